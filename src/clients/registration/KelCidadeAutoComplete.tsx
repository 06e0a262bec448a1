import { memo } from 'react';

import { KelAutoComplete, type KelAutoCompleteProps } from '../../kit/autocomplete/KelAutoComplete';

export type KelCidadeAutoCompleteProps = Omit<KelAutoCompleteProps, 'label'>;

function KelCidadeAutoCompleteBase(props: KelCidadeAutoCompleteProps) {
  return <KelAutoComplete label="Cidade" {...props} />;
}

/** The city field: shows the chosen city's name and opens the city search. */
export const KelCidadeAutoComplete = memo(KelCidadeAutoCompleteBase);

export default KelCidadeAutoComplete;

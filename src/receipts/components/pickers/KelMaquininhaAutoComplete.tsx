import { memo } from 'react';

import { KelAutoComplete } from '../../../kit/autocomplete/KelAutoComplete';

export interface KelMaquininhaAutoCompleteProps {
  viewValue?: string | null;
  /** "Emissor" when it serves a boleto method. */
  label?: string;
  isLoading?: boolean;
  isRequired?: boolean;
  onOpenModal?: () => void;
  error?: boolean;
  helperText?: string;
}

function KelMaquininhaAutoCompleteBase({
  label = 'Maquininha/Cartão',
  ...props
}: KelMaquininhaAutoCompleteProps) {
  return <KelAutoComplete label={label} {...props} />;
}

/** The field of the receipt's card machine, or of its boleto issuer. */
export const KelMaquininhaAutoComplete = memo(KelMaquininhaAutoCompleteBase);

export default KelMaquininhaAutoComplete;

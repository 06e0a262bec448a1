import { memo } from 'react';

import { KelAutoComplete } from '../../kit/autocomplete/KelAutoComplete';

export interface KelContratoAutoCompleteProps {
  label?: string;
  /** The chosen contract's name, or empty. */
  viewValue?: string | null;
  isLoading?: boolean;
  /** The caller mounts and opens the contract search sheet. */
  onOpenModal?: () => void;
}

/** The base-contract field of a sale; a contract is replaced, never cleared. */
function KelContratoAutoCompleteBase({
  label = 'Contrato',
  viewValue,
  isLoading,
  onOpenModal,
}: KelContratoAutoCompleteProps) {
  return (
    <KelAutoComplete label={label} viewValue={viewValue} isLoading={isLoading} onOpenModal={onOpenModal} />
  );
}

export const KelContratoAutoComplete = memo(KelContratoAutoCompleteBase);

export default KelContratoAutoComplete;

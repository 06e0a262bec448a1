import { memo } from 'react';

import { KelAutoComplete } from '../../../kit/autocomplete/KelAutoComplete';

export interface KelCaixaAutoCompleteProps {
  viewValue?: string | null;
  label?: string;
  isLoading?: boolean;
  isRequired?: boolean;
  onOpenModal?: () => void;
  /** Clears the register; its button shows only while one is shown. */
  onRemove?: () => void;
  error?: boolean;
  helperText?: string;
}

function KelCaixaAutoCompleteBase({ label = 'Caixa', ...props }: KelCaixaAutoCompleteProps) {
  return <KelAutoComplete label={label} {...props} />;
}

/** The field of the cash register the receipt is booked to. */
export const KelCaixaAutoComplete = memo(KelCaixaAutoCompleteBase);

export default KelCaixaAutoComplete;

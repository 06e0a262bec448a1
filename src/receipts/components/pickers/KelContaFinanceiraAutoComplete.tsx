/*
 * Draws the financial account field as a memoised KelAutoComplete with a default label, handing
 * the remaining props on untouched.
 */
import { memo } from 'react';

import { KelAutoComplete } from '../../../kit/autocomplete/KelAutoComplete';

export interface KelContaFinanceiraAutoCompleteProps {
  viewValue?: string | null;
  label?: string;
  isLoading?: boolean;
  isRequired?: boolean;
  onOpenModal?: () => void;
  error?: boolean;
  helperText?: string;
}

/**
 * The default applies when label is undefined; an empty string is passed on as it is.
 */
function KelContaFinanceiraAutoCompleteBase({
  label = 'Conta financeira',
  ...props
}: KelContaFinanceiraAutoCompleteProps) {
  return <KelAutoComplete label={label} {...props} />;
}

/** The field of the account a manual deposit is booked to. */
export const KelContaFinanceiraAutoComplete = memo(KelContaFinanceiraAutoCompleteBase);

export default KelContaFinanceiraAutoComplete;

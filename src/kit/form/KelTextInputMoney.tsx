/*
 * Sets up the shared `CampoDecimal` for sums with the "R$ " prefix, passing the number in and
 * handing changes straight to `onChangeMoney`; it keeps no state, so the caller must pass the new
 * sum back.
 */
import { memo } from 'react';

import { CampoDecimal } from './CampoDecimal';

export interface KelTextInputMoneyProps {
  money?: number | null;
  onChangeMoney?: (valor: number) => void;
  /**
   * Handed on as it is; left out, no upper limit is set here.
   */
  maxValue?: number;
  autoFocus?: boolean;
  isDisabled?: boolean;
  fontSize?: number;
  testID?: string;
}

function KelTextInputMoneyBase({
  money,
  onChangeMoney,
  maxValue,
  autoFocus,
  isDisabled,
  fontSize = 14,
  testID,
}: KelTextInputMoneyProps) {
  return (
    <CampoDecimal
      testID={testID}
      valor={money}
      aoMudar={onChangeMoney}
      prefix="R$ "
      maxValue={maxValue}
      autoFocus={autoFocus}
      isDisabled={isDisabled}
      fontSize={fontSize}
      fonteDoApp
    />
  );
}

/** A sum in reais; an emptied field is 0. */
export const KelTextInputMoney = memo(KelTextInputMoneyBase);

export default KelTextInputMoney;

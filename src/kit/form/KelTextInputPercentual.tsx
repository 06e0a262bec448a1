/*
 * Sets up the shared `CampoDecimal` with a "%" suffix and a fixed ceiling of 100; it keeps no
 * state, so the caller stores what `onChangePercentual` reports and passes it back.
 */
import { memo } from 'react';

import { CampoDecimal } from './CampoDecimal';

export interface KelTextInputPercentualProps {
  /**
   * On the 0 to 100 scale, not a fraction: 12.5 stands for 12,50%.
   */
  percentual?: number | null;
  onChangePercentual?: (valor: number) => void;
  fontSize?: number;
  testID?: string;
}

function KelTextInputPercentualBase({
  percentual,
  onChangePercentual,
  fontSize = 16,
  testID,
}: KelTextInputPercentualProps) {
  return (
    <CampoDecimal
      testID={testID}
      valor={percentual}
      aoMudar={onChangePercentual}
      suffix="%"
      maxValue={100}
      fontSize={fontSize}
    />
  );
}

/** A percentage from 0 to 100; an emptied field is 0. */
export const KelTextInputPercentual = memo(KelTextInputPercentualBase);

export default KelTextInputPercentual;

import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import ReanimatedSwipeable, {
  SwipeDirection,
  type SwipeableProps,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Box } from '../../../kit/toolkit/Box';

export interface SwipeableRowProps {
  children: ReactNode;
  renderLeftActions?: SwipeableProps['renderLeftActions'];
  renderRightActions?: SwipeableProps['renderRightActions'];
  /** The row was swiped to the right until its left panel opened. */
  onSwipeableLeftOpen?: () => void;
  /** The row was swiped to the left until its right panel opened. */
  onSwipeableRightOpen?: () => void;
}

/** How far a row is dragged to the right before its left panel opens. */
export const LIMIAR_PAINEL_ESQUERDO = 200;

/**
 * A row that fires one action when swiped open. Only a side whose action is
 * given has a panel (and may overshoot); once a panel is fully open the row
 * is no longer drawn and its action runs once.
 */
function SwipeableRowBase({
  children,
  renderLeftActions,
  renderRightActions,
  onSwipeableLeftOpen,
  onSwipeableRightOpen,
}: SwipeableRowProps) {
  const [aberta, setAberta] = useState(false);
  const disparou = useRef(false);
  const esquerda = onSwipeableLeftOpen ? renderLeftActions : undefined;
  const direita = onSwipeableRightOpen ? renderRightActions : undefined;

  // The gesture library names the direction the row moved: to the right opens the left panel.
  const aoAbrir = useCallback(
    (direcao: SwipeDirection) => {
      const acao = direcao === SwipeDirection.RIGHT ? onSwipeableLeftOpen : onSwipeableRightOpen;
      if (!acao || disparou.current) return;
      disparou.current = true;
      setAberta(true);
      acao();
    },
    [onSwipeableLeftOpen, onSwipeableRightOpen],
  );

  if (aberta) return null;
  return (
    <Box mb="15px">
      <ReanimatedSwipeable
        testID="swipeable-row"
        friction={1}
        leftThreshold={LIMIAR_PAINEL_ESQUERDO}
        overshootLeft={!!esquerda}
        overshootRight={!!direita}
        renderLeftActions={esquerda}
        renderRightActions={direita}
        onSwipeableOpen={aoAbrir}
      >
        {children}
      </ReanimatedSwipeable>
    </Box>
  );
}

export const SwipeableRow = memo(SwipeableRowBase);

export default SwipeableRow;

import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  SwipeDirection,
  type SwipeableProps,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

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
  // The action whose panel opened: a row the list recycles for another record
  // comes with other actions, and so is drawn (and can be swiped) again.
  const [abertaPor, setAbertaPor] = useState<(() => void) | null>(null);
  const disparada = useRef<(() => void) | null>(null);
  const esquerda = onSwipeableLeftOpen ? renderLeftActions : undefined;
  const direita = onSwipeableRightOpen ? renderRightActions : undefined;

  // The swipeable keeps one open handler for its whole life: a recycled row
  // gets new actions without the gesture being set up again (costly on a long list).
  const acoes = useRef({ onSwipeableLeftOpen, onSwipeableRightOpen });
  useLayoutEffect(() => {
    acoes.current = { onSwipeableLeftOpen, onSwipeableRightOpen };
  }, [onSwipeableLeftOpen, onSwipeableRightOpen]);

  // The gesture library names the direction the row moved: to the right opens the left panel.
  const aoAbrir = useCallback((direcao: SwipeDirection) => {
    const { onSwipeableLeftOpen: esquerdo, onSwipeableRightOpen: direito } = acoes.current;
    const acao = direcao === SwipeDirection.RIGHT ? esquerdo : direito;
    if (!acao || disparada.current === acao) return;
    disparada.current = acao;
    setAbertaPor(() => acao);
    acao();
  }, []);

  if (abertaPor && (abertaPor === onSwipeableLeftOpen || abertaPor === onSwipeableRightOpen)) return null;
  return (
    <View style={styles.linha}>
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
    </View>
  );
}

const styles = StyleSheet.create({ linha: { marginBottom: 15 } });

export const SwipeableRow = memo(SwipeableRowBase);

export default SwipeableRow;

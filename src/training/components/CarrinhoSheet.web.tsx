/*
 * Draws the cart as a panel whose height is looked up in the shared resting heights by a single
 * index in state. A press on the handle and the parent's call through the ref both write that
 * index, and the next render takes the new height.
 */
import { useImperativeHandle, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { resolveColor } from '../../kit/theme/resolve';
import { useTheme } from '../../kit/toolkit/useKitTheme';
import { ALTURAS_CARRINHO, type CarrinhoSheetProps } from './CarrinhoSheet.shared';

/**
 * The cart on the web: a panel fixed to the foot of the screen at the same
 * resting heights; its handle toggles between them.
 */
export function CarrinhoSheet({ sheetRef, children }: CarrinhoSheetProps) {
  const [indice, setIndice] = useState(0);
  const theme = useTheme();
  // The index is clamped so that the height lookup always finds an entry: with two heights, 5
  // becomes 1 and -1 becomes 0. The empty dependency list is enough because a state setter keeps
  // its identity between renders.
  useImperativeHandle(
    sheetRef,
    () => ({ snapToIndex: (novo) => setIndice(Math.max(0, Math.min(novo, ALTURAS_CARRINHO.length - 1))) }),
    [],
  );
  const alca = useMemo(
    () => ({ width: 40, height: 4, borderRadius: 2, backgroundColor: resolveColor(theme, 'primary.500') }),
    [theme],
  );
  // The hidden overflow cuts the content to the current height, so at index 0 only its top part
  // shows below the handle.
  return (
    <View
      testID="carrinho-sheet"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: ALTURAS_CARRINHO[indice],
        backgroundColor: 'white',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.15)',
        overflow: 'hidden',
      }}
    >
      <Pressable
        testID="carrinho-sheet-alca"
        accessibilityLabel={indice === 0 ? 'Expandir carrinho' : 'Recolher carrinho'}
        onPress={() => setIndice((atual) => (atual === 0 ? 1 : 0))}
        style={{ alignItems: 'center', paddingVertical: 8 }}
      >
        <View style={alca} />
      </Pressable>
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}

export default CarrinhoSheet;

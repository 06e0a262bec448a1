import BottomSheet from '@gorhom/bottom-sheet';
import { useImperativeHandle, useMemo, useRef } from 'react';

import { resolveColor } from '../../kit/theme/resolve';
import { useTheme } from '../../kit/toolkit/useKitTheme';
import { ALTURAS_CARRINHO, type CarrinhoSheetProps } from './CarrinhoSheet.shared';

/** The session's cart, resting collapsed at the foot of the editor. */
export function CarrinhoSheet({ sheetRef, children }: CarrinhoSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const theme = useTheme();
  useImperativeHandle(sheetRef, () => ({ snapToIndex: (indice) => sheet.current?.snapToIndex(indice) }), []);
  const alca = useMemo(() => ({ backgroundColor: resolveColor(theme, 'primary.500') }), [theme]);
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={ALTURAS_CARRINHO}
      enableDynamicSizing={false}
      animateOnMount={false}
      // The cart's rows are dragged and swiped: only the handle moves the sheet.
      enableContentPanningGesture={false}
      handleIndicatorStyle={alca}
    >
      {children}
    </BottomSheet>
  );
}

export default CarrinhoSheet;

import type { ReactNode, RefObject } from 'react';

import { SCREEN_HEIGHT } from '../../app/config';
import type { CarrinhoSheetHandle } from '../screens/SessaoTreino/SessaoTreinoContext';

export interface CarrinhoSheetProps {
  sheetRef: RefObject<CarrinhoSheetHandle | null>;
  children?: ReactNode;
}

/** Collapsed, only the cart's total bar shows; expanded, the cart leaves the header in view. */
export const ALTURAS_CARRINHO = [70, SCREEN_HEIGHT - 100];

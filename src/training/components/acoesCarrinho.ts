import { createContext, useContext } from 'react';

import type { GrupoCarrinho } from '../types';

/**
 * What a cart row may do, handed down by the cart list. It never changes while
 * the list lives, so that a row draws again only when its own group changes,
 * not at every change of the cart (a long cart stays smooth while dragged).
 */
export interface AcoesCarrinho {
  /** Removes every exercise of the group from the back end, then from the cart. */
  removerDoCarrinho: (GrupoGuid: string) => Promise<void>;
  /** Opens the exercise editor for the group. */
  editarGrupo: (grupo: GrupoCarrinho) => void;
}

export const AcoesCarrinhoContext = createContext<AcoesCarrinho>({
  removerDoCarrinho: async () => undefined,
  editarGrupo: () => undefined,
});

export const useAcoesCarrinho = () => useContext(AcoesCarrinhoContext);

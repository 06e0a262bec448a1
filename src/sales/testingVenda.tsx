/** Test support: the real store with the sale operations bound to a recorded navigation handle. */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Actions as AppActions } from '../app/store/app';
import { storeObservado } from '../app/testing/storeObservado';
import { usuarioDemo } from '../app/testing/usuarioDemo';
import { useVenda } from './hooks/useVenda';

/** What the operations did to navigation: each call by name, with its arguments. */
export interface NavegacaoGravada {
  handle: NavigationProp<ParamListBase>;
  /** Calls on the screen's own navigator. */
  chamadas: [string, ...unknown[]][];
  /** Actions dispatched on the outermost navigator (resets across the drawer). */
  naRaiz: unknown[];
}

/** A navigation handle of a screen standing on `rotas` (the last one on top). */
export function navegacaoGravada(rotas: { name: string; params?: object }[] = [{ name: 'ResumoVenda' }]) {
  const chamadas: NavegacaoGravada['chamadas'] = [];
  const naRaiz: unknown[] = [];
  const raiz = { getParent: () => undefined, dispatch: (acao: unknown) => naRaiz.push(acao) };
  const handle = {
    getParent: () => raiz,
    getState: () => ({
      index: rotas.length - 1,
      routes: rotas.map((r, i) => ({ key: `${r.name}-${i}`, ...r })),
    }),
    dispatch: (acao: unknown) => chamadas.push(['dispatch', acao]),
    navigate: (...args: unknown[]) => chamadas.push(['navigate', ...args]),
    reset: (...args: unknown[]) => chamadas.push(['reset', ...args]),
    goBack: () => chamadas.push(['goBack']),
  } as unknown as NavigationProp<ParamListBase>;
  return { handle, chamadas, naRaiz } satisfies NavegacaoGravada;
}

let navegacaoAtual: NavegacaoGravada | undefined;

/** For `jest.mock('@react-navigation/native', ...)`: the handle the operations see. */
export const navegacaoDoTeste = () => {
  if (!navegacaoAtual) throw new Error('abra a venda com abrirVenda antes');
  return navegacaoAtual.handle;
};

/**
 * The app's store, signed in as the demo user, and `useVenda` as a screen
 * would get it. The test file mocks `useNavigation` with `navegacaoDoTeste`.
 */
export function abrirVenda(navegacao = navegacaoGravada()) {
  navegacaoAtual = navegacao;
  const observado = storeObservado();
  observado.store.dispatch(AppActions.getInfoUserSuccess(usuarioDemo));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={observado.store}>{children}</Provider>
  );
  const { result } = renderHook(() => useVenda(), { wrapper });
  return {
    ...observado,
    navegacao,
    operacoes: () => result.current,
    venda: () => observado.estado().venda,
  };
}

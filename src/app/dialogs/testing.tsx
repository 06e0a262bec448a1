/** Test support for the app-level dialogs: a real store, the kit around them, the device's back button. */
import { act, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { renderKit } from '../../kit/testing';
import { createAppStore } from '../store/createAppStore';
import type { RootState } from '../store/rootReducer';

/** Renders `ui` over a fresh store whose workflows run; `parar` ends them. */
export function montarComStore(ui: ReactElement) {
  const tipos: string[] = [];
  const { store, tarefa } = createAppStore({
    monitor: () => (next) => (action) => {
      tipos.push((action as UnknownAction).type);
      return next(action);
    },
  });
  renderKit(<Provider store={store}>{ui}</Provider>);
  const estado = () => store.getState() as RootState;
  const ate = (condicao: (s: RootState) => boolean) =>
    new Promise<RootState>((resolve, reject) => {
      if (condicao(estado())) return resolve(estado());
      const timer = setTimeout(() => reject(new Error('o estado esperado não chegou')), 3000);
      const sair = store.subscribe(() => {
        if (!condicao(estado())) return;
        clearTimeout(timer);
        sair();
        resolve(estado());
      });
    });
  return { store, estado, ate, tipos, parar: () => tarefa.cancel() };
}

/**
 * Watches the back button's handlers; `pressionar` asks them last-registered
 * first, as the platform does, and tells whether one took the press.
 */
export function botaoVoltar() {
  let handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
    handlers.push(h as () => boolean);
    return { remove: () => (handlers = handlers.filter((x) => x !== h)) };
  });
  return {
    pressionar() {
      let tratado = false;
      act(() => {
        for (const h of [...handlers].reverse()) if (h()) return void (tratado = true);
      });
      return tratado;
    },
  };
}

/** Whether a text is drawn in bold. */
export const emNegrito = (texto: string) =>
  StyleSheet.flatten(screen.getByText(texto).props.style)?.fontWeight === '700';

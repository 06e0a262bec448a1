/** Test support for the app-level dialogs: a real store, the kit around them, the device's back button. */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { renderKit } from '../../kit/testing';
import { storeObservado } from '../testing/storeObservado';

/** Renders `ui` over a fresh store whose workflows run; `parar` ends them. */
export function montarComStore(ui: ReactElement) {
  const { store, estado, ate, tipos, parar } = storeObservado();
  renderKit(<Provider store={store}>{ui}</Provider>);
  return { store, estado, ate, tipos, parar };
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

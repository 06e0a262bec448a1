import type { UnknownAction } from '@reduxjs/toolkit';

import { getAccessToken } from '../session/tokenStorage';
import { Actions as AppActions } from '../store/appDuck';
import type { RootState } from '../store/rootReducer';
import { reiniciarApp } from '../updates/reiniciarApp';

interface StoreDoApp {
  dispatch(action: UnknownAction): unknown;
  getState(): unknown;
  subscribe(ouvinte: () => void): () => void;
}

const logoutTerminado = (store: StoreDoApp) =>
  new Promise<void>((resolve) => {
    const terminou = () => !(store.getState() as RootState).app.loadingLogout;
    if (terminou()) return resolve();
    const sair = store.subscribe(() => {
      if (!terminou()) return;
      sair();
      resolve();
    });
  });

/**
 * Logs out and starts the app again at the login. The restart waits for the
 * logout to finish and for the stored session to be gone: the token's removal
 * is queued before the read made here.
 */
export async function sairEReiniciar(store: StoreDoApp): Promise<void> {
  store.dispatch(AppActions.logout());
  await logoutTerminado(store);
  await getAccessToken();
  await reiniciarApp();
}

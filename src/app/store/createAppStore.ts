import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore } from 'redux-persist';

import { ligarEventosSessao } from '../http/eventosSessao';
import { Actions, appStorageMiddleware } from './app';
import { dateTransform } from './dateTransform';
import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';

export type { RootState };

/** Only the terms flags outlive the process; everything else is rebuilt at start. */
export const persistConfig = {
  key: 'apporvo',
  storage: AsyncStorage,
  whitelist: ['termosUso'],
  deserialize: dateTransform,
};

interface OpcoesStore {
  /**
   * How long the persistence gate waits for the device before drawing without
   * the persisted slice; 0 (the default, for tests) waits as long as it takes.
   */
  timeoutPersistencia?: number;
  /** Sees every action before the reducers (tests record them with it). */
  monitor?: Middleware;
}

/** Builds a store with its persisted slice and workflows running. */
export function createAppStore({ timeoutPersistencia = 0, monitor }: OpcoesStore = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const reducer = persistReducer({ ...persistConfig, timeout: timeoutPersistencia }, rootReducer);
  const store = configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        ...(monitor ? [monitor] : []),
        appStorageMiddleware,
        sagaMiddleware,
      ),
  });
  const persistor = persistStore(store);
  const tarefa = sagaMiddleware.run(rootSaga);

  // The HTTP layer reaches the store only through these two events.
  ligarEventosSessao({
    encerrarSessao() {
      // Once per session: not while a logout runs, nor again for the requests
      // still failing after it finished (until the next login).
      const { loadingLogout, successLogout } = (store.getState() as RootState).app;
      if (!loadingLogout && !successLogout) store.dispatch(Actions.logout());
    },
    abrirIndisponibilidade() {
      store.dispatch(Actions.setIndisponibilidade(true));
    },
  });

  return { store, persistor, tarefa };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

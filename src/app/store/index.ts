import { createAppStore } from './createAppStore';

export { createAppStore, persistConfig } from './createAppStore';
export type { AppDispatch, AppStore, RootState } from './createAppStore';

const criado = createAppStore({ timeoutPersistencia: 5000 });

/** The app's one store; code outside screens (HTTP layer, push, required fields) uses it directly. */
export const store = criado.store;
export const persistor = criado.persistor;

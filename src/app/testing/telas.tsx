/** Test support for screens: the app's providers, a store with the user's access and a stack to open routes on. */
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { KitOverlay, KitProvider, PaperThemeProvider, SheetHost } from '../../kit/KitProvider';
import type { EnumPermissao } from '../access';
import type { AmbienteUsuario } from '../session/types';
import { Actions } from '../store/app';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { usuarioDemo } from './usuarioDemo';

export type Pilha = Record<string, Record<string, unknown> | undefined>;
export const Stack = createStackNavigator<Pilha>();

/** A route the screen under test may open; shows its params for the test to read. */
export function Destino({ route }: { route: { name: string; params?: unknown } }) {
  return <View testID={`rota-${route.name}`} accessibilityLabel={JSON.stringify(route.params ?? null)} />;
}

/** The providers the app puts around its screens, with the kit's overlay on top. */
export function ProvedoresApp({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <KitProvider>
      <Provider store={store}>
        <PaperThemeProvider>
          <SheetHost>{children}</SheetHost>
        </PaperThemeProvider>
      </Provider>
      <KitOverlay />
    </KitProvider>
  );
}

export interface Acesso {
  permissoes?: EnumPermissao[];
  /** Fields over the demo user's; `null` for no user at all. */
  usuario?: Partial<AmbienteUsuario> | null;
}

/** A fresh store holding the permissions and the signed-in user. */
export function storeComAcesso({ permissoes = [], usuario }: Acesso = {}) {
  const { store } = createAppStore({ timeoutPersistencia: 0 });
  store.dispatch(Actions.setPermissoes(permissoes.map((Permissao) => ({ Permissao, Permitido: true }))));
  if (usuario !== null) store.dispatch(Actions.getInfoUserSuccess({ ...usuarioDemo, ...usuario }));
  return store;
}

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import type { EnumPermissao } from '../../app/access';
import type { AmbienteUsuario } from '../../app/session/types';
import { Actions } from '../../app/store/app';
import { createAppStore } from '../../app/store';
import { KitOverlay, KitProvider, PaperThemeProvider, SheetHost } from '../../kit/KitProvider';

export const usuarioDemo: AmbienteUsuario = {
  Id: 501,
  Nome: 'Mariana Albuquerque',
  Email: 'demo@kelvra.com.br',
  UrlImagem: null,
  CodigoUnidade: 101,
  NomeFantasiaUnidade: 'Kelvra Fit Centro',
  CodigoModalidade: 1,
  TemMovira: false,
  GatewayMovira: null,
};

export interface OpcoesTela {
  permissoes?: EnumPermissao[];
  usuario?: Partial<AmbienteUsuario> | null;
}

type Pilha = Record<string, Record<string, unknown> | undefined>;
const Stack = createStackNavigator<Pilha>();

/** A route the screen under test may open; shows its params for the test to read. */
function Destino({ route }: { route: { name: string; params?: unknown } }) {
  return <View testID={`rota-${route.name}`} accessibilityLabel={JSON.stringify(route.params ?? null)} />;
}

const DESTINOS = ['ClienteCadastro', 'NovaVenda'];

/**
 * For screen tests of the clients area: a fresh store with the given
 * permissions and user, the kit's providers and a stack whose first route
 * draws `ui`; the routes it opens are recorded in the stack.
 */
export function renderClientes(
  ui: ReactElement | ComponentType,
  { permissoes = [], usuario }: OpcoesTela = {},
) {
  const { store } = createAppStore({ timeoutPersistencia: 0 });
  store.dispatch(Actions.setPermissoes(permissoes.map((Permissao) => ({ Permissao, Permitido: true }))));
  if (usuario !== null) store.dispatch(Actions.getInfoUserSuccess({ ...usuarioDemo, ...usuario }));
  const nav = createNavigationContainerRef<Pilha>();
  const Inicio = typeof ui === 'function' ? ui : () => ui;
  const resultado = render(
    <KitProvider>
      <Provider store={store}>
        <PaperThemeProvider>
          <SheetHost>
            <NavigationContainer ref={nav}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Inicio" component={Inicio} />
                {DESTINOS.map((nome) => (
                  <Stack.Screen key={nome} name={nome} component={Destino} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SheetHost>
        </PaperThemeProvider>
      </Provider>
      <KitOverlay />
    </KitProvider>,
  );
  /** The routes of the stack, top last, with their keys and params. */
  const pilha = () =>
    nav.getRootState()?.routes.map(({ name, key, params }) => ({ name, key, params })) ?? [];
  return { ...resultado, store, nav, pilha };
}

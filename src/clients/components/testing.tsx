import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import {
  Destino,
  ProvedoresApp,
  storeComAcesso,
  Stack,
  type Acesso,
  type Pilha,
} from '../../app/testing/telas';

export { usuarioDemo } from '../../app/testing/usuarioDemo';

/** The permissions and the signed-in user of the screen under test. */
export type OpcoesTela = Acesso;

const DESTINOS = ['ClienteCadastro', 'NovaVenda'];

/**
 * For screen tests of the clients area: a fresh store with the given
 * permissions and user, the kit's providers and a stack whose first route
 * draws `ui`; the routes it opens are recorded in the stack.
 */
export function renderClientes(ui: ReactElement | ComponentType, acesso: OpcoesTela = {}) {
  const store = storeComAcesso(acesso);
  const nav = createNavigationContainerRef<Pilha>();
  const Inicio = typeof ui === 'function' ? ui : () => ui;
  const resultado = render(
    <ProvedoresApp store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Inicio" component={Inicio} />
          {DESTINOS.map((nome) => (
            <Stack.Screen key={nome} name={nome} component={Destino} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ProvedoresApp>,
  );
  /** The routes of the stack, top last, with their keys and params. */
  const pilha = () =>
    nav.getRootState()?.routes.map(({ name, key, params }) => ({ name, key, params })) ?? [];
  return { ...resultado, store, nav, pilha };
}

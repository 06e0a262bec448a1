import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ConfigCampoObrigatorio } from '../../app/api/apiSincronizacao';
import { Actions } from '../../app/store/app';
import { store } from '../../app/store';
import { Destino, ProvedoresApp, Stack, type Pilha } from '../../app/testing/telas';

/**
 * For the registration's tests. The app's one store is used, since the
 * required-field rules are read from it: each test file replaces it with a
 * store without the device wait (`jest.mock('../../app/store', ...)`).
 */
export interface Acesso {
  permissoes?: number[];
  recursos?: number[];
  campos?: [origem: number, nome: string][];
}

export function definirAcesso({ permissoes = [], recursos = [], campos = [] }: Acesso) {
  act(() => {
    store.dispatch(Actions.setPermissoes(permissoes.map((Permissao) => ({ Permissao, Permitido: true }))));
    store.dispatch(Actions.setRecursoSistema(recursos.map((Recurso) => ({ Recurso, Habilitado: true }))));
    store.dispatch(
      Actions.setConfigCamposObrigatorios(
        campos.map(([Origem, NomeDaPropriedade]): ConfigCampoObrigatorio => ({ Origem, NomeDaPropriedade })),
      ),
    );
  });
}

/**
 * Draws `Tela` as route `nome` with `params` inside the app's providers, on a
 * stack that also holds the routes it may open.
 */
export function renderTela(
  nome: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen of the feature stack
  Tela: ComponentType<any>,
  params?: Record<string, unknown>,
  destinos: string[] = [],
) {
  const nav = createNavigationContainerRef<Pilha>();
  const resultado = render(
    <ProvedoresApp store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name={nome} component={Tela} initialParams={params} />
          {destinos.map((d) => (
            <Stack.Screen key={d} name={d} component={Destino} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ProvedoresApp>,
  );
  const rotaAtual = () => {
    const estado = nav.getRootState();
    return estado?.routes[estado.index];
  };
  return { ...resultado, nav, rotaAtual };
}

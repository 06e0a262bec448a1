import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { headerOptions } from '../app/navigation/DefaultStackNavigator';
import { featureRoute } from '../app/navigation/routes';
import { Destino, ProvedoresApp, storeComAcesso, Stack, type Acesso, type Pilha } from '../app/testing/telas';

/**
 * Where the training screens lead; in these tests each only shows its params.
 * `Root` stands for the drawer that the resets of `useNavegacao` land on.
 */
const DESTINOS = [
  'Root',
  'SessoesTreino',
  'SessaoTreino',
  'EditarTreino',
  'EscolherAlunoTreino',
  'EscolherNomeTreino',
  'EscolherResponsavelTreino',
  'EscolherConfiguracoesTreino',
  'EscolherTreinoCopiar',
  'EscolherAlunoCopiarTreino',
];

/**
 * For screen tests of training: a fresh store with the given permissions, the
 * kit's providers and a stack that opens `rota` with `params` under the
 * route's real header; the routes it opens are recorded in the stack.
 */
export function renderTreinos(
  rota: string,
  tela: ComponentType,
  params: Record<string, unknown> | undefined,
  acesso: Acesso = {},
) {
  const store = storeComAcesso(acesso);
  const nav = createNavigationContainerRef<Pilha>();
  const resultado = render(
    <ProvedoresApp store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen
            name={rota}
            component={tela}
            initialParams={params}
            options={headerOptions(featureRoute(rota)!)}
          />
          {DESTINOS.filter((nome) => nome !== rota).map((nome) => (
            <Stack.Screen key={nome} name={nome} component={Destino} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ProvedoresApp>,
  );
  /** The routes of the stack, top last, with their params. */
  const pilha = () => nav.getRootState()?.routes.map(({ name, params: p }) => ({ name, params: p })) ?? [];
  return { ...resultado, store, nav, pilha };
}

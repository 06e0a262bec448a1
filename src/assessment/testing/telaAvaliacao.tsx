import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import type { EnumPermissao } from '../../app/access';
import { headerOptions } from '../../app/navigation/DefaultStackNavigator';
import { featureRoute } from '../../app/navigation/routes';
import { Destino, ProvedoresApp, storeComAcesso, Stack, type Pilha } from '../../app/testing/telas';
import { AvaliacaoFisicaLista } from '../screens/AvaliacaoFisicaLista';
import { SelecionarCliente } from '../screens/SelecionarCliente';

const TELAS = { SelecionarCliente, AvaliacaoFisicaLista } as const;

/** Routes the assessment screens open; each shows the params it was opened with. */
const DESTINOS = ['AvaliacaoFisica', 'ClienteCadastro'];

/**
 * For screen tests of physical assessment: a fresh store with the
 * permissions and the demo user, the kit's providers and a stack with the
 * screens under their real headers, opened on `tela` with `params`.
 */
export function renderAvaliacao(
  tela: keyof typeof TELAS,
  params?: Record<string, unknown>,
  { permissoes = [] }: { permissoes?: EnumPermissao[] } = {},
) {
  const store = storeComAcesso({ permissoes });
  const nav = createNavigationContainerRef<Pilha>();
  const resultado = render(
    <ProvedoresApp store={store}>
      <NavigationContainer ref={nav} initialState={{ index: 0, routes: [{ name: tela, params }] }}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {Object.entries(TELAS).map(([nome, componente]) => (
            <Stack.Screen
              key={nome}
              name={nome}
              component={componente}
              options={headerOptions(featureRoute(nome)!)}
            />
          ))}
          {DESTINOS.map((nome) => (
            <Stack.Screen key={nome} name={nome} component={Destino} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ProvedoresApp>,
  );
  /** The routes of the stack, top last. */
  const pilha = () => nav.getRootState()?.routes.map(({ name, params }) => ({ name, params })) ?? [];
  return { ...resultado, store, nav, pilha };
}

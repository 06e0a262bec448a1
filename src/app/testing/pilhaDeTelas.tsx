import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { headerOptions } from '../navigation/DefaultStackNavigator';
import { featureRoute } from '../navigation/routes';
import type { ScreenComponent } from '../navigation/types';
import type { AppStore } from '../store/createAppStore';
import { Destino, ProvedoresApp, Stack, type Pilha } from './telas';

export interface OpcoesPilhaDeTelas {
  store: AppStore;
  /** The area's screens, under their real headers. */
  telas: Record<string, ScreenComponent>;
  /** Routes the screens open; each shows the params it was opened with. */
  destinos: string[];
  /** The stack at the start, bottom first. */
  rotas: { name: string; params?: Record<string, unknown> }[];
}

/**
 * For an area's screen tests: the app's providers around a stack of the
 * area's screens, opened on `rotas`. `pilha()` gives the routes, top last.
 */
export function renderPilhaDeTelas({ store, telas, destinos, rotas }: OpcoesPilhaDeTelas) {
  const nav = createNavigationContainerRef<Pilha>();
  const resultado = render(
    <ProvedoresApp store={store}>
      <NavigationContainer
        ref={nav}
        initialState={{ index: rotas.length - 1, routes: rotas.map((r) => ({ ...r })) }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {Object.entries(telas).map(([nome, componente]) => (
            <Stack.Screen
              key={nome}
              name={nome}
              component={componente}
              options={headerOptions(featureRoute(nome)!)}
            />
          ))}
          {destinos.map((nome) => (
            <Stack.Screen key={nome} name={nome} component={Destino} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ProvedoresApp>,
  );
  const pilha = () => nav.getRootState()?.routes.map(({ name, params }) => ({ name, params })) ?? [];
  return { ...resultado, store, nav, pilha };
}

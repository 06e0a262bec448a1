/*
 * Mounts the real feature stack in a bare `NavigationContainer` and checks it against the route
 * table: which routes are registered, which title each header shows and which control stands on
 * its left. The area screens go through `comPlaceholders`, so the tests exercise routing and
 * headers rather than the areas' own content. `montar` returns the store and the navigation ref,
 * the tests drive one or both, and `cabecalho` reads back the resulting state and header.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Actions as NotificacaoActions } from '../../home/store/notificacao';
import { KitProvider } from '../../kit/KitProvider';
import { prepararIcones } from '../../kit/testing';
import { createAppStore } from '../store';
import { DefaultStackNavigator } from './DefaultStackNavigator';
import { featureRoutes, type FeatureRouteName } from './routes';
import { Screens } from './Screens';
import type { FeatureStackParamList } from './types';

// Jest hoists `jest.mock` above the imports, so the factory loads `comPlaceholders` itself instead
// of using an imported name. `requireActual` keeps the area's real registry as the input.
jest.mock('../../clients/screens', () => {
  const { comPlaceholders } = jest.requireActual('./testing');
  return { clientsScreens: comPlaceholders(jest.requireActual('../../clients/screens').clientsScreens) };
});
jest.mock('../../training/screens', () => {
  const { comPlaceholders } = jest.requireActual('./testing');
  return {
    trainingScreens: comPlaceholders(jest.requireActual('../../training/screens').trainingScreens),
  };
});
jest.mock('../../assessment/screens', () => {
  const { comPlaceholders } = jest.requireActual('./testing');
  return {
    assessmentScreens: comPlaceholders(jest.requireActual('../../assessment/screens').assessmentScreens),
  };
});
jest.mock('../../home/screens', () => {
  const { comPlaceholders } = jest.requireActual('./testing');
  return { homeScreens: comPlaceholders(jest.requireActual('../../home/screens').homeScreens) };
});

jest.mock('../../receipts/screens', () => {
  const { comPlaceholders } = jest.requireActual('./testing');
  return {
    receiptsScreens: comPlaceholders(jest.requireActual('../../receipts/screens').receiptsScreens),
  };
});

// Covered cards can be hidden from accessibility, and queries would then skip them. Including them
// makes a count of 0 mean that no mounted card has the control.
configure({ defaultIncludeHiddenElements: true });

/**
 * Each call creates its own store and ref. The stack sits directly in the container, so
 * `getRootState()` is the feature stack's own state, with no outer level to step through.
 */
const montar = (initialRoute: FeatureRouteName = 'Inicio') => {
  const { store } = createAppStore({ timeoutPersistencia: 0 });
  const ref = createNavigationContainerRef<FeatureStackParamList>();
  render(
    <Provider store={store}>
      <KitProvider>
        <NavigationContainer ref={ref}>
          <DefaultStackNavigator initialRoute={initialRoute} />
        </NavigationContainer>
      </KitProvider>
    </Provider>,
  );
  return { store, ref };
};

/** The header of the route on top: its title and whether each left control shows. */
const cabecalho = (ref: ReturnType<typeof montar>['ref']) => {
  const state = ref.getRootState() as NavigationState;
  const key = state.routes[state.index].key;
  // Headers of covered cards can be in this list too, which is why the last one is taken as the
  // top card's. `PlaceholderScreen` also asks for the header role, but it shows the same table
  // title.
  const titulos = screen.getAllByRole('header').map((h) => String(h.props.children));
  return {
    titulo: titulos[titulos.length - 1],
    rota: state.routes[state.index].name,
    key,
    voltar: screen.queryAllByTestId('back-button').length,
    menu: screen.queryAllByTestId('drawer-button').length,
  };
};

// The arrow returns the helper's result, so Jest waits for it if it is a promise.
beforeAll(() => prepararIcones());

describe('feature stack', () => {
  it('registers the 68 feature routes once each, and a screen for every one', () => {
    const nomes = featureRoutes.map((r) => r.name);
    expect(nomes).toHaveLength(68);
    // A name entered twice in place of another would still give 68 rows; only the set would
    // shrink, to 67.
    expect(new Set(nomes).size).toBe(68);
    // The outer screens and every feature route but EditarTreino, which borrows a screen.
    expect(Object.keys(Screens)).toHaveLength(69);
    // The sum is 68 feature routes less `EditarTreino`, plus `Loading` and `Login`: 67 + 2 = 69.
    expect(Screens).not.toHaveProperty('EditarTreino');
  });

  it.each([
    ['Inicio', 'Inicio', { menu: 1, voltar: 0 }],
    ['ListaClientes', 'Clientes', { menu: 1, voltar: 0 }],
    ['SelecionarCliente', 'Avaliação física', { menu: 1, voltar: 0 }],
    ['ConclusaoRecebimento', 'Recebimento', { menu: 0, voltar: 0 }],
  ] as const)('starts %s with its title and left control', (rota, titulo, controles) => {
    const { ref } = montar(rota);
    const h = cabecalho(ref);
    expect(h.rota).toBe(rota);
    expect(h.titulo).toBe(titulo);
    expect({ menu: h.menu, voltar: h.voltar }).toEqual(controles);
  });

  it('shows the training list of a client with the back button, the library with the menu', () => {
    const { ref } = montar('ListagemTreinos');
    expect(cabecalho(ref)).toMatchObject({ titulo: 'Treinos', menu: 1, voltar: 0 });
    // Navigating to the route already in view changes its params instead of adding a card. The
    // same header therefore swaps its menu button for the back button, as `backWith` now finds a
    // value.
    act(() => ref.navigate('ListagemTreinos', { codigoCliente: 1018 }));
    expect(cabecalho(ref)).toMatchObject({ rota: 'ListagemTreinos', titulo: 'Treinos', menu: 0, voltar: 1 });
  });

  it('shows one screen under two titles for EditarTreino and EscolherConfiguracoesTreino', () => {
    const { ref } = montar('ListagemTreinos');
    act(() => ref.navigate('EditarTreino'));
    expect(cabecalho(ref).titulo).toBe('Editar treino');
    act(() => ref.navigate('EscolherConfiguracoesTreino'));
    expect(cabecalho(ref).titulo).toBe('Treinos');
    const placeholders = screen.getAllByTestId('placeholder-screen').map((p) => p.props.children);
    // `ListagemTreinos` is still mounted beneath, so only the last two texts belong to the routes
    // under test. They differ because the placeholder takes its title from the route name, not
    // from the component.
    expect(placeholders.slice(-2)).toEqual(['Editar treino', 'Treinos']);
    // Both routes show the same registry screen.
    const rotas = (ref.getRootState() as NavigationState).routes.map((r) => r.name);
    expect(rotas).toEqual(['ListagemTreinos', 'EditarTreino', 'EscolherConfiguracoesTreino']);
  });

  it('opens Notificacoes from the home bell above Inicio, and goes back with the back button', () => {
    const { store, ref } = montar('Inicio');
    act(() => {
      // Dispatched after mounting, so the badge has to follow the store. The count appears in full
      // as 120, without a cap.
      store.dispatch(NotificacaoActions.setQuantidadeTotalNotificacoesNaoLidas(120));
    });
    expect(screen.getByTestId('notificacoes-badge')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();

    fireEvent.press(screen.getByTestId('notificacoes-button'));
    expect((ref.getRootState() as NavigationState).routes.map((r) => r.name)).toEqual([
      'Inicio',
      'Notificacoes',
    ]);
    expect(cabecalho(ref).titulo).toBe('Notificações');

    const voltar = screen.getAllByTestId('back-button');
    // Later cards come later in the tree, so the last button is the one on top.
    fireEvent.press(voltar[voltar.length - 1]);
    expect((ref.getRootState() as NavigationState).routes.map((r) => r.name)).toEqual(['Inicio']);
  });

  it('hides the bell badge without unread notifications', () => {
    montar('Inicio');
    expect(screen.queryByTestId('notificacoes-badge')).toBeNull();
  });
});

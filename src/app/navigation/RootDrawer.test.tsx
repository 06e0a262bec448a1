/*
 * Mounts the real `Root` drawer under a small outer stack and follows what the menu does to the
 * navigation state. `montar` supplies the store, the ref and the observed action types; a test
 * then sets permissions or the user through the store, opens the menu with `abrirMenu` and presses
 * an entry. Results are mostly read with `caminho`, which turns the nested state into a list of
 * route names, so one comparison covers the outer stack, the drawer and the entry's stack.
 * `drawerDe` and `abrirMenu` need `Root` mounted as the first outer route.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { paramsDoRoot } from '../../kit/hooks/useNavegacao';
import { KitProvider } from '../../kit/KitProvider';
import { prepararIcones } from '../../kit/testing';
import { EnumPermissao } from '../access';
import '../i18n/i18n';
import { apiUsuarioEquipamento } from '../push/api/apiUsuarioEquipamento';
import { Actions as PushActions } from '../push/store/push';
import { Actions, Types } from '../store/app';
import { storeObservado } from '../testing/storeObservado';
import * as entradas from '../menu/DrawerEntries';
import { usuarioDemo } from '../testing/usuarioDemo';
import { criarNavigationService, ESPERA_NAVEGACAO_PENDENTE } from './navigationService';
import { Root } from './RootDrawer';
import type { RootStackParamList } from './types';

// The area registries pass through `comPlaceholders`, while the drawer, the menu and the stacks
// under test stay real. The helper is loaded inside the factory because the mock is hoisted above
// the imports.
jest.mock('../../clients/screens', () => {
  const { comPlaceholders } = jest.requireActual('./testing');
  return { clientsScreens: comPlaceholders(jest.requireActual('../../clients/screens').clientsScreens) };
});
jest.mock('../../assessment/screens', () => {
  const { comPlaceholders } = jest.requireActual('./testing');
  return {
    assessmentScreens: comPlaceholders(jest.requireActual('../../assessment/screens').assessmentScreens),
  };
});
jest.mock('../../agenda/screens', () => {
  const { comPlaceholders } = jest.requireActual('./testing');
  return { agendaScreens: comPlaceholders(jest.requireActual('../../agenda/screens').agendaScreens) };
});
jest.mock('../../home/screens', () => {
  const { comPlaceholders } = jest.requireActual('./testing');
  return { homeScreens: comPlaceholders(jest.requireActual('../../home/screens').homeScreens) };
});

const Outer = createStackNavigator<RootStackParamList>();
/**
 * Serves both `Loading` and `Login`, so the two can be told apart by route name only, not by what
 * is drawn.
 */
const LoginFake = () => <View testID="login-screen" />;

const usuario = { ...usuarioDemo, TemMovira: true, GatewayMovira: 2 };

/**
 * One code gives `[{ Permissao: code, Permitido: true }]`; no codes give an empty list, which is
 * the "no permission" case.
 */
const permissoes = (...codigos: EnumPermissao[]) =>
  codigos.map((Permissao) => ({ Permissao, Permitido: true }));

/**
 * Starting at `Loading` leaves `Root` unmounted, which the pending notification needs. `acoes` is
 * one array that goes on filling, so reading it after a press includes the actions that press
 * caused.
 */
const montar = (inicial: 'Loading' | 'Root' = 'Root') => {
  const { store, tipos: acoes } = storeObservado();
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <KitProvider>
        <NavigationContainer ref={ref}>
          <Outer.Navigator initialRouteName={inicial} screenOptions={{ headerShown: false }}>
            <Outer.Screen name="Loading" component={LoginFake} />
            <Outer.Screen name="Login" component={LoginFake} />
            <Outer.Screen name="Root" component={Root} />
          </Outer.Navigator>
        </NavigationContainer>
      </KitProvider>
    </Provider>,
  );
  return { store, ref, acoes };
};

/** The drawer's state, inside `Root`. */
const drawerDe = (ref: ReturnType<typeof montar>['ref']) =>
  ref.getRootState()?.routes[0].state as NavigationState;

/** Opens the side drawer, as the header's menu button does. */
const abrirMenu = (ref: ReturnType<typeof montar>['ref']) =>
  act(() => {
    const drawer = drawerDe(ref);
    // The drawer's key as target sends the action straight to it, whichever nested stack is
    // focused.
    ref.dispatch({ ...DrawerActions.openDrawer(), target: drawer.key });
  });

/** Route names from the outer route down to the one in view. */
const caminho = (state: NavigationState | undefined): string[] => {
  const out: string[] = [];
  let s = state;
  // A nested navigator that has not mounted yet has no state, so the path stops early: `['Root']`
  // rather than three names. That is why tests wait for the path after opening something for the
  // first time. An undefined state gives an empty list.
  while (s) {
    const r = s.routes[s.index];
    out.push(r.name);
    s = r.state as NavigationState | undefined;
  }
  return out;
};

/**
 * `queryAll` returns an empty list when the placeholders have replaced the entries, where `getAll`
 * would throw. The names keep their order on screen, so comparisons also check the order.
 */
const entradasVisiveis = () =>
  screen.queryAllByTestId(/^drawer-entry-/).map((e) => String(e.props.testID).replace('drawer-entry-', ''));

// The drawer marks its content hidden through animated props, which the test
// renderer does not follow; the menu is opened all the same before each use.
configure({ defaultIncludeHiddenElements: true });

beforeAll(() => prepararIcones());

describe('side drawer', () => {
  // Only the first column goes into the test's name. The first four entries need no permission;
  // each permitted extra follows `Treinos`.
  it.each([
    ['no permission', [], ['InicioDrawer', 'ClientesDrawer', 'AgendaDrawer', 'Treinos']],
    [
      'physical assessments',
      [EnumPermissao.CLIENTESVISUALIZARAVALIACOESFISICAS],
      ['InicioDrawer', 'ClientesDrawer', 'AgendaDrawer', 'Treinos', 'AvaliacaoFisicaDrawer'],
    ],
    [
      'workout of the day',
      [EnumPermissao.WODVISUALIZAR],
      ['InicioDrawer', 'ClientesDrawer', 'AgendaDrawer', 'Treinos', 'WOD'],
    ],
  ])('lists the entries for %s', async (_nome, codigos, esperadas) => {
    const { store, ref } = montar();
    act(() => {
      store.dispatch(Actions.setPermissoes(permissoes(...codigos)));
    });
    abrirMenu(ref);
    await waitFor(() => expect(entradasVisiveis()).toEqual(esperadas));
    // The profile and about entries exist in the drawer, reached from the avatar and "Sobre".
    const drawer = drawerDe(ref);
    // `routeNames` lists what the drawer has registered, not what the menu shows. An entry without
    // permission is therefore missing as a route too, not merely left out of the list.
    expect(drawer.routeNames).toEqual([...esperadas, 'PerfilDrawer', 'SobreDrawer']);
  });

  it('falls back to the first entry when the entry in view loses its permission', async () => {
    const { store, ref } = montar();
    act(() => {
      store.dispatch(Actions.setPermissoes(permissoes(EnumPermissao.WODVISUALIZAR)));
    });
    abrirMenu(ref);
    fireEvent.press(await screen.findByTestId('drawer-entry-WOD'));
    await waitFor(() => expect(caminho(ref.getRootState())).toEqual(['Root', 'WOD', 'WodList']));

    act(() => {
      // Replaces the whole list, so the `WOD` route leaves the drawer while it is the one in view.
      // The drawer must then settle on a route that still exists.
      store.dispatch(Actions.setPermissoes([]));
    });
    await waitFor(() => expect(caminho(ref.getRootState())).toEqual(['Root', 'InicioDrawer', 'Inicio']));
    abrirMenu(ref);
    expect(entradasVisiveis()).not.toContain('WOD');
  });

  it('opens an entry at its first route and keeps each entry its own history', async () => {
    const { ref } = montar();
    abrirMenu(ref);
    fireEvent.press(await screen.findByTestId('drawer-entry-ClientesDrawer'));
    await waitFor(() =>
      expect(caminho(ref.getRootState())).toEqual(['Root', 'ClientesDrawer', 'ListaClientes']),
    );
    // Nested params lead through the drawer to a second screen on that entry's stack. Without this
    // step both entries would stay at their first route, and a lost history would look the same as
    // a kept one.
    act(() => ref.navigate('Root', { screen: 'ClientesDrawer', params: { screen: 'ClienteCadastro' } }));
    abrirMenu(ref);
    fireEvent.press(screen.getByTestId('drawer-entry-InicioDrawer'));
    abrirMenu(ref);
    fireEvent.press(screen.getByTestId('drawer-entry-ClientesDrawer'));
    // `ClienteCadastro` rather than `ListaClientes`: changing entry from the menu moves the focus
    // and leaves each stack as it was.
    expect(caminho(ref.getRootState())).toEqual(['Root', 'ClientesDrawer', 'ClienteCadastro']);
  });

  it("draws the menu again for a change of entry, not for a move inside the entry's own stack", async () => {
    const { ref } = montar();
    abrirMenu(ref);
    await screen.findByTestId('drawer-entry-ClientesDrawer');
    // Set only after the entries have appeared, so the first drawings are not counted. The spy
    // still calls the real component, so the menu remains usable.
    const desenhos = jest.spyOn(entradas, 'DrawerEntries');
    // As the home screen's bell does: a push onto the entry's own stack.
    const pilha = drawerDe(ref).routes[0].state as NavigationState;
    // Targets the entry's own stack, so the drawer's key, index and route keys, names and params
    // stay equal. `mesmoMenu` then returns true and `memo` skips the drawing.
    act(() => ref.dispatch({ ...StackActions.push('Notificacoes'), target: pilha.key }));
    expect(caminho(ref.getRootState())).toEqual(['Root', 'InicioDrawer', 'Notificacoes']);
    expect(desenhos).not.toHaveBeenCalled();

    abrirMenu(ref);
    fireEvent.press(screen.getByTestId('drawer-entry-ClientesDrawer'));
    await waitFor(() =>
      expect(caminho(ref.getRootState())).toEqual(['Root', 'ClientesDrawer', 'ListaClientes']),
    );
    // The press moves the drawer's index from 0 to 1, so `mesmoMenu` returns false.
    expect(desenhos).toHaveBeenCalled();
    const marcada = (entrada: string) =>
      screen.getByTestId(`drawer-entry-${entrada}`).props.accessibilityState?.selected;
    // The selected mark is what a wrongly skipped drawing would leave stale: `InicioDrawer` would
    // still be marked.
    expect([marcada('InicioDrawer'), marcada('ClientesDrawer')]).toEqual([false, true]);
    desenhos.mockRestore();
  });

  it('opens a route of another entry by nesting, with each first route beneath it', () => {
    const { ref } = montar();
    // The new `Root` route has no key, so it gets a fresh one and mounts anew with these params,
    // as when the app is opened straight at a nested screen.
    act(() =>
      ref.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: 'Root',
              params: paramsDoRoot({
                drawer: 'ClientesDrawer',
                screen: 'ClienteReceber',
                params: { codigoCliente: 7 },
              }),
            },
          ],
        }),
      ),
    );
    expect(caminho(ref.getRootState())).toEqual(['Root', 'ClientesDrawer', 'ClienteReceber']);
    expect(ref.getCurrentRoute()?.params).toEqual({ codigoCliente: 7 });
    const clientes = drawerDe(ref).routes.find((r) => r.name === 'ClientesDrawer')?.state as NavigationState;
    // React Navigation by default makes a nested target the only route of a stack that mounts for
    // it. The list has to be beneath, or going back would skip it.
    expect(clientes.routes.map((r) => r.name)).toEqual(['ListaClientes', 'ClienteReceber']);

    act(() => ref.goBack());
    expect(caminho(ref.getRootState())).toEqual(['Root', 'ClientesDrawer', 'ListaClientes']);
    // The stack is down to one route and cannot handle the action, so it reaches the drawer, which
    // returns to its first entry.
    act(() => ref.goBack());
    expect(caminho(ref.getRootState())).toEqual(['Root', 'InicioDrawer', 'Inicio']);
  });

  it('carries out a notification tapped before start-up on the home stack once Root mounts', async () => {
    const { ref } = montar('Loading');
    const service = criarNavigationService(ref);
    // Asked for before `setAppReady`, so the request has to be held rather than carried out at
    // once.
    service.navigate('Notificacoes');
    service.setAppReady();
    service.processarNavegacaoPendente();
    // Due while the app is still on Loading, where no navigator knows the route.
    await act(() => new Promise((r) => setTimeout(r, ESPERA_NAVEGACAO_PENDENTE + 50)));
    // The extra 50 ms let the wait run out while the app is still here. The request must outlive
    // that failed moment, since nothing asks for it again below.
    expect(caminho(ref.getRootState())).toEqual(['Loading']);

    act(() => ref.dispatch(StackActions.replace('Root')));
    await waitFor(() =>
      expect(caminho(ref.getRootState())).toEqual(['Root', 'InicioDrawer', 'Notificacoes']),
    );
    const inicio = drawerDe(ref).routes[0].state as NavigationState;
    // `Inicio` stays beneath, so the notification's screen can be left with the back button.
    expect(inicio.routes.map((r) => r.name)).toEqual(['Inicio', 'Notificacoes']);
  });

  it('resets the drawer to the profile from the avatar and to the about screen from "Sobre"', async () => {
    const { store, ref } = montar();
    act(() => {
      store.dispatch(Actions.getInfoUserSuccess(usuario));
    });
    abrirMenu(ref);
    fireEvent.press(await screen.findByTestId('drawer-entry-ClientesDrawer'));
    // Puts a second screen on the clients' stack, so that the reset has a history to drop.
    act(() => ref.navigate('Root', { screen: 'ClientesDrawer', params: { screen: 'ClienteCadastro' } }));

    abrirMenu(ref);
    fireEvent.press(screen.getByTestId('menu-avatar'));
    expect(caminho(ref.getRootState())).toEqual(['Root', 'PerfilDrawer', 'Perfil']);
    // The other entries start over.
    abrirMenu(ref);
    fireEvent.press(screen.getByTestId('drawer-entry-ClientesDrawer'));
    // `ClienteCadastro` is gone: the reset kept only the profile's route, so this entry mounts
    // again from its first screen.
    await waitFor(() =>
      expect(caminho(ref.getRootState())).toEqual(['Root', 'ClientesDrawer', 'ListaClientes']),
    );

    // The second round presses "Sobre" with the about entry already in view, where a push instead
    // of a reset would leave two `Sobre` routes.
    for (let i = 0; i < 2; i += 1) {
      abrirMenu(ref);
      fireEvent.press(screen.getByTestId('menu-sobre'));
    }
    expect(caminho(ref.getRootState())).toEqual(['Root', 'SobreDrawer', 'Sobre']);
    const sobre = drawerDe(ref).routes.find((r) => r.name === 'SobreDrawer');
    expect((sobre?.state as NavigationState).routes.map((r) => r.name)).toEqual(['Sobre']);
  });

  it('opens the profile above the screen in view from the pencil, once', async () => {
    const { store, ref } = montar();
    act(() => {
      store.dispatch(Actions.getInfoUserSuccess(usuario));
    });
    abrirMenu(ref);
    fireEvent.press(await screen.findByTestId('drawer-entry-ClientesDrawer'));
    act(() => ref.navigate('Root', { screen: 'ClientesDrawer', params: { screen: 'ClienteCadastro' } }));
    abrirMenu(ref);
    fireEvent.press(screen.getByTestId('menu-editar-perfil'));
    // Reads the clients' stack afresh at each call and finds it by name, so it works whichever
    // entry is in view.
    const pilha = () => {
      const drawer = drawerDe(ref);
      const clientes = drawer.routes.find((r) => r.name === 'ClientesDrawer')?.state as NavigationState;
      return clientes.routes.map((r) => r.name);
    };
    expect(caminho(ref.getRootState())).toEqual(['Root', 'ClientesDrawer', 'Perfil']);
    // `abrirPerfil` navigates with `initial: false` on the entry in view, so the profile lands
    // above `ClienteCadastro` and the two screens beneath survive.
    expect(pilha()).toEqual(['ListaClientes', 'ClienteCadastro', 'Perfil']);

    // Going back and coming to the entry again does not bring the profile back.
    act(() => ref.goBack());
    abrirMenu(ref);
    fireEvent.press(screen.getByTestId('drawer-entry-InicioDrawer'));
    abrirMenu(ref);
    fireEvent.press(screen.getByTestId('drawer-entry-ClientesDrawer'));
    // The entry's route can still carry `screen: 'Perfil'` in its params from the pencil.
    // Returning to the entry must not act on them a second time.
    expect(pilha()).toEqual(['ListaClientes', 'ClienteCadastro']);
  });

  it('shows who is signed in, and placeholders instead while a synchronisation runs', async () => {
    const { store, ref } = montar();
    act(() => {
      store.dispatch(Actions.getInfoUserSuccess(usuario));
    });
    abrirMenu(ref);
    expect(await screen.findByText('Mariana Albuquerque')).toBeTruthy();
    expect(screen.getByText('Kelvra Fit Centro')).toBeTruthy();

    act(() => {
      // The flag swaps the header and the entries together for `MenuPlaceholder`, so the name and
      // the list disappear in the same drawing.
      store.dispatch(Actions.setLoadingSincronizar());
    });
    expect(screen.getByTestId('menu-placeholder')).toBeTruthy();
    expect(screen.queryByText('Mariana Albuquerque')).toBeNull();
    expect(entradasVisiveis()).toEqual([]);
    // The footer lies outside that choice, so the about and exit buttons remain during a
    // synchronisation. `within` ties each text to its own button.
    expect(within(screen.getByTestId('menu-sobre')).getByText('Sobre')).toBeTruthy();
    expect(within(screen.getByTestId('menu-sair')).getByText('Sair')).toBeTruthy();
  });

  it('"Sair" starts one logout and returns to Login only once it has finished', async () => {
    // Receives the promise's resolver once the mock is called. Until the test calls it, the
    // deletion stays pending and the logout cannot finish.
    let concluir: () => void = () => undefined;
    const excluir = jest
      .spyOn(apiUsuarioEquipamento, 'excluir')
      .mockImplementation(() => new Promise((resolve) => (concluir = () => resolve(undefined as never))));
    const { store, ref, acoes } = montar();
    act(() => {
      // Gives the logout a device code before the press, as the deletion of the device is the step
      // this test holds open.
      store.dispatch(PushActions.setCodigoEquipamento(77));
    });
    abrirMenu(ref);

    fireEvent.press(await screen.findByTestId('menu-sair'));
    // Pressed again without waiting for anything. `sair` reads `loadingLogout` from the store at
    // the press, so the second touch is dropped even if the menu has not been drawn again.
    fireEvent.press(screen.getByTestId('menu-sair'));
    expect(acoes.filter((t) => t === Types.LOGOUT)).toHaveLength(1);
    expect(excluir).toHaveBeenCalledTimes(1);
    // The deletion is still pending, so the success flag is unset and the menu's effect has not
    // replaced the route.
    expect(caminho(ref.getRootState())[0]).toBe('Root');

    // The async `act` lets the work that follows the resolved promise run before the path is read.
    await act(async () => concluir());
    await waitFor(() => expect(caminho(ref.getRootState())).toEqual(['Login']));
    expect(acoes).toContain(Types.LOGOUT_SUCCESS);
    // `Login` replaces `Root` instead of going on top of it, so there is no signed-in screen to go
    // back to.
    expect(ref.getRootState()?.routes).toHaveLength(1);
    excluir.mockRestore();
  });
});

/*
 * Checks when the navigation service dispatches a request and which route ends up in view. Each
 * test mounts a small outer and inner stack around a fresh service, so no held request leaks
 * between tests. Fake timers drive the wait before a held request goes out, a spy on the
 * container's `dispatch` counts navigations, and the container's state shows the resulting path.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { criarNavigationService, ESPERA_NAVEGACAO_PENDENTE } from './navigationService';
import type { RootStackParamList } from './types';

const Outer = createStackNavigator();
const Inner = createStackNavigator();
const Vazio = () => <View />;

// A small copy of the app's shape: an outer stack whose `Root` holds a stack
// that knows the feature routes.
function RootFake() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Inicio" component={Vazio} />
      <Inner.Screen name="Notificacoes" component={Vazio} />
      <Inner.Screen name="Perfil" component={Vazio} />
    </Inner.Navigator>
  );
}

/**
 * Starts on `Root` by default, so the inner stack is mounted and its routes are known; `'Loading'`
 * leaves only the outer stack's names to be found.
 */
const montar = (initialRouteName: 'Loading' | 'Root' = 'Root') => {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const service = criarNavigationService(ref);
  render(
    <NavigationContainer ref={ref}>
      <Outer.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Loading" component={Vazio} />
        <Outer.Screen name="Login" component={Vazio} />
        <Outer.Screen name="Root" component={RootFake} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  // Spied after rendering, so only later dispatches are counted. The service looks up `dispatch`
  // on this same `ref` at each call and therefore goes through the spy.
  const dispatch = jest.spyOn(ref, 'dispatch');
  return { ref, service, dispatch };
};

/** Route names from the outer route down to the one in view. */
const caminho = (state: NavigationState | undefined): string[] => {
  const out: string[] = [];
  let s = state as NavigationState | undefined;
  while (s) {
    const r = s.routes[s.index];
    out.push(r.name);
    s = r.state as NavigationState | undefined;
  }
  return out;
};

/**
 * Keeps only navigate actions, so another kind of dispatch, such as a stack replace, does not
 * alter the count.
 */
const navigations = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls.map(([a]) => a).filter((a) => a.type === 'NAVIGATE');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('navigation service', () => {
  // Both calls come before `setAppReady`, so the second overwrites the first in the single pending
  // slot, params included.
  it('holds two requests made before start-up and carries out only the second, once, 500 ms later', () => {
    const { ref, service, dispatch } = montar();
    service.navigate('Perfil');
    service.navigate('Notificacoes', { origem: 'push' });
    expect(navigations(dispatch)).toHaveLength(0);

    service.setAppReady();
    service.processarNavegacaoPendente();
    // 499 ms pass here and 1 ms below, which pins the dispatch to exactly the 500th millisecond.
    act(() => jest.advanceTimersByTime(ESPERA_NAVEGACAO_PENDENTE - 1));
    expect(navigations(dispatch)).toHaveLength(0);

    act(() => jest.advanceTimersByTime(1));
    expect(navigations(dispatch)).toHaveLength(1);
    expect(caminho(ref.getRootState())).toEqual(['Root', 'Notificacoes']);
    expect(ref.getCurrentRoute()?.params).toEqual({ origem: 'push' });

    // The held request is spent: a second pass finds nothing.
    service.processarNavegacaoPendente();
    // Fires whatever timer the second pass might have set, so the count of one also rules out a
    // late repeat.
    act(() => jest.runOnlyPendingTimers());
    expect(navigations(dispatch)).toHaveLength(1);
  });

  it('starts no timer when nothing is held', () => {
    const { service } = montar();
    service.setAppReady();
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    service.processarNavegacaoPendente();
    expect(setTimeoutSpy).not.toHaveBeenCalled();
    setTimeoutSpy.mockRestore();
  });

  it('acts at once after start-up and leaves nothing held behind', () => {
    const { ref, service, dispatch } = montar();
    service.setAppReady();
    act(() => service.navigate('Notificacoes'));
    expect(caminho(ref.getRootState())).toEqual(['Root', 'Notificacoes']);

    // Installed after the navigation, so timers the navigators may set while moving are not
    // counted against the service.
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    service.processarNavegacaoPendente();
    expect(setTimeoutSpy).not.toHaveBeenCalled();
    setTimeoutSpy.mockRestore();
    expect(navigations(dispatch)).toHaveLength(1);
  });

  // On `Loading` no mounted navigator knows `Notificacoes`, so when the 500 ms end the service
  // keeps the target and listens for container state changes.
  it('carries out a held request as soon as Root mounts when it fell due on Loading', () => {
    const { ref, service } = montar('Loading');
    service.navigate('Notificacoes');
    service.setAppReady();
    service.processarNavegacaoPendente();
    act(() => jest.advanceTimersByTime(ESPERA_NAVEGACAO_PENDENTE));
    expect(caminho(ref.getRootState())).toEqual(['Loading']);

    // Goes straight through `ref`, as a start-up flow would; the state change from the mounted
    // inner stack makes the service try its waiting target again.
    act(() => ref.dispatch(StackActions.replace('Root')));
    expect(caminho(ref.getRootState())).toEqual(['Root', 'Notificacoes']);
    // Beneath it stays the stack's first route.
    const inner = ref.getRootState()?.routes[0].state as NavigationState;
    expect(inner.routes.map((r) => r.name)).toEqual(['Inicio', 'Notificacoes']);
  });

  // Only the outer stack knows `Login`, so the search from the outer state down targets it even
  // though `Root` is in view.
  it('navigates outer routes too', () => {
    const { ref, service } = montar();
    service.setAppReady();
    act(() => service.navigate('Login'));
    expect(caminho(ref.getRootState())).toEqual(['Login']);
  });
});

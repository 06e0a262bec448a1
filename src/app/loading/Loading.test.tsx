import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, View } from 'react-native';
import { Provider } from 'react-redux';

import { KelText } from '../../kit/KelText';
import type { RootStackParamList } from '../navigation/types';
import { Actions as PushActions } from '../push/store/push';
import { Types } from '../store/app';
import { guardarSessao, usarFakeBackend } from '../testing/fakeBackend';
import { storeObservado } from '../testing/storeObservado';
import { Loading } from './Loading';

jest.mock('../../kit/toastMessages', () => ({ showMessageError: jest.fn(), showMessageSuccess: jest.fn() }));

const Stack = createStackNavigator<RootStackParamList>();
const Rota = ({ nome }: { nome: string }) => (
  <View>
    <KelText>{`rota ${nome}`}</KelText>
  </View>
);

const fake = usarFakeBackend();

/**
 * A stored session has to be in place before this call, because the session check starts as soon
 * as the route mounts.
 */
const abrir = () => {
  const { store, tipos, parar } = storeObservado();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Loading" component={Loading} />
          <Stack.Screen name="Login">{() => <Rota nome="Login" />}</Stack.Screen>
          <Stack.Screen name="Root">{() => <Rota nome="Root" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, tipos, parar };
};

describe('Loading', () => {
  it('replaces itself with Login when nothing is stored, keeping the page for the login screen', async () => {
    const { store, tipos, parar } = abrir();

    await screen.findByText('rota Login');

    // Other modules' actions are filtered out, since only the order of the first two `app/`
    // actions matters here.
    expect(tipos.filter((t) => t.startsWith('app/')).slice(0, 2)).toEqual([Types.INITIAL, Types.SINCRONIZAR]);
    expect(tipos).not.toContain('push/INSERIR_EQUIPAMENTO');
    // `Loading` resets the page only when it goes to `Root`, so `Login` still finds its value.
    expect(store.getState().app.page).toBe('Login');
    parar();
  });

  it('replaces itself with Root for a stored session, resets the page and registers the device', async () => {
    await guardarSessao(fake.emitirToken(), 60);
    const { store, tipos, parar } = abrir();
    // The push token arrives after the mount, and the device must still be registered exactly
    // once.
    act(() => {
      store.dispatch(PushActions.setToken('ExponentPushToken[loading]'));
    });

    await screen.findByText('rota Root');

    await waitFor(() => expect(store.getState().app.page).toBe(''));
    await waitFor(() => expect(fake.requisicoes('/api/UsuarioEquipamento/InserirDTO')).toHaveLength(1));
    expect(tipos).toContain(Types.RESET);
    parar();
  });

  it('synchronises on every return to the foreground, for as long as the app runs', async () => {
    const { tipos, parar } = abrir();
    await screen.findByText('rota Login');
    // `acompanharEstadoDoApp` subscribes once per module load, and later renders only swap the
    // callback. The first recorded call therefore holds the listener, even if an earlier test's
    // render made it, and it dispatches to this test's store.
    const [, ouvinte] = jest.mocked(AppState.addEventListener).mock.calls[0] as unknown as [
      string,
      (estado: string) => void,
    ];
    const sincronizacoes = () => tipos.filter((t) => t === Types.SINCRONIZAR).length;
    // Mounting already synchronises once, so the count is taken as a difference from here.
    const antes = sincronizacoes();

    // The first `active` sets a known starting state. Then `background` to `active` and `inactive`
    // to `active` each synchronise, while leaving the foreground does not, which gives 2.
    act(() => {
      ouvinte('active');
      ouvinte('background');
      ouvinte('active');
      ouvinte('inactive');
      ouvinte('active');
    });

    expect(sincronizacoes() - antes).toBe(2);
    parar();
  });
});

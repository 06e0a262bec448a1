/*
 * Drives the login screen as a user would, inside a real navigation container and a real store,
 * while a fake backend answers and records the requests. The helpers type and tap by test ID on
 * the global screen, so abrirLogin has to run first in a test. From there a test follows the flow
 * from e-mail to unit to password, then checks three things: what is on screen, what was sent, and
 * what the store holds. A fresh store before each test keeps login flags from leaking into the
 * next one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { KelText } from '../../kit/KelText';
import { KitOverlay, KitProvider, PaperThemeProvider } from '../../kit/KitProvider';
import { prepararIcones } from '../../kit/testing';
import type { RootStackParamList } from '../navigation/types';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { usarFakeBackend } from '../testing/fakeBackend';
import { Login } from './Login';

const TOKEN = '/api/token';
const UNIDADES = '/api/usuarioLogin/RecuperarUnidadesPorEmail';
const RECUPERAR = '/api/recuperarsenha/recuperar';

/**
 * The tests read index 0 and length 0 as counts of their own requests, so the record must not
 * carry over from one test to the next.
 */
const fake = usarFakeBackend();
/**
 * Kept at module level because Providers reads it while rendering; beforeEach must have replaced
 * it by then.
 */
let store: AppStore;

beforeAll(() => prepararIcones());
beforeEach(() => {
  store = createAppStore({ timeoutPersistencia: 0 }).store;
});

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Its text marks that the login navigated away, without needing the real Root screen.
 */
function RootAberto() {
  return (
    <View>
      <KelText text="Root aberto" />
    </View>
  );
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <KitProvider>
        <PaperThemeProvider>{children}</PaperThemeProvider>
        <KitOverlay />
      </KitProvider>
    </Provider>
  );
}

/**
 * Root has to be registered beside Login, since a successful login replaces the current route with
 * it.
 */
const abrirLogin = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="Root" component={RootAberto} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Providers },
  );

/**
 * Replaces the whole text of the field rather than adding to it, and throws at once if the field
 * isn't on screen.
 */
const digitar = (testID: string, texto: string) => fireEvent.changeText(screen.getByTestId(testID), texto);
const tocar = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The form fields of the last password grant. */
const ultimoLogin = () => {
  // Takes the newest POST, and fails with a TypeError when none was sent. The body is
  // form-encoded, so the values come out as strings: a tenant of 21 reads as '21'.
  const pedidos = fake.requisicoes(TOKEN, 'POST');
  return Object.fromEntries(new URLSearchParams(pedidos[pedidos.length - 1].body));
};

/**
 * Suits an e-mail with a single unit: with several, the unit list comes first and the wait for the
 * password field would time out.
 */
const irParaSenha = async (email: string) => {
  digitar('login-email', email);
  tocar('login-proximo');
  await screen.findByTestId('login-senha');
};

describe('Login with one unit', () => {
  it('looks the e-mail up and logs in without a tenant, both without the blanks typed around it', async () => {
    abrirLogin();
    await irParaSenha(' demo@kelvra.com.br ');
    // The closing & matters: a blank left after the address would be encoded in front of it, and
    // one before the address would follow the equals sign.
    expect(fake.requisicoes(UNIDADES)[0].query).toContain('Email=demo%40kelvra.com.br&');
    // With a single unit the screen keeps just the unit's code, so there is no name to show in the
    // back row.
    expect(screen.queryByText('Kelvra Fit Centro')).toBeNull();

    digitar('login-senha', 'orvo1234');
    tocar('login-entrar');
    // The token request, the store update and the navigation all have to finish first, hence a
    // wait of up to 5 seconds.
    await screen.findByText('Root aberto', {}, { timeout: 5000 });

    // An exact comparison, so a codigoTenant field sent with any text, even 'undefined', would
    // fail here.
    expect(ultimoLogin()).toEqual({
      grant_type: 'password',
      username: 'demo@kelvra.com.br',
      password: 'orvo1234',
    });
    // The code comes from the unit lookup, not from anything the user chose.
    expect(store.getState().app.codigoUnidade).toBe(101);
    // Leaving the screen puts the login flags back.
    await waitFor(() => expect(store.getState().app.successLogin).toBe(false));
  });

  it('goes back from the password to the e-mail, keeping what was typed', async () => {
    abrirLogin();
    await irParaSenha('demo@kelvra.com.br');
    digitar('login-senha', 'orvo');
    tocar('login-voltar');
    // Both forms live in Login itself, so their values outlast the fields that are unmounted when
    // the step changes.
    expect(screen.getByTestId('login-email').props.value).toBe('demo@kelvra.com.br');
    tocar('login-proximo');
    await screen.findByTestId('login-senha');
    expect(screen.getByTestId('login-senha').props.value).toBe('orvo');
  });

  it('shows the token service’s answer to a wrong password and stays on the password', async () => {
    abrirLogin();
    await irParaSenha('demo@kelvra.com.br');
    // Passes validation, which measures the trimmed 8 characters, yet goes out with its blanks and
    // is refused as a different password.
    digitar('login-senha', ' orvo1234 ');
    tocar('login-entrar');

    await screen.findByText('Usuário ou senha inválidos.', {}, { timeout: 5000 });
    expect(ultimoLogin().password).toBe(' orvo1234 ');
    expect(screen.getByTestId('login-senha').props.value).toBe(' orvo1234 ');
    expect(screen.queryByText('Root aberto')).toBeNull();
    // The loading flag may drop a little after the message appears, so this waits instead of
    // checking once.
    await waitFor(() => expect(store.getState().app.loadingLogin).toBe(false));
  });

  it('shows a failed lookup’s message and stays on the e-mail', async () => {
    abrirLogin();
    digitar('login-email', 'ninguem@kelvra.com.br');
    tocar('login-proximo');
    await screen.findByText('Não encontramos um usuário com este e-mail.');
    expect(screen.getByTestId('login-email').props.value).toBe('ninguem@kelvra.com.br');
    // A failed lookup throws before the step is changed, so the password field never gets mounted.
    expect(screen.queryByTestId('login-senha')).toBeNull();
  });
});

describe('Login with two units', () => {
  it('lists the units in order, goes back to the list, and logs in with the chosen unit’s tenant', async () => {
    abrirLogin();
    digitar('login-email', 'rede@kelvra.com.br');
    tocar('login-proximo');
    await screen.findByTestId('login-unidade-201');

    // The pattern is anchored and asks for digits, which keeps the picture IDs such as
    // login-unidade-icone-app out of the list.
    const nomes = screen.getAllByTestId(/^login-unidade-\d+$/).map((n) => n.props.accessibilityLabel);
    expect(nomes).toEqual(['Studio Movimento Moema', 'Studio Movimento Pinheiros']);
    // Neither unit has a picture ("" and null): both show the app's icon.
    expect(screen.getAllByTestId('login-unidade-icone-app')).toHaveLength(2);

    tocar('login-unidade-202');
    expect(screen.getByText('Studio Movimento Pinheiros')).toBeTruthy();
    // From the password step, back leads to the list here, because the lookup reported several
    // units.
    tocar('login-voltar');
    await screen.findByTestId('login-unidade-201');

    tocar('login-unidade-201');
    expect(screen.getByText('Studio Movimento Moema')).toBeTruthy();
    digitar('login-senha', 'orvo1234');
    tocar('login-entrar');
    await screen.findByText('Root aberto', {}, { timeout: 5000 });

    // The tenant must belong to 201, the second choice, which shows that the earlier tap on 202
    // left nothing behind.
    expect(ultimoLogin()).toMatchObject({ username: 'rede@kelvra.com.br', codigoTenant: '21' });
    expect(store.getState().app.codigoUnidade).toBe(201);
  });

  it('returns from the unit list to the e-mail', async () => {
    abrirLogin();
    digitar('login-email', 'rede@kelvra.com.br');
    tocar('login-proximo');
    await screen.findByTestId('login-unidade-201');
    tocar('login-voltar');
    expect(screen.getByTestId('login-email').props.value).toBe('rede@kelvra.com.br');
  });
});

describe('error lines', () => {
  it('appear only after the first submit and then follow the text', async () => {
    abrirLogin();
    digitar('login-email', 'maria');
    // Nothing has been submitted yet, so even an invalid text shows no error.
    expect(screen.queryByText('E-mail inválido')).toBeNull();
    digitar('login-email', '');
    tocar('login-proximo');
    await screen.findByText('O e-mail é obrigatório');
    // An invalid form stops the submit before the lookup is called.
    expect(fake.requisicoes(UNIDADES)).toHaveLength(0);

    digitar('login-email', 'maria');
    await screen.findByText('E-mail inválido');
    expect(screen.queryByText('O e-mail é obrigatório')).toBeNull();
    digitar('login-email', 'maria@kelvra.com.br');
    // Validation runs asynchronously: let it settle before looking.
    await act(async () => {});
    expect(screen.queryByText('E-mail inválido')).toBeNull();
  });

  // 'abc' has 3 characters, one short of the minimum of 4. Three blanks trim to nothing, so they
  // count as a missing password and not as a short one.
  it.each([
    ['abc', 'Senha muito curta'],
    ['   ', 'A senha é obrigatória'],
  ])('password %p gets %p and is not sent', async (senha, mensagem) => {
    abrirLogin();
    await irParaSenha('demo@kelvra.com.br');
    digitar('login-senha', senha);
    expect(screen.queryByText(mensagem)).toBeNull();
    tocar('login-entrar');
    await screen.findByText(mensagem);
    expect(fake.requisicoes(TOKEN)).toHaveLength(0);
  });
});

describe('password recovery', () => {
  it('opens with the login’s e-mail, sends it trimmed without a tenant and shows the answer', async () => {
    abrirLogin();
    await irParaSenha('demo@kelvra.com.br  ');
    tocar('login-esqueceu-senha');
    const campo = await screen.findByTestId('recuperar-senha-email');
    // The sheet shows the e-mail as typed, trailing blanks included; they are cut when it is
    // confirmed.
    expect(campo.props.value).toBe('demo@kelvra.com.br  ');

    tocar('recuperar-senha-confirmar');
    await screen.findByText('Enviamos uma nova senha para demo@kelvra.com.br.');
    // The exact comparison also shows that no CodigoTenant key is sent when the unit has no known
    // tenant.
    expect(JSON.parse(fake.requisicoes(RECUPERAR)[0].body)).toEqual({ Email: 'demo@kelvra.com.br' });
    expect(screen.getByTestId('login-senha')).toBeTruthy();
  });

  it('sends the chosen unit’s tenant', async () => {
    abrirLogin();
    digitar('login-email', 'rede@kelvra.com.br');
    tocar('login-proximo');
    await screen.findByTestId('login-unidade-202');
    tocar('login-unidade-202');
    tocar('login-esqueceu-senha');
    await screen.findByTestId('recuperar-senha-email');
    tocar('recuperar-senha-confirmar');
    await screen.findByText('Enviamos uma nova senha para rede@kelvra.com.br.');
    // This body is JSON, so the tenant stays the number 22, unlike the string in the token form.
    expect(JSON.parse(fake.requisicoes(RECUPERAR)[0].body)).toEqual({
      Email: 'rede@kelvra.com.br',
      CodigoTenant: 22,
    });
  });

  it('keeps the sheet open on an emptied field and shows a failed request’s message', async () => {
    abrirLogin();
    await irParaSenha('demo@kelvra.com.br');
    tocar('login-esqueceu-senha');
    await screen.findByTestId('recuperar-senha-email');
    digitar('recuperar-senha-email', '');
    tocar('recuperar-senha-confirmar');
    await screen.findByText('Você precisa informar seu email para confirmação.');
    // The required check fails first, so the sheet's confirm never reaches the service.
    expect(fake.requisicoes(RECUPERAR)).toHaveLength(0);

    digitar('recuperar-senha-email', 'outra@kelvra.com.br');
    tocar('recuperar-senha-confirmar');
    await screen.findByText('E-mail não cadastrado.');
    // The sheet's request failing leaves the login on the step it was opened from.
    expect(screen.getByTestId('login-senha')).toBeTruthy();
  });
});

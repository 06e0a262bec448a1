/*
 * Runs the real store against a fake back end and checks the session's life: start-up,
 * synchronisation, login, logout, the unavailability flag and what persists. A test builds a
 * recorded store, dispatches an action, waits with `ate` until the state meets a condition, then
 * compares state, recorded action types, device storage and the requests the fake received. The
 * wait has to come first, because the sagas finish after `dispatch` has returned. The logout table
 * differs: it calls the slice reducers directly, without a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { agendaReducer } from '../../agenda/store/agenda';
import { wodReducer } from '../../agenda/store/wod';
import { clientesReducer } from '../../clients/store/clientes';
import { desempenhoReducer } from '../../home/store/desempenho';
import { notificacaoReducer } from '../../home/store/notificacao';
import { perfilReducer } from '../../home/store/perfil';
import { showMessageError } from '../../kit/toastMessages';
import { recebimentoReducer } from '../../receipts/store/recebimento';
import { vendaReducer } from '../../sales/store/venda';
import { crashReporting } from '../crash/crashReporting';
import { apiClient } from '../http/clients';
import { NAO_LIDAS_DEMO } from '../../../test/fake/routes/notificacao';
import { Actions as PushActions, pushReducer } from '../push/store/push';
import { getAccessToken, getCodigoUnidade, getValidadeToken } from '../session/tokenStorage';
import { deviceStorage } from '../storage';
import { termosUsoReducer } from '../terms/store/termosUso';
import { guardarSessao, usarFakeBackend } from '../testing/fakeBackend';
import { LOGIN_DEMO } from '../testing/usuarioDemo';
import { storeObservado } from '../testing/storeObservado';
import { Actions, Types } from './app';
import type { RootState } from './rootReducer';

// babel-jest lifts this call above the imports, so the `showMessageError` imported here is already
// the mock, and tests can read the messages that would have been shown.
jest.mock('../../kit/toastMessages', () => ({
  showMessageError: jest.fn(),
  showMessageSuccess: jest.fn(),
  showMessageInfo: jest.fn(),
  showMessageWarning: jest.fn(),
}));

const SINCRONIZAR = '/api/AppOrvo/RecuperarSincronizar';
const RECURSOS = '/api/RecursoSistema/RecuperarRecursos';
const EXCLUIR = '/api/UsuarioEquipamento/Excluir';

const fake = usarFakeBackend();
// Crash records and toast calls live at module level and would carry over between tests. The exact
// list of records and the "not called" check both need an empty start.
beforeEach(() => {
  crashReporting.limpar();
  jest.mocked(showMessageError).mockClear();
});

/** A fresh store whose dispatched actions are recorded. */
const montar = () => {
  const { store, estado, ate, acoes, parar } = storeObservado();
  // The types are worked out from `acoes` at each call, so a test that empties that array starts a
  // new recording without building another store.
  const tipos = () => acoes.map((a) => a.type);
  return { store, estado, ate, acoes, tipos, parar };
};

/**
 * Holds the latest store so that `afterEach` stops it even when an expectation throws. A test that
 * builds two stores has to stop the first itself, because the second takes its place here.
 */
let atual: ReturnType<typeof montar> | null = null;
afterEach(() => {
  atual?.parar();
  atual = null;
});
const novoStore = () => (atual = montar());

const entrar = async (s: ReturnType<typeof montar>) => {
  s.store.dispatch(Actions.login(LOGIN_DEMO));
  // `successLogin` alone would resolve too early for the tests that compare permissions or the
  // user, so the wait also covers the data loaded after the login.
  await s.ate((e) => e.app.successLogin && e.app.permissoes !== null && e.app.infoUser !== null);
};

describe('start-up', () => {
  it('without a stored session goes to Login and clears the device quietly', async () => {
    const s = novoStore();
    await deviceStorage.setItem('codigoUnidade', '101');
    s.store.dispatch(Actions.initial());
    s.store.dispatch(Actions.sincronizar());

    const fim = await s.ate((e) => e.app.page === 'Login' && e.app.successLogout);

    expect(fim.app.loadingSincronizar).toBe(true);
    // Start-up and the synchronisation each meet the missing session, yet one logout is expected
    // from the two.
    expect(s.tipos().filter((t) => t === Types.LOGOUT)).toHaveLength(1);
    expect(fake.requisicoes(SINCRONIZAR)).toHaveLength(0);
    expect(await getAccessToken()).toBeNull();
    // `getCodigoUnidade` gives "" for an absent key and null for a failed read, so "" shows that
    // the "101" written above was removed.
    expect(await getCodigoUnidade()).toBe('');
    expect(showMessageError).not.toHaveBeenCalled();
  });

  it('with a stored session goes to Root, keeps the stored expiry and loads the user', async () => {
    const s = novoStore();
    const token = fake.emitirToken();
    await guardarSessao(token, 120, '101');
    const validade = await deviceStorage.getItem('validadeToken');

    s.store.dispatch(Actions.initial());
    const fim = await s.ate((e) => e.app.page === 'Root' && e.app.infoUser !== null);

    expect(fim.app.token).toBe(token.access_token);
    expect(fim.app.codigoUnidade).toBe('101');
    expect(fim.app.infoUser?.Nome).toBe('Mariana Albuquerque');
    // `saveToken` would write a new expiry counted from now. An identical string shows that
    // start-up used the stored token without saving it again.
    expect(await deviceStorage.getItem('validadeToken')).toBe(validade);
    expect(apiClient.instance.defaults.headers.common.Authorization).toBe(`Bearer ${token.access_token}`);
    expect(crashReporting.registros()).toEqual([
      { tipo: 'log', texto: 'Usuário logou.' },
      { tipo: 'usuario', id: '501' },
      { tipo: 'atributos', atributos: { email: 'demo@kelvra.com.br', codigoUnidade: '101' } },
    ]);
  });

  // The negative lifetime puts the stored expiry in the past. One call to the token route is
  // expected, and the old access token must not appear in the requests for the user's record.
  it('with an expired access token refreshes it instead of sending it', async () => {
    const s = novoStore();
    const antigo = fake.emitirToken();
    await guardarSessao(antigo, -60);

    s.store.dispatch(Actions.initial());
    await s.ate((e) => e.app.page === 'Root' && e.app.infoUser !== null);

    expect(fake.requisicoes('/api/token')).toHaveLength(1);
    const enviados = fake
      .requisicoes('/api/usuario/RecuperarAmbienteUsuario')
      .map((r) => r.headers.authorization);
    expect(enviados).not.toContain(`Bearer ${antigo.access_token}`);
  });

  it('chooses Login for a stored token without access_token and sets no unit for an empty one', async () => {
    const s = novoStore();
    // This text parses to an object, so `getAccessToken` returns it rather than null. The choice
    // of Login therefore depends on the missing `access_token`, not on an absent token.
    await deviceStorage.setItem('token', JSON.stringify({ refresh_token: 'r', expires_in: 3600 }));
    await deviceStorage.setItem('codigoUnidade', '');

    s.store.dispatch(Actions.initial());
    await s.ate((e) => e.app.page !== '');

    expect(s.estado().app.page).toBe('Login');
    expect(s.tipos()).not.toContain(Types.SET_CODIGO_UNIDADE);
  });
});

describe('synchronisation', () => {
  it('stores what it fetched, in order', async () => {
    const s = novoStore();
    await entrar(s);
    // The login has already synchronised once; its actions are dropped so that the list below
    // holds a single run.
    s.acoes.length = 0;

    s.store.dispatch(Actions.sincronizar());
    await s.ate((e) => !e.app.loadingSincronizar);
    // `SINCRONIZAR` is the test's own dispatch, and `GET_INFO_USER_SUCCESS` arrives when the
    // user's record does, so neither belongs to the fixed order being compared.
    const puts = s.tipos().filter((t) => t !== Types.SINCRONIZAR && t !== Types.GET_INFO_USER_SUCCESS);

    expect(puts).toEqual([
      Types.SET_LOADING_SINCRONIZAR,
      Types.SET_RECURSO_SISTEMA,
      Types.SET_PERMISSOES,
      Types.SET_VERSOES,
      Types.SET_CONFIG_GERAL,
      Types.SET_PERMITE_ABRIR_MULTIPLOS_CAIXAS,
      Types.SET_CONFIG_CAMPOS_OBRIGATORIOS,
      Types.GET_INFO_USER,
      'push/SET_QUANTIDADE_TOTAL_NOTIFICACOES_NAO_LIDAS',
      'SET_TERMOS_USO',
      Types.SET_UNLOADING_SINCRONIZAR,
    ]);
    const { app, notificacao, termosUso } = s.estado();
    expect(app.permissoes).toContainEqual({ Permissao: 100001, Permitido: true });
    expect(app.permissoes).toContainEqual({ Permissao: 9, Permitido: true });
    expect(app.recursosSistema).toContainEqual({ Recurso: 1007, Habilitado: true });
    expect(app.versoes?.VersaoMinimaAndroid).toBe('1.0.20');
    expect(app.configCamposObrigatorios).toContainEqual({ Origem: 38, NomeDaPropriedade: 'Cpf' });
    expect(app.loadingSincronizar).toBe(false);
    expect(notificacao.QuantidadeTotalNotificacoesNaoLidas).toBe(NAO_LIDAS_DEMO);
    expect(termosUso.TermosUso).toEqual({ SincronizarTermosUso: false, Obrigatorio: false });
    // the resources are asked for only once the record has arrived
    const [registro] = fake.requisicoes(SINCRONIZAR);
    // Destructuring takes the first request of each list, which is the one from the login's
    // synchronisation. Equal times are accepted because both requests may fall in the same
    // millisecond.
    const [recursos] = fake.requisicoes(RECURSOS);
    expect(recursos.at).toBeGreaterThanOrEqual(registro.at);
    expect(registro.headers['codigo-unidade']).toBe('101');
  });

  it('stores nothing when the resources call fails, and says why', async () => {
    const s = novoStore();
    await entrar(s);
    const antes = s.estado();
    fake.falhar({
      path: RECURSOS,
      status: 400,
      body: { Content: null, Message: 'Unidade inativa.', ErrorCode: 3 },
    });

    s.store.dispatch(Actions.sincronizar());
    // The login made the first resources request, so a count of 2 means the failing one has gone
    // out. Without the count, the wait could end before the new run had begun.
    await s.ate((e) => !e.app.loadingSincronizar && fake.requisicoes(RECURSOS).length === 2);

    const depois = s.estado();
    // `toBe` compares references, so even writing an equal value again would count as storing
    // something.
    expect(depois.app.permissoes).toBe(antes.app.permissoes);
    expect(depois.notificacao).toBe(antes.notificacao);
    expect(depois.termosUso).toBe(antes.termosUso);
    expect(showMessageError).toHaveBeenCalledWith({ message: 'Unidade inativa.' });
  });

  it('cancels a running synchronisation when another starts', async () => {
    const s = novoStore();
    await entrar(s);
    const permissoesAntes = s.tipos().filter((t) => t === Types.SET_PERMISSOES).length;
    fake.falhar({ path: SINCRONIZAR, delayMs: 150 });

    s.store.dispatch(Actions.sincronizar());
    s.store.dispatch(Actions.sincronizar());
    await s.ate((e) => !e.app.loadingSincronizar);
    // 250 ms outlasts the 150 ms delay, so a first run that had not been cancelled would have had
    // time to store its permissions and raise the difference to 2.
    await new Promise((r) => setTimeout(r, 250));

    expect(s.tipos().filter((t) => t === Types.SET_PERMISSOES).length - permissoesAntes).toBe(1);
  });
});

describe('login', () => {
  it('stores the session, synchronises and registers the device', async () => {
    const s = novoStore();
    // The token must be in the store before the login: `fetchInserirEquipamento` returns without a
    // request when there is none.
    s.store.dispatch(PushActions.setToken('ExponentPushToken[demo-ipad]'));
    await entrar(s);
    await s.ate((e) => e.push.CodigoEquipamento !== undefined);

    expect(JSON.parse((await deviceStorage.getItem('token')) ?? '{}').access_token).toBe(
      s.estado().app.token,
    );
    expect(await deviceStorage.getItem('validadeToken')).not.toBeNull();
    expect(await deviceStorage.getItem('codigoUnidade')).toBe('101');
    const [registro] = fake.requisicoes('/api/UsuarioEquipamento/InserirDTO');
    expect(JSON.parse(registro.body)).toEqual({
      Token: 'ExponentPushToken[demo-ipad]',
      SistemaOperacional: 2,
    });
    const tipos = s.tipos();
    expect(tipos.indexOf(Types.SINCRONIZAR)).toBeLessThan(tipos.indexOf('push/INSERIR_EQUIPAMENTO'));
    expect(tipos.indexOf(Types.LOGIN_SUCCESS)).toBeLessThan(tipos.indexOf(Types.SINCRONIZAR));
  });

  it('shows the token service refusal and stays out', async () => {
    const s = novoStore();
    s.store.dispatch(Actions.login({ ...LOGIN_DEMO, password: 'errada' }));
    await s.ate((e) => !e.app.loadingLogin);

    expect(showMessageError).toHaveBeenCalledWith({ message: 'Usuário ou senha inválidos.' });
    // The refusal reaches the user as a toast, so `errorLogin` stays empty, and neither the state
    // nor the device holds a token.
    expect(s.estado().app).toMatchObject({ successLogin: false, errorLogin: '', token: null });
    expect(await deviceStorage.getItem('token')).toBeNull();
  });
});

describe('logout', () => {
  // The last column tells whether `logoutSuccess` resets the slice. `push` has no case for that
  // action and is emptied by its own `reset`, so here it must keep what it had, for example Token
  // "abc".
  it.each([
    ['desempenho', desempenhoReducer, true],
    ['clientes', clientesReducer, true],
    ['agenda', agendaReducer, true],
    ['wod', wodReducer, true],
    ['perfil', perfilReducer, true],
    ['venda', vendaReducer, true],
    ['recebimento', recebimentoReducer, true],
    ['notificacao', notificacaoReducer, true],
    ['push', pushReducer, false],
    ['termosUso', termosUsoReducer, false],
  ])('the %s slice goes back to its start: %s', (_nome, reducer, volta) => {
    // A slice whose start holds today's date (a new sale) gets the same instant twice.
    jest.useFakeTimers({
      now: new Date('2027-01-04T12:00:00.000Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    // No slice handles this type, so an undefined state comes back as the reducer's initial state.
    const inicial = (reducer as (s: unknown, a: UnknownAction) => unknown)(undefined, { type: '@@init' });
    // The same three keys are laid over each slice, its own or not. A slice that resets must lose
    // them all, and one that does not must keep them all.
    const usado = {
      ...(inicial as object),
      Token: 'abc',
      QuantidadeTotalNotificacoesNaoLidas: 7,
      ModalTermosUsoVisible: true,
    };
    const depois = (reducer as (s: unknown, a: UnknownAction) => unknown)(usado, Actions.logoutSuccess());
    // Real timers return before the expectation, since a failure there would throw and leave the
    // fake clock running for later tests.
    jest.useRealTimers();
    expect(depois).toEqual(volta ? inicial : usado);
  });

  it('deletes the registration, clears the session and what belonged to the user', async () => {
    const s = novoStore();
    s.store.dispatch(PushActions.setToken('ExponentPushToken[demo-ipad]'));
    await entrar(s);
    // The registration's id is read before the logout because `reset` drops it from the state, and
    // the deletion request is compared with it below.
    const { push } = await s.ate((e) => e.push.CodigoEquipamento !== undefined);
    const antes = s.estado().app;

    s.store.dispatch(Actions.logout());
    // The second dispatch comes while the first logout is still running; one deletion and one
    // `LOGOUT_SUCCESS` are expected from the pair.
    s.store.dispatch(Actions.logout());
    const { app, push: depoisPush } = await s.ate((e) => e.app.successLogout);

    expect(fake.requisicoes(EXCLUIR).map((r) => JSON.parse(r.body))).toEqual([
      { Codigo: push.CodigoEquipamento },
    ]);
    expect(s.tipos().filter((t) => t === Types.LOGOUT_SUCCESS)).toHaveLength(1);
    expect(app).toMatchObject({
      loadingLogout: false,
      token: null,
      infoUser: null,
      permissoes: null,
      recursosSistema: null,
      configCamposObrigatorios: null,
      versoes: antes.versoes,
      configGeral: antes.configGeral,
    });
    // `reset` keeps the messaging token and drops the id, so the next login can register this
    // device again.
    expect(depoisPush).toEqual({ Token: 'ExponentPushToken[demo-ipad]' });
    expect(await getAccessToken()).toBeNull();
    expect(await getCodigoUnidade()).toBe('');
    // The expiry outlives the logout. `isTokenValido` still answers false, because it looks for
    // the token first.
    expect(await getValidadeToken()).not.toBeNull();

    s.store.dispatch(Actions.login(LOGIN_DEMO));
    expect(s.estado().app.successLogout).toBe(false);
  });

  it('completes when the deletion fails, logging the failure without headers', async () => {
    // `registrarFalha` writes through `console.warn`; the spy captures its text and keeps it out
    // of the test output.
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = novoStore();
    s.store.dispatch(PushActions.setToken('tok'));
    await entrar(s);
    await s.ate((e) => e.push.CodigoEquipamento !== undefined);
    fake.falhar({ path: EXCLUIR, status: 500 });

    s.store.dispatch(Actions.logout());
    await s.ate((e) => e.app.successLogout);

    expect(fake.requisicoes(EXCLUIR)).toHaveLength(1);
    expect(aviso).toHaveBeenCalledWith(expect.stringMatching(/^Erro ao excluir equipamento: \{/));
    // The arguments of all warnings are joined into one text, so a token in any of them would fail
    // the check.
    expect(aviso.mock.calls.join(' ')).not.toMatch(/Bearer|fake-access/);
    aviso.mockRestore();
  });

  it('runs once when several requests find the session gone', async () => {
    const s = novoStore();
    await guardarSessao(fake.emitirToken(), -60);
    fake.sessions.revokeAll();

    s.store.dispatch(Actions.getInfoUser());
    s.store.dispatch(Actions.sincronizar());
    // These two requests join the two sagas in finding the session gone. `allSettled` lets them
    // reject without ending the test.
    await Promise.allSettled([apiClient.get(RECURSOS), apiClient.get(SINCRONIZAR)]);
    await s.ate((e) => e.app.successLogout);

    expect(s.tipos().filter((t) => t === Types.LOGOUT)).toHaveLength(1);
    // No registration was made here, so `fetchExcluirEquipamento` finds no id and goes straight on
    // to the end of the logout.
    expect(fake.requisicoes(EXCLUIR)).toHaveLength(0);
  });
});

it('raises the unavailability flag at the third server failure', async () => {
  const s = novoStore();
  await guardarSessao(fake.emitirToken(), 60);
  fake.falhar({ path: '/api/UsuarioEquipamento/InserirDTO', status: 503, times: 3 });

  for (let i = 0; i < 3; i += 1)
    await apiClient.post('/api/UsuarioEquipamento/InserirDTO', {}).catch(() => null);

  expect(s.estado().app.indisponibilidade).toBe(true);
});

describe('persistence', () => {
  it('keeps only the terms slice on the device and reads it back before anything else', async () => {
    const primeiro = novoStore();
    // Gives the store time to finish reading the device first, so that the state read back does
    // not land on top of the actions below.
    await new Promise((r) => setTimeout(r, 20));
    primeiro.store.dispatch({
      type: 'SET_TERMOS_USO',
      payload: { SincronizarTermosUso: true, Obrigatorio: true },
    });
    primeiro.store.dispatch(Actions.setPermissoes([{ Permissao: 1, Permitido: true }]));
    // The write to the device is asynchronous. `setPermissoes` changed the `app` slice as well, so
    // its absence from the stored keys shows that it is left out.
    await new Promise((r) => setTimeout(r, 50));

    const gravado = JSON.parse((await AsyncStorage.getItem('persist:apporvo')) ?? '{}');
    expect(Object.keys(gravado).sort()).toEqual(['_persist', 'termosUso']);
    primeiro.parar();

    const segundo = novoStore();
    // `RootState` does not declare `_persist`, hence the cast. The flag turns true once the stored
    // state has been merged, and the terms are compared after that.
    const lido = await segundo.ate(
      (e) => (e as RootState & { _persist?: { rehydrated: boolean } })._persist?.rehydrated === true,
    );
    expect(lido.termosUso).toEqual({
      TermosUso: { SincronizarTermosUso: true, Obrigatorio: true },
      ModalTermosUsoVisible: true,
    });
    // The first store had permissions set; the second starts with null because they were not
    // stored.
    expect(lido.app.permissoes).toBeNull();
  });
});

/*
 * Runs push start-up with a store, a fake back end and in-memory messaging, and follows a device
 * token from the device into the state, the registration request, the stored code and the deletion
 * at logout. Messages and taps are handed in through `simular`, and their effects are read from
 * the state, the recorded requests, the posted notifications and `navegar`. Device storage and
 * recorded requests are shared by the runs inside one test, which is how a closed and reopened app
 * is played. A test that mounts twice must stop the first store before it mounts the second.
 */
import { NAO_LIDAS_DEMO } from '../../../test/fake/routes/notificacao';
import { Types as NotificacaoTypes } from '../../home/store/notificacao';
import { Actions as AppActions } from '../store/appDuck';
import { equipamentosRegistrados } from '../../../test/fake/routes/usuarioEquipamento';
import { guardarCodigoEquipamento, isTokenValido, lerCodigoEquipamento } from '../session/tokenStorage';
import { guardarSessao, usarFakeBackend } from '../testing/fakeBackend';
import { LOGIN_DEMO } from '../testing/usuarioDemo';
import { storeObservado } from '../testing/storeObservado';
import { EnumAuthorizationStatus } from './EnumAuthorizationStatus';
import { iniciarPush } from './iniciarPush';
import { criarMensageriaMemoria } from './mensageriaMemoria';
import { padronizarNotificacao } from './padronizarNotificacao';
import { Actions as PushActions } from './store/push';

jest.mock('../../kit/toastMessages', () => ({ showMessageError: jest.fn(), showMessageSuccess: jest.fn() }));

const INSERIR = '/api/UsuarioEquipamento/InserirDTO';
const ALTERAR = '/api/UsuarioEquipamento/AlterarDTO';
const EXCLUIR = '/api/UsuarioEquipamento/Excluir';
const LISTAR = '/api/v2/Notificacao/Listar';
const QTDE = '/api/v2/Notificacao/RecuperarQtdeNaoLidasUsuario';

const fake = usarFakeBackend();

/**
 * Holds the stop function of the latest store only, since `montar` overwrites it.
 */
let parar: (() => void) | null = null;
// Requests a test started (synchronisation, user record) settle before the next test's store takes over.
afterEach(async () => {
  await new Promise((r) => setTimeout(r, 100));
  // Tests that call `iniciarPush` directly, or test a plain function, leave this null, hence the
  // optional call.
  parar?.();
  parar = null;
});

/** A fresh store, a fresh device and push messaging started on them. */
const montar = async ({
  token = 'tok-ipad-1' as string | null,
  permissao = EnumAuthorizationStatus.AUTHORIZED,
} = {}) => {
  const { store, estado, ate, tipos, parar: pararStore } = storeObservado();
  parar = pararStore;
  const { mensageria, simular } = criarMensageriaMemoria();
  // Token and permission are set before the start because `iniciarPush` asks for them then;
  // `simular.token` only changes what the device would answer and tells no listener. A null token
  // stays null, as the parameter default replaces undefined only.
  simular.token(token);
  simular.permissao(permissao);
  const navegar = jest.fn();
  await iniciarPush({ mensageria, dispatch: store.dispatch, sessaoValida: isTokenValido, navegar });
  // Waits for the state and then for the stored session, because the session check given to
  // `iniciarPush` is `isTokenValido`: a message sent between the two could be treated as logged
  // out. The poll ends after 50 tries of 5 ms, about a quarter of a second, without failing by
  // itself.
  const entrar = async () => {
    store.dispatch(AppActions.login(LOGIN_DEMO));
    await ate((e) => e.app.successLogin);
    // the stored session is written a moment after the state has it
    for (let i = 0; i < 50 && !(await isTokenValido()); i += 1) await new Promise((r) => setTimeout(r, 5));
  };
  return { store, estado, ate, tipos, simular, navegar, entrar };
};

const corpos = (path: string) => fake.requisicoes(path).map((r) => JSON.parse(r.body));
/**
 * A fixed pause for cases with no state change to wait for, such as showing that no request was
 * sent.
 */
const esperarRede = () => new Promise((r) => setTimeout(r, 50));

describe('device registration', () => {
  it.each([
    ['Android', true, 1],
    ['iOS', false, 2],
  ])('the platform code on %s', (_nome, android, codigo) => {
    // The isolated registry makes the required module load afresh and read the replaced config.
    // `doMock` is not hoisted, so it can use `android`, but it must run before the `require`.
    jest.isolateModules(() => {
      jest.doMock('../config', () => ({ IS_ANDROID: android }));
      const { getSistemaOperacionalAppOrvoByDevice } = require('./EnumSistemaOperacionalAppOrvo');
      expect(getSistemaOperacionalAppOrvoByDevice()).toBe(codigo);
    });
  });

  it('after login registers the device token with the platform code and keeps the id', async () => {
    const s = await montar();
    await s.ate((e) => e.push.Token === 'tok-ipad-1');

    await s.entrar();
    const { push } = await s.ate((e) => e.push.CodigoEquipamento !== undefined);

    // the test runner plays iOS
    expect(corpos(INSERIR)).toEqual([{ Token: 'tok-ipad-1', SistemaOperacional: 2 }]);
    expect(push.CodigoEquipamento).toBe(7001);
  });

  it('at start with a valid session registers the token the device gave', async () => {
    // The session goes straight into storage, so no login action runs and the registration has to
    // come from the action dispatched below.
    await guardarSessao(fake.emitirToken(), 60);
    const s = await montar();
    await s.ate((e) => e.push.Token === 'tok-ipad-1');

    // what the Loading screen does at start-up
    s.store.dispatch(AppActions.initial());
    if (await isTokenValido()) s.store.dispatch(PushActions.inserirEquipamento());
    await s.ate((e) => e.push.CodigoEquipamento !== undefined);

    expect(corpos(INSERIR)).toEqual([{ Token: 'tok-ipad-1', SistemaOperacional: 2 }]);
  });

  it('registers nothing while the device has given no token, and nothing at all without permission', async () => {
    await guardarSessao(fake.emitirToken(), 60);
    const semToken = await montar({ token: null });
    semToken.store.dispatch(PushActions.inserirEquipamento());
    await esperarRede();
    // Ends the first run before the second store is mounted; `afterEach` would stop only the
    // second.
    parar?.();

    const negado = await montar({ permissao: EnumAuthorizationStatus.DENIED });
    negado.store.dispatch(PushActions.inserirEquipamento());
    await esperarRede();

    // The device does hold 'tok-ipad-1' here, the default of `montar`, but with the permission
    // denied it never reaches the state.
    expect(negado.estado().push.Token).toBeUndefined();
    expect(fake.requisicoes(INSERIR)).toHaveLength(0);
  });

  it.each([
    ['not determined', EnumAuthorizationStatus.NOT_DETERMINED],
    ['provisional', EnumAuthorizationStatus.PROVISIONAL],
  ])('goes on when the permission answer is %s', async (_nome, resposta) => {
    const { mensageria, simular } = criarMensageriaMemoria();
    // The first argument is the present permission and the second is what asking for it answers,
    // so only the answer differs between the rows.
    simular.permissao(EnumAuthorizationStatus.NOT_DETERMINED, resposta);
    simular.token('tok');
    const dispatch = jest.fn();
    await iniciarPush({ mensageria, dispatch, sessaoValida: async () => true, navegar: jest.fn() });
    await esperarRede();
    expect(dispatch).toHaveBeenCalledWith(PushActions.setToken('tok'));
  });

  it('stops quietly when the permission request fails', async () => {
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { mensageria, simular } = criarMensageriaMemoria();
    // An Error as the answer makes `solicitarPermissao` reject. `iniciarPush` must still resolve,
    // or the await below would fail the test.
    simular.permissao(EnumAuthorizationStatus.NOT_DETERMINED, new Error('sem serviço'));
    simular.token('tok');
    const dispatch = jest.fn();
    await iniciarPush({ mensageria, dispatch, sessaoValida: async () => true, navegar: jest.fn() });
    // The session check answers true here, so a missing session cannot be the reason why this
    // message posts nothing.
    await simular.receberMensagem({ notification: { title: 'Oi' } });

    expect(dispatch).not.toHaveBeenCalled();
    expect(simular.notificacoesLocais()).toEqual([]);
    aviso.mockRestore();
  });
});

describe('a registration kept across runs', () => {
  /** Logs in and registers in a first run, then ends that run as a closed app would. */
  const primeiraExecucao = async () => {
    const s = await montar();
    await s.entrar();
    const { push } = await s.ate((e) => e.push.CodigoEquipamento !== undefined);
    // The code is in the state by now; the pause lets it reach device storage too, where the next
    // run has to find it.
    await esperarRede();
    parar?.();
    return push.CodigoEquipamento!;
  };

  it('is deleted by a logout in a later run, and the device forgets it', async () => {
    const codigo = await primeiraExecucao();
    expect(await lerCodigoEquipamento()).toBe(codigo);

    // A new run over the same device storage, before any registration of its own.
    const s = await montar({ token: null });
    // This run has no token and so registers nothing: the code sent in the deletion can only come
    // from what the first run stored.
    s.store.dispatch(AppActions.logout());
    await s.ate((e) => e.app.successLogout);

    expect(corpos(EXCLUIR)).toEqual([{ Codigo: codigo }]);
    expect(await lerCodigoEquipamento()).toBeNull();
    expect(equipamentosRegistrados()).toEqual([]);
  });

  it('is updated at the next start instead of being made again', async () => {
    const codigo = await primeiraExecucao();

    // A second token tells the update of this run apart from the insert of the first.
    const s = await montar({ token: 'tok-ipad-2' });
    await s.ate((e) => e.push.Token === 'tok-ipad-2');
    s.store.dispatch(PushActions.inserirEquipamento());
    await s.ate((e) => e.push.CodigoEquipamento === codigo);

    // Requests add up over both runs, so the single insert is the first run's and the second made
    // none.
    expect(fake.requisicoes(INSERIR)).toHaveLength(1);
    expect(corpos(ALTERAR)).toEqual([{ Token: 'tok-ipad-2', CodigoUsuarioEquipamento: codigo }]);
    expect(equipamentosRegistrados().map((e) => [e.Id, e.Token])).toEqual([[codigo, 'tok-ipad-2']]);
  });

  it('is made again when the back end no longer has it', async () => {
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await guardarSessao(fake.emitirToken(), 60);
    // A stored code with no matching registration in the back end. The update with 6999 is tried
    // first, and the insert follows when it fails.
    await guardarCodigoEquipamento(6999);

    const s = await montar();
    await s.ate((e) => e.push.Token === 'tok-ipad-1');
    s.store.dispatch(PushActions.inserirEquipamento());
    const { push } = await s.ate((e) => e.push.CodigoEquipamento !== undefined);

    expect(corpos(ALTERAR)).toEqual([{ Token: 'tok-ipad-1', CodigoUsuarioEquipamento: 6999 }]);
    expect(corpos(INSERIR)).toEqual([{ Token: 'tok-ipad-1', SistemaOperacional: 2 }]);
    await esperarRede();
    // The new code must replace 6999 in storage as well, or the next start would try the dead one
    // again.
    expect(await lerCodigoEquipamento()).toBe(push.CodigoEquipamento);
    aviso.mockRestore();
  });
});

describe('token change', () => {
  it('updates the registration made in this run with the new token', async () => {
    const s = await montar();
    await s.ate((e) => e.push.Token === 'tok-ipad-1');
    await s.entrar();
    const { push } = await s.ate((e) => e.push.CodigoEquipamento !== undefined);

    await s.simular.renovarToken('tok-ipad-2');
    // Waits for the request and for the state, since this test checks both; the pause after it
    // leaves time for the answer to be handled.
    await s.ate((e) => fake.requisicoes(ALTERAR).length > 0 && e.push.Token === 'tok-ipad-2');
    await esperarRede();

    expect(corpos(ALTERAR)).toEqual([
      { Token: 'tok-ipad-2', CodigoUsuarioEquipamento: push.CodigoEquipamento },
    ]);
    // Compares the whole push state: the token changes while the code stays the one from the
    // insert.
    expect(s.estado().push).toEqual({ Token: 'tok-ipad-2', CodigoEquipamento: push.CodigoEquipamento });
  });

  it.each([
    ['before any registration of this run', true],
    ['without a valid session', false],
  ])('%s only stores the token', async (_nome, comSessao) => {
    if (comSessao) await guardarSessao(fake.emitirToken(), 60);
    const s = await montar();
    await s.simular.renovarToken('tok-novo');
    await esperarRede();

    expect(s.estado().push.Token).toBe('tok-novo');
    // With a session the update action is dispatched but sends no request, as there is no code to
    // update yet. Without one the action is not dispatched at all.
    expect(s.tipos.includes('push/ALTERAR_EQUIPAMENTO')).toBe(comSessao);
    expect(fake.requisicoes(ALTERAR)).toHaveLength(0);
  });

  it('keeps the registration code when the update fails', async () => {
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = await montar();
    await s.entrar();
    const { push } = await s.ate((e) => e.push.CodigoEquipamento !== undefined);
    fake.falhar({ path: ALTERAR, status: 400, body: { Content: null, Message: 'Falhou', ErrorCode: 2 } });

    await s.simular.renovarToken('tok-ipad-3');
    // A failed update leaves the code as it was, so there is no state change to wait for; the
    // recorded request marks the moment instead.
    await s.ate(() => fake.requisicoes(ALTERAR).length > 0);
    await esperarRede();

    expect(s.estado().push.CodigoEquipamento).toBe(push.CodigoEquipamento);
    expect(aviso).toHaveBeenCalledWith(expect.stringMatching(/^Erro ao alterar equipamento: \{/));
    aviso.mockRestore();
  });
});

describe('logout', () => {
  // The columns are whether a registration is made, the status the deletion fails with, and how
  // many deletion requests are expected.
  it.each([
    ['with a registration', true, undefined, 1],
    ['without a registration', false, undefined, 0],
    ['with the back end failing', true, 503, 1],
  ])('%s clears the session', async (_nome, registrar, status, exclusoes) => {
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = await montar({ token: registrar ? 'tok-ipad-1' : null });
    await s.entrar();
    if (registrar) await s.ate((e) => e.push.CodigoEquipamento !== undefined);
    // Three failures are lined up though one request is expected: a repeated deletion would fail
    // too and show in the count.
    if (status) fake.falhar({ path: EXCLUIR, status, times: 3 });

    s.store.dispatch(AppActions.logout());
    const { app, push } = await s.ate((e) => e.app.successLogout);

    expect(fake.requisicoes(EXCLUIR)).toHaveLength(exclusoes);
    expect(push.CodigoEquipamento).toBeUndefined();
    expect(app.token).toBeNull();
    expect(await isTokenValido()).toBe(false);
    aviso.mockRestore();
  });
});

describe('messages in the foreground', () => {
  it('post a local notification, raise the count at once and reload the unread list', async () => {
    const s = await montar();
    await s.entrar();
    // Lets the count loaded after the login arrive first, so that it cannot overwrite the value
    // set by hand on the next line.
    await s.ate((e) => e.notificacao.QuantidadeTotalNotificacoesNaoLidas === NAO_LIDAS_DEMO);
    s.store.dispatch({ type: NotificacaoTypes.SET_QUANTIDADE_TOTAL_NOTIFICACOES_NAO_LIDAS, payload: 1 });
    const contagens: number[] = [];
    // Records the count after each store change from here on. Starting from 1, a first entry of 2
    // shows that the raise comes before any answer from the service.
    s.store.subscribe(() => contagens.push(s.estado().notificacao.QuantidadeTotalNotificacoesNaoLidas));

    await s.simular.receberMensagem({
      notification: { title: 'Novo cliente', body: 'Beatriz Figueiredo se cadastrou.' },
      data: { CodigoNotificacao: '12' },
    });
    const fim = await s.ate((e) => !e.notificacao.LoadingNaoLidas && fake.requisicoes(QTDE).length > 0);
    await s.ate((e) => e.notificacao.QuantidadeTotalNotificacoesNaoLidas === NAO_LIDAS_DEMO);

    expect(s.simular.notificacoesLocais()).toEqual([
      { title: 'Novo cliente', body: 'Beatriz Figueiredo se cadastrou.', data: { CodigoNotificacao: '12' } },
    ]);
    // one more at once, then the service's count
    expect(contagens[0]).toBe(2);
    expect(contagens[contagens.length - 1]).toBe(NAO_LIDAS_DEMO);
    // the first page of ten
    expect(fim.notificacao.NotificacoesNaoLidas).toHaveLength(10);
    // The filter travels as JSON text inside an encoded query, so it is decoded before its parts
    // are looked for.
    const query = decodeURIComponent(fake.requisicoes(LISTAR)[0].query);
    expect(query).toContain('"property":"Lida","operator":"equal","value":false');
    expect(query).toContain('page=1&limit=10');
  });

  it('post empty title and body for a message without them, and read the iOS shape', async () => {
    const s = await montar();
    await s.entrar();
    await s.simular.receberMensagem({ data: {} });
    // The title and body are taken from inside `data`, yet `data` is passed on whole, so the
    // posted notification still carries the nested copy.
    await s.simular.receberMensagem({
      data: { notification: { title: 'Aula lotada', body: 'Funcional das 18:00' }, Tipo: '4' },
    });

    expect(s.simular.notificacoesLocais()).toEqual([
      { title: '', body: '', data: {} },
      {
        title: 'Aula lotada',
        body: 'Funcional das 18:00',
        data: { notification: { title: 'Aula lotada', body: 'Funcional das 18:00' }, Tipo: '4' },
      },
    ]);
  });

  it('do nothing while no session is valid', async () => {
    const s = await montar();
    await s.simular.receberMensagem({ notification: { title: 'Novo cliente', body: 'Thiago' } });
    await esperarRede();

    expect(s.simular.notificacoesLocais()).toEqual([]);
    // SET_TOKEN is left out of the check because the device's token is stored with or without a
    // session.
    expect(s.tipos.filter((t) => t.startsWith('push/') && t !== 'push/SET_TOKEN')).toEqual([]);
    expect(s.estado().notificacao.QuantidadeTotalNotificacoesNaoLidas).toBe(0);
    expect(fake.requisicoes(LISTAR)).toHaveLength(0);
  });
});

describe('taps', () => {
  // Each row holds a function because the device to tap on exists only once the test has called
  // `montar`.
  it.each([
    [
      'a push notification',
      (s: Awaited<ReturnType<typeof montar>>) => s.simular.abrirNotificacao({ data: { x: '1' } }),
    ],
    [
      'a local notification',
      (s: Awaited<ReturnType<typeof montar>>) => s.simular.tocarNotificacaoLocal({ data: {} }),
    ],
  ])('on %s open the inbox with a valid session, and nothing without', async (_nome, tocar) => {
    const s = await montar();
    await tocar(s);
    expect(s.navegar).not.toHaveBeenCalled();

    await s.entrar();
    await tocar(s);
    // The exact list shows more than the second tap working: the tap made before the login is
    // dropped, not kept and opened later.
    expect(s.navegar.mock.calls).toEqual([['Notificacoes']]);
  });

  it('open the inbox for the notification that launched the app', async () => {
    await guardarSessao(fake.emitirToken(), 60);
    const { mensageria, simular } = criarMensageriaMemoria();
    simular.permissao(EnumAuthorizationStatus.AUTHORIZED);
    // Set before the start because the launch notification is asked for, not emitted: no listener
    // would hear of it later.
    simular.notificacaoInicial({ notification: { title: 'Pagamento recusado' }, data: {} });
    const navegar = jest.fn();
    await iniciarPush({ mensageria, dispatch: jest.fn(), sessaoValida: isTokenValido, navegar });
    await esperarRede();
    expect(navegar.mock.calls).toEqual([['Notificacoes']]);
  });
});

describe('padronizarNotificacao', () => {
  // In the JSON text row only the result's `notification` is parsed; `data` comes back untouched,
  // with the string still in it.
  it.each([
    [
      'Android: at the top',
      { notification: { title: 'A', body: 'B' }, data: { k: '1' } },
      { notification: { title: 'A', body: 'B' }, data: { k: '1' } },
    ],
    [
      'iOS: inside data',
      { data: { notification: { title: 'A', body: 'B' } } },
      { notification: { title: 'A', body: 'B' }, data: { notification: { title: 'A', body: 'B' } } },
    ],
    [
      'iOS: inside data as JSON text',
      { data: { notification: '{"title":"A","body":"B"}' } },
      { notification: { title: 'A', body: 'B' }, data: { notification: '{"title":"A","body":"B"}' } },
    ],
    ['nothing at all', {}, { notification: undefined, data: undefined }],
  ])('%s', (_nome, mensagem, esperado) => {
    // `toEqual` treats an undefined property as absent, so the last row would also accept an empty
    // object.
    expect(padronizarNotificacao(mensagem)).toEqual(esperado);
  });
});

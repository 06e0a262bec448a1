/*
 * Drives the three HTTP clients and the token service against a fake back end, then checks three
 * things: the requests it recorded, the value each call settled with, and the calls made to the
 * session event spies. A test usually stores a session, queues failures on the fake for a path,
 * makes the call and counts requests by path. The server failure counter is module state shared by
 * the clients, so the tests that depend on it read it through a helper that also drains it.
 */
import NetInfo from '@react-native-community/netinfo';

import { crashReporting } from '../crash/crashReporting';
import { login, refreshToken } from '../session/tokenService';
import { getAccessToken, isTokenValido } from '../session/tokenStorage';
import { deviceStorage } from '../storage';
import { esperarAte, guardarSessao, usarFakeBackend } from '../testing/fakeBackend';
import { apiClient, authClient, notificacoesClient } from './clients';
import { ligarEventosSessao } from './eventosSessao';
import { LIMITE_FALHAS_SERVIDOR, registrarFalhaServidor } from './falhasServidor';
import {
  MENSAGEM_CONEXAO,
  MENSAGEM_INESPERADA,
  MENSAGEM_NAO_ENCONTRADO,
  MENSAGEM_SEM_INTERNET,
} from './mensagens';

const USUARIO = '/api/usuario/RecuperarAmbienteUsuario';
const UNIDADES = '/api/usuarioLogin/RecuperarUnidadesPorEmail';

const fake = usarFakeBackend();
const eventos = { encerrarSessao: jest.fn(), abrirIndisponibilidade: jest.fn() };

/**
 * The failures the shared counter holds, read as how many more open the
 * unavailability dialog (which restarts the counter).
 */
const falhasServidorRegistradas = () => {
  // A baseline rather than zero, as the test may already have opened the dialog. The loop ends
  // only because the spies are wired in: with a limit of 3 it needs three turns at most.
  const aberturas = eventos.abrirIndisponibilidade.mock.calls.length;
  let faltaram = 0;
  while (eventos.abrirIndisponibilidade.mock.calls.length === aberturas) {
    registrarFalhaServidor();
    faltaram += 1;
  }
  // With one failure held, two more open the dialog, so 3 - 2 = 1; with none held, 3 - 3 = 0. The
  // reading leaves the counter at zero and adds a call to the spy, so a test must check the number
  // of openings before it reads this.
  return LIMITE_FALHAS_SERVIDOR - faltaram;
};

// The spies and the crash records outlive a single test, so they are emptied here; otherwise the
// exact call counts and record lists below would include earlier tests.
beforeEach(() => {
  crashReporting.limpar();
  eventos.encerrarSessao.mockClear();
  eventos.abrirIndisponibilidade.mockClear();
  ligarEventosSessao(eventos);
});

// Undoes the fake clock of the retry test and the NetInfo spy, even when the test failed halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Both handlers go to one `then`, so the error thrown on an unexpected success skips the second
 * handler and fails the test. With a chained `catch` it would come back as if it were the call's
 * own failure.
 */
const falhaDe = (promessa: Promise<unknown>) =>
  promessa.then(
    () => {
      throw new Error('a chamada deveria ter falhado');
    },
    (erro: unknown) => erro as Record<string, unknown>,
  );

const autorizacaoDe = (r: { headers: Record<string, string> }) => r.headers.authorization;

describe('session expiry', () => {
  // The two expiries sit on either side of the margin before expiry at which a token stops
  // counting as valid: 4 minutes is inside it, 6 is outside.
  it.each([
    { minutos: 4, renova: true },
    { minutos: 6, renova: false },
  ])('an expiry $minutos minutes ahead refreshes first: $renova', async ({ minutos, renova }) => {
    const token = fake.emitirToken();
    await guardarSessao(token, minutos);
    // Asked before the request, because a refresh replaces the stored token and its expiry.
    expect(await isTokenValido()).toBe(!renova);

    await apiClient.get(USUARIO);

    expect(fake.requisicoes('/api/token')).toHaveLength(renova ? 1 : 0);
    const [pedido] = fake.requisicoes(USUARIO);
    const enviado = autorizacaoDe(pedido);
    if (renova) {
      const novo = await getAccessToken();
      expect(novo?.access_token).not.toBe(token.access_token);
      expect(enviado).toBe(`Bearer ${novo?.access_token}`);
      expect(await isTokenValido()).toBe(true);
    } else {
      expect(enviado).toBe(`Bearer ${token.access_token}`);
    }
  });

  it.each([
    ['no expiry stored', null],
    ['an expiry that is not a date', 'amanhã'],
  ])('counts %s as expired', async (_caso, validade) => {
    // Written straight to storage, since the point is an expiry that is missing or cannot be
    // parsed.
    await deviceStorage.setItem('token', JSON.stringify(fake.emitirToken()));
    if (validade) await deviceStorage.setItem('validadeToken', validade);
    expect(await isTokenValido()).toBe(false);
  });

  it('refuses to send a request without a stored token and ends the session', async () => {
    const erro = await falhaDe(apiClient.get(USUARIO));
    expect(erro.Message).toBe(MENSAGEM_INESPERADA);
    // The refusal happens before anything is sent, so the back end records no request at all.
    expect(fake.requisicoes(USUARIO)).toHaveLength(0);
    expect(eventos.encerrarSessao).toHaveBeenCalledTimes(1);
  });

  it('makes one refresh for twenty parallel requests with an expired token', async () => {
    await guardarSessao(fake.emitirToken(), -30);

    // All twenty start before any refresh can finish, so they have to share one.
    const respostas = await Promise.all(Array.from({ length: 20 }, () => apiClient.get(USUARIO)));

    expect(respostas.every((r) => r.status === 200)).toBe(true);
    expect(fake.requisicoes('/api/token')).toHaveLength(1);
    const novo = await getAccessToken();
    const enviados = new Set(fake.requisicoes(USUARIO).map(autorizacaoDe));
    // The set folds equal headers together: a single entry means that no request went out with the
    // expired token.
    expect([...enviados]).toEqual([`Bearer ${novo?.access_token}`]);
    expect(eventos.encerrarSessao).not.toHaveBeenCalled();
  });
});

describe('401 answers', () => {
  it('refreshes the token and replays the request once', async () => {
    await guardarSessao(fake.emitirToken(), 60);
    // The stored expiry is still 60 minutes ahead, so the client sends the token and learns that
    // it is dead only from the 401.
    fake.sessions.expireAccessTokens();

    const resposta = await apiClient.get<{ Content: { Nome: string } }>(USUARIO);

    expect(resposta.data.Content.Nome).toBe('Mariana Albuquerque');
    expect(fake.requisicoes(USUARIO).map((r) => r.method)).toEqual(['GET', 'GET']);
    expect(fake.requisicoes('/api/token')).toHaveLength(1);
  });

  it('fails when the replay is answered 401 again, without a third attempt', async () => {
    await guardarSessao(fake.emitirToken(), 60);
    // More 401s are queued than the two attempts expected, so a third attempt would also be
    // refused and show up in the count.
    fake.falhar({ path: USUARIO, status: 401, times: 5 });

    const erro = await falhaDe(apiClient.get(USUARIO));

    expect(erro.Message).toBe(MENSAGEM_INESPERADA);
    expect(erro.status).toBe(401);
    expect(fake.requisicoes(USUARIO)).toHaveLength(2);
    expect(fake.requisicoes('/api/token')).toHaveLength(1);
    // The refresh itself worked, so a second 401 fails the call without logging the user out.
    expect(eventos.encerrarSessao).not.toHaveBeenCalled();
  });

  it('ends the session when the refresh token is dead', async () => {
    await guardarSessao(fake.emitirToken(), 60);
    fake.sessions.revokeAll();

    const erro = await falhaDe(apiClient.get(USUARIO));

    expect(erro.Message).toBe(MENSAGEM_INESPERADA);
    expect(eventos.encerrarSessao).toHaveBeenCalledTimes(1);
    // the token service's refusal is reported, without any token in it
    const enviado = JSON.stringify(crashReporting.registros());
    expect(enviado).toContain('/api/token');
    expect(enviado).not.toMatch(/fake-(access|refresh)/);
  });

  it('never refreshes or logs out for a 401 on the token client', async () => {
    await guardarSessao(fake.emitirToken(), 60);
    fake.falhar({ path: UNIDADES, status: 401, body: { Message: 'Não autorizado.', ErrorCode: 7 } });

    const erro = await falhaDe(authClient.get(UNIDADES, { params: { Email: 'demo@kelvra.com.br' } }));

    // `toEqual` skips properties that are not enumerable, so the `status` attached to the body
    // does not disturb the comparison.
    expect(erro).toEqual({ Message: 'Não autorizado.', ErrorCode: 7 });
    expect(fake.requisicoes('/api/token')).toHaveLength(0);
    expect(eventos.encerrarSessao).not.toHaveBeenCalled();
  });
});

describe('server failures', () => {
  it('retries a GET after 4 s and 8 s, then fails with the connection text', async () => {
    // The three left real let the actual request and its answer proceed while `setTimeout` stands
    // still under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await guardarSessao(fake.emitirToken(), 60);
    // Three failures cover the first attempt and both retries.
    fake.falhar({ path: USUARIO, status: 503, times: 3 });
    const vezes = () => fake.requisicoes(USUARIO).length;

    // Not awaited yet: the call stays pending until the clock is moved by hand below.
    const chamada = falhaDe(apiClient.get(USUARIO));
    await esperarAte(() => vezes() === 1);
    // One millisecond short of the delay shows that the retry does not come early; the next step
    // completes it.
    await jest.advanceTimersByTimeAsync(3999);
    expect(vezes()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await esperarAte(() => vezes() === 2);
    await jest.advanceTimersByTimeAsync(7999);
    expect(vezes()).toBe(2);
    await jest.advanceTimersByTimeAsync(1);
    await esperarAte(() => vezes() === 3);

    const erro = await chamada;
    expect(erro.Message).toBe(MENSAGEM_CONEXAO);
    expect(vezes()).toBe(3);
    // Each of the three attempts counted as a failure, so this one call reaches the limit by
    // itself.
    expect(eventos.abrirIndisponibilidade).toHaveBeenCalledTimes(1);
    expect(falhasServidorRegistradas()).toBe(0);
  });

  it('does not retry a POST, but still counts its failure', async () => {
    await guardarSessao(fake.emitirToken(), 60);
    fake.falhar({ path: '/api/UsuarioEquipamento/InserirDTO', status: 503 });

    const erro = await falhaDe(apiClient.post('/api/UsuarioEquipamento/InserirDTO', { Token: 'abc' }));

    expect(erro.Message).toBe(MENSAGEM_CONEXAO);
    expect(fake.requisicoes('/api/UsuarioEquipamento/InserirDTO')).toHaveLength(1);
    // Reads 1 because two further failures were needed to open the dialog.
    expect(falhasServidorRegistradas()).toBe(1);
  });

  it('opens the dialog at the third failure whatever succeeded in between, across clients', async () => {
    await guardarSessao(fake.emitirToken(), 60);
    // One failure for each client, so the third opens the dialog only if they share the counter.
    fake.falhar({ path: '/api/token', status: 500 });
    fake.falhar({ path: '/api/v2/Notificacao/MarcarComoLida', status: 502 });
    fake.falhar({ path: '/api/UsuarioEquipamento/Excluir', status: 500 });

    await falhaDe(authClient.post('/api/token', 'grant_type=password'));
    await falhaDe(notificacoesClient.post('/api/v2/Notificacao/MarcarComoLida', { Codigo: 1 }));
    await apiClient.get(USUARIO);
    await apiClient.get(USUARIO);
    expect(eventos.abrirIndisponibilidade).not.toHaveBeenCalled();
    await falhaDe(apiClient.post('/api/UsuarioEquipamento/Excluir', { Codigo: 1 }));

    expect(eventos.abrirIndisponibilidade).toHaveBeenCalledTimes(1);
    expect(falhasServidorRegistradas()).toBe(0);
  });
});

describe('what a failure reaches the caller as', () => {
  // Runs after the file's own `beforeEach`; returning the promise makes Jest wait until the
  // session is stored.
  beforeEach(() => guardarSessao(fake.emitirToken(), 60));

  const corpo = (Message: string, ErrorCode?: number) => ({ Content: null, Message, ErrorCode });

  it.each([
    ['a 404 without body', 404, undefined, { Message: MENSAGEM_NAO_ENCONTRADO }],
    ['a 404 with a body', 404, corpo('Cliente não encontrado.', 4), corpo('Cliente não encontrado.', 4)],
    ['a 400 whose ErrorCode is 0', 400, corpo('Informe o CPF.', 0), corpo('Informe o CPF.', 0)],
    ['a 429 with a body', 429, { Message: 'Aguarde um instante.' }, { Message: 'Aguarde um instante.' }],
    ['a 400 without body', 400, undefined, { Message: MENSAGEM_INESPERADA }],
    ['a 500 on a POST, even with a body', 500, corpo('Falha interna.', 99), { Message: MENSAGEM_CONEXAO }],
  ])('%s', async (_caso, status, body, esperado) => {
    // A POST is not retried, so the 500 row fails at once without a fake clock.
    const path = '/api/UsuarioEquipamento/AlterarDTO';
    fake.falhar({ path, status, body });
    const erro = await falhaDe(apiClient.post(path, { Token: 'x' }));
    // a body reaches the caller exactly as it came; otherwise the request failure with its text
    if (body && status < 500) expect(erro).toEqual(esperado);
    else expect(erro).toMatchObject(esperado);
    // Checked separately, as the equality above does not see a `status` that is not enumerable.
    expect(erro.status).toBe(status);
  });

  it.each([
    [true, MENSAGEM_INESPERADA],
    [false, MENSAGEM_SEM_INTERNET],
  ])('no answer at all, connected %s', async (conectado, mensagem) => {
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ isConnected: conectado } as never);
    const morto = `http://127.0.0.1:1`;
    // An absolute URL makes axios set the client's `baseURL` aside, so the request misses the fake
    // and its connection is refused.
    const erro = await falhaDe(apiClient.get(`${morto}/api/usuario/RecuperarAmbienteUsuario`));
    expect(erro.Message).toBe(mensagem);
    // With no answer there is no 5xx status, so nothing is counted.
    expect(falhasServidorRegistradas()).toBe(0);
  });

  it('a refused password reaches the caller as the token service body, logged without credentials', async () => {
    const erro = await falhaDe(login({ username: 'demo@kelvra.com.br', password: 'senha-errada' }));

    expect(erro).toEqual({ error: 'invalid_grant', error_description: 'Usuário ou senha inválidos.' });
    const registros = crashReporting.registros();
    expect(registros.map((r) => r.tipo)).toEqual(['log', 'erro']);
    expect(JSON.stringify(registros)).not.toContain('senha-errada');
    expect(JSON.stringify(registros)).toContain('/api/token');
  });
});

describe('headers and queries', () => {
  it('sends the session and unit headers on the session clients only, and the User-Agent where it belongs', async () => {
    const token = fake.emitirToken();
    await guardarSessao(token, 60, '101');

    // Covers the three special cases of the query: a list repeats its key with brackets, null
    // becomes an empty value and undefined is dropped.
    await apiClient.get(USUARIO, { params: { ids: [3, 5], nulo: null, ausente: undefined } });
    // Only the headers sent matter here, so a failed answer is ignored.
    await notificacoesClient.get('/api/v2/Notificacao/RecuperarQtdeNaoLidasUsuario').catch(() => undefined);
    await authClient.get(UNIDADES, { params: { Email: 'demo@kelvra.com.br', EhKelvraOrvo: true } });

    const [api] = fake.requisicoes(USUARIO);
    expect(api.headers).toMatchObject({
      authorization: `Bearer ${token.access_token}`,
      'codigo-unidade': '101',
    });
    expect(api.headers['user-agent']).toMatch(/^AppOrvo\|IOS\|.+\|1\.0\.26$/);
    expect(decodeURIComponent(api.query)).toBe('?ids[]=3&ids[]=5&nulo=');

    const notificacao = fake.requisicoes('/api/v2/Notificacao/RecuperarQtdeNaoLidasUsuario')[0];
    expect(notificacao.headers).toMatchObject({
      authorization: `Bearer ${token.access_token}`,
      'codigo-unidade': '101',
    });
    // The fallback gives `toMatch` a string when the header is absent.
    expect(notificacao.headers['user-agent'] ?? '').not.toMatch(/^AppOrvo/);

    const [auth] = fake.requisicoes(UNIDADES);
    expect(auth.headers.authorization).toBeUndefined();
    expect(auth.headers['codigo-unidade']).toBeUndefined();
    expect(auth.headers['user-agent']).toMatch(/^AppOrvo\|/);
    expect(auth.query).toBe('?Email=demo%40kelvra.com.br&EhKelvraOrvo=true');
  });

  it('sends an empty unit header when no unit is stored', async () => {
    await guardarSessao(fake.emitirToken(), 60);
    // Removed explicitly, so the case does not depend on what `guardarSessao` stores when no unit
    // is passed.
    await deviceStorage.removeItem('codigoUnidade');
    await apiClient.get(USUARIO);
    expect(fake.requisicoes(USUARIO)[0].headers['codigo-unidade']).toBe('');
  });

  it('leaves codigoTenant out of the password grant for a single-unit e-mail', async () => {
    await login({ username: 'demo@kelvra.com.br', password: 'orvo1234', codigoTenant: null });
    await login({ username: 'rede@kelvra.com.br', password: 'orvo1234', codigoTenant: 22 });
    // Destructured in the order of the two logins above, so they must stay sequential.
    const [unica, rede] = fake.requisicoes('/api/token').map((r) => new URLSearchParams(r.body));
    // The field must be absent, not sent as the text "null".
    expect(unica.has('codigoTenant')).toBe(false);
    expect(rede.get('codigoTenant')).toBe('22');
    expect(fake.requisicoes('/api/token')[0].headers['content-type']).toContain(
      'application/x-www-form-urlencoded',
    );
    await expect(refreshToken({ access_token: 'x', refresh_token: 'nenhum', expires_in: 1 })).rejects.toEqual(
      {
        error: 'invalid_grant',
        error_description: 'Sessão expirada.',
      },
    );
  });
});

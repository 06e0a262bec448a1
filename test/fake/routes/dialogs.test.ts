/**
 * @jest-environment node
 */
import { DEMO_EMAIL, DEMO_EMAIL_REDE, DEMO_PASSWORD } from '../db';
import { createApiApp, resetAll } from '../server';

/**
 * One app serves all the tests, so its state carries over unless `resetAll` runs between them.
 */
const api = createApiApp();

/**
 * Logs in and returns the bearer token. The status is not checked, so a refused login shows up
 * only later, as a failure in the request that uses the token.
 */
const entrar = async (email: string, codigoTenant?: number) => {
  const corpo = new URLSearchParams({ grant_type: 'password', username: email, password: DEMO_PASSWORD });
  if (codigoTenant) corpo.set('codigoTenant', String(codigoTenant));
  const r = await api.request('http://fake/api/token', { method: 'POST', body: corpo.toString() });
  return ((await r.json()) as { access_token: string }).access_token;
};
const comSessao = (token: string, unidade = '101') => ({
  Authorization: `Bearer ${token}`,
  'Codigo-Unidade': unidade,
});
const postJson = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  api.request(`http://fake${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
/**
 * The query string is part of the address, which is what the cache test varies.
 */
const arquivo = async (query: string) =>
  ((await (await api.request(`http://fake/disponibilidade.json${query}`)).json()) as { appOrvo: object })
    .appOrvo;
const termosSincronizados = async (token: string, unidade?: string) => {
  const r = await api.request('http://fake/api/AppOrvo/RecuperarSincronizar', {
    headers: comSessao(token, unidade),
  });
  return ((await r.json()) as { Content: { TermosUso: object } }).Content.TermosUso;
};

beforeEach(() => resetAll());

describe('availability file', () => {
  it('answers a repeated address from its cache, and a new `data` with the current file', async () => {
    expect(await arquivo('?data=1')).toMatchObject({ online: true, deslogar: false });
    await postJson('/__fake/disponibilidade', { online: false, title: 'Manutenção', deslogar: true });

    // The file has already changed, but this address was asked for before the change and must
    // still give the old answer.
    expect(await arquivo('?data=1')).toMatchObject({ online: true });
    // `toEqual` is exact: the description, not sent above, must come back as an empty string.
    expect(await arquivo('?data=2')).toEqual({
      online: false,
      title: 'Manutenção',
      description: '',
      deslogar: true,
    });
    // The same address answered offline a moment ago, so getting online here shows that the reset
    // clears the cached answers as well as the file.
    resetAll();
    expect(await arquivo('?data=2')).toMatchObject({ online: true });
  });
});

describe('terms acceptance', () => {
  it('is asked for per user until the user accepts, with Origem 1 or 2 only', async () => {
    const demo = await entrar(DEMO_EMAIL);
    const rede = await entrar(DEMO_EMAIL_REDE, 22);
    await postJson('/__fake/termosUso', { SincronizarTermosUso: true, Obrigatorio: true });
    expect(await termosSincronizados(demo)).toEqual({ SincronizarTermosUso: true, Obrigatorio: true });
    // The pending terms must reach the first user only; the second, logged in under another
    // tenant, has nothing to accept.
    expect(await termosSincronizados(rede, '201')).toEqual({
      SincronizarTermosUso: false,
      Obrigatorio: false,
    });

    // The session is valid here, so the 400 can only come from the `Origem` value.
    const semOrigem = await postJson('/api/UsuarioTermosUso/InserirDTO', { Origem: 3 }, comSessao(demo));
    expect(semOrigem.status).toBe(400);
    // The reverse case: an accepted `Origem` without a session, so the 401 comes from the missing
    // login.
    const semSessao = await postJson('/api/UsuarioTermosUso/InserirDTO', { Origem: 2 });
    expect(semSessao.status).toBe(401);

    const aceite = await postJson('/api/UsuarioTermosUso/InserirDTO', { Origem: 2 }, comSessao(demo));
    expect(await aceite.json()).toMatchObject({ Content: { Origem: 2, CodigoUnidade: 101 }, ErrorCode: 0 });
    // Accepting clears both flags, `Obrigatorio` included, and neither refused attempt above
    // counted as acceptance.
    expect(await termosSincronizados(demo)).toEqual({ SincronizarTermosUso: false, Obrigatorio: false });
  });
});

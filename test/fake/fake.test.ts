/**
 * @jest-environment node
 */
import { createApiApp, resetAll } from './server';
import { DEMO_EMAIL, DEMO_PASSWORD } from './db';

/**
 * Requests are handed to the app object through app.request, so no port is opened; the host in the
 * URL below only makes the address absolute.
 */
const app = createApiApp();
const call = (path: string, init?: RequestInit) => app.request(`http://fake${path}`, init);

/**
 * Encodes the address because a form body gives characters such as + a meaning of their own. Each
 * call signs in afresh, so a test can spend its tokens without touching another's.
 */
const login = async () => {
  const r = await call('/api/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `grant_type=password&username=${encodeURIComponent(DEMO_EMAIL)}&password=${DEMO_PASSWORD}`,
  });
  return (await r.json()) as { access_token: string; refresh_token: string; expires_in: number };
};

describe('fake back end', () => {
  // Records and injected faults outlive a single request, so the state is reset before each case;
  // the log count of 3 below relies on it.
  beforeEach(() => resetAll());

  it('issues, refuses and refreshes tokens like the token service', async () => {
    const bad = await call('/api/token', {
      method: 'POST',
      body: `grant_type=password&username=${DEMO_EMAIL}&password=errada`,
    });
    expect(bad.status).toBe(400);
    expect(await bad.json()).toEqual({
      error: 'invalid_grant',
      error_description: 'Usuário ou senha inválidos.',
    });

    const token = await login();
    expect(token.expires_in).toBeGreaterThan(0);
    const me = await call('/api/usuario/RecuperarAmbienteUsuario', {
      headers: { Authorization: `Bearer ${token.access_token}`, 'Codigo-Unidade': '101' },
    });
    expect((await me.json()).Content).toMatchObject({
      Email: DEMO_EMAIL,
      NomeFantasiaUnidade: 'Kelvra Fit Centro',
    });

    // Needs the refresh token from the login above, so the order of these calls matters.
    const refreshed = await call('/api/token', {
      method: 'POST',
      body: `grant_type=refresh_token&refresh_token=${token.refresh_token}`,
    });
    expect(refreshed.status).toBe(200);
  });

  it('answers 401 without a bearer token', async () => {
    expect((await call('/api/usuario/RecuperarAmbienteUsuario')).status).toBe(401);
  });

  it('records requests and plays back injected faults', async () => {
    // With times set to 2, the first two calls get the 503 and the third reaches the real handler.
    await call('/__fake/fail', {
      method: 'POST',
      body: JSON.stringify({ path: '/api/usuarioLogin/RecuperarUnidadesPorEmail', status: 503, times: 2 }),
    });
    const path = `/api/usuarioLogin/RecuperarUnidadesPorEmail?Email=${DEMO_EMAIL}&EhKelvraOrvo=true`;
    expect((await call(path)).status).toBe(503);
    expect((await call(path)).status).toBe(503);
    const r = await call(path);
    expect((await r.json()).Content.TemOutrasUnidades).toBe(false);
    const log = await (
      await call('/__fake/requests?path=/api/usuarioLogin/RecuperarUnidadesPorEmail')
    ).json();
    // Three entries for three calls: the two that were failed on purpose are recorded as well.
    expect(log).toHaveLength(3);
    expect(log[0].query).toContain('EhKelvraOrvo=true');
  });
});

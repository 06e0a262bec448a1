import type { Browser } from 'playwright-core';

import { API, fake, launch, newPhonePage, WEB } from './harness';

/** The keys a login leaves on the device: the token as the token service answered it, its expiry and the unit. */
const sessaoDoDemo = async (minutosDeValidade: number) => {
  const r = await fetch(`${API}/api/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      username: 'demo@kelvra.com.br',
      password: 'orvo1234',
    }).toString(),
  });
  const token = (await r.json()) as { access_token: string };
  return {
    token,
    chaves: {
      token: JSON.stringify(token),
      validadeToken: new Date(Date.now() + minutosDeValidade * 60000).toISOString(),
      codigoUnidade: '101',
    },
  };
};

// On the web the navigator names the page after the route in view.
const rotaAtual = (page: import('playwright-core').Page, rota: string) =>
  page.waitForFunction((r) => document.title === r, rota, { timeout: 20000 });

/** `Root` is in view: the page shows a route past the outer ones (the drawer's first screen). */
const emRoot = async (page: import('playwright-core').Page) => {
  await page.waitForFunction(
    () => !['', 'Kelvra Orvo', 'Loading', 'Login'].includes(document.title),
    undefined,
    {
      timeout: 20000,
    },
  );
  await page.waitForTimeout(300);
  expect(['Loading', 'Login']).not.toContain(await page.title());
};

/** Waits for the fake back end to have received a request on `path`. */
const recebido = async (path: string) => {
  for (let i = 0; i < 100; i += 1) {
    const pedidos = await fake.requests(path);
    if (pedidos.length) return pedidos;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${path} não foi chamado`);
};

/**
 * Puts the keys in localStorage before the app's first script runs. Written as
 * plain script text: a function would reach the page as this file's compiled
 * code, helpers and all.
 */
const guardarAntesDeAbrir = (
  context: import('playwright-core').BrowserContext,
  chaves: Record<string, string>,
) =>
  context.addInitScript({
    content: `Object.entries(${JSON.stringify(chaves)}).forEach(function (c) { window.localStorage.setItem(c[0], c[1]); });`,
  });

describe('start-up', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('shows the login route with empty storage and leaves no session behind', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await page.goto(WEB);

    await rotaAtual(page, 'Login');
    // the start-up synchronisation found no session: nothing was sent for it
    await page.waitForTimeout(300);
    expect((await fake.requests('/api/AppOrvo/RecuperarSincronizar')).length).toBe(0);
    const chaves = await page.evaluate(() =>
      ['token', 'codigoUnidade'].map((k) => window.localStorage.getItem(k)),
    );
    expect(chaves).toEqual([null, null]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens Root with a stored session and synchronises with the session headers', async () => {
    const { token, chaves } = await sessaoDoDemo(60);
    const { page, context, errors } = await newPhonePage(browser);
    await guardarAntesDeAbrir(context, chaves);
    await page.goto(WEB);

    await emRoot(page);

    for (const path of ['/api/AppOrvo/RecuperarSincronizar', '/api/RecursoSistema/RecuperarRecursos']) {
      const pedidos = await recebido(path);
      expect(pedidos[0].headers.authorization).toBe(`Bearer ${token.access_token}`);
      expect(pedidos[0].headers['codigo-unidade']).toBe('101');
      // browsers forbid it, so the web build never sets its own
      expect(pedidos[0].headers['user-agent']).not.toMatch(/^AppOrvo/);
    }
    // start-up kept the stored expiry instead of renewing it
    expect(await page.evaluate(() => window.localStorage.getItem('validadeToken'))).toBe(
      chaves.validadeToken,
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refreshes an expired stored token before synchronising instead of sending it', async () => {
    const { token, chaves } = await sessaoDoDemo(-10);
    const { page, context } = await newPhonePage(browser);
    await guardarAntesDeAbrir(context, chaves);
    await page.goto(WEB);

    await emRoot(page);
    const sincronizacao = await recebido('/api/AppOrvo/RecuperarSincronizar');

    // one password grant for the test, one refresh shared by every start-up request
    expect((await fake.requests('/api/token')).length).toBe(2);
    expect(sincronizacao[0].headers.authorization).not.toBe(`Bearer ${token.access_token}`);
    await context.close();
  });
});

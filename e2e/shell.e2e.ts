import type { Browser, Page } from 'playwright-core';

import {
  abrirMenu,
  chave,
  fake,
  guardarAntesDeAbrir,
  launch,
  newPhonePage,
  pedirSessao,
  recebido,
  rotaAtual,
  WEB,
} from './harness';

/** `Root` is in view: the page shows a route past the outer ones (the drawer's first screen). */
const emRoot = async (page: Page) => {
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
    const { token, chaves } = await pedirSessao({ minutosDeValidade: 60 });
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
    const { token, chaves } = await pedirSessao({ minutosDeValidade: -10 });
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

describe('device registration', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('a logout in a later page load deletes the registration that the first load made', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    // The device token a phone's messaging service would give, before the app starts.
    await context.addInitScript({ content: "window.__kelTokenPush = 'tok-web-e2e';" });
    await page.goto(WEB);
    await page.getByTestId('login-email').waitFor({ timeout: 20000 });
    await page.getByTestId('login-email').fill('demo@kelvra.com.br');
    await page.getByTestId('login-proximo').click();
    await page.getByTestId('login-senha').fill('orvo1234');
    await page.getByTestId('login-entrar').click();
    await emRoot(page);

    const [insercao] = await recebido('/api/UsuarioEquipamento/InserirDTO');
    expect(JSON.parse(insercao.body)).toMatchObject({ Token: 'tok-web-e2e' });
    await page.waitForFunction(() => window.localStorage.getItem('codigoEquipamento') !== null);
    const codigo = Number(await chave(page, 'codigoEquipamento'));

    // A second load of the page, as a later run of the app over the same storage.
    await page.reload();
    await emRoot(page);
    await abrirMenu(page);
    await page.getByTestId('menu-sair').click();
    await rotaAtual(page, 'Login');

    const [exclusao] = await recebido('/api/UsuarioEquipamento/Excluir');
    expect(JSON.parse(exclusao.body)).toEqual({ Codigo: codigo });
    expect(await chave(page, 'codigoEquipamento')).toBeNull();
    // The reload updated the registration it found instead of making a second one.
    expect(await fake.requests('/api/UsuarioEquipamento/InserirDTO')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

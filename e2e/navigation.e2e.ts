import type { Browser, BrowserContext, Page } from 'playwright-core';

import { API, fake, launch, newPhonePage, WEB } from './harness';

/** A session as the app stores it after a login: the token, its expiry and the unit. */
const sessaoGuardada = async (
  username = 'demo@kelvra.com.br',
  codigoTenant?: string,
  codigoUnidade = '101',
) => {
  const form = new URLSearchParams({
    grant_type: 'password',
    username,
    password: 'orvo1234',
    ...(codigoTenant ? { codigoTenant } : {}),
  });
  const r = await fetch(`${API}/api/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  return {
    token: JSON.stringify(await r.json()),
    validadeToken: new Date(Date.now() + 60 * 60 * 1000).toISOString(),
    codigoUnidade,
  };
};

/**
 * Puts the keys in localStorage before the app's first script runs, on the
 * first load only, so a reload after the logout finds them gone. Plain script
 * text: a function would reach the page as this file's compiled code.
 */
const guardarAntesDeAbrir = (context: BrowserContext, chaves: Record<string, string>) =>
  context.addInitScript({
    content: `if (!window.sessionStorage.getItem('sessao-posta')) {
      window.sessionStorage.setItem('sessao-posta', '1');
      Object.entries(${JSON.stringify(chaves)}).forEach(function (c) { window.localStorage.setItem(c[0], c[1]); });
    }`,
  });

const chave = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

const rotaAtual = (page: Page, titulo: string) =>
  page.waitForFunction((t) => document.title === t, titulo, { timeout: 20000 });

const abrirMenu = (page: Page) => page.getByTestId('drawer-button').filter({ visible: true }).first().click();

describe('navigation', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('opens the side menu with the user, moves between entries and logs out to the login route', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await guardarAntesDeAbrir(context, await sessaoGuardada());
    await page.goto(WEB);

    // Home is the first entry.
    await rotaAtual(page, 'Inicio');
    await abrirMenu(page);

    const menu = page.getByTestId('side-menu');
    await menu.getByText('Mariana Albuquerque').waitFor({ timeout: 10000 });
    await menu.getByText('Kelvra Fit Centro').waitFor();
    // The studio's manager holds both gated permissions once the synchronisation has stored them.
    await page.getByTestId('drawer-entry-WOD').waitFor();
    await page.getByTestId('drawer-entry-AvaliacaoFisicaDrawer').waitFor();

    // An entry opens at its first route.
    await page.getByTestId('drawer-entry-ClientesDrawer').click();
    await rotaAtual(page, 'Clientes');
    await page.getByTestId('lista-clientes-pesquisa').filter({ visible: true }).waitFor();

    await abrirMenu(page);
    await page.getByTestId('menu-sair').click();
    await rotaAtual(page, 'Login');
    await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
    expect(await chave(page, 'token')).toBeNull();
    expect(await chave(page, 'codigoUnidade')).toBeNull();

    // Nothing of the session comes back on a reload.
    await page.reload();
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leaves the gated entries out for a user without their permissions', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await guardarAntesDeAbrir(context, await sessaoGuardada('rede@kelvra.com.br', '21', '201'));
    await page.goto(WEB);

    await rotaAtual(page, 'Inicio');
    await abrirMenu(page);
    await page.getByTestId('side-menu').getByText('Studio Movimento Moema').waitFor({ timeout: 10000 });
    await page.getByTestId('drawer-entry-Treinos').waitFor();
    expect(await page.getByTestId('drawer-entry-WOD').count()).toBe(0);
    expect(await page.getByTestId('drawer-entry-AvaliacaoFisicaDrawer').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/*
 * Drives the side menu of the web app in a Playwright browser, once for a user who holds the
 * permission-gated entries and once for a user who does not. Both tests share one browser, while
 * the fake service is reset before each of them. Each test puts a stored session into its own
 * context before the page loads, waits for the home route, opens the menu and checks entries by
 * test id. The first test also logs out and proves that the session is gone from storage.
 */
import type { Browser } from 'playwright-core';

import {
  abrirMenu,
  chave,
  fake,
  guardarAntesDeAbrir,
  launch,
  newPhonePage,
  rotaAtual,
  sessaoGuardada,
  WEB,
} from './harness';

describe('navigation', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  // The optional call matters when the launch itself failed: browser is then still undefined, and
  // closing it would add a second error.
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('opens the side menu with the user, moves between entries and logs out to the login route', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    // The session is seeded for the first load alone. If every load wrote it again, the reload
    // after the logout would sign the user back in and the login screen would not appear.
    await guardarAntesDeAbrir(context, await sessaoGuardada(), { soNaPrimeiraCarga: true });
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
    await guardarAntesDeAbrir(
      context,
      await sessaoGuardada({ username: 'rede@kelvra.com.br', codigoTenant: '21', codigoUnidade: '201' }),
      { soNaPrimeiraCarga: true },
    );
    await page.goto(WEB);

    await rotaAtual(page, 'Inicio');
    await abrirMenu(page);
    await page.getByTestId('side-menu').getByText('Studio Movimento Moema').waitFor({ timeout: 10000 });
    await page.getByTestId('drawer-entry-Treinos').waitFor();
    // count() answers at once without waiting, so it comes after the studio's name and the ungated
    // Treinos entry have shown up. Asked earlier, it could find zero merely because the menu had
    // not rendered.
    expect(await page.getByTestId('drawer-entry-WOD').count()).toBe(0);
    expect(await page.getByTestId('drawer-entry-AvaliacaoFisicaDrawer').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

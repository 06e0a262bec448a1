/*
 * Opens the about screen from the side menu with a stored session, then checks the version and the
 * two site pages embedded in the app. Both pages go through the same loop, which must end back on
 * the about screen for the next round to find its card.
 */
import type { Browser } from 'playwright-core';

import {
  abrirMenu,
  fake,
  guardarAntesDeAbrir,
  launch,
  newPhonePage,
  porId,
  rotaAtual,
  sessaoGuardada,
  WEB,
} from './harness';

describe('about screen', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('shows the version and reads both pages of the site inside the app, without the site header', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await guardarAntesDeAbrir(context, await sessaoGuardada());
    await page.goto(WEB);
    await rotaAtual(page, 'Inicio');
    await abrirMenu(page);
    await page.getByTestId('menu-sobre').click();
    await rotaAtual(page, 'Sobre');

    const versao = porId(page, 'sobre-versao');
    await versao.getByText('Versão').waitFor();
    await versao.getByText('1.0.26').waitFor();
    await page.getByRole('img', { name: 'Logo Kelvra' }).first().waitFor();

    for (const [card, titulo, caminho] of [
      ['sobre-termos-uso', 'Termos de Uso', '/site/termos-uso/'],
      ['sobre-politica-privacidade', 'Política de Privacidade', '/site/politica-privacidade/'],
    ]) {
      await porId(page, card).click();
      await rotaAtual(page, titulo);
      // Locators of the page don't reach into an iframe, so the heading and the site header are
      // looked up through the frame.
      const quadro = page.frameLocator('iframe[data-testid="sobre-pagina"]');
      await quadro.getByRole('heading', { name: titulo, level: 1 }).waitFor({ timeout: 10000 });
      expect(await quadro.locator('#site-header').count()).toBe(0);
      const pedidos = await fake.requests(caminho);
      // One request, carrying the parameter that asks for the page without its header; a frame
      // loaded twice would fail here.
      expect(pedidos.map((p) => p.query)).toEqual(['?removerHeader=true']);
      expect(await porId(page, 'drawer-button').count()).toBe(0);

      await porId(page, 'back-button').click();
      await rotaAtual(page, 'Sobre');
      await porId(page, 'drawer-button').waitFor();
      // Going back must remove the frame, or the next round's frame locator could match two.
      expect(await page.locator('iframe').count()).toBe(0);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

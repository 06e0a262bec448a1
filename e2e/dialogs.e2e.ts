/*
 * Checks two dialogs that can cover the whole app: the unavailability sheet and the terms of use.
 * Each test first puts the fake back end in the needed state, then stores a session in the browser
 * context, and loads the app last, because both dialogs come from what happens at start-up. The
 * requests received and the browser's storage show the outcome.
 */
import type { BrowserContext, Page } from 'playwright-core';
import type { Browser } from 'playwright-core';

import {
  API,
  fake,
  guardarAntesDeAbrir,
  launch,
  newPhonePage,
  recebido,
  sessaoGuardada,
  WEB,
} from './harness';

const INSERIR_TERMOS = '/api/UsuarioTermosUso/InserirDTO';
const DECLARACAO = 'Declaro que li e concordo com os termos Kelvra.';

/**
 * Posts JSON from the test process straight to the fake back end, to set the state it will serve
 * to the app.
 */
const controle = (path: string, body: unknown) =>
  fetch(`${API}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Signed in before the app's first script runs, on the first load only. */
const entrarAntesDeAbrir = async (context: BrowserContext) =>
  guardarAntesDeAbrir(context, await sessaoGuardada(), { soNaPrimeiraCarga: true });

/**
 * Matches the element whose entire text is the given one and takes a computed weight of 700 or
 * more as bold.
 */
const negrito = (page: Page, texto: string) =>
  page
    .getByText(texto, { exact: true })
    .evaluate((el) => Number(window.getComputedStyle(el).fontWeight) >= 700);

describe('app-level dialogs', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('opens the unavailability sheet after three server failures; with deslogar, closing it ends at the login', async () => {
    await controle('/__fake/disponibilidade', {
      online: false,
      title: 'Estamos em manutenção',
      description: 'O sistema volta às *22h* de hoje.',
      deslogar: true,
    });
    // the start-up synchronisation fails three times, its retries included
    await fake.fail({ path: '/api/AppOrvo/RecuperarSincronizar', method: 'GET', status: 503, times: 3 });
    const { page, context } = await newPhonePage(browser);
    await entrarAntesDeAbrir(context);
    await page.goto(WEB);

    await page.getByText('Estamos em manutenção').waitFor({ timeout: 30000 });
    // The asterisks around 22h in the description must become a bold piece of its own, with the
    // text before it left normal.
    expect(await negrito(page, '22h')).toBe(true);
    expect(await negrito(page, 'O sistema volta às ')).toBe(false);
    const [leitura] = await recebido('/disponibilidade.json');
    expect(leitura.query).toMatch(/^\?data=\d{13}$/);
    // The availability file is asked for without the session's token, though the user is signed
    // in.
    expect(leitura.headers.authorization).toBeUndefined();

    await page.getByText('Entendi').click();
    await page.getByTestId('login-email').waitFor({ timeout: 20000 });
    // The session was stored for the first load only, so nothing puts the token back after the
    // sign-out.
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
    await context.close();
  });

  it('blocks the app with the terms sheet until they are accepted, and the back end receives it', async () => {
    await controle('/__fake/termosUso', { SincronizarTermosUso: true, Obrigatorio: true });
    const { page, context, errors } = await newPhonePage(browser);
    await entrarAntesDeAbrir(context);
    await page.goto(WEB);

    await page
      .getByText('Os termos de uso e política de privacidade do Kelvra foram atualizados.')
      .waitFor({ timeout: 20000 });
    // Escape does not close it
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
    const concordar = page.getByRole('button', { name: 'Concordar e continuar' });
    // Proves two things: the sheet survived Escape, and its button stays disabled until the box is
    // ticked.
    await expect(concordar.isDisabled()).resolves.toBe(true);

    await page.getByRole('checkbox', { name: DECLARACAO }).click();
    await concordar.click();

    const [aceite] = await recebido(INSERIR_TERMOS);
    expect(JSON.parse(aceite.body)).toEqual({ Origem: 2 });
    expect(aceite.headers.authorization).toMatch(/^Bearer /);
    await page.getByText(DECLARACAO).waitFor({ state: 'detached', timeout: 5000 });

    // the next start asks nothing: the back end has the acceptance
    await page.reload();
    // An absence cannot be waited for, so the sheet gets a fixed time in which it could appear.
    await page.waitForTimeout(1500);
    expect(await page.getByText(DECLARACAO).count()).toBe(0);
    expect((await fake.requests(INSERIR_TERMOS)).length).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

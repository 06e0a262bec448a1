/*
 * Walks through the login as a user would, with no session stored: e-mail first, then the unit
 * when there are several, then the password. It also covers a refused password and password
 * recovery. Success is judged by the screen, by the keys left in localStorage and by the form the
 * fake token service received, so a login that only looks right does not pass.
 */
import type { Browser, Page } from 'playwright-core';

import { chave, fake, launch, newPhonePage, WEB } from './harness';

const TOKEN = '/api/token';
const RECUPERAR = '/api/recuperarsenha/recuperar';

/** The form fields of the last password grant the fake received. */
const ultimoLogin = async () => {
  // Keeps only POSTs, so that another method on the same path, such as a browser's preflight, is
  // not taken for a login. With none recorded, reading the body throws and the test fails.
  const pedidos = (await fake.requests(TOKEN)).filter((r) => r.method === 'POST');
  return Object.fromEntries(new URLSearchParams(pedidos[pedidos.length - 1].body));
};

const abrirLogin = async (browser: Browser) => {
  const aberto = await newPhonePage(browser);
  await aberto.page.goto(WEB);
  await aberto.page.getByTestId('login-email').waitFor({ timeout: 20000 });
  return aberto;
};

const informarEmail = async (page: Page, email: string) => {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-proximo').click();
};

/** Signed in: the login is gone, the session and unit are stored, and Root shows the user. */
const esperarRoot = async (page: Page, nome: string, codigoUnidade: string) => {
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 10000 });
  // Asks only that the name be in the document, not visible, so it may sit in a part that is out
  // of view.
  await page.getByText(nome).first().waitFor({ state: 'attached', timeout: 10000 });
  // A missing key reads as null; the '{}' in its place makes the check fail on an absent token
  // instead of a type error.
  expect(JSON.parse((await chave(page, 'token')) ?? '{}').access_token).toBeTruthy();
  expect(await chave(page, 'codigoUnidade')).toBe(codigoUnidade);
};

describe('login', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('logs in an e-mail with one unit straight from the e-mail to the password', async () => {
    const { page, context, errors } = await abrirLogin(browser);
    // The trailing space is deliberate: the form checked below must carry the address without it.
    await informarEmail(page, 'demo@kelvra.com.br ');
    await page.getByTestId('login-senha').waitFor();
    await page.getByTestId('login-senha').fill('orvo1234');
    await page.getByTestId('login-entrar').click();

    await esperarRoot(page, 'Mariana Albuquerque', '101');
    // An exact match, so it also proves that no codigoTenant is sent for a user with a single
    // unit.
    expect(await ultimoLogin()).toEqual({
      grant_type: 'password',
      username: 'demo@kelvra.com.br',
      password: 'orvo1234',
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('logs in an e-mail with two units into the chosen one', async () => {
    const { page, context, errors } = await abrirLogin(browser);
    await informarEmail(page, 'rede@kelvra.com.br');
    await page.getByText('Studio Movimento Moema').waitFor();
    // The choice has to show up twice later: as unit 202 in storage and as tenant 22 in the token
    // request.
    await page.getByTestId('login-unidade-202').click();
    await page.getByTestId('login-senha').waitFor();
    await page.getByText('Studio Movimento Pinheiros').waitFor();
    await page.getByTestId('login-senha').fill('orvo1234');
    // Submits with the keyboard, where the first test presses the button.
    await page.keyboard.press('Enter');

    await esperarRoot(page, 'Rafael Nogueira', '202');
    expect(await ultimoLogin()).toMatchObject({ username: 'rede@kelvra.com.br', codigoTenant: '22' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the token service’s message for a wrong password and stays on the password', async () => {
    // The error list is not taken here, since the browser may log a refused token request as a
    // console error.
    const { page, context } = await abrirLogin(browser);
    await informarEmail(page, 'demo@kelvra.com.br');
    await page.getByTestId('login-senha').fill('errada123');
    await page.getByTestId('login-entrar').click();

    await page.getByText('Usuário ou senha inválidos.').waitFor({ timeout: 10000 });
    expect(await page.getByTestId('login-senha').inputValue()).toBe('errada123');
    // A refused login must leave no session behind, or a reload could open the app as signed in.
    expect(await chave(page, 'token')).toBeNull();
    await context.close();
  });

  it('recovers the password from the password step with the login’s e-mail', async () => {
    const { page, context, errors } = await abrirLogin(browser);
    await informarEmail(page, 'demo@kelvra.com.br');
    await page.getByTestId('login-esqueceu-senha').click();
    await page.getByText('Vamos recuperar sua senha?').waitFor();
    // The address typed at the first step is carried over, so the user confirms without entering
    // it again.
    expect(await page.getByTestId('recuperar-senha-email').inputValue()).toBe('demo@kelvra.com.br');
    await page.getByTestId('recuperar-senha-confirmar').click();

    await page.getByText('Enviamos uma nova senha para demo@kelvra.com.br.').waitFor({ timeout: 10000 });
    // The recovery form has to be gone before the password step is checked; otherwise that field
    // could be found behind it.
    await page.getByText('Vamos recuperar sua senha?').waitFor({ state: 'detached' });
    const [pedido] = await fake.requests(RECUPERAR);
    expect(JSON.parse(pedido.body)).toEqual({ Email: 'demo@kelvra.com.br' });
    await page.getByTestId('login-senha').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

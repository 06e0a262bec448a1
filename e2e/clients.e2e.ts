import type { Browser, BrowserContext, Page } from 'playwright-core';

import { API, fake, launch, newPhonePage, WEB } from './harness';

/** A session as the app stores it after a login of the one-unit demo user. */
const sessaoGuardada = async () => {
  const form = new URLSearchParams({
    grant_type: 'password',
    username: 'demo@kelvra.com.br',
    password: 'orvo1234',
  });
  const r = await fetch(`${API}/api/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  return {
    token: JSON.stringify(await r.json()),
    validadeToken: new Date(Date.now() + 60 * 60 * 1000).toISOString(),
    codigoUnidade: '101',
  };
};

/** The keys in localStorage before the app's first script runs. Plain script text, not this file's code. */
const guardarAntesDeAbrir = (context: BrowserContext, chaves: Record<string, string>) =>
  context.addInitScript({
    content: `Object.entries(${JSON.stringify(chaves)}).forEach(function (c) { window.localStorage.setItem(c[0], c[1]); });`,
  });

const titulo = (page: Page, t: string) =>
  page.waitForFunction((esperado) => document.title === esperado, t, { timeout: 20000 });

const visivel = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** Waits until no visible element carries the test id. */
const someDaTela = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first().waitFor({ state: 'hidden', timeout: 10000 });

const PESQUISA = '/api/Cliente/RecuperarPesquisaGeral';
/** The query members of the client searches sent so far. */
const pesquisas = async () =>
  (await fake.requests(PESQUISA))
    .filter((r) => !r.headers['x-pedido-do-teste'])
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));

const abrirListaClientes = async (browser: Browser) => {
  const aberto = await newPhonePage(browser);
  await guardarAntesDeAbrir(aberto.context, await sessaoGuardada());
  await aberto.page.goto(WEB);
  await titulo(aberto.page, 'Inicio');
  await visivel(aberto.page, 'drawer-button').click();
  await aberto.page.getByTestId('drawer-entry-ClientesDrawer').click();
  await titulo(aberto.page, 'Clientes');
  return aberto;
};

describe('client list', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('lists the demo clients page by page as the list scrolls', async () => {
    const { page, context, errors } = await abrirListaClientes(browser);
    await visivel(page, 'cliente-1001').waitFor();
    expect(await pesquisas()).toEqual([
      expect.objectContaining({ page: '1', limit: '25', StatusStr: '[]', includes: '["ClienteParametro"]' }),
    ]);
    expect((await pesquisas())[0]).not.toHaveProperty('VerRemovidos');

    const lista = visivel(page, 'lista-clientes');
    const box = await lista.boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // Down to the end, page after page, until the last one has come.
    for (let i = 0; i < 60 && (await pesquisas()).length < 3; i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    expect((await pesquisas()).map((q) => q.page)).toEqual(['1', '2', '3']);
    // The last row of the last page ends the list.
    const terceira = (await fake.requests(PESQUISA))[2];
    const resposta = await fetch(`${API}${PESQUISA}?${terceira.query}`, {
      headers: {
        Authorization: terceira.headers.authorization,
        'Codigo-Unidade': terceira.headers['codigo-unidade'],
        'X-Pedido-Do-Teste': '1',
      },
    });
    const ultimo: string = (await resposta.json()).Content.at(-1).Nome;
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 3000);
    await page.getByText(ultimo).filter({ visible: true }).first().waitFor();
    for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(500);
    expect((await pesquisas()).length).toBe(3);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a search narrows the list with one request', async () => {
    const { page, context, errors } = await abrirListaClientes(browser);
    await visivel(page, 'cliente-1001').waitFor();
    await visivel(page, 'lista-clientes-pesquisa').pressSequentially('Cláudia', { delay: 40 });
    await page.getByText('Cláudia Rezende').filter({ visible: true }).first().waitFor();
    await someDaTela(page, 'cliente-1001');
    const enviadas = await pesquisas();
    expect(enviadas.map((q) => q.Descricao)).toEqual([undefined, 'Cláudia']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('restores a removed client and opens its registration, the list behind it without removed clients', async () => {
    const { page, context, errors } = await abrirListaClientes(browser);
    await visivel(page, 'cliente-1001').waitFor();
    await page.getByText('Ver removidos').filter({ visible: true }).first().click();
    await visivel(page, 'cliente-1014').waitFor();
    expect((await pesquisas()).at(-1)).toMatchObject({ VerRemovidos: 'true', page: '1' });
    await someDaTela(page, 'cliente-1001');

    await visivel(page, 'cliente-1014').click();
    await page.getByText('Deseja restaurar o cliente "Felipe Andrade"?').waitFor();
    await page.getByText('Sim', { exact: true }).filter({ visible: true }).first().click();
    await page.getByText('Cliente restaurado com sucesso!').waitFor();
    const restauracoes = await fake.requests('/api/Cliente/Restaurar');
    expect(restauracoes.map((r) => JSON.parse(r.body))).toEqual([{ Codigo: 1014 }]);
    await page.waitForFunction(() => document.title !== 'Clientes', undefined, { timeout: 20000 });
    const depois = (await pesquisas()).slice(2);
    expect(depois[0]).toMatchObject({ VerRemovidos: 'false', page: '1' });

    await visivel(page, 'back-button').click();
    await titulo(page, 'Clientes');
    await visivel(page, 'lista-clientes-pesquisa').fill('Felipe');
    await visivel(page, 'cliente-1014').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

/*
 * Scrolls, searches and restores in the client list of a real browser, then compares what the
 * screen shows with the searches the fake back end recorded. One browser serves the whole suite,
 * while the fake is reset before each test because the assertions count requests exactly. Each
 * test takes its own page and context from the harness, and closes the context after checking that
 * no page errors were collected.
 */
import type { Browser, Page } from 'playwright-core';

import { abrirListaClientes, API, fake, launch, porId, rotaAtual } from './harness';

/** Waits until no visible element carries the test id. */
const someDaTela = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first().waitFor({ state: 'hidden', timeout: 10000 });

const PESQUISA = '/api/Cliente/RecuperarPesquisaGeral';
/** The query members of the client searches sent so far. */
const pesquisas = async () =>
  (await fake.requests(PESQUISA))
    .filter((r) => !r.headers['x-pedido-do-teste'])
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));

describe('client list', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('lists the demo clients page by page as the list scrolls', async () => {
    const { page, context, errors } = await abrirListaClientes(browser);
    await porId(page, 'cliente-1001').waitFor();
    expect(await pesquisas()).toEqual([
      expect.objectContaining({ page: '1', limit: '25', StatusStr: '[]', includes: '["ClienteParametro"]' }),
    ]);
    // objectContaining lets extra members pass, so the absence of this one needs its own check.
    expect((await pesquisas())[0]).not.toHaveProperty('VerRemovidos');

    const lista = porId(page, 'lista-clientes');
    const box = await lista.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is parked in the middle of the
    // list first.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // Down to the end, page after page, until the last one has come.
    for (let i = 0; i < 60 && (await pesquisas()).length < 3; i += 1) {
      // At most 60 turns of 150 ms, about nine seconds; the loop ends as soon as the third search
      // is recorded.
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    expect((await pesquisas()).map((q) => q.page)).toEqual(['1', '2', '3']);
    // The last row of the last page ends the list.
    const terceira = (await fake.requests(PESQUISA))[2];
    // Repeats the app's third search to learn which name ends the list. The extra header makes
    // pesquisas() skip this request, so the count below stays at three.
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
    // Half a second past the end of the list gives an unwanted fourth search time to show up.
    await page.waitForTimeout(500);
    expect((await pesquisas()).length).toBe(3);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a search narrows the list with one request', async () => {
    const { page, context, errors } = await abrirListaClientes(browser);
    await porId(page, 'cliente-1001').waitFor();
    await porId(page, 'lista-clientes-pesquisa').pressSequentially('Cláudia', { delay: 40 });
    await page.getByText('Cláudia Rezende').filter({ visible: true }).first().waitFor();
    await someDaTela(page, 'cliente-1001');
    const enviadas = await pesquisas();
    // Seven keys typed 40 ms apart give one search with the whole word; the undefined entry is the
    // unfiltered search made on opening.
    expect(enviadas.map((q) => q.Descricao)).toEqual([undefined, 'Cláudia']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('restores a removed client and opens its registration, the list behind it without removed clients', async () => {
    const { page, context, errors } = await abrirListaClientes(browser);
    await porId(page, 'cliente-1001').waitFor();
    await page.getByText('Ver removidos').filter({ visible: true }).first().click();
    await porId(page, 'cliente-1014').waitFor();
    expect((await pesquisas()).at(-1)).toMatchObject({ VerRemovidos: 'true', page: '1' });
    await someDaTela(page, 'cliente-1001');

    await porId(page, 'cliente-1014').click();
    await page.getByText('Deseja restaurar o cliente "Felipe Andrade"?').waitFor();
    await page.getByText('Sim', { exact: true }).filter({ visible: true }).first().click();
    await page.getByText('Cliente restaurado com sucesso!').waitFor();
    const restauracoes = await fake.requests('/api/Cliente/Restaurar');
    expect(restauracoes.map((r) => JSON.parse(r.body))).toEqual([{ Codigo: 1014 }]);
    await page.waitForFunction(() => document.title !== 'Clientes', undefined, { timeout: 20000 });
    // The first two searches are the opening list and the removed clients, so index 2 onwards is
    // what followed the restoration.
    const depois = (await pesquisas()).slice(2);
    expect(depois[0]).toMatchObject({ VerRemovidos: 'false', page: '1' });

    await porId(page, 'back-button').click();
    await rotaAtual(page, 'Clientes');
    await porId(page, 'lista-clientes-pesquisa').fill('Felipe');
    await porId(page, 'cliente-1014').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

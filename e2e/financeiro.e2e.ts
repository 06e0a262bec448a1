/*
 * Exercises a client's receivables from the client list onwards: paging and the overdue filter,
 * refunding a received item, and receiving an open one in cash. Every test enters through the same
 * helper, which ends on the client's financial record with its item count drawn. The fake back
 * end's request log is both evidence and clock: the loops poll it to learn when the app has asked
 * for more. It is emptied before each test, so counts and positions in the log start from zero.
 */
import type { Browser, Page } from 'playwright-core';

import { abrirListaClientes, fake, launch, navegarPara, porId, rotaAtual } from './harness';

const LISTAR = '/api/Receber';
const LUCAS = 1004;

/**
 * Turns each recorded list request into its query fields, oldest first: "page=1&limit=25" becomes
 * { page: '1', limit: '25' }. Values stay text, and the array's length tells how many times the
 * list was asked for.
 */
const paginas = async () =>
  (await fake.requests(LISTAR)).map((r) => Object.fromEntries(new URLSearchParams(r.query)));

/**
 * Takes a picture only when E2E_FOTOS names a folder; otherwise it gives undefined, which the
 * caller's await passes straight through.
 */
const foto = (page: Page, nome: string) =>
  process.env.E2E_FOTOS ? page.screenshot({ path: `${process.env.E2E_FOTOS}/${nome}.png` }) : undefined;

/** The status labels of the rows drawn. */
const situacoes = (page: Page) =>
  page
    .locator('[data-testid$="-cartao"][data-testid^="receber-"]')
    .filter({ visible: true })
    .evaluateAll((cartoes) => cartoes.map((c) => (c as HTMLElement).innerText));

/** Lucas Henrique Silva's financial record, from the client list. */
const abrirFinanceiro = async (browser: Browser) => {
  // The page, context and error list go back to the caller, who has to close the context.
  const aberto = await abrirListaClientes(browser);
  const { page } = aberto;
  // Typed key by key, 40 ms apart, so the search sees a series of changes as from a person rather
  // than one fill.
  await porId(page, 'lista-clientes-pesquisa').pressSequentially('Lucas', { delay: 40 });
  await porId(page, `cliente-${LUCAS}`).click();
  await porId(page, 'card-Financeiro').click({ timeout: 15000 });
  await rotaAtual(page, 'Financeiro');
  await porId(page, 'cliente-receber-quantidade').waitFor();
  return aberto;
};

describe('client receivables', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('lists 25 receivables, more on scroll; "Em Atraso" leaves only open ones', async () => {
    const { page, context, errors } = await abrirFinanceiro(browser);
    expect(await porId(page, 'cliente-receber-quantidade').innerText()).toBe('34 itens');
    expect((await paginas()).map((q) => [q.page, q.limit])).toEqual([['1', '25']]);
    await foto(page, 'cliente-receber');

    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the list: a box at x 0 and 390 wide gives x 195.
    const lista = await porId(page, 'lista-receber-cliente').boundingBox();
    await page.mouse.move(lista!.x + lista!.width / 2, lista!.y + lista!.height / 2);
    // Scrolls until the second page's request is recorded, at most 40 turns. The bound lets a list
    // that asks for nothing more fail the expectation below instead of hanging.
    for (let i = 0; i < 40 && (await paginas()).length < 2; i += 1) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(150);
    }
    expect((await paginas()).map((q) => q.page)).toEqual(['1', '2']);

    await porId(page, 'chip-atraso-receber').click();
    await page.waitForFunction(() => true);
    for (let i = 0; i < 50 && (await paginas()).length < 3; i += 1) await page.waitForTimeout(100);
    // Index 2 is the request that follows the two pages, the one caused by the chip. Its filter is
    // a JSON array inside the query, here with two conditions.
    expect(JSON.parse((await paginas())[2].filter)).toHaveLength(2);
    // The request is recorded before its answer is drawn, so old rows or none may still be on
    // screen. An empty list counts as not ready, because "every" holds for an empty array; that is
    // also why the length is checked on its own afterwards.
    const fim = Date.now() + 10000;
    let rotulos = await situacoes(page);
    while (Date.now() < fim && (rotulos.length === 0 || rotulos.some((t) => !t.includes('Aberto')))) {
      await page.waitForTimeout(100);
      rotulos = await situacoes(page);
    }
    expect(rotulos.length).toBeGreaterThan(0);
    expect(rotulos.every((t) => t.includes('Aberto'))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a received one refunded: "Estornar", "Sim", "Estornado com sucesso!"', async () => {
    const { page, context, errors } = await abrirFinanceiro(browser);
    const recebido = page
      .locator('[data-testid$="-cartao"][data-testid^="receber-"]')
      .filter({ visible: true, hasText: 'Recebido' })
      .first();
    await recebido.click();
    await porId(page, 'detalhes-receber-estornar').click();
    // The exact match keeps out longer texts that merely contain "sim"; of the visible ones left,
    // the last in the document is pressed.
    await page.getByText('Sim', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('Estornado com sucesso!').first().waitFor();
    const estornos = await fake.requests('/api/Receber/Estornar');
    // Exactly one request: a confirmation that sent the refund twice would fail here.
    expect(estornos).toHaveLength(1);
    await page.getByTestId('detalhes-receber').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an open one received in cash: the details put away over the receipt, then "Recebido" in the record', async () => {
    const { page, context, errors } = await abrirFinanceiro(browser);
    const aberto = page
      .locator('[data-testid$="-cartao"][data-testid^="receber-"]')
      .filter({ visible: true, hasText: 'Aberto' })
      .first();
    // The receivable's number comes out of the row's test id, so "receber-312-cartao" gives 312.
    // It is kept to check the receipt sent and to find the same row again afterwards.
    const id = Number((await aberto.getAttribute('data-testid'))!.match(/\d+/)![0]);
    await aberto.click();
    await porId(page, 'detalhes-receber-receber').click();
    await rotaAtual(page, 'Recebimento');
    // Sheets lie above every screen: the details are put away while the receipt is open...
    await page.getByText('Detalhes do financeiro').waitFor({ state: 'hidden' });
    // The header's back button has no test id here, so it is found by its label, such as
    // "Financeiro, back" or "Go back". Only a visible one will do, as screens below the top one
    // stay mounted.
    await page
      .getByLabel(/(, back|Go back)$/)
      .filter({ visible: true })
      .first()
      .click();
    await rotaAtual(page, 'Financeiro');
    // ...and back with the list.
    await page.getByText('Detalhes do financeiro').filter({ visible: true }).first().waitFor();

    // The first visit only tested that the details hide and return; this second one makes the
    // payment.
    await porId(page, 'detalhes-receber-receber').click();
    await rotaAtual(page, 'Recebimento');
    await porId(page, 'metodo-dinheiro').click();
    await porId(page, 'recebimento-receber').click();
    await page.getByText('Recebido com sucesso!').first().waitFor();
    const [insercao] = await fake.requests('/api/ReceberRecebimento/InserirRecebimento');
    expect(JSON.parse(insercao.body).ReceberRecebimento.Receber.Id).toBe(id);
    await page.getByTestId('footer-recebimento').waitFor({ state: 'detached' });
    // The conclusion's "Concluir" leads to the record; until that screen is built, the route itself.
    const concluir = porId(page, 'conclusao-concluir');
    // count does not wait, so the branch follows what is drawn at this moment.
    if (await concluir.count()) await concluir.click();
    else await navegarPara(page, 'ClienteReceber', { codigoCliente: LUCAS });
    await rotaAtual(page, 'Financeiro');
    await porId(page, 'chip-ordenar-receber').waitFor();
    // Looked up by its number and not by position or status, since the payment changes the status
    // it was first found by.
    const linha = porId(page, `receber-${id}-cartao`);
    await linha.waitFor();
    expect(await linha.innerText()).toContain('Recebido');
    expect(errors).toEqual([]);
    await context.close();
  });
});

/*
 * Sells to one client and follows the sale until it is paid, by a recurring charge with a payment
 * link or on the receipt screen. Shared helpers walk the sale screens up to the point where
 * payment starts; each test then picks a method, changes instalments, fee or amount, and confirms.
 * Amounts are checked twice, as formatted text on screen and as numbers in the body the fake
 * received. Both groups open their own browser and start each test with a reset fake.
 */
import type { Browser, Page } from 'playwright-core';

import { abrirListaClientes, fake, launch, porId, recebido, rotaAtual } from './harness';

/**
 * Screenshots are taken only when E2E_FOTOS names a folder. Otherwise this returns undefined, and
 * awaiting it costs nothing, so the tests call it freely.
 */
const foto = (page: Page, nome: string) =>
  process.env.E2E_FOTOS ? page.screenshot({ path: `${process.env.E2E_FOTOS}/${nome}.png` }) : undefined;

const texto = (page: Page, testID: string) => porId(page, testID).innerText();

/**
 * Reads the text every 100 ms for up to ten seconds, since totals are recalculated after a click
 * and an immediate read could see the old one. A string ends the wait only when it equals the
 * whole text, a RegExp as soon as it matches somewhere in it. After the time is up the text is
 * read once more, so a failure reports what was really on screen.
 */
const esperarTexto = async (page: Page, testID: string, esperado: string | RegExp) => {
  const fim = Date.now() + 10000;
  const confere = (t: string) => (typeof esperado === 'string' ? t === esperado : esperado.test(t));
  while (!confere(await texto(page, testID)) && Date.now() < fim) await page.waitForTimeout(100);
  expect(await texto(page, testID)).toMatch(esperado);
};

/**
 * Ana Beatriz Souza's sale of what `carrinho` puts in it, stored with "Salvar e
 * receber": the receipt screen loaded on its receivable.
 */
const venderEReceber = async (page: Page, carrinho: (page: Page) => Promise<void>) => {
  // Must start on the clients list, where the row for client 1001 is visible.
  await porId(page, 'cliente-1001').click();
  await porId(page, 'cliente-header-venda').click();
  await rotaAtual(page, 'Nova venda');
  await porId(page, 'carrinho-adicionar-itens').click();
  await porId(page, 'tipo-venda-itens').click();
  await rotaAtual(page, 'Adicionar itens');
  // The sheet for choosing the sale type can outlast the route change while it closes. Waiting for
  // it to leave the document keeps it from catching the cart's first clicks.
  await page.getByTestId('modal-tipo-venda').waitFor({ state: 'detached' });
  // The callback only chooses items. It has to stay on the items screen, because the save button
  // pressed next belongs to that screen.
  await carrinho(page);
  await porId(page, 'itens-salvar').click();
  await rotaAtual(page, 'Nova venda');
  await porId(page, 'nova-venda-continuar').click();
  await rotaAtual(page, 'Resumo da venda');
  await porId(page, 'resumo-venda-salvar').click();
  await rotaAtual(page, 'Recebimento');
  // The footer is the sign that the receivable has loaded, so tests may read amounts immediately
  // after this helper.
  await porId(page, 'footer-recebimento').waitFor();
};

/** Two bottles of whey, R$ 379,80. */
const duasGarrafas = async (page: Page) => {
  // Waits for an item of the unfiltered list first, so that the search is typed over a loaded
  // catalogue.
  await porId(page, 'item-411').waitFor();
  await porId(page, 'itens-pesquisa').pressSequentially('whey', { delay: 40 });
  await porId(page, 'item-401-mais').click();
  // Each press adds one unit. Two units for R$ 379,80 make R$ 189,90 a bottle.
  await porId(page, 'item-401-mais').click();
  // The quantity must have arrived in the cart before the caller saves it, or the sale could be
  // stored with fewer units.
  await esperarTexto(page, 'item-401-quantidade', '2');
};

/** A postural assessment and a trial class, R$ 100,00. */
const doisServicos = async (page: Page) => {
  // Services sit behind their own type filter, so it is switched before the two rows can be
  // pressed.
  await porId(page, 'itens-tipo-servicos').click();
  await porId(page, 'item-605-mais').click();
  await porId(page, 'item-603-mais').click();
  await esperarTexto(page, 'item-603-quantidade', '1');
};

const corpoRecebimento = async () => {
  // Takes the first receipt recorded since the reset in beforeEach. Each test stores a single
  // receipt, so there is no ambiguity about which body is returned.
  const [pedido] = await recebido('/api/ReceberRecebimento/InserirRecebimento');
  return JSON.parse(pedido.body);
};

/** Ana Beatriz Souza's sale of the yearly plan that the payments product charges: the recurring screen. */
const venderPlanoRecorrente = async (page: Page) => {
  await porId(page, 'cliente-1001').click();
  await porId(page, 'cliente-header-venda').click();
  await rotaAtual(page, 'Nova venda');
  await porId(page, 'carrinho-adicionar-itens').click();
  // The contract option leads to a different screen from the items option used in venderEReceber,
  // though the summary and its save button are shared.
  await porId(page, 'tipo-venda-contrato').click();
  await rotaAtual(page, 'Adicionar contrato');
  await page.getByTestId('modal-tipo-venda').waitFor({ state: 'detached' });
  await porId(page, 'autocomplete-Contrato').click();
  await porId(page, 'contrato-503').click();
  await porId(page, 'contrato-salvar').click();
  await rotaAtual(page, 'Nova venda');
  await porId(page, 'nova-venda-continuar').click();
  await rotaAtual(page, 'Resumo da venda');
  await porId(page, 'resumo-venda-salvar').click();
  // The same save button that opens the receipt for ordinary items leads to the recurring screen
  // for this contract, so the route itself tells which kind of sale was stored.
  await rotaAtual(page, 'Kelvra Pay');
  await porId(page, 'footer-recorrencia').waitFor();
};

describe('recurring payment and its payment link', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('by Pix in three instalments: finalised, the link comes, is copied and sent by WhatsApp', async () => {
    const { page, context, errors } = await abrirListaClientes(browser);
    // The chat address is caught on its way out and never loaded.
    const conversas: string[] = [];
    // The handler is registered before any step that could open the chat. It keeps the address for
    // the checks at the end and answers 204, so no request leaves for the real service.
    await context.route('https://api.whatsapp.com/**', (rota) => {
      conversas.push(rota.request().url());
      return rota.fulfill({ status: 204, body: '' });
    });
    await venderPlanoRecorrente(page);
    await esperarTexto(page, 'recorrencia-total', 'R$ 1.318,80');
    await porId(page, 'recorrencia-pix').click();
    await porId(page, 'parcelas-recorrencia-mais').click();
    // The counter starts at one instalment, so two presses give the three that are expected on
    // screen and later in NumParcelas.
    await porId(page, 'parcelas-recorrencia-mais').click();
    await esperarTexto(page, 'parcelas-recorrencia-valor', '3');
    await foto(page, 'recorrencia');
    await porId(page, 'recorrencia-receber').click();
    await page.getByText('Venda finalizada com sucesso!').first().waitFor();
    const [final] = await recebido('/api/Venda/FinalizarVendaRecorrente');
    // The first expected number goes with the Pix choice made above, the second with the counter.
    expect(JSON.parse(final.body)).toMatchObject({ MetodoPagamento: 4, NumParcelas: 3 });

    await porId(page, 'conclusao-titulo').waitFor();
    expect(await texto(page, 'conclusao-titulo')).toBe('Venda concluída!');
    const botao = porId(page, 'conclusao-enviar-link');
    // The link is not ready when the sale is concluded. This waiting text must appear first, and
    // the button stays disabled until the link arrives.
    await page.getByText('Gerando link de pagamento...').first().waitFor();
    // The fake generates it on the third ask, nine seconds in.
    await page.waitForFunction(
      () => {
        // The check runs inside the page, so it cannot use the test's locators. pop() takes the
        // last matching button in the document, and aria-disabled is read because it tells when
        // the button accepts a press.
        const b = [...document.querySelectorAll('[data-testid="conclusao-enviar-link"]')].pop();
        return !!b && b.getAttribute('aria-disabled') !== 'true';
      },
      undefined,
      { timeout: 20000 },
    );
    await botao.click();
    await foto(page, 'conclusao-link');
    await porId(page, 'conclusao-copiar').click();
    await esperarTexto(page, 'conclusao-copiar-legenda', 'Copiado!');
    await porId(page, 'conclusao-whatsapp').click();
    // Opening the chat happens outside the click's own promise, so the captured list is polled for
    // at most 50 times 100 ms, about five seconds.
    for (let i = 0; i < 50 && conversas.length === 0; i += 1) await page.waitForTimeout(100);
    expect(conversas).toHaveLength(1);
    const conversa = new URL(conversas[0]);
    // searchParams decodes the address, so the plus sign is compared as a character. The number
    // must be in international form: +55 followed by ten or eleven digits.
    expect(conversa.searchParams.get('phone')).toMatch(/^\+55\d{10,11}$/);
    // The port and the trailing number vary between runs and are matched only as digits; the
    // greeting uses the client's first name alone.
    expect(conversa.searchParams.get('text')).toMatch(
      /^Olá Ana, segue link de pagamento http:\/\/127\.0\.0\.1:\d+\/pagamento\/pix\/\d+$/,
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('receipt screen', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('a stored sale received in cash ends on the conclusion', async () => {
    const { page, context, errors } = await abrirListaClientes(browser);
    await venderEReceber(page, duasGarrafas);
    await esperarTexto(page, 'footer-valor-receber-valor', 'R$ 379,80');
    await foto(page, 'recebimento');
    await porId(page, 'metodo-dinheiro').click();
    await porId(page, 'recebimento-receber').click();
    await page.getByText('Recebido com sucesso!').first().waitFor();
    const corpo = await corpoRecebimento();
    // The screen's 'R$ 379,80' reaches the service as the plain number 379.8.
    expect(corpo.ReceberRecebimento).toMatchObject({ CodigoMetodoPagamento: 1, ValorRecebido: 379.8 });
    // The conclusion, alone in the clients' entry: the receipt by e-mail, then the client's receivables.
    await porId(page, 'conclusao-titulo').waitFor();
    expect(await texto(page, 'conclusao-titulo')).toBe('Recebimento concluído!');
    await foto(page, 'conclusao-recebimento');
    await porId(page, 'conclusao-enviar-recibo').click();
    await esperarTexto(page, 'conclusao-enviar-recibo', /Recibo enviado/);
    const [recibo] = await recebido('/api/Receber/EnviarComprovantePagtoEmail');
    // The e-mail request names the receivable by the Id taken from the receipt's own body, which
    // ties the two requests to the same sale.
    expect(JSON.parse(recibo.body)).toEqual({ Codigo: corpo.ReceberRecebimento.Receber.Id });
    await porId(page, 'conclusao-concluir').click();
    await rotaAtual(page, 'Financeiro');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('by credit card on a machine in three instalments, its fee included through the fee sheet', async () => {
    const { page, context, errors } = await abrirListaClientes(browser);
    await venderEReceber(page, duasGarrafas);
    await porId(page, 'metodo-maquininha').click();
    await porId(page, 'submetodo-2').click();
    await porId(page, 'autocomplete-Maquininha/Cartão').click();
    await porId(page, 'maquininha-701').click();
    // The list of machines must have closed before the counter beneath it can be pressed.
    await page.getByTestId('kel-modal-autocomplete').waitFor({ state: 'detached' });
    // With one instalment the rate is 2,99 % + 0,5 % = 3,49 %, and 3,49 % of R$ 379,80 is 13,255,
    // shown rounded as R$ 13,26.
    await esperarTexto(page, 'footer-taxas-valor', 'R$ 13,26');
    await porId(page, 'parcelas-recebimento-mais').click();
    await porId(page, 'parcelas-recebimento-mais').click();
    await esperarTexto(page, 'parcelas-recebimento-valor', '3');
    // 2,99 % plus 0,5 % an instalment of R$ 379,80.
    await esperarTexto(page, 'footer-taxas-valor', 'R$ 17,05');
    // The fee is left out of the total until the sheet is saved, so this state is confirmed before
    // it is changed.
    await esperarTexto(page, 'footer-taxas', /Não incluso/);
    await foto(page, 'recebimento-maquininha');

    await porId(page, 'footer-taxas').click();
    await porId(page, 'taxa-incluir').click();
    await foto(page, 'modal-taxa');
    await porId(page, 'taxa-salvar').click();
    await page.getByTestId('modal-taxa').waitFor({ state: 'detached' });
    await esperarTexto(page, 'footer-taxas', /\(Incluso\)/);
    // Including the fee adds it to what the client pays: 379,80 + 17,05 = 396,85. ValorRecebido in
    // the stored receipt must be that same sum.
    await esperarTexto(page, 'footer-total-valor', 'R$ 396,85');

    await porId(page, 'recebimento-receber').click();
    await page.getByText('Recebido com sucesso!').first().waitFor();
    // ValorTaxa stays a separate field even though IncluirTaxaNoValor has already added it to
    // ValorRecebido.
    expect((await corpoRecebimento()).ReceberRecebimento).toMatchObject({
      CodigoMetodoPagamento: 2,
      CodigoMetodoPagamentoConfig: 701,
      NumeroParcelas: 3,
      ValorTaxa: 17.05,
      IncluirTaxaNoValor: true,
      ValorRecebido: 396.85,
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('80 received of 100: the balance sheet stores the receipt and a new receivable due tomorrow', async () => {
    const { page, context, errors } = await abrirListaClientes(browser);
    await venderEReceber(page, doisServicos);
    await esperarTexto(page, 'footer-valor-receber-valor', 'R$ 100,00');
    await porId(page, 'metodo-dinheiro').click();
    await porId(page, 'footer-total').click();
    const total = porId(page, 'valor-receber');
    await total.waitFor();
    // Selecting everything first makes the typed digits replace the R$ 100,00 in the field.
    await total.press('Control+A');
    // The money field counts in cents: the digits 8000 become R$ 80,00.
    await total.pressSequentially('8000', { delay: 30 });
    await porId(page, 'valor-receber-salvar').click();
    await page.getByTestId('modal-valor-receber').waitFor({ state: 'detached' });
    await esperarTexto(page, 'footer-total-valor', 'R$ 80,00');

    await porId(page, 'recebimento-receber').click();
    // Receiving less than is due opens this sheet in place of storing at once. It offers the rest,
    // 100 - 80 = 20, as a new receivable, and the receipt is sent only when the sheet is saved.
    await esperarTexto(page, 'saldo-receber-valor', 'R$ 20,00');
    await foto(page, 'modal-saldo-receber');
    await porId(page, 'saldo-receber-salvar').click();
    await page.getByText('Recebido com sucesso!').first().waitFor();
    const corpo = await corpoRecebimento();
    // One request carries both halves: the 80 received now and the 20 still to come.
    expect(corpo.ReceberRecebimento.ValorRecebido).toBe(80);
    expect(corpo.SaldoAhReceber.Valor).toBe(20);
    // 86 400 000 ms is one day. toDateString drops the time, so only the calendar day in the local
    // time zone is compared.
    const amanha = new Date(Date.now() + 86_400_000).toDateString();
    expect(new Date(corpo.SaldoAhReceber.DataVencimento).toDateString()).toBe(amanha);
    expect(errors).toEqual([]);
    await context.close();
  });
});

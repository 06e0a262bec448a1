/*
 * Renews a client's contract by hand with a discount and instalments, then checks that the renewal
 * is stored exactly once. The test first asks the fake service directly for the renewal data, so
 * the date on screen can be compared with the service's own answer. It then works through the
 * screen, goes on to the receipt and returns to try the save button again. The amounts on screen
 * and in the request body must agree all the way.
 */
import type { Browser, Page } from 'playwright-core';

import { abrirListaClientes, API, fake, launch, pedirSessao, porId, rotaAtual } from './harness';

const RENOVAR = '/api/contratocliente/RenovarContratoManualmente';

const texto = (page: Page, testID: string) => porId(page, testID).innerText();

/**
 * Polls every 100 ms for up to ten seconds, then compares once more so that a failure shows the
 * text actually found.
 */
const esperarTexto = async (page: Page, testID: string, esperado: string) => {
  const fim = Date.now() + 10000;
  while ((await texto(page, testID)) !== esperado && Date.now() < fim) await page.waitForTimeout(100);
  expect(await texto(page, testID)).toBe(esperado);
};

/**
 * Without E2E_FOTOS in the environment no picture is taken and the await passes straight through.
 */
const foto = (page: Page, nome: string) =>
  process.env.E2E_FOTOS ? page.screenshot({ path: `${process.env.E2E_FOTOS}/${nome}.png` }) : undefined;

/**
 * Cuts the string by position instead of building a Date, so no time zone can move the day:
 * '2031-04-09T00:00:00' becomes '09/04/2031'.
 */
const ddmmyyyy = (iso: string) => `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`;

describe('contract renewal', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('from a client’s contract: 10 % off, two instalments, stored once and handed to the receipt', async () => {
    // This session serves only the direct request below. The date is read from the service because
    // a fixed one in the test would depend on the day it runs.
    const { token } = await pedirSessao();
    const dados = await (
      await fetch(`${API}/api/contratocliente/RecuperarDadosParaRenovacaoManual?codigoContratoCliente=5002`, {
        headers: {
          Authorization: `Bearer ${(token as { access_token: string }).access_token}`,
          'Codigo-Unidade': '101',
        },
      })
    ).json();

    const { page, context, errors } = await abrirListaClientes(browser);
    await porId(page, 'cliente-1001').click();
    await porId(page, 'card-Resumo').click();
    await porId(page, 'contrato-5002').click();
    await porId(page, 'contrato-renovar').click();
    await rotaAtual(page, 'Renovação de contrato');
    await esperarTexto(page, 'renovacao-valor-original', 'R$ 350,00');
    // The date text is read without polling. That is sound because the original amount has already
    // appeared, so the data is on screen.
    expect(await texto(page, 'renovacao-data-texto')).toBe(ddmmyyyy(dados.Content.DataRenovacao));
    expect(await texto(page, 'renovacao-consultor-nome')).toBe('Mariana Albuquerque');
    expect(await texto(page, 'renovacao-cliente')).toBe('Ana Beatriz Souza');
    await foto(page, 'renovacao-contrato');

    await porId(page, 'renovacao-desconto-adicionar').click();
    await porId(page, 'desconto-rapido-10').click();
    await porId(page, 'desconto-salvar').click();
    // Ten per cent of R$ 350,00 is 35, which leaves 315. The request must later carry both
    // numbers, as ValorDesconto and ValorTotal.
    await esperarTexto(page, 'renovacao-total', 'R$ 315,00');
    await page.getByTestId('modal-desconto').waitFor({ state: 'detached' });

    await porId(page, 'parcelar-venda-switch').click();
    await porId(page, 'quantidade-parcelas-mais').click();
    // The test ids count from zero, so parcela-1 is the second instalment and reads '2 de 2' after
    // one press of the plus button.
    await esperarTexto(page, 'parcela-1-numero', '2 de 2');
    const valores = await Promise.all([0, 1].map((i) => porId(page, `parcela-${i}-valor`).inputValue()));
    // 315 divided by two is 157,50, with no cent left over to place in either instalment.
    expect(valores).toEqual(['R$ 157,50', 'R$ 157,50']);
    await foto(page, 'renovacao-parcelas');

    await porId(page, 'renovacao-salvar').click();
    await rotaAtual(page, 'Recebimento');
    // The receipt screen of the new sale, or its stand-in while the receipt is not built.
    await page.getByText('Recebimento').filter({ visible: true }).first().waitFor();
    const pedidos = await fake.requests(RENOVAR);
    // Checked before the body is read: a single press must have stored a single renewal.
    expect(pedidos).toHaveLength(1);
    const corpo = JSON.parse(pedidos[0].body);
    expect(corpo).toMatchObject({ ValorDesconto: 35, ValorTotal: 315, CodigoContratoCliente: 5002 });
    expect(corpo.Parcelas.map((p: { Valor: number }) => p.Valor)).toEqual([157.5, 157.5]);

    // The receipt's header has the stack's own back arrow.
    await page
      .getByLabel(/(, back|Go back)$/)
      .filter({ visible: true })
      .first()
      .click();
    await rotaAtual(page, 'Renovação de contrato');
    // Going back returns to the renewal that was just stored. Its button must stay disabled, since
    // saving again would renew the contract twice.
    expect(await porId(page, 'renovacao-salvar').isDisabled()).toBe(true);
    // force skips Playwright's own wait for an enabled button, which would otherwise time out
    // here. The short pause that follows gives a wrongly sent request time to reach the fake
    // before the count is taken again.
    await porId(page, 'renovacao-salvar').click({ force: true });
    await page.waitForTimeout(300);
    expect(await fake.requests(RENOVAR)).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/*
 * Drives the sale screens in a browser and checks both what they show and what the fake back end
 * received. One suite builds a sale from client 1001: items or a contract go into the cart, then
 * come discount, instalments or a later date, and finally the summary. The other reads a client's
 * sales history and cancels a sale. Browser and fake are shared within a suite, so the reset
 * before each test matters: several checks compare the whole request log. Helpers at the top poll
 * the page or read that log back as query members.
 */
import type { Browser, Page } from 'playwright-core';

import { abrirListaClientes, API, esperarValor, fake, launch, porId, recebido, rotaAtual } from './harness';

const LISTAR_ITENS = '/api/Item/Listar';

/** The query members of the catalogue pages asked for so far. */
const paginasDeItens = async () =>
  (await fake.requests(LISTAR_ITENS)).map((r) => Object.fromEntries(new URLSearchParams(r.query)));

/**
 * Waits for the element to exist but not for a particular value, so text that still changes after
 * a click belongs in `esperarTexto`.
 */
const texto = (page: Page, testID: string) => porId(page, testID).innerText();

/**
 * Reads every 100 ms for up to 10 s, then reads once more and asserts, so a wrong value ends in a
 * diff of the two texts. The deadline is looked at only between reads: a missing element fails by
 * the locator's own timeout instead.
 */
const esperarTexto = async (page: Page, testID: string, esperado: string) => {
  const fim = Date.now() + 10000;
  while ((await texto(page, testID)) !== esperado && Date.now() < fim) await page.waitForTimeout(100);
  expect(await texto(page, testID)).toBe(esperado);
};

/**
 * Without E2E_FOTOS this gives undefined and awaiting it does nothing, so the pictures never
 * decide a result. The names serve as file names, and a repeated one would overwrite the earlier
 * picture.
 */
const foto = (page: Page, nome: string) =>
  process.env.E2E_FOTOS ? page.screenshot({ path: `${process.env.E2E_FOTOS}/${nome}.png` }) : undefined;

const LISTAR_VENDAS = '/api/Venda/Listar';
/**
 * Values stay strings here: `page` compares with '1', and `filter` still has to go through
 * JSON.parse.
 */
const paginasDeVendas = async () =>
  (await fake.requests(LISTAR_VENDAS)).map((r) => Object.fromEntries(new URLSearchParams(r.query)));

/** Two bottles of whey (R$ 189,90 each) from the items screen into the cart. */
const adicionarGarrafas = async (page: Page) => {
  // Needs "Nova venda" in view with an empty cart, since the closing check expects the two bottles
  // to be the whole total.
  await porId(page, 'carrinho-adicionar-itens').click();
  await porId(page, 'tipo-venda-itens').click();
  await rotaAtual(page, 'Adicionar itens');
  // An item on screen means the first list has loaded, so the search typed below acts on a ready
  // screen.
  await porId(page, 'item-411').waitFor();
  // The sheet hands the focus back as it finishes closing: type after that.
  await page.getByTestId('modal-tipo-venda').waitFor({ state: 'detached' });
  await porId(page, 'itens-pesquisa').pressSequentially('whey', { delay: 40 });
  await porId(page, 'item-401-mais').click();
  await porId(page, 'item-401-mais').click();
  // Both clicks must have counted before saving, or the cart could receive a single bottle.
  await esperarTexto(page, 'item-401-quantidade', '2');
  await porId(page, 'itens-salvar').click();
  await rotaAtual(page, 'Nova venda');
  // 2 × 189,90 = 379,80, with no discount yet.
  await esperarTexto(page, 'resumo-total', 'R$ 379,80');
};

/**
 * Starts on the client list and leaves the page on "Nova venda", ready for the button that
 * continues to the summary.
 */
const carrinhoComDuasGarrafas = async (page: Page) => {
  await porId(page, 'cliente-1001').click();
  await porId(page, 'cliente-header-venda').click();
  await rotaAtual(page, 'Nova venda');
  await adicionarGarrafas(page);
};

describe('new sale', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  // If the launch failed, `browser` is still undefined; the optional call keeps that first error
  // from being joined by a second one.
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('from the client registration: items picked on the items screen, then a discount of 10%', async () => {
    const { page, context, errors } = await abrirListaClientes(browser);
    await porId(page, 'cliente-1001').click();
    await porId(page, 'cliente-header-venda').click();
    await rotaAtual(page, 'Nova venda');
    // Playwright refuses to wait on a locator that matches several elements, so the filter and
    // `first()` narrow the text to one visible match.
    await page.getByText('O seu carrinho está vazio').filter({ visible: true }).first().waitFor();
    await foto(page, 'nova-venda-vazia');

    await porId(page, 'carrinho-adicionar-itens').click();
    await porId(page, 'tipo-venda-itens').click();
    await rotaAtual(page, 'Adicionar itens');
    await porId(page, 'item-411').waitFor();
    await foto(page, 'venda-itens-inicio');
    // The sheet hands the focus back as it finishes closing: type after that.
    await page.getByTestId('modal-tipo-venda').waitFor({ state: 'detached' });
    await porId(page, 'itens-pesquisa').pressSequentially('whey', { delay: 40 });
    await porId(page, 'item-402').waitFor();
    // Once item 403 is gone, the search result has replaced the full list. Reading the request log
    // earlier could miss the second query.
    await page.waitForFunction(() => !document.querySelector('[data-testid="item-403"]'));
    // Four letters typed 40 ms apart must cost one query: the log holds the opening one with an
    // empty value and then 'whey', with no 'w' or 'wh' between them.
    expect((await paginasDeItens()).map((q) => JSON.parse(q.filter)[0].value)).toEqual(['', 'whey']);
    await porId(page, 'item-401-mais').click();
    await porId(page, 'item-401-mais').click();
    await esperarTexto(page, 'item-401-quantidade', '2');
    await foto(page, 'venda-itens');
    await porId(page, 'itens-salvar').click();

    await rotaAtual(page, 'Nova venda');
    await esperarTexto(page, 'item-401-total', 'Total: R$ 379,80');
    await esperarTexto(page, 'resumo-valor-venda', 'R$ 379,80');
    await esperarTexto(page, 'resumo-total', 'R$ 379,80');
    await foto(page, 'nova-venda-itens');

    await porId(page, 'resumo-desconto-adicionar').click();
    // Digits shift in from the right wherever the click left the caret.
    const percentual = porId(page, 'desconto-percentual');
    // Clicking 4 pixels from the left edge puts the caret near the start of the field, the
    // position where plain insertion would scramble the digits.
    await percentual.click({ position: { x: 4, y: 10 } });
    // Typed one key at a time because the field reformats on each: 5, 2, 5 read as hundredths give
    // 5,25.
    await percentual.pressSequentially('525', { delay: 40 });
    await esperarValor(page, 'desconto-percentual', '5,25%');
    // The shortcut has to replace the typed 5,25 and not add to it, which the 10,00% in the label
    // confirms.
    await porId(page, 'desconto-rapido-10').click();
    await foto(page, 'modal-desconto');
    await porId(page, 'desconto-salvar').click();
    await esperarTexto(page, 'resumo-desconto-rotulo', 'Desconto (10,00%)');
    await esperarTexto(page, 'resumo-bruto-riscado', 'R$ 379,80');
    // 10% of 379,80 is 37,98, which leaves 341,82; the struck-through gross amount stays at
    // 379,80.
    await esperarTexto(page, 'resumo-total', 'R$ 341,82');
    await foto(page, 'nova-venda-desconto');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a contract with its Pilates grades: the back end refuses one grade, takes two; a recurring plan locks "Recorrente"', async () => {
    const { page, context, errors } = await abrirListaClientes(browser);
    await porId(page, 'cliente-1001').click();
    await porId(page, 'cliente-header-venda').click();
    await rotaAtual(page, 'Nova venda');
    await porId(page, 'carrinho-adicionar-itens').click();
    await porId(page, 'tipo-venda-contrato').click();
    await rotaAtual(page, 'Adicionar contrato');
    await page.getByTestId('modal-tipo-venda').waitFor({ state: 'detached' });

    await porId(page, 'autocomplete-Contrato').click();
    await porId(page, 'contrato-501').waitFor();
    await page
      .getByPlaceholder('Buscar')
      .filter({ visible: true })
      .pressSequentially('pilates', { delay: 40 });
    // Contract 501 was waited for before typing, so its disappearance proves that the search took
    // effect.
    await page.waitForFunction(() => !document.querySelector('[data-testid="contrato-501"]'));
    await foto(page, 'contrato-busca');
    await porId(page, 'contrato-505').click();
    await page.getByText('Adicionar na grade de Pilates').filter({ visible: true }).first().waitFor();
    await esperarTexto(page, 'contrato-total', 'R$ 200,00');

    await porId(page, 'contrato-adicionar-grade').click();
    await porId(page, 'grade-32001').click();
    await foto(page, 'grades-horario');
    await porId(page, 'grades-adicionar').click();
    await porId(page, 'contrato-grade-32001').waitFor();
    // Saved on purpose with one grade out of the two required, to bring up the refusal.
    await porId(page, 'contrato-salvar').click();
    await page
      .getByText(/Selecione mais 1 grade\./)
      .filter({ visible: true })
      .first()
      .waitFor();
    // Read as a whole so that both lines can be compared. The split swallows the blank line along
    // with spaces around the breaks, and the filter drops empty pieces.
    const aviso = await page
      .getByText(/exige 2 grades de horário/)
      .filter({ visible: true })
      .first()
      .innerText();
    // Two lines with a blank one between them.
    expect(aviso.split(/\s*\n\s*/).filter(Boolean)).toEqual([
      'A modalidade Pilates exige 2 grades de horário.',
      'Selecione mais 1 grade.',
    ]);
    // The refusal must leave the form open with the first grade kept, because only the second one
    // is added below.
    await rotaAtual(page, 'Adicionar contrato');

    await porId(page, 'contrato-adicionar-grade').click();
    // The second grade lies on another day: day 3, shown as "Qua" in the cart, while the first
    // grade is on day 1, "Seg".
    await porId(page, 'grades-dia-3').click();
    await porId(page, 'grade-32004').click();
    await porId(page, 'grades-adicionar').click();
    await porId(page, 'contrato-grade-32004').waitFor();
    await porId(page, 'contrato-salvar').click();
    await rotaAtual(page, 'Nova venda');
    await porId(page, 'item-contrato-dia-1').waitFor();
    expect(await texto(page, 'item-contrato-dia-1')).toBe('Seg');
    expect(await texto(page, 'item-contrato-dia-3')).toBe('Qua');
    await page.getByText('Taxa de matrícula').filter({ visible: true }).first().waitFor();
    await foto(page, 'nova-venda-contrato');

    // Editing reuses the contract screen; swapping to contract 503 and saving must update the
    // cart's line, whose switch is then read.
    await porId(page, 'item-contrato-editar').click();
    await rotaAtual(page, 'Adicionar contrato');
    await porId(page, 'autocomplete-Contrato').click();
    await porId(page, 'contrato-503').click();
    await porId(page, 'contrato-salvar').click();
    await rotaAtual(page, 'Nova venda');
    const recorrente = porId(page, 'item-contrato-recorrente').locator('input');
    // Waits for `attached` and not for visibility, since the native input inside a styled switch
    // may be hidden while its checked and disabled states can still be read.
    await recorrente.waitFor({ state: 'attached' });
    expect(await recorrente.isChecked()).toBe(true);
    expect(await recorrente.isDisabled()).toBe(true);
    // The refusal is an answer of status 400, which the browser logs on its own.
    expect(errors.filter((e) => !/status of 400/.test(e))).toEqual([]);
    await context.close();
  });

  it('to the summary: three instalments adding up to the total, then "Salvar e receber" stores it once', async () => {
    const { page, context, errors } = await abrirListaClientes(browser);
    await carrinhoComDuasGarrafas(page);
    await porId(page, 'nova-venda-continuar').click();
    await rotaAtual(page, 'Resumo da venda');
    await esperarTexto(page, 'resumo-venda-total', 'R$ 379,80');
    await porId(page, 'parcelar-venda-switch').click();
    // Two clicks lead to three instalments, numbered "1 de 3" to "3 de 3" although the test ids
    // count from 0.
    await porId(page, 'quantidade-parcelas-mais').click();
    await porId(page, 'quantidade-parcelas-mais').click();
    await esperarTexto(page, 'parcela-0-numero', '1 de 3');
    await esperarTexto(page, 'parcela-2-numero', '3 de 3');
    const valores = await Promise.all([0, 1, 2].map((i) => porId(page, `parcela-${i}-valor`).inputValue()));
    // 379,80 / 3 = 126,60 exactly, so no cent is left over for one instalment to absorb.
    expect(valores).toEqual(['R$ 126,60', 'R$ 126,60', 'R$ 126,60']);
    await foto(page, 'resumo-venda-parcelas');

    await porId(page, 'resumo-venda-salvar').click();
    await rotaAtual(page, 'Recebimento');
    const inseridas = await recebido('/api/Venda/Inserir');
    // The length check is what catches a sale stored twice by one press of the button.
    expect(inseridas).toHaveLength(1);
    const corpo = JSON.parse(inseridas[0].body);
    // The body carries plain numbers, not the formatted "R$" text, and they are compared exactly,
    // so a rounding residue would fail here.
    expect(corpo.VendaParcela.map((p: { Valor: number }) => p.Valor)).toEqual([126.6, 126.6, 126.6]);
    expect(corpo.ValorTotal).toBe(379.8);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a sale dated tomorrow is scheduled and ends on the conclusion', async () => {
    const { page, context, errors } = await abrirListaClientes(browser);
    await porId(page, 'cliente-1001').click();
    await porId(page, 'cliente-header-venda').click();
    await rotaAtual(page, 'Nova venda');
    await porId(page, 'nova-venda-data').click();
    await porId(page, 'Data da venda-toque').click();
    // Brings up the text field of the date picker, so the day can be typed instead of being looked
    // for in a calendar that may have to change month.
    await page.getByLabel('Digite a data').click();
    // 86,400,000 ms is one day. The parts are read in local time, months count from 0 and both are
    // padded: from 8 January the text begins with 09/01.
    const amanha = new Date(Date.now() + 86_400_000);
    // This `texto` hides the helper of the same name until the end of the test; `esperarTexto`
    // keeps using the helper.
    const texto = `${String(amanha.getDate()).padStart(2, '0')}/${String(amanha.getMonth() + 1).padStart(2, '0')}/${amanha.getFullYear()}`;
    await page.getByTestId('text-input-outlined').fill(texto);
    await page.getByText('Confirmar').click();
    await porId(page, 'modal-data-venda-agendada').waitFor();
    await porId(page, 'modal-data-venda-salvar').click();
    // An open dialog could still cover the cart's buttons, so the helper below starts only after
    // it has left the page.
    await page.getByTestId('modal-data-venda').waitFor({ state: 'detached' });
    await adicionarGarrafas(page);
    await porId(page, 'nova-venda-continuar').click();
    await rotaAtual(page, 'Resumo da venda');
    // The future date changes the label of the save button, which shows that the date chosen in
    // the dialog reached the summary.
    await esperarTexto(page, 'resumo-venda-salvar', 'Agendar venda');
    await porId(page, 'resumo-venda-salvar').click();
    await page.getByText('Venda agendada com sucesso!').first().waitFor();
    await rotaAtual(page, 'Recebimento');
    expect(await recebido('/api/Venda/Inserir')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('client sales history', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('pages on scroll, filters by status, opens a sale and, with the permission, cancels it', async () => {
    // Sent from the test process after the reset and before the page opens, so the permission is
    // in place by the time the app can ask for it.
    await fetch(`${API}/__fake/permissoes`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Permissao: 40022 }),
    });
    const { page, context, errors } = await abrirListaClientes(browser);
    await porId(page, 'lista-clientes-pesquisa').pressSequentially('Lucas', { delay: 40 });
    await porId(page, 'cliente-1004').click();
    await porId(page, 'card-Vendas').click({ timeout: 15000 });
    await rotaAtual(page, 'Vendas');
    await porId(page, 'cliente-venda-quantidade').waitFor();
    expect(await texto(page, 'cliente-venda-quantidade')).toBe('30 vendas');
    await foto(page, 'cliente-venda');

    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the list.
    const lista = await porId(page, 'lista-vendas-cliente').boundingBox();
    await page.mouse.move(lista!.x + lista!.width / 2, lista!.y + lista!.height / 2);
    // Scrolls in small steps and stops as soon as a second query is logged. After 40 rounds, about
    // 6 s, it gives up and the check below reports the pages.
    for (let i = 0; i < 40 && (await paginasDeVendas()).length < 2; i += 1) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(150);
    }
    expect((await paginasDeVendas()).map((q) => q.page)).toEqual(['1', '2']);

    await porId(page, 'chip-situacao-venda').click();
    await porId(page, 'enum-opcao-2').click();
    await page.getByText('Ver resultados').filter({ visible: true }).first().click();
    // The count rising from 30 to 35 shows that the chosen status widened the filter.
    await esperarTexto(page, 'cliente-venda-quantidade', '35 vendas');
    const ultima = (await paginasDeVendas()).at(-1)!;
    // Arrays are compared in order, so this pins the sequence of the statuses as well as the
    // position of the status filter, second in the list.
    expect(JSON.parse(ultima.filter)[1]).toEqual({
      property: 'Status',
      operator: 'in',
      value: [4, 2, 1, 5, 3],
      and: 'true',
    });

    // The oldest sale shown heads the list: the 39th of the history, completed.
    const id = 60039;
    await porId(page, `venda-${id}-cartao`).click();
    await page.getByText('Detalhes da venda').waitFor();
    await foto(page, 'detalhes-venda');
    await porId(page, 'detalhes-venda-cancelar').click();
    // Without `exact`, the match would ignore case and accept any text containing "sim".
    await page.getByText('Sim', { exact: true }).click();
    await page.getByText('Venda cancelada com sucesso!').first().waitFor();
    // Read after the success message, when the request must already have been logged; comparing
    // the whole list also rules out a second cancellation.
    const cancelamentos = await fake.requests('/api/Venda/Cancelar');
    expect(cancelamentos.map((r) => JSON.parse(r.body))).toEqual([{ Codigo: Number(id) }]);
    await page.getByTestId('detalhes-venda').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

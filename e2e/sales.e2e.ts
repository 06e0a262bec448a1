import type { Browser, Page } from 'playwright-core';

import { abrirListaClientes, fake, launch, porId, rotaAtual } from './harness';

const LISTAR_ITENS = '/api/Item/Listar';

/** The query members of the catalogue pages asked for so far. */
const paginasDeItens = async () =>
  (await fake.requests(LISTAR_ITENS)).map((r) => Object.fromEntries(new URLSearchParams(r.query)));

const texto = (page: Page, testID: string) => porId(page, testID).innerText();

const esperarTexto = async (page: Page, testID: string, esperado: string) => {
  const fim = Date.now() + 10000;
  while ((await texto(page, testID)) !== esperado && Date.now() < fim) await page.waitForTimeout(100);
  expect(await texto(page, testID)).toBe(esperado);
};

const foto = (page: Page, nome: string) =>
  process.env.E2E_FOTOS ? page.screenshot({ path: `${process.env.E2E_FOTOS}/${nome}.png` }) : undefined;

describe('new sale', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('from the client registration: items picked on the items screen, then a discount of 10%', async () => {
    const { page, context, errors } = await abrirListaClientes(browser);
    await porId(page, 'cliente-1001').click();
    await porId(page, 'cliente-header-venda').click();
    await rotaAtual(page, 'Nova venda');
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
    await page.waitForFunction(() => !document.querySelector('[data-testid="item-403"]'));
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
    await porId(page, 'desconto-rapido-10').click();
    await foto(page, 'modal-desconto');
    await porId(page, 'desconto-salvar').click();
    await esperarTexto(page, 'resumo-desconto-rotulo', 'Desconto (10,00%)');
    await esperarTexto(page, 'resumo-bruto-riscado', 'R$ 379,80');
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
    await porId(page, 'contrato-salvar').click();
    await page
      .getByText(/Selecione mais 1 grade\./)
      .filter({ visible: true })
      .first()
      .waitFor();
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
    await rotaAtual(page, 'Adicionar contrato');

    await porId(page, 'contrato-adicionar-grade').click();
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

    await porId(page, 'item-contrato-editar').click();
    await rotaAtual(page, 'Adicionar contrato');
    await porId(page, 'autocomplete-Contrato').click();
    await porId(page, 'contrato-503').click();
    await porId(page, 'contrato-salvar').click();
    await rotaAtual(page, 'Nova venda');
    const recorrente = porId(page, 'item-contrato-recorrente').locator('input');
    await recorrente.waitFor({ state: 'attached' });
    expect(await recorrente.isChecked()).toBe(true);
    expect(await recorrente.isDisabled()).toBe(true);
    // The refusal is an answer of status 400, which the browser logs on its own.
    expect(errors.filter((e) => !/status of 400/.test(e))).toEqual([]);
    await context.close();
  });
});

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
});

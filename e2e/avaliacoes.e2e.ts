import type { Browser, Page } from 'playwright-core';

import { abrirEntradaDoMenu, fake, launch, porId, rotaAtual } from './harness';

const visivel = (page: Page, texto: string | RegExp, exact = true) =>
  page.getByText(texto, { exact }).filter({ visible: true }).first();

/** Signed in as the demo user, through the drawer entry to the client choice. */
const abrirEscolha = async (browser: Browser) => {
  const aberto = await abrirEntradaDoMenu(browser, 'AvaliacaoFisicaDrawer');
  await visivel(aberto.page, 'Para quem você quer criar uma nova avaliação física?').waitFor({
    timeout: 15000,
  });
  return aberto;
};

const escolherCliente = async (page: Page, nome: string, id: number) => {
  await page.getByPlaceholder('Pesquisar').filter({ visible: true }).first().fill(nome);
  await porId(page, `cliente-${id}`).click({ timeout: 15000 });
};

/** The cards of the history in view, top first. */
const cartoes = (page: Page) => page.locator('[data-testid^="item-avaliacao-"]').filter({ visible: true });

describe('physical assessment: client choice and history', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('shows a client history newest first with dates and kinds; a client without any goes to the hub', async () => {
    const { page, context, errors } = await abrirEscolha(browser);
    await escolherCliente(page, 'Ana Beatriz', 1001);
    await visivel(page, 'Histórico de avaliações').waitFor({ timeout: 15000 });
    await expect(cartoes(page).count()).resolves.toBe(4);

    const datas = await page
      .getByText(/^Data da avaliação: \d{2}\/\d{2}\/\d{4}$/)
      .filter({ visible: true })
      .allInnerTexts();
    const dias = datas.map((t) => t.slice(-10).split('/').reverse().join(''));
    expect(dias).toHaveLength(4);
    expect([...dias].sort().reverse()).toEqual(dias);
    await expect(cartoes(page).nth(0).getByText('Composição corporal').isVisible()).resolves.toBe(true);
    await expect(cartoes(page).nth(3).getByText('V02/TF/PA').isVisible()).resolves.toBe(true);
    const [pedido] = await fake.requests('/api/AvaliacaoFisica');
    expect(new URLSearchParams(pedido.query).get('limit')).toBe('999');

    await porId(page, 'back-button').click();
    await escolherCliente(page, 'Fernanda Rocha', 1005);
    // The hub stands in its place for now; it opens in first-registration mode.
    await porId(page, 'placeholder-screen').waitFor({ timeout: 15000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('blocks a client without CPF until the registration has one', async () => {
    const { page, context, errors } = await abrirEscolha(browser);
    await escolherCliente(page, 'Larissa Gomes', 1009);
    await visivel(page, 'Atenção').waitFor({ timeout: 15000 });
    await visivel(page, 'informar o CPF.').waitFor();
    await visivel(page, 'Ir para o cadastro do cliente').click();

    await rotaAtual(page, 'Perfil cliente');
    await porId(page, 'card-Informações').click();
    await porId(page, 'CPF').fill('52998224725');
    await porId(page, 'kel-fab-save').click();
    await visivel(page, 'Salvo com sucesso!').waitFor({ timeout: 10000 });
    await porId(page, 'back-button').click();

    await visivel(page, 'Histórico de avaliações').waitFor({ timeout: 15000 });
    await porId(page, 'icone-editar').waitFor({ timeout: 15000 });
    expect(await page.getByText('Atenção', { exact: true }).filter({ visible: true }).count()).toBe(0);
    await porId(page, 'nova-avaliacao').click();
    await porId(page, 'placeholder-screen').waitFor({ timeout: 15000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("removes a blocked client's assessment from its card and reloads the list", async () => {
    const { page, context, errors } = await abrirEscolha(browser);
    await escolherCliente(page, 'Luana Batista', 1033);
    await visivel(page, 'informar o sexo.').waitFor({ timeout: 15000 });
    await visivel(page, 'Cancelar').click();
    await expect(cartoes(page).count()).resolves.toBe(3);
    const id = Number((await cartoes(page).first().getAttribute('data-testid'))?.replace(/\D/g, ''));

    await cartoes(page).first().click();
    await visivel(page, 'Remover avaliação').click();
    await visivel(page, 'Deseja realmente remover essa avaliação?').waitFor();
    await visivel(page, 'Sim, remover avaliação').click();

    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="item-avaliacao-"]').length === 2,
      undefined,
      { timeout: 15000 },
    );
    const remocoes = await fake.requests('/api/AvaliacaoFisica/Inativar');
    expect(remocoes.map((r) => [r.method, JSON.parse(r.body)])).toEqual([['POST', { Codigo: id }]]);
    expect((await fake.requests('/api/AvaliacaoFisica')).length).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});

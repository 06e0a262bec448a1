/*
 * Covers the home screen for two kinds of user: the manager, with news, dashboard and quick
 * actions, and the network consultant, who gets no dashboard tab. Each test signs in by storing a
 * session before the page loads, then waits for the home route. The dashboard's data calls are
 * counted in the fake back end's log, which shows when the app asks for them and not only what it
 * draws.
 */
import type { Browser, Page } from 'playwright-core';

import {
  fake,
  guardarAntesDeAbrir,
  launch,
  newPhonePage,
  porId,
  rotaAtual,
  sessaoGuardada,
  visivel,
  WEB,
} from './harness';

/** Signed in as the e-mail's user, on the home screen. */
const abrirInicio = async (browser: Browser, username?: string) => {
  const aberto = await newPhonePage(browser);
  // A given user is signed in to tenant 21 and unit 201. Without one, undefined lets the session
  // helper's own defaults apply: the demo user in unit 101.
  await guardarAntesDeAbrir(
    aberto.context,
    await sessaoGuardada(username ? { username, codigoTenant: '21', codigoUnidade: '201' } : undefined),
  );
  await aberto.page.goto(WEB);
  await rotaAtual(aberto.page, 'Inicio');
  return aberto;
};

/**
 * A pull on the dashboard's list. The web has no pull gesture: the list's
 * refresh control is found under its element and asked to refresh, as a
 * pull would on the phones.
 */
const puxar = (page: Page) =>
  porId(page, 'desempenho-atualizar').evaluate((el) => {
    // React keeps an element's internal node under a property whose name ends in a random suffix,
    // so it is found by its prefix.
    const chave = Object.keys(el).find((k) => k.startsWith('__reactFiber'))!;
    let fibra = (
      el as unknown as Record<string, { memoizedProps?: { onRefresh?: () => void }; return?: unknown }>
    )[chave] as { memoizedProps?: { onRefresh?: () => void }; return?: unknown } | undefined;
    // Climbs from parent to parent until a component holds an onRefresh. If none does, the climb
    // ends in undefined and the call below throws, failing the test.
    while (fibra && !fibra.memoizedProps?.onRefresh) fibra = fibra.return as typeof fibra;
    fibra!.memoizedProps!.onRefresh!();
  });

describe('home screen', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it("greets the manager, shows the news page and the dashboard's cards and charts; a pull asks again", async () => {
    const { page, context, errors } = await abrirInicio(browser);
    await visivel(page, 'Mariana Albuquerque').waitFor({ timeout: 15000 });
    // The greeting depends on the hour, so any of "Bom dia", "Boa tarde" and "Boa noite" is
    // accepted.
    await visivel(page, /^Bo(m dia|a tarde|a noite)$/).waitFor();
    // The news page is a document of its own inside an iframe, which the page's own locators do
    // not search.
    const noticias = page.frameLocator('iframe[data-testid="novidades-pagina"]');
    await noticias.getByText('Novidades do Kelvra Orvo').waitFor({ timeout: 15000 });
    await porId(page, 'novidades-carregando').waitFor({ state: 'detached', timeout: 15000 });
    // The dashboard's figures must not be asked for until its tab is opened.
    expect(await fake.requests('/api/desempenho/RecuperarGestor')).toHaveLength(0);

    await porId(page, 'aba-dashboard').click();
    await visivel(page, 'CLIENTES ATIVOS').waitFor({ timeout: 15000 });
    for (const titulo of [
      'NOVOS CLIENTES',
      'A RECEBER HOJE',
      'A PAGAR HOJE',
      'VENDAS',
      'TICKET MÉDIO',
      'RECEITAS',
    ])
      await visivel(page, titulo).waitFor();
    await visivel(page, 'R$ 48.250,75').waitFor();
    await porId(page, 'grafico-vendas').waitFor();
    await porId(page, 'grafico-receitas').waitFor();
    await porId(page, 'grafico-receitas').getByText('R$', { exact: false }).first().waitFor();
    expect(await fake.requests('/api/desempenho/RecuperarGestor')).toHaveLength(1);

    await puxar(page);
    await visivel(page, 'CLIENTES ATIVOS').waitFor({ timeout: 15000 });
    // The cards from before the pull may already satisfy the wait above, so the second request is
    // the real proof of a refresh. It gets up to ten seconds to arrive, and the exact count then
    // also rules out a third.
    const fim = Date.now() + 10000;
    while ((await fake.requests('/api/desempenho/RecuperarGestor')).length < 2 && Date.now() < fim)
      await page.waitForTimeout(100);
    expect(await fake.requests('/api/desempenho/RecuperarGestor')).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('starts a sale for a client picked in the sheet, and a new client, from the "+"', async () => {
    const { page, context, errors } = await abrirInicio(browser);
    await porId(page, 'fab-acoes').click({ timeout: 15000 });
    await porId(page, 'fab-nova-venda').click();
    await visivel(page, 'Selecione um cliente').waitFor({ timeout: 15000 });
    await porId(page, 'kel-modal-autocomplete-busca').fill('Lucas Henrique');
    await porId(page, 'cliente-opcao-1004').click({ timeout: 15000 });
    await rotaAtual(page, 'Nova venda');
    await visivel(page, 'Lucas Henrique Silva').waitFor({ timeout: 15000 });
    await porId(page, 'back-button').click();
    await rotaAtual(page, 'Inicio');
    // Pressed without touching the "+" again, so the test relies on the actions still being open
    // after coming back from the sale.
    await porId(page, 'fab-novo-cliente').click();
    await rotaAtual(page, 'Novo Cliente');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the network consultant no dashboard tab', async () => {
    const { page, context, errors } = await abrirInicio(browser, 'rede@kelvra.com.br');
    await visivel(page, 'Rafael Nogueira').waitFor({ timeout: 15000 });
    // Waits for the news tab first: count answers at once, and zero would prove nothing on a page
    // whose tabs were not drawn yet.
    await visivel(page, 'NOVIDADES').waitFor();
    expect(await page.getByTestId('aba-dashboard').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

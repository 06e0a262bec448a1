/*
 * Checks the session cart in a browser against a fake server: its total, its order and its rows.
 * One test carries a single session through the whole path, so each step starts from the rows the
 * last one left: drag, stored order, swipe, removal, then an exercise added from the catalogue.
 * The titles read at the start, antes, stay the yardstick for the later orders.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import {
  abrirMenuNaInicial,
  fake,
  launch,
  navegarPara,
  porId,
  recebido,
  rotaAtual,
  soHostsLocais,
  visivel,
} from './harness';

/** A session of three single exercises ("Hipertrofia feminina", session A). */
const SESSAO = 4023;

/**
 * There is no visibility filter, so rows of the collapsed cart still count. The -swipe ending
 * leaves out a row's other elements, such as its -remover button.
 */
const linhas = (page: Page) =>
  page.locator('[data-testid="lista-carrinho"] [data-testid^="carrinho-"][data-testid$="-swipe"]');

/** Each row's text, title first (read from the page even while the cart is collapsed). */
const titulos = (page: Page) => linhas(page).evaluateAll((ls) => ls.map((l) => l.textContent ?? ''));

/** Presses the row for `ms`, then moves it `dy` points down (up when negative) and lets go. */
const arrastar = async (page: Page, linha: Locator, dy: number, ms = 300) => {
  // boundingBox gives null for a row that isn't visible, so the cart must be open. The pointer
  // rests for ms before it moves, unlike in the swipe below, then goes in ten steps: with dy =
  // -120 to -12, -24 and so on to -120.
  const caixa = (await linha.boundingBox())!;
  const x = caixa.x + caixa.width / 2;
  const y = caixa.y + caixa.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x, y + (dy * i) / 10);
  await page.waitForTimeout(100);
  await page.mouse.up();
};

const arrastarParaDireita = async (page: Page, linha: Locator) => {
  // Moves at once, with no hold, from 10 px inside the left edge, in ten steps of 15 px up to 150
  // px.
  const caixa = (await linha.boundingBox())!;
  const y = caixa.y + caixa.height / 2;
  await page.mouse.move(caixa.x + 10, y);
  await page.mouse.down();
  for (let dx = 15; dx <= 150; dx += 15) await page.mouse.move(caixa.x + 10 + dx, y);
  await page.mouse.up();
};

describe('session cart', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('counts what the catalogue adds, reorders by dragging and removes by swiping', async () => {
    const { page, context, errors } = await abrirMenuNaInicial(browser);
    await soHostsLocais(context);
    await navegarPara(page, 'SessaoTreino', { codigoSessao: SESSAO });
    await rotaAtual(page, 'Sessão A');
    await visivel(page, '3 Exercícios').waitFor({ timeout: 15000 });

    await porId(page, 'carrinho-total').click();
    await visivel(page, 'Exercícios selecionados').waitFor();
    await expect(linhas(page).count()).resolves.toBe(3);
    const antes = await titulos(page);
    const pedidos = (await fake.requests('/api/TreinoSessaoExercicio/RecuperarExerciciosSessao')).length;

    // The second row, held and moved above the first.
    const altura = (await linhas(page).nth(0).boundingBox())!.height;
    // 1.2 row heights carry the row past one neighbour but not two: with rows of 80 px, 96 px up.
    await arrastar(page, linhas(page).nth(1), -altura * 1.2);
    const [ordem] = await recebido('/api/TreinoSessaoExercicio/DefinirOrdenacao');
    const { Ordenacao } = JSON.parse(ordem.body);
    expect(Ordenacao.map((o: { Ordem: number }) => o.Ordem)).toEqual([1, 2, 3]);
    await page
      .getByText(/^Salvo há poucos segundos$/)
      .filter({ visible: true })
      .waitFor();
    expect(await titulos(page)).toEqual([antes[1], antes[0], antes[2]]);
    // Nothing is loaded again after a stored order.
    expect((await fake.requests('/api/TreinoSessaoExercicio/RecuperarExerciciosSessao')).length).toBe(
      pedidos,
    );

    // The first row is now antes[1], so its removal must leave antes[0] and antes[2]. Its id is
    // read before the swipe and, without -swipe, is the stem of the remove button's id.
    const primeira = linhas(page).nth(0);
    const id = (await primeira.getAttribute('data-testid'))!.replace(/-swipe$/, '');
    await arrastarParaDireita(page, primeira);
    await porId(page, `${id}-remover`).click();
    const [remocao] = await recebido('/api/TreinoSessaoExercicio/Remover');
    expect(remocao.method).toBe('DELETE');
    expect(remocao.query).toMatch(/id=\d+/);
    await visivel(page, '2 Exercícios').waitFor();
    expect(await titulos(page)).toEqual([antes[0], antes[2]]);

    // Collapsed again, the total counts what the catalogue adds.
    await porId(page, 'carrinho-sheet-alca').click();
    await porId(page, 'lista-exercicios-busca').fill('supino reto com barra');
    await porId(page, 'exercicio-9001').click({ timeout: 15000 });
    // titulos doesn't wait, so the count must have gone from 2 back to 3 first; the added exercise
    // is expected at the end.
    await visivel(page, '3 Exercícios').waitFor({ timeout: 15000 });
    const depois = await titulos(page);
    expect(depois.slice(0, 2)).toEqual([antes[0], antes[2]]);
    expect(depois[2]).toContain('Supino reto com barra');
    expect(errors).toEqual([]);
    await context.close();
  });
});

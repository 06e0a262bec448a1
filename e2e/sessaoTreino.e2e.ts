/*
 * Follows one session of a programme through the editor: an exercise is added, a base session is
 * imported and the session is deleted. Each change is checked twice, by the message or count on
 * screen and by the request body the fake received. The steps build on one another, because the
 * expected counts grow from the number read when the session first opens.
 */
import type { Browser, Page } from 'playwright-core';

import {
  abrirEntradaDoMenu,
  fake,
  launch,
  navegarPara,
  porId,
  recebido,
  rotaAtual,
  visivel,
} from './harness';

/** The cart's count, "5 exercícios", as a number. */
const noCarrinho = async (page: Page) => {
  // Only the leading digits count; a text without them, as an empty cart may show, gives 0.
  const texto = await porId(page, 'carrinho-qtde').textContent({ timeout: 15000 });
  return /^\d+/.test(texto ?? '') ? Number(/^\d+/.exec(texto!)![0]) : 0;
};

const esperarNoCarrinho = async (page: Page, quantos: number) => {
  // Up to 100 waits of 100 ms, then one more read for the assertion, so a count that never arrives
  // is reported as a number.
  for (let i = 0; i < 100 && (await noCarrinho(page)) !== quantos; i += 1) await page.waitForTimeout(100);
  expect(await noCarrinho(page)).toBe(quantos);
};

/** "Hipertrofia ABC", the first library programme, and its session A. */
const TREINO = 3001;

describe('session editor', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('adds a searched exercise, imports a base session, and the trash deletes the session', async () => {
    const { page, context, errors } = await abrirEntradaDoMenu(browser, 'Treinos');
    await rotaAtual(page, 'Treinos');
    await navegarPara(page, 'SessoesTreino', { codigoTreino: TREINO });
    await visivel(page, 'Sessão A').click({ timeout: 15000 });
    await rotaAtual(page, 'Sessão A');
    await porId(page, 'carrinho-qtde').waitFor({ timeout: 15000 });
    // Taken as the baseline, so the later checks don't depend on how many exercises the session
    // starts with.
    const antes = await noCarrinho(page);

    await porId(page, 'lista-exercicios-busca').fill('supino');
    await visivel(page, 'Supino inclinado com barra').waitFor({ timeout: 15000 });
    const catalogo = porId(page, 'lista-exercicios');
    // The search result is on screen by now, so an unrelated exercise still listed would mean that
    // the filter did nothing.
    await expect(catalogo.getByText('Esteira', { exact: true }).count()).resolves.toBe(0);
    await porId(page, 'exercicio-9001').click();
    await visivel(page, 'Exercício adicionado com sucesso!').waitFor();
    const [inserido] = await recebido('/api/TreinoSessaoExercicio/InserirDTO');
    // The new exercise goes to the end: with 5 in the cart, `Ordem` is 6. The group's identifier
    // differs between runs, so only its shape is checked.
    expect(JSON.parse(inserido.body)).toMatchObject({
      CodigoExercicio: 9001,
      Ordem: antes + 1,
      Conjugado: false,
      GrupoGuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    await esperarNoCarrinho(page, antes + 1);

    // Stored: the session read again holds it.
    await porId(page, 'back-button').click();
    await rotaAtual(page, 'Editar treino');
    await visivel(page, 'Sessão A').click({ timeout: 15000 });
    await rotaAtual(page, 'Sessão A');
    await esperarNoCarrinho(page, antes + 1);

    await porId(page, 'modo-sessao-base').click();
    await visivel(page, 'Peito e tríceps').click({ timeout: 15000 });
    await visivel(page, 'Exercícios da sessão').waitFor();
    await visivel(page, 'Importar').click();
    await visivel(page, 'Sessão importada com sucesso!').waitFor();
    const [copia] = await recebido('/api/TreinoSessao/CopiarExerciciosPorOrigem');
    expect(JSON.parse(copia.body)).toEqual({ CodigoTreinoSessao: 4001, Origem: 2, CodigoOrigem: 801 });
    // One exercise added by hand plus six imported: the import appends and keeps what was there.
    await esperarNoCarrinho(page, antes + 7);

    await porId(page, 'excluir-sessao').click();
    await visivel(page, 'Deseja excluir a sessão A?').waitFor();
    await visivel(page, 'Excluir').click();
    await visivel(page, 'Sessão excluída com sucesso!').waitFor();
    await rotaAtual(page, 'Editar treino');
    await visivel(page, 'Sessão B').waitFor({ timeout: 15000 });
    // Session B has already shown up, so the list is loaded and the absence of A means something.
    await expect(visivel(page, 'Sessão A').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

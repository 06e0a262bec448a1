/*
 * Edits a training session from end to end: one exercise is changed, a video preview opened, two
 * exercises added as a conjugated set and the session given another letter. The single test runs
 * against the fake back end with outside hosts turned away. Its steps build on each other, since
 * the exercise counts and the final letter depend on what was stored before.
 */
import type { Browser } from 'playwright-core';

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

/** "Hipertrofia feminina", session A: three single exercises, the programme has A and B. */
const SESSAO = 4023;

describe('exercise editor, conjugated sets and the session letter', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('edits a row, stores a bi-set, previews a video and moves the session to C', async () => {
    const { page, context, errors } = await abrirMenuNaInicial(browser);
    // Set before the navigation, so that the video player's frame cannot reach its host later on.
    await soHostsLocais(context);
    await navegarPara(page, 'SessaoTreino', { codigoSessao: SESSAO });
    await rotaAtual(page, 'Sessão A');
    await visivel(page, '3 Exercícios').waitFor({ timeout: 15000 });

    await porId(page, 'carrinho-total').click();
    const linha = page
      .locator('[data-testid="lista-carrinho"] [data-testid^="carrinho-"][data-testid$="-swipe"]')
      .first();
    // The row's own test id is the swipe wrapper's without its ending: 'carrinho-12-swipe' gives
    // 'carrinho-12'.
    const id = (await linha.getAttribute('data-testid'))!.replace(/-swipe$/, '');
    await porId(page, id).click();
    const mais = page.locator('[data-testid$="-Vezes-mais"]').filter({ visible: true }).first();
    await mais.click();
    await page.locator('[data-testid$="-salvar"]').filter({ visible: true }).first().click();
    await visivel(page, 'Exercício alterado com sucesso!').waitFor();
    const [alterado] = await recebido('/api/TreinoSessaoExercicio/AlterarDTO');
    // One press of the plus button gives 4, and the value travels as a string.
    expect(JSON.parse(alterado.body).Vezes).toBe('4');
    await visivel(page, 'Voltar').click();
    await porId(page, 'carrinho-sheet-alca').click();

    // A video of the catalogue: only the player's address is checked, nothing is played.
    await porId(page, 'lista-exercicios-busca').fill('supino inclinado com halteres');
    await porId(page, 'exercicio-9002-play').click({ timeout: 15000 });
    const quadro = page.locator('iframe[data-testid="player-video"]');
    // Attached is enough: the frame's content is blocked, and the test needs nothing but its src.
    await quadro.waitFor({ state: 'attached' });
    expect(await quadro.getAttribute('src')).toMatch(/^https:\/\/www\.youtube\.com\/embed\/Zt9Fq2LmV4c\?/);
    await visivel(page, 'Voltar').click();

    await porId(page, 'modo-conjugado').click();
    await porId(page, 'lista-exercicios-busca').fill('supino');
    await porId(page, 'exercicio-9001').click({ timeout: 15000 });
    await porId(page, 'exercicio-9002').click();
    await porId(page, 'selecao-adicionar').click();
    await visivel(page, 'Exercícios adicionados com sucesso!').waitFor();
    // Two exercises mean two insert requests. This waits for the first, and the loop below gives
    // the second up to five seconds.
    await recebido('/api/TreinoSessaoExercicio/InserirDTO');
    for (
      let i = 0;
      i < 50 && (await fake.requests('/api/TreinoSessaoExercicio/InserirDTO')).length < 2;
      i += 1
    )
      await page.waitForTimeout(100);
    const corpos = (await fake.requests('/api/TreinoSessaoExercicio/InserirDTO')).map((r) =>
      JSON.parse(r.body),
    );
    expect(corpos).toHaveLength(2);
    // A set of size one means both rows share the same GrupoGuid, which ties them together as one
    // conjugated set.
    expect(new Set(corpos.map((c) => c.GrupoGuid)).size).toBe(1);
    // The three exercises of the start plus the two just added.
    await visivel(page, '5 Exercícios').waitFor();
    expect(await page.getByText('Bi-set', { exact: true }).count()).toBeGreaterThan(0);

    await porId(page, 'alterar-sessao').click();
    await porId(page, 'Sessão').click();
    // Option 3 is the third letter, C, which the heading confirms after the move.
    await porId(page, 'Sessão-item-3').click();
    await porId(page, 'alterar-sessao-confirmar').click();
    await visivel(page, 'Sessão alterada com sucesso!').waitFor();
    await rotaAtual(page, 'Editar treino');
    await visivel(page, 'Sessão C').waitFor({ timeout: 15000 });
    // The player's frame is turned away (no outside host in tests): its error page reports the
    // blocked load, and the harness's storage script, run in that page too, is refused there.
    const doQuadroBloqueado = /ERR_BLOCKED_BY_CLIENT|ERR_FAILED|Failed to read the 'localStorage'/;
    // Errors of the blocked frame are dropped by message, so one from the app itself still fails
    // the test.
    expect(errors.filter((e) => !doQuadroBloqueado.test(e))).toEqual([]);
    await context.close();
  });
});

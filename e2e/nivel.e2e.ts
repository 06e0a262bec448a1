/*
 * Grades a client's level inside a physical assessment and checks the result on screen and in the
 * request the fake received. The test goes through the assessment's hub: it adds the level
 * section, fills it in, saves, and comes back to find a tile that was not there before. Opening
 * that tile must show the saved grades again. A second assessment then meets an empty level
 * catalogue. The steps build on one another within a single page, so their order matters.
 */
import type { Browser } from 'playwright-core';

import { abrirEntradaDoMenu, fake, launch, porId, recebido, rotaAtual, visivel } from './harness';

/**
 * The names double as test ids of the fields. Their order decides the grade each one receives in
 * the loop below and the order expected in the saved Itens.
 */
const SUBNIVEIS = ['Agachamento livre', 'Flexão de braços', 'Prancha abdominal (45 s)'];

describe('physical assessment: level', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('grades the sub-levels of a chosen level, back on the hub with its tile; reopened as graded; an empty catalogue', async () => {
    const { page, context, errors } = await abrirEntradaDoMenu(browser, 'AvaliacaoFisicaDrawer');
    await page.getByPlaceholder('Pesquisar').filter({ visible: true }).first().fill('Ana Beatriz');
    await porId(page, 'cliente-1001').click({ timeout: 15000 });
    // Her third assessment holds the header alone.
    await porId(page, 'item-avaliacao-8003').click({ timeout: 15000 });
    await visivel(page, 'Avaliações realizadas').waitFor({ timeout: 15000 });
    // A locator is looked up afresh on each use, so this same constant serves for the absence now,
    // the wait after saving and the click that reopens the section.
    const tileNivel = page.getByTestId('grid-menu-tile').filter({ visible: true, hasText: 'Nível' });
    expect(await tileNivel.count()).toBe(0);

    await porId(page, 'grid-menu-adicionar').click();
    await page.getByLabel('Nível', { exact: true }).filter({ visible: true }).click();
    await rotaAtual(page, 'Nível');
    await porId(page, 'autocomplete-Nível').click({ timeout: 15000 });
    await visivel(page, 'Selecione o nível').waitFor();
    await page.getByLabel('Intermediário', { exact: true }).filter({ visible: true }).click();
    await visivel(page, 'Subníveis').waitFor({ timeout: 15000 });
    for (const [i, subnivel] of SUBNIVEIS.entries()) {
      await porId(page, subnivel).click();
      // The grade cycles through 1 to 3: index 0 picks item 1, index 1 picks item 2 and index 2
      // picks item 3. That is where the expected Execucao values [1, 2, 3] come from, one
      // different grade for each sub-level so that a mix-up would show.
      await porId(page, `${subnivel}-item-${(i % 3) + 1}`).click();
    }
    await porId(page, 'nivel-observacao').fill('Boa evolução desde a última avaliação');
    await porId(page, 'nivel-salvar').click();
    await visivel(page, 'Avaliações realizadas').waitFor({ timeout: 15000 });
    const [salvo] = await recebido('/api/AfNivel/Salvar');
    const corpo = JSON.parse(salvo.body);
    expect(corpo.Observacao).toBe('Boa evolução desde a última avaliação');
    expect(corpo.Itens.map((i: { Execucao: number }) => i.Execucao)).toEqual([1, 2, 3]);
    await tileNivel.waitFor({ timeout: 15000 });

    await tileNivel.click();
    await visivel(page, 'Subníveis').waitFor({ timeout: 15000 });
    expect(await porId(page, 'autocomplete-Nível').locator('input').inputValue()).toBe('Intermediário');
    // These three captions are the grades 1, 2 and 3 chosen above, now read back from the reopened
    // form.
    await visivel(page, 'Não executa').waitFor();
    await visivel(page, 'Executa com dificuldade').waitFor();
    await visivel(page, 'Executa com facilidade').waitFor();
    expect(await porId(page, 'nivel-observacao').inputValue()).toBe('Boa evolução desde a última avaliação');
    await porId(page, 'back-button').click();
    await visivel(page, 'Avaliações realizadas').waitFor({ timeout: 15000 });

    // Another assessment, with a catalogue that holds no level.
    await porId(page, 'back-button').click();
    await porId(page, 'item-avaliacao-8004').click({ timeout: 15000 });
    await visivel(page, 'Avaliações realizadas').waitFor({ timeout: 15000 });
    // Here fail serves to replace an answer, not to break it: status 200 with an empty Content is
    // a successful reply without levels. It must be set before the section is opened, which is
    // when the catalogue is needed.
    await fake.fail({
      path: '/api/AfNivelBase',
      status: 200,
      body: { Content: [], Message: null, ErrorCode: 0, Total: 0, Last: true },
    });
    await porId(page, 'grid-menu-adicionar').click();
    await page.getByLabel('Nível', { exact: true }).filter({ visible: true }).click();
    await visivel(page, 'Nenhum nível cadastrado.', false).waitFor({ timeout: 15000 });
    await page.getByLabel('Imagem de lista vazia').filter({ visible: true }).first().waitFor();
    // The empty state has to replace the form, so the check runs once the message and its picture
    // are visible.
    expect(await page.getByTestId('nivel-form').filter({ visible: true }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

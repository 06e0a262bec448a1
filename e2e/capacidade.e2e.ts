/*
 * Drives the capacity-test screens of one physical assessment in a browser against a fake server,
 * checking what the screens show and the JSON they send. abrirHub opens the app; each test then
 * enters the VO2/TF/PA sub-hub, fills a test screen, saves, waits for the results and compares the
 * recorded request. voltarAoSubHub goes back so that cartoes can read which cards are marked. Both
 * tests share the browser, while the fake is reset before each and each closes its own context.
 */
import type { Browser, Page } from 'playwright-core';

import { abrirEntradaDoMenu, fake, launch, porId, rotaAtual, visivel } from './harness';

/** Signed in, from the client choice to the hub of Ana Beatriz's assessment 8003 (a header alone). */
const abrirHub = async (browser: Browser) => {
  // The order matters: the client list follows the menu entry, and item 8003 follows the chosen
  // client. The whole opened object is returned, so the caller can read errors and must close the
  // context itself.
  const aberto = await abrirEntradaDoMenu(browser, 'AvaliacaoFisicaDrawer');
  const { page } = aberto;
  await visivel(page, 'Para quem você quer criar uma nova avaliação física?').waitFor({ timeout: 15000 });
  await page.getByPlaceholder('Pesquisar').filter({ visible: true }).first().fill('Ana Beatriz');
  await porId(page, 'cliente-1001').click({ timeout: 15000 });
  await porId(page, 'item-avaliacao-8003').click({ timeout: 15000 });
  await visivel(page, 'Avaliações realizadas').waitFor({ timeout: 15000 });
  return aberto;
};

/** The sub-hub's cards in order, "Realizada" after those marked. */
const cartoes = (page: Page) =>
  page
    .locator('[data-testid^="sub-module-card-"]')
    .filter({ visible: true })
    .evaluateAll((els) =>
      els.map(
        (e) =>
          `${e.closest('[aria-label]')?.getAttribute('aria-label')}${e.textContent?.includes('Realizada') ? ' ✓' : ''}`,
      ),
    );

/**
 * cartoes reads the cards once, without waiting, so this returns only when the route has changed
 * and the first card is visible; a read straight after the click could find no cards.
 */
const voltarAoSubHub = async (page: Page) => {
  await porId(page, 'back-button').click();
  await rotaAtual(page, 'VO2/TF/PA');
  await visivel(page, 'Bruce - esteira').waitFor({ timeout: 15000 });
};

describe('physical assessment: capacity tests', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  // Both tests use assessment 8003. Without the reset, the Bruce test saved by the first could
  // still be marked in the second.
  beforeEach(() => fake.reset());

  it('records a Bruce test through its stages and an Astrand test, marks both, and reopens Astrand on its results', async () => {
    const { page, context, errors } = await abrirHub(browser);
    await porId(page, 'grid-menu-adicionar').click();
    await page.getByLabel('VO2/TF/PA', { exact: true }).filter({ visible: true }).click();
    await rotaAtual(page, 'VO2/TF/PA');
    await visivel(page, 'Bruce - esteira').waitFor({ timeout: 15000 });
    await expect(cartoes(page)).resolves.toEqual([
      'Bruce - esteira',
      'Ellestad - esteira',
      'Astrand - bicicleta',
      '12 minutos',
      '1 milha',
      'Teste de flexão',
      'Potência abdominal',
    ]);

    await page.getByLabel('Bruce - esteira', { exact: true }).filter({ visible: true }).click();
    await rotaAtual(page, 'Bruce - esteira');
    // i counts from 0 and the levels from 1, so 96 goes to Nível 1 and 146 to Nível 4, with three
    // presses in between. The input has the same test id at each level, so the level's title is
    // awaited before filling; otherwise a rate could land in the previous stage.
    for (const [i, bpm] of ['96', '112', '128', '146'].entries()) {
      await visivel(page, `Nível ${i + 1}`).waitFor({ timeout: 15000 });
      await porId(page, 'frequencia-etapa').fill(bpm);
      if (i < 3) await porId(page, 'etapa-proximo').click();
    }
    await porId(page, 'Tempo final (min)').fill('10,5');
    await porId(page, 'Fórmula de cálculo').click();
    await porId(page, 'Fórmula de cálculo-item-1').click();
    await porId(page, 'bruce-salvar').click();
    await visivel(page, 'Resultados').waitFor({ timeout: 15000 });
    const [bruce] = await fake.requests('/api/AfBruceVO2/Salvar');
    // toEqual allows no further fields, and the typed texts must arrive as numbers: "10,5" with
    // its decimal comma becomes 10.5. Formula item 1 becomes TipoAlunoFormula 1.
    expect(JSON.parse(bruce.body)).toEqual({
      Id: 8003,
      FreqCard1: 96,
      FreqCard2: 112,
      FreqCard3: 128,
      FreqCard4: 146,
      TempoFinal: 10.5,
      TipoAlunoFormula: 1,
    });
    // 10,5 minutes, active: 3,288 × 10,5 + 4,07; a woman of 34 falls in "Bom".
    await visivel(page, '38,59ml/kg.min-1').waitFor();
    await visivel(page, 'Bom').waitFor();
    // Only the form is checked here: a whole or decimal-comma percentage, with or without a minus,
    // such as -4,5%.
    await visivel(page, /^FAI \(Índice aeróbico funcional\) -?\d+(,\d+)?%$/).waitFor();
    await voltarAoSubHub(page);
    await expect(cartoes(page)).resolves.toContain('Bruce - esteira ✓');

    await page.getByLabel('Astrand - bicicleta', { exact: true }).filter({ visible: true }).click();
    await rotaAtual(page, 'Astrand - bicicleta');
    await visivel(page, '100W a 150W').waitFor({ timeout: 15000 });
    await porId(page, 'Carga (watts)').fill('120');
    await porId(page, 'Frequência cardíaca 4º minuto (bpm)').fill('150');
    await porId(page, 'Frequência cardíaca 5º minuto (bpm)').fill('154');
    await porId(page, 'astrand-salvar').click();
    await visivel(page, 'Resultados').waitFor({ timeout: 15000 });
    const [astrand] = await fake.requests('/api/AfAstrandVO2/Salvar');
    expect(JSON.parse(astrand.body)).toEqual({ Id: 8003, Carga: 120, FreqMinuto4: 150, FreqMinuto5: 154 });
    // The pattern accepts any figure in this unit; the text found is kept so that the reopened
    // card can be checked against the very same result.
    const resultado = await visivel(page, /^\d+(,\d+)?ml\/kg\.min-1$/).innerText();
    await visivel(page, '< 20 Muito fraco').waitFor();
    await voltarAoSubHub(page);
    await expect(cartoes(page)).resolves.toEqual([
      'Bruce - esteira ✓',
      'Ellestad - esteira',
      'Astrand - bicicleta ✓',
      '12 minutos',
      '1 milha',
      'Teste de flexão',
      'Potência abdominal',
    ]);

    await page.getByLabel('Astrand - bicicleta', { exact: true }).filter({ visible: true }).click();
    await visivel(page, resultado).waitFor({ timeout: 15000 });
    await visivel(page, 'Editar').click();
    await expect(porId(page, 'Carga (watts)').inputValue()).resolves.toBe('120');
    expect(errors).toEqual([]);
    await context.close();
  });
  it('times the twelve-minute run and a push-up minute, saves both, and marks only the push-up card', async () => {
    const { page, context, errors } = await abrirHub(browser);
    await porId(page, 'grid-menu-adicionar').click();
    await page.getByLabel('VO2/TF/PA', { exact: true }).filter({ visible: true }).click();
    await rotaAtual(page, 'VO2/TF/PA');
    await visivel(page, '12 minutos').waitFor({ timeout: 15000 });
    // The page's clock from here on: the countdown is moved on by hand.
    await page.clock.install();

    // The screen is opened after the clock is installed, so its countdown starts under the
    // controlled clock and needs no real twelve minutes.
    await page.getByLabel('12 minutos', { exact: true }).filter({ visible: true }).click();
    await rotaAtual(page, '12 minutos');
    // A function, since the time must be read anew after each step; it serves the push-up timer
    // too, which has the same test id.
    const tempo = () => porId(page, 'kel-timer-tempo').innerText();
    await porId(page, 'kel-timer-tempo').waitFor({ timeout: 15000 });
    await expect(tempo()).resolves.toBe('12:00');
    await visivel(page, 'Iniciar').click();
    // 90 000 ms are 1:30, so 12:00 falls to 10:30. The next 30 seconds pass while paused and must
    // take nothing off.
    await page.clock.runFor(90_000);
    await expect(tempo()).resolves.toBe('10:30');
    await visivel(page, 'Pausar').click();
    await page.clock.runFor(30_000);
    await expect(tempo()).resolves.toBe('10:30');
    await porId(page, 'Distância percorrida (metros)').fill('2100');
    await porId(page, 'Fórmula de cálculo').click();
    await porId(page, 'Fórmula de cálculo-item-2').click();
    await porId(page, 'doze-minutos-salvar').click();
    await visivel(page, 'Resultados').waitFor({ timeout: 15000 });
    const [doze] = await fake.requests('/api/AfDozeMinVO2/Salvar');
    expect(JSON.parse(doze.body)).toEqual({
      Id: 8003,
      Distancia: 2100,
      TipoAlunoFormula: 2,
      Classificacao: null,
    });
    // Cooper: (2100 − 504,9) / 44,73.
    await visivel(page, 'VO2 Máximo: 35,66ml/kg.min-1').waitFor();
    await visivel(page, '2100').waitFor();
    await voltarAoSubHub(page);

    await page.getByLabel('Teste de flexão', { exact: true }).filter({ visible: true }).click();
    await rotaAtual(page, 'Teste de flexão');
    await porId(page, 'kel-timer-tempo').waitFor({ timeout: 15000 });
    await expect(tempo()).resolves.toBe('01:00');
    await visivel(page, 'Iniciar').click();
    // One second more than the minute: the countdown must stop at 00:00 instead of running below
    // it, and offer Iniciar again.
    await page.clock.runFor(61_000);
    await expect(tempo()).resolves.toBe('00:00');
    await visivel(page, 'Iniciar').waitFor();
    await porId(page, 'contagem-repeticoes').fill('25');
    await porId(page, 'teste-flexao-salvar').click();
    await visivel(page, 'Resultados').waitFor({ timeout: 15000 });
    const [flexao] = await fake.requests('/api/AfEsforcoVO2/SalvarTesteFlexao');
    expect(JSON.parse(flexao.body)).toEqual({ Id: 8003, ResultadoFlexao: 25, ClassificacaoFlexao: null });
    await visivel(page, 'Classificação do teste de flexão de braços (rep/min)').waitFor();
    await voltarAoSubHub(page);
    // Each saved test ticks its own card, so the run and the push-ups are marked and the other
    // five stay plain.
    await expect(cartoes(page)).resolves.toEqual([
      'Bruce - esteira',
      'Ellestad - esteira',
      'Astrand - bicicleta',
      '12 minutos ✓',
      '1 milha',
      'Teste de flexão ✓',
      'Potência abdominal',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

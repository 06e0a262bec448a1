/*
 * Records two kinds of body composition on the same assessment, skinfolds first and bioimpedance
 * second, through the real screens and the fake back end. Each save is checked in the request
 * body, in the results shown, and in the "Realizada" mark on the sub-hub after going back. The
 * order matters: the second save must carry the values stored by the first. The fake is reset
 * before each test, so the positions of the save requests are predictable.
 */
import type { Browser, Page } from 'playwright-core';

import { abrirEntradaDoMenu, fake, launch, porId, rotaAtual, visivel } from './harness';

const SUBHUB = 'Selecione a opção que será utilizada';

/** Whether each method's card of the sub-hub carries "Realizada". */
const marcados = (page: Page) =>
  Promise.all(
    [0, 1].map(async (i) => (await porId(page, `sub-module-card-${i}`).getByText('Realizada').count()) > 0),
  );

describe('physical assessment: body composition', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('records skinfolds, then a bioimpedance reading over them, each marked on the way back', async () => {
    const { page, context, errors } = await abrirEntradaDoMenu(browser, 'AvaliacaoFisicaDrawer');
    await page.getByPlaceholder('Pesquisar').filter({ visible: true }).first().fill('Lucas Henrique');
    await porId(page, 'cliente-1004').click({ timeout: 15000 });
    // His older assessment holds the header alone.
    await porId(page, 'item-avaliacao-8010').click({ timeout: 15000 });
    await visivel(page, 'Avaliações realizadas').waitFor({ timeout: 15000 });
    await porId(page, 'grid-menu-adicionar').click();
    await page.getByLabel('Composição corporal', { exact: true }).filter({ visible: true }).click();
    await rotaAtual(page, 'Composição corporal');
    await visivel(page, SUBHUB, false).waitFor({ timeout: 15000 });
    // marcados() counts what is on the page at that moment and does not wait, so the sub-hub's
    // text has to be visible first.
    await expect(marcados(page)).resolves.toEqual([false, false]);

    await page.getByLabel('Dobras cutâneas', { exact: true }).filter({ visible: true }).click();
    await rotaAtual(page, 'Dobras cutâneas');
    await porId(page, 'Protocolo').click();
    await porId(page, 'Protocolo-item-2').click();
    await porId(page, 'Peitoral (mm)').fill('15');
    // Typed with a decimal comma, and expected in the request as the number 18.5.
    await porId(page, 'Abdominal (mm)').fill('18,5');
    await porId(page, 'Coxa (mm)').fill('20');
    await visivel(page, 'Salvar').click();
    await visivel(page, 'Resultados').waitFor({ timeout: 15000 });
    const [dobras] = await fake.requests('/api/AfComposicao/Salvar');
    // Triciptal was not filled in and is sent as null, not left out or sent as zero.
    expect(JSON.parse(dobras.body)).toMatchObject({
      Id: 8010,
      Tipo: 1,
      ProtocoloDobras: 2,
      Peitoral: 15,
      Abdominal: 18.5,
      Femural: 20,
      Triciptal: null,
    });
    for (const legenda of ['Massa magra:', 'Massa gorda:', 'IMC:']) await visivel(page, legenda).waitFor();
    // The exact classification is left open; the chip has to hold one of these words.
    await porId(page, 'linha-imc-chip')
      .getByText(/peso|Obesidade/)
      .waitFor();

    await porId(page, 'back-button').click();
    await visivel(page, SUBHUB, false).waitFor({ timeout: 15000 });
    // Waiting for the mark itself comes before marcados(), which would otherwise read false while
    // the card is still refreshing.
    await porId(page, 'sub-module-card-0').getByText('Realizada').waitFor({ timeout: 15000 });
    await expect(marcados(page)).resolves.toEqual([true, false]);

    await page.getByLabel('Bioimpedância', { exact: true }).filter({ visible: true }).click();
    await rotaAtual(page, 'Bioimpedância');
    await porId(page, 'Equipamento').click();
    await porId(page, 'Equipamento-item-2').click();
    await porId(page, 'Massa gorda (%)').fill('21,5');
    await porId(page, 'Músculo esquelético (%)').fill('38');
    await porId(page, 'Gordura visceral (nível)').fill('7,5');
    await porId(page, 'Metabolismo basal (Kcal)').fill('1720');
    await visivel(page, 'Salvar').click();
    await visivel(page, 'Idade corporal é uma informação obrigatória.').waitFor();
    // The refused save must not reach the back end, so the skinfold request is still the sole one.
    expect(await fake.requests('/api/AfComposicao/Salvar')).toHaveLength(1);
    await porId(page, 'Idade corporal').fill('31');
    await visivel(page, 'Salvar').click();
    await visivel(page, 'Resultados').waitFor({ timeout: 15000 });
    // Index 0 is the skinfold save, skipped here; the bioimpedance save is the second request.
    const [, bio] = await fake.requests('/api/AfComposicao/Salvar');
    // The skinfolds just stored go along as they were.
    expect(JSON.parse(bio.body)).toMatchObject({
      Tipo: 2,
      TipoEquipamentoBio: 2,
      GorduraPerc: 21.5,
      GorduraVisceral: 7.5,
      ProtocoloDobras: 2,
      Abdominal: 18.5,
    });
    for (const legenda of [
      'Massa magra:',
      'Massa gorda:',
      'IMC:',
      'Gordura visceral:',
      'Musculo esquelético:',
    ])
      await visivel(page, legenda).waitFor();
    await visivel(page, '7,5').waitFor();
    // Any non-blank character will do: the chips must carry a text, whichever it is.
    for (const chip of ['linha-imc-chip', 'linha-gordura-visceral-chip', 'linha-musculo-esqueletico-chip'])
      await porId(page, chip).getByText(/\S/).waitFor();

    await porId(page, 'back-button').click();
    await visivel(page, SUBHUB, false).waitFor({ timeout: 15000 });
    await porId(page, 'sub-module-card-1').getByText('Realizada').waitFor({ timeout: 15000 });
    // The mark has moved from the first card to the second, although the second request still
    // carried the skinfold protocol and measures.
    await expect(marcados(page)).resolves.toEqual([false, true]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

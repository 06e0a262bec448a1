/*
 * Follows an assessment's posture and image screens from the hub: deviations are ticked, saved and
 * reopened, a postural photo is uploaded and removed, and free images are listed apart from
 * postural ones. abrirHub brings both tests to the hub of the assessment they need. The first test
 * is one long chain in which later steps use what earlier ones stored in the fake back end, so its
 * steps cannot be reordered. The reset before each test keeps those records from leaking into the
 * next.
 */
import type { Browser } from 'playwright-core';

import { retrato } from '../test/fake/routes/fotos';
import { abrirEntradaDoMenu, fake, launch, porId, recebido, visivel } from './harness';

/** Ana Beatriz's assessment 8003, whose header holds nothing else yet. */
const abrirHub = async (browser: Browser, avaliacao = 8003) => {
  // Searches by name before clicking the client. The object from the harness is returned whole, so
  // the caller gets the page, the error list and the context it must close.
  const aberto = await abrirEntradaDoMenu(browser, 'AvaliacaoFisicaDrawer');
  await aberto.page.getByPlaceholder('Pesquisar').filter({ visible: true }).first().fill('Ana Beatriz');
  await porId(aberto.page, 'cliente-1001').click({ timeout: 15000 });
  await porId(aberto.page, `item-avaliacao-${avaliacao}`).click({ timeout: 15000 });
  await visivel(aberto.page, 'Avaliações realizadas').waitFor({ timeout: 15000 });
  return aberto;
};

/**
 * Today as dd/mm/yyyy in São Paulo, whatever time zone the test machine uses: at 01:00 UTC on the
 * 5th it still gives the 4th.
 */
const hoje = () =>
  new Date().toLocaleDateString('pt-BR', {
    timeZone: 'America/Sao_Paulo',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  });

describe('physical assessment: posture and images', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('ticks deviations in two cards and saves them; a postural photo uploaded, listed and removed', async () => {
    const { page, context, errors } = await abrirHub(browser);
    await porId(page, 'grid-menu-adicionar').click();
    await page.getByLabel('Desvio e postura', { exact: true }).filter({ visible: true }).click();
    await visivel(page, 'Geral - questionário').click({ timeout: 15000 });
    await visivel(page, 'Selecione os desvios posturais').waitFor({ timeout: 15000 });
    await page.getByLabel('Escoliose', { exact: true }).filter({ visible: true }).click();
    await porId(page, 'grupo-Pés').click();
    await page.getByLabel('Pé plano', { exact: true }).filter({ visible: true }).click();
    await porId(page, 'desvio-salvar').click();
    await visivel(page, 'Fotos - simetrógrafo').waitFor({ timeout: 15000 });
    const [salvo] = await recebido('/api/AfDesvioPostura/Salvar');
    // toEqual compares the whole body: the ticked deviations and the Id go out, and unticked ones
    // are not sent as false.
    expect(JSON.parse(salvo.body)).toEqual({ Id: 8003, Escoliose: true, PePlano: true });

    // Reopened on the record as saved: saving again unchanged sends both ticks back.
    await visivel(page, 'Geral - questionário').click();
    await visivel(page, 'Selecione os desvios posturais').waitFor({ timeout: 15000 });
    await porId(page, 'desvio-salvar').click();
    await visivel(page, 'Fotos - simetrógrafo').waitFor({ timeout: 15000 });
    for (let i = 0; i < 50 && (await fake.requests('/api/AfDesvioPostura/Salvar')).length < 2; i += 1)
      await page.waitForTimeout(100);
    // The loop above gives the second save up to five seconds (50 × 100 ms) to arrive; the first
    // one is skipped here.
    const [, denovo] = await fake.requests('/api/AfDesvioPostura/Salvar');
    expect(JSON.parse(denovo.body)).toMatchObject({ Id: 8003, Escoliose: true, PePlano: true });

    await visivel(page, 'Fotos - simetrógrafo').click({ timeout: 15000 });
    await visivel(page, 'Clique em inserir imagem para iniciar.').waitFor({ timeout: 15000 });
    await visivel(page, 'Inserir imagem').click();
    // The wait starts before the click that opens the chooser, or the event could be missed. It is
    // not awaited yet, since nothing opens until 'Galeria' is clicked.
    const escolha = page.waitForEvent('filechooser');
    await visivel(page, 'Galeria').click();
    await (await escolha).setFiles({ name: 'postura.png', mimeType: 'image/png', buffer: retrato(3) });
    await visivel(page, 'Descreva imagem').waitFor({ timeout: 15000 });
    await porId(page, 'cadastro-foto-postural-descricao').fill('Frente, em pé');
    await porId(page, 'Tipo').click();
    await porId(page, 'Tipo-item-1').click();
    await porId(page, 'cadastro-foto-postural-salvar').click();
    await visivel(page, 'Imagens cadastradas').waitFor({ timeout: 15000 });
    const [envio] = await recebido('/api/AfFoto/InserirFoto');
    // Only the start is matched, because a multipart content type goes on with a boundary that
    // varies.
    expect(envio.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(envio.body).toContain('filename="postura.png"');
    await visivel(page, 'Frente, em pé').waitFor();
    await visivel(page, `Cadastrada em: ${hoje()}`).waitFor();

    await visivel(page, 'Frente, em pé').click();
    await visivel(page, '(Postural - Vista anterior)').waitFor({ timeout: 15000 });
    await visivel(page, 'Remover imagem').click();
    await visivel(page, 'Deseja realmente remover essa imagem?').waitFor();
    await visivel(page, 'Sim, remover imagem').click();
    await visivel(page, 'Clique em inserir imagem para iniciar.').waitFor({ timeout: 15000 });
    // Filtering by method leaves the removals, whatever else the log returns for this path.
    const remocoes = (await fake.requests('/api/AfFoto')).filter((r) => r.method === 'DELETE');
    expect(remocoes).toHaveLength(1);
    // The Id of the new photo is not known to the test, so its form is checked; a missing Id gives
    // null and fails the match.
    expect(new URLSearchParams(remocoes[0].query).get('Id')).toEqual(expect.stringMatching(/^\d+$/));
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the hub's images list only the free images of an assessment that also holds postural photos", async () => {
    const { page, context, errors } = await abrirHub(browser, 8001);
    await page.getByTestId('grid-menu-tile').filter({ visible: true, hasText: 'Imagens' }).click();
    await visivel(page, 'Fotos cadastradas').waitFor({ timeout: 15000 });
    await visivel(page, 'Antes do treino').waitFor();
    // The anchored pattern counts ids such as 'foto-12' and leaves out longer ids that merely
    // begin that way.
    expect(
      await page
        .getByTestId(/^foto-\d+$/)
        .filter({ visible: true })
        .count(),
    ).toBe(2);
    // A count of zero means something here because a free image was already waited for, so the
    // list has been drawn.
    expect(await visivel(page, 'Vista anterior 1').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

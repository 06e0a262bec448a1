/*
 * Drives the web app in a phone-sized Chromium page through a client's evolution history: reading
 * the list, then adding a note from a template. The session keys are stored before the page loads,
 * so the test starts on the home screen instead of the login. Results are checked on both sides:
 * what the screen shows, and which requests the fake back end recorded.
 */
import type { Browser, Page } from 'playwright-core';

import {
  abrirMenu,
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

/** From the home screen to a client's evolution history, the way staff get there. */
const abrirEvolucoes = async (page: Page, cliente: string) => {
  // Waits for the page title first, so that the menu is not pressed before the home screen is the
  // route in view.
  await rotaAtual(page, 'Inicio');
  await abrirMenu(page);
  await page.getByTestId('drawer-entry-ClientesDrawer').click();
  await visivel(page, cliente).click({ timeout: 15000 });
  await visivel(page, 'Evoluções').click({ timeout: 15000 });
  await visivel(page, 'Histórico de evoluções').waitFor({ timeout: 15000 });
};

describe('client evolutions', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('lists a client history by day and adds a note from a template that then shows in the list', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    // Has to come before the page is opened: an init script only runs in documents loaded after it
    // was added.
    await guardarAntesDeAbrir(context, await sessaoGuardada());
    await page.goto(WEB);
    await abrirEvolucoes(page, 'Ana Beatriz Souza');

    // The first page, grouped under Portuguese day headings.
    await visivel(page, 'Treino de força', false).waitFor({ timeout: 15000 });
    // isVisible answers at once without waiting, so this check leans on the wait above having seen
    // a note drawn.
    await expect(
      page
        .getByText(
          /^(Domingo|Segunda-feira|Terça-feira|Quarta-feira|Quinta-feira|Sexta-feira|Sábado) \d{2}\/\d{2}\/\d{4}$/,
        )
        .first()
        .isVisible(),
    ).resolves.toBe(true);
    const listagem = await fake.requests('/api/ClienteEvolucao/ListarView');
    // The latest list request is the one read; query values are text, hence '15' and not 15.
    expect(new URLSearchParams(listagem.at(-1)?.query).get('limit')).toBe('15');

    // A note from the "Evolução de treino" template, with a line of the user's own.
    await visivel(page, 'ADICIONAR EVOLUÇÃO').click();
    await visivel(page, 'Utilizar modelo').click();
    await visivel(page, 'Evolução de treino').click({ timeout: 10000 });
    await visivel(page, 'Treino realizado:').waitFor({ timeout: 10000 });
    await porId(page, 'campo-descricao').click();
    const editor = page.locator('[data-testid="editor-descricao"]').filter({ visible: true });
    await editor.click({ timeout: 10000 });
    // Moves the caret past the template's text, so the typed line follows it instead of landing
    // where the click fell.
    await page.keyboard.press('Control+End');
    await page.keyboard.press('Enter');
    await page.keyboard.type('Agachamento livre 4x10 com 40 kg');
    await porId(page, 'confirmar-descricao').click();
    await visivel(page, 'Agachamento livre 4x10 com 40 kg', false).waitFor({ timeout: 10000 });
    await porId(page, 'salvar-evolucao').click();

    await visivel(page, 'Salvo com sucesso!').waitFor({ timeout: 10000 });
    await visivel(page, 'Histórico de evoluções').waitFor({ timeout: 15000 });
    await visivel(page, 'Agachamento livre 4x10 com 40 kg', false).waitFor({ timeout: 15000 });

    const [insercao] = await fake.requests('/api/ClienteEvolucao/Inserir');
    const corpo = JSON.parse(insercao.body);
    expect(corpo).toMatchObject({ CodigoCliente: 1001, CodigoAvaliador: 501 });
    expect(corpo.Descricao).toContain('<strong>Treino realizado:</strong>');
    expect(corpo.Descricao).toContain('Agachamento livre 4x10 com 40 kg');
    // Checked apart because toMatchObject lets extra properties pass; a new note must go out
    // without an Id.
    expect(corpo).not.toHaveProperty('Id');
    expect(errors).toEqual([]);
    await context.close();
  });
});

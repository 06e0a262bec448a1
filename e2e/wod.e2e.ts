/*
 * Exercises the workout board and its editor in a browser, from the menu entry to the request that
 * reaches the fake back end. The dates are worked out once, when the module loads, and the editor
 * tests share a helper that opens a stored workout. The fake is reset before each test, so an
 * activity saved by one is not there for another.
 */
import type { Browser } from 'playwright-core';

import { abrirEntradaDoMenu, fake, launch, porId, recebido, rotaAtual, visivel } from './harness';

/**
 * The en-CA locale writes dates as YYYY-MM-DD, so the day in São Paulo can be split on "-" and
 * built into ISO strings, whatever time zone the machine runs in.
 */
const hoje = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date());
/**
 * Steps back one day from noon UTC, which keeps the date clear of midnight. Month and year ends
 * roll over by themselves: 2024-03-01 gives 2024-02-29.
 */
const ontem = (() => {
  const d = new Date(`${hoje}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() - 1);
  return d.toISOString().slice(0, 10);
})();

/** Signed in, on the board, into the editor of a day's stored Cross Training workout. */
async function abrirEditor(browser: Browser) {
  const aberta = await abrirEntradaDoMenu(browser, 'WOD');
  const { page } = aberta;
  await rotaAtual(page, 'WOD');
  // The demo box stores nothing on Sundays: Saturday's workout then.
  if (new Date(`${hoje}T12:00:00Z`).getUTCDay() === 0)
    await porId(page, `agenda-calendario-semana.day_${ontem}`).click({ timeout: 15000 });
  await porId(page, 'wod-item-3').click({ timeout: 15000 });
  await porId(page, 'wod-cadastro').waitFor({ timeout: 15000 });
  // The caller gets the whole opened session back, page, context and collected errors, and has to
  // close the context itself.
  return aberta;
}

describe('workout of the day', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('shows the month’s marks and today’s cards from the drawer entry', async () => {
    const { page, context, errors } = await abrirEntradaDoMenu(browser, 'WOD');
    await rotaAtual(page, 'WOD');
    await visivel(page, 'Cross Training').waitFor({ timeout: 15000 });
    // The anchored pattern matches the cards alone, not test ids that merely begin with the same
    // words. The number of cards isn't fixed here, just that there is at least one.
    expect(
      await page
        .getByTestId(/^wod-item-\d+$/)
        .filter({ visible: true })
        .count(),
    ).toBeGreaterThan(0);
    const marcados = page.locator('[aria-label*="com wods"]').filter({ visible: true });
    expect(await marcados.count()).toBeGreaterThan(0);
    const [grade] = await fake.requests('/api/WodCross/RecuperarGrade');
    const [ano, mes] = hoje.split('-');
    // The board asks for the grade from the first of the month, in day/month/year order: on
    // 2024-03-15 the query carries 01/03/2024.
    expect(new URLSearchParams(grade.query).get('DataInicialStr')).toBe(`01/${mes}/${ano}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('adds an activity with its description, movements and result type, and the board shows it', async () => {
    const { page, context, errors } = await abrirEditor(browser);
    // The position reads as "current / total", so "1 / 3" leaves "3" here. Taking the count from
    // the screen spares the test from knowing how many activities the demo workout has.
    const antes = (await porId(page, 'wod-posicao').textContent())!.split(' / ')[1];

    await porId(page, 'wod-menu').click();
    await visivel(page, 'Nova atividade').click();
    const total = String(Number(antes) + 1);
    // The new activity goes to the end and becomes the current one: from three activities the
    // position moves to "4 / 4".
    expect(await porId(page, 'wod-posicao').textContent()).toBe(`${total} / ${total}`);
    await porId(page, 'wod-titulo').fill('Finisher');

    await porId(page, 'wod-previa-descricao').click();
    await rotaAtual(page, 'Editar descrição');
    const editor = page.getByTestId('editor-descricao').filter({ visible: true }).first();
    await editor.click();
    await page.keyboard.type('3 rounds de 10 burpees');
    await porId(page, 'wod-descricao-confirmar').click();
    await visivel(page, '3 rounds de 10 burpees').waitFor({ timeout: 10000 });

    await porId(page, 'wod-movimentos').click({ force: true });
    // The search is replaced between the two picks, which shows that a movement already chosen
    // stays selected once the list no longer matches it.
    await porId(page, 'movimentos-pesquisa').fill('burp');
    await visivel(page, 'Burpee').click({ timeout: 10000 });
    await porId(page, 'movimentos-pesquisa').fill('thr');
    await visivel(page, 'Thruster').click({ timeout: 10000 });
    await porId(page, 'movimentos-aplicar').click();
    expect(await porId(page, 'wod-movimentos').inputValue()).toBe('Burpee, Thruster');

    await porId(page, 'wod-deve-informar').click();
    await porId(page, 'wod-tipo-resultado').click({ force: true });
    await porId(page, 'tipo-resultado-5').click();
    expect(await porId(page, 'wod-tipo-resultado').inputValue()).toBe('Tempo');

    await porId(page, 'wod-salvar').click();
    const [alteracao] = await recebido('/api/WodCross/Alterar');
    expect(alteracao.method).toBe('PUT');
    // The whole list of activities travels in the save, and the added one is its last entry.
    const atividade = JSON.parse(alteracao.body).WodAtividadeCross.at(-1);
    // toMatchObject lets the objects carry further fields, but the movements array must have
    // exactly these two entries in this order. The description, typed as plain text, is expected
    // wrapped in a paragraph tag.
    expect(atividade).toMatchObject({
      Titulo: 'Finisher',
      Descricao: '<p>3 rounds de 10 burpees</p>',
      DeveInformarResultado: true,
      TipoResultado: 5,
      WodAtividadeMovimentoCross: [
        { CodigoMovimentoCross: 308, MovimentoCross: { Id: 308, Nome: 'Burpee' } },
        { CodigoMovimentoCross: 333, MovimentoCross: { Id: 333, Nome: 'Thruster' } },
      ],
    });
    await rotaAtual(page, 'WOD');
    await porId(page, 'wod-item-3')
      .getByText(/Finisher/)
      .waitFor({ timeout: 10000 });

    expect(errors).toEqual([]);
    await context.close();
  });

  it('refuses a save with an empty title in the alert', async () => {
    const { page, context, errors } = await abrirEditor(browser);
    await porId(page, 'wod-titulo').fill('');
    await porId(page, 'wod-salvar').click();
    await visivel(page, 'Inconsistências encontradas').waitFor({ timeout: 10000 });
    const mensagem = await porId(page, 'alerta-mensagem').textContent();
    expect(mensagem).toContain('Atividade 1');
    expect(mensagem).toContain('Título: Campo obrigatório');
    await porId(page, 'alerta-ok').click();
    // No save request was recorded, so the refusal comes from the app itself and not from an
    // answer of the back end.
    expect(await fake.requests('/api/WodCross/Alterar')).toHaveLength(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

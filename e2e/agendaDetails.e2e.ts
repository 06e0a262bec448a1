/*
 * One long test walks through the details of a full class: it marks a presence, removes a booking
 * and queues a client. Each step acts on a row, then checks the row on screen, the request the
 * fake recorded, or both. The steps share one page and run in order, so ids, colours and counts
 * are read before the action that changes them. The class is reached from the month list by
 * abrirAulaCheia.
 */
import type { Browser, Page } from 'playwright-core';

import {
  abrirMenuNaInicial,
  corDoIcone,
  fake,
  hojeNoEstudio,
  launch,
  moverDias,
  navegarPara,
  porId,
  recebido,
} from './harness';

const hoje = hojeNoEstudio;
const amanha = moverDias(hoje, 1);

/**
 * The row's id is the number after the last hyphen of its test id: "aluno-presente-42" gives 42.
 */
const idDe = async (linha: ReturnType<Page['getByTestId']>) =>
  Number((await linha.getAttribute('data-testid'))!.split('-').at(-1));

/** Signed in, from the class list by month into the details of the day's full class. */
async function abrirAulaCheia(browser: Browser) {
  const aberta = await abrirMenuNaInicial(browser);
  const { page } = aberta;
  await navegarPara(page, 'AgendaList');
  await porId(page, 'agenda-list').waitFor({ timeout: 15000 });
  // The demo studio rests on Sundays: the full class of Monday then.
  if (new Date(`${hoje}T12:00:00Z`).getUTCDay() === 0)
    await porId(page, `agenda-calendario-mes.day_${amanha}`).click({ timeout: 15000 });
  // The time and the name are both needed to single out the class; first() then settles the case
  // of several matches.
  await page
    .locator('[data-testid^="aula-item-"][role="button"]')
    .filter({ visible: true, hasText: '07:00 às 08:00' })
    .filter({ hasText: 'Pilates Solo' })
    .first()
    .click({ timeout: 15000 });
  await porId(page, 'agenda-details-cartao').waitFor({ timeout: 15000 });
  return aberta;
}

describe('class details with action menus', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('marks a presence, removes a booking after "Atenção" and queues a client', async () => {
    const { page, context, errors } = await abrirAulaCheia(browser);
    // This text counts free places, so a class with ten bookings reads 0/10.
    expect(await porId(page, 'agenda-details-vagas').textContent()).toBe('0/10 vagas disponíveis');
    await page.getByText('Fila de espera', { exact: true }).waitFor();

    // A presence: the spinner while it is sent, then the green thumb.
    await fake.fail({ path: '/api/agendaparticipante/Presente', delayMs: 600 });
    const polegar = page.locator('[data-testid^="aluno-presente-"]').filter({ visible: true }).first();
    // The id is read before the tap. The spinner then takes the thumb's place under another test
    // id, and first() could resolve to a different row.
    const idPresente = await idDe(polegar);
    const antes = await corDoIcone(polegar);
    await polegar.click();
    await porId(page, `aluno-carregando-${idPresente}`).waitFor();
    await porId(page, `aluno-presente-${idPresente}`).waitFor({ timeout: 10000 });
    await recebido('/api/agendaparticipante/Presente');
    // The thumb can be back before its colour has changed, so the colour is polled inside the
    // page. The value read before the tap is passed in as the baseline.
    await page.waitForFunction(
      (a: { id: number; cor: string }) => {
        const botao = document.querySelector(`[data-testid="aluno-presente-${a.id}"]`);
        const nos = botao ? botao.querySelectorAll('*') : [];
        // The last descendant is taken as the icon. While the button is missing the list is empty
        // and the result is false, which keeps the wait going.
        return nos.length > 0 && getComputedStyle(nos[nos.length - 1]).color !== a.cor;
      },
      { id: idPresente, cor: antes },
    );
    expect(await porId(page, `pessoa-agenda-status-${idPresente}`).textContent()).toBe('Presente');

    // "Remover" from a row's menu, confirmed in "Atenção".
    const opcoes = page.locator('[data-testid^="aluno-opcoes-"]').filter({ visible: true }).last();
    // As with the thumb, the id has to be kept before the row goes away: it names the menu entry,
    // the row that must vanish and the code in the request body.
    const idRemovido = await idDe(opcoes);
    await opcoes.click();
    await porId(page, `aluno-remover-${idRemovido}`).click();
    await page.getByText('Deseja realmente remover este cliente?').waitFor();
    await page.getByText('Sim', { exact: true }).filter({ visible: true }).click();
    await porId(page, `pessoa-agenda-${idRemovido}`).waitFor({ state: 'detached', timeout: 10000 });
    const [cancelar] = await fake.requests('/api/AgendaParticipante/Cancelar');
    // toEqual compares the whole body, so an extra or missing field fails too.
    expect(JSON.parse(cancelar.body)).toEqual({
      CodigoAgendaParticipante: idRemovido,
      DeveGerarReagendamento: false,
    });

    // A client queued through the waiting-list picker comes back as a queued row.
    const naFila = await page
      .locator('[data-testid="agenda-details-fila"] [data-testid^="pessoa-agenda-"]')
      .count();
    // The length of the queue was counted before this tap, so that the new row can be told from
    // those already there.
    await porId(page, 'agenda-details-adicionar').click();
    await porId(page, 'agenda-details-menu-Cliente com contrato na fila').click();
    const linha = page
      .locator('[data-testid^="agendar-fila-"][role="radio"]')
      .filter({ visible: true })
      .first();
    await linha.waitFor({ timeout: 10000 });
    // The first line of the row's text is the client's name, kept here to find the same client in
    // the queue afterwards.
    const nome = (await linha.innerText()).split('\n')[0];
    await linha.click();
    await porId(page, 'agendar-fila-adicionar').click();
    await porId(page, 'agenda-details-cartao').waitFor();
    const fila = page
      .locator('[data-testid="agenda-details-fila"] [data-testid^="pessoa-agenda-"]')
      .filter({ visible: true });
    // nth() counts from zero: with two rows queued before, nth(2) exists once a third has arrived.
    await fila.nth(naFila).waitFor({ timeout: 10000 });
    await porId(page, 'agenda-details-fila').getByText(nome, { exact: true }).waitFor();

    expect(errors).toEqual([]);
    await context.close();
  });
});

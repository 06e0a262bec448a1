/*
 * Exercises the details of a full class: its queue, presences, absences, removals, unblocking and
 * the way back from an evolution. abrirAulaCheia signs in and opens the class for both tests,
 * which then act on participant rows found by test id. An action is mostly checked twice, in the
 * request the fake back end received and in what the row shows afterwards. The fake is reset
 * before each test, since both change the bookings of the same class.
 */
import type { Browser } from 'playwright-core';

import {
  abrirEntradaDoMenu,
  corDoIcone,
  fake,
  hojeNoEstudio,
  launch,
  moverDias,
  porId,
  recebido,
  rotaAtual,
  visivel,
} from './harness';

/**
 * abrirAulaCheia reads this date at noon UTC and asks for the UTC weekday, so the Sunday test does
 * not depend on the machine's time zone.
 */
const hoje = hojeNoEstudio;
const amanha = moverDias(hoje, 1);

/** Signed in, from the agenda home into the details of the day's full class. */
async function abrirAulaCheia(browser: Browser) {
  const aberta = await abrirEntradaDoMenu(browser, 'AgendaDrawer');
  const { page } = aberta;
  await rotaAtual(page, 'Agenda');
  // The demo studio rests on Sundays: the full class of Monday then.
  if (new Date(`${hoje}T12:00:00Z`).getUTCDay() === 0)
    await porId(page, `agenda-calendario-semana.day_${amanha}`).click({ timeout: 15000 });
  // The class is recognised by its occupancy text, which is why the chosen day must have a full
  // one.
  await visivel(page, '10/10').click({ timeout: 15000 });
  await visivel(page, 'CLIENTES AGENDADOS').waitFor({ timeout: 15000 });
  return aberta;
}

describe('class details', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('opens the full class with its queue, marks a presence and returns from an evolution', async () => {
    const { page, context, errors } = await abrirAulaCheia(browser);

    // The card and both tabs; the queue in its order.
    expect(await porId(page, 'detalhes-quantidade').textContent()).toBe('10/10');
    await porId(page, 'detalhes-aba-FilaEspera').click();
    await porId(page, 'detalhes-lista-fila').waitFor();
    const ordens = page.getByTestId('participante-ordem').filter({ visible: true });
    // allTextContents() does not wait, so the second place in the queue has to be there first.
    await ordens.nth(1).waitFor();
    expect(await ordens.allTextContents()).toEqual(['1', '2']);
    await porId(page, 'detalhes-aba-Participantes').click();

    // A presence reaches the back end and turns the thumb green without a reload.
    const lista = porId(page, 'detalhes-lista-participantes');
    // The digits-only pattern picks whole rows and skips their inner parts, such as
    // 'participante-ordem'.
    const primeira = lista.getByTestId(/^participante-\d+$/).first();
    // The booking's code is the number in the test id: 'participante-57' gives 57.
    const idPrimeira = Number((await primeira.getAttribute('data-testid'))!.split('-')[1]);
    const polegar = primeira.getByTestId('participante-presente');
    // Kept so that the loop after the click can tell when the colour has changed, for up to about
    // five seconds.
    const antes = await corDoIcone(polegar);
    await polegar.click();
    const [presenca] = await recebido('/api/agendaparticipante/Presente');
    expect(presenca.method).toBe('POST');
    expect(JSON.parse(presenca.body)).toEqual({ Codigo: idPrimeira });
    for (let i = 0; i < 50 && (await corDoIcone(polegar)) === antes; i += 1)
      await new Promise((r) => setTimeout(r, 100));
    expect(await corDoIcone(polegar)).toBe('rgb(22, 163, 74)');
    // Still the single request made on opening, so the green thumb did not come from loading the
    // class again.
    expect(await fake.requests('/api/Agenda/RecuperarDetalhes/')).toHaveLength(1);

    // An evolution started from the row comes back to this class.
    await primeira.getByTestId('participante-cabecalho').click({ position: { x: 80, y: 12 } });
    await porId(page, 'participante-evolucao').click();
    await visivel(page, 'Utilizar modelo').click({ timeout: 10000 });
    await visivel(page, 'Evolução de treino').click({ timeout: 10000 });
    await visivel(page, 'Treino realizado:').waitFor({ timeout: 10000 });
    await porId(page, 'salvar-evolucao').click();
    await visivel(page, 'Salvo com sucesso!').waitFor({ timeout: 10000 });
    await visivel(page, 'CLIENTES AGENDADOS').waitFor({ timeout: 15000 });
    await rotaAtual(page, 'Detalhes');
    const [insercao] = await fake.requests('/api/ClienteEvolucao/Inserir');
    expect(JSON.parse(insercao.body).CodigoCliente).toBeGreaterThan(0);

    expect(errors).toEqual([]);
    await context.close();
  });

  it('removes a rescheduled booking after the back end asks, unblocks one and records a justified absence', async () => {
    const { page, context, errors } = await abrirAulaCheia(browser);

    const lista = porId(page, 'detalhes-lista-participantes');
    const linhas = lista.getByTestId(/^participante-\d+$/);
    // The tenth row must exist before ids are read by position, so the rows picked below come from
    // the full list.
    await linhas.nth(9).waitFor();
    const ids = await Promise.all(
      [0, 2, 4].map(async (i) => (await linhas.nth(i).getAttribute('data-testid'))!),
    );
    // From here the rows are found by id, not by position: removing one shifts those below it, and
    // nth(4) would then be another client.
    const [primeira, reposta, bloqueada] = ids.map((id) => lista.getByTestId(id));

    // The rescheduled booking: the back end asks before it removes.
    await reposta.getByTestId('participante-cabecalho').click({ position: { x: 80, y: 12 } });
    await reposta.getByTestId('participante-remover').click();
    await porId(page, 'modal-remover-confirmar').click();
    await visivel(page, 'Este cliente já utilizou a aula de reposição. Deseja remover mesmo assim?').waitFor({
      timeout: 10000,
    });
    // The first confirmation sent Confirmacao false and was answered with the question; this one
    // repeats the removal with true.
    await porId(page, 'modal-remover-pergunta-confirmar').click();
    await reposta.waitFor({ state: 'detached', timeout: 10000 });
    const remocoes = (await fake.requests('/api/AgendaParticipante/Cancelar')).map((r) => JSON.parse(r.body));
    expect(remocoes.map((r) => r.Confirmacao)).toEqual([false, true]);

    // The blocked one is booked again: its thumbs come back in place of the chip.
    await bloqueada.getByTestId('participante-cabecalho').click({ position: { x: 80, y: 12 } });
    await bloqueada.getByTestId('participante-desbloquear').click();
    await porId(page, 'modal-desbloquear-confirmar').click();
    // Waited for before the next action, as the row redraws once the unblocking is done.
    await bloqueada.getByTestId('participante-falta').waitFor({ timeout: 10000 });

    // A justified absence turns the thumbs-down red.
    const polegar = primeira.getByTestId('participante-falta');
    await polegar.click();
    await porId(page, 'modal-falta-justificar').click();
    await porId(page, 'modal-falta-motivo').fill('Atestado médico');
    await porId(page, 'modal-falta-salvar').click();
    const [falta] = await recebido('/api/agendaparticipante/FaltaJustificada');
    // ids[0] is the test id of the first row, so the code must be the number after its hyphen.
    expect(JSON.parse(falta.body)).toEqual({
      Codigo: Number(ids[0].split('-')[1]),
      Motivo: 'Atestado médico',
    });
    for (let i = 0; i < 50 && (await corDoIcone(polegar)) !== 'rgb(220, 38, 38)'; i += 1)
      await new Promise((r) => setTimeout(r, 100));
    // The loop above stops at the red or after about five seconds; this line turns a timeout into
    // a readable failure.
    expect(await corDoIcone(polegar)).toBe('rgb(220, 38, 38)');

    expect(errors).toEqual([]);
    await context.close();
  });
});

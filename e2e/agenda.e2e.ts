/*
 * These tests drive the agenda home in a real browser and compare what it draws with the requests
 * the fake back end recorded. One browser serves the whole suite; each test takes its own page and
 * context from the menu helper and closes the context itself. The fake is reset before each test,
 * and the exact request counts depend on that. A day change is followed in two steps: wait until
 * the latest ListarView request names the day, then wait for the text that day should show.
 */
import type { Browser } from 'playwright-core';

import {
  abrirEntradaDoMenu,
  fake,
  hojeNoEstudio,
  launch,
  moverDias,
  porId,
  rotaAtual,
  visivel,
} from './harness';

/** Today in the studio's time zone, which the phone page shares. */
const hoje = hojeNoEstudio;
/**
 * Turns the yyyy-mm-dd day into the form the query carries: 2026-03-10 becomes 10/03/2026.
 */
const paraQuery = (dia: string) => dia.split('-').reverse().join('/');
// Another day of the week on show: tomorrow, or yesterday on a Saturday.
const outroDia = moverDias(hoje, new Date(`${hoje}T12:00:00Z`).getUTCDay() === 6 ? -1 : 1);

/**
 * Reads the start day out of every ListarView request recorded so far; callers take the last entry
 * as the newest.
 */
const diasPedidos = async () =>
  (await fake.requests('/api/Agenda/ListarView')).map((r) =>
    new URLSearchParams(r.query).get('DataInicialStr'),
  );

/**
 * Polls up to 100 times with 100 ms between tries, so roughly ten seconds. Just the last request
 * is compared, so when the screen goes from today to another day and back, the first request for
 * today cannot satisfy the final wait.
 */
const esperarPedido = async (paraDia: string) => {
  for (let i = 0; i < 100; i += 1) {
    if ((await diasPedidos()).at(-1) === paraQuery(paraDia)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`ListarView não pediu ${paraDia}`);
};

const abrirAgenda = async (browser: Browser) => {
  const aberto = await abrirEntradaDoMenu(browser, 'AgendaDrawer');
  await rotaAtual(aberto.page, 'Agenda');
  return aberto;
};

describe('agenda home', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  // The optional call lets the cleanup pass when the launch failed and browser was left unset.
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('shows the day, another day chosen in the strip, "Hoje" back to today and the marked month', async () => {
    const { page, context, errors } = await abrirAgenda(browser);

    // The demo studio rests on Sundays.
    const domingo = new Date(`${hoje}T12:00:00Z`).getUTCDay() === 0;
    // On a Sunday the list is empty, so the rest text is awaited in place of the full class.
    await visivel(page, domingo ? 'Dia de descanso!' : '10/10').waitFor({ timeout: 15000 });
    await esperarPedido(hoje);
    // count() does not wait, so it comes after the day has settled. The button back to today must
    // be absent while today is on show.
    expect(await porId(page, 'agenda-hoje').count()).toBe(0);

    // outroDia is never a Sunday: tomorrow would be one on a Saturday, and then yesterday is
    // taken. The day therefore has classes, and "Yoga" can be awaited whatever day the test runs.
    await porId(page, `agenda-calendario-semana.day_${outroDia}`).click();
    await esperarPedido(outroDia);
    await porId(page, 'agenda-hoje').waitFor();
    await visivel(page, 'Yoga').waitFor({ timeout: 10000 });

    await porId(page, 'agenda-hoje').click();
    await esperarPedido(hoje);
    await porId(page, 'agenda-hoje').waitFor({ state: 'detached' });
    await visivel(page, domingo ? 'Dia de descanso!' : '10/10').waitFor({ timeout: 10000 });

    // The month view asks for its days and marks the ones with classes.
    await porId(page, 'agenda-mes').click();
    const [ano, mes] = hoje.split('-');
    // The month request goes out after the tap, so the log is polled for up to about ten seconds
    // before its first entry is read.
    for (let i = 0; i < 100 && !(await fake.requests('/api/Agenda/ListarDiasComAulas')).length; i += 1)
      await new Promise((r) => setTimeout(r, 100));
    const [marcas] = await fake.requests('/api/Agenda/ListarDiasComAulas');
    // The month is asked for from its first day: with today at 2026-03-10 the query says
    // 01/03/2026.
    expect(new URLSearchParams(marcas.query).get('DataInicialStr')).toBe(`01/${mes}/${ano}`);
    const marcados = page.locator('[aria-label*="com aulas"]').filter({ visible: true });
    await marcados.first().waitFor({ timeout: 10000 });
    expect(await marcados.count()).toBeGreaterThan(15);
    // Three day requests: the opening, the other day and the return to today. Opening the month
    // view must not ask for a day list again.
    expect(await diasPedidos()).toHaveLength(3);

    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed day list opens the error sheet with the message of the back end', async () => {
    await fake.fail({
      path: '/api/Agenda/ListarView',
      status: 400,
      body: { Content: null, Message: 'Agenda indisponível no momento.', ErrorCode: 1 },
    });
    // The failure is registered before this call because the agenda asks for its day list as soon
    // as it opens.
    const { page, context } = await abrirAgenda(browser);
    await visivel(page, 'Não foi possível carregar as agendas!').waitFor({ timeout: 15000 });
    await visivel(page, 'Agenda indisponível no momento.').waitFor();
    // A failed load leaves the day without cards, so the rest text is expected on any weekday
    // here, not just on Sundays.
    await visivel(page, 'Dia de descanso!').waitFor();
    await visivel(page, 'OK').click();
    await visivel(page, 'Não foi possível carregar as agendas!').waitFor({ state: 'hidden', timeout: 10000 });
    await context.close();
  });

  it('filters the day by an instructor with the finished classes, shows the count, reopens chosen and clears', async () => {
    const { page, context, errors } = await abrirAgenda(browser);
    // A day with classes: the demo studio rests on Sundays, so Saturday stands in then.
    const domingo = new Date(`${hoje}T12:00:00Z`).getUTCDay() === 0;
    const dia = domingo ? moverDias(hoje, -1) : hoje;
    if (domingo) await porId(page, `agenda-calendario-semana.day_${dia}`).click();
    await esperarPedido(dia);
    // A locator is evaluated anew at each use, so this one counts the cards before, during and
    // after the filter.
    const cartoes = page.locator('[data-testid^="agenda-item-"][role="button"]').filter({ visible: true });
    await visivel(page, '10/10').waitFor({ timeout: 15000 });
    const todos = await cartoes.count();

    await porId(page, 'agenda-filtros').click();
    await rotaAtual(page, 'Filtros');
    await porId(page, 'filtro-instrutor-505').click({ timeout: 15000 });
    await porId(page, 'filtro-visualizarFinalizados').click();
    await visivel(page, 'Aplicar filtros').click();
    await rotaAtual(page, 'Agenda');
    // The badge counts two filters: the instructor and the switch for finished classes.
    await expect(porId(page, 'agenda-filtros-badge').textContent()).resolves.toBe('2');

    // Applying the filters sends a new request, so the newest one is examined rather than the one
    // from the opening.
    const [pedido] = (await fake.requests('/api/Agenda/ListarView')).slice(-1);
    const q = new URLSearchParams(pedido.query);
    expect([q.get('CodigosUsuariosStr'), q.get('VerFinalizadas')]).toEqual(['[505]', 'true']);
    // Thiago's three classes of the day, the finished one at six among them.
    await visivel(page, '06:00 às 07:00').waitFor({ timeout: 10000 });
    // Three cards and three showings of the instructor's name together tell that no other
    // instructor's card is left.
    expect(await cartoes.count()).toBe(3);
    expect(await page.getByText('Thiago Bastos', { exact: true }).filter({ visible: true }).count()).toBe(3);

    await porId(page, 'agenda-filtros').click();
    await rotaAtual(page, 'Filtros');
    await porId(page, 'filtro-instrutor-505').waitFor({ timeout: 15000 });
    // The filter screen must open with the applied choices still ticked, not with its defaults.
    expect(await porId(page, 'filtro-instrutor-505').getAttribute('aria-checked')).toBe('true');
    expect(await porId(page, 'filtro-visualizarFinalizados').getAttribute('aria-checked')).toBe('true');
    await visivel(page, 'Limpar filtros').click();
    await rotaAtual(page, 'Agenda');
    await porId(page, 'agenda-filtros-badge').waitFor({ state: 'detached' });
    await visivel(page, '10/10').waitFor({ timeout: 10000 });
    // Clearing has to bring back the same number of cards as before the filter.
    expect(await cartoes.count()).toBe(todos);

    expect(errors).toEqual([]);
    await context.close();
  });
});

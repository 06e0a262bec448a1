/*
 * One test covers the class list by month: the marked days, the cards of a day, a filter by
 * modality and the way into a class. The list is loaded by month through ListarDTO, and the test
 * follows that by counting requests: the first belongs to the opening, the second to the applied
 * filter. The day used is fixed when the module loads, so that it has classes and stays within the
 * current month.
 */
import type { Browser, Page } from 'playwright-core';

import {
  abrirMenuNaInicial,
  fake,
  hojeNoEstudio,
  launch,
  moverDias,
  navegarPara,
  porId,
  visivel,
} from './harness';

/** Today in the studio's time zone, which the phone page shares. */
const hoje = hojeNoEstudio;
// A day of this month with classes: the demo studio rests on Sundays.
const domingo = new Date(`${hoje}T12:00:00Z`).getUTCDay() === 0;
/**
 * Yesterday when it falls in the same month, otherwise tomorrow. On 2026-03-01 yesterday is
 * 2026-02-28, whose first seven characters differ, so 2026-03-02 is taken.
 */
const vizinho =
  moverDias(hoje, -1).slice(0, 7) === hoje.slice(0, 7) ? moverDias(hoje, -1) : moverDias(hoje, 1);
const dia = domingo ? vizinho : hoje;

const cartoes = (page: Page) =>
  page.locator('[data-testid^="aula-item-"][role="button"]').filter({ visible: true });

/**
 * Waits up to about ten seconds for at least this many requests and returns the whole log, so the
 * caller can pick one by its index.
 */
const esperarPedidos = async (quantos: number) => {
  for (let i = 0; i < 100; i += 1) {
    const feitos = await fake.requests('/api/Agenda/ListarDTO');
    if (feitos.length >= quantos) return feitos;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`ListarDTO não recebeu ${quantos} pedidos`);
};

describe('class list by month', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('shows the month’s marks and the day’s cards, narrows them to a modality and opens a class', async () => {
    const { page, context, errors } = await abrirMenuNaInicial(browser);
    await navegarPara(page, 'AgendaList');
    await porId(page, 'agenda-list').waitFor({ timeout: 15000 });
    const [primeiro] = await esperarPedidos(1);
    const [ano, mes] = hoje.split('-');
    expect(new URLSearchParams(primeiro.query).get('DataInicialStr')).toBe(`01/${mes}/${ano}`);

    const marcados = page.locator('[aria-label*="com aulas"]').filter({ visible: true });
    await marcados.first().waitFor({ timeout: 10000 });
    expect(await marcados.count()).toBeGreaterThan(15);

    if (domingo) await porId(page, `agenda-calendario-mes.day_${dia}`).click();
    await visivel(page, 'Pilates Solo').waitFor({ timeout: 10000 });
    const todos = await cartoes(page).count();
    // The list draws its first ten cards at once.
    expect(todos).toBeGreaterThan(2);

    await porId(page, 'agenda-list-filtros').click();
    await porId(page, 'autocomplete-Modalidade').click();
    await porId(page, 'filters-agenda-busca').fill('yoga');
    await porId(page, 'filters-agenda-opcao-4').click();
    await visivel(page, 'APLICAR').click();
    // Index 1 is the filtered request because a tap on a day of the loaded month sends no
    // ListarDTO of its own; on a Sunday such a request would take this place.
    const pedidos = await esperarPedidos(2);
    expect(new URLSearchParams(pedidos[1].query).get('CodigoModalidade')).toBe('4');
    // The other modality's cards must be gone first, because the counts below do not wait.
    await visivel(page, 'Pilates Solo').waitFor({ state: 'hidden', timeout: 10000 });
    await visivel(page, 'Yoga').waitFor();
    expect(await cartoes(page).count()).toBe(2);
    expect(await page.getByText('Yoga', { exact: true }).filter({ visible: true }).count()).toBe(2);

    await cartoes(page).first().click();
    await porId(page, 'agenda-details-cartao').waitFor({ timeout: 10000 });

    expect(errors).toEqual([]);
    await context.close();
  });
});

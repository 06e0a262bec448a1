/*
 * Exercises the programme list in its library form and its per-client form, comparing what is
 * shown with the list queries logged by the fake. Tests on the library start from a shared helper
 * that signs in through stored data and walks the menu, while the client test takes its own way
 * through the client's card. The checks use positions in the query log, so they depend on the
 * reset before each test and on the order of the steps.
 */
import type { Browser } from 'playwright-core';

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

const LISTAR = '/api/Treino/Listar';

/**
 * Query members arrive as strings, `page` and `limit` included; only `filter` is parsed, which is
 * why its values can be numbers, booleans or arrays.
 */
interface Consulta {
  page?: string;
  limit?: string;
  sort?: string;
  filter: { property: string; value: unknown }[];
}

/** The list queries sent so far, each with its filters read back. */
const consultas = async (): Promise<Consulta[]> =>
  (await fake.requests(LISTAR)).map((r) => {
    // A query without a filter is read as an empty list, so lookups on it give undefined instead
    // of throwing.
    const q: Record<string, string> = Object.fromEntries(new URLSearchParams(r.query));
    return { ...q, filter: JSON.parse(q.filter ?? '[]') };
  });
/**
 * Undefined means that the query has no filter on that property, which the restore test uses to
 * tell the list's own queries apart.
 */
const valorDe = (consulta: Consulta, propriedade: string) =>
  consulta.filter.find((f) => f.property === propriedade)?.value;

/** Signed in as the demo user, from the home screen through the side menu to the programme list. */
const abrirTreinos = async (browser: Browser) => {
  // The session has to be registered before the page opens, as the app picks its first route from
  // what is stored. The caller receives the open page and must close its context.
  const aberto = await newPhonePage(browser);
  await guardarAntesDeAbrir(aberto.context, await sessaoGuardada());
  await aberto.page.goto(WEB);
  await rotaAtual(aberto.page, 'Inicio');
  await abrirMenu(aberto.page);
  await aberto.page.getByTestId('drawer-entry-Treinos').click();
  await rotaAtual(aberto.page, 'Treinos');
  await visivel(aberto.page, 'Aeróbico intervalado (HIIT)').waitFor({ timeout: 15000 });
  return aberto;
};

describe('training programme list', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('lists the library page by page, and a search and the type sheet narrow it', async () => {
    const { page, context, errors } = await abrirTreinos(browser);
    await visivel(page, '42 treinos encontrados').waitFor();
    const [primeira] = await consultas();
    expect(primeira).toMatchObject({
      page: '1',
      limit: '30',
      sort: '[{"property":"Nome","direction":"asc"}]',
    });
    // The text 'null', not a JSON null: it marks the library's query, where the client's list
    // sends a numeric code.
    expect(valorDe(primeira, 'CodigoCliente')).toBe('null');

    const lista = porId(page, 'listagem-treinos');
    const box = await lista.boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    for (let i = 0; i < 40 && (await consultas()).length < 2; i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    // 42 programmes at 30 a page make two pages, 30 and then 12.
    expect((await consultas()).map((q) => q.page)).toEqual(['1', '2']);
    // The last template of the last page ends the list, and no third page is asked for.
    for (let i = 0; i < 20 && !(await visivel(page, 'Yoga e alongamento').isVisible()); i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    await visivel(page, 'Yoga e alongamento').waitFor();
    expect((await consultas()).length).toBe(2);

    await porId(page, 'listagem-treinos-pesquisa').pressSequentially('quadril', { delay: 60 });
    await visivel(page, 'Pós-operatório de quadril').waitFor();
    await visivel(page, '2 treinos encontrados').waitFor();
    // Skips the two queries caused by scrolling. What remains must be a single one, back on page 1
    // with the whole word, although seven letters were typed.
    const depoisDaBusca = (await consultas()).slice(2);
    expect(depoisDaBusca.map((q) => [q.page, valorDe(q, 'Nome')])).toEqual([['1', 'quadril']]);

    await porId(page, 'chip-tipo-treino').click();
    await page.getByLabel('Reabilitação Física', { exact: true }).filter({ visible: true }).first().click();
    await visivel(page, 'Ver resultados').click();
    await visivel(page, '1 treino encontrado').waitFor();
    expect(await visivel(page, 'Mobilidade de quadril e tornozelo').count()).toBe(0);
    // The type sheet sends a list even for one choice, and the search still applies: two results
    // become one.
    expect(valorDe((await consultas()).at(-1)!, 'TipoTreino')).toEqual([9]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('restores a removed programme and opens its sessions', async () => {
    const { page, context, errors } = await abrirTreinos(browser);
    await porId(page, 'chip-ver-removidos').click();
    await visivel(page, 'Jump fit').click({ timeout: 15000 });
    await visivel(page, 'Deseja restaurar o treino "Jump fit"?').waitFor();
    await visivel(page, 'Sim').click();
    await visivel(page, 'Treino restaurado com sucesso!').waitFor();
    const [restauracao] = await fake.requests('/api/Treino/Restaurar');
    // Taken from the request itself, so the card looked for at the end is the very programme that
    // was restored.
    const codigo = JSON.parse(restauracao.body).Codigo;
    await rotaAtual(page, 'Editar treino');

    await porId(page, 'back-button').click();
    await rotaAtual(page, 'Treinos');
    // The sessions screen reads its programme through the same list call: the list's own queries filter on Inativo.
    const daLista = (await consultas()).filter((q) => valorDe(q, 'Inativo') !== undefined);
    // The list must have left the removed programmes and gone back to active ones, or finding
    // "Jump fit" below would prove nothing.
    expect(valorDe(daLista.at(-1)!, 'Inativo')).toBe(false);
    await porId(page, 'listagem-treinos-pesquisa').fill('Jump');
    await porId(page, `treino-${codigo}`).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a client's card lists that client's programmes under the client's name, the one in use first", async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await guardarAntesDeAbrir(context, await sessaoGuardada());
    await page.goto(WEB);
    await rotaAtual(page, 'Inicio');
    await abrirMenu(page);
    await page.getByTestId('drawer-entry-ClientesDrawer').click();
    await visivel(page, 'Ana Beatriz Souza').click({ timeout: 15000 });
    await porId(page, 'card-Treinos').click({ timeout: 15000 });
    await rotaAtual(page, 'Treinos da Ana Beatriz Souza');
    await visivel(page, 'Treino atual:').waitFor();
    // The anchored pattern takes cards with a numeric code and leaves out `treino-em-uso`, which
    // would otherwise be counted as one more.
    const cartoes = page.getByTestId(/^treino-\d+$/).filter({ visible: true });
    await cartoes.first().waitFor();
    // `allInnerTexts` doesn't wait for anything, hence the wait on the first card. The order is
    // part of the check.
    expect(await cartoes.allInnerTexts()).toEqual([
      expect.stringContaining('Hipertrofia ABC - Ana'),
      expect.stringContaining('Emagrecimento - Iniciante'),
      expect.stringContaining('Adaptação'),
    ]);
    expect(await porId(page, 'treino-em-uso').innerText()).toContain('Hipertrofia ABC - Ana');
    const consulta = (await consultas()).at(-1)!;
    expect(valorDe(consulta, 'CodigoCliente')).toBe(1001);
    expect(await visivel(page, 'Ver removidos').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

import type { Browser, Locator, Page } from 'playwright-core';

import {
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

const LISTAR = '/api/v2/Notificacao/Listar';
const QTDE = '/api/v2/Notificacao/RecuperarQtdeNaoLidasUsuario';
const LIDA = '/api/v2/Notificacao/MarcarComoLida';
const NAO_LIDA = '/api/v2/Notificacao/MarcarComoNaoLida';
const TODAS = '/api/v2/Notificacao/MarcarTodasComoLidas';

/** Drags a row to the right with the pointer, past the panel's threshold. */
const arrastarParaDireita = async (page: Page, linha: Locator) => {
  const caixa = (await linha.boundingBox())!;
  const y = caixa.y + caixa.height / 2;
  await page.mouse.move(caixa.x + 10, y);
  await page.mouse.down();
  for (let dx = 20; dx <= 320; dx += 20) await page.mouse.move(caixa.x + 10 + dx, y);
  await page.mouse.up();
};

/** The bell's badge once it holds exactly that count. */
const badgeCom = (page: Page, texto: string) =>
  page.getByTestId('notificacoes-badge').filter({ visible: true, hasText: new RegExp(`^${texto}$`) });

const corpos = async (path: string) => (await fake.requests(path)).map((r) => JSON.parse(r.body));

/** Waits until the fake has seen `n` requests on `path`. */
const pedidos = async (path: string, n: number) => {
  for (let i = 0; i < 100; i += 1) {
    const feitos = await fake.requests(path);
    if (feitos.length >= n) return feitos;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${path} não recebeu ${n} pedidos`);
};

const filtroDe = (pedido: { query: string }) =>
  JSON.parse(new URLSearchParams(pedido.query).get('filter') ?? '[]');

describe('notification inbox', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('marks by swiping with a delayed request and its undo, filters by kind, marks all, and leaves with fresh counts', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await guardarAntesDeAbrir(context, await sessaoGuardada());
    // The delayed marks wait on this clock, which the test moves by hand.
    await page.clock.install();
    await page.goto(WEB);
    await rotaAtual(page, 'Inicio');

    // The bell counts what the synchronisation said.
    await badgeCom(page, '12').waitFor({ timeout: 15000 });
    await porId(page, 'notificacoes-button').click();
    await rotaAtual(page, 'Notificações');
    await visivel(page, 'NÃO LIDAS (12)').waitFor({ timeout: 15000 });

    // A row swiped right is marked read at once, and sent five seconds later.
    const primeira = porId(page, 'notificacao-1');
    await primeira.waitFor({ timeout: 15000 });
    await arrastarParaDireita(page, primeira);
    await visivel(page, 'Notificação marcada como lida.').waitFor({ timeout: 5000 });
    await visivel(page, 'NÃO LIDAS (11)').waitFor();
    expect(await fake.requests(LIDA)).toHaveLength(0);
    await page.clock.runFor(5000);
    await pedidos(LIDA, 1);
    expect(await corpos(LIDA)).toEqual([{ Codigo: 1 }]);

    // Another one undone before its time: only the mark-unread leaves.
    const segunda = porId(page, 'notificacao-2');
    await arrastarParaDireita(page, segunda);
    await visivel(page, 'Desfazer').click({ timeout: 5000 });
    await pedidos(NAO_LIDA, 1);
    await page.clock.runFor(6000);
    expect(await corpos(NAO_LIDA)).toEqual([{ Codigo: 2 }]);
    expect(await fake.requests(LIDA)).toHaveLength(1);
    // back at the top of the list, in view below the filter row
    const filtros = (await porId(page, 'chip-tipos').boundingBox())!;
    const devolvida = (await porId(page, 'notificacao-2').boundingBox())!;
    expect(devolvida.y).toBeGreaterThan(filtros.y + filtros.height);
    expect(devolvida.y).toBeLessThan(filtros.y + 200);

    // "Tipos" → "Agenda": the list holds only the agenda's check-ins.
    await porId(page, 'chip-tipos').click();
    await visivel(page, 'Tipos de notificação').waitFor({ timeout: 5000 });
    await porId(page, 'opcao-Agenda').click();
    await visivel(page, 'NÃO LIDAS (2)').waitFor({ timeout: 10000 });
    expect(filtroDe((await fake.requests(LISTAR)).at(-1)!)).toContainEqual({
      property: 'Tipo',
      operator: 'in',
      value: [2],
      and: true,
    });
    await porId(page, 'notificacao-4').waitFor();
    expect(await porId(page, 'notificacao-2').isVisible()).toBe(false);

    // Marking them all empties the tab; the request carries the kind.
    await porId(page, 'chip-marcar-todas').click();
    await visivel(page, 'Não há notificações por aqui!').waitFor({ timeout: 5000 });
    await visivel(page, 'NÃO LIDAS').waitFor();
    await page.clock.runFor(5000);
    await pedidos(TODAS, 1);
    expect(await corpos(TODAS)).toEqual([{ TipoNotificacao: 2, Plataforma: 1 }]);

    // Back: both lists reload unfiltered and the bell shows the service's count.
    const antes = (await fake.requests(LISTAR)).length;
    const contagens = (await fake.requests(QTDE)).length;
    await porId(page, 'back-button').click();
    await rotaAtual(page, 'Inicio');
    const recargas = (await pedidos(LISTAR, antes + 2)).slice(antes);
    expect(recargas.map((r) => filtroDe(r).length)).toEqual([2, 2]);
    await pedidos(QTDE, contagens + 1);
    await badgeCom(page, '9').waitFor({ timeout: 10000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});

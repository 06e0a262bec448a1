/*
 * Drives the programme screens in a browser and checks both what the page shows and what the app
 * sent to the fake back end. One browser, launched once, serves both tests, and the fake is reset
 * before each so that one test's changes don't reach the next. Each test enters through a menu
 * entry, follows the screens by route title, and closes its own context after checking that no
 * page errors were collected.
 */
import type { Browser, Page } from 'playwright-core';

import { flattenColors } from '../src/kit/theme/colors';
import { abrirEntradaDoMenu, fake, launch, porId, recebido, rotaAtual, visivel } from './harness';

/** "#22c55e" as the browser reports it, "rgb(34, 197, 94)". */
const rgb = (hex: string) => {
  // Each channel is two hex digits starting at index 1, 3 or 5, after the "#": "22" gives 34, "c5"
  // gives 197, "5e" gives 94.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
const cores = flattenColors();

/** The colour the in-use check is drawn in. */
const corDoCheck = (page: Page) =>
  porId(page, 'treino-em-uso').evaluate((botao) => {
    // The glyph is the first descendant with text and no child elements of its own, so a wrapper's
    // colour is not read by mistake. With no such element the result is null, which matches no
    // expected colour.
    const glifo = [...botao.querySelectorAll('*')].find((e) => e.childElementCount === 0 && e.textContent);
    return glifo ? getComputedStyle(glifo).color : null;
  });

/**
 * Polls because the colour may change a moment after the success message. It allows 50 tries 100
 * ms apart, about five seconds, then fails naming the colour actually found.
 */
const esperarCor = async (page: Page, cor: string) => {
  for (let i = 0; i < 50; i += 1) {
    if ((await corDoCheck(page)) === cor) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`o check não ficou ${cor}: ${await corDoCheck(page)}`);
};

const corpos = async (path: string) => (await fake.requests(path)).map((r) => JSON.parse(r.body));

describe('programme sessions', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('a library programme opens with its sessions; "Nova sessão" creates the next letter, and back lists it', async () => {
    const { page, context, errors } = await abrirEntradaDoMenu(browser, 'Treinos');
    await rotaAtual(page, 'Treinos');
    await porId(page, 'listagem-treinos-pesquisa').fill('resistência');
    await visivel(page, 'Natação - resistência').click({ timeout: 15000 });
    await rotaAtual(page, 'Editar treino');
    await visivel(page, '3 sessões encontradas').waitFor();
    // The stored letters skip C, yet the new session below is E: the next letter follows the last
    // one and doesn't fill the gap.
    for (const letra of ['A', 'B', 'D']) await visivel(page, `Sessão ${letra}`).waitFor();
    expect(await porId(page, 'treino-em-uso').count()).toBe(0);

    await visivel(page, 'Nova sessão').click();
    await rotaAtual(page, 'Sessão E');
    const [inserida] = await recebido('/api/TreinoSessao/InserirDTO');
    const corpo = JSON.parse(inserida.body);
    expect(corpo).toEqual({ CodigoTreino: expect.any(Number), Origem: 1, TipoSessao: 5 });

    await porId(page, 'back-button').click();
    await rotaAtual(page, 'Editar treino');
    await visivel(page, '4 sessões encontradas').waitFor();
    await visivel(page, 'Sessão E').waitFor();
    await visivel(page, 'Não há exercícios').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a client\'s programme put in use turns its check green, and "Excluir" lands on the library', async () => {
    const { page, context, errors } = await abrirEntradaDoMenu(browser, 'ClientesDrawer');
    await visivel(page, 'Ana Beatriz Souza').click({ timeout: 15000 });
    await porId(page, 'card-Treinos').click({ timeout: 15000 });
    await rotaAtual(page, 'Treinos da Ana Beatriz Souza');
    await visivel(page, 'Emagrecimento - Iniciante').click({ timeout: 15000 });
    await rotaAtual(page, 'Editar treino');
    await visivel(page, 'Emagrecimento - Iniciante').waitFor();
    expect(await corDoCheck(page)).toBe(rgb(cores['gray.500']));

    await porId(page, 'treino-em-uso').click();
    await visivel(page, 'Deseja ativar o treino Emagrecimento - Iniciante?').waitFor();
    await visivel(page, 'Ativar').click();
    await visivel(page, 'Treino ativado com sucesso!').waitFor();
    // Kept for the end of the test, where the deletion must carry the same Codigo as this
    // activation.
    const [emUso] = await corpos('/api/Treino/DefinirTreinoEmUso');
    await esperarCor(page, rgb(cores['success.500']));

    await porId(page, 'excluir-treino').click();
    await visivel(page, 'Deseja excluir o treino Emagrecimento - Iniciante?').waitFor();
    await visivel(page, 'Excluir').click();
    await visivel(page, 'Treino excluído com sucesso!').waitFor();
    await rotaAtual(page, 'Treinos');
    // The drawer entry's list: the library, not Ana's programmes.
    await visivel(page, 'Aeróbico intervalado (HIIT)').waitFor({ timeout: 15000 });
    expect(await corpos('/api/Treino/Inativar')).toEqual([{ Codigo: emUso.Codigo }]);
    expect(await porId(page, 'drawer-button').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

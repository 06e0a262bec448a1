import type { Browser, Page } from 'playwright-core';

import { abrirEntradaDoMenu, fake, launch, porId, recebido, rotaAtual } from './harness';

const visivel = (page: Page, texto: string) =>
  page.getByText(texto, { exact: true }).filter({ visible: true }).first();

const hoje = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date());
const amanha = (() => {
  const d = new Date(`${hoje}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + 1);
  return d.toISOString().slice(0, 10);
})();

/** The colour of the glyph, the innermost element of an icon button. */
const corDoIcone = (botao: ReturnType<Page['getByTestId']>) =>
  botao.evaluate((el) => {
    const nos = el.querySelectorAll('*');
    return getComputedStyle(nos[nos.length - 1]).color;
  });

describe('class details', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('opens the full class with its queue, marks a presence and returns from an evolution', async () => {
    const { page, context, errors } = await abrirEntradaDoMenu(browser, 'AgendaDrawer');
    await rotaAtual(page, 'Agenda');
    // The demo studio rests on Sundays: the full class of Monday then.
    if (new Date(`${hoje}T12:00:00Z`).getUTCDay() === 0)
      await porId(page, `agenda-calendario-semana.day_${amanha}`).click({ timeout: 15000 });
    await visivel(page, '10/10').click({ timeout: 15000 });

    // The card and both tabs; the queue in its order.
    await visivel(page, 'CLIENTES AGENDADOS').waitFor({ timeout: 15000 });
    expect(await porId(page, 'detalhes-quantidade').textContent()).toBe('10/10');
    await porId(page, 'detalhes-aba-FilaEspera').click();
    await porId(page, 'detalhes-lista-fila').waitFor();
    const ordens = page.getByTestId('participante-ordem').filter({ visible: true });
    await ordens.nth(1).waitFor();
    expect(await ordens.allTextContents()).toEqual(['1', '2']);
    await porId(page, 'detalhes-aba-Participantes').click();

    // A presence reaches the back end and turns the thumb green without a reload.
    const lista = porId(page, 'detalhes-lista-participantes');
    const primeira = lista.getByTestId(/^participante-\d+$/).first();
    const idPrimeira = Number((await primeira.getAttribute('data-testid'))!.split('-')[1]);
    const polegar = primeira.getByTestId('participante-presente');
    const antes = await corDoIcone(polegar);
    await polegar.click();
    const [presenca] = await recebido('/api/agendaparticipante/Presente');
    expect(presenca.method).toBe('POST');
    expect(JSON.parse(presenca.body)).toEqual({ Codigo: idPrimeira });
    for (let i = 0; i < 50 && (await corDoIcone(polegar)) === antes; i += 1)
      await new Promise((r) => setTimeout(r, 100));
    expect(await corDoIcone(polegar)).toBe('rgb(22, 163, 74)');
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
});

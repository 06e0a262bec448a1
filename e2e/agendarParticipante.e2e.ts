/*
 * These tests book or queue a client from the details of a class, and check how a failed search is
 * reported. abrirAula picks the class by the places text on its card and returns its id;
 * clienteDeFora uses that id to find, straight from the API, a client who is free to be added.
 * escolher then adds that client through the picker and ends back on the details. The order
 * matters: the client must be looked up before the booking changes who is in the class.
 */
import type { Browser, Page } from 'playwright-core';

import {
  abrirEntradaDoMenu,
  API,
  fake,
  hojeNoEstudio,
  launch,
  moverDias,
  pedirSessao,
  porId,
  rotaAtual,
  visivel,
} from './harness';

const hoje = hojeNoEstudio;
const amanha = moverDias(hoje, 1);

/** The colour of a tab's label: the selected one is darker. */
const cor = (page: Page, texto: string) => visivel(page, texto).evaluate((el) => getComputedStyle(el).color);

/**
 * Used twice: for the lookup in clienteDeFora and as the path made to fail in the last test.
 */
const CONTRATOS = '/api/contratocliente/recuperarPesquisaGeral';

/** Signed in, from the agenda home into the details of the day's class whose card reads `vagas`. */
async function abrirAula(browser: Browser, vagas: string) {
  const aberta = await abrirEntradaDoMenu(browser, 'AgendaDrawer');
  const { page } = aberta;
  await rotaAtual(page, 'Agenda');
  // The demo studio rests on Sundays: Monday's classes then.
  if (new Date(`${hoje}T12:00:00Z`).getUTCDay() === 0)
    await porId(page, `agenda-calendario-semana.day_${amanha}`).click({ timeout: 15000 });
  // The card is found by its places text, so "9/10" leads to a class with one place left and
  // "10/10" to a full one.
  await visivel(page, vagas).click({ timeout: 15000 });
  await visivel(page, 'CLIENTES AGENDADOS').waitFor({ timeout: 15000 });
  // The class id is taken from the query of the request the details screen sent, so it belongs to
  // the class that was really opened.
  const [detalhe] = await fake.requests('/api/Agenda/RecuperarDetalhes/');
  return { ...aberta, idAgenda: Number(new URLSearchParams(detalhe.query).get('Id')) };
}

/** A client with a Pilates contract who is neither booked in the class nor queued for it. */
async function clienteDeFora(idAgenda: number) {
  // This session is the test's own: the calls below go directly to the API with fetch, outside the
  // page.
  const { token } = await pedirSessao();
  const headers = { Authorization: `Bearer ${token.access_token}`, 'Codigo-Unidade': '101' };
  const ler = async (caminho: string) =>
    (await (await fetch(`${API}${caminho}`, { headers })).json()).Content;
  const aula = await ler(`/api/Agenda/RecuperarDetalhes/?Id=${idAgenda}`);
  // Names of booked and queued clients go into one set. Names are compared, not codes, because the
  // picker is searched by name later.
  const dentro = new Set(
    [...aula.AgendaParticipantesClientesOportunidades, ...aula.AgendaFilaEspera].map(
      (p: { NomeCliente: string }) => p.NomeCliente,
    ),
  );
  const linhas: { Nome: string }[] = await ler(
    `${CONTRATOS}?CodigoModalidade=1&Status=[1]&limit=15&Descricao=`,
  );
  // Takes the first of up to fifteen rows whose name is not in the set. The lookup counts on there
  // being one: with none, reading Nome throws.
  return linhas.find((l) => !dentro.has(l.Nome))!.Nome;
}

/** In the picker: search the name, choose its row and add it. */
async function escolher(page: Page, nome: string) {
  await rotaAtual(page, 'Escolha o cliente');
  await porId(page, 'agendar-participante-pesquisa').fill(nome);
  const lista = porId(page, 'agendar-participante-lista');
  // The search runs inside the list, and the click waits until the filtered row is there. first()
  // covers two clients with the same name.
  await lista.getByText(nome, { exact: true }).first().click({ timeout: 10000 });
  await porId(page, 'agendar-participante-adicionar').click();
  // Returning to the details shows that the picker closed after adding.
  await rotaAtual(page, 'Detalhes');
}

describe('participant picker', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('books a client with a contract into a class with a free place', async () => {
    const { page, context, errors, idAgenda } = await abrirAula(browser, '9/10');
    const nome = await clienteDeFora(idAgenda);

    await porId(page, 'detalhes-adicionar').click();
    await porId(page, 'modal-adicionar-contrato').click();
    await escolher(page, nome);

    const lista = porId(page, 'detalhes-lista-participantes');
    await lista.getByText(nome, { exact: true }).waitFor({ timeout: 10000 });
    // The tenth booking takes the counter from 9/10 to 10/10.
    await porId(page, 'detalhes-quantidade').getByText('10/10').waitFor({ timeout: 10000 });
    const [insercao] = await fake.requests('/api/agendaparticipante/inserir');
    // toMatchObject checks these two fields and leaves the rest of the body open.
    expect(JSON.parse(insercao.body)).toMatchObject({ CodigoAgenda: idAgenda, Tipo: 2 });

    expect(errors).toEqual([]);
    await context.close();
  });

  it('queues a client for the full class and brings the waiting-list tab into view', async () => {
    const { page, context, errors, idAgenda } = await abrirAula(browser, '10/10');
    const nome = await clienteDeFora(idAgenda);
    // Read while the bookings tab is still selected, this colour is the reference for both checks
    // after the queueing.
    const selecionada = await cor(page, 'CLIENTES AGENDADOS');

    await porId(page, 'detalhes-adicionar').click();
    await porId(page, 'modal-adicionar-contrato-fila').click();
    await escolher(page, nome);

    // The queue's list is built the first time its tab is shown, and its label takes the selected colour.
    const fila = porId(page, 'detalhes-lista-fila');
    await fila.getByText(nome, { exact: true }).waitFor({ timeout: 10000 });
    // The selected colour must have moved: the queue's label has it now and the bookings' label
    // has lost it.
    expect(await cor(page, 'FILA DE ESPERA')).toBe(selecionada);
    expect(await cor(page, 'CLIENTES AGENDADOS')).not.toBe(selecionada);
    const [insercao] = await fake.requests('/api/agendafilaespera/inserir');
    expect(JSON.parse(insercao.body)).toMatchObject({ CodigoAgenda: idAgenda, Tipo: 2 });

    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a failed search in the alert', async () => {
    const { page, context, errors } = await abrirAula(browser, '9/10');
    // Registered after the class is open and before the picker is. The picker searches on opening,
    // so the failure shows without typing.
    await fake.fail({
      path: CONTRATOS,
      status: 400,
      body: { Content: null, Message: 'Pesquisa de clientes indisponível.', ErrorCode: 1 },
    });

    await porId(page, 'detalhes-adicionar').click();
    await porId(page, 'modal-adicionar-contrato').click();
    await porId(page, 'alerta-mensagem').getByText('Pesquisa de clientes indisponível.').waitFor({
      timeout: 10000,
    });
    await porId(page, 'alerta-ok').click();
    await porId(page, 'alerta').waitFor({ state: 'detached', timeout: 5000 });
    // Once the alert is closed, the picker stays usable and shows its empty state.
    await visivel(page, 'Não foi possível localizar clientes').waitFor();

    // The browser itself logs a failed response to the console, and those entries carry "status of
    // 400". They are expected here; any other error still fails the test.
    expect(errors.filter((e) => !e.includes('status of 400'))).toEqual([]);
    await context.close();
  });
});

/*
 * Runs the agenda's API client against the in-process fake back end and checks the filters, the
 * shape of the answers and the effect of each change. Most tests list one working day first and
 * then find their class by a trait, such as ten students, so they don't depend on fixed ids.
 * Changes are confirmed by asking for the class details again, not by trusting the answer to the
 * change.
 */
import { apiClient } from '../../app/http';
import { usarFakeBackend } from '../../app/testing/fakeBackend';
import { hojeSaoPaulo } from '../../../test/fake/routes/agenda';
import { EnumStatusAgenda, EnumStatusAgendaParticipante, EnumTipoAgendaParticipante } from '../enums';
import { apiAgenda, type FiltroListaAgenda } from './apiAgenda';

const fake = usarFakeBackend({ sessao: true });

/**
 * Turns the ISO day into the day/month/year form the filters take: "2024-03-05" becomes
 * "05/03/2024".
 */
const paraQuery = (dia: string) => dia.split('-').reverse().join('/');
const hoje = hojeSaoPaulo();
// The demo has no classes on Sundays: the next weekday from today on.
const diaUtil = (() => {
  // Noon UTC and the UTC getters keep the weekday that of the date itself, whatever the machine's
  // time zone. A Sunday moves on to Monday, and the other days stay as they are.
  const d = new Date(`${hoje}T12:00:00Z`);
  if (d.getUTCDay() === 0) d.setUTCDate(d.getUTCDate() + 1);
  return d.toISOString().slice(0, 10);
})();
/**
 * A filter for the single working day, with the same start and end. Extra fields are spread last,
 * so a test can also replace the dates.
 */
const doDia = (extra: Partial<FiltroListaAgenda> = {}): FiltroListaAgenda => ({
  dataInicialStr: paraQuery(diaUtil),
  dataFinalStr: paraQuery(diaUtil),
  ...extra,
});

describe('apiAgenda against the fake back end', () => {
  it('lists a day in time order, finished and cancelled classes only when asked for', async () => {
    const padrao = await apiAgenda.listarView(doDia());
    // The day holds 12 classes, one of them cancelled, which leaves 11 by default. When the day is
    // today one more is left out as finished, hence 10; a Monday reached from a Sunday hasn't
    // begun, so it keeps all 11.
    expect(padrao).toHaveLength(diaUtil === hoje ? 10 : 11);
    // The inner map makes a new array, so sort() doesn't reorder the list being checked. The start
    // times are compared as text.
    expect(padrao.map((a) => a.DataInicial)).toEqual([...padrao.map((a) => a.DataInicial)].sort());
    const cheia = padrao.find((a) => a.Descricao === 'Pilates Solo' && a.QtdeAlunos === 10)!;
    expect(cheia).toMatchObject({ TemLimiteAlunos: true, LimiteAlunos: 10, DescricaoLocalAgenda: 'Estúdio' });
    expect(cheia.Participantes).toHaveLength(10);
    // The exact key list means a participant in the day's list carries just these three fields;
    // ids and the rest come from the class details.
    expect(Object.keys(cheia.Participantes![0]).sort()).toEqual(['Nome', 'Status', 'UrlImagem']);
    // Photos come back as whole addresses.
    for (const p of cheia.Participantes!) if (p.UrlImagem) expect(p.UrlImagem).toMatch(/^http/);

    const todas = await apiAgenda.listarView(doDia({ verFinalizadas: true, verCanceladas: true }));
    expect(todas).toHaveLength(12);
    expect(todas.filter((a) => a.Status === EnumStatusAgenda.CANCELADO)).toHaveLength(1);
  });

  // Each row gives a name for the title, the filter to send, and a test that every returned class
  // must pass.
  it.each<
    [
      string,
      Partial<FiltroListaAgenda>,
      (a: {
        Descricao: string;
        NomeInstrutor?: string | null;
        DescricaoLocalAgenda?: string | null;
      }) => boolean,
    ]
  >([
    ['an instructor', { codigosUsuarios: [505] }, (a) => a.NomeInstrutor === 'Thiago Bastos'],
    ['a place', { codigosLocalAgenda: [3] }, (a) => a.DescricaoLocalAgenda === 'Piscina'],
    ['a modality', { codigosModalidades: [4] }, (a) => a.Descricao === 'Yoga'],
    ['the service', { codigoItem: 616 }, (a) => a.Descricao === 'Natação Adulto'],
  ])('narrows the day to %s', async (_caso, filtro, casa) => {
    const aulas = await apiAgenda.listarView(doDia(filtro));
    // Checked first because every() is true for an empty list, so a filter that returned nothing
    // would otherwise pass.
    expect(aulas.length).toBeGreaterThan(0);
    expect(aulas.every(casa)).toBe(true);
  });

  it('finds the classes of a person and keeps full ones out of the free places', async () => {
    const [cheia] = (await apiAgenda.listarView(doDia())).filter((a) => a.QtdeAlunos === 10);
    const detalhe = await apiAgenda.getDetalhesAgenda(cheia.Id);
    // The list's participants carry no client code, so it is taken from the details of the same
    // class.
    const codigo = detalhe.AgendaParticipantesClientesOportunidades[0].CodigoCliente!;
    const daPessoa = await apiAgenda.listarView(doDia({ codigoPessoa: codigo }));
    expect(daPessoa.map((a) => a.Id)).toContain(cheia.Id);
    const livres = await apiAgenda.listarView(doDia({ apenasDisponiveis: true }));
    expect(livres.map((a) => a.Id)).not.toContain(cheia.Id);
    // The last request had no instructor filter, and its query still carries the parameter as an
    // encoded empty list, "[]".
    expect(fake.requisicoes('/api/Agenda/ListarView').at(-1)?.query).toContain('CodigosUsuariosStr=%5B%5D');
  });

  it('marks the days of a month that have classes, and no Sunday', async () => {
    const [ano, mes] = hoje.split('-');
    // Day 0 of a month is the last day of the one before. The month from the string counts from 1
    // while Date.UTC counts from 0, so "02" in 2024 points at March 0, which is 29 February.
    const ultimo = new Date(Date.UTC(Number(ano), Number(mes), 0)).getUTCDate();
    const dias = await apiAgenda.listarDiasComAula({
      dataInicialStr: `01/${mes}/${ano}`,
      dataFinalStr: `${ultimo}/${mes}/${ano}`,
      verFinalizadas: true,
    });
    // Even a 28-day month has 24 days that aren't Sundays, so the bound holds in any month while
    // still catching a half-filled answer.
    expect(dias.length).toBeGreaterThan(20);
    expect(dias.every((d) => new Date(`${d.Dia.slice(0, 10)}T12:00:00Z`).getUTCDay() !== 0)).toBe(true);
    expect(dias.every((d) => d.Dia.startsWith(`${ano}-${mes}-`))).toBe(true);
    const doInstrutor = await apiAgenda.listarDiasComAula({
      dataInicialStr: `01/${mes}/${ano}`,
      dataFinalStr: `${ultimo}/${mes}/${ano}`,
      codigosUsuarios: [999],
    });
    // An instructor code without classes gives an empty list, which shows that the month's marks
    // follow the filter too.
    expect(doInstrutor).toEqual([]);
  });

  it('details the full class with its waiting list, and the yoga class with its link', async () => {
    const aulas = await apiAgenda.listarView(doDia());
    const cheia = await apiAgenda.getDetalhesAgenda(aulas.find((a) => a.QtdeAlunos === 10)!.Id);
    expect(cheia).toMatchObject({ QtdeParticipantes: 10, PermiteFilaEspera: true, Tipo: 1 });
    expect(cheia.AgendaFilaEspera).toHaveLength(2);
    // The full class shows what a row can be: blocked (with a reason of two lines), suspended, a lead.
    const participantes = cheia.AgendaParticipantesClientesOportunidades;
    const bloqueado = participantes.find((p) => p.Status === EnumStatusAgendaParticipante.BLOQUEADO);
    expect(bloqueado?.MotivoBloqueio).toContain('</br>');
    expect(participantes.some((p) => p.Status === EnumStatusAgendaParticipante.SUSPENSO)).toBe(true);
    // A participant row with an opportunity code is a lead; the full class has exactly one.
    expect(participantes.filter((p) => p.CodigoOportunidade)).toHaveLength(1);
    expect(participantes.some((p) => p.PermiteReagendamento)).toBe(true);
    const yoga = await apiAgenda.getDetalhesAgenda(aulas.find((a) => a.Descricao === 'Yoga')!.Id);
    expect(yoga.LinkAcessoOnline).toBe('meet.kelvra.com.br/yoga-manha');
    const natacao = await apiAgenda.getDetalhesAgenda(
      aulas.find((a) => a.Descricao === 'Natação Adulto')!.Id,
    );
    expect(natacao.AgendaServico).toEqual({ CodigoItem: 616, PermiteAddClienteSemServico: false });
  });

  it('books a client through a contract, marks and removes them; a full class refuses', async () => {
    const aulas = await apiAgenda.listarView(doDia());
    // Needs a class that has a limit and is still below it, so the booking can't be refused for
    // lack of places. Missing counts are read as 0, and 0 < 0 rules out a class whose limit is
    // absent.
    const livre = aulas.find((a) => a.TemLimiteAlunos && (a.QtdeAlunos ?? 0) < (a.LimiteAlunos ?? 0))!;
    const [opcao] = await apiAgenda.getClientesContrato({ idModalidade: 1, descricao: 'Souza' });
    expect(opcao.description).toBe('Plano Trimestral Pilates');
    await apiAgenda.inserirParticipante({
      idAgenda: livre.Id,
      tipo: EnumTipoAgendaParticipante.CONTRATO_CLIENTE,
      idCliente: opcao.id,
    });
    // The booking's own id isn't taken from the insert, so it is looked up by the client's name.
    // The absence and the removal below both use this id, not the client's.
    const reserva = (
      await apiAgenda.getDetalhesAgenda(livre.Id)
    ).AgendaParticipantesClientesOportunidades.find((p) => p.NomeCliente === opcao.title)!;
    await apiAgenda.alunoAusente({ idAluno: reserva.Id, motivo: 'Atestado médico' });
    const depois = await apiAgenda.getDetalhesAgenda(livre.Id);
    expect(depois.AgendaParticipantesClientesOportunidades.find((p) => p.Id === reserva.Id)?.Status).toBe(
      EnumStatusAgendaParticipante.FALTAJUSTIFICADA,
    );
    // A null question means the removal was carried out without asking for confirmation.
    await expect(
      apiAgenda.cancelarAluno({ idAluno: reserva.Id, deveGerarReagendamento: false, confirmacao: false }),
    ).resolves.toEqual({ Pergunta: null });
    // Back to the count listed before the booking: the booking added one and the removal took it
    // away.
    expect((await apiAgenda.getDetalhesAgenda(livre.Id)).QtdeParticipantes).toBe(livre.QtdeAlunos);

    const cheia = aulas.find((a) => a.QtdeAlunos === 10)!;
    // Refusals reject with the back end's message instead of resolving, so callers have to catch
    // them.
    await expect(
      apiAgenda.inserirParticipante({
        idAgenda: cheia.Id,
        tipo: EnumTipoAgendaParticipante.CLIENTE,
        idCliente: 1001,
      }),
    ).rejects.toMatchObject({ Message: 'Não há vagas disponíveis neste horário.' });
  });

  it('questions the removal of a rescheduled booking, unblocks and empties the queue', async () => {
    const cheia = (await apiAgenda.listarView(doDia())).find((a) => a.QtdeAlunos === 10)!;
    const detalhe = await apiAgenda.getDetalhesAgenda(cheia.Id);
    const participantes = detalhe.AgendaParticipantesClientesOportunidades;
    const reposta = participantes.find((p) => p.Reagendamento)!;
    // The same call is made twice: without confirmation it answers with a question, and with it
    // the removal goes through.
    const removerReposta = (confirmacao: boolean) =>
      apiAgenda.cancelarAluno({ idAluno: reposta.Id, deveGerarReagendamento: false, confirmacao });
    await expect(removerReposta(false)).resolves.toEqual({
      Pergunta: 'Este cliente já utilizou a aula de reposição. Deseja remover mesmo assim?',
    });
    // The question alone changed nothing: all ten participants are still there until the confirmed
    // call.
    expect((await apiAgenda.getDetalhesAgenda(cheia.Id)).QtdeParticipantes).toBe(10);
    await expect(removerReposta(true)).resolves.toEqual({ Pergunta: null });

    const bloqueada = participantes.find((p) => p.Status === EnumStatusAgendaParticipante.BLOQUEADO)!;
    await apiAgenda.desbloquearAluno({ idAluno: bloqueada.Id });
    const [fila] = detalhe.AgendaFilaEspera;
    await apiAgenda.removerFilaEspera({ idAluno: fila.Id });
    // One fresh read covers all three changes: the rescheduled booking is gone, the blocked one is
    // reserved again with its reason cleared, and the first person in the queue has left it.
    const depois = await apiAgenda.getDetalhesAgenda(cheia.Id);
    expect(depois.AgendaParticipantesClientesOportunidades.map((p) => p.Id)).not.toContain(reposta.Id);
    expect(depois.AgendaParticipantesClientesOportunidades.find((p) => p.Id === bloqueada.Id)).toMatchObject({
      Status: EnumStatusAgendaParticipante.RESERVADO,
      MotivoBloqueio: null,
    });
    expect(depois.AgendaFilaEspera.map((f) => f.Id)).not.toContain(fila.Id);
  });

  it('queues a lead by its id, which the back end then answers for itself', async () => {
    const aulas = await apiAgenda.listarView(doDia());
    const cheia = aulas.find((a) => a.QtdeAlunos === 10)!;
    const [lead] = await apiAgenda.getClientesOportunidade({ descricao: 'Renata' });
    // The exact match shows that a lead is reduced to an id and a title, unlike the contract
    // option above, which also has a description.
    expect(lead).toEqual({ id: 3002, title: 'Renata Vilela' });
    await expect(
      apiAgenda.inserirFilaEspera({
        idAgenda: cheia.Id,
        tipo: EnumTipoAgendaParticipante.OPORTUNIDADE,
        idCliente: lead.id,
      }),
    ).rejects.toMatchObject({ Message: 'Apenas clientes entram na fila de espera.' });
    // The request is recorded although it was refused. It shows that a lead's id travels as
    // CodigoOportunidade, with no client code beside it, even though the caller passed it as
    // idCliente.
    expect(JSON.parse(fake.requisicoes('/api/agendafilaespera/inserir').at(-1)!.body)).toEqual({
      CodigoAgenda: cheia.Id,
      Tipo: 3,
      CodigoOportunidade: 3002,
    });
  });

  it('answers the paths in their own letter case only', async () => {
    // The same path in lower case gets a 404, so a wrongly cased path in the client fails here
    // instead of passing unnoticed.
    await expect(apiClient.get('/api/agenda/listarview', { params: {} })).rejects.toMatchObject({
      status: 404,
    });
    const locais = await apiAgenda.listarLocais({
      filter: [{ property: 'Inativo', operator: 'equal', value: false }],
    });
    expect(locais.Content.map((l) => l.Descricao)).toEqual(['Sala 1', 'Estúdio', 'Piscina']);
  });
});

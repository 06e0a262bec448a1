/*
 * Runs the agenda slice with its side effects in an observed store against a fake back end. A case
 * dispatches an action, waits until the state meets a condition, and then compares four traces:
 * the state, the action types seen, the requests sent, and the toasts or alerts shown. Toasts are
 * plain mocks, while alerts are recorded and their questions can be answered in advance. The
 * bookings come from the fake's own demo data, so the cases pick rows by their properties instead
 * of by fixed ids.
 */
import { aulasAtuais, hojeSaoPaulo } from '../../../test/fake/routes/agenda';
import { Actions as AppActions } from '../../app/store/appDuck';
import { usarFakeBackend } from '../../app/testing/fakeBackend';
import { storeObservado } from '../../app/testing/storeObservado';
import { alertasMostrados, limparAlertas, responderPerguntas } from '../../kit/alerta/alertaGravado';
import { showMessageError, showMessageInfo, showMessageSuccess } from '../../kit/toastMessages';
import { EnumStatusAgendaParticipante as Status, EnumTipoAgendaParticipante as Tipo } from '../enums';
import { Actions, comQuebrasDeLinha, initialState, Types } from './agenda';

jest.mock('../../kit/alerta/alerta', () => require('../../kit/alerta/alertaGravado'));
jest.mock('../../kit/toastMessages', () => ({
  showMessageError: jest.fn(),
  showMessageSuccess: jest.fn(),
  showMessageInfo: jest.fn(),
  showMessageWarning: jest.fn(),
}));

const DETALHES = '/api/Agenda/RecuperarDetalhes/';
const CANCELAR = '/api/AgendaParticipante/Cancelar';
const INSERIR = '/api/agendaparticipante/inserir';
const CONTRATOS = '/api/contratocliente/recuperarPesquisaGeral';

const fake = usarFakeBackend({ sessao: true });

/**
 * Set by `montar` and called after each case, so an observed store does not go on running into the
 * next one; the optional call covers a case that never mounted one.
 */
let parar: (() => void) | null = null;
beforeEach(() => {
  jest.clearAllMocks();
  limparAlertas();
});
afterEach(() => {
  parar?.();
  parar = null;
});

/**
 * Gives the store with its observers: `tipos` lists the action types, `estado` reads the state and
 * `ate` waits for a condition, resolving to the state that met it.
 */
const montar = () => {
  const s = storeObservado();
  parar = s.parar;
  return s;
};

const esperar = (ms: number) => new Promise((r) => setTimeout(r, ms));
const contar = (tipos: string[], tipo: string) => tipos.filter((t) => t === tipo).length;

/** Today's full class (7 o'clock Pilates) of the demo studio, with its rescheduled and its plain bookings. */
const aulaCheia = () => {
  // The studio rests on Sundays: Monday's then.
  const hoje = hojeSaoPaulo();
  // Days are written year first, so comparing them as text follows the calendar. A class with a
  // waiting list is taken as the full one.
  const aula = aulasAtuais().find((a) => a.Dia >= hoje && a.fila.length > 0)!;
  // A booking made as a replacement class; cancelling it is what makes the back end ask for
  // confirmation.
  const reposta = aula.participantes.find((p) => p.Reagendamento)!;
  // Bookings with none of those special conditions: not rescheduled, tied to a client, and still
  // only reserved, so presence or absence can be recorded on them.
  const comuns = aula.participantes.filter(
    (p) => !p.Reagendamento && p.CodigoCliente && p.Status === Status.RESERVADO,
  );
  return { aula, reposta, comuns };
};

/**
 * Waits for both flags, so the rows are in the state and no load is pending when the case goes on.
 */
const carregarDetalhes = async (s: ReturnType<typeof montar>, id: number) => {
  s.store.dispatch(Actions.getDetalhesAula(id));
  await s.ate((e) => e.agenda.successDetalhes && !e.agenda.loadingDetalhes);
};

describe('agenda slice: the participant search', () => {
  it('lands only the answer to the second of two quick searches', async () => {
    // Gives no status or body, only a delay: the first answer is still on its way when the second
    // search is dispatched right after it.
    fake.falhar({ path: CONTRATOS, method: 'GET', delayMs: 200 });
    const s = montar();
    s.store.dispatch(
      Actions.getAgendarParticipantes({ tipo: Tipo.CONTRATO_CLIENTE, idModalidade: 1, descricao: '' }),
    );
    s.store.dispatch(
      Actions.getAgendarParticipantes({ tipo: Tipo.CONTRATO_CLIENTE, idModalidade: 1, descricao: 'Souza' }),
    );
    const { agenda } = await s.ate((e) => e.agenda.successParticipantes);
    // Longer than the 200 ms delay, so a late first answer would have had time to land and would
    // show up in the checks below.
    await esperar(300);

    // Both searches did reach the back end; what is limited to one is the success that lands in
    // the slice.
    expect(fake.requisicoes(CONTRATOS)).toHaveLength(2);
    expect(contar(s.tipos, Types.GET_AGENDAR_PARTICIPANTE_SUCCESS)).toBe(1);
    expect(s.estado().agenda.participantesList).toEqual(agenda.participantesList);
    // `every` holds for an empty list too, so the next check proves nothing without this one.
    expect(agenda.participantesList.length).toBeGreaterThan(0);
    expect(agenda.participantesList.every((o) => o.title.includes('Souza'))).toBe(true);
    expect(agenda.participantesList[0].description).toBe('Plano Trimestral Pilates');
  });

  it('keeps the previous rows when a search fails, and shows its message in an alert', async () => {
    const s = montar();
    s.store.dispatch(Actions.getAgendarParticipantes({ tipo: Tipo.CLIENTE, descricao: '' }));
    // Rows from a successful search, kept for comparison. The failure is set up only after they
    // have arrived.
    const antes = (await s.ate((e) => e.agenda.successParticipantes)).agenda.participantesList;
    fake.falhar({
      path: '/api/cliente/RecuperarPesquisaGeral',
      status: 400,
      body: { Content: null, Message: 'Pesquisa indisponível.', ErrorCode: 1 },
    });
    s.store.dispatch(Actions.getAgendarParticipantes({ tipo: Tipo.CLIENTE, descricao: 'Ana' }));
    const { agenda } = await s.ate((e) => !e.agenda.loadingParticipantes && !!e.agenda.errorParticipantes);

    expect(agenda.participantesList).toEqual(antes);
    expect(agenda.errorParticipantes).toBe('Pesquisa indisponível.');
    expect(alertasMostrados).toEqual([{ title: '', message: 'Pesquisa indisponível.', pergunta: false }]);
  });
});

describe('agenda slice: removals', () => {
  it('asks the back end’s question and, confirmed, removes with Confirmacao and reloads once', async () => {
    const { aula, reposta } = aulaCheia();
    const s = montar();
    // Sets the answer before the dispatch, since the question comes up in the middle of the
    // removal.
    responderPerguntas(true);
    s.store.dispatch(
      Actions.removerAluno({ idAgenda: aula.Id, idAluno: reposta.Id, deveGerarReagendamento: false }),
    );
    const { agenda } = await s.ate((e) => e.agenda.successRemoverAluno);
    // The removal's success does not mean the class has been reloaded, so the end of that load is
    // awaited before the detail requests are counted.
    await s.ate((e) => !e.agenda.loadingDetalhes);

    const corpos = fake.requisicoes(CANCELAR).map((r) => JSON.parse(r.body));
    // The first attempt goes without `Confirmacao`. Only after the question is accepted is the
    // same body sent again with it, so one removal makes two requests.
    expect(corpos).toEqual([
      { CodigoAgendaParticipante: reposta.Id, DeveGerarReagendamento: false },
      { CodigoAgendaParticipante: reposta.Id, DeveGerarReagendamento: false, Confirmacao: true },
    ]);
    expect(alertasMostrados).toEqual([
      {
        title: '',
        message: 'Este cliente já utilizou a aula de reposição. Deseja remover mesmo assim?',
        pergunta: true,
      },
    ]);
    // One reload, although two cancel requests were sent: the attempt that only brought the
    // question does not trigger any.
    expect(fake.requisicoes(DETALHES)).toHaveLength(1);
    expect(agenda.loadingRemoverAluno).toBe(false);
  });

  it.each([
    ['declined', false],
    ['dismissed', undefined],
  ])('puts neither success nor error when the question is %s', async (_caso, resposta) => {
    const { aula, reposta } = aulaCheia();
    const s = montar();
    responderPerguntas(resposta);
    s.store.dispatch(
      Actions.removerAluno({ idAgenda: aula.Id, idAluno: reposta.Id, deveGerarReagendamento: false }),
    );
    // No flag tells that a question was turned down, so the recorded alerts are polled for at most
    // 100 rounds of 20 ms, about 2 seconds. The further 100 ms give an unwanted second request or
    // result action time to appear.
    for (let i = 0; i < 100 && alertasMostrados.length === 0; i += 1) await esperar(20);
    await esperar(100);

    expect(alertasMostrados).toHaveLength(1);

    // The single request is the one that brought the question; without a yes nothing is sent
    // again.
    expect(fake.requisicoes(CANCELAR)).toHaveLength(1);
    expect(s.tipos).not.toContain(Types.REMOVER_ALUNO_SUCCESS);
    expect(s.tipos).not.toContain(Types.REMOVER_ALUNO_ERROR);
    expect(fake.requisicoes(DETALHES)).toHaveLength(0);
    expect(aula.participantes.some((p) => p.Id === reposta.Id)).toBe(true);
  });

  it('reports a failed removal in the error toast and an alert', async () => {
    const s = montar();
    // No queue entry has this id, so the fake's own error message comes back. It should reach the
    // slice, the toast and the alert with the same wording.
    s.store.dispatch(Actions.removerFilaEspera({ idAgenda: 1, idAluno: 999999 }));
    const { agenda } = await s.ate((e) => !!e.agenda.errorRemoverAluno);
    expect(agenda.errorRemoverAluno).toBe('Registro da fila não encontrado.');
    expect(showMessageError).toHaveBeenCalledWith({ message: 'Registro da fila não encontrado.' });
    expect(alertasMostrados).toEqual([
      { title: '', message: 'Registro da fila não encontrado.', pergunta: false },
    ]);
  });
});

describe('agenda slice: additions', () => {
  // The spellings differ in letter case, in the space before the bracket and in a trailing slash;
  // each has to count as a line break.
  it.each(['</br>', '</BR >', '</br/>'])(
    'shows the lines of a failure with %s apart in the alert, the raw text in the slice',
    async (tag) => {
      const mensagem = `Cliente sem contrato ativo.${tag}Procure a recepção.`;
      fake.falhar({ path: INSERIR, status: 400, body: { Content: null, Message: mensagem, ErrorCode: 1 } });
      const s = montar();
      s.store.dispatch(Actions.adicionarParticipante({ idAgenda: 1, tipo: Tipo.CLIENTE, idCliente: 1001 }));
      const { agenda } = await s.ate((e) => !!e.agenda.errorAdicionarParticipante);

      // The replacement is made for the alert alone. The slice keeps the message exactly as the
      // back end sent it.
      expect(agenda.errorAdicionarParticipante).toBe(mensagem);
      expect(agenda.loadingAdicionarParticipante).toBe(false);
      expect(alertasMostrados).toEqual([
        { title: '', message: 'Cliente sem contrato ativo.\r\nProcure a recepção.', pergunta: false },
      ]);
    },
  );

  it('turns every closing line-break tag into a line break and leaves other tags', () => {
    // `</br>` and `</Br  />` each become a carriage return and line feed. `<br>` stays because it
    // has no leading slash, and `</bra>` because its name goes on after `br`.
    expect(comQuebrasDeLinha('a</br>b</Br  />c<br>d</bra>')).toBe('a\r\nb\r\nc<br>d</bra>');
  });

  it('queues a client, reloads the class and ends the add flags', async () => {
    const { aula } = aulaCheia();
    const s = montar();
    s.store.dispatch(
      Actions.getAgendarParticipantes({ tipo: Tipo.CONTRATO_CLIENTE, idModalidade: 1, descricao: '' }),
    );
    // The client must be in neither the bookings nor the queue, compared by name. Otherwise the
    // name could already be in the reloaded queue and the last check would pass without any
    // addition. The cast only lets the two row types be joined.
    const livre = (await s.ate((e) => e.agenda.successParticipantes)).agenda.participantesList.find(
      (o) => !aula.participantes.concat(aula.fila as never[]).some((p) => p.NomeCliente === o.title),
    )!;
    s.store.dispatch(
      Actions.adicionarFilaEspera({ idAgenda: aula.Id, tipo: Tipo.CONTRATO_CLIENTE, idCliente: livre.id }),
    );
    // Waits for the addition and for the class detail, because the queue is read from the detail
    // and not from the answer to the addition.
    const { agenda } = await s.ate((e) => e.agenda.successAdicionarParticipante && e.agenda.successDetalhes);
    // Before a class is loaded `detalhes` is an empty array, so the type has to be narrowed before
    // the queue can be read.
    expect(
      Array.isArray(agenda.detalhes) ? [] : agenda.detalhes.AgendaFilaEspera.map((f) => f.NomeCliente),
    ).toContain(livre.title);
  });
});

describe('agenda slice: presence and absence', () => {
  it('records two presences on different rows, each with its toast', async () => {
    const { aula, comuns } = aulaCheia();
    const [a, b] = comuns;
    const s = montar();
    await carregarDetalhes(s, aula.Id);
    // Keeps the answer pending, so the second presence starts while the first is unfinished. This
    // is the situation where one could cancel the other.
    fake.falhar({ path: '/api/agendaparticipante/Presente', delayMs: 150 });
    s.store.dispatch(Actions.statusAluno({ idAgenda: aula.Id, idAluno: a.Id, status: Status.PRESENTE }));
    s.store.dispatch(Actions.statusAluno({ idAgenda: aula.Id, idAluno: b.Id, status: Status.PRESENTE }));
    const linha = (e: ReturnType<typeof s.estado>, id: number) =>
      Array.isArray(e.agenda.detalhes)
        ? undefined
        : e.agenda.detalhes.AgendaParticipantesClientesOportunidades.find((p) => p.Id === id);
    // Read straight after the dispatch, without waiting: the busy mark sits on the row itself,
    // apart from the slice's general loading flags.
    expect(linha(s.estado(), a.Id)?.loading).toBe(true);

    // Counts success actions instead of reading the success flag, which would already be true
    // after the first of the two.
    await s.ate(() => contar(s.tipos, Types.STATUS_ALUNO_SUCCESS) === 2);
    // The statuses compared below are taken once the reload has ended, when the rows' busy mark
    // must be gone as well.
    const e = await s.ate((x) => !x.agenda.loadingDetalhes);
    expect(showMessageSuccess).toHaveBeenCalledTimes(2);
    expect(showMessageSuccess).toHaveBeenCalledWith({ message: 'Presença confirmada' });
    expect([linha(e, a.Id)?.Status, linha(e, b.Id)?.Status]).toEqual([Status.PRESENTE, Status.PRESENTE]);
    expect(linha(e, a.Id)?.loading).toBeFalsy();
  });

  it('confirms an absence in the success toast and a failed one in the error toast', async () => {
    const { aula, comuns } = aulaCheia();
    const s = montar();
    await carregarDetalhes(s, aula.Id);
    s.store.dispatch(
      Actions.statusAluno({
        idAgenda: aula.Id,
        idAluno: comuns[0].Id,
        status: Status.FALTA,
        motivo: 'Atestado',
      }),
    );
    await s.ate((e) => e.agenda.successStatusAluno);
    expect(showMessageSuccess).toHaveBeenCalledWith({ message: 'Ausência confirmada' });
    // An absence with a reason goes to its own address, and the row's id travels as `Codigo`.
    expect(JSON.parse(fake.requisicoes('/api/agendaparticipante/FaltaJustificada')[0].body)).toEqual({
      Codigo: comuns[0].Id,
      Motivo: 'Atestado',
    });

    // An id that belongs to no booking, sent without a reason, to get the back end's refusal.
    s.store.dispatch(Actions.statusAluno({ idAgenda: aula.Id, idAluno: 999999, status: Status.FALTA }));
    const { agenda } = await s.ate((e) => !!e.agenda.errorStatusAluno);
    expect(agenda.errorStatusAluno).toBe('Participante não encontrado.');
    expect(showMessageError).toHaveBeenCalledWith({ message: 'Participante não encontrado.' });
    expect(showMessageInfo).not.toHaveBeenCalled();
  });

  it('sends nothing for any other status and reports it as a failure', async () => {
    const { aula, comuns } = aulaCheia();
    const s = montar();
    await carregarDetalhes(s, aula.Id);
    // Loading the class has already made requests, so the count is taken here and compared
    // afterwards, not expected to be zero.
    const antes = fake.requisicoes().length;
    s.store.dispatch(
      Actions.statusAluno({ idAgenda: aula.Id, idAluno: comuns[0].Id, status: Status.BLOQUEADO }),
    );
    // Waits for the loading flag to fall and not for an error text, since this failure starts in
    // the app and has no message from the back end.
    const { agenda } = await s.ate((e) => !e.agenda.loadingStatusAluno);

    expect(fake.requisicoes().length).toBe(antes);
    expect(s.tipos).toContain(Types.STATUS_ALUNO_ERROR);
    expect(s.tipos).not.toContain(Types.STATUS_ALUNO_SUCCESS);
    expect(agenda.successStatusAluno).toBe(false);
    expect(showMessageSuccess).not.toHaveBeenCalled();
  });
});

describe('agenda slice: the class detail', () => {
  it('keeps the loaded class when a reload fails, and says why in the error toast', async () => {
    const { aula } = aulaCheia();
    const s = montar();
    await carregarDetalhes(s, aula.Id);
    // The detail as loaded, to be compared after the failed reload: an error must not empty the
    // class on show.
    const antes = s.estado().agenda.detalhes;
    fake.falhar({
      path: DETALHES,
      status: 400,
      body: { Content: null, Message: 'Agenda não encontrada.', ErrorCode: 1 },
    });
    s.store.dispatch(Actions.getDetalhesAula(aula.Id));
    const { agenda } = await s.ate((e) => !e.agenda.loadingDetalhes && !!e.agenda.errorDetalhes);

    expect(agenda.detalhes).toEqual(antes);
    expect(agenda.errorDetalhes).toBe('Agenda não encontrada.');
    expect(showMessageError).toHaveBeenCalledWith({ message: 'Agenda não encontrada.' });
  });
});

describe('agenda slice: the month and the session', () => {
  it('loads the month of a day with one mark per day that has a class', async () => {
    const s = montar();
    const hoje = hojeSaoPaulo();
    s.store.dispatch(Actions.getAulas({ selectedDate: hoje, idModalidade: 1 }));
    const { agenda } = await s.ate((e) => e.agenda.successAulas);
    const q = new URLSearchParams(fake.requisicoes('/api/Agenda/ListarDTO')[0].query);
    const [ano, mes] = hoje.split('-');
    // Whatever day is given, the request starts at the first of its month, written day first,
    // unlike the year-first date in the action.
    expect(q.get('DataInicialStr')).toBe(`01/${mes}/${ano}`);
    expect(q.get('CodigoModalidade')).toBe('1');
    expect(q.get('VerFinalizadas')).toBe('true');
    // Several classes can fall on one day, so the days are made distinct before being compared
    // with the marks. Both sides are sorted because the order of the marks does not matter.
    const dias = [...new Set(agenda.aulas.map((a) => a.DataInicial.slice(0, 10)))];
    expect(Object.keys(agenda.marcacoes).sort()).toEqual(dias.sort());
    expect(Object.values(agenda.marcacoes).every((m) => m.marked)).toBe(true);
  });

  it('goes back to its initial state on logout', async () => {
    const { aula } = aulaCheia();
    const s = montar();
    await carregarDetalhes(s, aula.Id);
    // Fills a second part of the slice besides the class detail, so that the comparison with the
    // initial state shows more than one field being reset.
    s.store.dispatch(Actions.getAgendarParticipantes({ tipo: Tipo.CLIENTE, descricao: '' }));
    await s.ate((e) => e.agenda.successParticipantes);
    s.store.dispatch(AppActions.logoutSuccess());
    expect(s.estado().agenda).toEqual(initialState);
    expect(s.estado().agenda.detalhes).toEqual([]);
  });
});

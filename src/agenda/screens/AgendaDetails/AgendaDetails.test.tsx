/*
 * Runs the class details screen against the fake back end, with a real store and a navigation
 * stack. Tests pick a class from the demo data, open it, act on its rows or menu, and then check
 * both the request bodies and what the screen shows. Questions are answered by a recorded alert
 * module, where the reply has to be set before the press that asks. Since requests really pass
 * through the fake, steps wait on conditions instead of assuming an answer has arrived.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { aulasAtuais, hojeSaoPaulo, type AulaDemo } from '../../../../test/fake/routes/agenda';
import { EnumPermissao as P } from '../../../app/access';
import { esperarAte, usarFakeBackend } from '../../../app/testing/fakeBackend';
import { permitirFechamentoDeMenus } from '../../../app/testing/menu';
import { renderPilhaDeTelas } from '../../../app/testing/pilhaDeTelas';
import { storeComAcesso } from '../../../app/testing/telas';
import { alertasMostrados, limparAlertas, responderPerguntas } from '../../../kit/alerta/alertaGravado';
import { prepararIcones } from '../../../kit/testing';
import { showMessageError } from '../../../kit/toastMessages';
import { EnumStatusAgendaParticipante as S, EnumTipoAgendaParticipante as T } from '../../enums';
import { Actions } from '../../store/agenda';
import { AgendaFilaEspera } from '../AgendarFilaEspera/AgendaFilaEspera';
import { AgendaDetails } from './AgendaDetails';

// The factory requires its module inside the function, because Jest lifts the call above the
// imports. The replacement records alerts and answers questions with the value a test has set.
jest.mock('../../../kit/alerta/alerta', () => require('../../../kit/alerta/alertaGravado'));
// The other toast functions stay real; showMessageError alone becomes a mock, so that its argument
// can be checked.
jest.mock('../../../kit/toastMessages', () => ({
  ...jest.requireActual('../../../kit/toastMessages'),
  showMessageError: jest.fn(),
}));

const fake = usarFakeBackend({ sessao: true });
beforeAll(prepararIcones);
beforeEach(() => {
  // The recorded alerts and the toast mock live at module level and would otherwise carry calls
  // over into the next test.
  limparAlertas();
  permitirFechamentoDeMenus();
  (showMessageError as jest.Mock).mockClear();
});

/**
 * Permissions for a member of staff who may do everything these tests try. A test about missing
 * access passes a shorter list.
 */
const TODAS = [
  P.AGENDAADICIONARPARTICIPANTE,
  P.AGENDAALTERARPARTICIPANTE,
  P.AGENDACONCLUIR,
  P.FILAESPERAADICIONARCLIENTE,
  P.FILAESPERAREMOVERCLIENTE,
];

/** The first class from today on that `escolher` picks, open. */
const aulaFutura = (escolher: (a: AulaDemo) => boolean) =>
  aulasAtuais().find((a) => a.Dia >= hojeSaoPaulo() && a.Status === 1 && escolher(a))!;
/** The full class of the day, with its queue. */
const aulaCheia = () => aulaFutura((a) => a.fila.length > 0);

/**
 * Opens the details on top of a list route, so that going back has somewhere to land. The route
 * gets just the Id of the class, so all that is shown has to come from the loaded details. The
 * waiting-list picker is mounted as a real screen, while the participant picker is given by name.
 */
function abrir(aula: AulaDemo, permissoes = TODAS) {
  const onGoBack = jest.fn();
  const tela = renderPilhaDeTelas({
    store: storeComAcesso({ permissoes }),
    telas: { AgendaDetails, AgendarFilaEspera: AgendaFilaEspera },
    destinos: ['AgendaList', 'AgendarParticipante'],
    rotas: [{ name: 'AgendaList' }, { name: 'AgendaDetails', params: { aula: { Id: aula.Id }, onGoBack } }],
  });
  return { ...tela, onGoBack };
}

/**
 * The card appears once the details have loaded; assertions made before that would find an
 * unfinished screen.
 */
const carregada = () => esperarAte(() => screen.queryByTestId('agenda-details-cartao') !== null);
/**
 * Body of the request number n to a path, counted from zero, so the default is the first one sent.
 */
const corpo = (path: string, n = 0) => JSON.parse(fake.requisicoes(path)[n].body);

async function escolherNoMenu(titulo: string) {
  fireEvent.press(screen.getByTestId('agenda-details-adicionar'));
  // The entry is awaited because the menu opens after the press, and pressing it is wrapped in an
  // async act so that the work it starts is flushed.
  const entrada = await screen.findByTestId(`agenda-details-menu-${titulo}`);
  await act(async () => fireEvent.press(entrada));
}

describe('AgendaDetails', () => {
  it('shows the class, its bookings and its queue, and marks a presence', async () => {
    const aula = aulaCheia();
    abrir(aula);
    await carregada();
    // The expected date is formatted from the demo class, as the fake's classes follow the current
    // date and a fixed text would soon fail.
    const dia = dayjs(aula.Dia);
    expect(screen.getByTestId('agenda-details-data')).toHaveTextContent(dia.format('DD/MM/YYYY - dddd'));
    expect(screen.getByTestId('agenda-details-horario')).toHaveTextContent(`${aula.Inicio} às ${aula.Fim}`);
    expect(screen.getByTestId('agenda-details-modalidade')).toHaveTextContent('Pilates Solo');
    // Ten of ten booked: no place left.
    expect(screen.getByTestId('agenda-details-vagas')).toHaveTextContent('0/10 vagas disponíveis');
    expect(screen.getByText('Alunos agendados')).toBeTruthy();
    expect(screen.getByText('Fila de espera')).toBeTruthy();
    for (const f of aula.fila) expect(screen.getByText(f.NomeCliente!)).toBeTruthy();

    // Needs a reserved booking that belongs to a client; the Id found here selects the row in the
    // test ids that follow.
    const reserva = aula.participantes.find((p) => p.Status === S.RESERVADO && p.CodigoCliente)!;
    // The delay of 150 ms keeps the request open long enough for the row's loading indicator to be
    // seen. The status expected at the end shows that the request still succeeds.
    fake.falhar({ path: '/api/agendaparticipante/Presente', delayMs: 150 });
    fireEvent.press(screen.getByTestId(`aluno-presente-${reserva.Id}`));
    await esperarAte(() => screen.queryByTestId(`aluno-carregando-${reserva.Id}`) !== null);
    await esperarAte(() => screen.queryByTestId(`aluno-presente-${reserva.Id}`) !== null);
    expect(corpo('/api/agendaparticipante/Presente')).toEqual({ Codigo: reserva.Id });
    await esperarAte(
      () => screen.getByTestId(`pessoa-agenda-status-${reserva.Id}`).props.children === 'Presente',
    );
  });

  it('records an unjustified absence on "Não", and removes with a rescheduling credit once confirmed', async () => {
    // The class must allow rescheduling on a booking that is still reserved, and must not be a
    // free class, for the menu entry used below to be found.
    const aula = aulaFutura(
      (a) => !a.AulaLivre && a.participantes.some((p) => p.PermiteReagendamento && p.Status === S.RESERVADO),
    );
    const [primeira, segunda] = aula.participantes.filter(
      (p) => p.PermiteReagendamento && p.Status === S.RESERVADO,
    );
    const { store } = abrir(aula);
    await carregada();

    // The reply is stored before the press, because the question is answered as soon as it is
    // asked. False stands for Não, which leads to the unjustified absence.
    responderPerguntas(false);
    await act(async () => fireEvent.press(screen.getByTestId(`aluno-falta-${primeira.Id}`)));
    await esperarAte(() => fake.requisicoes('/api/agendaparticipante/FaltaNaoJustificada').length === 1);
    expect(corpo('/api/agendaparticipante/FaltaNaoJustificada')).toEqual({ Codigo: primeira.Id });
    // The absence ends with the class loaded again, which draws the rows anew.
    await esperarAte(() => fake.requisicoes('/api/Agenda/RecuperarDetalhes/').length === 2);
    // The second details request being sent does not mean it has ended, so the loading flag is
    // awaited before rows are pressed again.
    await esperarAte(() => !store.getState().agenda.loadingDetalhes);

    // Prefers a second booking, untouched by the absence above, and falls back to the first when
    // the class has just one that fits.
    const alvo = segunda ?? primeira;
    responderPerguntas(true);
    fireEvent.press(screen.getByTestId(`aluno-opcoes-${alvo.Id}`));
    const entrada = await screen.findByTestId(`aluno-remover-reagendar-${alvo.Id}`);
    await act(async () => fireEvent.press(entrada));
    await esperarAte(() => fake.requisicoes('/api/AgendaParticipante/Cancelar').length === 1);
    // The credit is a flag on the ordinary removal request; the menu entry decides its value.
    expect(corpo('/api/AgendaParticipante/Cancelar')).toEqual({
      CodigoAgendaParticipante: alvo.Id,
      DeveGerarReagendamento: true,
    });
    expect(alertasMostrados.at(-1)).toEqual({
      title: 'Atenção',
      message: 'Deseja realmente remover este cliente?',
      pergunta: true,
    });
    // The row disappears once the removal has taken effect, so its absence is awaited and not
    // checked at once.
    await esperarAte(() => screen.queryByTestId(`pessoa-agenda-${alvo.Id}`) === null);
  });

  it('has no add button for staff who may not add, and finishes the class, going back', async () => {
    const aula = aulaFutura((a) => a.participantes.length > 0 && a.fila.length === 0);
    // Permission to finish but not to add: the add button must be missing while the finish button
    // still works.
    const { onGoBack, pilha, store } = abrir(aula, [P.AGENDACONCLUIR]);
    await carregada();
    expect(screen.queryByTestId('agenda-details-adicionar')).toBeNull();

    fireEvent.press(screen.getByTestId('agenda-details-concluir'));
    // One route left means that the details screen has closed and the list is on top again.
    await esperarAte(() => pilha().length === 1);
    expect(corpo('/api/agenda/Finalizar')).toEqual({ Codigo: aula.Id });
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // Leaving clears the slice. A success flag left at true could make the next class opened look
    // finished already.
    expect(store.getState().agenda.detalhes).toEqual([]);
    expect(store.getState().agenda.successFinalizar).toBe(false);
  });

  it('opens the participant picker of a service class with its item, and books through the slice', async () => {
    // Type 2 is a service class, which is identified by its item and not by a modality; the
    // parameters checked below differ accordingly.
    const aula = aulaFutura((a) => a.Tipo === 2);
    const { pilha } = abrir(aula);
    await carregada();
    await escolherNoMenu('Cliente com serviço');
    await esperarAte(() => pilha().at(-1)?.name === 'AgendarParticipante');
    const params = pilha().at(-1)!.params as Record<string, unknown> & {
      onAdicionarParticipante: (i: object) => void;
    };
    expect(params).toMatchObject({ tipo: T.CLIENTE_SERVICO, idAgenda: aula.Id, idItem: aula.CodigoItem });
    expect(params).not.toHaveProperty('idModalidade');

    // The picker itself is not mounted here, so the test calls the function it would receive, with
    // a choice of its own.
    await act(async () =>
      params.onAdicionarParticipante({
        idAgenda: aula.Id,
        tipo: T.CLIENTE_SERVICO,
        idCliente: 900001,
        isFilaEspera: false,
      }),
    );
    await esperarAte(() => fake.requisicoes('/api/agendaparticipante/inserir').length === 1);
    expect(corpo('/api/agendaparticipante/inserir')).toMatchObject({ CodigoAgenda: aula.Id });
  });

  it('queues a client through the waiting-list picker and shows the new queued row', async () => {
    const aula = aulaCheia();
    const { pilha } = abrir(aula);
    await carregada();
    await escolherNoMenu('Cliente com contrato na fila');
    // The pattern accepts digits alone, which leaves out the add button, whose test id has the
    // same beginning.
    await esperarAte(() => screen.queryAllByTestId(/^agendar-fila-\d+$/).length > 0);
    expect(pilha().at(-1)).toEqual({
      name: 'AgendarFilaEspera',
      params: { tipo: T.CONTRATO_CLIENTE, idModalidade: aula.CodigoModalidade, idAgenda: aula.Id },
    });
    // Nothing has been chosen yet, so adding has to be blocked until a row is pressed.
    expect(screen.getByTestId('agendar-fila-adicionar')).toBeDisabled();

    const linha = screen.queryAllByTestId(/^agendar-fila-\d+$/)[0];
    fireEvent.press(linha);
    fireEvent.press(screen.getByTestId('agendar-fila-adicionar'));
    // Back from three routes to two: the picker closes by itself after a successful insert,
    // leaving the details on top.
    await esperarAte(() => pilha().length === 2);
    await esperarAte(() => screen.queryAllByTestId(/^pessoa-agenda-/).length > 0);
    const enviado = corpo('/api/agendafilaespera/inserir');
    expect(enviado).toMatchObject({ CodigoAgenda: aula.Id, Tipo: T.CONTRATO_CLIENTE });
    // Read from the fake's current data after the insert. The new entry is the last in the queue,
    // and its name must appear on the details screen.
    const novo = aulasAtuais()
      .find((a) => a.Id === aula.Id)!
      .fila.at(-1)!;
    await esperarAte(() => screen.queryByText(novo.NomeCliente!) !== null);
    expect(aula.fila.length).toBeGreaterThan(2);
  });

  it('leaves a new waiting-list picker open over a success left behind by an earlier insert', async () => {
    const aula = aulaCheia();
    const { pilha, store } = abrir(aula);
    await carregada();
    // Puts the success flag in the store with no insert behind it. A picker that took the flag as
    // its own would close the moment it opened.
    act(() => void store.dispatch(Actions.adicionarParticipanteSuccess()));
    await escolherNoMenu('Cliente com contrato na fila');
    await esperarAte(() => screen.queryAllByTestId(/^agendar-fila-\d+$/).length > 0);
    expect(pilha().at(-1)?.name).toBe('AgendarFilaEspera');
    // The flag is false again once the picker is open, so a later true can come from its own
    // insert.
    expect(store.getState().agenda.successAdicionarParticipante).toBe(false);
  });

  it('says why a first load failed and shows the class as empty', async () => {
    // Has to be set before the screen opens, because the details are requested on opening.
    fake.falhar({
      path: '/api/Agenda/RecuperarDetalhes/',
      status: 400,
      body: { Content: null, Message: 'Agenda não encontrada.', ErrorCode: 1 },
    });
    abrir(aulaCheia());
    await esperarAte(() => screen.queryByText('Ainda não há clientes nesta agenda') !== null);
    // The toast carries the back end's own message, not a general text.
    expect(showMessageError).toHaveBeenCalledWith({ message: 'Agenda não encontrada.' });
  });
});

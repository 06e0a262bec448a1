/*
 * Checks how one row of a class's participants looks and reacts, for bookings, leads and
 * waiting-list entries. Two tables cover which actions and which thumb colours go with each
 * status, class state and set of permissions; the remaining tests press buttons and look at the
 * effects. Those effects show up in three places: the agenda context captured by a probe
 * component, the mocked sheets and presence handler, and the navigation stack. The action buttons
 * sit in a body that starts collapsed, so a test has to expand the row before pressing them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { EnumPermissao } from '../../app/access';
import { KelIconAwesome } from '../../kit/componentsIndex';
import { prepararIcones } from '../../kit/testing';
import { EnumStatusAgendaParticipante as Status } from '../enums';
import { filaDemo, renderDetalhes, reservaDemo } from '../testing';
import type { AgendaFilaEspera, AgendaParticipante } from '../types';
import { AgendaProvider, useAgendaContext, type AgendaContextValue } from './AgendaProvider';
import { Participante, type ParticipanteProps } from './Participante';

beforeAll(prepararIcones);

const P = EnumPermissao;
/**
 * Granted unless a test passes its own list; a case about a missing permission names the ones that
 * remain.
 */
const TODAS = [
  P.AGENDAALTERARPARTICIPANTE,
  P.AGENDADESBLOQUEARPARTICIPANTE,
  P.FILAESPERAREMOVERCLIENTE,
  P.CLIENTESCADASTRAREVOLUCOES,
];

/**
 * A sheet's handle reduced to mocks, so that a test can count its openings without a real sheet on
 * screen.
 */
const folha = () => ({ open: jest.fn(), close: jest.fn() });
let contexto: AgendaContextValue;
/**
 * Copies the context into the module variable at each render, so after a press the tests read the
 * updated values. It has to be drawn inside AgendaProvider, next to the row, to see the same
 * context.
 */
function Sonda() {
  contexto = useAgendaContext();
  return null;
}

const MOTIVO = 'Contrato bloqueado por inadimplência.</br>Procure a recepção.';

/**
 * Draws an ordinary booking, id 501, in an open class. The props of a case are spread last and so
 * replace these defaults, even with undefined.
 */
function desenhar(props: Partial<ParticipanteProps>, permissoes = TODAS) {
  const folhas = { falta: folha(), desbloquear: folha(), removerFila: folha(), remover: folha() };
  const handlePresente = jest.fn();
  const tela = renderDetalhes(
    () => (
      <AgendaProvider>
        <Sonda />
        <Participante
          participante={reservaDemo(501, 'Ana Beatriz Souza')}
          isAberta
          dataInicial="2024-07-03T07:00:00"
          handlePresente={handlePresente}
          refModalFalta={{ current: folhas.falta }}
          refModalDesbloquear={{ current: folhas.desbloquear }}
          refModalRemoverFila={{ current: folhas.removerFila }}
          {...props}
        />
      </AgendaProvider>
    ),
    { permissoes },
  );
  // The removal sheet is reached through the context, not through a prop, so its mock can be put
  // in place only once the first render has filled contexto.
  contexto.refModalRemover.current = folhas.remover;
  return { ...tela, folhas, handlePresente };
}

const expandir = () => fireEvent.press(screen.getByTestId('participante-cabecalho'));
/**
 * Filters a fixed list, so the result follows that list's order and not the order on screen: the
 * expectations check which actions exist, not where they stand.
 */
const acoes = () =>
  ['remover', 'remover-fila', 'reagendar', 'evolucao', 'desbloquear'].filter(
    (a) => screen.queryByTestId(`participante-${a}`) !== null,
  );
/**
 * The lookup by type throws unless the button holds exactly one icon, so the colour read is surely
 * that of the thumb.
 */
const corDoPolegar = (id: 'falta' | 'presente') =>
  within(screen.getByTestId(`participante-${id}`)).UNSAFE_getByType(KelIconAwesome).props.color;
/**
 * The double negation turns a missing accessibility state into false, which lets the tests compare
 * plain booleans.
 */
const desativado = (id: 'falta' | 'presente') =>
  !!screen.getByTestId(`participante-${id}`).props.accessibilityState?.disabled;

const reserva = (extra: Partial<AgendaParticipante>) => reservaDemo(501, 'Ana Beatriz Souza', extra);

describe('Participante', () => {
  // Columns are the case, the props that differ from the default booking, the permissions and the
  // expected actions. Neighbouring rows differ in little, to show what decides: a credit adds
  // "reagendar" and a free class takes it away again; a blocked booking gains "desbloquear", a
  // suspended one does not. A finished class leaves a booking with no action, while the
  // waiting-list entry keeps its two.
  it.each<[string, Partial<ParticipanteProps>, EnumPermissao[], string[]]>([
    ['a booking of an open class', {}, TODAS, ['remover', 'evolucao']],
    [
      'a booking with a rescheduling credit',
      { participante: reserva({ PermiteReagendamento: true }) },
      TODAS,
      ['remover', 'reagendar', 'evolucao'],
    ],
    [
      'the same in a free class',
      { participante: reserva({ PermiteReagendamento: true }), isAulaLivre: true },
      TODAS,
      ['remover', 'evolucao'],
    ],
    [
      'a blocked booking',
      { participante: reserva({ Status: Status.BLOQUEADO, MotivoBloqueio: MOTIVO }) },
      TODAS,
      ['remover', 'evolucao', 'desbloquear'],
    ],
    [
      'a blocked booking, without the unblock permission',
      { participante: reserva({ Status: Status.BLOQUEADO }) },
      [P.AGENDAALTERARPARTICIPANTE, P.CLIENTESCADASTRAREVOLUCOES],
      ['remover', 'evolucao'],
    ],
    [
      'a suspended booking',
      { participante: reserva({ Status: Status.SUSPENSO }) },
      TODAS,
      ['remover', 'evolucao'],
    ],
    [
      'any booking, without the permission to change participants',
      { participante: reserva({ Status: Status.BLOQUEADO }) },
      [P.AGENDADESBLOQUEARPARTICIPANTE, P.CLIENTESCADASTRAREVOLUCOES],
      [],
    ],
    ['a booking of a finished class', { isFinalizada: true, isAberta: false }, TODAS, []],
    ['a booking of a cancelled class', { isAberta: false }, TODAS, []],
    [
      'a lead',
      {
        participante: reserva({
          CodigoCliente: null,
          CodigoOportunidade: 3001,
          NomeOportunidade: 'Lucas Prado',
        }),
      },
      TODAS,
      ['remover'],
    ],
    [
      'a waiting-list entry, in a finished class',
      {
        participante: { ...filaDemo(601, 'Bruno Tavares'), Ordem: 1 },
        isFilaEspera: true,
        isFinalizada: true,
      },
      [P.FILAESPERAREMOVERCLIENTE, P.CLIENTESCADASTRAREVOLUCOES],
      ['remover-fila', 'evolucao'],
    ],
    [
      'a waiting-list entry, without the queue permission',
      { participante: { ...filaDemo(601, 'Bruno Tavares'), Ordem: 1 }, isFilaEspera: true },
      [P.AGENDAALTERARPARTICIPANTE, P.CLIENTESCADASTRAREVOLUCOES],
      [],
    ],
  ])('%s offers its actions', (_caso, props, permissoes, esperadas) => {
    desenhar(props, permissoes);
    // Proves the row starts collapsed, so the actions found next come from expanding it.
    expect(screen.queryByTestId('participante-corpo')).toBeNull();
    expandir();
    expect(acoes()).toEqual(esperadas);
  });

  // Columns are the case, the status, isAberta, isFinalizada, then the colours expected for the
  // absence and the presence thumb. Both kinds of absence turn the first one red, and a presence
  // keeps its green in a finished class even though the thumb is disabled there.
  it.each<[string, Status, boolean, boolean, string, string]>([
    ['reserved, open class', Status.RESERVADO, true, false, 'gray.600', 'gray.600'],
    ['present', Status.PRESENTE, true, false, 'gray.600', 'success.600'],
    ['absent', Status.FALTA, true, false, 'error.600', 'gray.600'],
    ['absent with a reason', Status.FALTAJUSTIFICADA, true, false, 'error.600', 'gray.600'],
    ['in a finished class', Status.PRESENTE, false, true, 'gray.600', 'success.600'],
    ['in a cancelled class', Status.RESERVADO, false, false, 'gray.600', 'gray.600'],
  ])('thumbs of a booking %s', (_caso, status, isAberta, isFinalizada, corFalta, corPresenca) => {
    desenhar({ participante: reserva({ Status: status }), isAberta, isFinalizada });
    expect([corDoPolegar('falta'), corDoPolegar('presente')]).toEqual([corFalta, corPresenca]);
    // Only an open class takes presences and absences.
    expect([desativado('falta'), desativado('presente')]).toEqual([!isAberta, !isAberta]);
    // None of the statuses in the table brings up a chip.
    expect(screen.queryByTestId('participante-chip')).toBeNull();
  });

  // The class is open by default, so only the loading flag can be what disables the thumbs. The
  // press is tried as well, to show that the handler stays out of reach and no second call can
  // start.
  it('a row whose call is on its way takes no further tap', () => {
    const { handlePresente } = desenhar({ participante: reserva({ loading: true }) });
    expect([desativado('falta'), desativado('presente')]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('participante-presente'));
    expect(handlePresente).not.toHaveBeenCalled();
  });

  it('without the permission to change participants there are no thumbs; a blocked one still shows its chip', () => {
    const { unmount } = desenhar({}, [P.CLIENTESCADASTRAREVOLUCOES]);
    expect(screen.queryByTestId('participante-presente')).toBeNull();
    // The first tree goes away before the second is drawn, so the chip found below can only belong
    // to the suspended booking.
    unmount();
    desenhar({ participante: reserva({ Status: Status.SUSPENSO }) }, []);
    expect(screen.getByTestId('participante-chip')).toHaveTextContent('Suspenso');
  });

  // The chip moves between header and body. Counting exactly one at each stage shows that it is
  // never drawn in both places at once.
  it('a blocked booking: chip in the header until expanded, then in the body with the reason on two lines', () => {
    desenhar({ participante: reserva({ Status: Status.BLOQUEADO, MotivoBloqueio: MOTIVO }) });
    expect(screen.getAllByTestId('participante-chip')).toHaveLength(1);
    // Missing although the class is open and all four permissions are granted, so here the blocked
    // status alone takes the thumbs away.
    expect(screen.queryByTestId('participante-falta')).toBeNull();
    expandir();
    const chips = screen.getAllByTestId('participante-chip');
    expect(chips).toHaveLength(1);
    expect(
      within(screen.getByTestId('participante-corpo')).getByTestId('participante-chip'),
    ).toHaveTextContent('Bloqueado');
    expect(screen.getByText('Situação:', { exact: false })).toBeTruthy();
    // The reason arrives with a "</br>" in its text, which has to reach the screen as a line
    // break. The raw children are compared so that the newline itself is checked.
    expect(screen.getByTestId('participante-motivo').props.children).toBe(
      'Contrato bloqueado por inadimplência.\nProcure a recepção.',
    );
    // A second press on the header collapses the row, and the chip has to come back to it.
    expandir();
    expect(screen.getAllByTestId('participante-chip')).toHaveLength(1);
    expect(screen.queryByTestId('participante-corpo')).toBeNull();
  });

  // The entry has no client code but an opportunity code and name. The booking was built as "Ana
  // Beatriz Souza", so finding "Lucas Prado" shows that the opportunity's name wins.
  it('a lead reads "Lead" by its lead name and its origin', () => {
    desenhar({
      participante: reserva({
        CodigoCliente: null,
        CodigoOportunidade: 3001,
        NomeOportunidade: 'Lucas Prado',
      }),
    });
    expect(screen.getByText('Lucas Prado')).toBeTruthy();
    expandir();
    expect(screen.getByText('Lead')).toBeTruthy();
    expect(screen.getByText('Matrícula')).toBeTruthy();
  });

  // Rescheduling and plain removal open the same sheet, which explains the two openings expected
  // of it; only the flag in the context tells them apart. Rescheduling is pressed first so that
  // the flag is true and the plain removal has to set it back to false. Left at true, the next
  // removal would ask for a rescheduling too.
  it('each action stores its entry as the target and opens its sheet; presence calls the screen at once', () => {
    const { folhas, handlePresente } = desenhar({
      participante: reserva({ Status: Status.BLOQUEADO, PermiteReagendamento: true }),
    });
    expandir();
    fireEvent.press(screen.getByTestId('participante-reagendar'));
    expect(contexto.targetId).toBe(501);
    expect(contexto.removerEGerarReagendamento).toBe(true);
    fireEvent.press(screen.getByTestId('participante-remover'));
    expect(contexto.removerEGerarReagendamento).toBe(false);
    expect(folhas.remover.open).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('participante-desbloquear'));
    expect(folhas.desbloquear.open).toHaveBeenCalledTimes(1);
    // None of the three actions above may send a presence along the way.
    expect(handlePresente).not.toHaveBeenCalled();
  });

  // Uses 733 instead of the default 501, so the id seen in the context and in the handler must
  // come from the entry drawn. The absence goes through its sheet first, while the presence passes
  // the id straight to the handler.
  it('thumbs-down targets the entry and opens the absence sheet; thumbs-up sends the presence', () => {
    const { folhas, handlePresente } = desenhar({ participante: reservaDemo(733, 'Elaine Machado') });
    fireEvent.press(screen.getByTestId('participante-falta'));
    expect(contexto.targetId).toBe(733);
    expect(folhas.falta.open).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('participante-presente'));
    expect(handlePresente).toHaveBeenCalledWith(733);
  });

  // The undefined ref replaces the default one, so there is no sheet to open. The press must not
  // throw, and the target is stored all the same.
  it('a missing sheet opens nothing and breaks nothing', () => {
    desenhar({ refModalFalta: undefined, refModalDesbloquear: { current: null } });
    fireEvent.press(screen.getByTestId('participante-falta'));
    expect(contexto.targetId).toBe(501);
  });

  // The entry's place comes from Ordem, and it has neither thumbs nor a status line. Removal
  // targets the entry's own id, 601, while the evolution carries the client code 2601, so mixing
  // up the two would fail here.
  it('a waiting-list entry: its place, no status, removal from the queue and an evolution without a date', () => {
    const entrada: AgendaFilaEspera = { ...filaDemo(601, 'Bruno Tavares'), Ordem: 2 };
    const { folhas, pilha } = desenhar({ participante: entrada, isFilaEspera: true, dataInicial: undefined });
    expect(screen.getByTestId('participante-ordem')).toHaveTextContent('2');
    expect(screen.queryByTestId('participante-presente')).toBeNull();
    expandir();
    expect(screen.queryByText('Situação:', { exact: false })).toBeNull();
    fireEvent.press(screen.getByTestId('participante-remover-fila'));
    expect(contexto.targetId).toBe(601);
    expect(folhas.removerFila.open).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('participante-evolucao'));
    // The last route on the stack is the screen just opened. Its date is undefined because the row
    // was drawn without dataInicial.
    expect(pilha().at(-1)).toEqual({
      name: 'SelecionarTipoCadastroEvolucao',
      params: { dataAvaliacao: undefined, codigoCliente: 2601, origem: 2, codigoOrigem: 77 },
    });
  });

  // The counterpart of the waiting-list case: the row has a dataInicial, and it must arrive
  // unchanged as the evolution's date, together with the client code 1501 rather than the booking
  // id 501.
  it('"Adicionar evolução" of a booking starts on the class day', () => {
    const { pilha } = desenhar({});
    expandir();
    fireEvent.press(screen.getByTestId('participante-evolucao'));
    expect(pilha().at(-1)).toEqual({
      name: 'SelecionarTipoCadastroEvolucao',
      params: { dataAvaliacao: '2024-07-03T07:00:00', codigoCliente: 1501, origem: 2, codigoOrigem: 77 },
    });
  });
});

/*
 * Exercises the class details screen with its `apiAgenda` calls replaced by spies, from the first
 * load to presence, finishing and errors. A test queues the answer of the load before rendering,
 * which `abrir` does in the right order, and then reads the screen, the recorded links or the
 * navigation stack. Where the moment between a call and its answer matters, the spy returns a
 * promise from `adiar`, which the test settles through `adiados`. Timers are fake throughout, so
 * answers and redraws are flushed inside act.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { EnumPermissao } from '../../../app/access';
import { linksAbertos, limparLinks } from '../../../app/links/abrirLinkGravado';
import { limparCompartilhados, mensagensCompartilhadas } from '../../../app/links/compartilharGravado';
import { KelIconAwesome } from '../../../kit/componentsIndex';
import { prepararIcones } from '../../../kit/testing';
import { theme } from '../../../kit/theme/theme';
import { apiAgenda } from '../../api/apiAgenda';
import { EnumStatusAgenda, EnumStatusAgendaParticipante as Status } from '../../enums';
import { detalhesDemo, filaDemo, renderDetalhes, reservaDemo } from '../../testing';
import type { AgendaDetalhes } from '../../types';
import { DetalhesAgenda } from './DetalhesAgenda';

// The factories require the recording modules themselves because Jest lifts these calls above the
// imports.
jest.mock('../../../app/links/abrirLink', () => require('../../../app/links/abrirLinkGravado'));
jest.mock('../../../app/links/compartilhar', () => require('../../../app/links/compartilharGravado'));

const P = EnumPermissao;
/**
 * The default for `abrir`, so that an absent button is explained by the class's state; tests about
 * permissions pass a shorter list.
 */
const TODAS = [
  P.AGENDAADICIONARPARTICIPANTE,
  P.AGENDACONCLUIR,
  P.AGENDAALTERARPARTICIPANTE,
  P.AGENDADESBLOQUEARPARTICIPANTE,
  P.FILAESPERAREMOVERCLIENTE,
];

/**
 * The handle on a promise still pending. Both ways of settling it run inside act, so the state
 * changes that follow the answer are drawn by the time the call has been awaited.
 */
interface Adiado<T> {
  responder(valor: T): Promise<void>;
  falhar(erro: unknown): Promise<void>;
}
/**
 * Filled in the order of the calls and emptied before each test, so index 0 is the first delayed
 * call of the test at hand.
 */
const adiados: Adiado<unknown>[] = [];
/**
 * The promise's body runs at once, so the entry is in `adiados` as soon as the mocked method has
 * been called.
 */
function adiar<T>() {
  return new Promise<T>((resolve, reject) => {
    adiados.push({
      responder: (valor) => act(async () => resolve(valor as T)),
      falhar: (erro) => act(async () => reject(erro)),
    });
  });
}

const getDetalhes = jest.spyOn(apiAgenda, 'getDetalhesAgenda');
const alunoPresente = jest.spyOn(apiAgenda, 'alunoPresente');
const finalizarAula = jest.spyOn(apiAgenda, 'finalizarAula');
/**
 * Spied on the prototype, so it counts the openings of any sheet on the screen and not those of
 * one instance.
 */
const apresentar = jest.spyOn(BottomSheetModal.prototype, 'present');

beforeAll(prepararIcones);
beforeEach(() => {
  // The lists batch their redraws on timers: the test runs them inside act.
  jest.useFakeTimers();
  // Emptied in place, since the array is a constant shared with `adiar`.
  adiados.length = 0;
  // A reset also drops answers queued with the `Once` forms, so one left unused cannot leak into
  // the next test.
  getDetalhes.mockReset();
  alunoPresente.mockReset();
  finalizarAula.mockReset();
  // Cleared and not reset: only the recorded calls go, and the behaviour of `present` is left
  // alone.
  apresentar.mockClear();
  limparLinks();
  limparCompartilhados();
});
afterEach(() => {
  // Timers still waiting are run before the real clock returns, inside act because they may update
  // state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * An `Error` stands for a refused load and is turned into an object with `Message`, the shape in
 * which these tests give back-end failures. The answer serves one load; a test that loads again
 * has to queue another.
 */
async function abrir(agenda: AgendaDetalhes | Error, permissoes = TODAS) {
  if (agenda instanceof Error) getDetalhes.mockRejectedValueOnce({ Message: agenda.message });
  else getDetalhes.mockResolvedValueOnce(agenda);
  const tela = renderDetalhes(DetalhesAgenda, { permissoes });
  // An empty async act gives the queued answer time to arrive and be drawn.
  await act(async () => {});
  return tela;
}

/**
 * A class with all 10 places taken and a queue of three, the state in which the queue's tab is
 * offered. `extra` comes last, so a case can undo any part of it.
 */
const cheia = (extra: Partial<AgendaDetalhes> = {}) =>
  detalhesDemo({
    QtdeParticipantes: 10,
    PermiteFilaEspera: true,
    AgendaFilaEspera: [
      filaDemo(601, 'Bruno Tavares'),
      filaDemo(602, 'Carla Mendes'),
      filaDemo(603, 'Diego Lima'),
    ],
    ...extra,
  });

const quantidade = () => screen.getByTestId('detalhes-quantidade');
/**
 * Returns null when the tab is absent, so the tests can assert both cases; pressing it needs the
 * non-null mark.
 */
const abaFila = () => screen.queryByTestId('detalhes-aba-FilaEspera');
const titulo = (texto: string) => screen.getByText(texto);

describe('DetalhesAgenda', () => {
  it('loads the class of the route and shows its card and participants', async () => {
    await abrir(detalhesDemo());
    expect(getDetalhes).toHaveBeenCalledWith(77);
    expect(screen.getByTestId('detalhes-data')).toHaveTextContent('03/07/2024');
    expect(screen.getByTestId('detalhes-horario')).toHaveTextContent('07:00 às 08:00');
    expect(screen.getByText('Pilates Solo')).toBeTruthy();
    expect(screen.getByText('Fernanda Quintela')).toBeTruthy();
    expect(screen.getByText('Estúdio')).toBeTruthy();
    expect(screen.getByText('CLIENTES AGENDADOS')).toBeTruthy();
    expect(screen.getByText('Ana Beatriz Souza')).toBeTruthy();
    expect(screen.getByText('Carlos Eduardo Lima')).toBeTruthy();
    expect(screen.queryByTestId('detalhes-status')).toBeNull();
    expect(screen.getByTestId('detalhes-concluir')).toBeTruthy();
    expect(screen.getByTestId('detalhes-adicionar')).toBeTruthy();
  });

  // The queue's tab needs a limit, a full class and permission to queue, all together. With 10
  // places, 10 and 11 participants are red and offer it, while 9 stays gray and does not, even
  // though queueing is permitted. Without a limit the text is a count in words, with its own forms
  // for nobody and for one.
  it.each<[string, Partial<AgendaDetalhes>, string, string, boolean]>([
    ['full with a queue', { QtdeParticipantes: 10, PermiteFilaEspera: true }, '10/10', 'error.600', true],
    [
      'overbooked with a queue',
      { QtdeParticipantes: 11, PermiteFilaEspera: true },
      '11/10',
      'error.600',
      true,
    ],
    [
      'full without a queue',
      { QtdeParticipantes: 10, PermiteFilaEspera: false },
      '10/10',
      'error.600',
      false,
    ],
    ['one place left', { QtdeParticipantes: 9, PermiteFilaEspera: true }, '9/10', 'gray.600', false],
    ['no limit, nobody', { TemLimiteAlunos: false, QtdeParticipantes: 0 }, 'Nenhum aluno', 'gray.600', false],
    ['no limit, one', { TemLimiteAlunos: false, QtdeParticipantes: 1 }, '1 aluno', 'gray.600', false],
    ['no limit, seven', { TemLimiteAlunos: false, QtdeParticipantes: 7 }, '7 alunos', 'gray.600', false],
  ])('a class %s reads %p', async (_caso, extra, texto, cor, comFila) => {
    await abrir(cheia(extra));
    expect(quantidade()).toHaveTextContent(texto);
    expect(quantidade()).toHaveStyle({ color: theme.colors[cor] });
    expect(abaFila() !== null).toBe(comFila);
  });

  it('the queue tab lists the entries in order with their places, built when first shown', async () => {
    await abrir(cheia());
    // The tab is already offered here, but its list must not exist until the tab has been shown.
    expect(screen.queryByTestId('detalhes-lista-fila')).toBeNull();
    fireEvent.press(abaFila()!);
    const lista = screen.getByTestId('detalhes-lista-fila');
    expect(
      within(lista)
        .getAllByTestId('participante-ordem')
        .map((b) => b.props.children ?? b),
    ).toHaveLength(3);
    // The digit is looked up inside each badge, so the check covers the place as drawn. Places are
    // text and count from 1 in the order of the entries.
    const ordens = within(lista)
      .getAllByTestId('participante-ordem')
      .map((b) => within(b).getByText(/\d/).props.children);
    expect(ordens).toEqual(['1', '2', '3']);
    expect(within(lista).getByText('Bruno Tavares')).toBeTruthy();
  });

  it('shows the queue tab when the participant picker asks for it after queueing someone', async () => {
    const { nav } = await abrir(cheia());
    await act(async () => {
      // With no source given, the params go to the focused route, which is the details screen
      // here.
      nav.dispatch(CommonActions.setParams({ aba: 'FilaEspera' }));
    });
    expect(abaFila()!.props.accessibilityState?.selected).toBe(true);
    expect(screen.getByTestId('detalhes-lista-fila')).toBeTruthy();
    // The screen clears the request after obeying it. `toEqual` treats a member set to undefined
    // as absent, so the cleared `aba` does not show.
    expect(nav.getCurrentRoute()?.params).toEqual({ idAgenda: 77 });
  });

  it('empty lists say so', async () => {
    await abrir(cheia({ AgendaParticipantesClientesOportunidades: [], AgendaFilaEspera: [] }));
    expect(screen.getByText('Este horário ainda não possui participantes.')).toBeTruthy();
    // The tab remains although nobody is queued, as it depends on the class being full and not on
    // the entries.
    fireEvent.press(abaFila()!);
    expect(screen.getByText('Ainda náo há participantes na fila de espera.')).toBeTruthy();
  });

  it.each<[string, EnumStatusAgenda, string]>([
    ['finished', EnumStatusAgenda.FINALIZADO, 'Horário concluído'],
    ['cancelled', EnumStatusAgenda.CANCELADO, 'Horário cancelado'],
  ])(
    'a %s class shows its chip, no link, no "Concluir", and rows without presence',
    async (_c, status, chip) => {
      // A valid link is supplied on purpose: the missing button is then due to the status and not
      // to the lack of a link.
      await abrir(detalhesDemo({ Status: status, LinkAcessoOnline: 'https://meet.exemplo.com/aula' }));
      expect(screen.getByTestId('detalhes-status')).toHaveTextContent(chip);
      expect(screen.queryByTestId('detalhes-acessar-online')).toBeNull();
      expect(screen.queryByTestId('detalhes-concluir')).toBeNull();
      const [presenca] = screen.getAllByTestId('participante-presente');
      expect(presenca.props.accessibilityState?.disabled).toBe(true);
    },
  );

  // The permission granted is unrelated to both buttons, and the class is open, so only the
  // missing permissions can hide them.
  it('"Concluir" needs its permission', async () => {
    await abrir(detalhesDemo(), [P.AGENDAALTERARPARTICIPANTE]);
    expect(screen.queryByTestId('detalhes-concluir')).toBeNull();
    expect(screen.queryByTestId('detalhes-adicionar')).toBeNull();
  });

  it('opens and shares the normalised link', async () => {
    await abrir(detalhesDemo({ LinkAcessoOnline: 'meet.kelvra.com.br/yoga-manha' }));
    await act(async () => fireEvent.press(screen.getByTestId('detalhes-acessar-online')));
    await act(async () => fireEvent.press(screen.getByTestId('detalhes-compartilhar')));
    expect(linksAbertos).toEqual(['http://meet.kelvra.com.br/yoga-manha']);
    expect(mensagensCompartilhadas).toEqual(['http://meet.kelvra.com.br/yoga-manha']);
  });

  it('a link that is not a web address shows no button', async () => {
    await abrir(detalhesDemo({ LinkAcessoOnline: 'javascript:alert(1)' }));
    expect(screen.queryByTestId('detalhes-acessar-online')).toBeNull();
    expect(screen.queryByTestId('detalhes-compartilhar')).toBeNull();
  });

  // The row starts as an absence, red on the left and gray on the right, and has to end gray and
  // green without a second load of the class.
  it('thumbs-up on an absent row sends one presence even when tapped twice and turns it green in place', async () => {
    const ausente = reservaDemo(501, 'Ana Beatriz Souza', { Status: Status.FALTA });
    await abrir(
      detalhesDemo({
        AgendaParticipantesClientesOportunidades: [ausente, reservaDemo(502, 'Carlos Eduardo Lima')],
      }),
    );
    // The answer is held back so that the second tap arrives while the first request is still
    // open.
    alunoPresente.mockImplementation(() => adiar());
    const linha = () => screen.getByTestId('participante-501');
    // Looks the row up again at each reading, so the colours after the answer come from the
    // redrawn row.
    const cor = (id: string) =>
      within(within(linha()).getByTestId(id)).UNSAFE_getByType(KelIconAwesome).props.color;
    expect([cor('participante-falta'), cor('participante-presente')]).toEqual(['error.600', 'gray.600']);

    const polegar = within(linha()).getByTestId('participante-presente');
    // Both taps share one act, so no redraw between them can be what blocks the second.
    await act(async () => {
      fireEvent.press(polegar);
      fireEvent.press(polegar);
    });
    expect(alunoPresente).toHaveBeenCalledTimes(1);
    expect(alunoPresente).toHaveBeenCalledWith({ idAluno: 501 });
    await adiados[0].responder(true);

    expect([cor('participante-falta'), cor('participante-presente')]).toEqual(['gray.600', 'success.600']);
    // The count is still 2 of 10: an absent participant was already counted, so marking presence
    // must not add one.
    expect(quantidade()).toHaveTextContent('2/10');
    // Still the first load alone, which shows that the row was changed in place.
    expect(getDetalhes).toHaveBeenCalledTimes(1);
  });

  it('a refused presence keeps the row and shows the reason on separate lines', async () => {
    await abrir(detalhesDemo());
    // The back end separates lines with a tag, which the sheet must show as a real line break.
    alunoPresente.mockRejectedValueOnce({ Message: 'Participante bloqueado.</br>Procure a recepção.' });
    await act(async () => fireEvent.press(screen.getAllByTestId('participante-presente')[0]));
    expect(titulo('Não foi possível dar presença para este participante!')).toBeTruthy();
    expect(screen.getByText('Participante bloqueado.\nProcure a recepção.')).toBeTruthy();
    // One refusal opens one sheet, not one for each sheet mounted on the screen.
    expect(apresentar).toHaveBeenCalledTimes(1);
  });

  it('"Concluir" finishes the class and goes back', async () => {
    const { pilha } = await abrir(detalhesDemo());
    // Held back so that the busy label can be seen before the screen leaves.
    finalizarAula.mockImplementation(() => adiar());
    fireEvent.press(screen.getByTestId('detalhes-concluir'));
    expect(finalizarAula).toHaveBeenCalledWith(77);
    expect(screen.getByText('Concluindo')).toBeTruthy();
    await adiados[0].responder(true);
    // The details route is gone and the agenda beneath it is on top again.
    expect(pilha()).toEqual([{ name: 'Agenda', params: undefined }]);
  });

  it('a failed finish stays on the class with its title', async () => {
    const { pilha } = await abrir(detalhesDemo());
    finalizarAula.mockRejectedValueOnce({
      Message: 'Existem participantes sem presença.</br>Revise a lista.',
    });
    await act(async () => fireEvent.press(screen.getByTestId('detalhes-concluir')));
    expect(titulo('Não foi possível finalizar esta aula!')).toBeTruthy();
    expect(screen.getByText('Existem participantes sem presença.\nRevise a lista.')).toBeTruthy();
    // A failure must not navigate: the details are still the last route of the stack.
    expect(pilha().at(-1)?.name).toBe('DetalhesAgenda');
    expect(screen.queryByText('Concluindo')).toBeNull();
  });

  it('a failed first load shows the empty class with blank dates behind the error; a pull tries again', async () => {
    await abrir(new Error('Agenda não encontrada.</br>Verifique.'));
    expect(titulo('Não foi possível recuperar esta agenda!')).toBeTruthy();
    // The load shows the back end's words as they came.
    expect(screen.getByText('Agenda não encontrada.</br>Verifique.')).toBeTruthy();
    expect(screen.getByTestId('detalhes-data')).toHaveTextContent('');
    expect(screen.getByTestId('detalhes-horario')).toHaveTextContent('');
    // With no class loaded there is no limit to show either, so the count falls back to the
    // wording for nobody.
    expect(quantidade()).toHaveTextContent('Nenhum aluno');
    expect(screen.queryByTestId('detalhes-status')).toBeNull();
    // The permission is granted here, so the button is missing because a class that was not loaded
    // does not count as open.
    expect(screen.queryByTestId('detalhes-concluir')).toBeNull();
    expect(screen.getByText('Nenhum participante encontrado')).toBeTruthy();

    // The first answer was used up by the failed load, so the pull needs its own, queued
    // beforehand.
    getDetalhes.mockResolvedValueOnce(detalhesDemo());
    // The pull is made by calling the control's handler directly. Finding it by type needs exactly
    // one on screen, which holds while the participants' list is the only one built.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText('Ana Beatriz Souza')).toBeTruthy();
    expect(screen.getByTestId('detalhes-data')).toHaveTextContent('03/07/2024');
  });

  it('the plus does nothing while the class loads', async () => {
    getDetalhes.mockImplementation(() => adiar());
    renderDetalhes(DetalhesAgenda, { permissoes: TODAS });
    await act(async () => {});
    expect(screen.getByTestId('skeleton-detalhes')).toBeTruthy();
    // Pressed while the load is pending; the press must be dropped, not remembered for later.
    fireEvent.press(screen.getByTestId('detalhes-adicionar'));
    await adiados[0].responder(cheia());
    // Moves to the queue first, so that the return to the participants' tab below can only come
    // from the second press of the plus.
    fireEvent.press(abaFila()!);
    fireEvent.press(screen.getByTestId('detalhes-adicionar'));
    // Back on the participants' tab for the add sheet.
    expect(screen.getByTestId('detalhes-aba-Participantes').props.accessibilityState?.selected).toBe(true);
  });
});

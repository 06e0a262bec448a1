/*
 * Drives the agenda list through a real store and navigator while the API calls and the calendar
 * are replaced. Every `getAulas` call is parked in `pedidos`, in call order, until the test
 * answers or fails it, so the loading state can be observed and the requested month and filter
 * inspected. The calendar double exposes its latest props, and tests fire its day and month events
 * by calling those handlers. The clock is fixed, so "today" is the same day in each run.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EnumPermissao } from '../../../app/access';
import { renderPilhaDeTelas } from '../../../app/testing/pilhaDeTelas';
import { storeComAcesso } from '../../../app/testing/telas';
import { prepararIcones } from '../../../kit/testing';
import { showMessageError } from '../../../kit/toastMessages';
import { apiAgenda, type FiltroAulas } from '../../api/apiAgenda';
import { apiModalidade } from '../../api/apiModalidade';
import { apiUsuario } from '../../api/apiUsuario';
import type { AgendaCalendarProps } from '../../components/calendario/tipos';
import { ERRO_FILTROS } from '../../components/lista/FiltersAgenda';
import { EnumStatusAgenda } from '../../enums';
import { aulaDemo } from '../../testing';
import type { Agenda } from '../../types';
import { AgendaList, TEXTO_AGENDA_INDISPONIVEL } from './AgendaList';

// The calendar stands in as what it is given and the events it reports.
const mockCalendario: { props?: AgendaCalendarProps } = {};
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// when the name starts with `mock`, so `mockCalendario` must keep that prefix. The object is read
// at render time, after it has been initialised.
jest.mock('../../components/calendario/AgendaCalendar', () => ({
  AgendaCalendar: (props: AgendaCalendarProps) => {
    mockCalendario.props = props;
    return null;
  },
}));
// Spreads the real module and swaps a single function, so other toast helpers keep working while
// the error message can be asserted.
jest.mock('../../../kit/toastMessages', () => ({
  ...jest.requireActual('../../../kit/toastMessages'),
  showMessageError: jest.fn(),
}));

/**
 * One `getAulas` call held open. A test settles it through `responder` or `falhar`; until then the
 * screen stays in its loading state.
 */
interface Pedido {
  filtro: FiltroAulas;
  responder(aulas: Agenda[]): Promise<void>;
  falhar(erro: unknown): Promise<void>;
}
let pedidos: Pedido[] = [];
const getAulas = jest.spyOn(apiAgenda, 'getAulas');
const getModalidades = jest.spyOn(apiModalidade, 'getModalidades');
const getInstrutores = jest.spyOn(apiUsuario, 'getInstrutores');
/**
 * Spies on the prototype because the screen creates the sheet instance itself and the test has no
 * handle on it.
 */
const apresentar = jest.spyOn(BottomSheetModal.prototype, 'present');

beforeAll(prepararIcones);
beforeEach(() => {
  // Months count from zero, so 6 is July: the clock stands at 3 July 2024, 09:30, which makes July
  // the first month loaded.
  jest.useFakeTimers({ now: new Date(2024, 6, 3, 9, 30) });
  pedidos = [];
  // `mockReset` also drops any queued one-time result, so a rejection prepared in one test cannot
  // leak into the next. The new promise stays pending on purpose.
  getAulas.mockReset().mockImplementation(
    (filtro) =>
      new Promise((resolve, reject) => {
        pedidos.push({
          filtro,
          // Settling inside an async `act` flushes the store update and the re-render before the
          // awaiting test goes on to its assertions.
          responder: (aulas) => act(async () => resolve(aulas)),
          falhar: (erro) => act(async () => reject(erro)),
        });
      }),
  );
  getModalidades.mockReset().mockResolvedValue([
    { Id: 1, Descricao: 'Pilates Solo' },
    { Id: 5, Descricao: 'Natação Adulto' },
  ]);
  getInstrutores.mockReset().mockResolvedValue([
    { Id: 505, Nome: 'Thiago Bastos' },
    { Id: 508, Nome: 'Fernanda Quintela' },
  ]);
  apresentar.mockClear();
  (showMessageError as jest.Mock).mockClear();
});
// Pending timers run inside `act` while the fake clock is still installed; after the switch to
// real timers they could no longer be advanced.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Start and end are the same moment unless `extra` says otherwise; the screen places a class by
 * its start alone.
 */
const aula = (Id: number, Descricao: string, DataInicial: string, extra: Partial<Agenda> = {}) =>
  aulaDemo(Id, Descricao, { DataInicial, DataFinal: DataInicial, ...extra });

/**
 * Three classes on 3 July, one on the 4th and one on the 10th. Id 0 is the class that must open
 * the notice instead of the details.
 */
const JULHO = [
  aula(11, 'Pilates Solo', '2024-07-03T07:00:00', { QtdeAlunos: 12, LimiteAlunos: 20 }),
  aula(12, 'Yoga', '2024-07-03T18:00:00', { TemLimiteAlunos: false, QtdeAlunos: 12 }),
  aula(0, 'Spinning', '2024-07-03T21:00:00'),
  // Late at night and early next morning: the day is the one written in the record.
  aula(13, 'Natação Adulto', '2024-07-04T00:30:00', { Status: EnumStatusAgenda.FINALIZADO }),
  aula(14, 'Cross Training', '2024-07-10T10:00:00'),
];

/**
 * Call it again after every `act`: a props object kept from an earlier render holds old values. It
 * needs a calendar that has rendered, so it is of no use in the case without permission.
 */
const calendario = () => mockCalendario.props!;
/**
 * The first and last day asked for, so a July request reads 01/07/2024 and 31/07/2024.
 */
const mes = (p: Pedido) => [
  (p.filtro.startDate as { format: (f: string) => string }).format('DD/MM/YYYY'),
  (p.filtro.endDate as { format: (f: string) => string }).format('DD/MM/YYYY'),
];
const filtroDe = (p: Pedido) => [p.filtro.idModalidade, p.filtro.idInstrutor];

/**
 * Grants the viewing permission by default; an empty array gives a user without it.
 */
function montar(permissoes = [EnumPermissao.AGENDAVISUALIZARAULAS]) {
  // The details take a function in their params by design; the navigator says so once in development.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  return renderPilhaDeTelas({
    store: storeComAcesso({ permissoes }),
    telas: { AgendaList },
    destinos: ['AgendaDetails'],
    rotas: [{ name: 'AgendaList' }],
  });
}

/**
 * The empty `act` lets the already resolved modality and instructor promises reach the screen, so
 * their options exist before a test presses one.
 */
async function abrirFiltros() {
  fireEvent.press(screen.getByTestId('agenda-list-filtros'));
  await act(async () => {});
}

describe('AgendaList', () => {
  it('loads the month of today, shows no empty text meanwhile, then the day picked locally', async () => {
    montar();
    expect(pedidos).toHaveLength(1);
    expect(mes(pedidos[0])).toEqual(['01/07/2024', '31/07/2024']);
    expect(filtroDe(pedidos[0])).toEqual([undefined, undefined]);
    expect(calendario()).toMatchObject({ claro: true, carregando: true, date: '2024-07-03' });
    expect(screen.queryByText('Sem aulas para exibir')).toBeNull();

    await pedidos[0].responder(JULHO);
    expect(calendario()).toMatchObject({ carregando: false });
    // Five classes give three marks, because classes on the same day share one key.
    expect(Object.keys(calendario().markedDates)).toEqual(['2024-07-03', '2024-07-04', '2024-07-10']);
    expect(screen.getByText('Pilates Solo')).toBeTruthy();
    expect(screen.getByText('Yoga')).toBeTruthy();
    expect(screen.queryByText('Natação Adulto')).toBeNull();
    // The count with and without a limit.
    expect(screen.getByText('12/20')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();

    // Picking a day filters the month already loaded, so the request count must stay at one.
    act(() => calendario().onDayChange('2024-07-04'));
    expect(pedidos).toHaveLength(1);
    expect(screen.getByText('Natação Adulto')).toBeTruthy();
    expect(screen.getByText('CONCLUÍDO')).toBeTruthy();
    // `getByTestId` throws on several matches, so this also proves that the 4th shows a single
    // card.
    expect(screen.getByTestId('aula-item-cartao')).toHaveStyle({ opacity: 0.5 });
    expect(screen.queryByText('Pilates Solo')).toBeNull();

    act(() => calendario().onDayChange('2024-07-05'));
    expect(screen.getByText('Sem aulas para exibir')).toBeTruthy();
  });

  it('applies a modality and an instructor to the chosen day’s month, keeps them on a month change, and clears', async () => {
    montar();
    await pedidos[0].responder(JULHO);
    // Changing the month loads August but leaves 3 July as the chosen day, which sets up the check
    // after "APLICAR".
    act(() => calendario().onMonthChange('2024-08-01'));
    expect(mes(pedidos[1])).toEqual(['01/08/2024', '31/08/2024']);
    await pedidos[1].responder([]);

    await abrirFiltros();
    expect(getModalidades).toHaveBeenCalledTimes(1);
    expect(getInstrutores).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('autocomplete-Modalidade'));
    fireEvent.press(screen.getByTestId('filters-agenda-opcao-5'));
    fireEvent.press(screen.getByTestId('autocomplete-Instrutor'));
    fireEvent.press(screen.getByTestId('filters-agenda-opcao-508'));
    expect(screen.getByTestId('autocomplete-Modalidade').props.accessibilityValue).toEqual({
      text: 'Natação Adulto',
    });
    fireEvent.press(screen.getByText('APLICAR'));
    // The month of the chosen day, not of the month on show.
    expect(mes(pedidos[2])).toEqual(['01/07/2024', '31/07/2024']);
    expect(filtroDe(pedidos[2])).toEqual([5, 508]);
    expect(screen.queryByTestId('filters-agenda')).toBeNull();
    await pedidos[2].responder([]);

    act(() => calendario().onMonthChange('2024-09-01'));
    expect(mes(pedidos[3])).toEqual(['01/09/2024', '30/09/2024']);
    expect(filtroDe(pedidos[3])).toEqual([5, 508]);
    await pedidos[3].responder([]);

    await abrirFiltros();
    fireEvent.press(screen.getByText('LIMPAR'));
    // "LIMPAR" loads at once and closes the filters; no "APLICAR" is needed.
    expect(filtroDe(pedidos[4])).toEqual([undefined, undefined]);
    await pedidos[4].responder([]);
    await abrirFiltros();
    expect(screen.getByTestId('autocomplete-Modalidade').props.accessibilityValue?.text).toBeFalsy();
    // Clearing with nothing applied still loads.
    fireEvent.press(screen.getByText('LIMPAR'));
    // The six are the first load, August, the applied filter, September and the two clears.
    expect(pedidos).toHaveLength(6);
  });

  it('reopens on the applied filter; "VOLTAR" and the backdrop change nothing', async () => {
    montar();
    await pedidos[0].responder(JULHO);
    await abrirFiltros();
    fireEvent.press(screen.getByTestId('autocomplete-Modalidade'));
    fireEvent.press(screen.getByTestId('filters-agenda-opcao-1'));
    fireEvent.press(screen.getByText('APLICAR'));
    await pedidos[1].responder(JULHO);

    // Each round picks option 5 and then leaves without applying. The second round opening on
    // "Pilates Solo" again proves that the abandoned choice was dropped.
    for (const sair of ['filters-agenda-voltar', 'filters-agenda-fundo']) {
      await abrirFiltros();
      expect(screen.getByTestId('autocomplete-Modalidade').props.accessibilityValue).toEqual({
        text: 'Pilates Solo',
      });
      fireEvent.press(screen.getByTestId('autocomplete-Modalidade'));
      fireEvent.press(screen.getByTestId('filters-agenda-opcao-5'));
      fireEvent.press(screen.getByTestId(sair));
      expect(screen.queryByTestId('filters-agenda')).toBeNull();
    }
    // Still the first load and the one "APLICAR": leaving either way sends nothing.
    expect(pedidos).toHaveLength(2);
    act(() => calendario().onMonthChange('2024-08-01'));
    expect(filtroDe(pedidos[2])).toEqual([1, undefined]);
  });

  it('narrows a list by the typed text without case or accents; a failed list says so until a later success', async () => {
    // Only the next call is rejected; later ones fall back to the lists set in `beforeEach`, which
    // is what lets the reopened filters recover.
    getModalidades.mockRejectedValueOnce({ Message: 'Falha ao listar.' });
    montar();
    await pedidos[0].responder([]);
    await abrirFiltros();
    fireEvent.press(screen.getByTestId('autocomplete-Modalidade'));
    expect(screen.getByText(ERRO_FILTROS)).toBeTruthy();
    fireEvent.press(screen.getByTestId('filters-agenda-voltar-lista'));
    // The instructors loaded: their list has no error.
    fireEvent.press(screen.getByTestId('autocomplete-Instrutor'));
    expect(screen.queryByText(ERRO_FILTROS)).toBeNull();
    fireEvent.changeText(screen.getByTestId('filters-agenda-busca'), 'FERNANDA');
    expect(screen.getByText('Fernanda Quintela')).toBeTruthy();
    expect(screen.queryByText('Thiago Bastos')).toBeNull();
    fireEvent.press(screen.getByTestId('filters-agenda-voltar-lista'));
    fireEvent.press(screen.getByTestId('filters-agenda-voltar'));

    await abrirFiltros();
    fireEvent.press(screen.getByTestId('autocomplete-Modalidade'));
    expect(screen.queryByText(ERRO_FILTROS)).toBeNull();
    // The text is shared by both lists and kept.
    fireEvent.changeText(screen.getByTestId('filters-agenda-busca'), 'natacao');
    expect(screen.getByText('Natação Adulto')).toBeTruthy();
    expect(screen.queryByText('Pilates Solo')).toBeNull();
  });

  it('a class with Id 0 opens the notice and stays; another opens its details, whose closing reloads', async () => {
    const { pilha } = montar();
    await pedidos[0].responder(JULHO);
    fireEvent.press(screen.getByTestId('aula-item-0'));
    // The count is checked before anything else is pressed, and the top of the stack must still be
    // the list.
    expect(apresentar).toHaveBeenCalledTimes(1);
    expect(screen.getByText(TEXTO_AGENDA_INDISPONIVEL)).toBeTruthy();
    expect(screen.queryByText('Cancelar')).toBeNull();
    expect(pilha().at(-1)!.name).toBe('AgendaList');

    fireEvent.press(screen.getByTestId('aula-item-11'));
    const rota = pilha().at(-1)!;
    expect(rota.name).toBe('AgendaDetails');
    // The test calls `onGoBack` itself in place of closing the details. The day was captured at
    // the press, 3 July, so July is requested although August is on show.
    const params = rota.params as { aula: Agenda; onGoBack: () => void };
    expect(params.aula).toMatchObject({ Id: 11, Descricao: 'Pilates Solo' });

    // Another month shown meanwhile; the details reload the month of the day tapped.
    act(() => calendario().onMonthChange('2024-08-01'));
    await pedidos[1].responder([]);
    act(() => params.onGoBack());
    expect(mes(pedidos[2])).toEqual(['01/07/2024', '31/07/2024']);
  });

  it('a failed month load shows its message and then the empty day', async () => {
    montar();
    // The `Message` of the rejected value is what the toast must receive. The failure also ends
    // loading, without which the empty text would stay hidden.
    await pedidos[0].falhar({ Message: 'Agenda indisponível.' });
    expect(showMessageError).toHaveBeenCalledWith({ message: 'Agenda indisponível.' });
    expect(screen.getByText('Sem aulas para exibir')).toBeTruthy();
  });

  // The filter button is put in the header whether or not the user has the permission, while
  // `carregar` returns before dispatching.
  it('without the permission shows the notice in place of the calendar and loads nothing; the filter stays', () => {
    montar([]);
    expect(screen.getByText('Você não possui permissão para acessar o módulo de agenda.')).toBeTruthy();
    expect(screen.queryByTestId('agenda-list')).toBeNull();
    expect(screen.getByTestId('agenda-list-filtros')).toBeTruthy();
    expect(pedidos).toHaveLength(0);
  });
});

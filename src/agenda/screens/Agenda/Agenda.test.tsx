/*
 * Drives the agenda home through a real navigator while holding back its two requests, the day
 * list and the month marks. Spies on apiAgenda put every request in a queue, and a test answers or
 * fails entries in the order it chooses, which is how late and overtaken answers are produced. The
 * calendar is replaced by a component that records its props, so tests call its events directly
 * and read back what the screen passed. The clock is fixed, and both queues are renewed before
 * each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { EnumPermissao } from '../../../app/access';
import { prepararIcones } from '../../../kit/testing';
import { apiAgenda, type FiltroListaAgenda } from '../../api/apiAgenda';
import type { AgendaCalendarProps } from '../../components/calendario/tipos';
import type { FiltroAgenda } from '../../components/filtroAgenda';
import { aulaDemo, renderAgenda } from '../../testing';
import type { Agenda as Aula, DiaComAula } from '../../types';
import { Agenda } from './Agenda';

// The calendar stands in as its three events and what it is given.
const mockCalendario: { props?: AgendaCalendarProps } = {};
// Jest lifts this call above the imports and lets the factory refer to outer variables whose name
// starts with mock, hence the name mockCalendario. The object is touched during rendering, by
// which time it has been initialised.
jest.mock('../../components/calendario/AgendaCalendar', () => ({
  AgendaCalendar: (props: AgendaCalendarProps) => {
    mockCalendario.props = props;
    return null;
  },
}));

/**
 * One held request: the filter it was sent with, and the two ways to end it. Both return a promise
 * that must be awaited so that the screen has settled before the next assertion.
 */
interface Pedido<T> {
  filtro: FiltroListaAgenda;
  responder(conteudo: T): Promise<void>;
  falhar(erro: unknown): Promise<void>;
}

/**
 * Builds the implementation for a spied call: it records the request in the given queue and stays
 * pending until the test ends it. The cast to never lets the same helper fit both API functions,
 * whose result types differ.
 */
const adiar = <T,>(fila: Pedido<T>[]) =>
  ((filtro: FiltroListaAgenda) =>
    new Promise<T>((resolve, reject) => {
      fila.push({
        filtro,
        // Settling inside an async act flushes the state updates that follow the awaited answer.
        responder: (conteudo) => act(async () => resolve(conteudo)),
        falhar: (erro) => act(async () => reject(erro)),
      });
    })) as never;

/**
 * Both queues are replaced, not emptied, before each test. A new array has to be assigned before
 * adiar receives it, or the spy would fill the old one.
 */
let dias: Pedido<Aula[]>[] = [];
let marcas: Pedido<DiaComAula[]>[] = [];
const listarView = jest.spyOn(apiAgenda, 'listarView');
const listarDiasComAula = jest.spyOn(apiAgenda, 'listarDiasComAula');
/**
 * Spied on the prototype, so it counts any bottom sheet that opens, whichever instance it is. It
 * has no replacement implementation, so the sheet still opens and its text can be found.
 */
const apresentar = jest.spyOn(BottomSheetModal.prototype, 'present');

beforeAll(prepararIcones);
beforeEach(() => {
  // Months count from zero, so 6 is July and today is 3 July 2024 for every test here. The clock
  // must be set before rendering, because the screen takes its first day from it.
  jest.useFakeTimers({ now: new Date(2024, 6, 3, 9, 30) });
  dias = [];
  marcas = [];
  // The reset drops calls and behaviour left by the previous test before the new queue is
  // connected.
  listarView.mockReset().mockImplementation(adiar(dias));
  listarDiasComAula.mockReset().mockImplementation(adiar(marcas));
  apresentar.mockClear();
});
afterEach(() => {
  // Timers still waiting are run under the fake clock, inside act because they may update state,
  // before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * A demo class with four students; extra is spread last and can therefore override that number.
 */
const aula = (Id: number, Descricao: string, extra: Partial<Aula> = {}) =>
  aulaDemo(Id, Descricao, { QtdeAlunos: 4, ...extra });
const pilates = aula(11, 'Pilates Solo');
const yoga = aula(12, 'Yoga');
const spinning = aula(21, 'Spinning');

/**
 * Reads the props at the moment of the call, since each drawing stores a new object. Keeping the
 * result in a variable would leave a test with old dates and old marks.
 */
const calendario = () => mockCalendario.props!;
/**
 * The latest request of a queue. It is looked up again after each action because earlier entries
 * stay in place.
 */
const ultimo = <T,>(fila: Pedido<T>[]) => fila[fila.length - 1];
const diaDoPedido = (p: Pedido<unknown>) => [p.filtro.dataInicialStr, p.filtro.dataFinalStr];

/**
 * Renders with the viewing permission unless a test passes its own list; an empty list gives the
 * screen without access.
 */
const montar = (permissoes = [EnumPermissao.AGENDAVISUALIZARAULAS]) => renderAgenda(Agenda, { permissoes });

const escolher = (dia: string) => act(() => calendario().onDayChange(dia));
const mostrarMes = (dia: string) => act(() => calendario().onMonthChange(dia));

describe('Agenda', () => {
  it('opens on today: one day list without filters, no marks, skeletons until it answers', async () => {
    montar();
    expect(listarView).toHaveBeenCalledTimes(1);
    // The whole filter is compared, so a field added to the day request has to be added here as
    // well. First and last day are equal because the list covers a single day.
    expect(ultimo(dias).filtro).toEqual({
      dataInicialStr: '03/07/2024',
      dataFinalStr: '03/07/2024',
      codigosUsuarios: [],
      codigosModalidades: [],
      codigosGradeHorario: [],
      codigosLocalAgenda: [],
      verFinalizadas: false,
      apenasDisponiveis: false,
      apenasComParticipantes: false,
      apenasComMatriculados: false,
      verCanceladas: false,
      codigoItem: undefined,
      codigoPessoa: undefined,
    });
    expect(screen.getAllByTestId('skeleton-lista-bloco')).toHaveLength(6);
    expect(screen.getByText('Julho')).toBeTruthy();
    expect(screen.queryByTestId('agenda-hoje')).toBeNull();
    expect(calendario()).toMatchObject({ date: '2024-07-03', isOpen: false, markedDates: {} });

    await ultimo(dias).responder([pilates, yoga]);
    expect(screen.queryByTestId('skeleton-lista')).toBeNull();
    expect(screen.getByText('Pilates Solo')).toBeTruthy();
    expect(screen.getByText('Yoga')).toBeTruthy();
    // The marks are loaded when the month view opens, so plain opening must not ask for them.
    expect(listarDiasComAula).not.toHaveBeenCalled();
  });

  it('shows the rest day for a day without classes', async () => {
    montar();
    await ultimo(dias).responder([]);
    expect(screen.getByText('Dia de descanso!')).toBeTruthy();
    expect(screen.getByText('Este dia não possui horários disponíveis.')).toBeTruthy();
  });

  it('another day shows "Hoje", which brings today back and loads it; the day already chosen loads nothing', async () => {
    montar();
    await ultimo(dias).responder([pilates]);

    escolher('2024-07-05');
    expect(diaDoPedido(ultimo(dias))).toEqual(['05/07/2024', '05/07/2024']);
    await ultimo(dias).responder([spinning]);
    expect(screen.getByText('Spinning')).toBeTruthy();
    expect(calendario().date).toBe('2024-07-05');

    // Choosing the current day again returns early, so the count stays at two: the opening load
    // and the one for 5 July.
    escolher('2024-07-05');
    expect(dias).toHaveLength(2);

    fireEvent.press(screen.getByTestId('agenda-hoje'));
    // Going back to today is an ordinary change of day and makes the third request; cards from the
    // first load are not reused.
    expect(dias).toHaveLength(3);
    expect(diaDoPedido(ultimo(dias))).toEqual(['03/07/2024', '03/07/2024']);
    await ultimo(dias).responder([pilates]);
    expect(screen.queryByTestId('agenda-hoje')).toBeNull();
    expect(calendario().date).toBe('2024-07-03');
    expect(screen.getByText('Pilates Solo')).toBeTruthy();
  });

  it('the month view asks for the marks of the month it shows, first to last day, and drops a late month', async () => {
    montar();
    await ultimo(dias).responder([pilates]);

    fireEvent.press(screen.getByTestId('agenda-mes'));
    expect(calendario().isOpen).toBe(true);
    // Opening the month view sends the first marks request, for the whole of July, since that is
    // the month shown.
    expect(marcas).toHaveLength(1);
    expect(ultimo(marcas).filtro).toMatchObject({
      dataInicialStr: '01/07/2024',
      dataFinalStr: '31/07/2024',
      codigosUsuarios: [],
      verFinalizadas: true,
      apenasDisponiveis: false,
      verCanceladas: false,
    });
    // Checks that the key is absent altogether, not merely undefined: a person narrows the day
    // list but not the marks.
    expect(ultimo(marcas).filtro).not.toHaveProperty('codigoPessoa');
    // Kept unanswered, so that it can arrive after the answer for August.
    const julho = marcas[0];

    mostrarMes('2024-08-01');
    expect(screen.getByText('Agosto')).toBeTruthy();
    expect(diaDoPedido(ultimo(marcas))).toEqual(['01/08/2024', '31/08/2024']);
    await ultimo(marcas).responder([{ Dia: '2024-08-02T00:00:00' }, { Dia: '2024-08-03T00:00:00' }]);
    // July was request 1 and August request 2. When July answers, the latest number is 2, so its
    // marks are dropped and the two August days stay.
    await julho.responder([{ Dia: '2024-07-04T00:00:00' }]);
    expect(Object.keys(calendario().markedDates)).toEqual(['2024-08-02', '2024-08-03']);

    // Closed, the strip keeps the last marks and a new month loads none.
    act(() => calendario().setIsOpen(false));
    expect(screen.getByTestId('agenda-mes')).toBeTruthy();
    mostrarMes('2024-09-01');
    expect(screen.getByText('Setembro')).toBeTruthy();
    // While the view is closed a new month changes its name in the header and nothing else: still
    // two marks requests.
    expect(marcas).toHaveLength(2);
    expect(Object.keys(calendario().markedDates)).toEqual(['2024-08-02', '2024-08-03']);
    expect(dias).toHaveLength(1);

    // Opened by the calendar itself, on the month it shows.
    act(() => calendario().setIsOpen(true));
    // Opening asks for September, the month reached while closed, even though the chosen day is
    // still in July.
    expect(diaDoPedido(ultimo(marcas))).toEqual(['01/09/2024', '30/09/2024']);
  });

  it('keeps the marks when their load fails, and says nothing', async () => {
    montar();
    await ultimo(dias).responder([]);
    fireEvent.press(screen.getByTestId('agenda-mes'));
    await ultimo(marcas).responder([{ Dia: '2024-07-10T00:00:00' }]);
    mostrarMes('2024-08-01');
    await ultimo(marcas).falhar({ Message: 'Serviço indisponível.' });
    // The August request failed, so the mark from July is still there, and no error sheet was
    // presented.
    expect(Object.keys(calendario().markedDates)).toEqual(['2024-07-10']);
    expect(apresentar).not.toHaveBeenCalled();
  });

  it('a day list answered late never replaces the chosen day', async () => {
    montar();
    await ultimo(dias).responder([pilates]);
    escolher('2024-07-04');
    escolher('2024-07-05');
    // The first entry is the opening load for 3 July, already answered, so it is skipped here.
    const [, quinta, sexta] = dias;
    await sexta.responder([spinning]);
    // Thursday answers after Friday. Its number is 2 while the latest is 3, so neither its classes
    // nor its end may touch the screen.
    await quinta.responder([yoga]);
    expect(screen.getByText('Spinning')).toBeTruthy();
    expect(screen.queryByText('Yoga')).toBeNull();
    expect(screen.queryByTestId('skeleton-lista')).toBeNull();
  });

  it('stays loading while a later request still runs after an earlier one answered', async () => {
    montar();
    await ultimo(dias).responder([pilates]);
    escolher('2024-07-04');
    escolher('2024-07-05');
    await dias[1].responder([yoga]);
    // An overtaken request must not clear the loading state, because the skeletons now belong to
    // the request for 5 July.
    expect(screen.getByTestId('skeleton-lista')).toBeTruthy();
    await dias[2].falhar({ Message: 'Falha.' });
    // The answer for 4 July was dropped on arrival, so the later failure has no cards of that day
    // to fall back on.
    expect(screen.queryByText('Yoga')).toBeNull();
  });

  it('a failed load opens the error sheet with the back end message; a new day is left empty', async () => {
    montar();
    await ultimo(dias).responder([pilates]);
    escolher('2024-07-04');
    await ultimo(dias).falhar({ Message: 'Não foi possível consultar a agenda da unidade.' });
    expect(apresentar).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Não foi possível carregar as agendas!')).toBeTruthy();
    expect(screen.getByText('Não foi possível consultar a agenda da unidade.')).toBeTruthy();
    // The list held 3 July when 4 July failed, so its cards are removed and the empty view takes
    // their place under the error sheet.
    expect(screen.queryByText('Pilates Solo')).toBeNull();
    expect(screen.getByText('Dia de descanso!')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-lista')).toBeNull();
  });

  it('pull to refresh reloads the same day with skeletons and no marks; failing, it keeps its cards', async () => {
    montar();
    await ultimo(dias).responder([pilates, yoga]);
    act(() => {
      // Calls the handler on the refresh control directly, as the test renderer has no pull
      // gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(dias).toHaveLength(2);
    expect(diaDoPedido(ultimo(dias))).toEqual(['03/07/2024', '03/07/2024']);
    expect(screen.getByTestId('skeleton-lista')).toBeTruthy();
    await ultimo(dias).falhar({ Message: 'Tempo esgotado.' });
    // The day that failed is the one the list already holds, so its cards come back once the
    // skeletons go.
    expect(screen.getByText('Pilates Solo')).toBeTruthy();
    expect(screen.getByText('Tempo esgotado.')).toBeTruthy();
    expect(listarDiasComAula).not.toHaveBeenCalled();
  });

  it('a card closes the month view and opens the class', async () => {
    const { pilha } = montar();
    await ultimo(dias).responder([pilates]);
    fireEvent.press(screen.getByTestId('agenda-mes'));
    fireEvent.press(screen.getByTestId('agenda-item-11'));
    // The card receives the same open and close handler as the calendar, so pressing it closes the
    // month view as well as navigating.
    expect(calendario().isOpen).toBe(false);
    expect(pilha().at(-1)).toMatchObject({ name: 'DetalhesAgenda', params: { idAgenda: 11 } });
  });

  it('the filters screen gets the filters, a reload that waits for its load and the badge setter', async () => {
    // The filter screen takes functions in its params by design; the navigator says so once in development.
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { pilha, nav } = montar();
    await ultimo(dias).responder([pilates]);
    escolher('2024-07-05');
    await ultimo(dias).responder([spinning]);
    fireEvent.press(screen.getByTestId('agenda-mes'));
    fireEvent.press(screen.getByTestId('agenda-filtros'));
    expect(calendario().isOpen).toBe(false);

    const rota = pilha().at(-1)!;
    expect(rota.name).toBe('FiltrosAgenda');
    // The route carries live objects: a ref shared with the agenda, a function returning a promise
    // and a state setter. The navigator types them loosely, hence the cast.
    const params = rota.params as {
      refFiltros: { current: FiltroAgenda | null };
      onAplicarFiltros: () => Promise<void>;
      setQtdeFiltros: (n: number) => void;
    };
    // Writing to the shared ref redraws nothing. The agenda reads it when the next request is
    // built, so it must be filled before onAplicarFiltros is called.
    params.refFiltros.current = {
      instrutores: [505],
      locais: [2],
      visualizarFinalizados: true,
      pessoa: { Id: 1001 },
      servico: { Id: 40 },
    };
    // Tells whether the returned promise has ended. The filter screen can wait on it, so it has to
    // stay pending as long as the day request does.
    let terminou = false;
    act(() => {
      params.onAplicarFiltros().then(() => (terminou = true));
    });
    // The reload uses 5 July, the day chosen earlier, not today, and translates the filter fields
    // into those of the request. Lists that were not set arrive empty.
    expect(ultimo(dias).filtro).toMatchObject({
      dataInicialStr: '05/07/2024',
      codigosUsuarios: [505],
      codigosLocalAgenda: [2],
      codigosModalidades: [],
      verFinalizadas: true,
      codigoPessoa: 1001,
      codigoItem: 40,
    });
    expect(terminou).toBe(false);
    await ultimo(dias).falhar({ Message: 'Filtro inválido.' });
    // A failed load still resolves the promise, because the agenda catches the error and shows it
    // in its own sheet.
    expect(terminou).toBe(true);

    act(() => params.setQtdeFiltros(3));
    act(() => nav.goBack());
    expect(screen.getByTestId('agenda-filtros-badge')).toHaveTextContent('3');
    act(() => params.setQtdeFiltros(0));
    // Zero filters removes the badge instead of showing a 0.
    expect(screen.queryByTestId('agenda-filtros-badge')).toBeNull();

    // The marks take the lists of the filters and nothing else.
    fireEvent.press(screen.getByTestId('agenda-mes'));
    expect(ultimo(marcas).filtro).toMatchObject({
      codigosUsuarios: [505],
      codigosLocalAgenda: [2],
      verFinalizadas: true,
    });
    // The person and the service were set in the filter above, yet the marks request leaves them
    // out.
    expect(ultimo(marcas).filtro.codigoPessoa).toBeUndefined();
    expect(ultimo(marcas).filtro.codigoItem).toBeUndefined();
    expect(aviso).toHaveBeenCalledWith(
      expect.stringContaining('Non-serializable values were found in the navigation state'),
    );
    aviso.mockRestore();
  });

  it('without the permission keeps the standard header and shows the no-permission view', () => {
    montar([]);
    expect(screen.getByText('Você não possui permissão para acessar o módulo de agenda.')).toBeTruthy();
    expect(screen.queryByTestId('agenda-header')).toBeNull();
    // Without access the body is never mounted, so its opening load cannot run.
    expect(listarView).not.toHaveBeenCalled();
  });
});

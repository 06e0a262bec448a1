/*
 * Drives the filter screen together with the real agenda home in one navigation stack, with the
 * API calls spied. The four option lists answer only when told to: adiar records each query in
 * pedidos, and abrirFiltros settles them one by one, which works because the next list is asked
 * for only after the previous one settles. The day's classes, month marks, people and services
 * resolve by themselves unless a test holds them. The tests tap choices, then apply, clear or go
 * back, and check the filter ref handed over in the route params, the queries the home sends and
 * the badge on its filter button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EnumPermissao } from '../../../app/access';
import { apiUsuarioListar } from '../../../app/api/apiUsuarioListar';
import type { ListQuery } from '../../../app/http/listQuery';
import { renderPilhaDeTelas } from '../../../app/testing/pilhaDeTelas';
import { storeComAcesso } from '../../../app/testing/telas';
import { prepararIcones } from '../../../kit/testing';
import { showMessageError } from '../../../kit/toastMessages';
import { apiGradeHorario } from '../../../sales/api/apiGradeHorario';
import { apiItem } from '../../../sales/api/apiItem';
import { apiAgenda, type FiltroListaAgenda } from '../../api/apiAgenda';
import { apiModalidade } from '../../api/apiModalidade';
import { apiPessoa } from '../../api/apiPessoa';
import type { FiltroAgenda } from '../../components/filtroAgenda';
import { Agenda } from '../Agenda';
import { FiltrosAgenda } from './FiltrosAgenda';

// The test renderer has no native layout to measure, so FlashList's measuring module is replaced.
// The require sits inside the factory because jest hoists the mock above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../../kit/lists/testing').medidasDeTela(48),
);
// The calendar plays no part here.
jest.mock('../../components/calendario/AgendaCalendar', () => ({ AgendaCalendar: () => null }));
// Only showMessageError is faked, to see what a failed list reports; the rest of the module stays
// real.
jest.mock('../../../kit/toastMessages', () => ({
  ...jest.requireActual('../../../kit/toastMessages'),
  showMessageError: jest.fn(),
}));

/**
 * One list request held open. responder and falhar settle it inside act, so the renders that
 * follow are done once they are awaited.
 */
interface Pedido {
  lista: string;
  query: ListQuery;
  responder(Content: unknown[]): Promise<void>;
  falhar(erro: unknown): Promise<void>;
}

let pedidos: Pedido[] = [];
/**
 * Takes the list's name and gives back the implementation for its spy. The request is recorded as
 * soon as the call is made, before any answer. The cast to never lets one fake fit four different
 * method signatures.
 */
const adiar = (lista: string) =>
  ((query: ListQuery) =>
    new Promise((resolve, reject) => {
      pedidos.push({
        lista,
        query,
        responder: (Content) => act(async () => resolve({ Content, Message: null, ErrorCode: 0 })),
        falhar: (erro) => act(async () => reject(erro)),
      });
    })) as never;

const listarUsuarios = jest.spyOn(apiUsuarioListar, 'listar');
const listarModalidades = jest.spyOn(apiModalidade, 'listarModalidades');
const listarGrades = jest.spyOn(apiGradeHorario, 'listarGrades');
const listarLocais = jest.spyOn(apiAgenda, 'listarLocais');
const listarView = jest.spyOn(apiAgenda, 'listarView');
const listarDiasComAula = jest.spyOn(apiAgenda, 'listarDiasComAula');
const pesquisarPessoas = jest.spyOn(apiPessoa, 'recuperarPesquisaGeral');
const listarItens = jest.spyOn(apiItem, 'listar');
const erroToast = showMessageError as jest.Mock;

const INSTRUTORES = [
  { Id: 503, Nome: 'Carlos Eduardo Mendonça' },
  { Id: 505, Nome: 'Thiago Bastos' },
];
/**
 * Sorted by description, so the ids run 3, 6, 1, 2. The tests rely on this order: it puts
 * Spinning, id 2, behind the "show more" button and makes an applied choice of 1 and 3 come out as
 * [3, 1].
 */
const MODALIDADES = [
  { Id: 3, Descricao: 'Cross Training', Logo: 19 },
  { Id: 6, Descricao: 'Funcional', Logo: 25 },
  { Id: 1, Descricao: 'Pilates Solo', Logo: 28 },
  { Id: 2, Descricao: 'Spinning', Logo: 23 },
];
/**
 * The fourth entry, 901, is the one hidden until the grades are expanded.
 */
const GRADES = [
  { Id: 1, Descricao: 'Turno da manhã' },
  { Id: 2, Descricao: 'Turno da tarde' },
  { Id: 3, Descricao: 'Turno da noite' },
  { Id: 901, Descricao: 'Pilates Manhã' },
];
const LOCAIS = [
  { Id: 2, Descricao: 'Estúdio' },
  { Id: 1, Descricao: 'Sala 1' },
];

beforeAll(prepararIcones);
beforeEach(() => {
  // Months count from 0, so this is 3 July 2024 at 9:30 local time; the day the home opens on does
  // not depend on when the tests run.
  jest.useFakeTimers({ now: new Date(2024, 6, 3, 9, 30) });
  // A new array for each test; adiar reads the variable when a request is made, so it pushes into
  // the current one.
  pedidos = [];
  erroToast.mockClear();
  listarUsuarios.mockReset().mockImplementation(adiar('instrutores'));
  listarModalidades.mockReset().mockImplementation(adiar('modalidades'));
  listarGrades.mockReset().mockImplementation(adiar('grades'));
  listarLocais.mockReset().mockImplementation(adiar('locais'));
  listarView.mockReset().mockResolvedValue([]);
  listarDiasComAula.mockReset().mockResolvedValue([]);
  // One person and, below, one service, each as the last page: enough for the tests to pick
  // pessoa-3001 and servico-616.
  pesquisarPessoas.mockReset().mockResolvedValue({
    Content: [{ Id: 3001, Nome: 'Lucas Prado', Tipo: 2, Cpf: '52998224725' }],
    Last: true,
  });
  listarItens.mockReset().mockResolvedValue({
    Content: [{ Id: 616, Descricao: 'Aula avulsa de natação', Preco: 40 }],
    Last: true,
  });
});
afterEach(() => {
  // Runs what is still scheduled while the fake clock is installed, inside act because it may
  // update mounted screens.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

type Params = {
  refFiltros: { current: FiltroAgenda | null };
};

/** The agenda home with the real filter screen above it when opened. */
function montar() {
  // The filter screen takes functions in its params by design; the navigator says so once in development.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The stack starts with the home alone, so a test reaches the filter screen the way a user does,
  // through the agenda-filtros button.
  const tela = renderPilhaDeTelas({
    store: storeComAcesso({ permissoes: [EnumPermissao.AGENDAVISUALIZARAULAS] }),
    telas: { Agenda, FiltrosAgenda },
    destinos: ['DetalhesAgenda'],
    rotas: [{ name: 'Agenda' }],
  });
  // The ref is found through the route's params, so this must be called while the filter screen is
  // in the stack; without that route it throws. Tests keep the returned ref, since applying takes
  // the screen away.
  const filtros = () => (tela.pilha().find((r) => r.name === 'FiltrosAgenda')?.params as Params).refFiltros;
  return { ...tela, filtros };
}

/**
 * The filter of the latest day query. It throws when the home has made none.
 */
const ultimoDia = (): FiltroListaAgenda => listarView.mock.calls.at(-1)![0];

/** Opens the filters and answers the four lists, in their order. */
async function abrirFiltros(
  listas: Partial<Record<'instrutores' | 'modalidades' | 'grades' | 'locais', unknown[] | Error>> = {},
) {
  // Lets the home's first load settle before its filter button is pressed.
  await act(async () => {});
  fireEvent.press(screen.getByTestId('agenda-filtros'));
  const padrao = { instrutores: INSTRUTORES, modalidades: MODALIDADES, grades: GRADES, locais: LOCAIS };
  for (const lista of ['instrutores', 'modalidades', 'grades', 'locais'] as const) {
    // Takes the newest request rather than one by index, because a second opening in the same test
    // adds four more to those already answered. The name check below fails if the lists are asked
    // for in another order.
    const pedido = pedidos.at(-1)!;
    expect(pedido.lista).toBe(lista);
    // An empty array given by a test is kept and answers with no entries; only a list left out
    // falls back to the default.
    const resposta = listas[lista] ?? padrao[lista];
    // An Error in listas marks a list that must fail. It is rejected as an object with Message,
    // from which the screen's toast takes its text.
    if (resposta instanceof Error) await pedido.falhar({ Message: resposta.message });
    else await pedido.responder(resposta);
  }
  // Gives the people and service searches, which start once the lists are in, time to resolve.
  await act(async () => {});
}

const escolhido = (testID: string) => screen.getByTestId(testID).props.accessibilityState;

/**
 * The reload resolves at once by default, so this flush covers the whole apply, including the
 * return to the home.
 */
async function aplicar() {
  fireEvent.press(screen.getByText('Aplicar filtros'));
  await act(async () => {});
}

describe('FiltrosAgenda', () => {
  it('loads the four lists strictly one after another, behind the placeholder, with their queries', async () => {
    montar();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('agenda-filtros'));
    expect(screen.getByTestId('skeleton-filtros')).toBeTruthy();

    // The queries differ in their fields and sort property, and the modalities alone ask for up to
    // 300 entries instead of 100.
    const esperados: [string, ListQuery][] = [
      [
        'instrutores',
        {
          page: 1,
          limit: 100,
          fields: ['Id', 'Nome'],
          sort: [{ property: 'Nome', direction: 'asc' }],
          filter: [{ property: 'Inativo', operator: 'equal', value: false }],
        },
      ],
      [
        'modalidades',
        {
          page: 1,
          limit: 300,
          fields: ['Id', 'Descricao', 'Logo'],
          sort: [{ property: 'Descricao', direction: 'asc' }],
          filter: [{ property: 'Inativo', operator: 'equal', value: false }],
        },
      ],
      [
        'grades',
        {
          page: 1,
          limit: 100,
          fields: ['Id', 'Descricao'],
          sort: [{ property: 'Descricao', direction: 'asc' }],
          filter: [{ property: 'Inativo', operator: 'equal', value: false }],
        },
      ],
      [
        'locais',
        {
          page: 1,
          limit: 100,
          fields: ['Id', 'Descricao'],
          sort: [{ property: 'Descricao', direction: 'asc' }],
          filter: [{ property: 'Inativo', operator: 'equal', value: false }],
        },
      ],
    ];
    const respostas = [INSTRUTORES, MODALIDADES, GRADES, LOCAIS];
    // At step i exactly i + 1 requests exist: one before the first answer, four before the last. A
    // parallel load would already show four names at step 0.
    for (const [i, [, query]] of esperados.entries()) {
      // Only the list of its turn has been asked for.
      expect(pedidos.map((p) => p.lista)).toEqual(esperados.slice(0, i + 1).map(([l]) => l));
      expect(pedidos[i].query).toEqual(query);
      // Checked before every answer, so the placeholder has to stay until the fourth list has
      // arrived.
      expect(screen.getByTestId('skeleton-filtros')).toBeTruthy();
      await pedidos[i].responder(respostas[i]);
    }
    expect(screen.queryByTestId('skeleton-filtros')).toBeNull();
    for (const titulo of ['Instrutor', 'Modalidade', 'Grade de Horário', 'Local', 'Visualizar'])
      expect(screen.getByText(titulo)).toBeTruthy();

    // Three tiles and three grades until expanded.
    expect(screen.queryByTestId('grid-item-2')).toBeNull();
    fireEvent.press(screen.getByTestId('grid-mostrar-mais'));
    expect(screen.getByTestId('grid-item-2')).toBeTruthy();
    expect(within(screen.getByTestId('grid-mostrar-mais')).getByText('Mostrar menos')).toBeTruthy();
    // The tiles and the grades expand separately: opening the tiles has not revealed the fourth
    // grade.
    expect(screen.queryByText('Pilates Manhã')).toBeNull();
    fireEvent.press(screen.getByTestId('grades-mostrar-mais'));
    expect(screen.getByText('Pilates Manhã')).toBeTruthy();

    // Both sheets asked for their first page once the lists had loaded.
    expect(pesquisarPessoas).toHaveBeenCalledWith({
      descricao: '',
      page: 1,
      limit: 20,
      includes: [],
      fields: ['Id', 'Nome', 'Tipo', 'Cpf'],
    });
    // An empty search text is still sent as a contains condition, and Id is the second sort key,
    // which settles the order of equal descriptions.
    expect(listarItens).toHaveBeenCalledWith({
      page: 1,
      limit: 20,
      fields: ['Id', 'Descricao'],
      includes: [],
      sort: [
        { property: 'Descricao', direction: 'asc' },
        { property: 'Id', direction: 'asc' },
      ],
      filter: [
        { property: 'Descricao', operator: 'contains', value: '', and: true },
        { property: 'Tipo', operator: 'in', value: [2], and: true },
        { property: 'Inativo', operator: 'equal', value: false, and: true },
      ],
    });
  });

  it('hides the sections of empty lists but always shows "Visualizar"; two modalities still offer more', async () => {
    montar();
    await abrirFiltros({ instrutores: [], grades: [], locais: [], modalidades: MODALIDADES.slice(0, 2) });
    for (const titulo of ['Instrutor', 'Grade de Horário', 'Local'])
      expect(screen.queryByText(titulo)).toBeNull();
    expect(screen.getByText('Visualizar')).toBeTruthy();
    expect(screen.getByTestId('grid-item-3')).toBeTruthy();
    expect(screen.getByTestId('grid-item-6')).toBeTruthy();
    expect(screen.getByTestId('grid-mostrar-mais')).toBeTruthy();
  });

  it('applies what was chosen: the home reloads with it, then the badge counts it and the screen goes back', async () => {
    const { pilha, filtros } = montar();
    await abrirFiltros();
    const refFiltros = filtros();

    // Tapped as 1 and then 3, while the list holds 3 before 1, so the filter below must read [3,
    // 1].
    fireEvent.press(screen.getByTestId('grid-item-1'));
    fireEvent.press(screen.getByTestId('grid-item-3'));
    fireEvent.press(screen.getByTestId('filtro-instrutor-505'));
    fireEvent.press(screen.getByTestId('filtro-visualizarFinalizados'));
    fireEvent.press(screen.getByTestId('pessoa-3001'));
    expect(screen.getByTestId('autocomplete-Cliente/Lead').props.accessibilityValue).toEqual({
      text: 'Lucas Prado',
    });
    expect(escolhido('grid-item-1')).toMatchObject({ checked: true });

    // The reload is awaited: the badge and the way back wait for it.
    let terminar: (aulas: never[]) => void = () => {};
    // Holds only the next day query, the one the apply causes; later ones resolve to an empty list
    // again.
    listarView.mockImplementationOnce(() => new Promise((r) => (terminar = r)));
    fireEvent.press(screen.getByText('Aplicar filtros'));
    await act(async () => {});
    // The reload is still pending here, so the ref is written before the home answers.
    expect(refFiltros.current).toEqual({
      // In the order of their lists, not of the taps.
      modalidades: [3, 1],
      instrutores: [505],
      grades: [],
      locais: [],
      pessoa: { Id: 3001, Nome: 'Lucas Prado', Tipo: 2, Cpf: '52998224725' },
      servico: null,
      visualizarFinalizados: true,
      apenasDisponiveis: false,
      apenasComParticipantes: false,
      apenasMatriculados: false,
      visualizarCancelados: false,
    });
    // The query takes only the person's id from the chosen entry, and a null service is sent as
    // undefined.
    expect(ultimoDia()).toMatchObject({
      codigosModalidades: [3, 1],
      codigosUsuarios: [505],
      codigosGradeHorario: [],
      codigosLocalAgenda: [],
      verFinalizadas: true,
      codigoPessoa: 3001,
      codigoItem: undefined,
    });
    expect(pilha().at(-1)!.name).toBe('FiltrosAgenda');
    await act(async () => terminar([]));
    expect(pilha().map((r) => r.name)).toEqual(['Agenda']);
    // The badge counts each chosen id, not each kind: two modalities, one instructor, the person
    // and the finished-classes switch make 5.
    expect(screen.getByTestId('agenda-filtros-badge')).toHaveTextContent('5');

    // The month marks take the four lists and nothing else.
    fireEvent.press(screen.getByTestId('agenda-mes'));
    await act(async () => {});
    expect(listarDiasComAula.mock.calls.at(-1)![0]).toMatchObject({
      codigosModalidades: [3, 1],
      codigosUsuarios: [505],
      verFinalizadas: true,
      verCanceladas: false,
    });
    expect(listarDiasComAula.mock.calls.at(-1)![0]).not.toHaveProperty('codigoPessoa');
  });

  it('with nothing chosen still writes a whole filter and shows no badge', async () => {
    const { filtros } = montar();
    await abrirFiltros();
    const refFiltros = filtros();
    await aplicar();
    // Applying without choices writes a full object of empty lists, nulls and false values; this
    // differs from clearing, which leaves null in the ref.
    expect(refFiltros.current).toEqual({
      modalidades: [],
      instrutores: [],
      grades: [],
      locais: [],
      pessoa: null,
      servico: null,
      visualizarFinalizados: false,
      apenasDisponiveis: false,
      apenasComParticipantes: false,
      apenasMatriculados: false,
      visualizarCancelados: false,
    });
    expect(screen.queryByTestId('agenda-filtros-badge')).toBeNull();
  });

  it('reopens on the applied filter, and back discards what changed since', async () => {
    const { nav, filtros } = montar();
    await abrirFiltros();
    const refFiltros = filtros();
    fireEvent.press(screen.getByTestId('filtro-local-2'));
    fireEvent.press(screen.getByTestId('filtro-grade-3'));
    fireEvent.press(screen.getByTestId('servico-616'));
    fireEvent.press(screen.getByTestId('filtro-visualizarCancelados'));
    await aplicar();
    // One place, one grade, the service and the cancelled switch make 4.
    expect(screen.getByTestId('agenda-filtros-badge')).toHaveTextContent('4');
    const aplicado = refFiltros.current;

    // The lists are asked for anew on every opening, so all four have to be answered again.
    await abrirFiltros();
    expect(escolhido('filtro-local-2')).toMatchObject({ checked: true });
    expect(escolhido('filtro-local-1')).toMatchObject({ checked: false });
    expect(escolhido('filtro-grade-3')).toMatchObject({ checked: true });
    expect(escolhido('filtro-visualizarCancelados')).toMatchObject({ checked: true });
    expect(screen.getByTestId('autocomplete-Serviço').props.accessibilityValue).toEqual({
      text: 'Aula avulsa de natação',
    });

    fireEvent.press(screen.getByTestId('filtro-instrutor-503'));
    fireEvent.press(screen.getByTestId('filtro-visualizarCancelados'));
    // Counted before leaving, so that a reload caused by going back would show as one call more.
    const recargas = listarView.mock.calls.length;
    act(() => nav.goBack());
    // Compares identity: going back must leave the very object the apply wrote, not a new one with
    // the same values.
    expect(refFiltros.current).toBe(aplicado);
    expect(listarView).toHaveBeenCalledTimes(recargas);
    expect(screen.getByTestId('agenda-filtros-badge')).toHaveTextContent('4');
  });

  it('"Limpar filtros" clears the filter and the badge, and the next opening starts unchosen', async () => {
    const { filtros } = montar();
    await abrirFiltros();
    const refFiltros = filtros();
    fireEvent.press(screen.getByTestId('filtro-local-2'));
    fireEvent.press(screen.getByTestId('filtro-visualizarCancelados'));
    await aplicar();

    await abrirFiltros();
    // No apply follows: clearing by itself empties the ref and makes the home read the day again.
    fireEvent.press(screen.getByText('Limpar filtros'));
    await act(async () => {});
    expect(refFiltros.current).toBeNull();
    expect(screen.queryByTestId('agenda-filtros-badge')).toBeNull();
    // Cleared lists go out as empty arrays, not as absent fields.
    expect(ultimoDia()).toMatchObject({
      codigosUsuarios: [],
      codigosLocalAgenda: [],
      codigosGradeHorario: [],
      verCanceladas: false,
      codigoItem: undefined,
    });

    await abrirFiltros();
    expect(escolhido('filtro-local-2')).toMatchObject({ checked: false });
    expect(escolhido('filtro-visualizarCancelados')).toMatchObject({ checked: false });
  });

  it('a list that fails shows its message, and an apply keeps the ids of that kind the filter had', async () => {
    const { filtros } = montar();
    await abrirFiltros();
    const refFiltros = filtros();
    fireEvent.press(screen.getByTestId('filtro-grade-2'));
    fireEvent.press(screen.getByTestId('filtro-instrutor-503'));
    await aplicar();

    // Grades come third, so abrirFiltros also proves that the failure does not stop the chain: it
    // still expects the places to be asked for next.
    await abrirFiltros({ grades: new Error('Grades indisponíveis no momento.') });
    expect(erroToast).toHaveBeenCalledWith({ message: 'Grades indisponíveis no momento.' });
    expect(screen.queryByText('Grade de Horário')).toBeNull();
    // The lists after it still load.
    expect(screen.getByText('Local')).toBeTruthy();
    // 503 is already chosen from the applied filter, so this tap takes it out and leaves
    // instrutores empty.
    fireEvent.press(screen.getByTestId('filtro-instrutor-503'));
    await aplicar();
    // Grade 2 could not be shown or tapped in this opening; it is carried over from the earlier
    // filter and still reaches the query.
    expect(refFiltros.current).toMatchObject({ grades: [2], instrutores: [] });
    expect(ultimoDia().codigosGradeHorario).toEqual([2]);
    // Only the kept grade is left to count, as the instructor was taken out.
    expect(screen.getByTestId('agenda-filtros-badge')).toHaveTextContent('1');
  });
});

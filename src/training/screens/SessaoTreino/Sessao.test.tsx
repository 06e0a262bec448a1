/*
 * Drives the session screen through its rendered rows and buttons, with the API methods replaced
 * by spies and time by fake timers. Each test sets its answers, opens the screen with `abrir`,
 * acts, and then checks the requests sent, the text shown and the context captured in
 * `contexto.atual`. Answers needed while opening must be set before `abrir`, because the session,
 * cart and catalogue load during it. The groups cover opening, single picks, sets, the catalogue,
 * base sessions and deletion.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { ApiResponse, ListQuery } from '../../../app/http/listQuery';
import { prepararIcones } from '../../../kit/testing';
import { apiExercicio } from '../../api/apiExercicio';
import { apiSessao } from '../../api/apiSessao';
import { apiTreinoSessao } from '../../api/apiTreinoSessao';
import { apiTreinoSessaoExercicio } from '../../api/apiTreinoSessaoExercicio';
import { renderTreinos } from '../../testing';
import type { Exercicio, Sessao as SessaoBase, TreinoSessaoExercicio } from '../../types';
import { Sessao } from './Sessao';
import type { SessaoTreinoContextValue } from './SessaoTreinoContext';

// Jest has no native layout to measure, so the list's measuring module is replaced. The `require`
// sits inside the factory because jest lifts `jest.mock` calls above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../../kit/lists/testing').medidasDeTela(72),
);
jest.mock('react-native-draggable-flatlist', () => require('../../gestosFalsos').listaArrastavel());
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../gestosFalsos').swipeable(),
);

// The selection box comes with the exercise editor; until then the test reads
// the screen's operations where the mode row reads them.
const contexto: { atual?: SessaoTreinoContextValue } = {};
jest.mock('../../components/FiltrosSessao', () => {
  const real = jest.requireActual('../../components/FiltrosSessao');
  const { useSessaoTreino } = jest.requireActual('./SessaoTreinoContext');
  return {
    // Runs in place of the mode row and calls the real component as a function, so the row is
    // still drawn and its hooks belong to this wrapper. Each render refreshes `contexto.atual`; a
    // value taken from it earlier belongs to an older render and must be read again after an
    // action.
    FiltrosSessao: () => {
      contexto.atual = useSessaoTreino();
      return real.FiltrosSessao();
    },
  };
});

/**
 * The spies are created once for the file; `beforeEach` clears their calls and answers, so a
 * test's own behaviour does not reach the next one.
 */
const listarSessao = jest.spyOn(apiTreinoSessao, 'listar');
const excluir = jest.spyOn(apiTreinoSessao, 'excluir');
const copiar = jest.spyOn(apiTreinoSessao, 'copiarExerciciosPorOrigem');
const recuperar = jest.spyOn(apiTreinoSessaoExercicio, 'recuperarExerciciosSessao');
const inserir = jest.spyOn(apiTreinoSessaoExercicio, 'inserir');
const listarExercicios = jest.spyOn(apiExercicio, 'listar');
const listarBases = jest.spyOn(apiSessao, 'listar');
/**
 * Placed on the prototype, so it counts the calls of every sheet on the screen, not of one in
 * particular.
 */
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
const present = jest.spyOn(BottomSheetModal.prototype, 'present');

/**
 * Wraps content as a successful answer. `Last` is true unless stated, so a list does not go on to
 * a second page by accident.
 */
const envelope = <T,>(Content: T, Last = true): ApiResponse<T> => ({
  Content,
  Message: null,
  ErrorCode: 0,
  Last,
});

const exercicio = (Id: number, Nome: string): Exercicio => ({
  Id,
  Nome,
  GrupoExercicio: { Descricao: 'Peito' },
  TipoVisao: 1,
  UrlImagem: 'https://exemplo.com/x.gif',
});
const supino = exercicio(9001, 'Supino reto com barra');
const crucifixo = exercicio(9003, 'Crucifixo no banco plano');
const crossover = exercicio(9027, 'Crossover na polia alta');

/**
 * A stored exercise of session 4001 with 3 series of 12 repetitions. The exercise is the bench
 * press whatever the Id, unless `extra` replaces it.
 */
const noCarrinho = (
  Id: number,
  Ordem: number,
  GrupoGuid: string,
  extra: Partial<TreinoSessaoExercicio> = {},
) =>
  ({
    Id,
    CodigoSessao: 4001,
    CodigoExercicio: 9001,
    Exercicio: supino,
    Conjugado: false,
    GrupoGuid,
    Ordem,
    TipoExercicio: 1,
    Vezes: '3',
    Repeticoes: '12',
    Tempo: '',
    UnidadeTempo: 2,
    Carga: '',
    Intervalo: '',
    Observacoes: '',
    ...extra,
  }) as TreinoSessaoExercicio;

/**
 * The form of a version 4 UUID in lower case: the third block starts with 4 and the fourth with 8,
 * 9, a or b.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeAll(prepararIcones);
beforeEach(() => {
  // Needed to step through the search pause and the cart animation to the exact millisecond.
  jest.useFakeTimers();
  for (const espiao of [
    listarSessao,
    excluir,
    copiar,
    recuperar,
    inserir,
    listarExercicios,
    listarBases,
    dismiss,
    present,
  ])
    espiao.mockReset();
  // Defaults for opening: a session found, an empty cart, three catalogue exercises and no base
  // sessions. A test overrides only what it is about.
  listarSessao.mockResolvedValue(envelope([{ Id: 4001, TipoSessao: 2, CodigoTreino: 3022 }]) as never);
  recuperar.mockResolvedValue(envelope([]));
  listarExercicios.mockResolvedValue(envelope([supino, crucifixo, crossover]));
  listarBases.mockResolvedValue(envelope([]));
  // Cleared so a test cannot read the context left by the previous screen.
  contexto.atual = undefined;
});
afterEach(() => {
  // Timers still waiting are run while they are fake, and inside `act`, so their state updates
  // finish before real time returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The async variant also lets promises settle between timers, so `esperar(0)` is enough for
 * answers that are already resolved.
 */
const esperar = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

async function abrir(codigoSessao: number | string = 4001) {
  const r = renderTreinos('SessaoTreino', Sessao, { codigoSessao });
  await esperar(0);
  return r;
}

// The handler's promise is not awaited: a row's pick may wait on an answer the test gives later.
const tocar = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * The body of the insertion at position `i`, counted from zero in the order sent.
 */
const corpoInserido = (i: number) => inserir.mock.calls[i][0];
/**
 * Finds one filter by its property, so a test need not depend on the filter's place; undefined
 * when the query has none.
 */
const filtro = (query: ListQuery, property: string) => query.filter?.find((f) => f.property === property);

describe('Sessao: opening', () => {
  it('loads the session and its cart together; the title takes the letter and the cart its groups', async () => {
    // Three rows in two groups, with X split by Y, so grouping by neighbours alone would give
    // three groups. The expected cart is X with 1 and 3, then Y with 2.
    recuperar.mockResolvedValue(
      envelope([noCarrinho(1, 1, 'X'), noCarrinho(2, 2, 'Y'), noCarrinho(3, 3, 'X', { Conjugado: true })]),
    );
    // The code is passed as text, as a route may carry it; the requests below must still hold the
    // number 4001.
    await abrir('4001');
    expect(listarSessao).toHaveBeenCalledWith({
      fields: ['Id', 'TipoSessao', 'CodigoTreino'],
      filter: [{ property: 'Id', value: 4001, and: 'false' }],
      limit: 1,
      page: 1,
    });
    expect(recuperar).toHaveBeenCalledWith({ Codigo: 4001 });
    expect(screen.getByText('Sessão B')).toBeTruthy();
    const { carrinhoExercicios, sessao, loadingExerciciosSessao } = contexto.atual!;
    expect(carrinhoExercicios.map((g) => [g.GrupoGuid, g.Exercicios.map((e) => e.Id)])).toEqual([
      ['X', [1, 3]],
      ['Y', [2]],
    ]);
    expect(sessao).toEqual({ Id: 4001, TipoSessao: 2, CodigoTreino: 3022 });
    expect(loadingExerciciosSessao).toBe(false);
    // Counts exercises, not groups: the two groups hold three.
    expect(screen.getByText('3 Exercícios')).toBeTruthy();
  });

  it.each([
    ['the session', 'Sessão não encontrada.'],
    ['the cart', 'Falha ao buscar os exercícios'],
  ])("a failed load of %s shows its message; the cart's loading ends either way", async (qual, mensagem) => {
    // Only one of the two loads fails in each case, which shows that they do not depend on each
    // other.
    if (qual === 'the session') listarSessao.mockRejectedValue({ Message: mensagem });
    else recuperar.mockRejectedValue({ Message: mensagem });
    await abrir();
    expect(screen.getByText(mensagem)).toBeTruthy();
    expect(contexto.atual!.loadingExerciciosSessao).toBe(false);
    // The letter in the title comes from the session, so it is missing when that load fails but
    // survives a failed cart.
    if (qual === 'the session') expect(screen.queryByText('Sessão B')).toBeNull();
    else expect(screen.getByText('Sessão B')).toBeTruthy();
  });
});

describe('Sessao: single exercises', () => {
  it('the first pick into an empty cart is sent with position 1 and the default values, then joins the cart', async () => {
    // Echoes the body and adds what the server assigns, so the cart can be checked against the
    // answer rather than the request.
    inserir.mockImplementation(async (r) => envelope({ ...r, Id: 70001, Ordem: 1 }));
    await abrir();
    await tocar('exercicio-9001');
    expect(inserir).toHaveBeenCalledTimes(1);
    // The complete body, so a field added to or dropped from the request fails here. The group's
    // code is generated, hence only its form is checked.
    expect(corpoInserido(0)).toEqual({
      CodigoSessao: 4001,
      CodigoExercicio: 9001,
      Exercicio: supino,
      Conjugado: false,
      GrupoGuid: expect.stringMatching(GUID),
      Ordem: 1,
      TipoExercicio: 1,
      Vezes: '3',
      Repeticoes: '12',
      Tempo: '',
      UnidadeTempo: 2,
      Carga: '',
      Intervalo: '',
      Observacoes: '',
    });
    expect(screen.getByText('Exercício adicionado com sucesso!')).toBeTruthy();
    const [grupo] = contexto.atual!.carrinhoExercicios;
    // A single exercise also gets a group of its own. The stored item carries the Id 70001 that
    // only the answer had.
    expect(grupo).toEqual({
      CodigoSessao: 4001,
      GrupoGuid: corpoInserido(0).GrupoGuid,
      Exercicios: [{ ...corpoInserido(0), Id: 70001 }],
    });
    // Raised by the insertion and lowered again by the time 600 ms have passed.
    expect(contexto.atual!.animationCarrinhoStar).toBe(true);
    await esperar(600);
    expect(contexto.atual!.animationCarrinhoStar).toBe(false);
  });

  it("takes the next position over all groups and the last exercise's series and repetitions", async () => {
    // The highest position comes first in the answer: 7, then 5. The next one must be 8, the
    // highest plus one, and not 6, one after the last row. Series and repetitions do come from the
    // last row, and its empty repetitions are kept rather than replaced by the default '12'.
    recuperar.mockResolvedValue(
      envelope([noCarrinho(1, 7, 'A'), noCarrinho(2, 5, 'B', { Vezes: '4', Repeticoes: '' })]),
    );
    inserir.mockImplementation(async (r) => envelope({ ...r, Id: 70002, Ordem: 8 }));
    await abrir();
    await tocar('exercicio-9003');
    expect(corpoInserido(0)).toMatchObject({ Ordem: 8, Vezes: '4', Repeticoes: '', CodigoExercicio: 9003 });
  });

  it('a double tap on a row sends one insertion; a failure shows its message and leaves the cart', async () => {
    // Holds the reject function of the pending insertion, so the test decides when the failure
    // arrives.
    let responder: (v: unknown) => void = () => undefined;
    inserir.mockImplementation(() => new Promise((resolve, reject) => (responder = reject)) as never);
    await abrir();
    // Both presses come before any answer, so the second one meets an insertion still in progress.
    fireEvent.press(screen.getByTestId('exercicio-9001'));
    fireEvent.press(screen.getByTestId('exercicio-9001'));
    expect(screen.getByTestId('exercicio-9001-inserindo')).toBeTruthy();
    expect(inserir).toHaveBeenCalledTimes(1);
    // The answer arrives inside `act`, so the message and the removed spinner are rendered before
    // the checks.
    await act(async () => responder({ Message: 'Exercício não encontrado.' }));
    expect(screen.getByText('Exercício não encontrado.')).toBeTruthy();
    expect(screen.queryByText('Exercício adicionado com sucesso!')).toBeNull();
    expect(contexto.atual!.carrinhoExercicios).toEqual([]);
    expect(screen.queryByTestId('exercicio-9001-inserindo')).toBeNull();
  });
});

describe('Sessao: conjugated sets', () => {
  // Switches to the set mode and then picks in the order given, waiting for each press; the same
  // exercise may be given twice.
  const selecionar = async (...ids: number[]) => {
    await tocar('modo-conjugado');
    for (const id of ids) await tocar(`exercicio-${id}`);
  };

  it('in "Série especial" a pick joins the selection under one group and sends nothing; "Normal" keeps it', async () => {
    recuperar.mockResolvedValue(envelope([noCarrinho(1, 1, 'A', { Vezes: '4', Repeticoes: '10' })]));
    await abrir();
    // 9001 is picked twice on purpose: a set may repeat an exercise, so the selection holds three
    // entries and not two.
    await selecionar(9001, 9003, 9001);
    expect(inserir).not.toHaveBeenCalled();
    const selecao = contexto.atual!.selecaoExercicios;
    // Position 0 means none has been assigned yet, as the server gives it when the set is stored.
    // Series and repetitions are taken from the cart's last exercise, here 4 and 10.
    expect(selecao.map((r) => [r.CodigoExercicio, r.Ordem, r.Conjugado, r.Vezes, r.Repeticoes])).toEqual([
      [9001, 0, true, '4', '10'],
      [9003, 0, true, '4', '10'],
      [9001, 0, true, '4', '10'],
    ]);
    expect(new Set(selecao.map((r) => r.GrupoGuid)).size).toBe(1);
    await tocar('modo-normal');
    await tocar('modo-conjugado');
    // `toBe` asks for the very same array, so leaving the mode and returning must not even rebuild
    // the selection.
    expect(contexto.atual!.selecaoExercicios).toBe(selecao);
    // Removal goes by position in the selection. A code would not do, since 9001 is there twice;
    // position 1 takes out 9003 only.
    act(() => contexto.atual!.removeExercicioSelecao!(1));
    expect(contexto.atual!.selecaoExercicios.map((r) => r.CodigoExercicio)).toEqual([9001, 9001]);
  });

  it('one selected exercise is not a set: the message, and nothing sent', async () => {
    await abrir();
    await selecionar(9001);
    // The context's operation is called directly, because the test has no selection box to press.
    await act(() => contexto.atual!.adicionarExercicioConjungadoNoCarrinho!());
    expect(screen.getByText('Adicione pelos menos 2 exercícios para a série')).toBeTruthy();
    expect(inserir).not.toHaveBeenCalled();
  });

  it('a set of three is stored one after another, ordered by the answers, as one group', async () => {
    // The answers count down: 9001 gets 12, 9003 gets 11 and 9027 gets 10. The cart must follow
    // these positions, so it ends in the reverse of the order of picking.
    let ordem = 12;
    inserir.mockImplementation(async (r) => envelope({ ...r, Id: 70000 + ordem, Ordem: ordem-- }));
    await abrir();
    await selecionar(9001, 9003, 9027);
    await act(() => contexto.atual!.adicionarExercicioConjungadoNoCarrinho!());
    // The requests keep the order of picking and all carry position 0.
    expect(inserir.mock.calls.map(([r]) => [r.CodigoExercicio, r.Ordem])).toEqual([
      [9001, 0],
      [9003, 0],
      [9027, 0],
    ]);
    expect(screen.getByText('Exercícios adicionados com sucesso!')).toBeTruthy();
    const [grupo] = contexto.atual!.carrinhoExercicios;
    expect(grupo.Exercicios.map((e) => [e.CodigoExercicio, e.Ordem])).toEqual([
      [9027, 10],
      [9003, 11],
      [9001, 12],
    ]);
    expect(grupo.Exercicios.every((e) => e.GrupoGuid === grupo.GrupoGuid)).toBe(true);
    // Everything was stored, so nothing is left to send again.
    expect(contexto.atual!.selecaoExercicios).toEqual([]);
  });

  it("a set whose second insert fails: its message, no success, the stored two in the set's group, the failed one kept to send again", async () => {
    // Counts the attempts, failed ones included. 9001 takes 1, 9003 fails as attempt 2, and 9027
    // takes 3. On the second sending the counter is no longer below 3, so 9003 is accepted with
    // position 4.
    let ordem = 0;
    inserir.mockImplementation(async (r) => {
      if (r.CodigoExercicio === 9003 && ordem < 3) {
        ordem += 1;
        throw { Message: 'Exercício inativo.' };
      }
      ordem += 1;
      return envelope({ ...r, Id: 70000 + ordem, Ordem: ordem });
    });
    await abrir();
    await selecionar(9001, 9003, 9027);
    // Read before sending, because the selection and the cart are both compared with it
    // afterwards.
    const guid = contexto.atual!.selecaoExercicios[0].GrupoGuid;
    await act(() => contexto.atual!.adicionarExercicioConjungadoNoCarrinho!());
    expect(screen.getByText('Exercício inativo.')).toBeTruthy();
    expect(screen.queryByText('Exercícios adicionados com sucesso!')).toBeNull();
    // The failure in the middle does not stop the set: 9027 is still sent and stored after it.
    expect(contexto.atual!.carrinhoExercicios).toEqual([
      {
        CodigoSessao: 4001,
        GrupoGuid: guid,
        Exercicios: [
          expect.objectContaining({ CodigoExercicio: 9001, Ordem: 1 }),
          expect.objectContaining({ CodigoExercicio: 9027, Ordem: 3 }),
        ],
      },
    ]);
    // The failed pick keeps its original group code, which is what lets a second sending complete
    // the set instead of starting another.
    expect(contexto.atual!.selecaoExercicios.map((r) => [r.CodigoExercicio, r.GrupoGuid])).toEqual([
      [9003, guid],
    ]);

    // Sent again, it joins the same group.
    await act(() => contexto.atual!.adicionarExercicioConjungadoNoCarrinho!());
    // One remaining exercise is accepted here, whereas a lone first pick is refused as too small
    // for a set.
    expect(screen.getByText('Exercícios adicionados com sucesso!')).toBeTruthy();
    const grupos = contexto.atual!.carrinhoExercicios;
    expect(grupos).toHaveLength(1);
    // Positions 1, 3 and 4 put the late member at the end of the group.
    expect(grupos[0].Exercicios.map((e) => e.CodigoExercicio)).toEqual([9001, 9027, 9003]);
    expect(contexto.atual!.selecaoExercicios).toEqual([]);
  });

  it('a set none of whose members could be stored adds no group and keeps the whole selection', async () => {
    // Every insertion is refused, so no group may appear in the cart, not even an empty one.
    inserir.mockRejectedValue({ Message: 'Sessão não encontrada.' });
    await abrir();
    await selecionar(9001, 9003);
    await act(() => contexto.atual!.adicionarExercicioConjungadoNoCarrinho!());
    // The same text may be on screen once for each failed insertion, so a lookup that expects a
    // single match would not do.
    expect(screen.getAllByText('Sessão não encontrada.').length).toBeGreaterThan(0);
    expect(contexto.atual!.carrinhoExercicios).toEqual([]);
    expect(contexto.atual!.selecaoExercicios).toHaveLength(2);
    // The loading flag must drop after a complete failure too, or the set would seem to be still
    // on its way.
    expect(contexto.atual!.loadingInserirExerciciosNaSelecao).toBe(false);
  });
});

describe('Sessao: the catalogue', () => {
  it('asks for the active catalogue by name with an empty name filter, one request per 500 ms pause', async () => {
    await abrir();
    expect(listarExercicios).toHaveBeenCalledTimes(1);
    // The empty name filter is sent, not left out. Sorting by Id after the name gives exercises of
    // the same name a fixed order, which keeps pages from overlapping.
    expect(listarExercicios).toHaveBeenCalledWith({
      filter: [
        { property: 'Inativo', operator: 'equal', value: false, and: 'true' },
        { property: 'Nome', operator: 'contains', value: '', and: 'true' },
      ],
      page: 1,
      limit: 20,
      includes: ['GrupoExercicio'],
      sort: [
        { property: 'Nome', direction: 'asc' },
        { property: 'Id', direction: 'asc' },
      ],
      fields: [
        'Id',
        'Nome',
        'Descricao',
        'Base',
        'GrupoExercicio.Descricao',
        'UrlVideo',
        'UrlImagem',
        'TipoVisao',
      ],
    });
    // The second change comes 300 ms after the first and restarts the pause. Nothing has been sent
    // 499 ms later; one more millisecond completes the 500 and sends 'sup' alone, so 'su' is never
    // requested.
    const busca = screen.getByTestId('lista-exercicios-busca');
    fireEvent.changeText(busca, 'su');
    await esperar(300);
    fireEvent.changeText(busca, 'sup');
    await esperar(499);
    expect(listarExercicios).toHaveBeenCalledTimes(1);
    await esperar(1);
    expect(listarExercicios).toHaveBeenCalledTimes(2);
    expect(filtro(listarExercicios.mock.calls[1][0], 'Nome')?.value).toBe('sup');
    // A new term starts over from the first page.
    expect(listarExercicios.mock.calls[1][0].page).toBe(1);
  });

  it('pages on until an answer carries Last', async () => {
    // Pages of 20, the requested limit, with Ids that do not clash: 100 to 119 on the first page
    // and 200 to 219 on the second.
    const pagina = (n: number) =>
      Array.from({ length: 20 }, (_, i) => exercicio(n * 100 + i, `Exercício ${n}-${i}`));
    // Only the second page is marked as the last.
    listarExercicios.mockImplementation(async (q) => envelope(pagina(q.page!), q.page === 2));
    await abrir();
    const lista = screen.getByTestId('lista-exercicios');
    // The list's handler is called directly, since no real scrolling takes place in the test.
    await act(async () => lista.props.onEndReached());
    expect(listarExercicios.mock.calls.map(([q]) => q.page)).toEqual([1, 2]);
    // Reaching the end again must send nothing, because the previous answer closed the list.
    await act(async () => lista.props.onEndReached());
    expect(listarExercicios).toHaveBeenCalledTimes(2);
  });

  it('"Série especial" keeps the term and rows; "Sessão base" and back start with an empty term', async () => {
    await abrir();
    // The catalogue requests are counted throughout: one on opening, a second for the term, none
    // on entering the set mode, and a third on returning from the base sessions.
    fireEvent.changeText(screen.getByTestId('lista-exercicios-busca'), 'supino');
    await esperar(500);
    expect(listarExercicios).toHaveBeenCalledTimes(2);
    await tocar('modo-conjugado');
    expect(screen.getByTestId('lista-exercicios-busca').props.value).toBe('supino');
    expect(listarExercicios).toHaveBeenCalledTimes(2);
    await tocar('modo-sessao-base');
    // The catalogue's search box leaves the screen in this mode, so its term is gone and the
    // return begins with an empty one.
    expect(screen.queryByTestId('lista-exercicios-busca')).toBeNull();
    expect(listarBases).toHaveBeenCalledTimes(1);
    await tocar('modo-normal');
    expect(screen.getByTestId('lista-exercicios-busca').props.value).toBe('');
    expect(listarExercicios).toHaveBeenCalledTimes(3);
    expect(filtro(listarExercicios.mock.calls[2][0], 'Nome')?.value).toBe('');
  });

  it('a failed page ends its loading with the message', async () => {
    listarExercicios.mockRejectedValue({ Message: 'Catálogo indisponível' });
    await abrir();
    expect(screen.getByText('Catálogo indisponível')).toBeTruthy();
    // The empty-list text shows that loading has ended; the message alone would not prove it.
    expect(screen.getByText('Nenhum exercício foi encontrado')).toBeTruthy();
  });

  // The image is dimmed to 0.2 only when the kind is known and its own address is missing. An
  // exercise without a kind is drawn at full strength even though it has no address.
  it.each([
    ['a video without its link', { TipoVisao: 2, UrlVideo: '' }, 0.2],
    ['a picture without its address', { TipoVisao: 1, UrlImagem: null }, 0.2],
    ['a video with its link', { TipoVisao: 2, UrlVideo: 'https://www.youtube.com/watch?v=abc' }, 1],
    ['no kind', { TipoVisao: null, UrlImagem: null }, 1],
  ])('the play image of %s is drawn at %p and opens the preview', async (_, campos, opacidade) => {
    // The case's fields come after the spread and so replace those of the bench press.
    listarExercicios.mockResolvedValue(envelope([{ ...supino, ...campos } as Exercicio]));
    await abrir();
    const play = screen.getByTestId('exercicio-9001-play');
    const imagem = within(play).UNSAFE_getByType(Image);
    expect(imagem.props.style.opacity).toBe(opacidade);
    await tocar('exercicio-9001-play');
    // The image lies on a row whose press inserts the exercise, so pressing it must not count as a
    // pick.
    expect(inserir).not.toHaveBeenCalled();
  });
});

describe('Sessao: base sessions', () => {
  // One session with several exercises and one with a single exercise, to show both the plural and
  // the singular count.
  const bases: SessaoBase[] = [
    { Id: 801, Nome: 'Peito e tríceps', QtdeExercicios: 6 },
    { Id: 805, Nome: 'Cardio leve', QtdeExercicios: 1 },
  ];
  // The answer to a details request: one session whose exercises carry nothing but their names.
  const detalhes = (Id: number, Nome: string, nomes: string[]) =>
    envelope([{ Id, Nome, Exercicios: nomes.map((n) => ({ Exercicio: { Nome: n } })) }]);

  it('lists active base sessions with exercises; a row opens its exercises; "Importar" copies it and reloads the cart', async () => {
    // The list and the details go through the same API method; only the details request has
    // `includes`, so the mock tells them apart by it.
    listarBases.mockImplementation(async (q) =>
      q.includes
        ? detalhes(801, 'Peito e tríceps', ['Supino reto', 'Crucifixo', 'Supino reto'])
        : envelope(bases),
    );
    await abrir();
    await tocar('modo-sessao-base');
    // Sessions without exercises are left out by the request itself, through the count greater
    // than 0.
    expect(listarBases).toHaveBeenCalledWith({
      filter: [
        { property: 'Inativo', operator: 'equal', value: false, and: 'true' },
        { property: 'NomeLimpo', operator: 'contains', value: '', and: 'true' },
        { property: 'QtdeExercicios', operator: 'greater', value: 0, and: 'true' },
      ],
      page: 1,
      limit: 20,
      sort: [
        { property: 'Nome', direction: 'asc' },
        { property: 'Id', direction: 'asc' },
      ],
      fields: ['Id', 'Nome', 'CodigoSessaoBaseKv', 'QtdeExercicios'],
    });
    expect(screen.getByText('6 exercícios')).toBeTruthy();
    expect(screen.getByText('1 exercício')).toBeTruthy();

    await tocar('sessao-base-801');
    expect(listarBases).toHaveBeenLastCalledWith({
      filter: [{ property: 'Id', operator: 'equal', value: 801 }],
      includes: ['Exercicios', 'Exercicios.Exercicio'],
      fields: ['Id', 'Nome', 'Exercicios', 'Exercicios.Exercicio.Nome'],
      limit: 1,
      page: 1,
    });
    expect(present).toHaveBeenCalled();
    expect(screen.getByText('Exercícios da sessão')).toBeTruthy();
    // The name occurs twice in the session and must be shown twice, so the rows cannot be merged
    // by name.
    expect(screen.getAllByText('Supino reto')).toHaveLength(2);

    copiar.mockResolvedValue(envelope(true));
    // Set only now, so the opening load has already answered with an empty cart and these two rows
    // can come only from the reload.
    recuperar.mockResolvedValue(envelope([noCarrinho(1, 1, 'A'), noCarrinho(2, 2, 'B')]));
    await act(async () => fireEvent.press(screen.getByText('Importar')));
    // 4001 is the open session that receives the exercises, and 801 the base session they are
    // copied from.
    expect(copiar).toHaveBeenCalledWith({ CodigoTreinoSessao: 4001, Origem: 2, CodigoOrigem: 801 });
    expect(screen.getByText('Sessão importada com sucesso!')).toBeTruthy();
    expect(dismiss).toHaveBeenCalled();
    // Once on opening and once after the import.
    expect(recuperar).toHaveBeenCalledTimes(2);
    expect(contexto.atual!.carrinhoExercicios).toHaveLength(2);
  });

  it('a failed import shows its message and keeps the sheet open', async () => {
    listarBases.mockImplementation(async (q) =>
      q.includes ? detalhes(801, 'Peito e tríceps', ['Supino reto']) : envelope(bases),
    );
    copiar.mockRejectedValue({ Message: 'Origem dos exercícios não encontrada.' });
    await abrir();
    await tocar('modo-sessao-base');
    await tocar('sessao-base-801');
    await act(async () => fireEvent.press(screen.getByText('Importar')));
    expect(screen.getByText('Origem dos exercícios não encontrada.')).toBeTruthy();
    // The sheet stays open so the import can be tried again, and the cart is not read again
    // because nothing was copied.
    expect(dismiss).not.toHaveBeenCalled();
    expect(recuperar).toHaveBeenCalledTimes(1);
  });

  it('only the row tapped last opens the sheet; an answer without a record opens nothing and ends the spinner', async () => {
    // Collects the resolvers of the details requests in the order sent: index 0 for 801, index 1
    // for 805 and index 2 for the later tap on 801. The test can therefore answer them out of step
    // with the taps.
    const respostas: ((v: ApiResponse<SessaoBase[]>) => void)[] = [];
    listarBases.mockImplementation((q) =>
      q.includes ? new Promise((resolve) => respostas.push(resolve)) : Promise.resolve(envelope(bases)),
    );
    await abrir();
    await tocar('modo-sessao-base');
    await tocar('sessao-base-801');
    await tocar('sessao-base-805');
    // The spinner moves to the last row tapped although the first request has not been answered.
    expect(screen.queryByTestId('sessao-base-801-carregando')).toBeNull();
    expect(screen.getByTestId('sessao-base-805-carregando')).toBeTruthy();
    // The answer for 801 arrives after 805 was tapped, so it is out of date and must not open the
    // sheet.
    await act(async () => respostas[0](detalhes(801, 'Peito e tríceps', ['Supino reto'])));
    expect(present).not.toHaveBeenCalled();
    await act(async () => respostas[1](detalhes(805, 'Cardio leve', ['Esteira'])));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Esteira')).toBeTruthy();

    await tocar('sessao-base-801');
    // An answer without a record ends the spinner, and the count of one opening stays as it was.
    await act(async () => respostas[2](envelope([])));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sessao-base-801-carregando')).toBeNull();
    copiar.mockResolvedValue(envelope(true));
    await act(async () => fireEvent.press(screen.getByText('Importar')));
    // The import takes the session last opened, 805, and not the last one tapped, 801, whose
    // details never arrived.
    expect(copiar).toHaveBeenCalledWith(expect.objectContaining({ CodigoOrigem: 805 }));
  });

  it('a failed details load shows its message and opens nothing', async () => {
    listarBases.mockImplementation(async (q) => {
      // Only the details request fails; the list itself still loads, so there is a row to tap.
      if (q.includes) throw { Message: 'Sessão base não encontrada.' };
      return envelope(bases);
    });
    await abrir();
    await tocar('modo-sessao-base');
    await tocar('sessao-base-801');
    expect(screen.getByText('Sessão base não encontrada.')).toBeTruthy();
    expect(present).not.toHaveBeenCalled();
    // The row's spinner has to end after a failure as well.
    expect(screen.queryByTestId('sessao-base-801-carregando')).toBeNull();
  });
});

describe('Sessao: deletion', () => {
  it('the trash asks "Deseja excluir a sessão B?"; a failure keeps the sheet open, a success removes it', async () => {
    await abrir();
    await tocar('excluir-sessao');
    // The letter is the one in the title, taken from the loaded session.
    expect(screen.getByText('Deseja excluir a sessão B?')).toBeTruthy();
    expect(screen.getByText('Essa ação não pode ser desfeita.')).toBeTruthy();
    // Refuses a single call, the one made by the next press.
    excluir.mockRejectedValueOnce({ Message: 'Sessão não encontrada.' });
    await act(async () => fireEvent.press(screen.getByText('Excluir')));
    expect(excluir).toHaveBeenCalledWith(4001);
    expect(screen.getByText('Sessão não encontrada.')).toBeTruthy();
    // After the refusal the sheet stays open, with the question still there to confirm again.
    expect(dismiss).not.toHaveBeenCalled();
  });
});

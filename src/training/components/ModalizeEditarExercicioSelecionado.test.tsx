/*
 * Renders the whole session screen with its API calls answered by spies, then drives it by test id
 * through editing cart exercises, previewing an execution, changing the session's letter and
 * building a conjugated set. Results are checked in what is drawn, in what was sent, and in the
 * screen's context, which a wrapped component records on each render. Time is faked, so loading
 * waits are stepped to the exact millisecond and answers settle only inside act.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import type { ApiResponse } from '../../app/http/listQuery';
import { prepararIcones } from '../../kit/testing';
import { apiExercicio } from '../api/apiExercicio';
import { apiTreinoSessao } from '../api/apiTreinoSessao';
import { apiTreinoSessaoExercicio } from '../api/apiTreinoSessaoExercicio';
import { Sessao } from '../screens/SessaoTreino/Sessao';
import type { SessaoTreinoContextValue } from '../screens/SessaoTreino/SessaoTreinoContext';
import { renderTreinos } from '../testing';
import type { Exercicio, TreinoSessaoExercicio } from '../types';
import { haPlayer, playerAberto } from './PlayerVideoGravado';

// FlashList decides which rows to draw from measured layout, and nothing is laid out under test,
// so its measuring module is replaced. Jest hoists these calls above the imports, which is why
// each factory requires its helper itself.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../kit/lists/testing').medidasDeTela(72),
);
jest.mock('react-native-draggable-flatlist', () => require('../gestosFalsos').listaArrastavel());
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => require('../gestosFalsos').swipeable());
// The helpers imported above, haPlayer and playerAberto, come from this same module, so they see
// the player the preview mounted.
jest.mock('./PlayerVideo', () => require('./PlayerVideoGravado'));

// The screen's context, read where the cart's total reads it.
const contexto: { atual?: SessaoTreinoContextValue } = {};
// The real component is called as a plain function after the context is recorded, so it still
// draws its own output and its hooks run as part of the wrapper. The recorded value is refreshed
// whenever this component renders.
jest.mock('./AlterarSessao', () => {
  const real = jest.requireActual('./AlterarSessao');
  const { useSessaoTreino } = jest.requireActual('../screens/SessaoTreino/SessaoTreinoContext');
  return {
    AlterarSessao: () => {
      contexto.atual = useSessaoTreino();
      return real.AlterarSessao();
    },
  };
});

/**
 * Spying on the API objects reaches every component that imports them, with no need to replace
 * their modules.
 */
const listarSessao = jest.spyOn(apiTreinoSessao, 'listar');
const alterarTipoSessao = jest.spyOn(apiTreinoSessao, 'alterarTipoSessao');
const recuperar = jest.spyOn(apiTreinoSessaoExercicio, 'recuperarExerciciosSessao');
const alterar = jest.spyOn(apiTreinoSessaoExercicio, 'alterar');
const inserir = jest.spyOn(apiTreinoSessaoExercicio, 'inserir');
const listarExercicios = jest.spyOn(apiExercicio, 'listar');

/**
 * A successful answer around any content. The comma in the type parameter keeps the parser from
 * taking it for a JSX tag.
 */
const envelope = <T,>(Content: T): ApiResponse<T> => ({ Content, Message: null, ErrorCode: 0, Last: true });

/**
 * By default a picture with an address, so the preview has something to show; fields in extra win
 * because they are spread last.
 */
const catalogo = (Id: number, Nome: string, extra: Partial<Exercicio> = {}): Exercicio => ({
  Id,
  Nome,
  GrupoExercicio: { Descricao: 'Peito' },
  TipoVisao: 1,
  UrlImagem: 'https://exemplo.com/supino.gif',
  ...extra,
});

/**
 * A group id starting with "set" makes the record part of a conjugated set. The exercise's id is
 * derived from the record's, so record 4 holds exercise 9004, and the two are easy to tell apart
 * in a failure. Quantities are strings, as the editor's fields hold them.
 */
const registro = (Id: number, GrupoGuid: string, Nome: string, extra: Partial<TreinoSessaoExercicio> = {}) =>
  ({
    Id,
    CodigoSessao: 4001,
    CodigoExercicio: 9000 + Id,
    Exercicio: catalogo(9000 + Id, Nome),
    Conjugado: GrupoGuid.startsWith('set'),
    GrupoGuid,
    Ordem: Id,
    TipoExercicio: 1,
    Vezes: '3',
    Repeticoes: '12',
    Tempo: '',
    UnidadeTempo: 2,
    Carga: '20',
    Intervalo: '60',
    Observacoes: '',
    ...extra,
  }) as TreinoSessaoExercicio;

const supino = registro(1, 'a', 'Supino reto com barra');
/**
 * The three share one group id, so the cart shows them as a single row, carrinho-set1.
 */
const triset = [
  registro(4, 'set1', 'Crucifixo'),
  registro(5, 'set1', 'Crossover'),
  registro(6, 'set1', 'Peck deck'),
];

beforeAll(prepararIcones);
// Spies live for the whole file, so they are reset before each test to keep one test's answers and
// calls out of the next. The defaults are set after the reset, which would otherwise wipe them.
beforeEach(() => {
  jest.useFakeTimers();
  for (const espiao of [listarSessao, alterarTipoSessao, recuperar, alterar, inserir, listarExercicios])
    espiao.mockReset();
  // The programme number 3001 given here is the one the letter change must navigate to.
  listarSessao.mockResolvedValue(envelope([{ Id: 4001, TipoSessao: 1, CodigoTreino: 3001 }]) as never);
  listarExercicios.mockResolvedValue(
    envelope([catalogo(9101, 'Supino inclinado'), catalogo(9102, 'Remada')]),
  );
  alterar.mockResolvedValue(envelope(true));
});
// Timers still waiting are run inside act before real time returns, so none is left to fire in a
// later test. Only those already queued run, so a timer that sets itself again cannot loop
// forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The async advance also lets promises settle between timers; with 0 ms it serves to let answered
 * requests reach the screen.
 */
const esperar = (ms = 0) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * Async act waits for the promises a tap sets off, so the lines after it can read the outcome
 * straight away.
 */
const tocar = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const campo = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Returns the very object held in the cart, not a copy, so toBe can prove that a record was left
 * untouched. The assertion hides a miss: an unknown id gives undefined.
 */
const noCarrinho = (Id: number) =>
  contexto.atual!.carrinhoExercicios.flatMap((g) => g.Exercicios).find((e) => e.Id === Id)!;

/**
 * The cart's answer is set before rendering because the screen asks for it when it opens.
 */
async function abrir(registros: TreinoSessaoExercicio[]) {
  recuperar.mockResolvedValue(envelope(registros));
  const r = renderTreinos('SessaoTreino', Sessao, { codigoSessao: 4001 });
  await esperar();
  return r;
}

describe('the exercise editor', () => {
  it('a cart row opens its exercise; the steppers change it and "Salvar" stores it in the cart', async () => {
    await abrir([supino, registro(2, 'b', 'Remada curvada')]);
    await tocar('carrinho-a');
    expect(contexto.atual!.treinoExercicioEditar?.GrupoGuid).toBe('a');
    const editor = screen.getByTestId('editar-1');
    expect(within(editor).getByText('Supino reto com barra')).toBeTruthy();
    expect(within(editor).getByText('Voltar')).toBeTruthy();
    await tocar('editar-1-Vezes-mais');
    expect(campo('editar-1-Vezes')).toBe('4');
    // A range is not one number, so the stepper press that follows must leave the text as typed.
    fireEvent.changeText(screen.getByTestId('editar-1-Repeticoes'), '10-12');
    await tocar('editar-1-Repeticoes-mais');
    expect(campo('editar-1-Repeticoes')).toBe('10-12');
    await tocar('editar-1-Carga-menos');
    await tocar('editar-1-salvar');
    // The whole record is sent, not just the changes: sets go from 3 to 4, load from 20 to 19, and
    // the untouched fields come along.
    expect(alterar).toHaveBeenCalledWith({ ...supino, Vezes: '4', Repeticoes: '10-12', Carga: '19' });
    expect(screen.getByText('Exercício alterado com sucesso!')).toBeTruthy();
    expect(noCarrinho(1)).toMatchObject({ Vezes: '4', Repeticoes: '10-12', Carga: '19' });
    expect(noCarrinho(2)).toBe(contexto.atual!.carrinhoExercicios[1].Exercicios[0]);
  });

  it('a failed save shows its message and leaves the cart as it was', async () => {
    await abrir([supino]);
    alterar.mockRejectedValue({ Message: 'Exercício não encontrado.' });
    await tocar('carrinho-a');
    await tocar('editar-1-Vezes-mais');
    await tocar('editar-1-salvar');
    expect(screen.getByText('Exercício não encontrado.')).toBeTruthy();
    // Identity, not equality: the cart still holds the record it loaded, and the editor below is
    // still open for another try.
    expect(noCarrinho(1)).toBe(supino);
    expect(screen.getByTestId('editar-1-salvar')).toBeTruthy();
  });

  it('the kind toggle swaps "Repetições" for "Tempo" with its unit; repetitions are still sent', async () => {
    await abrir([supino, registro(2, 'b', 'Esteira', { TipoExercicio: 2, UnidadeTempo: null as never })]);
    await tocar('carrinho-a');
    expect(screen.getByText('Repetições')).toBeTruthy();
    await tocar('editar-1-tipo');
    expect(screen.queryByText('Repetições')).toBeNull();
    expect(screen.getByText('Tempo')).toBeTruthy();
    // A function, because the label changes between reads; the pattern matches whatever non-empty
    // text the unit control shows.
    const unidade = () => within(screen.getByTestId('editar-1-unidade')).queryByText(/.+/)?.props.children;
    expect(unidade()).toBe('Min');
    await tocar('editar-1-unidade');
    // The record starts at unit 2, shown as "Min"; one tap moves it to 3, shown as "Hrs", and 3 is
    // what the save must send.
    expect(unidade()).toBe('Hrs');
    await tocar('editar-1-salvar');
    expect(alterar).toHaveBeenLastCalledWith(
      expect.objectContaining({ TipoExercicio: 2, UnidadeTempo: 3, Repeticoes: '12' }),
    );
  });

  it('a set of three offers its members closed; two open at once; saving one changes only it', async () => {
    await abrir([supino, ...triset]);
    await tocar('carrinho-set1');
    expect(screen.getByText('Selecione o exercício')).toBeTruthy();
    expect(['conjugado-4', 'conjugado-5', 'conjugado-6'].map((id) => !!screen.queryByTestId(id))).toEqual([
      true,
      true,
      true,
    ]);
    // A closed member has no editor mounted at all, so its absence from the tree is the check.
    expect(screen.queryByTestId('editar-4')).toBeNull();
    await tocar('conjugado-4');
    await tocar('conjugado-6');
    // Inside a set the sheet has its own way back above the members, so the single editors must
    // not draw theirs.
    for (const id of [4, 6]) {
      const editor = screen.getByTestId(`editar-${id}`);
      expect(within(editor).queryByText('Voltar')).toBeNull();
      expect(screen.queryByTestId(`editar-${id}-voltar-topo`)).toBeNull();
    }
    expect(screen.queryByTestId('editar-5')).toBeNull();
    await tocar('editar-6-Intervalo-mais');
    await tocar('editar-6-salvar');
    expect(alterar).toHaveBeenCalledWith({ ...triset[2], Intervalo: '61' });
    expect(noCarrinho(6).Intervalo).toBe('61');
    // The siblings in the same set and the exercise outside it must keep their original objects.
    expect(noCarrinho(4)).toBe(triset[0]);
    expect(noCarrinho(1)).toBe(supino);
  });
});

describe('the preview', () => {
  // The catalogue's answer is replaced before the screen opens, since the list asks for its first
  // page on mount.
  const abrirPreview = async (exercicio: Exercicio) => {
    listarExercicios.mockResolvedValue(envelope([exercicio]));
    await abrir([]);
    await tocar(`exercicio-${exercicio.Id}-play`);
  };

  it('a picture shows after 1500 ms of the loading animation; one without its address shows the empty block', async () => {
    await abrirPreview(catalogo(9101, 'Supino inclinado'));
    expect(screen.getByText('Execução do exercício')).toBeTruthy();
    expect(screen.getByTestId('preview-carregando')).toBeTruthy();
    expect(screen.queryByTestId('preview-imagem')).toBeNull();
    // One millisecond short of the wait the animation must still be there, and the next one ends
    // it; together they pin the limit at exactly 1500.
    await esperar(1499);
    expect(screen.getByTestId('preview-carregando')).toBeTruthy();
    await esperar(1);
    expect(screen.queryByTestId('preview-carregando')).toBeNull();
    expect(screen.getByTestId('preview-imagem').props.source).toEqual({
      uri: 'https://exemplo.com/supino.gif',
    });
  });

  // The last column tells whether "Ops.." is up before any time passes. A video with no usable id
  // draws the empty block at once, beside the animation, while a picture's block waits for the
  // loading to end. Having nothing to play, such a video waits 1500 ms and not the player's 10 s.
  it.each([
    ['a picture without its address', { TipoVisao: 1, UrlImagem: '' }, false],
    ['a video without its link', { TipoVisao: 2, UrlVideo: null }, true],
    [
      'a video whose link has no valid id',
      { TipoVisao: 2, UrlVideo: 'https://www.youtube.com/watch?v=curto' },
      true,
    ],
  ])('%s: "Ops.." (at once for a video), the animation for 1500 ms', async (_, campos, deImediato) => {
    await abrirPreview(catalogo(9101, 'Supino inclinado', campos as Partial<Exercicio>));
    expect(!!screen.queryByText('Ops..')).toBe(deImediato);
    await esperar(1500);
    expect(screen.queryByTestId('preview-carregando')).toBeNull();
    expect(screen.getByText('Ops..')).toBeTruthy();
    expect(screen.getByText('Não foi possível encontrar a execução do exercício')).toBeTruthy();
    expect(haPlayer()).toBe(false);
  });

  // The last column is when loading ends by the clock alone; 0 means the player's report ends it.
  it.each([
    ['it reports ready', (p: ReturnType<typeof playerAberto>) => p.pronto(), 0],
    ['it fails', (p: ReturnType<typeof playerAberto>) => p.falhar(), 0],
    ['it never reports, after 10 s', () => undefined, 10000],
  ])('a video: the player gets the id, hidden while it loads; loading ends when %s', async (_, fim, ms) => {
    await abrirPreview(
      catalogo(9101, 'Supino inclinado', { TipoVisao: 2, UrlVideo: 'https://youtu.be/Zt9Fq2LmV4c?t=3' }),
    );
    // Height 0 hides the player but keeps it mounted, since it has to load before it can report.
    expect(playerAberto().props).toMatchObject({ videoId: 'Zt9Fq2LmV4c', height: 0 });
    // For the silent player this stops at 9999 ms and the last millisecond comes below. For the
    // others it passes 1500 ms, which proves that the picture's shorter wait does not apply to a
    // playable video.
    await esperar(ms ? ms - 1 : 1500);
    expect(screen.getByTestId('preview-carregando')).toBeTruthy();
    fim(playerAberto());
    await esperar(ms ? 1 : 0);
    expect(screen.queryByTestId('preview-carregando')).toBeNull();
    // The player takes its full height after a failure too, not only when ready.
    expect(playerAberto().props.height).toBe(240);
  });
});

describe('the letter change', () => {
  it('without a letter: "Selecione uma sessão" and nothing sent; a failure keeps the sheet', async () => {
    await abrir([supino]);
    await tocar('alterar-sessao');
    await tocar('alterar-sessao-confirmar');
    expect(screen.getByText('Selecione uma sessão')).toBeTruthy();
    expect(alterarTipoSessao).not.toHaveBeenCalled();
    // The failure is set up only after the refused attempt, and the same open sheet is used for
    // both.
    alterarTipoSessao.mockRejectedValue({ Message: 'Já existe uma sessão C neste treino.' });
    await tocar('Sessão');
    await tocar('Sessão-item-3');
    await tocar('alterar-sessao-confirmar');
    expect(alterarTipoSessao).toHaveBeenCalledWith({ CodigoTreinoSessao: 4001, NovoTipoSessao: 3 });
    expect(screen.getByText('Já existe uma sessão C neste treino.')).toBeTruthy();
    expect(screen.getByText('Alterar sessão')).toBeTruthy();
  });

  it("a letter chosen and stored lands on the programme's sessions", async () => {
    const { pilha } = await abrir([supino]);
    alterarTipoSessao.mockResolvedValue(true);
    await tocar('alterar-sessao');
    expect(screen.getByText('Alterar para qual sessão?')).toBeTruthy();
    await tocar('Sessão');
    expect(screen.getByTestId('Sessão-item-13')).toBeTruthy();
    await tocar('Sessão-item-3');
    await tocar('alterar-sessao-confirmar');
    expect(screen.getByText('Sessão alterada com sucesso!')).toBeTruthy();
    // The editor is gone from the stack and the programme's sessions take its place, with the
    // programme number read from the session's answer, as the route was given only the session's.
    expect(pilha()).toEqual([
      {
        name: 'Root',
        params: {
          screen: 'Treinos',
          initial: false,
          params: { screen: 'SessoesTreino', initial: false, params: { codigoTreino: 3001 } },
        },
      },
    ]);
  });
});

describe('the conjugated selection', () => {
  it('guides the picks, reorders them by dragging and stores them in the new order', async () => {
    let ordem = 0;
    // Ids are built before the counter moves: the first insert gets 70000 with order 1, the second
    // 70001 with order 2.
    inserir.mockImplementation(async (r) => envelope({ ...r, Id: 70000 + ordem, Ordem: ++ordem }));
    await abrir([]);
    expect(screen.queryByTestId('selecao-exercicios')).toBeNull();
    await tocar('modo-conjugado');
    expect(screen.getByText('Selecione os exercícios na lista abaixo')).toBeTruthy();
    await tocar('exercicio-9101');
    expect(screen.getByText('Adicione mais 1 exercício')).toBeTruthy();
    // With one pick the add is refused by a message; the picks stay, and the test goes on from
    // them.
    await tocar('selecao-adicionar');
    expect(screen.getByText('Adicione pelos menos 2 exercícios para a série')).toBeTruthy();
    await tocar('exercicio-9102');
    // Picking the same exercise again adds a third entry and does not undo the first; the entry at
    // index 2 is the one removed below.
    await tocar('exercicio-9101');
    const caixa = screen.getByTestId('selecao-exercicios');
    expect(within(caixa).queryByText('Adicione mais 1 exercício')).toBeNull();
    expect(within(caixa).queryByText('Selecione os exercícios na lista abaixo')).toBeNull();
    await tocar('selecao-2-remover');
    // A drag cannot be performed here, so the list's end-of-drag callback is called with the
    // reordered data. The test id picks the selection out from the draggable lists mounted.
    const lista = screen
      .UNSAFE_getAllByType(DraggableFlatList)
      .find((l) => l.props.testID === 'lista-selecao')!;
    const [primeiro, segundo] = contexto.atual!.selecaoExercicios;
    await act(async () => lista.props.onDragEnd({ from: 1, to: 0, data: [segundo, primeiro] }));
    expect(contexto.atual!.selecaoExercicios.map((r) => r.CodigoExercicio)).toEqual([9102, 9101]);
    await tocar('selecao-adicionar');
    // Call order matters as much as content: the inserts must go out in the dragged order, 9102
    // before 9101.
    expect(inserir.mock.calls.map(([r]) => r.CodigoExercicio)).toEqual([9102, 9101]);
    expect(screen.getByText('Exercícios adicionados com sucesso!')).toBeTruthy();
    expect(screen.getByText('Bi-set')).toBeTruthy();
  });
});

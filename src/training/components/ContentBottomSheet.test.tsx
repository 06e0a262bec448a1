/*
 * Renders the whole session screen with its API calls spied on and checks the cart through what it
 * shows and what it sends. Each test sets the answers first, opens the screen, then acts on the
 * mocked drag list or swipe row. Deferred answers hold a call open, so the state while it runs can
 * be checked before the test settles it. Timers are fake, so time and pending promises move on
 * only inside the awaited act calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import type { ApiResponse } from '../../app/http/listQuery';
import { prepararIcones } from '../../kit/testing';
import { apiExercicio } from '../api/apiExercicio';
import { apiTreinoSessao } from '../api/apiTreinoSessao';
import { apiTreinoSessaoExercicio } from '../api/apiTreinoSessaoExercicio';
import { swipesAbertos } from '../gestosFalsos';
import { Sessao } from '../screens/SessaoTreino/Sessao';
import { renderTreinos } from '../testing';
import type { GrupoCarrinho, TreinoSessaoExercicio } from '../types';

// Jest lifts these mock calls above the imports, so each factory loads its helper with require: an
// imported name would not be ready yet.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../kit/lists/testing').medidasDeTela(72),
);

jest.mock('react-native-draggable-flatlist', () => require('../gestosFalsos').listaArrastavel());
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => require('../gestosFalsos').swipeable());

/**
 * The spies sit on the same API objects the screen imports, so the screen's own code runs down to
 * the call and only the answer is replaced.
 */
const listarSessao = jest.spyOn(apiTreinoSessao, 'listar');
const recuperar = jest.spyOn(apiTreinoSessaoExercicio, 'recuperarExerciciosSessao');
const definirOrdenacao = jest.spyOn(apiTreinoSessaoExercicio, 'definirOrdenacao');
const remover = jest.spyOn(apiTreinoSessaoExercicio, 'remover');
const listarExercicios = jest.spyOn(apiExercicio, 'listar');

const envelope = <T,>(Content: T): ApiResponse<T> => ({ Content, Message: null, ErrorCode: 0, Last: true });

/**
 * The group id decides whether the record is conjugated: one that starts with "set" makes it so.
 * For example, registro(4, 'set1', 'Crucifixo') has Conjugado true, exercise code 9004 and Ordem
 * 4.
 */
const registro = (Id: number, GrupoGuid: string, Nome: string, Grupo = 'Peito') =>
  ({
    Id,
    CodigoSessao: 4001,
    CodigoExercicio: 9000 + Id,
    Exercicio: { Id: 9000 + Id, Nome, GrupoExercicio: { Descricao: Grupo } },
    Conjugado: GrupoGuid.startsWith('set'),
    GrupoGuid,
    Ordem: Id,
    TipoExercicio: 1,
    Vezes: '3',
    Repeticoes: '12',
    Tempo: '',
    UnidadeTempo: 2,
    Carga: '',
    Intervalo: '',
    Observacoes: '',
  }) as TreinoSessaoExercicio;

const supino = registro(1, 'a', 'Supino reto com barra');
const remada = registro(2, 'b', 'Remada curvada', 'Costas');
const agachamento = registro(3, 'c', 'Agachamento livre', 'Pernas');

/** A deferred answer: the test decides when and how a call ends. */
function adiado<T = ApiResponse<unknown>>() {
  // The promise runs its executor at once, so both functions are assigned before the return. The
  // compiler cannot see that, hence the definite assignment marks.
  let resolver!: (v: T) => void;
  let rejeitar!: (e: unknown) => void;
  const promessa = new Promise<T>((res, rej) => {
    resolver = res;
    rejeitar = rej;
  });
  return { promessa, resolver, rejeitar };
}

beforeAll(prepararIcones);
beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops calls and queued answers left by the test before, so counts start at zero. It
  // also clears the default answers, which is why they are set again after it.
  for (const espiao of [listarSessao, recuperar, definirOrdenacao, remover, listarExercicios])
    espiao.mockReset();
  listarSessao.mockResolvedValue(envelope([{ Id: 4001, TipoSessao: 1, CodigoTreino: 3001 }]) as never);
  listarExercicios.mockResolvedValue(envelope([]));
  definirOrdenacao.mockResolvedValue(envelope(true));
  remover.mockResolvedValue(envelope(true));
});
afterEach(() => {
  // Timers still pending run inside act while the fake clock is in place, so any state they set
  // lands before the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The async advance also lets settled promises run their callbacks, so even 0 ms is enough to
 * bring a resolved answer onto the screen.
 */
const esperar = (ms = 0) => act(async () => jest.advanceTimersByTimeAsync(ms));

/**
 * Sets the cart's answer before rendering, since the screen loads it on opening. It overwrites any
 * earlier answer of that spy, so a test that needs a slow or failing first load has to render by
 * itself.
 */
async function abrir(registros: TreinoSessaoExercicio[]) {
  recuperar.mockResolvedValue(envelope(registros));
  const r = renderTreinos('SessaoTreino', Sessao, { codigoSessao: 4001 });
  await esperar();
  return r;
}

const lista = () => screen.UNSAFE_getByType(DraggableFlatList);
const grupos = (): GrupoCarrinho[] => lista().props.data;
const ordemDosGrupos = () => grupos().map((g) => g.GrupoGuid);
/** The end of a drag that leaves the groups in this order. */
const soltar = (ordem: string[]) =>
  act(async () => {
    // The drop hands back the very group objects now in the list, only in another order. Both
    // indexes stay 0 because the screen's drop handler reads nothing but the data.
    const porGuid = new Map(grupos().map((g) => [g.GrupoGuid, g]));
    lista().props.onDragEnd({ from: 0, to: 0, data: ordem.map((guid) => porGuid.get(guid)) });
  });
const enviado = (i: number) => definirOrdenacao.mock.calls[i][0];

describe('ContentBottomSheet: the total and the rows', () => {
  it.each([
    ['an empty cart', [], 'Nenhum exercício', []],
    [
      'a single exercise and a bi-set',
      [supino, registro(4, 'set1', 'Crucifixo'), registro(5, 'set1', 'Crossover')],
      '3 Exercícios',
      [
        ['Supino reto com barra', 'Peito'],
        ['Bi-set', '2 Exercícios'],
      ],
    ],
    ['one exercise', [remada], '1 Exercício', [['Remada curvada', 'Costas']]],
    [
      'a tri-set',
      [registro(4, 'set1', 'A'), registro(5, 'set1', 'B'), registro(6, 'set1', 'C')],
      '3 Exercícios',
      [['Tri-set', '3 Exercícios']],
    ],
    [
      'a set of five',
      [1, 2, 3, 4, 5].map((i) => registro(i, 'set1', `E${i}`)),
      '5 Exercícios',
      [['Super-set', '5 Exercícios']],
    ],
  ])('%s: the total and each row', async (_, registros, total, linhas) => {
    // The total counts exercises while the rows count groups: one single exercise and a bi-set
    // give "3 Exercícios" over two rows.
    await abrir(registros);
    expect(within(screen.getByTestId('carrinho-total')).getByText('Total')).toBeTruthy();
    expect(screen.getByTestId('carrinho-qtde').props.children).toBe(total);
    // The empty cart has no rows to look for, so its case ends with the placeholder's two texts.
    if (linhas.length === 0) {
      expect(screen.getByText('Quase lá..')).toBeTruthy();
      expect(screen.getByText('Adicione novos exercícios a sessão')).toBeTruthy();
      return;
    }
    // Each description is looked up inside the card that holds its title, so a right text on the
    // wrong row would fail.
    for (const [titulo, descricao] of linhas) {
      const card = screen.getAllByTestId('kel-card-list').find((c) => within(c).queryByText(titulo));
      expect(card).toBeTruthy();
      expect(within(card!).getByText(descricao)).toBeTruthy();
      expect(within(card!).getByLabelText('Mover')).toBeTruthy();
    }
  });

  it('a spinner stands for the count while the cart loads', async () => {
    const carga = adiado<ApiResponse<TreinoSessaoExercicio[]>>();
    // The load is left open here, which the shared opening helper cannot do because it sets an
    // answer that is already resolved.
    recuperar.mockReturnValue(carga.promessa);
    renderTreinos('SessaoTreino', Sessao, { codigoSessao: 4001 });
    await esperar();
    expect(screen.getByTestId('carrinho-carregando')).toBeTruthy();
    expect(screen.queryByTestId('carrinho-qtde')).toBeNull();
    await act(async () => carga.resolver(envelope([supino])));
    expect(screen.getByTestId('carrinho-qtde').props.children).toBe('1 Exercício');
  });

  it('the session row waits for the session, then shows its letter', async () => {
    const sessao = adiado<ApiResponse<unknown>>();
    // Only the session's answer is held back. The cart loads as usual, which shows that the row
    // waits for the session and not for the cart. Session type 3 then reads as the letter C.
    listarSessao.mockReturnValue(sessao.promessa as never);
    await abrir([supino]);
    expect(screen.queryByText(/^Sessão: /)).toBeNull();
    await act(async () => sessao.resolver(envelope([{ Id: 4001, TipoSessao: 3, CodigoTreino: 3001 }])));
    expect(screen.getByText('Sessão: C')).toBeTruthy();
  });
});

describe('ContentBottomSheet: reordering', () => {
  it.each([
    [
      'the second of three moved to the top',
      [supino, remada, agachamento],
      ['b', 'a', 'c'],
      [
        { CodigoSessaoExercicio: 2, Ordem: 1 },
        { CodigoSessaoExercicio: 1, Ordem: 2 },
        { CodigoSessaoExercicio: 3, Ordem: 3 },
      ],
    ],
    [
      'a bi-set moved below a single exercise',
      [registro(7, 'set1', 'Crucifixo'), registro(4, 'set1', 'Crossover'), supino],
      ['a', 'set1'],
      [
        { CodigoSessaoExercicio: 1, Ordem: 1 },
        { CodigoSessaoExercicio: 7, Ordem: 2 },
        { CodigoSessaoExercicio: 4, Ordem: 3 },
      ],
    ],
    [
      'a drop that changes nothing',
      [supino, remada],
      ['a', 'b'],
      [
        { CodigoSessaoExercicio: 1, Ordem: 1 },
        { CodigoSessaoExercicio: 2, Ordem: 2 },
      ],
    ],
  ])('%s: one call with the whole numbering, kept in the cart', async (_, registros, ordem, numeracao) => {
    // The numbering runs from 1 through all exercises in group order, and members keep their order
    // within a set. With the bi-set of 7 and 4 dropped below exercise 1, the call carries 1, 7, 4
    // numbered 1, 2, 3. A drop that changes nothing still sends the full list.
    await abrir(registros);
    await soltar(ordem);
    expect(definirOrdenacao).toHaveBeenCalledTimes(1);
    expect(enviado(0)).toEqual(numeracao);
    expect(ordemDosGrupos()).toEqual(ordem);
    // The cart's own records must carry the new numbers too, not just the new group order. The
    // single load counted after this shows they were not fetched again.
    const ordens = grupos().flatMap((g) => g.Exercicios.map((e) => [e.Id, e.Ordem]));
    expect(ordens).toEqual(numeracao.map((n) => [n.CodigoSessaoExercicio, n.Ordem]));
    expect(recuperar).toHaveBeenCalledTimes(1);
  });

  it('the status line: nothing, then "Salvando..." while the order goes out, then "Salvo" and how long ago', async () => {
    await abrir([supino, remada]);
    expect(screen.queryByTestId('carrinho-status')).toBeNull();
    // The deferred answer replaces the default only after opening, and keeps the call running long
    // enough to see the saving text.
    const resposta = adiado();
    definirOrdenacao.mockReturnValue(resposta.promessa);
    await soltar(['b', 'a']);
    expect(within(screen.getByTestId('carrinho-status')).getByText('Salvando...')).toBeTruthy();
    await act(async () => resposta.resolver(envelope(true)));
    expect(screen.getByText('Salvo há poucos segundos')).toBeTruthy();
  });

  it('drags made while a call runs wait for it; then only the last order goes out', async () => {
    await abrir([supino, remada, agachamento]);
    const primeira = adiado();
    const segunda = adiado();
    // Two answers are queued for three drags. The first drag goes out at once, the second order
    // (c, b, a) is overtaken while waiting and is not sent, and the third goes out as exercises 1,
    // 3, 2.
    definirOrdenacao.mockReturnValueOnce(primeira.promessa).mockReturnValueOnce(segunda.promessa);
    await soltar(['b', 'a', 'c']);
    await soltar(['c', 'b', 'a']);
    await soltar(['a', 'c', 'b']);
    expect(definirOrdenacao).toHaveBeenCalledTimes(1);
    await act(async () => primeira.resolver(envelope(true)));
    expect(definirOrdenacao).toHaveBeenCalledTimes(2);
    expect(enviado(1).map((o) => o.CodigoSessaoExercicio)).toEqual([1, 3, 2]);
    // Saving lasts until the last answer.
    expect(screen.getByText('Salvando...')).toBeTruthy();
    await act(async () => segunda.resolver(envelope(true)));
    expect(screen.getByText('Salvo há poucos segundos')).toBeTruthy();
    // No third call follows, so the overtaken order was dropped and not merely delayed.
    expect(definirOrdenacao).toHaveBeenCalledTimes(2);
  });

  it('a failed order shows its message, reloads the cart and claims no "Salvo"', async () => {
    await abrir([supino, remada]);
    // Both answers are set after opening, so the first load succeeds and only the drop fails. The
    // reload returns the stored order, and the list must go back from b, a to a, b.
    definirOrdenacao.mockRejectedValue({ Message: 'Exercício não encontrado.' });
    recuperar.mockResolvedValue(envelope([supino, remada]));
    await soltar(['b', 'a']);
    expect(screen.getByText('Exercício não encontrado.')).toBeTruthy();
    expect(recuperar).toHaveBeenCalledTimes(2);
    expect(ordemDosGrupos()).toEqual(['a', 'b']);
    expect(screen.queryByTestId('carrinho-status')).toBeNull();
  });
});

describe('ContentBottomSheet: removal', () => {
  const tresDoSet = [supino, registro(4, 'set1', 'A'), registro(5, 'set1', 'B'), registro(6, 'set1', 'C')];
  // The swipe mock keeps an opener for each row under its test id. Calling it stands for the swipe
  // that uncovers the remove button.
  const abrirLinha = (guid: string) => act(() => swipesAbertos[`carrinho-${guid}-swipe`]());

  it('a swiped tri-set sends its three removals at once and leaves the cart', async () => {
    await abrir(tresDoSet);
    // All three answers stay open, so seeing the calls for 4, 5 and 6 before any of them settles
    // proves that none waits for another.
    const respostas = [adiado(), adiado(), adiado()];
    respostas.forEach((r) => remover.mockReturnValueOnce(r.promessa));
    expect(screen.queryByTestId('carrinho-set1-remover')).toBeNull();
    await abrirLinha('set1');
    await act(async () => {
      fireEvent.press(screen.getByTestId('carrinho-set1-remover'));
    });
    expect(remover.mock.calls.map(([id]) => id)).toEqual([4, 5, 6]);
    expect(screen.getByTestId('carrinho-set1-removendo')).toBeTruthy();
    // Once all have succeeded the group is filtered out locally, so the load count stays at the
    // one from opening.
    await act(async () => respostas.forEach((r) => r.resolver(envelope(true))));
    expect(ordemDosGrupos()).toEqual(['a']);
    expect(screen.getByTestId('carrinho-qtde').props.children).toBe('1 Exercício');
    expect(recuperar).toHaveBeenCalledTimes(1);
  });

  it('one failed removal shows its message and reloads the cart from the back end', async () => {
    await abrir(tresDoSet);
    // Only member 5 fails. The call count of 3 checks that its failure does not keep member 6 from
    // being sent.
    remover.mockImplementation(async (id) => {
      if (id === 5) throw { Message: 'Exercício em uso.' };
      return envelope(true);
    });
    // The back end still holds the member it would not remove.
    recuperar.mockResolvedValue(envelope([supino, registro(5, 'set1', 'B')]));
    await abrirLinha('set1');
    await act(async () => {
      fireEvent.press(screen.getByTestId('carrinho-set1-remover'));
    });
    expect(remover).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Exercício em uso.')).toBeTruthy();
    expect(recuperar).toHaveBeenCalledTimes(2);
    // The reloaded set keeps its group with the one member left, so the cart follows the back
    // end's answer and not the local guess that the whole set is gone.
    expect(grupos().map((g) => [g.GrupoGuid, g.Exercicios.map((e) => e.Id)])).toEqual([
      ['a', [1]],
      ['set1', [5]],
    ]);
  });
});

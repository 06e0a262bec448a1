/*
 * Drives the sessions screen through a real navigation stack while the API methods are replaced by
 * spies. The two list calls stay pending until a test answers them, so it can look at the screen
 * between request and answer, answer out of order, or let a call fail. Most screen tests start
 * from `abrir`, which answers the header and the first list; later requests are then found by
 * their index in `treinos` and `listas`. The assertions look at the texts drawn, the payloads sent
 * and the routes left in the stack. Two table-driven groups check the next-letter rule and the
 * count texts without rendering.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { ApiResponse } from '../../../app/http/listQuery';
import { paramsListQuery } from '../../../app/http/listQuery';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { prepararIcones } from '../../../kit/testing';
import { apiTreino } from '../../api/apiTreino';
import { apiTreinoSessao } from '../../api/apiTreinoSessao';
import { textoExercicios } from '../../components/ItemSessao';
import { renderTreinos } from '../../testing';
import type { TreinoCabecalho, TreinoSessao } from '../../types';
import { proximaSessao } from './paramsSessoesTreino';
import { Sessoes, textoQtdeSessoes } from './Sessoes';

/**
 * Both answers are asynchronous because they run inside `act`: a test must await them before it
 * looks at the screen.
 */
type Adiado<T> = { resolver(v: T): Promise<void>; falhar(e: unknown): Promise<void> };

/** Calls that wait for the test to answer them, in the order they were made. */
function pedidosDe<A extends unknown[], T>(espiao: jest.SpyInstance<Promise<T>, A>) {
  // The array is returned at once and keeps growing as calls arrive, so index n is call n + 1 and
  // its length is the number of requests so far.
  const lista: (Adiado<T> & { args: A })[] = [];
  espiao.mockImplementation(
    (...args: A) =>
      new Promise<T>((resolve, reject) => {
        // A promise's executor runs synchronously, so the entry exists as soon as the screen has
        // made its call, before anything is answered.
        lista.push({
          args,
          // The async `act` lets the screen's `then` and `finally` steps run and the resulting
          // state be drawn before the test goes on.
          resolver: (v) => act(async () => resolve(v)),
          falhar: (e) => act(async () => reject(e)),
        });
      }),
  );
  return lista;
}

/**
 * The spies sit on the same API objects the screen imports, so they are in place for every render
 * without mocking a module.
 */
const listarTreino = jest.spyOn(apiTreino, 'listar');
const listarSessoes = jest.spyOn(apiTreinoSessao, 'listar');
const inserir = jest.spyOn(apiTreinoSessao, 'inserir');
const inativar = jest.spyOn(apiTreino, 'inativar');
const emUso = jest.spyOn(apiTreino, 'definirTreinoEmUso');
const emDesuso = jest.spyOn(apiTreino, 'definirTreinoEmDesuso');
/**
 * Spying on the prototype catches the closing of whichever sheet is open, so the tests count
 * closings without a handle on the sheet itself.
 */
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

let treinos: ReturnType<typeof pedidosDe<[never], ApiResponse<TreinoCabecalho[]>>>;
let listas: ReturnType<typeof pedidosDe<[never], ApiResponse<TreinoSessao[]>>>;

beforeAll(prepararIcones);
beforeEach(() => {
  // The list batches its cells on timers: run under the test's clock, they land inside act.
  jest.useFakeTimers();
  // Resetting drops recorded calls and also any answer set by an earlier test, such as a
  // `mockResolvedValue` that would otherwise carry over.
  for (const espiao of [listarTreino, listarSessoes, inserir, inativar, emUso, emDesuso, dismiss])
    espiao.mockReset();
  // This has to follow the reset, which would remove the pending-answer implementations again.
  // Each test also gets fresh arrays, so its first request is always at index 0.
  treinos = pedidosDe(listarTreino as never);
  listas = pedidosDe(listarSessoes as never);
});
afterEach(() => {
  // Timers still queued fire inside `act` while the fake clock is in force. Only those already
  // pending run, so a timer that schedules another cannot loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const envelope = <T,>(Content: T): ApiResponse<T> => ({ Content, Message: null, ErrorCode: 0 });
/**
 * `TipoSessao` is the letter as a number: 1 is A, 2 is B, 13 is M. Passing null for the count is
 * different from omitting it, which gives 4.
 */
const sessao = (Id: number, TipoSessao: number, QtdeExercicios: number | null = 4): TreinoSessao =>
  ({ Id, TipoSessao, QtdeExercicios, Descricao: null }) as TreinoSessao;
/**
 * `CodigoCliente` is null, which is what makes the screen leave out the in-use button.
 */
const biblioteca: TreinoCabecalho = {
  Id: 3022,
  Nome: 'Natação - resistência',
  EmUso: false,
  SessaoAtual: null,
  CodigoCliente: null,
};
/**
 * `SessaoAtual` holds a letter number and not a session's `Id`: 2 points at session B.
 */
const daAna: TreinoCabecalho = {
  Id: 3047,
  Nome: 'Hipertrofia ABC - Ana',
  EmUso: true,
  SessaoAtual: 2,
  CodigoCliente: 1001,
};
/**
 * C is left out on purpose: the next letter must be E, one after the highest, and not the free C.
 */
const abd = [sessao(4101, 1, 5), sessao(4102, 2, 1), sessao(4104, 4, 0)];

/** The screen of programme `codigoTreino`, its header and first sessions answered. */
async function abrir(treino: TreinoCabecalho | null = biblioteca, rows: TreinoSessao[] = abd) {
  // Passing null stands for a programme that was not found: the default applies only to undefined,
  // so the header is answered with an empty list under code 3022.
  const r = renderTreinos('SessoesTreino', Sessoes, { codigoTreino: treino?.Id ?? 3022 });
  await treinos[0].resolver(envelope(treino ? [treino] : []));
  // The list request already exists here although the header was answered only a moment ago,
  // because the screen asks for both on opening.
  await listas[0].resolver(envelope(rows));
  return r;
}

/**
 * The colour is read from the icon's props, as it leaves no trace in any text. The lookup throws
 * if the button does not hold exactly one such icon.
 */
const corDoIcone = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getByType(KelIconAwesome).props.color;
/**
 * The async `act` also waits for promises that are already settled, so a mocked API answer has
 * been handled when this returns. A call left pending is not waited for.
 */
const tocar = (texto: string) => act(async () => fireEvent.press(screen.getByText(texto)));

describe('proximaSessao', () => {
  // The highest letter counts, wherever it stands and however often it occurs: 3, 3, 1 gives 4. At
  // 13 there is no next one, even when 3 to 12 are free.
  it.each([
    [[], 1],
    [[1, 2, 3], 4],
    [[1, 2, 4], 5],
    [[3, 3, 1], 4],
    [[12], 13],
    [[1, 2, 13], null],
    [[13, 2], null],
  ])('after the letters %p comes %p', (letras, proxima) => {
    expect(proximaSessao(letras.map((TipoSessao) => ({ TipoSessao }) as TreinoSessao))).toBe(proxima);
  });
});

describe('count texts', () => {
  it.each([
    [0, 'Nenhuma sessão encontrada'],
    [1, '1 sessão encontrada'],
    [3, '3 sessões encontradas'],
  ])('%p sessions read "%s"', (qtde, texto) => expect(textoQtdeSessoes(qtde)).toBe(texto));

  // A missing count gives no text at all, whereas 0 is a known count and says so.
  it.each([
    [null, ''],
    [undefined, ''],
    [0, 'Não há exercícios'],
    [1, '1 exercício'],
    [12, '12 exercícios'],
  ])('%p exercises read "%s"', (qtde, texto) => expect(textoExercicios(qtde)).toBe(texto));
});

describe('Sessoes', () => {
  it('shows only the large spinner while the programme loads, then its name, sessions and counts', async () => {
    // Rendered without `abrir`, since the state before any answer is what is being checked.
    renderTreinos('SessoesTreino', Sessoes, { codigoTreino: 3047 });
    expect(screen.getByTestId('sessoes-carregando-treino')).toBeTruthy();
    expect(screen.queryByText('Nova sessão')).toBeNull();
    // The comparison is made on the query as it is sent, where the lists of fields, filters and
    // sorts are JSON text.
    expect(paramsListQuery(treinos[0].args[0])).toEqual({
      fields: '["Id","EmUso","Nome","SessaoAtual","CodigoCliente"]',
      filter: '[{"property":"Id","operator":"equal","value":3047,"and":"false"}]',
      limit: 1,
      page: 1,
    });
    expect(paramsListQuery(listas[0].args[0])).toEqual({
      filter: '[{"property":"CodigoTreino","operator":"equal","value":3047,"and":"false"}]',
      page: 1,
      limit: 100,
      sort: '[{"property":"TipoSessao","direction":"asc"}]',
      fields: '["Id","TipoSessao","QtdeExercicios","Descricao"]',
    });

    // Only the header is answered here: the title must appear without waiting for the sessions.
    await treinos[0].resolver(envelope([daAna]));
    expect(screen.getByText('Editar treino')).toBeTruthy();
    expect(screen.getByText('Hipertrofia ABC - Ana')).toBeTruthy();
    expect(screen.getByText('Adicione e modifique as sessões do treino')).toBeTruthy();
    await listas[0].resolver(envelope([sessao(4201, 1, 1), sessao(4202, 2, 0), sessao(4203, 3, null)]));

    expect(screen.getByText('3 sessões encontradas')).toBeTruthy();
    expect(within(screen.getByTestId('sessao-4201')).getByText('Sessão A')).toBeTruthy();
    expect(within(screen.getByTestId('sessao-4201')).getByText('1 exercício')).toBeTruthy();
    expect(within(screen.getByTestId('sessao-4202')).getByText('Não há exercícios')).toBeTruthy();
    // With a null count the row must show neither a number nor the text for no exercises.
    expect(within(screen.getByTestId('sessao-4203')).queryByText(/exerc/)).toBeNull();
    // The client's next session is B: only its row is marked green.
    expect(within(screen.getByTestId('sessao-4202')).getByTestId('sessao-atual')).toBeTruthy();
    expect(screen.getAllByTestId('sessao-atual')).toHaveLength(1);
  });

  it('a programme without sessions shows the empty block, and "Nova sessão" creates A and opens it', async () => {
    const { pilha } = await abrir(biblioteca, []);
    expect(screen.getByText('Nenhuma sessão encontrada')).toBeTruthy();
    expect(screen.getByText('Cadastre uma nova sessão')).toBeTruthy();
    expect(screen.getByText('Nenhuma sessão foi encontrada')).toBeTruthy();
    expect(screen.getByTestId('empyt-list-image')).toBeTruthy();

    // The `Id` of this answer, and nothing the screen knew beforehand, is what the route must
    // carry.
    inserir.mockResolvedValue({ Id: 4301, TipoSessao: 1 } as TreinoSessao);
    await tocar('Nova sessão');
    expect(inserir).toHaveBeenCalledWith({ CodigoTreino: 3022, Origem: 1, TipoSessao: 1 });
    await waitFor(() =>
      expect(pilha().at(-1)).toEqual({ name: 'SessaoTreino', params: { codigoSessao: 4301 } }),
    );
    // The list is asked for again without waiting for it.
    expect(listas).toHaveLength(2);
  });

  it('"Nova sessão" after A, B and D sends E, showing "Criando sessão..." meanwhile; a double tap sends once', async () => {
    const { pilha, nav } = await abrir();
    // The mock hands its resolver out through this variable, which keeps the insert pending while
    // the busy label is checked and pressed.
    let responder: (s: TreinoSessao) => void = () => {};
    inserir.mockImplementation(() => new Promise((r) => (responder = r)));
    fireEvent.press(screen.getByText('Nova sessão'));
    // The second press finds the button by its busy label, so it also proves that the label has
    // changed.
    fireEvent.press(screen.getByText('Criando sessão...'));
    expect(inserir).toHaveBeenCalledTimes(1);
    expect(inserir).toHaveBeenCalledWith({ CodigoTreino: 3022, Origem: 1, TipoSessao: 5 });
    await act(async () => responder({ Id: 4105, TipoSessao: 5 } as TreinoSessao));
    await waitFor(() =>
      expect(pilha().at(-1)).toEqual({ name: 'SessaoTreino', params: { codigoSessao: 4105 } }),
    );
    // Back on the screen, the button must have its normal label again: the busy state was cleared
    // although another screen was on top.
    act(() => nav.goBack());
    expect(screen.getByText('Nova sessão')).toBeTruthy();
  });

  it('with M taken "Nova sessão" tells of the limit and sends nothing, even with letters missing below', async () => {
    // Letters 2 to 12 are free here, yet the 13 alone blocks a new session.
    await abrir(biblioteca, [sessao(4101, 1), sessao(4113, 13)]);
    await tocar('Nova sessão');
    expect(await screen.findByText('Você atingiu o limite de sessões')).toBeTruthy();
    expect(inserir).not.toHaveBeenCalled();
  });

  it('"Nova sessão" waits for a sessions load that succeeded, and names the route\'s programme when its header failed', async () => {
    // The code arrives as text, as a route parameter can; the insert further down must send it as
    // the number 3022.
    const { pilha } = renderTreinos('SessoesTreino', Sessoes, { codigoTreino: '3022' });
    await treinos[0].falhar({ Message: 'Treino indisponível no momento' });
    expect(await screen.findByText('Treino indisponível no momento')).toBeTruthy();
    // No programme: no name and no in-use button, the rest is there.
    expect(screen.queryByTestId('treino-em-uso')).toBeNull();
    expect(screen.getByTestId('editar-treino')).toBeTruthy();
    // With the list failed too, the letters in use are unknown. A new session sent now could
    // repeat a letter, so the press must do nothing.
    await listas[0].falhar({ Message: 'Falha ao buscar as sessões' });
    expect(await screen.findByText('Falha ao buscar as sessões')).toBeTruthy();

    await tocar('Nova sessão');
    expect(inserir).not.toHaveBeenCalled();

    act(() => {
      // The handler is called directly because the test has no pull gesture to perform.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The second request succeeds, and only now does the button work: after A comes B, number 2.
    await listas[1].resolver(envelope([sessao(4101, 1)]));
    inserir.mockResolvedValue({ Id: 4102, TipoSessao: 2 } as TreinoSessao);
    await tocar('Nova sessão');
    expect(inserir).toHaveBeenCalledWith({ CodigoTreino: 3022, Origem: 1, TipoSessao: 2 });
    await waitFor(() => expect(pilha().at(-1)?.name).toBe('SessaoTreino'));
  });

  it('a failed insert shows the message and stays, ready for another try', async () => {
    const { pilha } = await abrir();
    // Only the next call is rejected.
    inserir.mockRejectedValueOnce({ Message: 'Já existe a sessão E neste treino.' });
    await tocar('Nova sessão');
    expect(await screen.findByText('Já existe a sessão E neste treino.')).toBeTruthy();
    expect(pilha()).toHaveLength(1);
    // The list is requested again only after an insert that succeeded, so the first request
    // remains the only one.
    expect(listas).toHaveLength(1);
    expect(screen.getByText('Nova sessão')).toBeTruthy();
  });

  it('a pull reloads the sessions; only the latest answer counts, and a failure keeps the rows', async () => {
    await abrir();
    const puxar = () =>
      act(() => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
    // Two pulls in a row leave requests 1 and 2 open, after request 0 from the opening.
    puxar();
    puxar();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // The newer request is answered first with one row. The older one then brings an empty list,
    // which must be dropped, or the count would fall to none.
    await listas[2].resolver(envelope([sessao(4101, 1)]));
    await listas[1].resolver(envelope([]));
    expect(screen.getByText('1 sessão encontrada')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    puxar();
    // After the failure the row from the previous answer is still drawn and the refresh sign is
    // off.
    await listas[3].falhar({ Message: 'Sem conexão com o servidor' });
    expect(await screen.findByText('Sem conexão com o servidor')).toBeTruthy();
    expect(screen.getByTestId('sessao-4101')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(treinos).toHaveLength(1);
  });

  it('a row opens its session, and coming back reloads the sessions but not the programme', async () => {
    const { pilha, nav } = await abrir();
    fireEvent.press(screen.getByText('Sessão B'));
    await waitFor(() =>
      expect(pilha().at(-1)).toEqual({ name: 'SessaoTreino', params: { codigoSessao: 4102 } }),
    );
    // Leaving the screen asks for nothing; the second request comes only when it regains focus.
    expect(listas).toHaveLength(1);
    act(() => nav.goBack());
    await waitFor(() => expect(listas).toHaveLength(2));
    await listas[1].resolver(envelope([...abd, sessao(4105, 5, 2)]));
    expect(screen.getByText('4 sessões encontradas')).toBeTruthy();
    expect(screen.getByText('Sessão E')).toBeTruthy();
    expect(treinos).toHaveLength(1);
  });

  it('the pencil opens the programme form', async () => {
    const { pilha } = await abrir();
    fireEvent.press(screen.getByTestId('editar-treino'));
    await waitFor(() =>
      expect(pilha().at(-1)).toEqual({ name: 'EditarTreino', params: { codigoTreino: 3022 } }),
    );
  });

  it('a library programme has no in-use button', async () => {
    await abrir(biblioteca);
    expect(screen.queryByTestId('treino-em-uso')).toBeNull();
    expect(screen.getByTestId('excluir-treino')).toBeTruthy();
  });

  it('"Desativar" recolours the check without a reload, and the next question is to activate', async () => {
    await abrir(daAna);
    expect(corDoIcone('treino-em-uso')).toBe('success.500');
    fireEvent.press(screen.getByTestId('treino-em-uso'));
    expect(screen.getByText('Deseja desativar o treino Hipertrofia ABC - Ana?')).toBeTruthy();
    // Changing the in-use state can be undone, so this sheet must not carry the warning about a
    // final action.
    expect(screen.queryByText('Essa ação não pode ser desfeita.')).toBeNull();
    emDesuso.mockResolvedValue(true);
    await tocar('Desativar');
    expect(emDesuso).toHaveBeenCalledWith({ Codigo: 3047 });
    expect(await screen.findByText('Treino desativado com sucesso!')).toBeTruthy();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The header was requested once, so the new colour and the new question can only come from the
    // copy the screen holds.
    expect(corDoIcone('treino-em-uso')).toBe('gray.500');
    expect(screen.getByText('Deseja ativar o treino Hipertrofia ABC - Ana?')).toBeTruthy();
    expect(treinos).toHaveLength(1);

    // The second round goes the other way without reopening the screen, which proves that the
    // action itself, not just its wording, follows the new state.
    emUso.mockResolvedValue(true);
    await tocar('Ativar');
    expect(emUso).toHaveBeenCalledWith({ Codigo: 3047 });
    expect(await screen.findByText('Treino ativado com sucesso!')).toBeTruthy();
    expect(corDoIcone('treino-em-uso')).toBe('success.500');
  });

  it('a failed activation shows the message, keeps the sheet open and the colour as it was', async () => {
    await abrir({ ...daAna, EmUso: false });
    expect(corDoIcone('treino-em-uso')).toBe('gray.500');
    // The sheet stays open because the rejection ends the action before its closing step; the held
    // programme is not touched either.
    emUso.mockRejectedValueOnce({ Message: 'Um treino removido não pode ser definido como em uso.' });
    fireEvent.press(screen.getByTestId('treino-em-uso'));
    await tocar('Ativar');
    expect(await screen.findByText('Um treino removido não pode ser definido como em uso.')).toBeTruthy();
    expect(dismiss).not.toHaveBeenCalled();
    expect(corDoIcone('treino-em-uso')).toBe('gray.500');
    expect(screen.getByText('Deseja ativar o treino Hipertrofia ABC - Ana?')).toBeTruthy();
  });

  it.each([
    ['a library programme', biblioteca],
    ["a client's programme", daAna],
  ])('"Excluir" of %s inactivates it and lands on the library', async (_caso, treino) => {
    const { pilha } = await abrir(treino);
    fireEvent.press(screen.getByTestId('excluir-treino'));
    expect(screen.getByText(`Deseja excluir o treino ${treino.Nome}?`)).toBeTruthy();
    inativar.mockResolvedValue(true);
    await tocar('Excluir');
    expect(inativar).toHaveBeenCalledWith({ Codigo: treino.Id });
    expect(await screen.findByText('Treino excluído com sucesso!')).toBeTruthy();
    // The whole stack is replaced by one entry, so going back cannot return to the deleted
    // programme.
    await waitFor(() =>
      expect(pilha()).toEqual([{ name: 'Root', params: { screen: 'Treinos', initial: false } }]),
    );
  });

  it('a failed deletion shows the message and leaves the sheet open for another try', async () => {
    const { pilha } = await abrir();
    inativar.mockRejectedValueOnce({ Message: 'Treino não encontrado.' });
    fireEvent.press(screen.getByTestId('excluir-treino'));
    await tocar('Excluir');
    expect(await screen.findByText('Treino não encontrado.')).toBeTruthy();
    expect(dismiss).not.toHaveBeenCalled();
    expect(pilha()).toHaveLength(1);
    // More than one "Cancelar" may be drawn, so the first match is taken. The closing counted next
    // comes from this press alone, as the failure caused none.
    fireEvent.press(screen.getAllByText('Cancelar')[0]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

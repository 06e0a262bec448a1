/*
 * Drives the picker of a library programme to copy, with the two API calls spied on and the clock
 * faked. Every list request is parked in pedidos and stays unanswered until the test resolves or
 * rejects it, which lets a case look at the skeleton, send answers out of order or leave one
 * hanging. The first group checks paging, search and failures of the list; the second goes through
 * the question, the copy call and the navigation that follows. The shared pedidos array is emptied
 * before each test, so indexes and counts start from zero.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { ApiResponse, ListQuery } from '../../../app/http/listQuery';
import { paramsListQuery } from '../../../app/http/listQuery';
import { prepararIcones } from '../../../kit/testing';
import { apiTreino, type TreinoCriado } from '../../api/apiTreino';
import type { TreinoBiblioteca } from '../../components/KelListTreinos';
import { renderTreinos } from '../../testing';
import { EscolherTreinoCopiar } from './EscolherTreinoCopiar';

// FlashList decides which rows to draw from measured sizes, and the test renderer has no real
// layout, so the measuring module is replaced. The helper is required inside the factory because
// jest hoists this call above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../../kit/lists/testing').medidasDeTela(72),
);

type Resposta = ApiResponse<TreinoBiblioteca[]>;
interface Pedido {
  query: ListQuery;
  responder(r: Partial<Resposta> & { Content: TreinoBiblioteca[] }): Promise<void>;
  falhar(e: unknown): Promise<void>;
}

let pedidos: Pedido[] = [];
const listar = jest.spyOn(apiTreino, 'listar');
const copiar = jest.spyOn(apiTreino, 'copiar');

beforeAll(prepararIcones);
beforeEach(() => {
  jest.useFakeTimers();
  pedidos = [];
  listar.mockReset();
  copiar.mockReset();
  // mockReset drops the implementation as well as the calls, so it is installed again for each
  // test.
  listar.mockImplementation(
    (query: ListQuery) =>
      new Promise((resolve, reject) => {
        pedidos.push({
          query,
          // Last defaults to true and r is spread after it, so a test wanting another page must
          // pass Last: false. act lets the state updates of the answer finish before the test goes
          // on.
          responder: (r) => act(async () => resolve({ Last: true, ...r } as never)),
          falhar: (e) => act(async () => reject(e)),
        });
      }),
  );
});
afterEach(() => {
  // Pending timers run while the clock is still fake; after useRealTimers they could no longer be
  // fired from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const treino = (Id: number, Nome: string): TreinoBiblioteca => ({
  Id,
  Nome,
  TipoTreino: 2,
  Nivel: 3,
  Sexo: null,
  QtdeSessoes: 3,
  Observacao: null,
});
const hipertrofia = treino(3001, 'Hipertrofia ABC');
const mobilidade = treino(3008, 'Mobilidade 60+');
/**
 * pagina(21, 3) gives programmes 21, 22 and 23, so a page can follow on from the one before
 * without repeated Ids.
 */
const pagina = (de: number, quantos: number) =>
  Array.from({ length: quantos }, (_, i) => treino(de + i, `Treino ${de + i}`));

const ultimo = () => pedidos[pedidos.length - 1];
/**
 * Other FlashLists may be in the tree, so the one wanted is found by its testID; its props are
 * read afresh on each call because the handlers may change between renders.
 */
const lista = () =>
  screen.UNSAFE_getAllByType(FlashList).find((l) => l.props.testID === 'kel-list-treinos-lista')!.props;
const digitar = (texto: string) => fireEvent.changeText(screen.getByPlaceholderText('Buscar'), texto);

const montar = (params: Record<string, unknown> = { codigoCliente: 1001 }) =>
  renderTreinos('EscolherTreinoCopiar', EscolherTreinoCopiar, params);

/** The library listed, the programme tapped and its question shown. */
async function perguntar(params?: Record<string, unknown>) {
  const tela = montar(params);
  await ultimo().responder({ Content: [hipertrofia, mobilidade] });
  fireEvent.press(screen.getByText('Hipertrofia ABC'));
  expect(screen.getByText('Deseja copiar o "Hipertrofia ABC" para o cliente?')).toBeTruthy();
  return tela;
}

/**
 * The async act also gives the promises behind the copy call a chance to settle before the test
 * looks at the result.
 */
const sim = () =>
  act(async () => {
    fireEvent.press(screen.getByText('Sim'));
  });

describe('the library picker', () => {
  it('asks for active library programmes only, 20 a page by name, with eight bars meanwhile', async () => {
    montar();
    expect(screen.getByText('Copiar de qual treino?')).toBeTruthy();
    expect(screen.getAllByTestId('kel-skeleton-bar')).toHaveLength(8);
    // The client filter carries the text "null", not a JSON null, and the empty name filter is
    // sent too.
    expect(paramsListQuery(ultimo().query)).toEqual({
      page: 1,
      limit: 20,
      filter:
        '[{"property":"Inativo","operator":"equal","value":false,"and":"true"},' +
        '{"property":"CodigoCliente","operator":"equal","value":"null","and":"true"},' +
        '{"property":"Nome","operator":"contains","value":"","and":"true"}]',
      sort: '[{"property":"Nome","direction":"asc"},{"property":"Id","direction":"asc"}]',
      includes: '["Usuario"]',
      fields: '["Id","Nome","Observacao","TipoTreino","Sexo","Nivel","QtdeSessoes"]',
    });
    await ultimo().responder({ Content: [] });
    expect(screen.getByText('Nenhum treino foi encontrado')).toBeTruthy();
    expect(screen.getByText('Tente buscar por outro termo')).toBeTruthy();
    expect(screen.getByTestId('ilustracao-busca')).toBeTruthy();
  });

  it('draws each row with its badges and a divider between rows only', async () => {
    montar();
    await ultimo().responder({
      Content: [hipertrofia, { ...mobilidade, QtdeSessoes: 1, Nivel: 1, Sexo: 2 }],
    });
    expect(screen.getByText('3 sessões')).toBeTruthy();
    expect(screen.getByText('1 sessão')).toBeTruthy();
    expect(screen.getByText('Feminino')).toBeTruthy();
    expect(screen.getAllByTestId('list-treinos-divisor')).toHaveLength(1);
    expect(lista().onEndReachedThreshold).toBe(0.2);
  });

  it('pages on until the last page, never while a page loads', async () => {
    montar();
    await ultimo().responder({ Content: pagina(1, 20), Last: false });
    // The second call comes while page 2 is unanswered, so the pages asked for stay at 1 and 2.
    act(() => lista().onEndReached());
    act(() => lista().onEndReached());
    expect(pedidos.map((p) => p.query.page)).toEqual([1, 2]);
    await ultimo().responder({ Content: pagina(21, 3), Last: true });
    act(() => lista().onEndReached());
    expect(pedidos).toHaveLength(2);
  });

  it('searches 500 ms after the last key, from page 1 with the rows cleared, and drops a late page', async () => {
    montar();
    await ultimo().responder({ Content: pagina(1, 20), Last: false });
    act(() => lista().onEndReached());
    const atrasado = ultimo();
    digitar('mob');
    act(() => jest.advanceTimersByTime(499));
    expect(pedidos).toHaveLength(2);
    // This key restarts the wait: 999 ms after the first key but 500 after the last, one request
    // goes out, with the final text.
    digitar('mobi');
    act(() => jest.advanceTimersByTime(500));
    expect(pedidos).toHaveLength(3);
    expect(ultimo().query.page).toBe(1);
    expect(ultimo().query.filter?.find((f) => f.property === 'Nome')?.value).toBe('mobi');
    expect(screen.queryByText('Treino 1')).toBeNull();
    expect(screen.getAllByTestId('kel-skeleton-bar')).toHaveLength(8);

    const busca = ultimo();
    await busca.responder({ Content: [mobilidade] });
    // The search has its rows by now; the older answer holds programmes 21 to 40, and showing any
    // of them would mix two queries.
    await atrasado.responder({ Content: pagina(21, 20), Last: false });
    expect(screen.getByText('Mobilidade 60+')).toBeTruthy();
    expect(screen.queryByText('Treino 21')).toBeNull();
  });

  it('a failed page shows its message and ends the loading; a pull starts again', async () => {
    montar();
    await ultimo().falhar({ Message: 'Aconteceu um problema de conexão com nosso app, tente mais tarde.' });
    expect(
      await screen.findByText('Aconteceu um problema de conexão com nosso app, tente mais tarde.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('kel-skeleton-bar')).toBeNull();
    expect(screen.getByText('Nenhum treino foi encontrado')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(pedidos).toHaveLength(2);
    expect(ultimo().query.page).toBe(1);
  });
});

describe('the copy of a library programme', () => {
  it('sends the programme and the client, opens the new sessions over the library and tells of it', async () => {
    copiar.mockResolvedValue({ Id: 3100, Nome: 'Hipertrofia ABC' } as TreinoCriado);
    const { pilha } = await perguntar();
    expect(screen.queryByText('Essa ação não pode ser desfeita.')).toBeNull();
    await sim();
    expect(copiar).toHaveBeenCalledWith({ CodigoTreino: 3001, CodigoClienteDestino: 1001 });
    // The stack ends with Root as its sole entry, so the picker and the question cannot be
    // returned to. initial: false keeps the first screen of each nested navigator under the
    // target, giving Back somewhere to go.
    await waitFor(() =>
      expect(pilha()).toEqual([
        {
          name: 'Root',
          params: {
            screen: 'Treinos',
            initial: false,
            params: { screen: 'SessoesTreino', initial: false, params: { codigoTreino: 3100 } },
          },
        },
      ]),
    );
    expect(await screen.findByText('Treino copiado com sucesso!')).toBeTruthy();
  });

  it('a second tap on "Sim" while the copy runs sends nothing more', async () => {
    // The promise resolver is captured when copiar is called, which holds the copy open until
    // terminar runs; the empty function gives the variable a value until then.
    let terminar: (t: TreinoCriado) => void = () => {};
    copiar.mockImplementation(() => new Promise((r) => (terminar = r)));
    const { pilha } = await perguntar();
    // Both taps land before the button turns into its spinner.
    await act(async () => {
      const botao = screen.getByText('Sim');
      fireEvent.press(botao);
      fireEvent.press(botao);
    });
    expect(copiar).toHaveBeenCalledTimes(1);
    await act(async () => terminar({ Id: 3100, Nome: 'Hipertrofia ABC' }));
    await waitFor(() => expect(pilha()[0].name).toBe('Root'));
  });

  it('a failed copy shows the message and keeps the question, and "Sim" tries again', async () => {
    // Rejected once only: the second tap meets the success queued further down.
    copiar.mockRejectedValueOnce({ Message: 'Cliente de destino não encontrado.' });
    const { pilha } = await perguntar();
    await sim();
    expect(await screen.findByText('Cliente de destino não encontrado.')).toBeTruthy();
    expect(pilha()).toHaveLength(1);
    expect(screen.getByText('Deseja copiar o "Hipertrofia ABC" para o cliente?')).toBeTruthy();
    copiar.mockResolvedValueOnce({ Id: 3100, Nome: 'Hipertrofia ABC' } as TreinoCriado);
    await sim();
    expect(copiar).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(pilha()[0].name).toBe('Root'));
  });

  it('"Não" closes the question; the programme tapped next is the one asked about', async () => {
    copiar.mockResolvedValue({ Id: 3101, Nome: 'Mobilidade 60+' } as TreinoCriado);
    await perguntar();
    await act(async () => fireEvent.press(screen.getByText('Não')));
    expect(copiar).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Mobilidade 60+'));
    expect(screen.getByText('Deseja copiar o "Mobilidade 60+" para o cliente?')).toBeTruthy();
    await sim();
    expect(copiar).toHaveBeenCalledWith({ CodigoTreino: 3008, CodigoClienteDestino: 1001 });
  });

  it('without a destination client "Sim" copies nothing', async () => {
    // The question still opens with code 0; the lack of a destination takes effect at the
    // confirmation, where neither a call nor a navigation follows.
    const { pilha } = await perguntar({ codigoCliente: 0 });
    await sim();
    expect(copiar).not.toHaveBeenCalled();
    expect(pilha()).toHaveLength(1);
  });
});

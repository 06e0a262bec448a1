/*
 * Drives the client list screen through its searches, filters, restore sheet and navigation, with
 * the client API calls spied on. Mounting sends the first search, and each search waits in
 * `pedidos` until the test answers it with `responder` or `falhar`, so tests decide when and in
 * what order answers arrive. `wire` shows the parameters built for a search. Fake timers control
 * the delay between typing and searching.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { EnumPermissao } from '../../../app/access';
import { prepararIcones } from '../../../kit/testing';
import { apiCliente, paramsPesquisaGeral, type PesquisaGeralCliente } from '../../api/apiCliente';
import type { ApiResponse } from '../../../app/http/listQuery';
import { renderClientes } from '../../components/testing';
import type { Cliente } from '../../types';
import { ListaClientes } from './ListaClientes';

// FlashList decides what to draw from measured sizes, and no layout happens under Jest, so the
// measuring module is replaced. The path points inside the library's build and must follow it if
// that file moves.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../../kit/lists/testing').medidasDeTela(72),
);

type Resposta = ApiResponse<Cliente[]>;
/**
 * One search sent by the screen, held open until the test settles it.
 */
interface Pedido {
  pesquisa: PesquisaGeralCliente;
  /** The query string members as they go out. */
  wire: Record<string, string | number | boolean>;
  responder(r: Partial<Resposta> & { Content: Cliente[] }): Promise<void>;
  falhar(e: unknown): Promise<void>;
}

let pedidos: Pedido[] = [];
const pesquisar = jest.spyOn(apiCliente, 'recuperarPesquisaGeral');
const restaurar = jest.spyOn(apiCliente, 'restaurar');

beforeAll(prepararIcones);
beforeEach(() => {
  jest.useFakeTimers();
  pedidos = [];
  // Reset also drops the recorded calls and any unused one-time results, so it has to come before
  // the new implementation is set.
  pesquisar.mockReset();
  restaurar.mockReset();
  pesquisar.mockImplementation(
    (pesquisa) =>
      new Promise<Resposta>((resolve, reject) => {
        // A promise runs its executor at once, so the search is listed as soon as the screen makes
        // the call, with no waiting.
        pedidos.push({
          pesquisa,
          wire: paramsPesquisaGeral(pesquisa),
          // By default the answer is the last page and its total is the number of rows; `r` is
          // spread last and can override both. The async `act` lets the screen process the answer
          // before the test goes on.
          responder: (r) => act(async () => resolve({ Total: r.Content.length, Last: true, ...r })),
          falhar: (e) => act(async () => reject(e)),
        });
      }),
  );
});
afterEach(() => {
  // Pending timers run while they are still fake and inside `act`; after the switch to real timers
  // they could no longer be flushed this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * `extra` is spread last and is shallow: a given `ClienteParametro` replaces the default one
 * whole, so `removida` has no `UrlImagem`.
 */
const cliente = (Id: number, Nome: string, extra: Partial<Cliente> = {}): Cliente => ({
  Id,
  Nome,
  Sexo: 2,
  ClienteParametro: { Status: 1, UrlImagem: null },
  Inativo: false,
  ...extra,
});
const ana = cliente(7, 'Ana Beatriz Ferreira');
const bruno = cliente(8, 'Bruno Tavares', { Sexo: 1 });
const removida = cliente(31, 'Carla Mendes Souza', { Inativo: true, ClienteParametro: { Status: 3 } });

/**
 * Looks up the newest search at each call. A test that needs an older one must keep it in a
 * variable before the next search goes out.
 */
const ultimo = () => pedidos[pedidos.length - 1];

const montar = (permissoes: EnumPermissao[] = [EnumPermissao.CLIENTESCADASTRAR]) =>
  renderClientes(ListaClientes, { permissoes });

/** Whether a chip shows as chosen. */
function selecionado(testID: string): boolean | undefined {
  type No = { props: { accessibilityState?: { selected?: boolean } }; parent: No | null };
  // The node found by test id may not carry the state itself, so the search climbs to the nearest
  // ancestor that has it. The result is undefined when none does.
  let no: No | null = screen.getByTestId(testID) as unknown as No;
  while (no && !no.props.accessibilityState) no = no.parent;
  return no?.props.accessibilityState?.selected;
}

const digitar = (texto: string) => fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), texto);

describe('ListaClientes', () => {
  it('opens on page 1 of 25 with no term, no status and no VerRemovidos, showing placeholders meanwhile', async () => {
    montar();
    expect(pedidos).toHaveLength(1);
    // `toEqual` would fail on an additional member with a value, which is what shows that no term
    // and no `VerRemovidos` are sent.
    expect(ultimo().wire).toEqual({
      StatusStr: '[]',
      page: 1,
      limit: 25,
      includes: '["ClienteParametro"]',
      fields: '["Id","Nome","Sexo","ClienteParametro.Status","ClienteParametro.UrlImagem","Inativo"]',
      sort: '[{"property":"Nome","direction":"asc"},{"property":"Id","direction":"asc"}]',
    });
    expect(screen.getAllByTestId('kel-skeleton-bar')).toHaveLength(10);
    // Having no rows before the first answer must not be taken for an empty result.
    expect(screen.queryByText('Nenhum registro foi encontrado')).toBeNull();

    await ultimo().responder({ Content: [ana, bruno], Last: false });
    expect(screen.queryByTestId('kel-skeleton')).toBeNull();
    expect(screen.getByText('Ana Beatriz Ferreira')).toBeTruthy();
    expect(within(screen.getByTestId('cliente-8')).getByText('Masculino')).toBeTruthy();
  });

  it('shows the empty block for an empty first page', async () => {
    montar();
    await ultimo().responder({ Content: [] });
    expect(screen.getByText('Nenhum registro foi encontrado')).toBeTruthy();
    expect(screen.getByText('Tente buscar por outro termo')).toBeTruthy();
  });

  it('typing quickly sends one search 500 ms after the last key, and typing back to the same term none', async () => {
    montar();
    await ultimo().responder({ Content: [ana, bruno] });
    digitar('B');
    act(() => jest.advanceTimersByTime(200));
    digitar('Br');
    act(() => jest.advanceTimersByTime(200));
    digitar('Bru');
    // The keys fall at 0, 200 and 400 ms and each restarts the wait. At 899 ms nothing has been
    // sent yet; the next millisecond completes 500 ms since the last key.
    act(() => jest.advanceTimersByTime(499));
    expect(pedidos).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(pedidos).toHaveLength(2);
    expect(ultimo().wire).toMatchObject({ Descricao: 'Bru', page: 1 });
    await ultimo().responder({ Content: [bruno] });
    expect(screen.queryByText('Ana Beatriz Ferreira')).toBeNull();

    digitar('Brun');
    act(() => jest.advanceTimersByTime(300));
    digitar('Bru');
    // The wait ends on "Bru", the term already searched, so the count of searches stays at two.
    act(() => jest.advanceTimersByTime(1000));
    expect(pedidos).toHaveLength(2);
  });

  it('a search typed while the first page is still loading is not lost, and the older answer is dropped', async () => {
    montar();
    // Kept now, because `ultimo()` will return the search for "Ana" once that one is sent.
    const primeiro = ultimo();
    digitar('Ana');
    act(() => jest.advanceTimersByTime(500));
    expect(ultimo().wire).toMatchObject({ Descricao: 'Ana' });
    await ultimo().responder({ Content: [ana] });
    // The unfiltered answer arrives after the newer one; applying it would bring Bruno back into
    // the list.
    await primeiro.responder({ Content: [ana, bruno] });
    expect(screen.queryByText('Bruno Tavares')).toBeNull();
    expect(screen.getByText('Ana Beatriz Ferreira')).toBeTruthy();
  });

  // The parameter has three states: absent until the chip is first pressed, then true, then an
  // explicit false.
  it('the removed chip sends VerRemovidos true, then false, reloading each time', async () => {
    montar();
    await ultimo().responder({ Content: [ana] });
    expect(ultimo().wire).not.toHaveProperty('VerRemovidos');

    fireEvent.press(screen.getByText('Ver removidos'));
    expect(ultimo().wire).toMatchObject({ VerRemovidos: true, page: 1 });
    expect(selecionado('chip-ver-removidos')).toBe(true);
    await ultimo().responder({ Content: [removida] });

    fireEvent.press(screen.getByText('Ver removidos'));
    expect(pedidos).toHaveLength(3);
    expect(ultimo().wire).toMatchObject({ VerRemovidos: false, page: 1 });
  });

  it('applies the statuses marked in the sheet on "Ver resultados", in label order, and keeps the marks', async () => {
    montar();
    await ultimo().responder({ Content: [ana] });
    expect(selecionado('chip-situacao')).toBe(false);
    fireEvent.press(screen.getByTestId('chip-situacao'));
    fireEvent.press(screen.getByLabelText('Bloqueado'));
    fireEvent.press(screen.getByLabelText('Ativo'));
    // Marking options changes just the sheet; the search waits for "Ver resultados".
    expect(pedidos).toHaveLength(1);
    fireEvent.press(screen.getByText('Ver resultados'));
    // "Bloqueado" was pressed first, yet the codes go out as [1,2], so the order of the presses
    // does not matter.
    expect(ultimo().wire).toMatchObject({ StatusStr: '[1,2]', page: 1 });
    await ultimo().responder({ Content: [ana] });
    expect(selecionado('chip-situacao')).toBe(true);

    fireEvent.press(screen.getByText('Ver removidos'));
    expect(ultimo().wire).toMatchObject({ StatusStr: '[1,2]', VerRemovidos: true });
    fireEvent.press(screen.getByTestId('chip-situacao'));
    // The sheet is opened again after another filter changed, and the first two of its four boxes
    // must still be checked.
    const marcas = screen.getAllByLabelText('checkbox').map((c) => c.props.accessibilityState?.checked);
    expect(marcas).toEqual([true, true, false, false]);
  });

  it('cuts names longer than 30 characters', async () => {
    montar();
    // This name has exactly 30 characters and is shown whole. The one answered after the refresh
    // has 31, so it is cut to its first 30 and gets the dots.
    await ultimo().responder({ Content: [cliente(9, 'Maria Eduarda Albuquerque Lins')] });
    expect(screen.getByText('Maria Eduarda Albuquerque Lins')).toBeTruthy();
    // The test renderer has no pull gesture, so the refresh handler is called directly; it sends
    // the search answered on the next line.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await ultimo().responder({ Content: [cliente(9, 'Maria Eduarda Albuquerque Linss')] });
    expect(screen.getByText('Maria Eduarda Albuquerque Lins...')).toBeTruthy();
  });

  it('a row opens the client registration with the code as a number', async () => {
    const { pilha } = montar();
    await ultimo().responder({ Content: [ana] });
    fireEvent.press(screen.getByText('Ana Beatriz Ferreira'));
    // `pilha()` is read anew on each attempt, since the navigation may finish after the press. A
    // code passed as the text '7' would not match.
    await waitFor(() =>
      expect(pilha().at(-1)).toMatchObject({ name: 'ClienteCadastro', params: { codigoCliente: 7 } }),
    );
  });

  it('a removed row asks to restore; "Sim" restores, reloads without removed clients and opens the registration', async () => {
    restaurar.mockResolvedValue(null);
    const { pilha } = montar();
    await ultimo().responder({ Content: [ana] });
    fireEvent.press(screen.getByText('Ver removidos'));
    await ultimo().responder({ Content: [removida] });

    fireEvent.press(screen.getByText('Carla Mendes Souza'));
    // Pressing a removed client must open the question and leave the navigation stack as it was.
    expect(pilha()).toHaveLength(1);
    expect(screen.getByText('Deseja restaurar o cliente "Carla Mendes Souza"?')).toBeTruthy();
    expect(screen.queryByText('Essa ação não pode ser desfeita.')).toBeNull();

    // The async `act` lets the resolved restore and the steps that follow it run before the
    // checks.
    await act(async () => fireEvent.press(screen.getByText('Sim')));
    expect(restaurar).toHaveBeenCalledWith(31);
    expect(await screen.findByText('Cliente restaurado com sucesso!')).toBeTruthy();
    // The removed filter was on, so the reload has to switch it off explicitly.
    expect(ultimo().wire).toMatchObject({ VerRemovidos: false, page: 1 });
    await waitFor(() =>
      expect(pilha().at(-1)).toMatchObject({ name: 'ClienteCadastro', params: { codigoCliente: 31 } }),
    );
  });

  it('a failed restore shows the message and leaves the sheet usable', async () => {
    // Rejects one call only, so the second press can succeed. The tags in the message must be gone
    // when it is shown.
    restaurar.mockRejectedValueOnce({ Message: 'Cliente com contrato <b>bloqueado</b>' });
    const { pilha } = montar();
    await ultimo().responder({ Content: [removida] });
    fireEvent.press(screen.getByText('Carla Mendes Souza'));
    await act(async () => fireEvent.press(screen.getByText('Sim')));
    expect(await screen.findByText('Cliente com contrato bloqueado')).toBeTruthy();
    expect(pilha()).toHaveLength(1);
    // Still the search made on mounting: a failed restore does not reload the list.
    expect(pedidos).toHaveLength(1);

    restaurar.mockResolvedValueOnce(null);
    // The sheet was not opened again, so finding "Sim" here shows that it survived the failure.
    await act(async () => fireEvent.press(screen.getByText('Sim')));
    expect(restaurar).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(pilha()).toHaveLength(2));
  });

  it('a failed page load ends the loading and shows the message', async () => {
    montar();
    // The rejection is a plain object whose `Message` is the text to show, as in the failed
    // restore.
    await ultimo().falhar({ Message: 'Aconteceu um problema de conexão com nosso app, tente mais tarde.' });
    expect(screen.queryByTestId('kel-skeleton')).toBeNull();
    expect(
      await screen.findByText('Aconteceu um problema de conexão com nosso app, tente mais tarde.'),
    ).toBeTruthy();
  });

  it.each([
    ['with', [EnumPermissao.CLIENTESCADASTRAR], true],
    ['without', [], false],
  ])('the "+" button %s the registration permission', async (_caso, permissoes, mostra) => {
    const { pilha } = montar(permissoes);
    await ultimo().responder({ Content: [ana] });
    const novo = screen.queryByTestId('lista-clientes-novo');
    expect(!!novo).toBe(mostra);
    // Without the permission there is no button to press, and the case ends with the check above.
    if (novo) {
      fireEvent.press(novo);
      await waitFor(() =>
        expect(pilha().at(-1)).toMatchObject({ name: 'ClienteCadastro', params: undefined }),
      );
    }
  });
});

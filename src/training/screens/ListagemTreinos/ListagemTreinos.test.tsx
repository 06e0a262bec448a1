/*
 * Exercises the programme list screen as a user sees it, both for the whole library and for a
 * single client. The API functions are spies and the clock is fake; each list request waits in
 * pedidos until its test answers or fails it, so loading states and late answers can be staged.
 * Assertions look in three places: the query sent, the rows and chips drawn, and the navigation
 * stack after a tap. Helpers at the top read the newest request by default, so a test that needs
 * an older one must keep it before triggering another.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { EnumPermissao } from '../../../app/access';
import type { ApiResponse, ListQuery } from '../../../app/http/listQuery';
import { paramsListQuery } from '../../../app/http/listQuery';
import { apiCliente, paramsPesquisaGeral } from '../../../clients/api/apiCliente';
import type { Cliente } from '../../../clients/types';
import { prepararIcones } from '../../../kit/testing';
import { apiTreino } from '../../api/apiTreino';
import { renderTreinos } from '../../testing';
import type { TreinoListagem } from '../../types';
import { ListagemTreinos, tituloListagemTreinos } from './ListagemTreinos';

// Without this the rows would depend on a layout the test renderer does not compute. The path is
// inside the package, so a change of its folder structure breaks the mock.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../../kit/lists/testing').medidasDeTela(72),
);

type Resposta = ApiResponse<TreinoListagem[]>;
interface Pedido {
  query: ListQuery;
  /** The query string members as they go out. */
  wire: Record<string, string | number>;
  responder(r: Partial<Resposta> & { Content: TreinoListagem[] }): Promise<void>;
  falhar(e: unknown): Promise<void>;
}

let pedidos: Pedido[] = [];
const listar = jest.spyOn(apiTreino, 'listar');
const restaurar = jest.spyOn(apiTreino, 'restaurar');
const recuperarCliente = jest.spyOn(apiCliente, 'recuperarPorId');
const pesquisarClientes = jest.spyOn(apiCliente, 'recuperarPesquisaGeral');

const TODAS = [EnumPermissao.TREINOSVISUALIZAR, EnumPermissao.TREINOSCADASTRARTREINO];

beforeAll(prepararIcones);
beforeEach(() => {
  jest.useFakeTimers();
  pedidos = [];
  // All four spies lose their calls and implementations, so a test must set up any client or
  // restore call it expects to resolve.
  for (const espiao of [listar, restaurar, recuperarCliente, pesquisarClientes]) espiao.mockReset();
  listar.mockImplementation(
    (query: ListQuery) =>
      new Promise((resolve, reject) => {
        pedidos.push({
          query,
          wire: paramsListQuery(query),
          // Total falls back to the number of rows sent and Last to true; r comes last so a test
          // can claim more, as with two rows and Total: 42.
          responder: (r) => act(async () => resolve({ Total: r.Content.length, Last: true, ...r } as never)),
          falhar: (e) => act(async () => reject(e)),
        });
      }),
  );
});
afterEach(() => {
  // Timers still waiting, such as a search delay, fire inside act while the clock is still fake.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Defaults describe an active library programme: no client, not in use, not removed. extra is
 * spread last and overrides them.
 */
const treino = (Id: number, Nome: string, extra: Partial<TreinoListagem> = {}): TreinoListagem => ({
  Id,
  Nome,
  CodigoCliente: null,
  TipoTreino: 2,
  EmUso: false,
  Observacao: null,
  QtdeSessoes: 3,
  SessaoAtual: null,
  Inativo: false,
  Sexo: null,
  Nivel: 3,
  ...extra,
});
const hipertrofia = treino(3001, 'Hipertrofia ABC');
const mobilidade = treino(3008, 'Mobilidade 60+', { TipoTreino: 8, QtdeSessoes: 1, Nivel: 1 });
const removido = treino(3043, 'Emagrecimento verão 2023', { TipoTreino: 7, Inativo: true });
/**
 * The number is padded to four digits, Treino 0031 for Id 31, so one pattern can match every
 * generated row.
 */
const pagina = (de: number, quantos: number) =>
  Array.from({ length: quantos }, (_, i) => treino(de + i, `Treino ${String(de + i).padStart(4, '0')}`));

const ultimo = () => pedidos[pedidos.length - 1];
const filtros = (p: Pedido = ultimo()) => p.query.filter ?? [];
/**
 * Gives undefined when the property is not in the filter, which is how a dropped filter is
 * checked.
 */
const filtro = (propriedade: string, p: Pedido = ultimo()) =>
  filtros(p).find((f) => f.property === propriedade);

const montar = (params?: Record<string, unknown>, permissoes: EnumPermissao[] = TODAS) =>
  renderTreinos('ListagemTreinos', ListagemTreinos, params, { permissoes });

const lista = () =>
  screen.UNSAFE_getAllByType(FlashList).find((l) => l.props.testID === 'listagem-treinos')!.props;
/**
 * The handler is called directly, since nothing really scrolls in the test renderer.
 */
const fimDaLista = () => act(() => lista().onEndReached());
const puxar = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const digitar = (texto: string) => fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), texto);

/** Whether a chip shows as chosen. */
function selecionado(testID: string): boolean | undefined {
  type No = { props: { accessibilityState?: { selected?: boolean } }; parent: No | null };
  // The testID may sit on an inner element, so the walk goes up to the nearest one that carries
  // accessibilityState. undefined means none was found, which differs from false, a chip shown as
  // not chosen.
  let no: No | null = screen.getByTestId(testID) as unknown as No;
  while (no && !no.props.accessibilityState) no = no.parent;
  return no?.props.accessibilityState?.selected;
}

const ana: Cliente = { Id: 1001, Nome: 'Ana Beatriz Souza', Sexo: 2 };
const joao: Cliente = { Id: 1002, Nome: 'João Pedro Oliveira', Sexo: 1 };

describe('ListagemTreinos', () => {
  it('opens on page 1 of the active library by name, 30 a page, and shows the rows with their count', async () => {
    montar();
    // One request is out before any answer: the screen loads by itself and does not ask twice on
    // mounting.
    expect(pedidos).toHaveLength(1);
    expect(ultimo().wire).toEqual({
      page: 1,
      limit: 30,
      filter:
        '[{"property":"Inativo","operator":"equal","value":false,"and":"true"},' +
        '{"property":"CodigoCliente","operator":"equal","value":"null","and":"true"},' +
        '{"property":"Nome","operator":"contains","value":"","and":"true"}]',
      sort: '[{"property":"Nome","direction":"asc"}]',
      fields:
        '["Id","Nome","CodigoCliente","TipoTreino","EmUso","Observacao","QtdeSessoes","SessaoAtual","Inativo","Sexo","Nivel"]',
    });
    expect(screen.getByText('Treinos')).toBeTruthy();
    expect(screen.getByTestId('drawer-button')).toBeTruthy();

    // Two rows but a Total of 42: the count line follows the server's total, not the rows loaded
    // so far.
    await ultimo().responder({ Content: [hipertrofia, mobilidade], Total: 42, Last: false });
    expect(screen.getByText('42 treinos encontrados')).toBeTruthy();
    expect(screen.queryByText('Treino atual:')).toBeNull();
    expect(within(screen.getByTestId('treino-3001')).getByText('3 sessões')).toBeTruthy();
    expect(within(screen.getByTestId('treino-3001')).getByText('Intermediário')).toBeTruthy();
    expect(within(screen.getByTestId('treino-3008')).getByTestId('icone-treino-mobilidade')).toBeTruthy();
  });

  it('draws badges, the count and the in-use mark as the rows say', async () => {
    montar();
    // The rows cover the edges: 0 sessions hides the count badge, 1 takes the singular and 12 the
    // plural, while the last two are both in use and are told apart by CodigoCliente.
    await ultimo().responder({
      Content: [
        treino(1, 'Sem sessões', { QtdeSessoes: 0, Nivel: null, Sexo: 2 }),
        treino(2, 'Uma sessão', { QtdeSessoes: 1, Nivel: null }),
        treino(3, 'Doze sessões', { QtdeSessoes: 12, Nivel: 4, Sexo: 1 }),
        treino(4, 'Da biblioteca em uso', { EmUso: true }),
        treino(5, 'Do cliente em uso', { EmUso: true, CodigoCliente: 1001 }),
      ],
      Total: 1,
    });
    // Total is forced to 1 with five rows on screen, which tests the singular wording.
    expect(screen.getByText('1 treino encontrado')).toBeTruthy();
    const sem = within(screen.getByTestId('treino-1'));
    expect(sem.queryByText(/^\d+ sess/)).toBeNull();
    expect(sem.getByText('Feminino')).toBeTruthy();
    expect(within(screen.getByTestId('treino-2')).getByText('1 sessão')).toBeTruthy();
    const doze = within(screen.getByTestId('treino-3'));
    expect(['12 sessões', 'Avançado', 'Masculino'].every((t) => doze.queryByText(t))).toBe(true);
    // Only a client's programme in use has the green stripe.
    expect(within(screen.getByTestId('treino-4')).queryByTestId('treino-em-uso')).toBeNull();
    expect(within(screen.getByTestId('treino-5')).getByTestId('treino-em-uso')).toBeTruthy();
  });

  it('shows the empty block and no count line for an empty list', async () => {
    montar();
    await ultimo().responder({ Content: [], Total: 0 });
    expect(screen.getByText('Nenhum treino foi encontrado')).toBeTruthy();
    expect(screen.getByText('Tente buscar por outro termo')).toBeTruthy();
    expect(screen.queryByTestId('listagem-treinos-total')).toBeNull();
  });

  it('keystrokes less than 600 ms apart send one query, with the last text', async () => {
    montar();
    await ultimo().responder({ Content: [hipertrofia, mobilidade] });
    // The pauses add up to 1599 ms after the first key without a request, because each key starts
    // the 600 ms again; the last single millisecond completes them.
    digitar('M');
    act(() => jest.advanceTimersByTime(500));
    digitar('Mo');
    act(() => jest.advanceTimersByTime(500));
    digitar('Mob');
    act(() => jest.advanceTimersByTime(599));
    expect(pedidos).toHaveLength(1);
    expect(screen.getByDisplayValue('Mob')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(pedidos).toHaveLength(2);
    expect(filtro('Nome')).toEqual({ property: 'Nome', operator: 'contains', value: 'Mob', and: 'true' });
    expect(ultimo().query.page).toBe(1);
    await ultimo().responder({ Content: [mobilidade] });
    expect(screen.queryByText('Hipertrofia ABC')).toBeNull();

    // Typed and deleted back to the applied text: nothing to ask for.
    digitar('Mobi');
    act(() => jest.advanceTimersByTime(300));
    digitar('Mob');
    // 1000 ms is well past the wait, so the count of 2 shows the search was skipped and not just
    // late.
    act(() => jest.advanceTimersByTime(1000));
    expect(pedidos).toHaveLength(2);
  });

  it('"Ver removidos" after page 3 shows page 1 of removed programmes only, and a late page never joins it', async () => {
    montar();
    await ultimo().responder({ Content: pagina(1, 30), Total: 100, Last: false });
    fimDaLista();
    expect(ultimo().query.page).toBe(2);
    await ultimo().responder({ Content: pagina(31, 30), Total: 100, Last: false });
    fimDaLista();
    // Page 3 is kept unanswered and will come back after the filter has changed.
    const terceira = ultimo();
    expect(terceira.query.page).toBe(3);

    fireEvent.press(screen.getByText('Ver removidos'));
    expect(ultimo().query.page).toBe(1);
    // The same property is sent with true, so the removed list replaces the active one and does
    // not add to it.
    expect(filtro('Inativo')).toEqual({ property: 'Inativo', operator: 'equal', value: true, and: 'true' });
    expect(selecionado('chip-ver-removidos')).toBe(true);
    await ultimo().responder({ Content: [removido], Total: 1 });
    // Answered out of order: rows 61 to 90 and a Total of 100 belong to the old filter, so neither
    // the rows nor the count may change.
    await terceira.responder({ Content: pagina(61, 30), Total: 100, Last: false });

    expect(screen.getByText('Emagrecimento verão 2023')).toBeTruthy();
    expect(screen.queryByText(/^Treino \d{4}$/)).toBeNull();
    expect(screen.getByText('1 treino encontrado')).toBeTruthy();
    expect(within(screen.getByTestId('treino-3043')).getByTestId('treino-restaurar')).toBeTruthy();
  });

  it('filters by the types checked in the sheet, in label order with their icons, and "Ver resultados" with none removes the filter', async () => {
    montar();
    await ultimo().responder({ Content: [hipertrofia] });
    expect(selecionado('chip-tipo-treino')).toBe(false);
    fireEvent.press(screen.getByTestId('chip-tipo-treino'));
    const rotulos = screen.getAllByTestId(/^enum-opcao-/).map((o) => o.props.accessibilityLabel);
    expect(rotulos).toEqual([
      'Aeróbico',
      'Condicionamento Físico',
      'Emagrecimento',
      'Estúdio',
      'Funcional',
      'Hipertrofia',
      'Mobilidade',
      'Musculação',
      'Natação',
      'Reabilitação Física',
    ]);
    expect(within(screen.getByTestId('enum-opcao-9')).getByTestId('icone-treino-mobilidade')).toBeTruthy();

    // Tapped in the order 8, 2 while the query carries [2, 8], so the sent value does not follow
    // the order of the taps.
    fireEvent.press(screen.getByLabelText('Mobilidade'));
    fireEvent.press(screen.getByLabelText('Hipertrofia'));
    expect(pedidos).toHaveLength(1);
    fireEvent.press(screen.getByText('Ver resultados'));
    expect(filtro('TipoTreino')).toEqual({
      property: 'TipoTreino',
      operator: 'in',
      value: [2, 8],
      and: 'true',
    });
    // The order matters to this check because the filter goes out as a serialised list; the type
    // sits between the removed state and the client.
    expect(filtros().map((f) => f.property)).toEqual(['Inativo', 'TipoTreino', 'CodigoCliente', 'Nome']);
    await ultimo().responder({ Content: [hipertrofia, mobilidade] });
    expect(selecionado('chip-tipo-treino')).toBe(true);

    // Both were checked, so these taps clear them. The options are pressed without opening the
    // chip again.
    fireEvent.press(screen.getByLabelText('Mobilidade'));
    fireEvent.press(screen.getByLabelText('Hipertrofia'));
    fireEvent.press(screen.getByText('Ver resultados'));
    expect(pedidos).toHaveLength(3);
    // With nothing chosen the entry is left out altogether; an in filter with an empty list is not
    // sent.
    expect(filtro('TipoTreino')).toBeUndefined();
    await ultimo().responder({ Content: [hipertrofia] });
    expect(selecionado('chip-tipo-treino')).toBe(false);
  });

  it('a client chosen in the chip lists that client in use first, names the title and clears with its own chip', async () => {
    pesquisarClientes.mockResolvedValue({ Content: [joao], Total: 1, Last: true });
    montar();
    await ultimo().responder({ Content: [hipertrofia] });
    expect(screen.queryByText('Buscar')).toBeNull();
    fireEvent.press(screen.getByTestId('chip-cliente'));
    // Lets the mocked client search resolve so that its options are drawn before one is pressed.
    await act(async () => {});
    // The query of the first search call is encoded by the API module's own function, so the field
    // names are checked in wire form.
    expect(paramsPesquisaGeral(pesquisarClientes.mock.calls[0][0])).toMatchObject({
      fields: '["Nome","ClienteParametro.UrlImagem","ClienteParametro.Status","Id","Sexo"]',
    });
    fireEvent.press(screen.getByTestId('cliente-opcao-1002'));

    expect(filtro('CodigoCliente')).toEqual({
      property: 'CodigoCliente',
      operator: 'equal',
      value: 1002,
      and: 'true',
    });
    // A client's list puts the programme in use on top and the newest after it, where the library
    // sorts by name.
    expect(ultimo().query.sort).toEqual([
      { property: 'EmUso', direction: 'desc' },
      { property: 'DataCriacao', direction: 'desc' },
    ]);
    await ultimo().responder({
      Content: [treino(3050, 'Força máxima 5x5', { CodigoCliente: 1002, EmUso: true })],
    });
    expect(screen.getByText('Treinos do João Pedro Oliveira')).toBeTruthy();
    expect(screen.getByText('Treino atual:')).toBeTruthy();
    expect(selecionado('chip-cliente')).toBe(true);
    // The sheet is gone 200 ms after it closed.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('cliente-opcao-1002')).toBeNull();

    // Removing the choice restores both the library filter and the name order, so the two change
    // together.
    fireEvent.press(screen.getByTestId('chip-cliente-escolhido'));
    expect(filtro('CodigoCliente')?.value).toBe('null');
    expect(ultimo().query.sort).toEqual([{ property: 'Nome', direction: 'asc' }]);
    await ultimo().responder({ Content: [hipertrofia] });
    expect(screen.getByText('Treinos')).toBeTruthy();
    expect(screen.queryByTestId('chip-cliente-escolhido')).toBeNull();
  });

  it("a client's list asks for that client at once, reads the client for the title and offers only the type chip", async () => {
    recuperarCliente.mockResolvedValue(ana);
    montar({ codigoCliente: 1001 });
    // Checked before any promise has settled: the client filter comes from the route, not from the
    // client read.
    expect(filtro('CodigoCliente')).toEqual({
      property: 'CodigoCliente',
      operator: 'equal',
      value: 1001,
      and: 'true',
    });
    expect(filtro('Inativo')?.value).toBe(false);
    expect(recuperarCliente).toHaveBeenCalledWith(1001, { fields: ['Id', 'Nome', 'Sexo'] });
    await ultimo().responder({
      Content: [treino(3050, 'Hipertrofia ABC - Ana', { CodigoCliente: 1001, EmUso: true })],
    });
    expect(await screen.findByText('Treinos da Ana Beatriz Souza')).toBeTruthy();
    expect(screen.getByText('Treino atual:')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.queryByTestId('drawer-button')).toBeNull();
    expect(screen.queryByText('Cliente')).toBeNull();
    expect(screen.queryByText('Ver removidos')).toBeNull();
    expect(screen.queryByTestId('chip-cliente-escolhido')).toBeNull();
    // Reading the client changes nothing of the query: no second load.
    expect(pedidos).toHaveLength(1);
  });

  it('a failed client read shows its message and keeps the client\'s programmes under "Treinos"', async () => {
    recuperarCliente.mockRejectedValue({ Message: 'Cliente não encontrado.' });
    montar({ codigoCliente: 1001 });
    // The message appears while the list request is still unanswered, so the two loads fail or
    // succeed apart.
    expect(await screen.findByText('Cliente não encontrado.')).toBeTruthy();
    await ultimo().responder({ Content: [treino(3050, 'Hipertrofia ABC - Ana', { CodigoCliente: 1001 })] });
    expect(screen.getByText('Hipertrofia ABC - Ana')).toBeTruthy();
    expect(screen.getByText('Treinos')).toBeTruthy();
  });

  // Sexo picks "do" for 1 and "da" for 2. With Sexo null, Luana Batista still gets "da", and with
  // no client at all the title is the plain one.
  it.each([
    [{ Nome: 'João Pedro Oliveira', Sexo: 1 }, 'Treinos do João Pedro Oliveira'],
    [{ Nome: 'Ana Beatriz Souza', Sexo: 2 }, 'Treinos da Ana Beatriz Souza'],
    [{ Nome: 'Luana Batista', Sexo: null }, 'Treinos da Luana Batista'],
    [null, 'Treinos'],
  ] as const)('the title for %p is "%s"', (cliente, titulo) => {
    expect(tituloListagemTreinos(cliente)).toBe(titulo);
  });

  it('an active card opens its sessions', async () => {
    const { pilha } = montar();
    await ultimo().responder({ Content: [hipertrofia] });
    fireEvent.press(screen.getByText('Hipertrofia ABC'));
    // Navigation settles asynchronously, so the top of the stack is polled; the row's Id travels
    // as codigoTreino.
    await waitFor(() =>
      expect(pilha().at(-1)).toEqual({ name: 'SessoesTreino', params: { codigoTreino: 3001 } }),
    );
  });

  it('a removed card asks to restore; "Sim" restores, lists active programmes again and opens the sessions', async () => {
    restaurar.mockResolvedValue(true);
    const { pilha } = montar();
    await ultimo().responder({ Content: [hipertrofia] });
    fireEvent.press(screen.getByText('Ver removidos'));
    await ultimo().responder({ Content: [removido] });

    fireEvent.press(screen.getByText('Emagrecimento verão 2023'));
    // The tap on a removed card opens the question and leaves the stack as it was.
    expect(pilha()).toHaveLength(1);
    expect(screen.getByText('Deseja restaurar o treino "Emagrecimento verão 2023"?')).toBeTruthy();
    expect(screen.queryByText('Essa ação não pode ser desfeita.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Sim')));
    expect(restaurar).toHaveBeenCalledWith({ Codigo: 3043 });
    expect(await screen.findByText('Treino restaurado com sucesso!')).toBeTruthy();
    // After the restore the removed filter is switched off, since the programme would no longer be
    // found under it; the new load starts at page 1.
    expect(filtro('Inativo')?.value).toBe(false);
    expect(ultimo().query.page).toBe(1);
    await waitFor(() =>
      expect(pilha().at(-1)).toEqual({ name: 'SessoesTreino', params: { codigoTreino: 3043 } }),
    );
  });

  it('a failed restore shows the message and leaves the confirmation for another try', async () => {
    // The tags in the server's message must not reach the screen: the text expected below has them
    // stripped.
    restaurar.mockRejectedValueOnce({ Message: 'Treino <b>bloqueado</b> para restauração' });
    const { pilha } = montar();
    // The removed row is answered to the default active query. That spares the chip step and works
    // because the card's own Inativo decides between question and sessions.
    await ultimo().responder({ Content: [removido] });
    fireEvent.press(screen.getByText('Emagrecimento verão 2023'));
    await act(async () => fireEvent.press(screen.getByText('Sim')));
    expect(await screen.findByText('Treino bloqueado para restauração')).toBeTruthy();
    expect(pilha()).toHaveLength(1);
    // Still the first load: a failed restore neither switches the filter nor reloads.
    expect(pedidos).toHaveLength(1);

    restaurar.mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByText('Sim')));
    expect(restaurar).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(pilha()).toHaveLength(2));
  });

  it('a failed page load shows the message and ends the loading, so a pull asks again', async () => {
    montar();
    await ultimo().falhar({ Message: 'Aconteceu um problema de conexão com nosso app, tente mais tarde.' });
    expect(
      await screen.findByText('Aconteceu um problema de conexão com nosso app, tente mais tarde.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('kel-skeleton')).toBeNull();
    expect(screen.getByText('Nenhum treino foi encontrado')).toBeTruthy();
    // The failure must have ended the loading, because a pull during a load is ignored: the count
    // going from 1 to 2 proves it.
    puxar();
    expect(pedidos).toHaveLength(2);
    await ultimo().responder({ Content: [hipertrofia] });
    // A pull while a load runs asks for nothing more.
    puxar();
    expect(pedidos).toHaveLength(3);
    puxar();
    expect(pedidos).toHaveLength(3);
  });

  it('without TREINOSVISUALIZAR shows the permission text and asks for no list', () => {
    // The view permission is left out while the create one stays, so the list is refused but the
    // search field, the type chip and the new button remain.
    montar(undefined, [EnumPermissao.TREINOSCADASTRARTREINO]);
    expect(screen.getByText('Você não possui permissão para visualizar treinos')).toBeTruthy();
    expect(listar).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Pesquisar')).toBeTruthy();
    expect(screen.getByTestId('chip-tipo-treino')).toBeTruthy();
    expect(screen.getByText('Novo treino')).toBeTruthy();
  });

  it('without TREINOSCADASTRARTREINO there is no "Novo treino"', async () => {
    montar(undefined, [EnumPermissao.TREINOSVISUALIZAR]);
    await ultimo().responder({ Content: [hipertrofia] });
    expect(screen.queryByText('Novo treino')).toBeNull();
  });

  // destino is compared with the top of the stack; neither route gets a client, so the steps after
  // it must ask for one or do without.
  it.each([
    ['Para um aluno', { name: 'EscolherAlunoTreino', params: undefined }],
    ['Novo treino base', { name: 'EscolherNomeTreino', params: undefined }],
  ])('"Novo treino" of the library offers "%s"', async (opcao, destino) => {
    const { pilha } = montar();
    await ultimo().responder({ Content: [hipertrofia] });
    fireEvent.press(screen.getByText('Novo treino'));
    expect(screen.getByText('Criando novo treino...')).toBeTruthy();
    expect(screen.getByText('Crie modelos de treinos para seus alunos e copie quando quiser')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(opcao));
    await waitFor(() => expect(pilha().at(-1)).toEqual(destino));
  });

  // The key is codigoCliente for the two copy routes and CodigoCliente for the new programme, and
  // toEqual tells them apart; the last is the spelling the programme draft uses.
  it.each([
    ['Biblioteca de treinos', { name: 'EscolherTreinoCopiar', params: { codigoCliente: 1001 } }],
    [
      'Utilizar o treino de outro cliente',
      { name: 'EscolherAlunoCopiarTreino', params: { codigoCliente: 1001 } },
    ],
    ['Treino totalmente novo', { name: 'EscolherNomeTreino', params: { CodigoCliente: 1001 } }],
  ])('"Novo treino" of a client\'s list offers "%s"', async (opcao, destino) => {
    recuperarCliente.mockResolvedValue(ana);
    const { pilha } = montar({ codigoCliente: 1001 });
    await ultimo().responder({ Content: [] });
    fireEvent.press(screen.getByText('Novo treino'));
    // The library's first option is absent, since the client is already known here.
    expect(screen.queryByText('Para um aluno')).toBeNull();
    fireEvent.press(screen.getByLabelText(opcao));
    await waitFor(() => expect(pilha().at(-1)).toEqual(destino));
  });
});

/*
 * Runs the home screen and its dashboard against a fake backend, with a store built from the
 * permissions each case needs. The first group opens Inicio through abrir and follows the
 * greeting, the tabs and the quick actions; the second mounts Desempenho directly through
 * abrirDashboard and follows its figures through loading, a failed pull, missing data and a change
 * of user. A prepared answer must be set before the mount or pull whose request it serves. Timers
 * are real, so work that the screens defer has to be awaited.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { EnumPermissao } from '../../../app/access';
import { Actions as AppActions } from '../../../app/store/app';
import { guardarSessao, usarFakeBackend } from '../../../app/testing/fakeBackend';
import { renderPilhaDeTelas } from '../../../app/testing/pilhaDeTelas';
import { storeComAcesso, type Acesso } from '../../../app/testing/telas';
import { prepararIcones } from '../../../kit/testing';
import { webViewAberta } from '../../../kit/webview/KelWebViewGravado';
import type { DadosDesempenho } from '../../api/apiDesempenho';
import { Desempenho } from '../Desempenho/Desempenho';
import { generateGreetings } from './generateGreetings';
import { Inicio } from './Inicio';

// Jest hoists these calls above the imports, so the screens load the replacements; the factories
// call require because the imported names are not ready when they run. The web view replacement is
// the same module webViewAberta comes from, which lets a test reach the view that the news page
// mounted.
jest.mock('../../../kit/webview/KelWebView', () => require('../../../kit/webview/KelWebViewGravado'));
jest.mock('../../../kit/modal/KelModalize', () => require('../../../assessment/testing/folhaDeTeste'));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../../kit/lists/testing').medidasDeTela(72),
);

const fake = usarFakeBackend({ sessao: true });
beforeAll(() => prepararIcones());

const DESEMPENHO = '/api/desempenho/RecuperarGestor';
const { DESEMPENHOVISUALIZARGESTOR, FINANCEIROCADASTRARNOVAVENDA, CLIENTESCADASTRAR } = EnumPermissao;

/**
 * The two quick-action routes must be among destinos, since the tests navigate to them and then
 * read the stack.
 */
const abrir = (acesso: Acesso = {}) => {
  const store = storeComAcesso(acesso);
  return renderPilhaDeTelas({
    store,
    telas: { Inicio },
    destinos: ['NovaVenda', 'ClienteCadastro', 'Notificacoes'],
    rotas: [{ name: 'Inicio' }],
  });
};

/**
 * Gives the tab ids in drawing order, so comparing the array checks the order of the tabs as well
 * as their presence.
 */
const abas = () => screen.queryAllByTestId(/^aba-/).map((a) => a.props.testID);

/** The dashboard's next answer, in place of the fake's figures. */
const responder = (Content: DadosDesempenho) =>
  fake.falhar({ path: DESEMPENHO, status: 200, body: { Content, Message: null, ErrorCode: 0 } });

describe('Inicio', () => {
  it('greets the user by name, opens on the news page and asks for the user record once', async () => {
    const { store } = abrir({ permissoes: [DESEMPENHOVISUALIZARGESTOR] });
    expect(await screen.findByText('Mariana Albuquerque')).toBeTruthy();
    expect(screen.getByText(generateGreetings())).toBeTruthy();
    expect(screen.getByLabelText('Logo')).toBeTruthy();
    await waitFor(() => expect(fake.requisicoes('/api/usuario/RecuperarAmbienteUsuario')).toHaveLength(1));
    // Waiting for the flag to drop lets the user record's reply settle before the synchronous
    // checks below.
    await waitFor(() => expect(store.getState().app.loadingInfoUser).toBe(false));
    // The news page, behind its placeholder until it has loaded.
    expect(webViewAberta().props.url).toMatch(/dashboard\/novidades$/);
    expect(screen.getByTestId('novidades-carregando')).toBeTruthy();
    webViewAberta().carregar();
    expect(screen.queryByTestId('novidades-carregando')).toBeNull();
  });

  // Both values are falsy, which is what Saudacao tests before drawing. The news tab is awaited
  // first, so the missing row is judged on a screen that has already been drawn.
  it.each([
    ['an empty name', { Nome: '' }],
    ['no name', { Nome: undefined as unknown as string }],
  ])('draws no greeting row for %s', async (_caso, usuario) => {
    abrir({ usuario });
    await screen.findByTestId('aba-novidades');
    expect(screen.queryByTestId('inicio-saudacao')).toBeNull();
    expect(screen.queryByLabelText('Logo')).toBeNull();
  });

  it('without the dashboard permission holds one tab and asks nothing; with it, asks once its tab is tapped', async () => {
    const { unmount } = abrir();
    await screen.findByTestId('aba-novidades');
    expect(abas()).toEqual(['aba-novidades']);
    // The first screen has to go before the second is rendered, or the queries below could find
    // tabs of either.
    unmount();

    abrir({ permissoes: [DESEMPENHOVISUALIZARGESTOR] });
    await screen.findByTestId('aba-dashboard');
    expect(abas()).toEqual(['aba-novidades', 'aba-dashboard']);
    // An idle 100 ms gives a request sent too early the time to show up. The dashboard tab is
    // lazy, so mounting Inicio alone must not ask for figures.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(fake.requisicoes(DESEMPENHO)).toEqual([]);
    // The press only schedules the change: the tab listener prevents the default and navigates
    // from a setTimeout of 0. The first card therefore has to be awaited.
    fireEvent.press(screen.getByTestId('aba-dashboard'));
    expect(await screen.findByText('CLIENTES ATIVOS')).toBeTruthy();
    expect(fake.requisicoes(DESEMPENHO)).toHaveLength(1);
    // Switching back and forth keeps both tabs as they were.
    fireEvent.press(screen.getByTestId('aba-novidades'));
    fireEvent.press(screen.getByTestId('aba-dashboard'));
    expect(fake.requisicoes(DESEMPENHO)).toHaveLength(1);
    expect(await screen.findByTestId('grafico-receitas')).toBeTruthy();
    await act(() => new Promise((r) => setTimeout(r, 100)));
  });

  it.each([
    ['neither permission', [], null],
    ['only the sale', [FINANCEIROCADASTRARNOVAVENDA], ['fab-nova-venda']],
    ['only the client', [CLIENTESCADASTRAR], ['fab-novo-cliente']],
    ['both', [FINANCEIROCADASTRARNOVAVENDA, CLIENTESCADASTRAR], ['fab-nova-venda', 'fab-novo-cliente']],
  ])('with %s, the floating button toggles its actions', async (_caso, permissoes, acoes) => {
    abrir({ permissoes });
    await screen.findByTestId('aba-novidades');
    // The pattern matches fab-nova-venda and fab-novo-cliente but not the toggle, fab-acoes.
    const visiveis = () => screen.queryAllByTestId(/^fab-nov/).map((b) => b.props.testID);
    // With neither permission the component returns null, so the toggle itself is absent and there
    // is nothing to press.
    if (!acoes) {
      expect(screen.queryByTestId('fab-acoes')).toBeNull();
      return;
    }
    expect(visiveis()).toEqual([]);
    fireEvent.press(screen.getByTestId('fab-acoes'));
    expect(visiveis()).toEqual(acoes);
    fireEvent.press(screen.getByTestId('fab-acoes'));
    // Opening is expected at once, while closing is awaited because the actions may leave the tree
    // later than the press.
    await waitFor(() => expect(visiveis()).toEqual([]));
  });

  it('starts a sale for a client picked in a sheet built for each tap, and a new client', async () => {
    const { pilha, nav } = abrir({ permissoes: [FINANCEIROCADASTRARNOVAVENDA, CLIENTESCADASTRAR] });
    await screen.findByTestId('aba-novidades');
    fireEvent.press(screen.getByTestId('fab-acoes'));

    fireEvent.press(screen.getByTestId('fab-nova-venda'));
    expect(await screen.findByText('Selecione um cliente')).toBeTruthy();
    await screen.findAllByTestId(/^cliente-opcao-/);
    const [busca] = fake.requisicoes('/api/cliente/RecuperarPesquisaGeral');
    // The extra field travels in the query string, which is decoded before comparing in case it
    // was percent-encoded.
    expect(decodeURIComponent(busca.query)).toContain('ClienteParametro.Vip');
    // Closed without a choice: nowhere to go, the actions still shown.
    fireEvent.press(screen.getByTestId('kel-modal-autocomplete-fechar'));
    await waitFor(() => expect(screen.queryByText('Selecione um cliente')).toBeNull());
    expect(pilha()).toHaveLength(1);
    expect(screen.getByTestId('fab-nova-venda')).toBeTruthy();

    fireEvent.press(screen.getByTestId('fab-nova-venda'));
    expect(await screen.findByText('Selecione um cliente')).toBeTruthy();
    // A fresh sheet: it searches again.
    await waitFor(() => expect(fake.requisicoes('/api/cliente/RecuperarPesquisaGeral')).toHaveLength(2));
    const [opcao] = await screen.findAllByTestId(/^cliente-opcao-/);
    // The id is taken from the option drawn, so the test depends on no particular client:
    // cliente-opcao-37 would give 37. It becomes a number because toEqual does not equate "37"
    // with 37 in the route's parameters.
    const codigoCliente = Number(String(opcao.props.testID).replace('cliente-opcao-', ''));
    fireEvent.press(opcao);
    await waitFor(() => expect(pilha().at(-1)).toEqual({ name: 'NovaVenda', params: { codigoCliente } }));

    await act(async () => nav.goBack());
    await waitFor(() => expect(pilha()).toHaveLength(1));
    // Inicio stayed mounted under the sale, and picking a client does not touch the open state of
    // the actions. The second action can be pressed without tapping fab-acoes again.
    fireEvent.press(screen.getByTestId('fab-novo-cliente'));
    await waitFor(() => expect(pilha().at(-1)?.name).toBe('ClienteCadastro'));
  });
});

/**
 * Mounts the dashboard without the tabs around it, under the route name Inicio. The default store
 * is built anew on each call; passing one in lets two openings share the same state, as the logout
 * test needs.
 */
const abrirDashboard = (store = storeComAcesso({ permissoes: [DESEMPENHOVISUALIZARGESTOR] })) =>
  renderPilhaDeTelas({ store, telas: { Inicio: Desempenho }, destinos: [], rotas: [{ name: 'Inicio' }] });

/**
 * Calls the handler directly, as there is no native pull gesture here. It throws unless exactly
 * one RefreshControl is mounted, so the dashboard must have left its skeleton first.
 */
const puxar = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('Desempenho', () => {
  it('shows the seven cards in reais and both charts; a failed pull keeps them and tells why', async () => {
    abrirDashboard();
    expect(screen.getByTestId('desempenho-carregando')).toBeTruthy();
    expect(await screen.findByText('CLIENTES ATIVOS')).toBeTruthy();
    // Limits each query to one card, so an amount in another card cannot satisfy it.
    const card = (id: string) => within(screen.getByTestId(id));
    expect(card('card-clientes-ativos').getByText('412')).toBeTruthy();
    expect(card('card-clientes-ativos').getByText('Meta: 450')).toBeTruthy();
    expect(card('card-receber-hoje').getByText('R$ 3.875,40')).toBeTruthy();
    expect(card('card-vendas').getByText('R$ 48.250,75')).toBeTruthy();
    expect(card('card-vendas').getByText('Meta: R$ 55.000,00')).toBeTruthy();
    expect(card('card-ticket-medio').getByText('TICKET MÉDIO')).toBeTruthy();
    expect(card('card-receitas').getByText('R$ 61.320,40')).toBeTruthy();
    // Each chart in a frame of its own, after the cards.
    expect(await screen.findByTestId('grafico-vendas')).toBeTruthy();
    expect(await screen.findByTestId('grafico-receitas')).toBeTruthy();

    fake.falhar({
      path: DESEMPENHO,
      status: 400,
      body: { Content: null, Message: 'Unidade sem metas.', ErrorCode: 1 },
    });
    puxar();
    expect(await screen.findByText('Unidade sem metas.')).toBeTruthy();
    expect(card('card-vendas').getByText('R$ 48.250,75')).toBeTruthy();
    // Two requests in all, the opening and the pull: the failed one is not retried.
    expect(fake.requisicoes(DESEMPENHO)).toHaveLength(2);
  });

  // Vendas carries an empty Historico and Faturamento none at all, so both forms of an absent
  // history are covered. The amounts due today are left out too; textoIndicador would write
  // undefined as "-", so R$ 0,00 cannot come from handing it the missing value.
  it("writes today's missing amounts as R$ 0,00 and draws no chart for an empty history", async () => {
    responder({
      QuantClientesAtivos: 10,
      Vendas: { ValorAtual: 100, ValorMeta: 200, Historico: [] },
      Faturamento: { ValorAtual: 50, ValorMeta: 80 },
    });
    abrirDashboard();
    await screen.findByText('CLIENTES ATIVOS');
    expect(within(screen.getByTestId('card-receber-hoje')).getByText('R$ 0,00')).toBeTruthy();
    expect(within(screen.getByTestId('card-pagar-hoje')).getByText('R$ 0,00')).toBeTruthy();
    expect(screen.getByTestId('card-vendas')).toBeTruthy();
    // The charts come after the cards, so their absence means something only once they have had
    // time to appear.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.queryByTestId('grafico-vendas')).toBeNull();
    expect(screen.queryByTestId('grafico-receitas')).toBeNull();
  });

  it('leaves an empty record as an empty column that a pull fills', async () => {
    responder({});
    abrirDashboard();
    await screen.findByTestId('desempenho');
    expect(screen.queryByText('CLIENTES ATIVOS')).toBeNull();
    // The empty record answered the opening request only; the pull receives the fake's usual
    // figures.
    puxar();
    expect(await screen.findByText('CLIENTES ATIVOS')).toBeTruthy();
  });

  // One store serves both openings, so figures left from the first user would show up in the
  // second. The order matters: the first dashboard is unmounted, the logout empties the data, and
  // the new session and answer are in place before the second mount sends its request.
  it("after a logout another user's login shows the skeleton, then only the new figures", async () => {
    const store = storeComAcesso({ permissoes: [DESEMPENHOVISUALIZARGESTOR] });
    const primeira = abrirDashboard(store);
    expect(await screen.findByText('412')).toBeTruthy();
    primeira.unmount();
    // Closing the dashboard resets the user-record flags, not the record.
    expect(store.getState().app).toMatchObject({ loadingInfoUser: false, successInfoUser: false });
    act(() => {
      store.dispatch(AppActions.logoutSuccess());
    });
    expect(store.getState().desempenho.data).toEqual({});
    // Another user signs in on the same device.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    await guardarSessao(fake.emitirToken(), 60);

    responder({ QuantClientesAtivos: 97, MetaClientesAtivos: 120 });
    abrirDashboard(store);
    // Checked right after rendering, before any answer can arrive: old figures still in the store
    // would be drawn here in place of the skeleton.
    expect(screen.getByTestId('desempenho-carregando')).toBeTruthy();
    expect(await screen.findByText('97')).toBeTruthy();
    expect(screen.queryByText('412')).toBeNull();
  });
});

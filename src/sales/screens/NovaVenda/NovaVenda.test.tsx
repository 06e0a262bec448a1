/*
 * Drives the new sale screen as a user would, by presses on test IDs, and checks both what it
 * shows and what the store holds. Most tests open it through `abrir`, which waits for the loading
 * to end; those about a client that fails to load render it directly. Requests go to a shared fake
 * backend, where a test can make a path fail or answer late. Lines enter the cart through the
 * `venderItem` and `venderContrato` helpers, not through the other screens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EnumPermissao } from '../../../app/access/EnumPermissao';
import { esperarAte, usarFakeBackend } from '../../../app/testing/fakeBackend';
import { prepararIcones } from '../../../kit/testing';
import { theme } from '../../../kit/theme/theme';
import { EnumTipoRecebimento } from '../../enums/EnumTipoRecebimento';
import { Actions } from '../../store/venda';
import { contratoBase, linhaContrato, produto } from '../../testing';
import { PERMISSOES_VENDA, renderVenda, venderContrato, venderItem } from '../testing';

// The date dialog stands in as a recorder of its props, through which a test picks a day.
const mockDialogo = jest.fn();
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. `mockDialogo` is touched when the dialog renders, by which time it has
// been assigned.
jest.mock('react-native-paper-dates', () => ({
  pt: {},
  registerTranslation: () => undefined,
  DatePickerModal: (props: unknown) => {
    mockDialogo(props);
    return null;
  },
  TimePickerModal: () => null,
}));

const fake = usarFakeBackend({ sessao: true });
const LISTAR_CLIENTE = '/api/Cliente/Listar';
const VIP = '/api/ClienteVip/RecuperarDadosParaVenda';

beforeAll(prepararIcones);
// Forgets the props recorded by the previous test, so that the latest call belongs to the dialog
// on screen.
beforeEach(() => mockDialogo.mockClear());

const ANA = 1001;
const JULIANA_VIP = 1003;

/**
 * Renders the screen and returns once the loading placeholder is gone. Leaving the client out, or
 * passing undefined, opens Ana's sale with the usual sale permissions.
 */
const abrir = async (codigoCliente: number | undefined = ANA, permissoes = PERMISSOES_VENDA) => {
  const tela = renderVenda({ params: { codigoCliente }, permissoes });
  await esperarAte(() => screen.queryByTestId('basic-structure-loading') === null);
  return tela;
};

/**
 * An element without an accessibility state counts as enabled, while a missing element throws, so
 * an absent button is not mistaken for an enabled one.
 */
const desabilitado = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;
/**
 * The style may be nested arrays; flattening gives the colour that finally applies.
 */
const corDoTexto = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * Priced at 100, the amount the totals below are built on.
 */
const garrafa = produto(401, 100, 'Garrafa térmica');

describe('NovaVenda', () => {
  // Follows one sale from empty to its summary: a single line of 100 enables both controls, gives
  // a total of R$ 100,00 and lets "Continuar" navigate.
  it('opens the client’s sale empty: "Continuar" and the discount icon off until a priced line comes', async () => {
    const { store, estado } = await abrir();
    expect(screen.getByText('O seu carrinho está vazio')).toBeTruthy();
    expect(screen.getByTestId('resumo-cliente').props.children).toBe('Ana Beatriz Souza');
    expect(screen.getByTestId('nova-venda-consultor-nome').props.children).toBe('Mariana Albuquerque');
    expect(estado().Venda).toMatchObject({ CodigoCliente: ANA, CodigoUsuario: 501 });
    expect(desabilitado('nova-venda-continuar')).toBe(true);
    expect(desabilitado('resumo-desconto-adicionar')).toBe(true);

    await venderItem(store, garrafa);
    expect(screen.queryByText('O seu carrinho está vazio')).toBeNull();
    expect(screen.getByText('Produtos e serviços')).toBeTruthy();
    expect(desabilitado('nova-venda-continuar')).toBe(false);
    expect(desabilitado('resumo-desconto-adicionar')).toBe(false);
    expect(screen.getByTestId('resumo-total').props.children).toBe('R$ 100,00');

    fireEvent.press(screen.getByTestId('nova-venda-continuar'));
    await esperarAte(() => screen.queryByTestId('rota-ResumoVenda') !== null);
  });

  it('never shows an earlier sale of another client, and offers nothing to add when the client cannot load', async () => {
    // The retry further down succeeds with no other set-up, so the test counts on this failure
    // being used up by the first request.
    fake.falhar({ path: LISTAR_CLIENTE, status: 400, body: { Message: 'Falha ao buscar o cliente.' } });
    // Rendered directly because `abrir` takes no `antes`, which is needed to fill the store with
    // another client's sale beforehand.
    const tela = renderVenda({
      params: { codigoCliente: ANA },
      // Left by an earlier sale of another client.
      antes: (store) => {
        store.dispatch(Actions.setCliente({ Id: 1002, Nome: 'João Pedro Oliveira' }));
        store.dispatch(Actions.adicionarItemVendaItem(garrafa));
      },
    });
    expect(await screen.findByTestId('nova-venda-falha')).toBeTruthy();
    expect(screen.getAllByText('Falha ao buscar o cliente.').length).toBeGreaterThan(0);
    // Checks the store as well as the screen: the old client and item must be gone, not merely
    // hidden behind the failure message.
    expect(tela.estado().VendaCliente).toBeUndefined();
    expect(tela.estado().Venda.VendaItem).toBeUndefined();
    expect(screen.queryByText('João Pedro Oliveira')).toBeNull();
    expect(screen.queryByTestId('nova-venda-continuar')).toBeNull();
    expect(screen.queryByTestId('carrinho-adicionar-itens')).toBeNull();

    fireEvent.press(screen.getByTestId('nova-venda-tentar-novamente'));
    await esperarAte(() => screen.queryByTestId('resumo-cliente') !== null);
    expect(screen.getByTestId('resumo-cliente').props.children).toBe('Ana Beatriz Souza');
    // One request for the failed load and one for the retry; index 1 below is the retry.
    expect(fake.requisicoes(LISTAR_CLIENTE)).toHaveLength(2);
    const query = Object.fromEntries(new URLSearchParams(fake.requisicoes(LISTAR_CLIENTE)[1].query));
    // Query values arrive as text, hence '1' and not 1. `filter` and `fields` are JSON inside that
    // text and have to be parsed before they can be compared.
    expect(query).toMatchObject({ page: '1', limit: '1', includes: '["ClienteParametro"]' });
    expect(JSON.parse(query.filter)).toEqual([{ property: 'Id', operator: 'equal', value: ANA }]);
    expect(JSON.parse(query.fields)).toContain('ClienteParametro.Vip');
  });

  it('says the client was not found when the answer holds none', async () => {
    // The request itself succeeds here; it is the lack of a client in the answer that must lead to
    // the failure view.
    renderVenda({ params: { codigoCliente: 999999 } });
    expect(await screen.findByTestId('nova-venda-falha')).toBeTruthy();
    expect(screen.getAllByText('Cliente não encontrado.').length).toBeGreaterThan(0);
  });

  it('marks a VIP client and keeps "Continuar" off until the VIP terms have come', async () => {
    // Only a delay is set, with no error status, so the terms do arrive, late enough to observe
    // the button while they are pending.
    fake.falhar({ path: VIP, delayMs: 300 });
    const { store } = await abrir(JULIANA_VIP);
    // With an item in the cart, the pending VIP terms are the only reason left for "Continuar" to
    // be off.
    await venderItem(store, garrafa);
    expect(screen.getByText('(VIP)')).toBeTruthy();
    expect(desabilitado('nova-venda-continuar')).toBe(true);
    await esperarAte(() => !store.getState().venda.Loadings.LoadingRecuperarClienteVip, 200000);
    expect(desabilitado('nova-venda-continuar')).toBe(false);
  });

  // Each case grants one of the two permissions and so lacks the other. The last two columns say
  // whether the date is disabled and whether the discount row exists.
  it.each([
    [
      'without 40020 the date shows but cannot be changed',
      [EnumPermissao.FINANCEIROPERMITIRDESCONTOVENDA],
      true,
      true,
    ],
    ['without 40014 there is no discount row', [EnumPermissao.FINANCEIROALTERARDATAVENDA], false, false],
  ])('%s', async (_caso, permissoes, dataDesligada, comDesconto) => {
    await abrir(ANA, permissoes);
    expect(screen.getByTestId('nova-venda-data-texto')).toBeTruthy();
    expect(desabilitado('nova-venda-data')).toBe(dataDesligada);
    expect(!!screen.queryByTestId('resumo-desconto')).toBe(comDesconto);
  });

  // Tests both sides of each limit. 'Fernanda Lima Castro' has 20 characters and stays whole; with
  // one more letter it is cut back to those 20 plus three dots. Client names behave the same way
  // at 30.
  it.each([
    ['a consultant of 20 characters whole', 'consultor', 'Fernanda Lima Castro', 'Fernanda Lima Castro'],
    ['a consultant of 21 cut at 20', 'consultor', 'Fernanda Lima Castros', 'Fernanda Lima Castro...'],
    [
      'a client of 31 cut at 30',
      'cliente',
      'Maria Eduarda Albuquerque Figu',
      'Maria Eduarda Albuquerque Figu',
    ],
    [
      'a client of 31 cut at 30',
      'cliente',
      'Maria Eduarda Albuquerque Figue',
      'Maria Eduarda Albuquerque Figu...',
    ],
  ])('shows %s', async (_caso, quem, nome, esperado) => {
    const { store } = await abrir();
    // `act` flushes the render that the dispatch causes, so the expectations below see the new
    // name.
    act(() => {
      if (quem === 'consultor') store.dispatch(Actions.setUsuario({ Id: 503, Nome: nome }));
      else store.dispatch(Actions.setCliente({ Id: ANA, Nome: nome }));
    });
    const testID = quem === 'consultor' ? 'nova-venda-consultor-nome' : 'resumo-cliente';
    expect(screen.getByTestId(testID).props.children).toBe(esperado);
  });
});

describe('NovaVenda sale date', () => {
  // Gives the real clock back after each test, including one that fails after faking it.
  afterEach(() => jest.useRealTimers());

  /** Opens the sheet and picks a day in the date dialog, as its "Confirmar" reports it. */
  const escolherDia = async (dia: Date) => {
    fireEvent.press(screen.getByTestId('nova-venda-data'));
    await esperarAte(() => screen.queryByTestId('modal-data-venda') !== null);
    fireEvent.press(screen.getByTestId('Data da venda-toque'));
    // The dialog records its props on every render; the last call holds the callback that belongs
    // to the current state.
    const props = mockDialogo.mock.calls.at(-1)[0] as { onConfirm: (p: { date: Date }) => void };
    act(() => props.onConfirm({ date: dia }));
  };
  const corData = () => corDoTexto('nova-venda-data-texto');

  it('schedules the sale for tomorrow once saved, at the sale’s own time of day', async () => {
    const { estado } = await abrir();
    const inicio = new Date(estado().Venda.Data);
    expect(corData()).toBe(theme.colors['text.700']);
    // Local midnight of the next day. A day past the month's end rolls over, so 31 March plus one
    // gives 1 April.
    const amanha = new Date(inicio.getFullYear(), inicio.getMonth(), inicio.getDate() + 1);
    await escolherDia(amanha);
    // Builds DD/MM/YYYY by hand, independently of the screen's formatter. Months count from 0,
    // hence the + 1: 1 April 2026 gives 01/04/2026.
    const texto = `${String(amanha.getDate()).padStart(2, '0')}/${String(amanha.getMonth() + 1).padStart(2, '0')}/${amanha.getFullYear()}`;
    // A pattern is used because the date sits inside a longer sentence.
    expect(within(screen.getByTestId('modal-data-venda-agendada')).getByText(new RegExp(texto))).toBeTruthy();
    // Not yet the sale's date: only "Salvar" stores it.
    expect(corData()).toBe(theme.colors['text.700']);

    fireEvent.press(screen.getByTestId('modal-data-venda-salvar'));
    expect(corData()).toBe(theme.colors['primary.500']);
    expect(screen.getByTestId('nova-venda-data-texto').props.children).toBe(texto);
    const data = new Date(estado().Venda.Data);
    // The picked day carries midnight, so equal hours, minutes and seconds show that saving
    // combined the new day with the time the sale already had.
    expect([data.getHours(), data.getMinutes(), data.getSeconds()]).toEqual([
      inicio.getHours(),
      inicio.getMinutes(),
      inicio.getSeconds(),
    ]);
  });

  it('keeps a sale picked for today unscheduled, also early in the morning', async () => {
    // Fixes the clock at 08:15 on 10 March 2026, as month 2 is March. `setImmediate` and
    // `nextTick` stay real so that asynchronous work can still move on.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 8, 15), doNotFake: ['setImmediate', 'nextTick'] });
    await abrir();
    await escolherDia(new Date(2026, 2, 10));
    expect(screen.queryByTestId('modal-data-venda-agendada')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-data-venda-salvar'));
    expect(corData()).toBe(theme.colors['text.700']);
  });
});

describe('NovaVenda contract line', () => {
  // A contract line with a duration of 3 of type 3, shown as "3 meses"; `campos` is spread last
  // and can override either.
  const linha = (campos: Parameters<typeof contratoBase>[0] = {}) =>
    linhaContrato(contratoBase({ TempoDuracao: 3, TipoDuracao: 3, ...campos }));

  it('shows duration and weekdays once each, Sunday first; "Remover" asks first and keeps the items', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // The `finally` restores the real timers even when an expectation fails, so later tests do not
    // inherit the fake ones.
    try {
      const { store, estado } = await abrir();
      const comGrades = {
        ...linha(),
        GradesHorarios: [6, 1, 0, 1, 3].map((DiaDaSemana, i) => ({
          CodigoGradeHorarioItem: 90 + i,
          CodigoModalidade: 1,
          DiaDaSemana,
          Descricao: 'Musculação',
          HorarioInicial: '07:00',
          HorarioFinal: '08:00',
        })),
      };
      await venderContrato(store, comGrades);
      await venderItem(store, garrafa);
      expect(screen.getByText('3 meses')).toBeTruthy();
      const dias = screen
        .getAllByTestId(/^item-contrato-dia-/)
        .map((b) => within(b).getByText(/.+/).props.children);
      // Days 0, 1, 3 and 6, in the order they are drawn.
      expect(dias).toEqual(['Dom', 'Seg', 'Qua', 'Sáb']);
      // The contract's 100 and the bottle's 100; after the removal only the bottle's 100 is left.
      expect(screen.getByTestId('resumo-total').props.children).toBe('R$ 200,00');

      fireEvent.press(screen.getByTestId('item-contrato-remover'));
      expect(screen.getByText('Deseja realmente remover o contrato?')).toBeTruthy();
      // Cancelling must leave the contract in the sale, so the sheet is opened a second time for
      // the real removal.
      fireEvent.press(screen.getByText('Cancelar'));
      expect(estado().Venda.VendaContrato).toBeDefined();
      fireEvent.press(screen.getByTestId('item-contrato-remover'));
      // "Remover" stands on the line's own button as well as in the confirmation; the last match
      // is the one that confirms.
      fireEvent.press(screen.getAllByText('Remover').at(-1)!);
      expect(estado().Venda.VendaContrato).toBeUndefined();
      expect(estado().Venda.VendaItem).toHaveLength(1);
      expect(screen.getByTestId('resumo-total').props.children).toBe('R$ 100,00');
      expect(screen.queryByTestId('item-contrato')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('"Editar" copies the line into the draft and opens the contract screen 200 ms later', async () => {
    const { store, estado } = await abrir();
    await venderContrato(store, linha());
    // Empties the draft, so that the code found in it after the press can only come from "Editar".
    act(() => store.dispatch(Actions.setVendaContratoAux()));
    fireEvent.press(screen.getByTestId('item-contrato-editar'));
    expect(estado().VendaContratoAux?.CodigoContratoBase).toBe(301);
    // The draft is filled at once, but the navigation still waits for its timer.
    expect(screen.queryByTestId('rota-VendaContrato')).toBeNull();
    await esperarAte(() => screen.queryByTestId('rota-VendaContrato') !== null);
  });

  // `recorrente` lists the expected value and disabled state of the switch, or null where there is
  // none; `renovar` says whether the renewal switch shows.
  it.each([
    [
      'RECORRENTE: on and locked, renewal below',
      EnumTipoRecebimento.RECORRENTE,
      { recorrente: [true, true], renovar: true },
    ],
    [
      'PADRAOERECORRENTE: off and free',
      EnumTipoRecebimento.PADRAOERECORRENTE,
      { recorrente: [false, false], renovar: false },
    ],
    ['PADRAO: neither switch', EnumTipoRecebimento.PADRAO, { recorrente: null, renovar: false }],
  ])('%s', async (_caso, TipoRecebimento, esperado) => {
    const { store } = await abrir();
    await venderContrato(store, linha({ TipoRecebimento }));
    const recorrente = screen.queryByTestId('item-contrato-recorrente');
    // With no switch the `&&` yields null, which matches the null expected for PADRAO.
    expect(recorrente && [recorrente.props.value, recorrente.props.disabled]).toEqual(esperado.recorrente);
    expect(!!screen.queryByTestId('item-contrato-renovar')).toBe(esperado.renovar);
    // The one case here whose switch starts off and unlocked: turning it on must reach the store
    // and bring up the renewal switch.
    if (TipoRecebimento === EnumTipoRecebimento.PADRAOERECORRENTE) {
      fireEvent(screen.getByTestId('item-contrato-recorrente'), 'valueChange', true);
      expect(screen.getByTestId('item-contrato-renovar')).toBeTruthy();
      expect(store.getState().venda.Venda.Recorrente).toBe(true);
    }
  });
});

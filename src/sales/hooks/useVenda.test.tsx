/*
 * Drives the sale operations against a real store opened by `abrirVenda` and checks them from two
 * sides: the action types they dispatch, in order, and the sale those actions leave behind. A
 * table covers the order, and the later cases chain operations the way a screen would and read the
 * result through `v.venda()`. Most of them start from `comContrato`, so their amounts derive from
 * a contract of 200. The opened sale sits in a shared variable so that it can be stopped after
 * each test.
 */
import { showMessageInfo } from '../../kit/toastMessages';
import { EnumTipoDescontoVenda } from '../enums/EnumTipoDescontoVenda';
import { Actions, Types } from '../store/venda';
import { contratoBase, linhaContrato, produto } from '../testing';
import { abrirVenda } from '../testingVenda';
import type { OperacoesVenda } from './useVenda';

// Jest hoists this call above the imports, so the factory fetches what it needs through
// `jest.requireActual` instead of using an imported name. Only `useNavigation` is replaced; the
// rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Looked up whenever the hook runs, not when the module is mocked.
  useNavigation: () => jest.requireActual('../testingVenda').navegacaoDoTeste(),
}));
jest.mock('../../kit/toastMessages', () => ({
  showMessageError: jest.fn(),
  showMessageSuccess: jest.fn(),
  showMessageInfo: jest.fn(),
  showMessageWarning: jest.fn(),
}));

/**
 * Each test that opens a sale must assign it here, or `afterEach` has nothing to stop.
 */
let aberta: ReturnType<typeof abrirVenda> | undefined;
// Forgets the toasts of earlier tests, on which the `not.toHaveBeenCalled` checks depend.
beforeEach(() => jest.clearAllMocks());
afterEach(() => aberta?.parar());

const garrafa = produto(401, 100, 'Garrafa térmica');
const cliente = {
  Id: 1002,
  Nome: 'João Pedro Oliveira',
  ClienteParametro: { Vip: false, Status: 1 as const },
};

/** A sale of a contract of 200 with the given limits, for the sale operations to work on. */
const comContrato = (campos: Parameters<typeof contratoBase>[0] = {}) => {
  const v = (aberta = abrirVenda());
  // Has to come first, because starting a sale dispatches a reset.
  v.operacoes().iniciarVenda(cliente);
  // The line goes into the auxiliary slot first; `adicionarContratoNaVenda` passes no line of its
  // own and takes the one waiting there.
  v.store.dispatch(Actions.setVendaContratoAux(linhaContrato(contratoBase({ ValorTotal: 200, ...campos }))));
  v.operacoes().adicionarContratoNaVenda();
  return v;
};

const valores = (v: ReturnType<typeof abrirVenda>) => v.venda().Venda.VendaParcela.map((p) => p.Valor);
/**
 * The tail shared by operations that change lines: discount check, contract line, item lines, then
 * the header that sums them up.
 */
const RECOMPUTE = [
  Types.VERIFICAR_DESCONTO_MAIOR_QUE_VENDA,
  Types.ATUALIZAR_VALORES_DA_VENDA_CONTRATO,
  Types.ATUALIZAR_VALORES_DA_VENDA_ITEM,
  Types.ATUALIZAR_VALORES_DA_VENDA,
];

describe('useVenda', () => {
  it.each<[string, (o: OperacoesVenda) => void, string[]]>([
    [
      'iniciarVenda',
      (o) => o.iniciarVenda(cliente),
      [Types.RESET_VENDA, Types.SET_CLIENTE, Types.RECUPERAR_DADOS_CLIENTE_VIP, Types.SET_USUARIO],
    ],
    [
      'adicionarContratoNaVenda',
      (o) => o.adicionarContratoNaVenda(),
      [
        Types.REMOVER_SERVICO_ADESAO,
        Types.SET_VENDA_CONTRATO,
        Types.DEFINIR_VENDA_RECORRENTE,
        Types.ADICIONAR_SERVICO_ADESAO,
        ...RECOMPUTE,
      ],
    ],
    [
      'removerContratoDaVenda',
      (o) => o.removerContratoDaVenda(),
      [
        Types.REMOVER_SERVICO_ADESAO,
        Types.SET_VENDA_CONTRATO_AUX,
        Types.SET_VENDA_CONTRATO,
        Types.DEFINIR_VENDA_RECORRENTE,
        ...RECOMPUTE,
      ],
    ],
    [
      'adicionarItemVendaItemAux',
      (o) => o.adicionarItemVendaItemAux(garrafa),
      [Types.ADICIONAR_ITEM_VENDA_ITEM_AUX],
    ],
    [
      'adicionarItensCarrinhoNaVenda',
      (o) => o.adicionarItensCarrinhoNaVenda(),
      [Types.ADICIONAR_ITENS_CARRINHO_NA_VENDA, ...RECOMPUTE],
    ],
    [
      'atualizarParcelarVenda(false)',
      (o) => o.atualizarParcelarVenda(false),
      [Types.SET_PARCELAR_VENDA, Types.RESETAR_PARCELA_VENDA, Types.CALCULAR_VALORES_PARCELAS],
    ],
    [
      'atualizarParcelarVenda(true)',
      (o) => o.atualizarParcelarVenda(true),
      [Types.SET_PARCELAR_VENDA, Types.CALCULAR_VALORES_PARCELAS],
    ],
    [
      'atualizarDiaPagamento',
      (o) => o.atualizarDiaPagamento(5),
      [Types.SET_DIA_PAGAMENTO, Types.CALCULAR_VALORES_PARCELAS],
    ],
    ['alterarValorParcela', (o) => o.alterarValorParcela(50, 0), [Types.SET_VALOR_PARCELA]],
    ['resetarParcelaDaVenda', (o) => o.resetarParcelaDaVenda(), [Types.RESETAR_PARCELA_VENDA]],
  ])('%s dispatches its actions in order', (_nome, operar, tipos) => {
    const v = (aberta = abrirVenda());
    // Actions dispatched while opening the sale are already recorded, so the comparison starts
    // after them.
    const desde = v.tipos.length;
    operar(v.operacoes());
    // Compares the whole list, so an extra, missing or swapped action fails the row.
    expect(v.tipos.slice(desde)).toEqual(tipos);
  });

  it('credits a new sale to the signed-in user and its client', () => {
    const v = comContrato();
    // The hook copies only `Id` and `Nome` from the signed-in user in the store; without such a
    // user it would skip this step.
    expect(v.venda().Venda).toMatchObject({
      Usuario: { Id: 501, Nome: 'Mariana Albuquerque' },
      CodigoUsuario: 501,
      CodigoCliente: 1002,
    });
    expect(v.venda().VendaCliente).toEqual(cliente);
  });

  it('splits the total and opens the summary on the calling screen', () => {
    const v = comContrato();
    v.operacoes().irParaResumoDaVenda();
    expect(v.navegacao.chamadas).toEqual([['navigate', 'ResumoVenda']]);
    expect(valores(v)).toEqual([200]);
  });

  // `cabem` counts the instalment the sale already has: with a limit of 3 the loop adds two and
  // the next add is refused; with no instalments allowed the loop never runs and the first add is
  // refused.
  it.each([
    { caso: 'a contract that allows 3 instalments', campos: { QuantMaximoParcelas: 3 }, cabem: 3 },
    { caso: 'a contract that allows no instalments', campos: { PermiteReceberParcelado: false }, cabem: 1 },
  ])('stops at the limit of $caso with the toast, and still splits', ({ campos, cabem }) => {
    const v = comContrato(campos);
    v.operacoes().atualizarParcelarVenda(true);
    for (let i = 1; i < cabem; i += 1) v.operacoes().adicionarParcelaNaVenda();
    expect(showMessageInfo).not.toHaveBeenCalled();
    // Typing 150 does not trigger a split, so the uneven amount stands until the next add.
    v.operacoes().alterarValorParcela(150, 0);
    v.operacoes().adicionarParcelaNaVenda();
    expect(showMessageInfo).toHaveBeenCalledWith({
      message: 'O limite de parcelas para o contrato foi atingido.',
    });
    // The refused add leaves the count alone, yet the hook still dispatches the split after it.
    expect(v.venda().Venda.VendaParcela).toHaveLength(cabem);
    // The typed amount gave way to the even split.
    expect(valores(v).reduce((s, x) => s + x, 0)).toBeCloseTo(200, 10);
    // The even share is about 66.67 for three instalments and 200 for one, so 150 can only mean
    // that the typed amount survived.
    expect(valores(v)[0]).not.toBe(150);
  });

  it('takes up to 24 instalments without contract, then refuses silently', () => {
    const v = (aberta = abrirVenda());
    v.operacoes().iniciarVenda(cliente);
    v.operacoes().adicionarItemVendaItem(produto(401, 240));
    // The sale starts with one instalment, so 23 of the 30 adds succeed and the last 7 are
    // refused; 240 over 24 gives 10 each.
    for (let i = 0; i < 30; i += 1) v.operacoes().adicionarParcelaNaVenda();
    expect(valores(v)).toEqual(Array(24).fill(10));
    expect(showMessageInfo).not.toHaveBeenCalled();
  });

  it('turning instalments off leaves one instalment with the whole total; on again keeps one', () => {
    const v = comContrato();
    v.operacoes().atualizarParcelarVenda(true);
    v.operacoes().adicionarParcelaNaVenda();
    v.operacoes().adicionarParcelaNaVenda();
    // 200 does not divide evenly by 3, so the last instalment is a cent lower and the sum stays
    // exactly 200.
    expect(valores(v)).toEqual([66.67, 66.67, 66.66]);
    // Turning instalments off resets them before splitting; split first, the total would still be
    // spread over three.
    v.operacoes().atualizarParcelarVenda(false);
    expect(valores(v)).toEqual([200]);
    // Turning them on dispatches no reset and adds nothing, so the earlier three do not come back.
    v.operacoes().atualizarParcelarVenda(true);
    expect(valores(v)).toEqual([200]);
  });

  it('splits a discount changed after a visit to the summary over the count chosen before', () => {
    const v = comContrato();
    v.operacoes().atualizarParcelarVenda(true);
    v.operacoes().adicionarParcelaNaVenda();
    v.operacoes().irParaResumoDaVenda();
    // Brings the total down to 180, but the recompute behind a discount change does not include
    // the split.
    v.operacoes().atualizarDesconto({ TipoDesconto: EnumTipoDescontoVenda.PERCENTUAL, Valor: 10 });
    // A change of the lines or the discount leaves the instalments until the next split.
    expect(valores(v)).toEqual([100, 100]);
    // Opening the summary splits again: 180 over the two instalments kept from before gives 90
    // each.
    v.operacoes().irParaResumoDaVenda();
    expect(valores(v)).toEqual([90, 90]);
  });

  it('drops a money discount larger than the sale before any line is recomputed', () => {
    const v = comContrato();
    // 250 exceeds the 200 of the sale. The check runs first in the recompute, so the lines and the
    // header are worked out with a discount of 0.
    v.operacoes().atualizarDesconto({ TipoDesconto: EnumTipoDescontoVenda.VALOR, Valor: 250 });
    expect(v.venda().VendaDesconto.Valor).toBe(0);
    expect(v.venda().Venda).toMatchObject({ ValorDesconto: 0, ValorTotal: 200 });
  });

  it('adds and takes away items in the cart and in the picker cart, merging the cart on save', () => {
    const v = comContrato();
    // One operations object serves the whole test, since the operations act on the store and not
    // on a snapshot of the sale.
    const o = v.operacoes();
    o.adicionarItemVendaItem(garrafa);
    o.adicionarItemVendaItemAux(garrafa);
    o.adicionarItemVendaItemAux(produto(402, 50));
    // Takes the only unit, which drops the line from the picker cart; the next call has to create
    // it anew.
    o.removerItemVendaItemAux(produto(402, 50));
    o.adicionarItemVendaItemAux(produto(402, 50));
    o.adicionarItensCarrinhoNaVenda();
    // One bottle from the sale plus one from the picker cart make 2 at 100; the other product
    // arrives as a new line.
    expect(v.venda().Venda.VendaItem?.map((l) => [l.CodigoItem, l.Qtde, l.ValorTotal])).toEqual([
      [401, 2, 200],
      [402, 1, 50],
    ]);
    // Saving also empties the picker cart, so a second save could not add the same units again.
    expect(v.venda().VendaItemAux).toBeUndefined();
    // Contract 200, bottles 200 and the other product 50.
    expect(v.venda().Venda.ValorTotal).toBe(450);
    // The line holds 2 units and each call takes one, so it disappears only with the second.
    o.removerItemVendaItem(garrafa);
    o.removerItemVendaItem(garrafa);
    expect(v.venda().Venda.VendaItem?.map((l) => l.CodigoItem)).toEqual([402]);
  });
});

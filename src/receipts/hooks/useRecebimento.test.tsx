/*
 * Checks which actions each operation of useRecebimento dispatches, and in what order, by reading
 * the log of action types kept by the test harness. With the watchers stopped, the log holds what
 * the hook itself puts, with no follow-up from the workflows, while the reducers still change the
 * state that the hook reads back. The first table starts from a fresh receipt, where no fee
 * applies; the second chooses a credit method and a machine first, so that one does. The last test
 * looks at the payloads.
 */
import {
  abrirRecebimento,
  configs,
  maquininha,
  metodos,
  type RecebimentoAberto,
} from '../testingRecebimento';
import { Actions, Types } from '../store/recebimento';
import type { OperacoesRecebimento } from './useRecebimento';

// Jest lifts this call above the imports, so the factory loads what it needs with requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The harness's navigation is looked up on each call of the hook, not once when the mock is
  // built.
  useNavigation: () => jest.requireActual('../testingRecebimento').navegacaoDoTeste(),
}));
jest.mock('../../kit/toastMessages', () => ({
  showMessageError: jest.fn(),
  showMessageSuccess: jest.fn(),
  showMessageInfo: jest.fn(),
  showMessageWarning: jest.fn(),
}));

// The workflows are not what is under test here: a store whose watchers stop at once.
let aberto: RecebimentoAberto | undefined;
/**
 * The opened harness is also kept outside, so that afterEach can reach it.
 */
const abrir = () => {
  aberto = abrirRecebimento();
  aberto.parar();
  return aberto;
};
// Stops the harness a second time after abrir has done so, and does nothing if a test ended before
// opening one.
afterEach(() => aberto?.parar());

/**
 * The pair that atualizarValoresDoRecebimento dispatches: the discount is checked against the
 * amount first, then the amounts are computed. Swapping the two in the hook breaks every row that
 * spreads this list.
 */
const RECOMPUTE = [Types.VERIFICAR_DESCONTO_MAIOR_VALOR_RECEBIMENTO, Types.ATUALIZAR_VALORES_RECEBIMENTO];
/**
 * The literal type keeps 1 from widening to number, so the object fits the discount's type.
 */
const desconto = { TipoDesconto: 1 as const, Valor: 10 };
const multa = { TipoMulta: 2 as const, Valor: 5 };

describe('useRecebimento', () => {
  // Counts the operations without naming them, so adding or removing one means changing this
  // number.
  it('offers the 31 operations', () => {
    expect(Object.keys(abrir().operacoes())).toHaveLength(31);
  });

  // Each row gives a name, the operation to run and the exact list of action types. Among the
  // channels, the card one checks the client's card and asks its fee, boleto and Pix ask the fee
  // alone, and type 5 does neither because it is not online. Choosing a machine asks the fee
  // unconditionally, whereas the rows marked "without a fee" go through taxaSeAplica, which is
  // false on a fresh receipt.
  it.each<[string, (o: OperacoesRecebimento) => void, string[]]>([
    [
      'alterarMetodoPagamentoRecebimento',
      (o) => o.alterarMetodoPagamentoRecebimento(metodos.dinheiro),
      [Types.ALTERAR_METODO_PAGAMENTO_RECEBIMENTO, ...RECOMPUTE],
    ],
    [
      'alterarMetodoPagamentoRecebimento()',
      (o) => o.alterarMetodoPagamentoRecebimento(),
      [Types.ALTERAR_METODO_PAGAMENTO_RECEBIMENTO, ...RECOMPUTE],
    ],
    [
      'the card channel',
      (o) => o.alterarMetodoPagamentoKVPRecebimento(configs.cartaoKVP),
      [
        Types.ALTERAR_METODO_PAGAMENTO_RECEBIMENTO_KVP,
        Types.VERIFICAR_CARTAO_CREDITO,
        Types.RECUPERAR_TAXAS,
        ...RECOMPUTE,
      ],
    ],
    [
      'the boleto channel',
      (o) => o.alterarMetodoPagamentoKVPRecebimento(configs.boletoKVP),
      [Types.ALTERAR_METODO_PAGAMENTO_RECEBIMENTO_KVP, Types.RECUPERAR_TAXAS, ...RECOMPUTE],
    ],
    [
      'the Pix channel',
      (o) => o.alterarMetodoPagamentoKVPRecebimento(configs.pixKVP),
      [Types.ALTERAR_METODO_PAGAMENTO_RECEBIMENTO_KVP, Types.RECUPERAR_TAXAS, ...RECOMPUTE],
    ],
    [
      'a channel of the outside gateway',
      (o) => o.alterarMetodoPagamentoKVPRecebimento({ ...configs.cartaoKVP, Tipo: 5 }),
      [Types.ALTERAR_METODO_PAGAMENTO_RECEBIMENTO_KVP, ...RECOMPUTE],
    ],
    [
      'alterarMetodoPagamentoConfig',
      (o) => o.alterarMetodoPagamentoConfig({ Tipo: 1 }),
      [Types.ALTERAR_METODO_PAGAMENTO_CONFIG, ...RECOMPUTE],
    ],
    [
      'the recurring CARTAO',
      (o) => o.alterarMetodoPagamentoRecorrencia(1),
      [Types.ALTERAR_METODO_PAGAMENTO_RECORRENCIA, Types.VERIFICAR_CARTAO_CREDITO],
    ],
    [
      'the recurring PIX',
      (o) => o.alterarMetodoPagamentoRecorrencia(4),
      [Types.ALTERAR_METODO_PAGAMENTO_RECORRENCIA],
    ],
    ['alterarValorRecebido', (o) => o.alterarValorRecebido(80), [Types.ALTERAR_VALOR_RECEBIDO]],
    [
      'alterarMaquininhaCartao',
      (o) => o.alterarMaquininhaCartao(maquininha),
      [Types.ALTERAR_MAQUININHA_CARTAO, Types.RECUPERAR_TAXAS],
    ],
    ['alterarContaFinanceira', (o) => o.alterarContaFinanceira({ Id: 1 }), [Types.ALTERAR_CONTA_FINANCEIRA]],
    ['alterarCaixa', (o) => o.alterarCaixa(), [Types.ALTERAR_CAIXA]],
    [
      'alterarNumeroAutorizacao',
      (o) => o.alterarNumeroAutorizacao('123456'),
      [Types.ALTERAR_NUMERO_AUTORIZACAO],
    ],
    [
      'alterarDiaPagamentoRecorrencia',
      (o) => o.alterarDiaPagamentoRecorrencia(true, 10),
      [Types.ATUALIZAR_DIA_PAGAMENTO_RECORRENCIA],
    ],
    [
      'atualizarDesconto without a fee',
      (o) => o.atualizarDesconto(desconto),
      [Types.ATUALIZAR_DESCONTO, ...RECOMPUTE],
    ],
    [
      'adicionarParcelaRecorrencia',
      (o) => o.adicionarParcelaRecorrencia(),
      [Types.ADICIONAR_PARCELA_RECORRENCIA],
    ],
    [
      'adicionarParcelaRecebimento without a fee',
      (o) => o.adicionarParcelaRecebimento(),
      [Types.ADICIONAR_PARCELA_RECEBIMENTO],
    ],
    ['validarVendaRecorrente', (o) => o.validarVendaRecorrente(), [Types.VALIDAR_VENDA_RECORRENTE]],
    ['finalizarVendaRecorrente', (o) => o.finalizarVendaRecorrente(), [Types.FINALIZAR_VENDA_RECORRENTE]],
    ['iniciarRecebimento(true)', (o) => o.iniciarRecebimento(true), [Types.CALCULAR_VALORES_PARCELAS]],
    ['iniciarRecebimento(false)', (o) => o.iniciarRecebimento(false), [Types.INICIAR_RECEBIMENTO]],
    [
      'removerParcelaDoRecebimento',
      (o) => o.removerParcelaDoRecebimento(),
      [Types.REMOVER_PARCELA_RECEBIMENTO],
    ],
    [
      'removerParcelaDaRecorrencia',
      (o) => o.removerParcelaDaRecorrencia(),
      [Types.REMOVER_PARCELA_RECORRENCIA],
    ],
    ['removerCartaoCredito', (o) => o.removerCartaoCredito(), [Types.REMOVER_CARTAO]],
    ['setLoadings', (o) => o.setLoadings({ LoadingCancelarVenda: false }), [Types.SET_LOADINGS]],
    ['verificarCartaoCredito', (o) => o.verificarCartaoCredito(), [Types.VERIFICAR_CARTAO_CREDITO]],
    ['atualizarMulta without a fee', (o) => o.atualizarMulta(multa), [Types.ATUALIZAR_MULTA, ...RECOMPUTE]],
    [
      'incluirValorTaxa without a fee',
      (o) => o.incluirValorTaxa(true),
      [Types.ALTERAR_INCLUIR_TAXA_VALOR, ...RECOMPUTE],
    ],
    ['atualizarValoresDoRecebimento', (o) => o.atualizarValoresDoRecebimento(), RECOMPUTE],
    [
      'alterarDataRecebimento',
      (o) => o.alterarDataRecebimento('2027-01-08T03:00:00.000Z'),
      [Types.ALTERAR_DATA_RECEBIMENTO, Types.CALCULAR_MULTA],
    ],
    ['inserirRecebimento', (o) => o.inserirRecebimento(), [Types.INSERIR_RECEBIMENTO]],
    ['validarRecebimento', (o) => o.validarRecebimento(), [Types.VALIDAR_RECEBIMENTO]],
    [
      'alterarSaldoHaReceber',
      (o) => o.alterarSaldoHaReceber({ DataVencimento: new Date(), Valor: 10 }),
      [Types.ALTERAR_SALDO_HA_RECEBER],
    ],
    [
      'alterarModalSaldoReceber',
      (o) => o.alterarModalSaldoReceber(false),
      [Types.ALTERAR_MODAL_SALDO_RECEBER],
    ],
    ['alterarModalCredito', (o) => o.alterarModalCredito(false), [Types.ALTERAR_MODAL_CREDITO]],
    ['cancelarVenda', (o) => o.cancelarVenda(), [Types.CANCELAR_VENDA]],
  ])('%s puts its actions in order', (_nome, operar, tipos) => {
    const v = abrir();
    // Remembers the length of the log so that actions from opening the harness are left out of the
    // comparison.
    const desde = v.tipos.length;
    operar(v.operacoes());
    // Compares the whole tail, so an extra, missing or reordered action fails the row.
    expect(v.tipos.slice(desde)).toEqual(tipos);
  });

  // The same operations when a fee applies. A discount, a fine or the switch asks the fee after
  // the recomputation. An instalment change asks it only if the count differs afterwards: one more
  // does, while removing at 1 leaves the count as it was, so the removal is the sole action.
  it.each<[string, (o: OperacoesRecebimento) => void, string[]]>([
    [
      'a discount',
      (o) => o.atualizarDesconto(desconto),
      [Types.ATUALIZAR_DESCONTO, ...RECOMPUTE, Types.RECUPERAR_TAXAS],
    ],
    ['a fine', (o) => o.atualizarMulta(multa), [Types.ATUALIZAR_MULTA, ...RECOMPUTE, Types.RECUPERAR_TAXAS]],
    [
      'the include-fee switch',
      (o) => o.incluirValorTaxa(true),
      [Types.ALTERAR_INCLUIR_TAXA_VALOR, ...RECOMPUTE, Types.RECUPERAR_TAXAS],
    ],
    [
      'one instalment more',
      (o) => o.adicionarParcelaRecebimento(),
      [Types.ADICIONAR_PARCELA_RECEBIMENTO, Types.RECUPERAR_TAXAS],
    ],
    [
      'one instalment less, at 1',
      (o) => o.removerParcelaDoRecebimento(),
      [Types.REMOVER_PARCELA_RECEBIMENTO],
    ],
  ])('asks the machine’s fee again after %s', (_caso, operar, tipos) => {
    const v = abrir();
    // The method and machine go straight to the store, not through the hook, so the setup puts
    // just these two actions and no fee request of its own.
    v.store.dispatch(Actions.alterarMetodoPagamentoRecebimento(metodos.credito));
    v.store.dispatch(Actions.alterarMaquininhaCartao(maquininha));
    // Taken after the setup, so the two choices above stay out of the compared tail.
    const desde = v.tipos.length;
    operar(v.operacoes());
    expect(v.tipos.slice(desde)).toEqual(tipos);
  });

  it('binds the calling screen’s navigation to what the workflows need', () => {
    const v = abrir();
    v.operacoes().validarRecebimento();
    v.operacoes().cancelarVenda();
    // The two operations put one action each, so the last two in the log are theirs, in calling
    // order. The cast is needed to read the payload, which the log's type does not offer directly.
    const [validar, cancelar] = v.acoes.slice(-2) as unknown as { payload: unknown }[];
    // Identity, not equality: the workflow must receive the very navigation object of the screen
    // that called the hook.
    expect(validar.payload).toBe(v.navegacao.handle);
    // The cancelling action carries a callback instead. No workflow is running to call it, so the
    // test does, as would happen once the sale is cancelled.
    (cancelar.payload as () => void)();
    // Going home is a reset to a single route, so the cancelled sale's screens are no longer in
    // the history to go back to.
    expect(v.navegacao.naRaiz).toEqual([
      {
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'Root', params: { screen: 'InicioDrawer' } }] },
      },
    ]);
  });
});

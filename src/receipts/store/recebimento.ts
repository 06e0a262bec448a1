/*
 * Holds a receipt being taken, or a recurring sale being finalised, as one Redux record: the
 * amounts, the payment choices, the loading flags and the visibility of the sheets. Edits are
 * stored as they come, and derived figures change only when a computing action is dispatched, so a
 * change of discount, fine or instalment count has to be followed by its computation before the
 * results are read. A hand-over starts with the reset and then sets the codes and the client,
 * because the reset would wipe them. The workflow triggers have no reducer case and pass through
 * without altering the record, and selectors read the result back.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Types as AppTypes } from '../../app/store/appDuck';
import { copiaProfunda } from '../../app/store/copiaProfunda';
import { criarTipos } from '../../app/store/duck';
import type { RootState } from '../../app/store/rootReducer';
import { EnumMetodoFinalizarVendaRecorrenteDTO } from '../enums/EnumMetodoFinalizarVendaRecorrenteDTO';
import { EnumOrigemReceberTransacao } from '../enums/EnumOrigemReceberTransacao';
import { EnumTipoDescontoRecebimento } from '../enums/EnumTipoDescontoRecebimento';
import { EnumTipoMultaRecebimento } from '../enums/EnumTipoMultaRecebimento';
import { calcularValoresParcelasRecorrencia, MAXIMO_PARCELAS_RECORRENCIA } from '../regras/recorrencia';
import {
  calcularDescontoEMultaRecebimento,
  diferencaAReceber,
  limiteParcelasRecebimento,
  valorComDescontoEMulta,
  verificarDescontoMaiorValorRecebimento,
} from '../regras/valoresRecebimento';
import type {
  Caixa,
  ClienteCartaoCredito,
  ClienteRecebimento,
  ContaFinancEscolhida,
  Credito,
  DataRecebimento,
  LoadingRecebimento,
  MetodoPagamento,
  MetodoPagamentoConfig,
  MetodoPagamentoConfigEscolhido,
  ReceberRecebimento,
  RecebimentoDesconto,
  RecebimentoMulta,
  RecebimentoState,
  Recorrencia,
  SaldoAhReceber,
} from '../types';

export type { ClienteRecebimento, RecebimentoState, Recorrencia } from '../types';

/**
 * A new action that changes state needs three entries that agree: its name here, a creator in
 * `Actions` and a case in `recebimentoReducer`. The names under "workflow triggers" have only the
 * first two, so dispatching one leaves the slice as it was. `as const` keeps the names as literal
 * types instead of widening the list to `string[]`.
 */
export const Types = criarTipos('recebimento', [
  // hand-over and loading
  'SET_CODIGO_VENDA',
  'SET_CODIGO_RECEBER',
  'SET_CLIENTE',
  'SET_RECORRENCIA',
  'SET_RECEBIMENTO',
  'SET_METODOS_PAGAMENTO',
  'SET_METODOS_PAGAMENTO_CONFIG',
  'SET_CARTAO',
  'SET_LOADINGS',
  'RESET_RECEBIMENTO',
  // payment choices
  'ALTERAR_METODO_PAGAMENTO_RECEBIMENTO',
  'ALTERAR_METODO_PAGAMENTO_RECEBIMENTO_KVP',
  'ALTERAR_METODO_PAGAMENTO_CONFIG',
  'ALTERAR_MAQUININHA_CARTAO',
  'ALTERAR_CONTA_FINANCEIRA',
  'ALTERAR_CAIXA',
  'ALTERAR_NUMERO_AUTORIZACAO',
  'ALTERAR_DATA_RECEBIMENTO',
  // amounts
  'ATUALIZAR_DESCONTO',
  'ATUALIZAR_MULTA',
  'VERIFICAR_DESCONTO_MAIOR_VALOR_RECEBIMENTO',
  'ATUALIZAR_VALORES_RECEBIMENTO',
  'ALTERAR_VALOR_RECEBIDO',
  'ALTERAR_VALOR_TAXA',
  'ALTERAR_INCLUIR_TAXA_VALOR',
  'ADICIONAR_PARCELA_RECEBIMENTO',
  'REMOVER_PARCELA_RECEBIMENTO',
  'CALCULAR_SALDO',
  'RESET_SALDO',
  'ALTERAR_SALDO_HA_RECEBER',
  'ALTERAR_CREDITO',
  // recurring sale
  'ALTERAR_METODO_PAGAMENTO_RECORRENCIA',
  'ATUALIZAR_DIA_PAGAMENTO_RECORRENCIA',
  'ADICIONAR_PARCELA_RECORRENCIA',
  'REMOVER_PARCELA_RECORRENCIA',
  'CALCULAR_VALORES_PARCELAS',
  // sheets
  'ALTERAR_MODAL_SALDO_RECEBER',
  'ALTERAR_MODAL_CREDITO',
  'ALTERAR_MODAL_CARTAO_PENDENTE',
  // workflow triggers
  'INICIAR_RECEBIMENTO',
  'VERIFICAR_CARTAO_CREDITO',
  'REMOVER_CARTAO',
  'RECUPERAR_TAXAS',
  'CALCULAR_MULTA',
  'VALIDAR_RECEBIMENTO',
  'INSERIR_RECEBIMENTO',
  'VALIDAR_VENDA_RECORRENTE',
  'FINALIZAR_VENDA_RECORRENTE',
  'CANCELAR_VENDA',
] as const);

/** The handle of the screen that asks for a validation or an insert: the workflows reset or open routes with it. */
export type NavegacaoRecebimento = NavigationProp<ParamListBase>;

/** A new receipt, dated at the moment it begins however long the app has been running. */
export function criarEstadoInicial(agora = new Date()): RecebimentoState {
  // A code of 0 means nothing chosen yet. The client, the card, the method lists, the credit and
  // the outstanding balance are not listed because they start absent, and readers must expect
  // `undefined` for them. The one `agora` object is shared by the receipt date, the first due date
  // and the first instalment, so a date held here must be replaced and never changed in place.
  // `getDate()` gives the local day of the month: a receipt begun on the 15th proposes payment day
  // 15.
  return {
    CodigoVenda: 0,
    CodigoReceber: 0,
    CodigoCliente: 0,
    Recebimento: {
      Id: 0,
      ValorDevido: 0,
      ValorRecebido: 0,
      ValorRecebidoOriginal: 0,
      DataRecebimento: agora,
      NumeroParcelas: 1,
      CodigoMetodoPagamento: 0,
      CodigoMetodoPagamentoConfig: 0,
      CodigoContaFinanc: 0,
      CodigoCaixa: 0,
      NumeroAutorizacao: '',
      IncluirTaxaNoValor: false,
      ValorTaxa: 0,
      ValorDesconto: 0,
      PercentualDesconto: 0,
      ValorMulta: 0,
      PercentualMulta: 0,
      Saldo: 0,
      EnviaEmail: false,
      OrigemReceberTransacao: EnumOrigemReceberTransacao.APPKELVRAORVO,
    },
    RecebimentoDesconto: { TipoDesconto: EnumTipoDescontoRecebimento.PERCENTUAL, Valor: 0 },
    RecebimentoMulta: { TipoMulta: EnumTipoMultaRecebimento.PERCENTUAL, Valor: 0 },
    Recorrencia: {
      ValorTotal: 0,
      NumParcelas: 1,
      DataPrimeiroVencto: agora,
      AlterarDiaDoPagamento: false,
      DiaDoPagamento: agora.getDate(),
      Parcelas: [
        {
          Seq: 1,
          DataVencimento: agora,
          Valor: 0,
          MetodoPagamento: EnumMetodoFinalizarVendaRecorrenteDTO.CARTAO,
        },
      ],
    },
    Loading: {
      LoadingVerificandoCartao: false,
      LoadingSalvandoRecebimento: false,
      LoadingRecuperandoRecebimento: false,
      LoadingCancelarVenda: false,
    },
    Modals: {
      modalSaldoReceberVisible: false,
      modalCreditoVisible: false,
      modalCartaoCreditoPendenteVisible: false,
    },
  };
}

/** A creator whose payload may be left out (a choice cleared). */
const opcional = <P>(tipo: string) => createAction(tipo, (payload?: P) => ({ payload }));

/**
 * Creators built with `opcional` still produce an action when called without an argument; its
 * payload is `undefined`, which the reducer takes as the order to clear the choice. Those built
 * with `createAction<T>` demand a payload unless `T` is left out. Some payloads are live objects
 * rather than plain data: the validating and inserting triggers carry a navigation handle and
 * `cancelarVenda` carries a function, so these actions cannot be written to JSON and replayed.
 */
export const Actions = {
  /** Payload: the stored sale's `Id`. */
  setCodigoVenda: createAction<number>(Types.SET_CODIGO_VENDA),
  /** Also clears the sale's code, so that the receivable handed over last is the one received. */
  setCodigoReceber: createAction<number>(Types.SET_CODIGO_RECEBER),
  setCliente: createAction<ClienteRecebimento>(Types.SET_CLIENTE),
  /** Payload: the fields to merge into the recurring choices. */
  setRecorrencia: createAction<Partial<Recorrencia>>(Types.SET_RECORRENCIA),
  /** Payload: the fields to merge into the receipt. */
  setRecebimento: createAction<Partial<ReceberRecebimento>>(Types.SET_RECEBIMENTO),
  setMetodosPagamento: createAction<MetodoPagamento[]>(Types.SET_METODOS_PAGAMENTO),
  setMetodosPagamentoConfig: createAction<MetodoPagamentoConfig[]>(Types.SET_METODOS_PAGAMENTO_CONFIG),
  /** Without a payload the card is dropped. */
  setCartao: opcional<ClienteCartaoCredito>(Types.SET_CARTAO),
  setLoadings: createAction<Partial<LoadingRecebimento>>(Types.SET_LOADINGS),
  /** Put first by every hand-over, so nothing of an earlier receipt reaches the next one. */
  resetRecebimento: createAction(Types.RESET_RECEBIMENTO),

  /** Without a payload the method and its configuration are cleared. */
  alterarMetodoPagamentoRecebimento: opcional<MetodoPagamento>(Types.ALTERAR_METODO_PAGAMENTO_RECEBIMENTO),
  /** A channel of the payments product: it stands for its method. */
  alterarMetodoPagamentoRecebimentoKVP: createAction<MetodoPagamentoConfig>(
    Types.ALTERAR_METODO_PAGAMENTO_RECEBIMENTO_KVP,
  ),
  /** A deposit issuer, or the manual operator (only `Tipo` MANUAL). */
  alterarMetodoPagamentoConfig: createAction<MetodoPagamentoConfigEscolhido>(
    Types.ALTERAR_METODO_PAGAMENTO_CONFIG,
  ),
  /** A card machine or boleto issuer; without a payload the configuration is cleared. */
  alterarMaquininhaCartao: opcional<MetodoPagamentoConfigEscolhido>(Types.ALTERAR_MAQUININHA_CARTAO),
  alterarContaFinanceira: opcional<ContaFinancEscolhida>(Types.ALTERAR_CONTA_FINANCEIRA),
  alterarCaixa: opcional<Caixa>(Types.ALTERAR_CAIXA),
  alterarNumeroAutorizacao: createAction<string>(Types.ALTERAR_NUMERO_AUTORIZACAO),
  /** A date, or the ISO text a date field gives; held as a date. */
  alterarDataRecebimento: createAction<DataRecebimento>(Types.ALTERAR_DATA_RECEBIMENTO),

  /** Changes no amount until the next computation. */
  atualizarDesconto: createAction<RecebimentoDesconto>(Types.ATUALIZAR_DESCONTO),
  atualizarMulta: createAction<RecebimentoMulta>(Types.ATUALIZAR_MULTA),
  verificarDescontoMaiorQueValorRecebimento: createAction(Types.VERIFICAR_DESCONTO_MAIOR_VALOR_RECEBIMENTO),
  atualizarValoresDoRecebimento: createAction(Types.ATUALIZAR_VALORES_RECEBIMENTO),
  /** A typed total: stored as typed until the next computation overwrites it. */
  alterarValorRecebido: createAction<number>(Types.ALTERAR_VALOR_RECEBIDO),
  alterarValorTaxa: createAction<number>(Types.ALTERAR_VALOR_TAXA),
  alterarIncluirTaxaValor: createAction<boolean>(Types.ALTERAR_INCLUIR_TAXA_VALOR),
  adicionarParcelaNoRecebimento: createAction(Types.ADICIONAR_PARCELA_RECEBIMENTO),
  removerParcelaDoRecebimento: createAction(Types.REMOVER_PARCELA_RECEBIMENTO),
  calcularSaldo: createAction(Types.CALCULAR_SALDO),
  resetSaldo: createAction(Types.RESET_SALDO),
  alterarSaldoHaReceber: createAction<SaldoAhReceber>(Types.ALTERAR_SALDO_HA_RECEBER),
  alterarCredito: opcional<Credito>(Types.ALTERAR_CREDITO),

  alterarMetodoPagamentoRecorrencia: createAction<EnumMetodoFinalizarVendaRecorrenteDTO>(
    Types.ALTERAR_METODO_PAGAMENTO_RECORRENCIA,
  ),
  alterarDiaPagamentoRecorrencia: createAction<Pick<Recorrencia, 'AlterarDiaDoPagamento' | 'DiaDoPagamento'>>(
    Types.ATUALIZAR_DIA_PAGAMENTO_RECORRENCIA,
  ),
  adicionarParcelaNaRecorrencia: createAction(Types.ADICIONAR_PARCELA_RECORRENCIA),
  removerParcelaDaRecorrencia: createAction(Types.REMOVER_PARCELA_RECORRENCIA),
  calcularValoresParcelas: createAction(Types.CALCULAR_VALORES_PARCELAS),

  alterarModalSaldoReceber: createAction<boolean>(Types.ALTERAR_MODAL_SALDO_RECEBER),
  alterarModalCredito: createAction<boolean>(Types.ALTERAR_MODAL_CREDITO),
  alterarModalCartaoPendente: createAction<boolean>(Types.ALTERAR_MODAL_CARTAO_PENDENTE),

  /** Starts the receipt's loading workflow; changes nothing by itself. */
  iniciarRecebimento: createAction(Types.INICIAR_RECEBIMENTO),
  /** Payload: the try number, 1 to start a check. */
  verificarCartaoCredito: createAction<number>(Types.VERIFICAR_CARTAO_CREDITO),
  removerCartao: createAction(Types.REMOVER_CARTAO),
  recuperarTaxas: createAction(Types.RECUPERAR_TAXAS),
  /** Payload: the new receipt date. */
  calcularMulta: createAction<DataRecebimento>(Types.CALCULAR_MULTA),
  validarRecebimento: createAction<NavegacaoRecebimento>(Types.VALIDAR_RECEBIMENTO),
  inserirRecebimento: createAction<NavegacaoRecebimento>(Types.INSERIR_RECEBIMENTO),
  validarVendaRecorrente: createAction<NavegacaoRecebimento>(Types.VALIDAR_VENDA_RECORRENTE),
  finalizarVendaRecorrente: createAction<NavegacaoRecebimento>(Types.FINALIZAR_VENDA_RECORRENTE),
  /** Payload: what to do once the back end has cancelled the sale. */
  cancelarVenda: createAction<() => void>(Types.CANCELAR_VENDA),
};

/**
 * The name repeats both the first argument given to `criarTipos` and the key under which `slice`
 * finds this record in the root state, so renaming one means renaming all three.
 */
export const recebimentoDuck = { name: 'recebimento', Types, Actions } as const;

/**
 * A `Date` is passed on as the same object, not copied. Text goes through the `Date` constructor,
 * which throws nothing on unreadable input but yields an Invalid Date, so the caller has to supply
 * a valid ISO text. A text with a day but no time is read as midnight UTC, which is still the
 * previous local day west of Greenwich.
 */
const comoData = (data: DataRecebimento): Date => (data instanceof Date ? data : new Date(data));

type Recibo = ReceberRecebimento;

/**
 * A field set, or left without any value when its choice is cleared: a cleared
 * code is then missing from the body, while the initial 0 is sent as 0.
 */
function comCampo<K extends keyof Recibo>(recibo: Recibo, campo: K, valor: Recibo[K] | undefined): Recibo {
  // The copy has to come before the `delete` below: the receipt passed in is usually the one held
  // in the state, and removing a key from it directly would alter the state itself.
  const novo = { ...recibo };
  // Only `undefined` removes the key. Values such as 0, an empty text or `false` are real values
  // and are stored. Clearing the cash register, for example, calls this with `payload?.Id` equal
  // to `undefined`, and the result has no `CodigoCaixa` key at all.
  if (valor === undefined) delete novo[campo];
  else novo[campo] = valor;
  return novo;
}

/**
 * Replaces the receipt whole, without merging. Callers must pass a complete receipt, normally one
 * spread from `state.Recebimento`, or the fields they leave out are lost.
 */
const comRecebimento = (state: RecebimentoState, recebimento: Recibo): RecebimentoState => ({
  ...state,
  Recebimento: recebimento,
});

/**
 * Merges, unlike `comRecebimento`, but only one level deep: a given `Parcelas` list replaces the
 * former one entirely. Values go in as given, with no date conversion. Stepping `NumParcelas` from
 * 1 to 2 through this helper leaves `Parcelas` with its single row until `calcularValoresParcelas`
 * is dispatched and rebuilds the list.
 */
const comRecorrencia = (state: RecebimentoState, campos: Partial<Recorrencia>): RecebimentoState => ({
  ...state,
  Recorrencia: { ...state.Recorrencia, ...campos },
});

/**
 * Choosing a configuration, the configuration cleared without one. A fee only
 * belongs to the configuration it was asked for.
 */
const comConfig = (recibo: Recibo, config: MetodoPagamentoConfigEscolhido | undefined): Recibo =>
  comCampo(comCampo(recibo, 'MetodoPagamentoConfig', config), 'CodigoMetodoPagamentoConfig', config?.Id);

/** A new method starts over: one instalment, no fee, the fee not charged to the client. */
const novoMetodo = (recibo: Recibo): Recibo => ({
  ...recibo,
  NumeroParcelas: 1,
  ValorTaxa: 0,
  IncluirTaxaNoValor: false,
});

/**
 * Used for the optional parts of the state, where absence of the key is what says "none". Setting
 * the key to `undefined` would still leave it visible to `in` and `Object.keys`. If the key is
 * already absent, the result is simply an equal copy.
 */
const semCampo = <T extends object, K extends keyof T>(objeto: T, campo: K): T => {
  const copia = { ...objeto };
  delete copia[campo];
  return copia;
};

/** The reducer of the slice. Every step returns a new record and changes only what it names. */
export const recebimentoReducer = createReducer<RecebimentoState>(
  () => criarEstadoInicial(),
  (builder) => {
    // Redux Toolkit runs these cases through Immer, which rejects a case that both changes its
    // draft and returns a different object. Since the cases return new records, none may assign to
    // `state` itself; assignments are made on spread copies only. Where a step is refused, such as
    // an instalment below 1 or above its limit, the case returns `state` untouched, so the
    // reference stays the same and subscribers see no change. The upper limit is tested only when
    // an instalment is added.
    builder
      .addCase(Actions.setCodigoVenda, (state, { payload }) => ({ ...state, CodigoVenda: payload }))
      .addCase(Actions.setCodigoReceber, (state, { payload }) => ({
        ...state,
        CodigoReceber: payload,
        CodigoVenda: 0,
      }))
      // A card read for another client never stands for this one's.
      .addCase(Actions.setCliente, (state, { payload }) => ({
        ...(payload.Id === state.CodigoCliente ? state : semCampo(state, 'Cartao')),
        CodigoCliente: payload.Id,
        ClienteRecebimento: payload,
      }))
      .addCase(Actions.setRecorrencia, (state, { payload }) => comRecorrencia(state, payload))
      .addCase(Actions.setRecebimento, (state, { payload }) => {
        // Keys present in the payload win even when their value is `undefined`, so a caller that
        // wants to keep a field must leave its key out. No amount is recomputed by this merge.
        const recibo = { ...state.Recebimento, ...payload };
        // The type of the date field admits text, while the state is meant to hold a `Date`. The
        // guard skips a payload without a date, since `new Date(undefined)` would be an Invalid
        // Date and `new Date(null)` the start of 1970.
        if (payload.DataRecebimento != null) recibo.DataRecebimento = comoData(payload.DataRecebimento);
        return comRecebimento(state, recibo);
      })
      .addCase(Actions.setMetodosPagamento, (state, { payload }) => ({ ...state, MetodosPagamento: payload }))
      .addCase(Actions.setMetodosPagamentoConfig, (state, { payload }) => ({
        ...state,
        MetodosPagamentoConfig: payload,
      }))
      .addCase(Actions.setCartao, (state, { payload }) =>
        payload ? { ...state, Cartao: payload } : semCampo(state, 'Cartao'),
      )
      .addCase(Actions.setLoadings, (state, { payload }) => ({
        ...state,
        Loading: { ...state.Loading, ...payload },
      }))
      // A new record dated now; the recurring totals stay for the conclusion that follows a finalised sale.
      .addCase(Actions.resetRecebimento, (state) => {
        // Everything not copied back below is lost, including the client, the card, the method
        // lists, the loading flags and any open sheet.
        const inicial = criarEstadoInicial();
        // Only these three survive; the `Parcelas` list does not. After a sale of 300 in 3
        // instalments, the new record still says 300 and 3, but its list is back to one row of
        // value 0 until the values are computed again.
        const { ValorTotal, NumParcelas, DataPrimeiroVencto } = state.Recorrencia;
        return {
          ...inicial,
          Recorrencia: { ...inicial.Recorrencia, ValorTotal, NumParcelas, DataPrimeiroVencto },
        };
      })

      .addCase(Actions.alterarMetodoPagamentoRecebimento, (state, { payload }) => {
        // The method object and its code are written as a pair, so that the code sent always
        // matches the method displayed.
        let recibo = comCampo(state.Recebimento, 'MetodoPagamento', payload);
        recibo = comCampo(recibo, 'CodigoMetodoPagamento', payload?.Id);
        // The former configuration belongs to the former method and must go with it. Picking
        // method 3 while configuration 12, 4 instalments and a fee of 5 are held gives code 3, no
        // configuration keys, 1 instalment and a fee of 0. The account, the cash register, the
        // authorisation number and the amounts stay as they were.
        return comRecebimento(state, novoMetodo(comConfig(recibo, undefined)));
      })
      .addCase(Actions.alterarMetodoPagamentoRecebimentoKVP, (state, { payload }) =>
        comRecebimento(
          state,
          novoMetodo({
            ...comConfig(state.Recebimento, payload),
            MetodoPagamento: { Id: payload.CodigoMetodoPagamento, Inativo: false },
            CodigoMetodoPagamento: payload.CodigoMetodoPagamento,
          }),
        ),
      )
      .addCase(Actions.alterarMetodoPagamentoConfig, (state, { payload }) =>
        comRecebimento(state, comConfig(state.Recebimento, payload)),
      )
      .addCase(Actions.alterarMaquininhaCartao, (state, { payload }) =>
        comRecebimento(state, comConfig(state.Recebimento, payload)),
      )
      .addCase(Actions.alterarContaFinanceira, (state, { payload }) => {
        // The chosen account lives in three places that have to agree: the object, its code, and
        // the deposit part set below. Choosing account 7 writes 7 to `CodigoContaFinanc` and to
        // `ReceberRecebimentoDeposito.CodigoContaFinanc`; clearing removes the first two keys and
        // leaves the deposit part as an empty object.
        let recibo = comCampo(state.Recebimento, 'ContaFinanc', payload);
        recibo = comCampo(recibo, 'CodigoContaFinanc', payload?.Id);
        return comRecebimento(state, {
          ...recibo,
          ReceberRecebimentoDeposito: payload ? { CodigoContaFinanc: payload.Id } : {},
        });
      })
      .addCase(Actions.alterarCaixa, (state, { payload }) => {
        const recibo = comCampo(state.Recebimento, 'Caixa', payload);
        return comRecebimento(state, comCampo(recibo, 'CodigoCaixa', payload?.Id));
      })
      .addCase(Actions.alterarNumeroAutorizacao, (state, { payload }) =>
        comRecebimento(state, { ...state.Recebimento, NumeroAutorizacao: payload }),
      )
      .addCase(Actions.alterarDataRecebimento, (state, { payload }) =>
        comRecebimento(state, { ...state.Recebimento, DataRecebimento: comoData(payload) }),
      )

      .addCase(Actions.atualizarDesconto, (state, { payload }) => ({
        ...state,
        RecebimentoDesconto: payload,
      }))
      .addCase(Actions.atualizarMulta, (state, { payload }) => ({ ...state, RecebimentoMulta: payload }))
      .addCase(Actions.verificarDescontoMaiorQueValorRecebimento, (state) => ({
        ...state,
        RecebimentoDesconto: verificarDescontoMaiorValorRecebimento(
          state.Recebimento,
          state.RecebimentoDesconto,
          state.RecebimentoMulta,
        ),
      }))
      .addCase(Actions.atualizarValoresDoRecebimento, (state) =>
        comRecebimento(
          state,
          calcularDescontoEMultaRecebimento(
            state.Recebimento,
            state.RecebimentoDesconto,
            state.RecebimentoMulta,
          ),
        ),
      )
      .addCase(Actions.alterarValorRecebido, (state, { payload }) =>
        comRecebimento(state, { ...state.Recebimento, ValorRecebido: payload }),
      )
      .addCase(Actions.alterarValorTaxa, (state, { payload }) =>
        comRecebimento(state, { ...state.Recebimento, ValorTaxa: payload }),
      )
      .addCase(Actions.alterarIncluirTaxaValor, (state, { payload }) =>
        comRecebimento(state, { ...state.Recebimento, IncluirTaxaNoValor: payload }),
      )
      .addCase(Actions.adicionarParcelaNoRecebimento, (state) =>
        state.Recebimento.NumeroParcelas < limiteParcelasRecebimento(state.Recebimento)
          ? comRecebimento(state, {
              ...state.Recebimento,
              NumeroParcelas: state.Recebimento.NumeroParcelas + 1,
            })
          : state,
      )
      .addCase(Actions.removerParcelaDoRecebimento, (state) =>
        state.Recebimento.NumeroParcelas > 1
          ? comRecebimento(state, {
              ...state.Recebimento,
              NumeroParcelas: state.Recebimento.NumeroParcelas - 1,
            })
          : state,
      )
      .addCase(Actions.calcularSaldo, (state) => {
        // Works from the receipt as it stands, so a pending discount or fine must be applied
        // through `atualizarValoresDoRecebimento` first, or the balance reflects the earlier
        // amounts.
        const Saldo = diferencaAReceber(state.Recebimento);
        const base = { ...state, Recebimento: { ...state.Recebimento, Saldo } };
        // `Saldo` is already stored as 0 in `base`; the entry from an earlier computation is
        // dropped so that no balance is left behind. Only an exact zero ends here: any other
        // number, a negative one included, goes on to form an entry.
        if (Saldo === 0) return semCampo(base, 'SaldoAhReceber');
        // A due date already chosen outlives a recomputation, while the value is always
        // overwritten. If the balance goes from 30 to 20, the chosen date stays and `Valor`
        // becomes 20; if it passes through 0, the date is lost and the next entry starts from the
        // current moment.
        return {
          ...base,
          SaldoAhReceber: {
            DataVencimento: state.SaldoAhReceber?.DataVencimento ?? new Date(),
            Valor: Saldo,
          },
        };
      })
      .addCase(Actions.resetSaldo, (state) => ({
        ...semCampo(state, 'SaldoAhReceber'),
        Recebimento: { ...state.Recebimento, Saldo: 0 },
      }))
      .addCase(Actions.alterarSaldoHaReceber, (state, { payload }) => ({
        ...state,
        SaldoAhReceber: { ...payload, DataVencimento: comoData(payload.DataVencimento) },
      }))
      .addCase(Actions.alterarCredito, (state, { payload }) =>
        payload ? { ...state, Credito: payload } : semCampo(state, 'Credito'),
      )

      .addCase(Actions.alterarMetodoPagamentoRecorrencia, (state, { payload }) =>
        comRecorrencia(state, { MetodoPagamento: payload }),
      )
      .addCase(Actions.alterarDiaPagamentoRecorrencia, (state, { payload }) =>
        comRecorrencia(state, {
          AlterarDiaDoPagamento: payload.AlterarDiaDoPagamento,
          DiaDoPagamento: payload.DiaDoPagamento,
        }),
      )
      .addCase(Actions.adicionarParcelaNaRecorrencia, (state) =>
        state.Recorrencia.NumParcelas < MAXIMO_PARCELAS_RECORRENCIA
          ? comRecorrencia(state, { NumParcelas: state.Recorrencia.NumParcelas + 1 })
          : state,
      )
      .addCase(Actions.removerParcelaDaRecorrencia, (state) =>
        state.Recorrencia.NumParcelas > 1
          ? comRecorrencia(state, { NumParcelas: state.Recorrencia.NumParcelas - 1 })
          : state,
      )
      .addCase(Actions.calcularValoresParcelas, (state) =>
        comRecorrencia(state, { Parcelas: calcularValoresParcelasRecorrencia(state.Recorrencia) }),
      )

      .addCase(Actions.alterarModalSaldoReceber, (state, { payload }) => ({
        ...state,
        Modals: { ...state.Modals, modalSaldoReceberVisible: payload },
      }))
      .addCase(Actions.alterarModalCredito, (state, { payload }) => ({
        ...state,
        Modals: { ...state.Modals, modalCreditoVisible: payload },
      }))
      .addCase(Actions.alterarModalCartaoPendente, (state, { payload }) => ({
        ...state,
        Modals: { ...state.Modals, modalCartaoCreditoPendenteVisible: payload },
      }))
      // A receipt in progress belongs to the user who left.
      .addCase(AppTypes.LOGOUT_SUCCESS, () => criarEstadoInicial());
  },
);

/**
 * Gives the store's own object, not a copy, so the selectors below may read from it but must not
 * write to it.
 */
const slice = (state: RootState) => state.recebimento;

/** Copies of the slice for workflows and other modules to read without touching the store. */
export const getState = (state: RootState): RecebimentoState => copiaProfunda(slice(state));
/**
 * Reads 0 when the receipt is for a receivable, because `setCodigoReceber` zeroes it.
 */
export const getCodigoVenda = (state: RootState) => slice(state).CodigoVenda;
/**
 * Not touched by `setCodigoVenda`, so the hand-over of a sale depends on the preceding reset to
 * bring this back to 0.
 */
export const getCodigoReceber = (state: RootState) => slice(state).CodigoReceber;
export const getCodigoCliente = (state: RootState) => slice(state).CodigoCliente;
/**
 * Starts at 0 but becomes `undefined` once the method is cleared, so a test for "no method" has to
 * cover both.
 */
export const getCodigoMetodoPagamento = (state: RootState) => slice(state).Recebimento.CodigoMetodoPagamento;
/**
 * Missing after a plain change of method too, until a configuration is chosen for the new one.
 */
export const getCodigoMetodoPagamentoConfig = (state: RootState) =>
  slice(state).Recebimento.CodigoMetodoPagamentoConfig;
export const getIncluirTaxaNoValor = (state: RootState) => slice(state).Recebimento.IncluirTaxaNoValor;
export const getNumeroParcelas = (state: RootState) => slice(state).Recebimento.NumeroParcelas;
/** The fee base of the receipt held. */
export const getValorComDescontoEMulta = (state: RootState) =>
  valorComDescontoEMulta(slice(state).Recebimento);

/**
 * `initialState` is the function, not a record: call it to get one, dated at the time of the call.
 */
export const recebimentoSlice = {
  initialState: criarEstadoInicial,
  reducer: recebimentoReducer,
  getState,
  getCodigoVenda,
  getCodigoReceber,
} as const;

export {
  calcularDescontoEMultaRecebimento,
  validarCartaoAprovadoOuPendente,
  verificarNecessidadeAvisarCartaoPendente,
  verificarNecessidadeGerarCredito,
  verificarNecessidadeGerarSaldoAhReceber,
} from '../regras';

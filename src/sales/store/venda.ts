/*
 * Keeps the sale in progress as one Redux slice, from an empty sale to a stored one. Reducer cases
 * delegate line, instalment and discount arithmetic to the `regras` functions and put the result
 * back into `Venda`; setting an input does not recompute totals, so the recompute actions must
 * follow. Screens edit drafts (`VendaContratoAux`, `VendaItemAux`) that reach the sale only when a
 * commit action copies or merges them. Two sagas do the remote work: one loads VIP conditions, the
 * other sends the sale, fills the receipt slice, resets this one and then navigates.
 */
import { createAction, createReducer, type PayloadAction } from '@reduxjs/toolkit';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest, takeLeading } from 'redux-saga/effects';

import { mensagemDaFalha } from '../../app/http/falhas';
import { Types as AppTypes } from '../../app/store/appDuck';
import { copiaProfunda } from '../../app/store/copiaProfunda';
import { criarTipos } from '../../app/store/duck';
import type { RootState } from '../../app/store/rootReducer';
import { abrirCadastroSemDadosPagamentoOnline } from '../../clients/components/abrirCadastroCliente';
import { resetarParaRoot } from '../../kit/hooks/useNavegacao';
import { showMessageError, showMessageSuccess } from '../../kit/toastMessages';
import { Actions as RecebimentoActions } from '../../receipts/store/recebimento';
import { apiClienteVip } from '../api/apiClienteVip';
import { apiVenda } from '../api/apiVenda';
import { EnumFormaVendaContratoVip } from '../enums/EnumFormaVendaContratoVip';
import { EnumFormaVendaProdServVip } from '../enums/EnumFormaVendaProdServVip';
import { EnumOrigemVenda } from '../enums/EnumOrigemVenda';
import { EnumTipoDescontoVenda } from '../enums/EnumTipoDescontoVenda';
import { EnumTipoRecebimento } from '../enums/EnumTipoRecebimento';
import {
  adicionarItemNaLista,
  adicionarServicoAdesao,
  mesclarCarrinho,
  removerItemDaLista,
  removerServicoAdesao,
} from '../regras/itensVenda';
import { montarVenda } from '../regras/montarVenda';
import {
  adicionarParcela,
  alterarValorParcela,
  calcularValoresParcelas,
  removerParcela,
  resetarParcela,
} from '../regras/parcelasVenda';
import {
  calcularDescontoVenda,
  calcularDescontoVendaContrato,
  calcularDescontoVendaItem,
  verificarDescontoMaiorQueVenda,
} from '../regras/valoresVenda';
import type {
  DataVenda,
  EstadoVenda,
  GradeHorarioEscolhida,
  Item,
  UsuarioVenda,
  Venda,
  VendaCliente,
  VendaClienteVip,
  VendaContrato,
  VendaDesconto,
  VendaInserida,
  VendaItem,
  VendaPagamento,
} from '../types';

/**
 * Each name has a creator in `Actions`. `RECUPERAR_DADOS_CLIENTE_VIP` and `INSERIR_VENDA` have no
 * reducer case: the watchers at the end of the file consume them. `as const` keeps the names as
 * literal types instead of widening them to `string`.
 */
export const Types = criarTipos('venda', [
  'SET_DATA',
  'SET_USUARIO',
  'SET_CLIENTE',
  'SET_VENDA_CONTRATO',
  'DEFINIR_VENDA_RECORRENTE',
  'ADICIONAR_SERVICO_ADESAO',
  'REMOVER_SERVICO_ADESAO',
  'SET_VENDA_CONTRATO_AUX',
  'SET_VENDA_CONTRATO_GRADE_HORARIO',
  'SET_RECORRENTE',
  'SET_RENOVAR_AUTOMATICAMENTE',
  'SET_VENDA_DESCONTO',
  'VERIFICAR_DESCONTO_MAIOR_QUE_VENDA',
  'ATUALIZAR_VALORES_DA_VENDA',
  'ATUALIZAR_VALORES_DA_VENDA_CONTRATO',
  'ATUALIZAR_VALORES_DA_VENDA_ITEM',
  'RECUPERAR_DADOS_CLIENTE_VIP',
  'SET_VENDA_CLIENTE_VIP',
  'SET_LOADINGS',
  'RESET_VENDA',
  'RESETAR_PARCELA_VENDA',
  'ADICIONAR_PARCELA_VENDA',
  'REMOVER_PARCELA_VENDA',
  'CALCULAR_VALORES_PARCELAS',
  'INSERIR_VENDA',
  'SET_DIA_PAGAMENTO',
  'SET_ALTERAR_DIA_PAGAMENTO',
  'SET_PARCELAR_VENDA',
  'SET_DATA_PARCELA',
  'SET_VALOR_PARCELA',
  'ADICIONAR_ITEM_VENDA_ITEM_AUX',
  'REMOVER_ITEM_VENDA_ITEM_AUX',
  'ADICIONAR_ITEM_VENDA_ITEM',
  'REMOVER_ITEM_VENDA_ITEM',
  'ADICIONAR_ITENS_CARRINHO_NA_VENDA',
] as const);

/** The flags of the two workflows. */
export interface LoadingsVenda {
  /**
   * Goes up only for a VIP client and comes down when the conditions are stored, or when
   * `resetVenda` or a logout rebuilds the state.
   */
  LoadingRecuperarClienteVip: boolean;
  /**
   * Comes down after success and after failure alike, unlike the VIP flag.
   */
  LoadingInserirVenda: boolean;
}

/** What the insert needs of the screen that asks for it. */
export interface InserirVendaPayload {
  /**
   * Sagas run outside React and cannot call a navigation hook, so the handle travels inside the
   * action.
   */
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Extending `EstadoVenda` lets the reducer pass the whole state straight to the money rules. The
 * two drafts stay outside `Venda`, so `getVenda`, and with it the insert, does not see an
 * uncommitted edit.
 */
export interface VendaState extends EstadoVenda {
  /** The contract line that the contract screen and the grade sheet edit. */
  VendaContratoAux?: VendaContrato;
  /** The items screen's picker cart. */
  VendaItemAux?: VendaItem[];
  /**
   * `Venda` holds only the client's id; the record itself is kept here for the receipt screens.
   * `setCliente` writes both together, and they must keep naming the same client.
   */
  VendaCliente?: VendaCliente;
  Loadings: LoadingsVenda;
  /** The cart shows the "Recorrente" switch. */
  ExibeVendaRecorrente: boolean;
  /**
   * True when the contract is itself recurring, so the switch is on and locked. `setRecorrente`
   * does not test it: the reducer accepts a change even while it is true.
   */
  IsDisabledRecorrente: boolean;
  /**
   * True unless the contract permits the choice; a null or missing permission counts as a refusal.
   */
  IsDisabledRenovacaoAutomatica: boolean;
}

/**
 * The conditions of a client without VIP terms: list price everywhere and zero percentages. Being
 * a shared constant, it is spread into a fresh object for every new state.
 */
export const VIP_PADRAO: VendaClienteVip = {
  Id: 0,
  Vip: false,
  UsaDefault: false,
  FormaVendaContratos: EnumFormaVendaContratoVip.PrecoVenda,
  FormaVendaProdutos: EnumFormaVendaProdServVip.PrecoVenda,
  FormaVendaServicos: EnumFormaVendaProdServVip.PrecoVenda,
  PercDescontoContratos: 0,
  PercDescontoProdutos: 0,
  PercDescontoServicos: 0,
};

/** A new sale, dated at the moment it begins however long the app has been running. */
export function criarEstadoInicial(agora = new Date()): VendaState {
  // One instant feeds three places: the sale date, the due date of the first instalment and the
  // payment day. A sale begun on 15 March is dated then, has instalment 1 due then, and holds
  // `Dia` 15. The list starts with one instalment because a sale must have at least one. `Data`
  // and `DataVencimento` share the same Date object, so replace dates and don't mutate them.
  return {
    Venda: {
      Data: agora,
      ValorDesconto: 0,
      ValorDescontoVip: 0,
      PercentualDesconto: 0,
      PercentualDescontoVip: 0,
      VendaParcela: [{ DataVencimento: agora, Valor: 0, Numero: 1 }],
      Origem: EnumOrigemVenda.APPKELVRAORVO,
    },
    VendaDesconto: { TipoDesconto: EnumTipoDescontoVenda.PERCENTUAL, Valor: 0 },
    VendaClienteVip: { ...VIP_PADRAO },
    VendaPagamento: { ParcelarVenda: false, AlterarDiaPagamento: false, Dia: agora.getDate() },
    Loadings: { LoadingRecuperarClienteVip: false, LoadingInserirVenda: false },
    ExibeVendaRecorrente: false,
    IsDisabledRecorrente: false,
    IsDisabledRenovacaoAutomatica: false,
  };
}

/**
 * Creators without a payload work entirely from what the state already holds, so their order of
 * dispatch matters. The full recompute runs as `verificarDescontoMaiorQueValorVenda`, then the
 * contract, then the items, then `atualizarValoresDaVenda`, each reading what the one before left.
 * `setVendaContratoAux` uses a prepare callback so that it can be called with no argument.
 */
export const Actions = {
  setData: createAction<DataVenda>(Types.SET_DATA),
  setUsuario: createAction<UsuarioVenda>(Types.SET_USUARIO),
  setCliente: createAction<VendaCliente>(Types.SET_CLIENTE),
  /** Copies the edited contract line into the sale. */
  setVendaContrato: createAction(Types.SET_VENDA_CONTRATO),
  definirVendaRecorrente: createAction(Types.DEFINIR_VENDA_RECORRENTE),
  adicionarServicoAdesao: createAction(Types.ADICIONAR_SERVICO_ADESAO),
  removerServicoAdesao: createAction(Types.REMOVER_SERVICO_ADESAO),
  /** Without a payload the edited line is dropped. */
  setVendaContratoAux: createAction(Types.SET_VENDA_CONTRATO_AUX, (linha?: VendaContrato) => ({
    payload: linha,
  })),
  setVendaContratoGradeHorario: createAction<GradeHorarioEscolhida[]>(Types.SET_VENDA_CONTRATO_GRADE_HORARIO),
  setRecorrente: createAction<boolean>(Types.SET_RECORRENTE),
  setRenovarAutomaticamente: createAction<boolean>(Types.SET_RENOVAR_AUTOMATICAMENTE),
  setVendaDesconto: createAction<VendaDesconto>(Types.SET_VENDA_DESCONTO),
  verificarDescontoMaiorQueValorVenda: createAction(Types.VERIFICAR_DESCONTO_MAIOR_QUE_VENDA),
  atualizarValoresDaVenda: createAction(Types.ATUALIZAR_VALORES_DA_VENDA),
  atualizarValoresDaVendaContrato: createAction(Types.ATUALIZAR_VALORES_DA_VENDA_CONTRATO),
  atualizarValoresDaVendaItem: createAction(Types.ATUALIZAR_VALORES_DA_VENDA_ITEM),
  /** Starts the VIP workflow; changes nothing by itself. */
  recuperarDadosClienteVip: createAction<VendaCliente>(Types.RECUPERAR_DADOS_CLIENTE_VIP),
  setVendaClienteVip: createAction<VendaClienteVip>(Types.SET_VENDA_CLIENTE_VIP),
  setLoadings: createAction<Partial<LoadingsVenda>>(Types.SET_LOADINGS),
  resetVenda: createAction(Types.RESET_VENDA),
  resetarParcelaDaVenda: createAction(Types.RESETAR_PARCELA_VENDA),
  adicionarParcelaNaVenda: createAction(Types.ADICIONAR_PARCELA_VENDA),
  removerParcelaDaVenda: createAction(Types.REMOVER_PARCELA_VENDA),
  calcularValoresParcelas: createAction(Types.CALCULAR_VALORES_PARCELAS),
  /** Starts the insert workflow; changes nothing by itself. */
  inserirVenda: createAction<InserirVendaPayload>(Types.INSERIR_VENDA),
  setDiaPagamento: createAction<number>(Types.SET_DIA_PAGAMENTO),
  setAlterarDiaPagamento: createAction<boolean>(Types.SET_ALTERAR_DIA_PAGAMENTO),
  setParcelarVenda: createAction<boolean>(Types.SET_PARCELAR_VENDA),
  /** `parcela` is the position, from 0. */
  setDataParcela: createAction<{ data: DataVenda; parcela: number }>(Types.SET_DATA_PARCELA),
  setValorParcela: createAction<{ valor: number; parcela: number }>(Types.SET_VALOR_PARCELA),
  adicionarItemVendaItemAux: createAction<Item>(Types.ADICIONAR_ITEM_VENDA_ITEM_AUX),
  removerItemVendaItemAux: createAction<Item>(Types.REMOVER_ITEM_VENDA_ITEM_AUX),
  adicionarItemVendaItem: createAction<Item>(Types.ADICIONAR_ITEM_VENDA_ITEM),
  removerItemVendaItem: createAction<Item>(Types.REMOVER_ITEM_VENDA_ITEM),
  adicionarItensCarrinhoNaVenda: createAction(Types.ADICIONAR_ITENS_CARRINHO_NA_VENDA),
};

/**
 * The name must stay equal to the `venda` key under which the selectors below read the root state.
 */
export const vendaDuck = { name: 'venda', Types, Actions } as const;

/** The recurring switches follow the contract's defaults; without a contract they are all off. */
function definirRecorrente(state: VendaState): VendaState {
  // Reads the contract committed to the sale, not the draft, so `setVendaContrato` has to be
  // dispatched before `definirVendaRecorrente`.
  const contrato = state.Venda.VendaContrato?.ContratoBase;
  if (!contrato) {
    // Clears the values as well as the switches. Otherwise a sale whose contract was removed would
    // keep `Recorrente` from it and go on to the recurring payment after the insert.
    return {
      ...state,
      Venda: { ...state.Venda, Recorrente: false, RenovarAutomaticamente: false },
      ExibeVendaRecorrente: false,
      IsDisabledRecorrente: false,
      IsDisabledRenovacaoAutomatica: false,
    };
  }
  // A `RECORRENTE` contract gives `Recorrente` true with the switch shown and locked. `PADRAO`
  // gives false with the switch hidden. Any other kind gives false with the switch shown and free,
  // leaving the choice to the user.
  const recorrente = contrato.TipoRecebimento === EnumTipoRecebimento.RECORRENTE;
  // Overwrites whatever the user had chosen on both switches, so this belongs right after a
  // contract change and not after later edits. A contract with no renewal default counts as false.
  return {
    ...state,
    Venda: {
      ...state.Venda,
      Recorrente: recorrente,
      RenovarAutomaticamente: contrato.RenovarAutomaticamente ?? false,
    },
    ExibeVendaRecorrente: contrato.TipoRecebimento !== EnumTipoRecebimento.PADRAO,
    IsDisabledRecorrente: recorrente,
    IsDisabledRenovacaoAutomatica: !contrato.PermiteDefinirRenovacaoAutomaticaNaVenda,
  };
}

/**
 * Merges one level deep: a nested record or list in `venda` replaces the old one whole. A key
 * present with the value `undefined` overwrites too, which is how `setVendaContrato` removes the
 * contract line when there is no draft.
 */
const comVenda = (state: VendaState, venda: Partial<Venda>): VendaState => ({
  ...state,
  Venda: { ...state.Venda, ...venda },
});

/**
 * `posicao` counts from 0 while `Numero` counts from 1, so position 0 is instalment 1. Only that
 * date changes: later instalments are not shifted, and a position outside the list changes no
 * instalment.
 */
const trocarDataParcela = (state: VendaState, posicao: number, data: DataVenda): VendaState =>
  comVenda(state, {
    VendaParcela: state.Venda.VendaParcela.map((p, i) =>
      i === posicao ? { ...p, DataVencimento: data } : p,
    ),
  });

/**
 * Touches the settings only. Turning `ParcelarVenda` off, for example, leaves `VendaParcela` as it
 * is until an instalment action runs.
 */
const comPagamento = (state: VendaState, pagamento: Partial<VendaPagamento>): VendaState => ({
  ...state,
  VendaPagamento: { ...state.VendaPagamento, ...pagamento },
});

/** The reducer of the slice. Every step returns a new record and changes only what it names. */
export const vendaReducer = createReducer<VendaState>(
  () => criarEstadoInicial(),
  (builder) => {
    // Toolkit hands each case an Immer draft. A case may return a new record or mutate the draft,
    // but doing both makes Immer throw, so keep to returning. Cases that need a draft or a list
    // return the same state when it is absent. Merging the picker cart also clears it, so a second
    // dispatch finds no cart and adds nothing twice.
    builder
      .addCase(Actions.setData, (state, { payload }) => comVenda(state, { Data: payload }))
      .addCase(Actions.setUsuario, (state, { payload }) =>
        comVenda(state, { Usuario: payload, CodigoUsuario: payload.Id }),
      )
      .addCase(Actions.setCliente, (state, { payload }) => ({
        ...comVenda(state, { CodigoCliente: payload.Id }),
        VendaCliente: payload,
      }))
      .addCase(Actions.setVendaContrato, (state) =>
        comVenda(state, { VendaContrato: state.VendaContratoAux }),
      )
      .addCase(Actions.definirVendaRecorrente, definirRecorrente)
      .addCase(Actions.adicionarServicoAdesao, (state) =>
        comVenda(state, {
          VendaItem: adicionarServicoAdesao(state.Venda.VendaItem, state.Venda.VendaContrato?.ContratoBase),
        }),
      )
      .addCase(Actions.removerServicoAdesao, (state) =>
        comVenda(state, {
          VendaItem: removerServicoAdesao(state.Venda.VendaItem, state.Venda.VendaContrato?.ContratoBase),
        }),
      )
      .addCase(Actions.setVendaContratoAux, (state, { payload }) => ({ ...state, VendaContratoAux: payload }))
      .addCase(Actions.setVendaContratoGradeHorario, (state, { payload }) =>
        state.VendaContratoAux
          ? { ...state, VendaContratoAux: { ...state.VendaContratoAux, GradesHorarios: payload } }
          : state,
      )
      .addCase(Actions.setRecorrente, (state, { payload }) => comVenda(state, { Recorrente: payload }))
      .addCase(Actions.setRenovarAutomaticamente, (state, { payload }) =>
        comVenda(state, { RenovarAutomaticamente: payload }),
      )
      .addCase(Actions.setVendaDesconto, (state, { payload }) => ({ ...state, VendaDesconto: payload }))
      .addCase(Actions.verificarDescontoMaiorQueValorVenda, (state) => ({
        ...state,
        VendaDesconto: verificarDescontoMaiorQueVenda(state),
      }))
      .addCase(Actions.atualizarValoresDaVenda, (state) => ({
        ...state,
        Venda: calcularDescontoVenda(state),
      }))
      .addCase(Actions.atualizarValoresDaVendaContrato, (state) =>
        comVenda(state, { VendaContrato: calcularDescontoVendaContrato(state) }),
      )
      .addCase(Actions.atualizarValoresDaVendaItem, (state) =>
        comVenda(state, { VendaItem: calcularDescontoVendaItem(state) }),
      )
      .addCase(Actions.setVendaClienteVip, (state, { payload }) => ({ ...state, VendaClienteVip: payload }))
      .addCase(Actions.setLoadings, (state, { payload }) => ({
        ...state,
        Loadings: { ...state.Loadings, ...payload },
      }))
      .addCase(Actions.resetVenda, () => criarEstadoInicial())
      .addCase(Actions.resetarParcelaDaVenda, (state) => comVenda(state, { VendaParcela: resetarParcela() }))
      .addCase(Actions.adicionarParcelaNaVenda, (state) =>
        comVenda(state, { VendaParcela: adicionarParcela(state).parcelas }),
      )
      .addCase(Actions.removerParcelaDaVenda, (state) =>
        comVenda(state, { VendaParcela: removerParcela(state) }),
      )
      .addCase(Actions.calcularValoresParcelas, (state) =>
        comVenda(state, { VendaParcela: calcularValoresParcelas(state) }),
      )
      .addCase(Actions.setDiaPagamento, (state, { payload }) => comPagamento(state, { Dia: payload }))
      .addCase(Actions.setAlterarDiaPagamento, (state, { payload }) =>
        comPagamento(state, { AlterarDiaPagamento: payload }),
      )
      .addCase(Actions.setParcelarVenda, (state, { payload }) =>
        comPagamento(state, { ParcelarVenda: payload }),
      )
      .addCase(Actions.setDataParcela, (state, { payload }) =>
        trocarDataParcela(state, payload.parcela, payload.data),
      )
      .addCase(Actions.setValorParcela, (state, { payload }) =>
        comVenda(state, { VendaParcela: alterarValorParcela(state, payload.valor, payload.parcela) }),
      )
      .addCase(Actions.adicionarItemVendaItemAux, (state, { payload }) => ({
        ...state,
        VendaItemAux: adicionarItemNaLista(state.VendaItemAux, payload),
      }))
      .addCase(Actions.removerItemVendaItemAux, (state, { payload }) =>
        state.VendaItemAux
          ? { ...state, VendaItemAux: removerItemDaLista(state.VendaItemAux, payload) }
          : state,
      )
      .addCase(Actions.adicionarItemVendaItem, (state, { payload }) =>
        comVenda(state, { VendaItem: adicionarItemNaLista(state.Venda.VendaItem, payload) }),
      )
      .addCase(Actions.removerItemVendaItem, (state, { payload }) =>
        state.Venda.VendaItem
          ? comVenda(state, { VendaItem: removerItemDaLista(state.Venda.VendaItem, payload) })
          : state,
      )
      .addCase(Actions.adicionarItensCarrinhoNaVenda, (state) =>
        state.VendaItemAux
          ? {
              ...comVenda(state, { VendaItem: mesclarCarrinho(state.Venda.VendaItem, state.VendaItemAux) }),
              VendaItemAux: undefined,
            }
          : state,
      )
      // A sale in progress belongs to the user who left.
      .addCase(AppTypes.LOGOUT_SUCCESS, () => criarEstadoInicial());
  },
);

/** A copy of the sale, for a workflow to read without touching the store. */
export const getVenda = (state: RootState): Venda => copiaProfunda(state.venda.Venda);
/** A copy of the sale's client. */
export const getCliente = (state: RootState): VendaCliente | undefined =>
  copiaProfunda(state.venda.VendaCliente);

/**
 * `initialState` is the factory itself, not a state: call it to get one, dated at the moment of
 * the call.
 */
export const vendaSlice = {
  initialState: criarEstadoInicial,
  reducer: vendaReducer,
  getVenda,
  getCliente,
} as const;

/**
 * Loads a VIP client's sale conditions. A failure keeps the loading flag on,
 * so the sale cannot go on at list price; starting the sale again retries.
 */
export function* fetchRecuperarDadosClienteVip({
  payload: cliente,
}: PayloadAction<VendaCliente>): SagaIterator {
  // Only an explicit `true` goes on. With false, null or no parameters there is no request, and
  // the conditions in the store stay as they were.
  if (cliente.ClienteParametro?.Vip !== true) return;
  yield put(Actions.setLoadings({ LoadingRecuperarClienteVip: true }));
  try {
    const dados: VendaClienteVip = yield call(apiClienteVip.recuperarDadosParaVenda, cliente.Id);
    // Stored before the flag comes down, so no screen sees loading finished while the old
    // conditions still apply.
    yield put(Actions.setVendaClienteVip(dados));
    yield put(Actions.setLoadings({ LoadingRecuperarClienteVip: false }));
  } catch (erro) {
    yield call(showMessageError, { message: mensagemDaFalha(erro) });
  }
}

export const TITULO_VENDA_AGENDADA = 'Venda agendada com sucesso!';
export const SUBTITULO_VENDA_AGENDADA = 'Lembre-se, o recebimento deverá ser realizado de forma manual.';

/**
 * `new Date` accepts both forms that `Data` can take. The comparison is strict, and an unreadable
 * date gives NaN, which compares false and counts as not scheduled. A sale begun at 10:00 and
 * stored at 10:05 is not scheduled; one dated tomorrow is.
 */
const agendada = (venda: Venda, agora = new Date()) => new Date(venda.Data).getTime() > agora.getTime();

/** Where a stored sale goes on: the conclusion, the recurring payment or the receipt. */
function seguirAposInserir(
  navigation: NavigationProp<ParamListBase>,
  venda: Venda,
  cliente: VendaCliente,
  inserida: VendaInserida,
) {
  // Tested first, so a future date wins over a zero total and over `Recorrente`: a scheduled sale
  // does not open a payment screen here.
  if (agendada(venda)) {
    resetarParaRoot(navigation, {
      drawer: 'ClientesDrawer',
      screen: 'ConclusaoRecebimento',
      params: { idCliente: cliente.Id, title: TITULO_VENDA_AGENDADA, subTitle: SUBTITULO_VENDA_AGENDADA },
      sozinha: true,
    });
  } else if (venda.ValorTotal === 0) {
    // Nothing is left to collect, as when a sale of 100 carries a discount of 100. The test reads
    // the total the app computed, and an undefined total is not 0, so it falls through to payment.
    resetarParaRoot(navigation, {
      drawer: 'ClientesDrawer',
      screen: 'ConclusaoRecebimento',
      params: { idCliente: cliente.Id, idVenda: inserida.Id, title: 'Venda concluída!' },
      sozinha: true,
    });
  } else {
    // The reset leaves this route alone in the navigator's history, so going back cannot reach the
    // summary of a sale that has already been stored and cleared.
    navigation.reset({ index: 0, routes: [{ name: venda.Recorrente ? 'Recorrencia' : 'Recebimento' }] });
  }
}

/**
 * Stores the sale and hands it over to the receipt screens. A refusal keeps
 * the sale for the user to correct; when the client (or the client's
 * responsible) lacks data for the online payment, that registration opens,
 * and saving it returns to the summary.
 */
export function* fetchInserirVenda({
  payload: { navigation },
}: PayloadAction<InserirVendaPayload>): SagaIterator {
  // Both copies are taken before anything is dispatched, because `resetVenda` empties the slice
  // halfway through. `setCliente` must have run before this: the client's id is needed for the
  // conclusion screen.
  const cliente: VendaCliente = yield select(getCliente);
  const venda: Venda = yield select(getVenda);
  try {
    yield put(Actions.setLoadings({ LoadingInserirVenda: true }));
    // The receipt slice and the sale are touched only after this call returns. An error here, from
    // building the body or from the request, therefore leaves both as they were.
    const inserida: VendaInserida = yield call(apiVenda.inserirVenda, montarVenda(venda));
    // Nothing of an earlier receipt, or of its client, may reach this one.
    yield put(RecebimentoActions.resetRecebimento());
    // Has to follow the reset above, which would otherwise discard the new code and client.
    yield put(RecebimentoActions.setCodigoVenda(inserida.Id));
    yield put(RecebimentoActions.setCliente(cliente));
    yield put(Actions.setLoadings({ LoadingInserirVenda: false }));
    // From here on the store holds an empty sale, so the remaining steps must use the `venda` and
    // `cliente` copies and not select again.
    yield put(Actions.resetVenda());
    if (venda.Recorrente) {
      // These figures come from the stored sale's answer, not from the local copy, so the
      // recurring payment works with what the back end recorded.
      yield put(
        RecebimentoActions.setRecorrencia({
          ValorTotal: inserida.ValorTotal,
          NumParcelas: inserida.NumParcelas,
          DataPrimeiroVencto: inserida.DataPrimeiroVencto,
        }),
      );
    }
    yield call(showMessageSuccess, {
      message: agendada(venda) ? TITULO_VENDA_AGENDADA : 'Venda criada com sucesso!',
    });
    // Runs last so that the screen it opens finds the receipt slice already filled.
    yield call(seguirAposInserir, navigation, venda, cliente, inserida);
  } catch (erro) {
    yield call(showMessageError, { message: mensagemDaFalha(erro) });
    // Receives the error itself because the kind of refusal decides whether the registration
    // opens. It follows the message, so the user has been told the reason first.
    yield call(abrirCadastroSemDadosPagamentoOnline, navigation, erro, cliente);
    // There is no `resetVenda` on this path, so the sale can be sent again. The watcher drops
    // taps, without queuing them, until this saga ends.
    yield put(Actions.setLoadings({ LoadingInserirVenda: false }));
  }
}

/** Take-latest watchers of the slice, started by the root saga. */
export const vendaSagas = [
  function* watchRecuperarDadosClienteVip(): SagaIterator {
    // Choosing another client cancels the load still running, so a late answer for the first
    // cannot overwrite the conditions of the second.
    yield takeLatest(Types.RECUPERAR_DADOS_CLIENTE_VIP, fetchRecuperarDadosClienteVip);
  },
  // A second tap while the first insert runs must not store the sale twice.
  function* watchInserirVenda(): SagaIterator {
    yield takeLeading(Types.INSERIR_VENDA, fetchInserirVenda);
  },
];

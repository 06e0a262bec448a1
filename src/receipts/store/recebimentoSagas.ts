import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, takeLatest, takeLeading } from 'redux-saga/effects';

import { EnumOrigem } from '../../app/access/EnumOrigem';
import { mensagemDaFalha } from '../../app/http/falhas';
import type { ApiResponse, QueryFilter } from '../../app/http/listQuery';
import { abrirCadastroSemDadosPagamentoOnline } from '../../clients/components/abrirCadastroCliente';
import { resetarParaRoot } from '../../kit/hooks/useNavegacao';
import { showMessageError, showMessageSuccess } from '../../kit/toastMessages';
import { apiVenda } from '../../sales/api/apiVenda';
import { apiClienteCartaoCredito } from '../api/apiClienteCartaoCredito';
import { apiMetodoPagamento } from '../api/apiMetodoPagamento';
import { apiMetodoPagamentoConfig } from '../api/apiMetodoPagamentoConfig';
import { apiReceber } from '../api/apiReceber';
import { apiReceberRecebimento } from '../api/apiReceberRecebimento';
import { EnumStatusCartaoCredito } from '../enums/EnumStatusCartaoCredito';
import { EnumStatusReceber } from '../enums/EnumStatusReceber';
import { EnumTipoMultaRecebimento } from '../enums/EnumTipoMultaRecebimento';
import { verificarNecessidadeAvisarCartaoPendente } from '../regras/cartao';
import {
  MENSAGEM_SELECIONE_METODO,
  montarFinalizarVendaRecorrente,
  montarInserirRecebimento,
  parametrosConclusaoRecebimento,
  parametrosConclusaoRecorrencia,
  verificarCamposMetodosPagamentoRecebimento,
  verificarCamposMetodosPagamentoRecorrencia,
  type ParamsConclusaoRecebimento,
} from '../regras/envio';
import { diferencaAReceber, taxaSeAplica, valorComDescontoEMulta } from '../regras/valoresRecebimento';
import type {
  ClienteCartaoCredito,
  ClienteRecebimento,
  DataRecebimento,
  MetodoPagamento,
  MetodoPagamentoConfig,
  Receber,
  ReceberRecebimento,
  RecebimentoState,
  ValorCalculado,
} from '../types';
import {
  Actions,
  getCodigoCliente,
  getCodigoReceber,
  getCodigoVenda,
  getState,
  Types,
  type NavegacaoRecebimento,
} from './recebimento';

/** The start found nothing to receive: that failure carries no words of the back end. */
export const MENSAGEM_RECEBIVEL_NAO_ENCONTRADO = 'Não foi encontrado um título em aberto para receber.';

/** A stored card waiting for the gateway is read again this often, this many times at most. */
export const INTERVALO_VERIFICACAO_CARTAO = 3000;
export const MAXIMO_VERIFICACOES_CARTAO = 10;

const avisar = (erro: unknown) => call(showMessageError, { message: mensagemDaFalha(erro) });
const avisarTexto = (message: string) => call(showMessageError, { message });
const salvando = (LoadingSalvandoRecebimento: boolean) =>
  put(Actions.setLoadings({ LoadingSalvandoRecebimento }));

/**
 * The receivable the start looks for: a sale's first open instalment, or the
 * receivable handed over by its code whatever its status.
 */
function filtroDoRecebivel(codigoVenda: number, codigoReceber: number): QueryFilter[] {
  if (codigoVenda)
    return [
      { property: 'CodigoOrigem', operator: 'equal', value: codigoVenda, and: true },
      { property: 'Origem', operator: 'in', value: [EnumOrigem.VENDA], and: true },
      { property: 'Status', operator: 'in', value: [EnumStatusReceber.ABERTO], and: true },
    ];
  return [{ property: 'Id', operator: 'equal', value: codigoReceber, and: true }];
}

/**
 * Loads what the receipt screen needs: the receivable, the receipt the back
 * end proposes for it (its total and fine stand as proposed until the user
 * changes something), the unit's active methods and the payments product's
 * channels.
 */
export function* fetchIniciarRecebimento(): SagaIterator {
  yield put(Actions.setLoadings({ LoadingRecuperandoRecebimento: true }));
  try {
    const { CodigoVenda, CodigoReceber }: RecebimentoState = yield select(getState);
    const recebiveis: ApiResponse<Receber[]> = yield call(apiReceber.listar, {
      fields: ['Id', 'Cliente.Id', 'Cliente.CodigoClienteResponsavel'],
      limit: 1,
      page: 1,
      includes: ['Cliente'],
      filter: filtroDoRecebivel(CodigoVenda, CodigoReceber),
      // A sale's instalments are received in order of their due dates.
      sort: [
        { property: 'DataVencimento', direction: 'asc' },
        { property: 'Id', direction: 'asc' },
      ],
    });
    const recebivel = recebiveis.Content?.[0];
    if (!recebivel) {
      yield avisarTexto(MENSAGEM_RECEBIVEL_NAO_ENCONTRADO);
      return;
    }
    yield put(Actions.setCodigoReceber(recebivel.Id));
    if (recebivel.Cliente)
      yield put(
        Actions.setCliente({
          Id: recebivel.Cliente.Id,
          CodigoClienteResponsavel: recebivel.Cliente.CodigoClienteResponsavel,
        }),
      );

    const proposto: ReceberRecebimento = yield call(apiReceberRecebimento.recuperarNovoComReceber, {
      Codigo: recebivel.Id,
    });
    yield put(
      Actions.setRecebimento({
        ...proposto,
        NumeroParcelas: 1,
        DataRecebimento: new Date(proposto.DataRecebimento ?? Date.now()),
        ValorRecebidoOriginal: proposto.ValorRecebido,
      }),
    );
    yield put(
      Actions.atualizarMulta({ TipoMulta: EnumTipoMultaRecebimento.VALOR, Valor: proposto.ValorMulta ?? 0 }),
    );

    const metodos: ApiResponse<MetodoPagamento[]> = yield call(apiMetodoPagamento.listar, {
      filter: [{ property: 'Inativo', operator: 'equal', value: false, and: 'true' }],
      page: 1,
      limit: 100,
      fields: ['Id', 'Descricao', 'Tipo', 'Inativo'],
    });
    yield put(Actions.setMetodosPagamento(metodos.Content ?? []));

    const canais: ApiResponse<MetodoPagamentoConfig[]> = yield call(
      apiMetodoPagamentoConfig.recuperarDisponiveisPorMetodoPagamento,
    );
    yield put(Actions.setMetodosPagamentoConfig(canais.Content ?? []));
  } catch (erro) {
    yield avisar(erro);
  } finally {
    yield put(Actions.setLoadings({ LoadingRecuperandoRecebimento: false }));
  }
}

/**
 * Reads the paying client's stored card. A card still waiting for the gateway
 * is read again every three seconds, ten times at most; the flag then turns
 * off with the card still pending.
 */
export function* fetchVerificarCartaoCredito({ payload: tentativa }: PayloadAction<number>): SagaIterator {
  if (tentativa > MAXIMO_VERIFICACOES_CARTAO) {
    yield put(Actions.setLoadings({ LoadingVerificandoCartao: false }));
    return;
  }
  yield put(Actions.setLoadings({ LoadingVerificandoCartao: true }));
  try {
    const codigoCliente: number = yield select(getCodigoCliente);
    const cartao: ClienteCartaoCredito = yield call(apiClienteCartaoCredito.recuperarView, {
      Codigo: codigoCliente,
    });
    if (!cartao?.TemDados) {
      yield put(Actions.setCartao());
      yield put(Actions.setLoadings({ LoadingVerificandoCartao: false }));
      return;
    }
    yield put(Actions.setCartao(cartao));
    if (cartao.Status !== EnumStatusCartaoCredito.PENDENTE) {
      yield put(Actions.setLoadings({ LoadingVerificandoCartao: false }));
      return;
    }
    yield delay(INTERVALO_VERIFICACAO_CARTAO);
    yield put(Actions.verificarCartaoCredito(tentativa + 1));
  } catch (erro) {
    yield put(Actions.setLoadings({ LoadingVerificandoCartao: false }));
    yield avisar(erro);
  }
}

/** Removes the paying client's stored card; a refusal keeps it. */
export function* fetchRemoverCartao(): SagaIterator {
  try {
    const codigoCliente: number = yield select(getCodigoCliente);
    yield call(apiClienteCartaoCredito.remover, { Codigo: codigoCliente });
    yield put(Actions.setCartao());
  } catch (erro) {
    yield avisar(erro);
  }
}

/**
 * The amounts computed again after the fee or the fine changed. A money
 * discount that no longer fits what there is to discount from goes first, so
 * the total never falls below zero.
 */
function* recalcular(): SagaIterator {
  yield put(Actions.verificarDescontoMaiorQueValorRecebimento());
  yield put(Actions.atualizarValoresDoRecebimento());
}

/**
 * Asks the back end for the fee of the chosen configuration, on the amount due
 * less discount plus fine. Without a configuration there is no fee. A refused
 * request drops the configuration, so no receipt goes out with a fee it never
 * had computed.
 */
export function* fetchRecuperarTaxas(): SagaIterator {
  const { Recebimento: r }: RecebimentoState = yield select(getState);
  if (!r.CodigoMetodoPagamentoConfig) {
    yield put(Actions.alterarValorTaxa(0));
    yield call(recalcular);
    return;
  }
  try {
    const taxa: ValorCalculado = yield call(apiReceberRecebimento.calcularTaxasPeloMetodoPagamentoConfig, {
      CodigoMetodoPagamento: r.CodigoMetodoPagamento,
      CodigoMetodoPagamentoConfig: r.CodigoMetodoPagamentoConfig,
      IncluirTaxaNoValor: r.IncluirTaxaNoValor,
      NumeroParcelas: r.NumeroParcelas,
      Valor: valorComDescontoEMulta(r),
    });
    yield put(Actions.alterarValorTaxa(taxa?.Valor ?? 0));
    yield call(recalcular);
  } catch (erro) {
    yield avisar(erro);
    yield put(Actions.alterarMaquininhaCartao());
    yield put(Actions.alterarValorTaxa(0));
    yield call(recalcular);
  }
}

/** The fine at the new receipt date replaces the one typed; a fee on the amount follows it. */
export function* fetchCalcularMulta({ payload: data }: PayloadAction<DataRecebimento>): SagaIterator {
  try {
    const codigoReceber: number = yield select(getCodigoReceber);
    const multa: ValorCalculado = yield call(apiReceberRecebimento.calcularMulta, {
      CodigoReceber: codigoReceber,
      DataRecebimento: data,
    });
    yield put(
      Actions.atualizarMulta({ TipoMulta: EnumTipoMultaRecebimento.VALOR, Valor: multa?.Valor ?? 0 }),
    );
    yield call(recalcular);
    const { Recebimento }: RecebimentoState = yield select(getState);
    if (taxaSeAplica(Recebimento)) yield put(Actions.recuperarTaxas());
  } catch (erro) {
    yield avisar(erro);
  }
}

/**
 * A total that differs from what the adjustments give needs the user's word
 * first: the due date of a new receivable for the rest, or the excess as
 * credit. True when such a sheet was opened. A balance whose sheet was
 * confirmed, or a credit whose sheet was, goes on to the insert.
 */
function* pedirSaldoOuCredito(estado: RecebimentoState): SagaIterator<boolean> {
  const diferenca = diferencaAReceber(estado.Recebimento);
  if (diferenca > 0 && !estado.SaldoAhReceber) {
    yield put(Actions.alterarModalCartaoPendente(false));
    yield put(Actions.calcularSaldo());
    yield put(Actions.alterarModalSaldoReceber(true));
    return true;
  }
  if (diferenca < 0 && !estado.Credito) {
    yield put(Actions.alterarModalCartaoPendente(false));
    yield put(Actions.alterarCredito({ Valor: -diferenca }));
    yield put(Actions.alterarModalCredito(true));
    return true;
  }
  return false;
}

/**
 * "Receber": checks the method and its settings, asks about a pending card,
 * a balance or a credit where they arise, and otherwise stores the receipt.
 */
export function* fetchValidarRecebimento({
  payload: navigation,
}: PayloadAction<NavegacaoRecebimento>): SagaIterator {
  yield put(Actions.resetSaldo());
  yield put(Actions.alterarCredito());
  yield salvando(true);
  const estado: RecebimentoState = yield select(getState);
  const falta = !estado.Recebimento.CodigoMetodoPagamento
    ? MENSAGEM_SELECIONE_METODO
    : verificarCamposMetodosPagamentoRecebimento(estado);
  if (falta) {
    yield avisarTexto(falta);
    yield salvando(false);
    return;
  }
  if (verificarNecessidadeAvisarCartaoPendente(estado, false)) {
    yield put(Actions.alterarModalCartaoPendente(true));
    yield salvando(false);
    return;
  }
  if (yield call(pedirSaldoOuCredito, estado)) {
    yield salvando(false);
    return;
  }
  yield put(Actions.inserirRecebimento(navigation));
}

/** The registration that lacks data for the online payment opens, and saving it returns here. */
export function* validarErroPerfilCliente(
  erro: unknown,
  cliente: ClienteRecebimento | undefined,
  navigation: NavegacaoRecebimento,
): SagaIterator {
  yield call(abrirCadastroSemDadosPagamentoOnline, navigation, erro, cliente);
}

/** The stack replaced by the conclusion, inside the clients' drawer entry with the client list beneath. */
export function onSucessRecebimento(navigation: NavegacaoRecebimento, params: ParamsConclusaoRecebimento) {
  resetarParaRoot(navigation, {
    drawer: 'ClientesDrawer',
    screen: 'ConclusaoRecebimento',
    params: { ...params },
    sozinha: true,
  });
}

export const onSucessRecorrencia = onSucessRecebimento;

/**
 * Stores the receipt as the user left it. After the pending-card question the
 * balance or credit are still asked for before anything is sent. A refusal
 * keeps the whole receipt for the user to correct.
 */
export function* fetchInserirRecebimento({
  payload: navigation,
}: PayloadAction<NavegacaoRecebimento>): SagaIterator {
  const estado: RecebimentoState = yield select(getState);
  yield salvando(true);
  if (yield call(pedirSaldoOuCredito, estado)) {
    yield salvando(false);
    return;
  }
  try {
    yield call(apiReceberRecebimento.inserirRecebimento, montarInserirRecebimento(estado));
    yield put(Actions.resetRecebimento());
    yield call(showMessageSuccess, { message: 'Recebido com sucesso!' });
    yield salvando(false);
    yield call(onSucessRecebimento, navigation, parametrosConclusaoRecebimento(estado));
  } catch (erro) {
    yield avisar(erro);
    yield call(validarErroPerfilCliente, erro, estado.ClienteRecebimento, navigation);
    yield salvando(false);
  }
}

/** "Receber" of a recurring sale: the method, its card, the pending-card question, then the finalisation. */
export function* fetchValidarVendaRecorrente({
  payload: navigation,
}: PayloadAction<NavegacaoRecebimento>): SagaIterator {
  yield salvando(true);
  const estado: RecebimentoState = yield select(getState);
  const falta = !estado.Recorrencia.MetodoPagamento
    ? MENSAGEM_SELECIONE_METODO
    : verificarCamposMetodosPagamentoRecorrencia(estado);
  if (falta) {
    yield avisarTexto(falta);
    yield salvando(false);
    return;
  }
  if (verificarNecessidadeAvisarCartaoPendente(estado, true)) {
    yield put(Actions.alterarModalCartaoPendente(true));
    yield salvando(false);
    return;
  }
  yield put(Actions.finalizarVendaRecorrente(navigation));
}

/** Sets up the recurring online payment of the sale. */
export function* fetchFinalizarVendaRecorrente({
  payload: navigation,
}: PayloadAction<NavegacaoRecebimento>): SagaIterator {
  const estado: RecebimentoState = yield select(getState);
  yield salvando(true);
  try {
    yield call(apiVenda.finalizarVendaRecorrente, montarFinalizarVendaRecorrente(estado));
    yield put(Actions.resetRecebimento());
    yield salvando(false);
    yield call(showMessageSuccess, { message: 'Venda finalizada com sucesso!' });
    yield call(onSucessRecorrencia, navigation, parametrosConclusaoRecorrencia(estado));
  } catch (erro) {
    yield avisar(erro);
    yield call(validarErroPerfilCliente, erro, estado.ClienteRecebimento, navigation);
    yield salvando(false);
  }
}

/** Cancels the recurring sale; the slice stays as it was. */
export function* fetchCancelarVenda({ payload: depois }: PayloadAction<() => void>): SagaIterator {
  yield put(Actions.setLoadings({ LoadingCancelarVenda: true }));
  try {
    const codigoVenda: number = yield select(getCodigoVenda);
    yield call(apiVenda.cancelar, codigoVenda);
    yield put(Actions.setLoadings({ LoadingCancelarVenda: false }));
    yield call(showMessageSuccess, { message: 'Venda cancelada com sucesso!' });
    yield call(depois);
  } catch (erro) {
    yield avisar(erro);
    yield put(Actions.setLoadings({ LoadingCancelarVenda: false }));
  }
}

/** The slice's watchers, started by the root saga. */
export const recebimentoSagas = [
  function* watchIniciarRecebimento(): SagaIterator {
    yield takeLatest(Types.INICIAR_RECEBIMENTO, fetchIniciarRecebimento);
  },
  function* watchVerificarCartaoCredito(): SagaIterator {
    yield takeLatest(Types.VERIFICAR_CARTAO_CREDITO, fetchVerificarCartaoCredito);
  },
  function* watchRemoverCartao(): SagaIterator {
    yield takeLatest(Types.REMOVER_CARTAO, fetchRemoverCartao);
  },
  function* watchRecuperarTaxas(): SagaIterator {
    yield takeLatest(Types.RECUPERAR_TAXAS, fetchRecuperarTaxas);
  },
  function* watchCalcularMulta(): SagaIterator {
    yield takeLatest(Types.CALCULAR_MULTA, fetchCalcularMulta);
  },
  function* watchValidarRecebimento(): SagaIterator {
    yield takeLatest(Types.VALIDAR_RECEBIMENTO, fetchValidarRecebimento);
  },
  // A second tap while the first store runs must not receive twice.
  function* watchInserirRecebimento(): SagaIterator {
    yield takeLeading(Types.INSERIR_RECEBIMENTO, fetchInserirRecebimento);
  },
  function* watchValidarVendaRecorrente(): SagaIterator {
    yield takeLatest(Types.VALIDAR_VENDA_RECORRENTE, fetchValidarVendaRecorrente);
  },
  function* watchFinalizarVendaRecorrente(): SagaIterator {
    yield takeLeading(Types.FINALIZAR_VENDA_RECORRENTE, fetchFinalizarVendaRecorrente);
  },
  function* watchCancelarVenda(): SagaIterator {
    yield takeLeading(Types.CANCELAR_VENDA, fetchCancelarVenda);
  },
];

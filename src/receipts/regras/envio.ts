import { round } from '../../sales/calculoValores';
import { deParaMetodoPagamentoRecorrencia } from '../enums/EnumMetodoFinalizarVendaRecorrenteDTO';
import { EnumOrigemReceberTransacao } from '../enums/EnumOrigemReceberTransacao';
import { EnumTipoMetodoPagamento, isPagamentoOnline } from '../enums/EnumTipoMetodoPagamento';
import type { EnumTipoMetodoPagamentoConfig } from '../enums/EnumTipoMetodoPagamentoConfig';
import type { FinalizarVendaRecorrenteDTO, InserirRecebimento, RecebimentoState } from '../types';
import { cobraNoCartao, problemaDoCartao, validarCartaoAprovadoOuPendente } from './cartao';
import { calcularValoresParcelasRecorrencia } from './recorrencia';
import { diferencaAReceber, valorEsperado } from './valoresRecebimento';

export const MENSAGEM_SELECIONE_METODO = 'Selecione um método de pagamento';

/** What the receipt's method still lacks, or nothing. */
export function verificarCamposMetodosPagamentoRecebimento(estado: RecebimentoState): string | undefined {
  const { MetodoPagamento, CodigoMetodoPagamentoConfig } = estado.Recebimento;
  if (!CodigoMetodoPagamentoConfig) {
    if (MetodoPagamento?.Tipo === EnumTipoMetodoPagamento.BOLETO) return 'Selecione um emissor.';
    if (MetodoPagamento?.Tipo === EnumTipoMetodoPagamento.CARTAOCREDITO)
      return 'Selecione a Maquininha/Cartão.';
  }
  return cobraNoCartao(estado, false) ? problemaDoCartao(estado) : undefined;
}

/** What the recurring sale's method still lacks, or nothing. */
export const verificarCamposMetodosPagamentoRecorrencia = (estado: RecebimentoState): string | undefined =>
  cobraNoCartao(estado, true) ? problemaDoCartao(estado) : undefined;

/**
 * The body of a stored receipt, from the receipt as the user left it. The
 * balance and the credit are worked out here from the typed total, so the
 * slice keeps what was typed: a dismissed sheet or a refused insert loses
 * nothing. An excess is received as the expected total plus a credit.
 */
export function montarInserirRecebimento(estado: RecebimentoState): InserirRecebimento {
  const recebimento = {
    ...estado.Recebimento,
    OrigemReceberTransacao: EnumOrigemReceberTransacao.APPKELVRAORVO,
  };
  const diferenca = diferencaAReceber(recebimento);
  if (diferenca > 0) {
    return {
      ReceberRecebimento: { ...recebimento, Saldo: diferenca },
      SaldoAhReceber: {
        DataVencimento: estado.SaldoAhReceber?.DataVencimento ?? new Date(),
        Valor: diferenca,
      },
    };
  }
  if (diferenca < 0) {
    return {
      ReceberRecebimento: { ...recebimento, ValorRecebido: valorEsperado(recebimento), Saldo: 0 },
      Credito: { Valor: round(-diferenca) },
    };
  }
  return { ReceberRecebimento: { ...recebimento, Saldo: 0 } };
}

/**
 * The body that finishes a recurring sale. The schedule is worked out again
 * from the method and payment day held now, so the body agrees with them. The
 * card goes only when the instalments are charged to it and it can be charged.
 */
export function montarFinalizarVendaRecorrente(
  estado: RecebimentoState,
  agora = new Date(),
): FinalizarVendaRecorrenteDTO {
  const rec = estado.Recorrencia;
  const cartao = estado.Cartao;
  const comCartao = cobraNoCartao(estado, true) && !!cartao?.Id && !validarCartaoAprovadoOuPendente(estado);
  return {
    AlterarDiaDoPagamento: rec.AlterarDiaDoPagamento,
    DiaDoPagamento: rec.DiaDoPagamento,
    MetodoPagamento: rec.MetodoPagamento,
    NumParcelas: rec.NumParcelas,
    Parcelas: calcularValoresParcelasRecorrencia(rec, agora),
    CodigoVenda: estado.CodigoVenda,
    ...(comCartao ? { CodigoClienteCartaoCredito: cartao!.Id } : {}),
  };
}

export const TITULO_RECEBIMENTO_CONCLUIDO = 'Recebimento concluído!';
export const TITULO_VENDA_CONCLUIDA = 'Venda concluída!';
export const SUBTITULO_DADOS_ENVIADOS = 'Já enviamos os dados de pagamento para o e-mail do cliente.';

/** The parameters of `ConclusaoRecebimento`. */
export interface ParamsConclusaoRecebimento {
  idCliente: number;
  idReceber?: number;
  idVenda?: number;
  title: string;
  subTitle?: string;
  tipoMetodoPagamento?: EnumTipoMetodoPagamentoConfig;
}

const semVazios = <T extends object>(params: T): T =>
  Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined)) as T;

/** Where a stored receipt ends; `idReceber` is the receivable, whose payment link the conclusion asks for. */
export function parametrosConclusaoRecebimento(estado: RecebimentoState): ParamsConclusaoRecebimento {
  const tipo = estado.Recebimento.MetodoPagamentoConfig?.Tipo ?? undefined;
  return semVazios({
    idCliente: estado.CodigoCliente,
    idReceber: estado.CodigoReceber,
    title: TITULO_RECEBIMENTO_CONCLUIDO,
    subTitle: isPagamentoOnline(tipo) ? SUBTITULO_DADOS_ENVIADOS : '',
    tipoMetodoPagamento: tipo,
  });
}

/** Where a finalised recurring sale ends. */
export function parametrosConclusaoRecorrencia(estado: RecebimentoState): ParamsConclusaoRecebimento {
  return semVazios({
    idCliente: estado.CodigoCliente,
    idVenda: estado.CodigoVenda || undefined,
    title: estado.CodigoVenda ? TITULO_VENDA_CONCLUIDA : TITULO_RECEBIMENTO_CONCLUIDO,
    subTitle: SUBTITULO_DADOS_ENVIADOS,
    tipoMetodoPagamento: deParaMetodoPagamentoRecorrencia(estado.Recorrencia.MetodoPagamento),
  });
}

import { calcularPercentual, calcularValor, round } from '../../sales/calculoValores';
import { EnumTipoDescontoRecebimento } from '../enums/EnumTipoDescontoRecebimento';
import { EnumTipoMetodoPagamento, isPagamentoOnline } from '../enums/EnumTipoMetodoPagamento';
import { EnumTipoMultaRecebimento } from '../enums/EnumTipoMultaRecebimento';
import type { ReceberRecebimento, RecebimentoDesconto, RecebimentoMulta } from '../types';

/** No configuration allows more instalments than this when it names no limit of its own. */
export const MAXIMO_PARCELAS_RECEBIMENTO = 12;

/** The amount and the percentage of an adjustment typed either way, the amount in cents. */
function ajuste(devido: number, porValor: boolean, valor: number) {
  return porValor
    ? { valor: round(valor || 0), percentual: calcularPercentual(devido, valor) }
    : { valor: round(calcularValor(devido, valor)), percentual: valor || 0 };
}

/** The fee as far as the client pays it. */
const taxaIncluida = (r: Pick<ReceberRecebimento, 'IncluirTaxaNoValor' | 'ValorTaxa'>) =>
  r.IncluirTaxaNoValor ? r.ValorTaxa || 0 : 0;

/**
 * The receipt with its discount, fine and total computed from the amount due
 * and what was typed. Discount and fine are held in cents, so that what the
 * footer shows adds up to the total the client pays.
 */
export function calcularDescontoEMultaRecebimento(
  recebimento: ReceberRecebimento,
  desconto: RecebimentoDesconto,
  multa: RecebimentoMulta,
): ReceberRecebimento {
  const devido = recebimento.ValorDevido || 0;
  const d = ajuste(devido, desconto.TipoDesconto === EnumTipoDescontoRecebimento.VALOR, desconto.Valor);
  const m = ajuste(devido, multa.TipoMulta === EnumTipoMultaRecebimento.VALOR, multa.Valor);
  const subtotal = round(devido + m.valor + taxaIncluida(recebimento));
  return {
    ...recebimento,
    ValorDesconto: d.valor,
    PercentualDesconto: d.percentual,
    ValorMulta: m.valor,
    PercentualMulta: m.percentual,
    ValorRecebido: round(subtotal - d.valor),
  };
}

/**
 * A money discount larger than what there is to discount from (the amount due
 * with the fine and the included fee, as the coming computation will have them)
 * is dropped, not capped. Measured against that subtotal rather than the
 * current total, a discount already applied is not taken for one that exceeds it.
 */
export function verificarDescontoMaiorValorRecebimento(
  recebimento: ReceberRecebimento,
  desconto: RecebimentoDesconto,
  multa: RecebimentoMulta,
): RecebimentoDesconto {
  if (desconto.TipoDesconto !== EnumTipoDescontoRecebimento.VALOR) return desconto;
  const m = ajuste(
    recebimento.ValorDevido || 0,
    multa.TipoMulta === EnumTipoMultaRecebimento.VALOR,
    multa.Valor,
  );
  const subtotal = round((recebimento.ValorDevido || 0) + m.valor + taxaIncluida(recebimento));
  return desconto.Valor > subtotal ? { ...desconto, Valor: 0 } : desconto;
}

/** What the fee is computed on: the amount due less the discount plus the fine; never a typed total, never the fee. */
export const valorComDescontoEMulta = (r: ReceberRecebimento): number =>
  round((r.ValorDevido || 0) - (r.ValorDesconto || 0) + (r.ValorMulta || 0));

/** What a discount is taken from: the amount due with the fine and the included fee. */
export const valorSemDesconto = (r: ReceberRecebimento): number =>
  round((r.ValorDevido || 0) + (r.ValorMulta || 0) + taxaIncluida(r));

/** The total the receipt's adjustments give: the amount due with fine and included fee, less the discount. */
export const valorEsperado = (r: ReceberRecebimento): number =>
  round((r.ValorDevido || 0) + (r.ValorMulta || 0) + taxaIncluida(r) - (r.ValorDesconto || 0));

/** The unpaid part of the expected total, in cents; negative when more was received. */
export const diferencaAReceber = (r: ReceberRecebimento): number =>
  round(valorEsperado(r) - (r.ValorRecebido || 0));

/** Less than the expected total is received: the rest becomes a new receivable. */
export const verificarNecessidadeGerarSaldoAhReceber = (r: ReceberRecebimento): boolean =>
  diferencaAReceber(r) > 0;

/** More than the expected total is received: the excess becomes the client's credit. */
export const verificarNecessidadeGerarCredito = (r: ReceberRecebimento): boolean => diferencaAReceber(r) < 0;

/** The instalment limit of the chosen configuration; 12 when it names none. */
export const limiteParcelasRecebimento = (r: ReceberRecebimento): number =>
  r.MetodoPagamentoConfig?.QtdeMaximaParcelas ?? MAXIMO_PARCELAS_RECEBIMENTO;

const TIPOS_COM_TAXA: readonly number[] = [
  EnumTipoMetodoPagamento.CARTAOCREDITO,
  EnumTipoMetodoPagamento.CARTAODEBITO,
  EnumTipoMetodoPagamento.BOLETO,
];

/**
 * Whether the chosen configuration charges a fee the back end computes: a card
 * machine or boleto issuer of a card or boleto method, or a channel of the
 * payments product (whose method carries no type). Deposit issuers charge none.
 */
export function taxaSeAplica(r: ReceberRecebimento): boolean {
  if (!r.CodigoMetodoPagamentoConfig) return false;
  const tipo = r.MetodoPagamento?.Tipo;
  if (tipo == null) return isPagamentoOnline(r.MetodoPagamentoConfig?.Tipo);
  return TIPOS_COM_TAXA.includes(tipo);
}

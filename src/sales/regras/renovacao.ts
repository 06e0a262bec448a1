import { calcularPercentual, calcularValor, round } from '../calculoValores';
import { EnumTipoDescontoVenda } from '../enums/EnumTipoDescontoVenda';
import type { ContratoRenovado, DataVenda, RenovacaoManual, VendaDesconto, VendaParcela } from '../types';
import {
  baseDasParcelas,
  definirDataParcela,
  distribuirValorDigitado,
  limiteDeParcelas,
  MAXIMO_PARCELAS,
  repartirTotal,
} from './parcelasVenda';

const inicioDoDia = (data: Date) => new Date(data.getFullYear(), data.getMonth(), data.getDate());

const comoData = (data: DataVenda): Date =>
  data instanceof Date ? new Date(data.getTime()) : new Date(data);

/** The renewal date, or today when the record has none (or an unreadable one). */
export function dataDaRenovacao(renovacao: RenovacaoManual, agora = new Date()): Date {
  const data = renovacao.DataRenovacao ? comoData(renovacao.DataRenovacao) : null;
  return data && !Number.isNaN(data.getTime()) ? data : inicioDoDia(agora);
}

/** The day of month of every due date: the payment day above 1, otherwise the renewal date's own day. */
export function diaDasParcelas(renovacao: RenovacaoManual, agora = new Date()): number {
  const dia = renovacao.DiaVencimento ?? 1;
  return dia > 1 ? dia : dataDaRenovacao(renovacao, agora).getDate();
}

/**
 * The renewal's instalments split again, keeping their count: the total spread
 * in cents with the rounding on the last, due monthly on the payment day from
 * the renewal date, the base moved on month by month until the first due date
 * is not before today, as a sale's.
 */
export function calcularParcelasRenovacao(renovacao: RenovacaoManual, agora = new Date()): VendaParcela[] {
  const total = renovacao.ValorTotal ?? 0;
  const hoje = inicioDoDia(agora);
  const dia = diaDasParcelas(renovacao, agora);
  const base = baseDasParcelas(dataDaRenovacao(renovacao, agora), dia, hoje);
  const n = Math.max(1, renovacao.Parcelas?.length ?? 1);
  return repartirTotal(total, n, 0).map((Valor, i) => ({
    Numero: i + 1,
    DataVencimento: definirDataParcela(base, dia, i),
    Valor,
  }));
}

/** The record with its instalments recalculated. */
export const recalcularRenovacao = (renovacao: RenovacaoManual, agora = new Date()): RenovacaoManual => ({
  ...renovacao,
  Parcelas: calcularParcelasRenovacao(renovacao, agora),
});

/**
 * The typed discount applied: the amount in cents and the total in cents, so
 * what is stored is what is shown and what the instalments add up to; the
 * percentage is kept unrounded. Then the instalments are recalculated.
 */
export function aplicarDescontoRenovacao(
  renovacao: RenovacaoManual,
  desconto: VendaDesconto,
  agora = new Date(),
): RenovacaoManual {
  const original = renovacao.ValorOriginal ?? 0;
  const valor = Number.isFinite(desconto.Valor) ? Math.max(0, desconto.Valor) : 0;
  let ValorDesconto: number;
  let PercentualDesconto: number;
  if (desconto.TipoDesconto === EnumTipoDescontoVenda.PERCENTUAL) {
    PercentualDesconto = Math.min(valor, 100);
    ValorDesconto = round(calcularValor(original, PercentualDesconto));
  } else {
    ValorDesconto = round(Math.min(valor, original));
    PercentualDesconto = calcularPercentual(original, ValorDesconto);
  }
  const ValorTotal = Math.max(0, round(original - ValorDesconto));
  return recalcularRenovacao({ ...renovacao, ValorDesconto, PercentualDesconto, ValorTotal }, agora);
}

export const MENSAGEM_LIMITE_PARCELAS_RENOVACAO = 'O limite de parcelas para o contrato foi atingido.';

export interface ParcelaRenovacaoAdicionada {
  renovacao: RenovacaoManual;
  /** The contract's own limit refused the add; the user is told so. */
  limiteDoContrato: boolean;
}

/**
 * One instalment more, then all recalculated. At 24 nothing happens; at the
 * contract's limit (24 when it allows instalments without a maximum) the add is
 * refused and reported.
 */
export function adicionarParcelaRenovacao(
  renovacao: RenovacaoManual,
  contrato: ContratoRenovado | undefined,
  agora = new Date(),
): ParcelaRenovacaoAdicionada {
  const parcelas = renovacao.Parcelas ?? [];
  if (parcelas.length >= MAXIMO_PARCELAS) return { renovacao, limiteDoContrato: false };
  if (parcelas.length >= limiteDeParcelas(contrato ?? {})) return { renovacao, limiteDoContrato: true };
  const nova: VendaParcela = { Numero: parcelas.length + 1, DataVencimento: agora, Valor: 0 };
  return {
    renovacao: recalcularRenovacao({ ...renovacao, Parcelas: [...parcelas, nova] }, agora),
    limiteDoContrato: false,
  };
}

/** The last instalment dropped while more than one is left; recalculated either way. */
export function removerParcelaRenovacao(renovacao: RenovacaoManual, agora = new Date()): RenovacaoManual {
  const parcelas = renovacao.Parcelas ?? [];
  return recalcularRenovacao(
    { ...renovacao, Parcelas: parcelas.length > 1 ? parcelas.slice(0, -1) : parcelas },
    agora,
  );
}

/** Back to one instalment of the whole total. */
export const resetarParcelasRenovacao = (renovacao: RenovacaoManual, agora = new Date()): RenovacaoManual =>
  recalcularRenovacao({ ...renovacao, Parcelas: [{ Numero: 0, DataVencimento: agora, Valor: 0 }] }, agora);

/** An amount typed into one instalment: the last takes what the others leave, and is never typed into. */
export const alterarValorParcelaRenovacao = (
  renovacao: RenovacaoManual,
  posicao: number,
  valor: number,
): RenovacaoManual => ({
  ...renovacao,
  Parcelas: distribuirValorDigitado(renovacao.Parcelas ?? [], renovacao.ValorTotal ?? 0, valor, posicao),
});

/** A due date picked for one instalment; nothing else changes. */
export const alterarDataParcelaRenovacao = (
  renovacao: RenovacaoManual,
  posicao: number,
  data: DataVenda,
): RenovacaoManual => ({
  ...renovacao,
  Parcelas: (renovacao.Parcelas ?? []).map((p, i) => (i === posicao ? { ...p, DataVencimento: data } : p)),
});

/** The discount the sheet starts from: the one typed, or the back end's proposed percentage. */
export const descontoProposto = (renovacao: RenovacaoManual | null | undefined): VendaDesconto | undefined =>
  renovacao && (renovacao.PercentualDesconto ?? 0) > 0
    ? { TipoDesconto: EnumTipoDescontoVenda.PERCENTUAL, Valor: renovacao.PercentualDesconto ?? 0 }
    : undefined;

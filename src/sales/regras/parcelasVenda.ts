import { round } from '../calculoValores';
import { EnumTipoCobranca } from '../enums/EnumTipoCobranca';
import type { DataVenda, EstadoVenda, Venda, VendaParcela } from '../types';

/** No sale is split into more instalments than this. */
export const MAXIMO_PARCELAS = 24;

export const MENSAGEM_LIMITE_PARCELAS = 'O limite de parcelas para o contrato foi atingido.';

const comoData = (data: DataVenda): Date =>
  data instanceof Date ? new Date(data.getTime()) : new Date(data);

const inicioDoDia = (data: Date) => new Date(data.getFullYear(), data.getMonth(), data.getDate());

const diasNoMes = (ano: number, mes: number) => new Date(ano, mes + 1, 0).getDate();

/**
 * The due date of the instalment at position `parcela` (from 0): the base's
 * month plus that many months, on the payment day, or on the month's last day
 * when the month is shorter (31 falls on 30 April, 30 on 29 February in a
 * leap year). The time of day is the base's.
 */
export function definirDataParcela(base: DataVenda, dia: number, parcela: number): Date {
  const b = comoData(base);
  const meses = b.getMonth() + parcela;
  const ano = b.getFullYear() + Math.floor(meses / 12);
  const mes = ((meses % 12) + 12) % 12;
  const d = Math.min(dia, diasNoMes(ano, mes));
  return new Date(ano, mes, d, b.getHours(), b.getMinutes(), b.getSeconds(), b.getMilliseconds());
}

const parcelaVazia = (agora: Date): VendaParcela => ({ DataVencimento: agora, Valor: 0, Numero: 0 });

/**
 * How many instalments the sale's contract allows: one when it does not allow
 * instalments, its maximum when it gives one, otherwise the general maximum.
 * Nothing when the sale has no contract.
 */
export function limiteParcelasDoContrato(venda: Venda): number | undefined {
  const contrato = venda.VendaContrato?.ContratoBase;
  return contrato ? limiteDeParcelas(contrato) : undefined;
}

/** The same limit for any contract record that carries the two fields (a base contract, a client's contract). */
export const limiteDeParcelas = (contrato: {
  PermiteReceberParcelado?: boolean | null;
  QuantMaximoParcelas?: number | null;
}): number =>
  contrato.PermiteReceberParcelado
    ? Math.min(contrato.QuantMaximoParcelas || MAXIMO_PARCELAS, MAXIMO_PARCELAS)
    : 1;

export interface ParcelaAdicionada {
  parcelas: VendaParcela[];
  /** The contract's limit refused the add; the user is told so. */
  limiteDoContrato: boolean;
}

/**
 * One instalment more, as a placeholder that the next split fills. At the
 * general maximum nothing happens; at the contract's own limit the add is
 * refused and reported.
 */
export function adicionarParcela({ Venda: venda }: EstadoVenda, agora = new Date()): ParcelaAdicionada {
  const parcelas = venda.VendaParcela ?? [];
  if (parcelas.length >= MAXIMO_PARCELAS) return { parcelas, limiteDoContrato: false };
  const limite = limiteParcelasDoContrato(venda);
  if (limite !== undefined && parcelas.length >= limite) return { parcelas, limiteDoContrato: true };
  return { parcelas: [...parcelas, parcelaVazia(agora)], limiteDoContrato: false };
}

/** The last instalment dropped; a single one stays. */
export const removerParcela = ({ Venda: venda }: EstadoVenda): VendaParcela[] =>
  venda.VendaParcela.length > 1 ? venda.VendaParcela.slice(0, -1) : venda.VendaParcela;

/** Back to one instalment, which the next split fills. */
export const resetarParcela = (agora = new Date()): VendaParcela[] => [parcelaVazia(agora)];

/**
 * The base of the due dates: the sale date, moved on month by month until the
 * first due date is not before today, so no instalment falls due in the past.
 */
export function baseDasParcelas(dataVenda: Date, dia: number, hoje: Date): Date {
  let base = dataVenda;
  // Twenty years of months is far beyond any sale date a user can pick.
  for (let meses = 1; meses <= 240 && inicioDoDia(definirDataParcela(base, dia, 0)) < hoje; meses += 1)
    base = definirDataParcela(dataVenda, dataVenda.getDate(), meses);
  return base;
}

/** Amounts in cents, the remainder on the last: for sums too small for the even split to stay positive. */
function repartirCentavos(resto: number, primeira: number, n: number): number[] {
  const centavos = Math.round(resto * 100);
  const cada = Math.floor(centavos / n);
  return Array.from({ length: n }, (_, i) => {
    const parte = i === n - 1 ? centavos - cada * (n - 1) : cada;
    return round(parte / 100 + (i === 0 ? primeira : 0));
  });
}

/**
 * The split of the sale's total over its instalments, keeping their count.
 * Lines charged with the first instalment go whole into it, at their net
 * amount; the rest is spread evenly, the last instalment taking the rounding.
 */
export function calcularValoresParcelas(
  { Venda: venda, VendaPagamento }: EstadoVenda,
  agora = new Date(),
): VendaParcela[] {
  const total = venda.ValorTotal ?? 0;
  const hoje = inicioDoDia(agora);
  const dataVenda = venda.Data ? comoData(venda.Data) : hoje;
  const dia = VendaPagamento.AlterarDiaPagamento ? VendaPagamento.Dia : dataVenda.getDate();
  const base = baseDasParcelas(dataVenda, dia, hoje);

  const primeira = round(
    (venda.VendaItem ?? [])
      .filter((l) => l.TipoCobranca === EnumTipoCobranca.PrimeiraParcela)
      .reduce((soma, l) => soma + (Number.isFinite(l.ValorTotal) ? l.ValorTotal : 0), 0),
  );
  const n = Math.max(1, venda.VendaParcela?.length ?? 1);

  return repartirTotal(total, n, primeira).map((Valor, i) => ({
    Numero: i + 1,
    DataVencimento: definirDataParcela(base, dia, i),
    Valor,
  }));
}

/**
 * A total spread over `n` instalments in cents, `primeira` going whole into
 * the first; the last takes the rounding, so the values add up to the total.
 */
export function repartirTotal(total: number, n: number, primeira = 0): number[] {
  const resto = total - primeira;
  let valores = Array.from({ length: n }, (_, i) => round(resto / n + (i === 0 ? primeira : 0)));
  valores[n - 1] = round(valores[n - 1] + total - valores.reduce((s, v) => s + v, 0));
  if (resto >= 0 && valores.some((v) => v < 0)) valores = repartirCentavos(resto, primeira, n);
  return valores;
}

/**
 * An amount typed into the instalment at `posicao` (from 0). The instalments
 * must add up to the sale's total, so the last one takes what the others leave
 * and is not typed into; a typed amount is cut to what the other typed ones
 * leave, so the last never falls below 0. A single instalment is the whole total.
 */
export function alterarValorParcela(
  { Venda: venda }: EstadoVenda,
  valor: number,
  posicao: number,
): VendaParcela[] {
  return distribuirValorDigitado(venda.VendaParcela, venda.ValorTotal ?? 0, valor, posicao);
}

/** The rule of {@link alterarValorParcela} over any list of instalments and its total. */
export function distribuirValorDigitado<P extends { Valor: number }>(
  parcelas: P[],
  total: number,
  valor: number,
  posicao: number,
): P[] {
  const ultima = parcelas.length - 1;
  if (ultima < 1 || posicao < 0 || posicao >= ultima) return parcelas;
  const outras = parcelas.reduce((s, p, i) => (i === posicao || i === ultima ? s : s + p.Valor), 0);
  const livre = Math.max(0, round(total - outras));
  const digitado = Math.min(Math.max(Number.isFinite(valor) ? round(valor) : 0, 0), livre);
  return parcelas.map((p, i) => {
    if (i === posicao) return { ...p, Valor: digitado };
    if (i === ultima) return { ...p, Valor: round(total - outras - digitado) };
    return p;
  });
}

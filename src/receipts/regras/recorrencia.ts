import { round } from '../../sales/calculoValores';
import { definirDataParcela } from '../../sales/regras/parcelasVenda';
import { EnumMetodoFinalizarVendaRecorrenteDTO } from '../enums/EnumMetodoFinalizarVendaRecorrenteDTO';
import type { ParcelaRecorrencia, Recorrencia } from '../types';

/** A recurring sale is charged in at most this many instalments. */
export const MAXIMO_PARCELAS_RECORRENCIA = 24;

/**
 * The recurring schedule: each element keeps its place and takes its due date
 * from the first due date on the payment day (the base's own day unless
 * another was chosen), an even share of the total and the method; the last
 * takes the rounding. The count chosen travels beside it as `NumParcelas`.
 */
export function calcularValoresParcelasRecorrencia(
  rec: Recorrencia,
  agora = new Date(),
): ParcelaRecorrencia[] {
  const base = rec.DataPrimeiroVencto ? new Date(rec.DataPrimeiroVencto) : agora;
  const dia = rec.AlterarDiaDoPagamento ? rec.DiaDoPagamento : base.getDate();
  const total = rec.ValorTotal || 0;
  const metodo = rec.MetodoPagamento ?? EnumMetodoFinalizarVendaRecorrenteDTO.CARTAO;
  const n = rec.Parcelas.length;
  const parcelas = rec.Parcelas.map((_p, i) => ({
    Seq: i + 1,
    DataVencimento: definirDataParcela(base, dia, i),
    Valor: round(total / n),
    MetodoPagamento: metodo,
  }));
  if (n === 0) return parcelas;
  const soma = parcelas.reduce((s, p) => s + p.Valor, 0);
  parcelas[n - 1].Valor = round(parcelas[n - 1].Valor + total - soma);
  return parcelas;
}

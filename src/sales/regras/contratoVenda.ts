import dayjs from 'dayjs';

import { EnumTipoContratoBaseModalidade } from '../../clients/enums/EnumTipoContratoBaseModalidade';
import type { ValidarQtdeGrades } from '../api/apiGradeHorario';
import type { ContratoBase, ContratoBaseModalidade, GradeHorarioItem, VendaContrato } from '../types';

/** The contract line of a newly picked base contract: no grades, no scheduled start, no discount. */
export const novaLinhaContrato = (contrato: ContratoBase): VendaContrato => ({
  ContratoBase: contrato,
  CodigoContratoBase: contrato.Id,
  AgendarDataInicio: false,
  DataAgendamento: undefined,
  ValorDesconto: 0,
  PercentualDesconto: 0,
  ValorDescontoVip: 0,
  PercentualDescontoVip: 0,
  ValorAdesao: contrato.TemValorAdesao && contrato.ServicoAdesao ? contrato.ServicoAdesao.Preco : 0,
  ValorOriginal: contrato.ValorTotal,
  ValorTotal: contrato.ValorTotal,
  ContabilizarAulasFormaConjunta: contrato.ContabilizarAulasFormaConjunta,
});

/**
 * The modalities whose classes are booked by grade: agenda modalities not
 * counted by period, by name in plain character-code order (stable).
 */
export const modalidadesComGrade = (contrato: ContratoBase | undefined): ContratoBaseModalidade[] =>
  (contrato?.Modalidades ?? [])
    .filter((m) => m.Modalidade?.UtilizaAgenda === true && m.Tipo !== EnumTipoContratoBaseModalidade.PERIODO)
    .sort((a, b) => {
      const x = a.Modalidade?.Descricao ?? '';
      const y = b.Modalidade?.Descricao ?? '';
      if (x === y) return 0;
      return x < y ? -1 : 1;
    });

/**
 * The count checks that saving the line sends. A line that never had grades
 * checks every modality with none; once the grade sheet has written a list,
 * each of its rows is checked (the back end expects one check per row).
 */
export function pedidosValidacaoGrades(linha: VendaContrato | undefined): ValidarQtdeGrades[] {
  if (!linha) return [];
  const CodigoContratoBase = linha.ContratoBase?.Id ?? 0;
  const grades = linha.GradesHorarios;
  if (!grades) {
    return (linha.ContratoBase?.Modalidades ?? []).map((m) => ({
      CodigoContratoBase,
      CodigoModalidade: m.CodigoModalidade ?? 0,
      QtdeGradesHorarios: 0,
    }));
  }
  const conjunta = linha.ContabilizarAulasFormaConjunta === true;
  return grades.map((g) => ({
    CodigoContratoBase,
    CodigoModalidade: g.CodigoModalidade ?? 0,
    QtdeGradesHorarios: conjunta
      ? grades.length
      : grades.filter((o) => o.CodigoModalidade === g.CodigoModalidade).length,
  }));
}

/** The back end breaks its messages with "</br>"; the toast drops tags, so each break becomes a blank line first. */
export const quebrasDeLinha = (mensagem: string) => mensagem.replace(/<\/br[\s/]*>/gi, '\r\n\r\n');

/** "07:00 às 08:00": only the times of day count. */
export const textoHorario = (grade: Pick<GradeHorarioItem, 'HorarioInicial' | 'HorarioFinal'>) =>
  `${dayjs(grade.HorarioInicial).format('HH:mm')} às ${dayjs(grade.HorarioFinal).format('HH:mm')}`;

/** Shown when the line was only scheduled and never given a contract. */
export const MENSAGEM_SEM_CONTRATO = 'Selecione um contrato antes de salvar.';

/**
 * Asks the back end whether the line's grades suit its contract, every check
 * at once; rejects with the first refusal to come back.
 */
export async function validarGradesDeHorario(
  linha: VendaContrato | undefined,
  validar: (pedido: ValidarQtdeGrades) => Promise<unknown>,
): Promise<void> {
  if (linha && !linha.ContratoBase) throw { Message: MENSAGEM_SEM_CONTRATO };
  await Promise.all(pedidosValidacaoGrades(linha).map((p) => validar(p)));
}

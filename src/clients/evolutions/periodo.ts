import dayjs from 'dayjs';

import { EnumFiltroPeriodoEvolucao } from './enums/EnumFiltroPeriodoEvolucao';

export interface LimitesPeriodo {
  dataInicial: Date | null;
  dataFinal: Date | null;
}

/**
 * The bounds of a period on the device's clock, in local time: from 00:00:00.000
 * of its first day to 23:59:59.999 of its last, or up to `agora` for the
 * "last months" periods. Weeks run from Sunday to Saturday, as the Brazilian
 * calendar has them, whatever the date library's locale says.
 */
export function calcularPeriodo(
  periodo: number | null | undefined,
  agora: Date = new Date(),
): LimitesPeriodo {
  const hoje = dayjs(agora);
  switch (periodo) {
    case EnumFiltroPeriodoEvolucao.HOJE:
      return { dataInicial: hoje.startOf('day').toDate(), dataFinal: hoje.endOf('day').toDate() };
    case EnumFiltroPeriodoEvolucao.ESSASEMANA: {
      const domingo = hoje.subtract(hoje.day(), 'day');
      return {
        dataInicial: domingo.startOf('day').toDate(),
        dataFinal: domingo.add(6, 'day').endOf('day').toDate(),
      };
    }
    case EnumFiltroPeriodoEvolucao.ESSEMES:
      return { dataInicial: hoje.startOf('month').toDate(), dataFinal: hoje.endOf('month').toDate() };
    case EnumFiltroPeriodoEvolucao.MESANTERIOR: {
      const anterior = hoje.subtract(1, 'month');
      return {
        dataInicial: anterior.startOf('month').toDate(),
        dataFinal: anterior.endOf('month').toDate(),
      };
    }
    case EnumFiltroPeriodoEvolucao.ULTIMOS3MESES:
      return { dataInicial: hoje.subtract(3, 'month').startOf('month').toDate(), dataFinal: agora };
    case EnumFiltroPeriodoEvolucao.ULTIMOS6MESES:
      return { dataInicial: hoje.subtract(6, 'month').startOf('month').toDate(), dataFinal: agora };
    default:
      return { dataInicial: null, dataFinal: null };
  }
}

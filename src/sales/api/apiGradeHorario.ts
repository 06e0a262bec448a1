import { enviarConteudo, listarPagina, obterEnvelope } from '../../app/http/envelope';
import type { ListQuery } from '../../app/http/listQuery';
import type { GradeHorario, GradeHorarioItem } from '../types';

export interface ValidarQtdeGrades {
  CodigoContratoBase: number;
  CodigoModalidade: number;
  QtdeGradesHorarios: number;
}

/** The unit's time-slot grades. */
export const apiGradeHorario = {
  /** The slots of a modality's grades, every weekday, with their occupancy and whether the contract may use them. */
  listarOcupacao: (CodigoContratoBaseModalidade: number, CodigoModalidade: number) =>
    obterEnvelope<GradeHorarioItem[]>('/api/GradeHorario/ListarOcupacao', {
      CodigoContratoBaseModalidade,
      CodigoModalidade,
    }),

  /** The back end decides how many grades a modality of the contract takes; it refuses with a message for the user. */
  validarQtdeGradesPorModalidade: (corpo: ValidarQtdeGrades) =>
    enviarConteudo('/api/GradeHorario/ValidarQtdeGradesPorModalidade', corpo),

  /** A page of grades (the agenda's filters). */
  listarGrades: (query: ListQuery) => listarPagina<GradeHorario>('/api/GradeHorario/Listar', query),
};

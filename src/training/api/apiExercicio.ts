/*
 * Lists the exercise catalogue by passing the caller's query to the shared envelope helper and
 * returning the whole envelope, not just its items.
 */
import { listarPagina } from '../../app/http/envelope';
import type { ApiResponse, ListQuery } from '../../app/http/listQuery';
import type { Exercicio } from '../types';

/** The back end's exercise catalogue, read only. */
export const apiExercicio = {
  listar(query: ListQuery): Promise<ApiResponse<Exercicio[]>> {
    return listarPagina<Exercicio>('/api/Exercicio/Listar', query);
  },
};

export default apiExercicio;

import type { ApiResponse, ListQuery } from '../../../app/http/listQuery';
import { listarPagina } from '../../../app/http/envelope';
import type { ModeloEvolucao } from '../types';

/** The unit's evolution templates. */
export const apiModeloEvolucao = {
  /** A page of templates; the whole envelope. */
  listar(query: ListQuery): Promise<ApiResponse<ModeloEvolucao[]>> {
    return listarPagina<ModeloEvolucao>('/api/ModeloEvolucao/Listar', query);
  },
};

export default apiModeloEvolucao;

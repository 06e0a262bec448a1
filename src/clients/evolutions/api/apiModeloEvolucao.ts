import { apiClient } from '../../../app/http';
import { paramsListQuery, type ApiResponse, type ListQuery } from '../../../app/http/listQuery';
import type { ModeloEvolucao } from '../types';

/** The unit's evolution templates. */
export const apiModeloEvolucao = {
  /** A page of templates; the whole envelope. */
  async listar(query: ListQuery): Promise<ApiResponse<ModeloEvolucao[]>> {
    const resposta = await apiClient.get<ApiResponse<ModeloEvolucao[]>>('/api/ModeloEvolucao/Listar', {
      params: paramsListQuery(query),
    });
    return resposta.data;
  },
};

export default apiModeloEvolucao;

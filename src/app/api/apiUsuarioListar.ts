import { paramsListQuery, type ApiResponse, type ListQuery } from '../http/listQuery';
import { apiClient } from '../http/apiClient';

/** A staff user as the user pickers list them. */
export interface UsuarioListagem {
  Id: number;
  Nome: string;
  UsuarioParametro?: { UrlImagem?: string | null } | null;
}

/** The staff users of the unit. */
export const apiUsuarioListar = {
  /** A page of users; the whole envelope, so the caller reads `Last`. */
  async listar(query: ListQuery): Promise<ApiResponse<UsuarioListagem[]>> {
    const resposta = await apiClient.get<ApiResponse<UsuarioListagem[]>>('/api/usuario/Listar', {
      params: paramsListQuery(query),
    });
    return resposta.data;
  },
};

export default apiUsuarioListar;

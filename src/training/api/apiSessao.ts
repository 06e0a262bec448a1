import { listarPagina } from '../../app/http/envelope';
import type { ApiResponse, ListQuery } from '../../app/http/listQuery';
import type { Sessao } from '../types';

/** The base sessions, ready-made sets of exercises; read only. */
export const apiSessao = {
  listar(query: ListQuery): Promise<ApiResponse<Sessao[]>> {
    return listarPagina<Sessao>('/api/Sessao', query);
  },
};

export default apiSessao;

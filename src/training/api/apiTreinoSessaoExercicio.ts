import { apiClient } from '../../app/http';
import { listarPagina, obterEnvelope } from '../../app/http/envelope';
import type { ApiResponse, ListQuery } from '../../app/http/listQuery';
import type { OrdemExercicioSessao, TreinoSessaoExercicio } from '../types';

/**
 * The exercises of a programme session: their list, insertion, change, order
 * and removal. Every call goes through the shared HTTP client; a failure
 * rejects with its `ApiError`.
 */
export const apiTreinoSessaoExercicio = {
  listar(query: ListQuery): Promise<ApiResponse<TreinoSessaoExercicio[]>> {
    return listarPagina<TreinoSessaoExercicio>('/api/TreinoSessaoExercicio', query);
  },

  /** The session's exercises in `Content`, in the order the back end keeps them. */
  recuperarExerciciosSessao(params: { Codigo: number }): Promise<ApiResponse<TreinoSessaoExercicio[]>> {
    return obterEnvelope<TreinoSessaoExercicio[]>('/api/TreinoSessaoExercicio/RecuperarExerciciosSessao', {
      Codigo: params.Codigo,
    });
  },

  /** The stored record in `Content`, with its `Id` and the position the back end gave it. */
  async inserir(registro: TreinoSessaoExercicio): Promise<ApiResponse<TreinoSessaoExercicio>> {
    const resposta = await apiClient.post<ApiResponse<TreinoSessaoExercicio>>(
      '/api/TreinoSessaoExercicio/InserirDTO',
      registro,
    );
    return resposta.data;
  },

  /** A POST, as the back end takes it. */
  async alterar(registro: TreinoSessaoExercicio): Promise<ApiResponse<unknown>> {
    const resposta = await apiClient.post<ApiResponse<unknown>>(
      '/api/TreinoSessaoExercicio/AlterarDTO',
      registro,
    );
    return resposta.data;
  },

  async definirOrdenacao(Ordenacao: OrdemExercicioSessao[]): Promise<ApiResponse<unknown>> {
    const resposta = await apiClient.post<ApiResponse<unknown>>(
      '/api/TreinoSessaoExercicio/DefinirOrdenacao',
      {
        Ordenacao,
      },
    );
    return resposta.data;
  },

  async remover(id: number): Promise<ApiResponse<unknown>> {
    const resposta = await apiClient.del<ApiResponse<unknown>>('/api/TreinoSessaoExercicio/Remover', {
      params: { id },
    });
    return resposta.data;
  },
};

export default apiTreinoSessaoExercicio;

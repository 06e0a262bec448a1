import { apiClient } from '../../app/http';
import { enviarConteudo, listarPagina } from '../../app/http/envelope';
import type { ApiResponse, ListQuery } from '../../app/http/listQuery';
import type { AlteracaoTipoSessao, CopiaExerciciosSessao, NovaSessaoTreino, TreinoSessao } from '../types';

/**
 * The sessions of a programme: their list, creation, letter change, removal
 * and the copy of exercises into one. Every call goes through the shared HTTP
 * client; a failure rejects with its `ApiError`.
 */
export const apiTreinoSessao = {
  /** The whole envelope; callers read `Content`. */
  listar<T extends Partial<TreinoSessao> = TreinoSessao>(query: ListQuery): Promise<ApiResponse<T[]>> {
    return listarPagina<T>('/api/TreinoSessao/Listar', query);
  },

  /** Removes the session with its exercises. */
  async excluir(id: number): Promise<ApiResponse<unknown>> {
    const resposta = await apiClient.del<ApiResponse<unknown>>(
      `/api/TreinoSessao/Remover/${encodeURIComponent(String(id))}`,
    );
    return resposta.data;
  },

  /** Appends the exercises of a base session or of another session to the target session. */
  async copiarExerciciosPorOrigem(corpo: CopiaExerciciosSessao): Promise<ApiResponse<unknown>> {
    const resposta = await apiClient.post<ApiResponse<unknown>>(
      '/api/TreinoSessao/CopiarExerciciosPorOrigem',
      {
        CodigoTreinoSessao: corpo.CodigoTreinoSessao,
        Origem: corpo.Origem,
        CodigoOrigem: corpo.CodigoOrigem,
      },
    );
    return resposta.data;
  },

  /** The stored session, with its `Id`. */
  inserir(corpo: NovaSessaoTreino): Promise<TreinoSessao> {
    return enviarConteudo<TreinoSessao>('/api/TreinoSessao/InserirDTO', {
      CodigoTreino: corpo.CodigoTreino,
      Origem: corpo.Origem,
      TipoSessao: corpo.TipoSessao,
    });
  },

  /** Gives the session another letter; whether one in use is accepted is the back end's call. */
  alterarTipoSessao(corpo: AlteracaoTipoSessao): Promise<unknown> {
    return enviarConteudo('/api/TreinoSessao/AlterarTipoSessao', {
      CodigoTreinoSessao: corpo.CodigoTreinoSessao,
      NovoTipoSessao: corpo.NovoTipoSessao,
    });
  },
};

export default apiTreinoSessao;

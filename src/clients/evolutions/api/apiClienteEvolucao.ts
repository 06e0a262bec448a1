import { apiClient } from '../../../app/http';
import { paramsListQuery, type ApiResponse, type ListQuery } from '../../../app/http/listQuery';
import type { ClienteEvolucao, EvolucaoForm } from '../types';

/** A new record goes to `inserir`, one with an `Id` to `alterar`. */
async function inserir(evolucao: EvolucaoForm): Promise<unknown> {
  const resposta = await apiClient.post<ApiResponse>('/api/ClienteEvolucao/Inserir', evolucao);
  return resposta.data.Content;
}

async function alterar(evolucao: EvolucaoForm): Promise<unknown> {
  const resposta = await apiClient.put<ApiResponse>('/api/ClienteEvolucao/Alterar', evolucao);
  return resposta.data.Content;
}

/** The evolution resource: a client's notes, class rows and exam documents. */
export const apiClienteEvolucao = {
  inserir,
  alterar,

  salvar(evolucao: EvolucaoForm): Promise<unknown> {
    return evolucao.Id ? alterar(evolucao) : inserir(evolucao);
  },

  /** Evolution records; the whole envelope (`Content`, `Total`, `Last`). */
  async listar(query: ListQuery): Promise<ApiResponse<ClienteEvolucao[]>> {
    const resposta = await apiClient.get<ApiResponse<ClienteEvolucao[]>>('/api/ClienteEvolucao/Listar', {
      params: paramsListQuery(query),
    });
    return resposta.data;
  },

  /** The history view: notes, class rows and exams, with their evaluator; the whole envelope. */
  async listarView(query: ListQuery): Promise<ApiResponse<ClienteEvolucao[]>> {
    const resposta = await apiClient.get<ApiResponse<ClienteEvolucao[]>>('/api/ClienteEvolucao/ListarView', {
      params: paramsListQuery(query),
    });
    return resposta.data;
  },

  /** A new, unsaved record built from a template. */
  async recuperarNovoPorCodigoModelo(Codigo: number): Promise<Partial<ClienteEvolucao> | null> {
    const resposta = await apiClient.get<ApiResponse<Partial<ClienteEvolucao> | null>>(
      '/api/ClienteEvolucao/RecuperarNovoPorCodigoModelo',
      { params: { Codigo } },
    );
    return resposta.data.Content;
  },

  /** Removes the evolution: the back end inactivates it. */
  async inativar({ Codigo }: { Codigo: number }): Promise<unknown> {
    const resposta = await apiClient.post<ApiResponse>('/api/ClienteEvolucao/Inativar', { Codigo });
    return resposta.data.Content;
  },

  async restaurar({ Codigo }: { Codigo: number }): Promise<unknown> {
    const resposta = await apiClient.post<ApiResponse>('/api/ClienteEvolucao/Restaurar', { Codigo });
    return resposta.data.Content;
  },
};

export default apiClienteEvolucao;

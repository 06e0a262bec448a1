// Through the folder's entry, as the API modules import it, so that a stand-in
// for the HTTP layer replaces it here too.
import { apiClient } from '.';
import { paramsListQuery, type ApiResponse, type ListQuery } from './listQuery';

/** A page of a list call; the whole envelope, so that the caller reads `Total` and `Last`. */
export async function listarPagina<T>(caminho: string, query: ListQuery): Promise<ApiResponse<T[]>> {
  const resposta = await apiClient.get<ApiResponse<T[]>>(caminho, { params: paramsListQuery(query) });
  return resposta.data;
}

/** What a read answers inside the envelope. */
export async function obterConteudo<T>(caminho: string, params: Record<string, unknown>): Promise<T> {
  const resposta = await apiClient.get<ApiResponse<T>>(caminho, { params });
  return resposta.data.Content;
}

/** What a write answers inside the envelope; `put` for the calls that change a stored record. */
export async function enviarConteudo<T = unknown>(
  caminho: string,
  corpo: unknown,
  metodo: 'post' | 'put' = 'post',
): Promise<T> {
  const resposta = await apiClient[metodo]<ApiResponse<T>>(caminho, corpo);
  return resposta.data.Content;
}

/** A read that answers a list in the envelope, with parameters of its own rather than a `ListQuery`. */
export async function obterEnvelope<T>(
  caminho: string,
  params: Record<string, unknown>,
): Promise<ApiResponse<T>> {
  const resposta = await apiClient.get<ApiResponse<T>>(caminho, { params });
  return resposta.data;
}

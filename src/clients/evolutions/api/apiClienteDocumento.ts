import { apiClient } from '../../../app/http';
import type { ApiResponse } from '../../../app/http/listQuery';

/** A client's stored documents (exams). */
export const apiClienteDocumento = {
  /** The address of the document's file. */
  async recuperarUrlDocumento(Codigo: number): Promise<string> {
    const resposta = await apiClient.post<ApiResponse<string>>(
      '/api/ClienteDocumento/RecuperarUrlDocumento',
      {
        Codigo,
      },
    );
    return resposta.data.Content;
  },
};

export default apiClienteDocumento;

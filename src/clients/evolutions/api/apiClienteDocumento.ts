import { enviarConteudo } from '../../../app/http/envelope';

/** A client's stored documents (exams). */
export const apiClienteDocumento = {
  /** The address of the document's file. */
  recuperarUrlDocumento(Codigo: number): Promise<string> {
    return enviarConteudo<string>('/api/ClienteDocumento/RecuperarUrlDocumento', { Codigo });
  },
};

export default apiClienteDocumento;

import { enviarConteudo } from '../../app/http/envelope';

/** E-mails the client the Pix link of the receivable `codigo` (the link's `CodigoReceber`). */
export const enviarEmailLinkPagto = (codigo: number) =>
  enviarConteudo('/api/ReceberLinkPagto/EnviarEmailLinkPagto', { Codigo: codigo });

export default enviarEmailLinkPagto;

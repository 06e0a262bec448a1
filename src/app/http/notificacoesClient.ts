import { API_URL_NOTIFICACOES } from '../config';
import { registrarClienteComSessao } from './clientesComSessao';
import { createClient } from './createClient';
import { renovarToken } from './renovacaoToken';

/** The notification service: the session and unit headers, no User-Agent. */
export const notificacoesClient = createClient({ baseURL: API_URL_NOTIFICACOES, renovarToken });

registrarClienteComSessao(notificacoesClient);

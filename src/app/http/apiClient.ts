import { API_URL } from '../config';
import { registrarClienteComSessao } from './clientesComSessao';
import { createClient } from './createClient';
import { renovarToken } from './renovacaoToken';
import { criarUserAgent } from './userAgent';

/** The main REST API, with the session and unit headers. */
export const apiClient = createClient({ baseURL: API_URL, userAgent: criarUserAgent(), renovarToken });

registrarClienteComSessao(apiClient);

import { API_URL } from '../config';
import { createClient } from './createClient';
import { criarUserAgent } from './userAgent';

/**
 * Token service, units of an e-mail and password recovery: no session headers,
 * and a 401 here never starts a refresh (a refresh must not start another).
 */
export const authClient = createClient({ baseURL: API_URL, userAgent: criarUserAgent() });

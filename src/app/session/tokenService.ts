/*
 * Sends the credential and account requests through `authClient` and returns the answer bodies
 * without storing them. The two token grants post a form-encoded body to the same route and
 * resolve to the whole token, while the unit lookup unwraps `Content`. Nothing is caught here, so
 * a failed request rejects to the caller.
 */
import qs from 'qs';

import { authClient } from '../http/authClient';
import type { AccessToken, CredenciaisLogin, UnidadesPorEmail } from './types';

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * qs leaves out a key whose value is undefined but writes null and "" as `codigoTenant=`, so both
 * are turned into undefined. 0 passes through unchanged.
 */
const vazioComoAusente = (valor: unknown) => (valor === null || valor === '' ? undefined : valor);

/** Password grant of the token service. */
export async function login({ username, password, codigoTenant }: CredenciaisLogin): Promise<AccessToken> {
  const corpo = qs.stringify({
    grant_type: 'password',
    username,
    password,
    codigoTenant: vazioComoAusente(codigoTenant),
  });
  const resposta = await authClient.post<AccessToken>('/api/token', corpo, { headers: FORM });
  return resposta.data;
}

/** Trades the token's refresh token for a new token. */
export async function refreshToken(accessToken: AccessToken): Promise<AccessToken> {
  const corpo = qs.stringify({ grant_type: 'refresh_token', refresh_token: accessToken.refresh_token });
  const resposta = await authClient.post<AccessToken>('/api/token', corpo, { headers: FORM });
  return resposta.data;
}

export async function recuperarUnidadesPorEmail(email: string): Promise<UnidadesPorEmail> {
  const resposta = await authClient.get<{ Content: UnidadesPorEmail }>(
    '/api/usuarioLogin/RecuperarUnidadesPorEmail',
    { params: { Email: email, EhKelvraOrvo: true } },
  );
  return resposta.data.Content;
}

export interface RecuperarSenhaParams {
  email: string;
  codigoTenant?: number | string | null;
}

/** Resolves to the whole answer, whose `Message` the login screen shows. */
export async function recuperarSenha({ email, codigoTenant }: RecuperarSenhaParams) {
  const corpo: Record<string, unknown> = { Email: email };
  // The key is added just when a tenant was given: null, "" and undefined leave the body as `{
  // Email }`.
  if (vazioComoAusente(codigoTenant) !== undefined) corpo.CodigoTenant = codigoTenant;
  const resposta = await authClient.post<{ Content: unknown; Message: string | null; ErrorCode: number }>(
    '/api/recuperarsenha/recuperar',
    corpo,
  );
  return resposta.data;
}

import type { MiddlewareHandler } from 'hono';

import { demoDb } from './db';

interface Sessao {
  email: string;
  codigoTenant: number;
  expiraEm: number;
}

/** Tokens issued by the fake token service. */
const tokens = new Map<string, Sessao>();
const refreshTokens = new Map<string, Sessao>();
let seq = 0;

export const sessions = {
  /** Lifetime of an access token, in seconds (tests may shorten it). */
  ttlSeconds: 3600,
  reset() {
    tokens.clear();
    refreshTokens.clear();
    this.ttlSeconds = 3600;
  },
  issue(email: string, codigoTenant: number) {
    seq += 1;
    const access_token = `fake-access-${seq}-${Math.random().toString(36).slice(2)}`;
    const refresh_token = `fake-refresh-${seq}-${Math.random().toString(36).slice(2)}`;
    const sessao = { email, codigoTenant, expiraEm: Date.now() + this.ttlSeconds * 1000 };
    tokens.set(access_token, sessao);
    refreshTokens.set(refresh_token, sessao);
    return { access_token, token_type: 'bearer', expires_in: this.ttlSeconds, refresh_token };
  },
  refresh(refreshToken: string) {
    const s = refreshTokens.get(refreshToken);
    if (!s) return null;
    refreshTokens.delete(refreshToken);
    return this.issue(s.email, s.codigoTenant);
  },
  /** Makes every access token answer 401, as after the back end's own expiry. */
  expireAccessTokens() {
    tokens.clear();
  },
  /** Kills refresh tokens too: the next refresh fails with invalid_grant. */
  revokeAll() {
    tokens.clear();
    refreshTokens.clear();
  },
  lookup(authorization: string | undefined): Sessao | null {
    const m = /^Bearer (.+)$/.exec(authorization ?? '');
    const s = m ? tokens.get(m[1]) : undefined;
    if (!s || s.expiraEm < Date.now()) return null;
    return s;
  },
};

export type Variables = { sessao: Sessao; codigoUnidade: number };

/** Every resource but the token service and the login look-ups needs a bearer token. */
export const requireSession: MiddlewareHandler<{ Variables: Variables }> = async (c, next) => {
  const sessao = sessions.lookup(c.req.header('Authorization'));
  if (!sessao) return c.body(null, 401);
  const usuario = demoDb.usuarios.find((u) => u.Email === sessao.email);
  const header = Number(c.req.header('Codigo-Unidade'));
  const unidade = usuario?.Unidades.find((u) => u.CodigoUnidade === header) ?? usuario?.Unidades[0];
  c.set('sessao', sessao);
  c.set('codigoUnidade', unidade?.CodigoUnidade ?? 0);
  return next();
};

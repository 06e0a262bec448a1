import { refreshToken } from '../session/tokenService';
import { getAccessToken, saveToken } from '../session/tokenStorage';
import type { AccessToken } from '../session/types';
import { definirAutorizacaoPadrao } from './clientesComSessao';

export class SemSessaoError extends Error {
  constructor() {
    super('Nenhuma sessão armazenada');
    this.name = 'SemSessaoError';
  }
}

// Refresh tokens are single use: two refreshes racing with the same one would
// make the second fail and end a perfectly good session. Every request that
// needs a new token while one is being fetched waits for that one.
let emAndamento: Promise<AccessToken> | null = null;

/**
 * Trades the stored refresh token for a new token, saves it and makes it the
 * default `Authorization` of the session clients. Rejects when nothing is
 * stored or the token service refuses.
 */
export function renovarToken(): Promise<AccessToken> {
  if (!emAndamento) {
    emAndamento = (async () => {
      const atual = await getAccessToken();
      if (!atual) throw new SemSessaoError();
      const novo = await refreshToken(atual);
      definirAutorizacaoPadrao(novo.access_token);
      await saveToken(novo);
      return novo;
    })().finally(() => {
      emAndamento = null;
    });
  }
  return emAndamento;
}

import { URL_DISPONIBILIDADE } from '../../config';

/** What the availability file says about this app. */
export interface DisponibilidadeAppOrvo {
  online?: boolean;
  title?: string;
  description?: string;
  deslogar?: boolean;
}

export interface ArquivoDisponibilidade {
  appOrvo: DisponibilidadeAppOrvo;
}

const comQuery = (url: string, chave: string, valor: string) =>
  `${url}${url.includes('?') ? '&' : '?'}${chave}=${encodeURIComponent(valor)}`;

/**
 * Reads the availability file, kept outside the back end: a plain request
 * without the app's headers, with the current time in `data` so that no
 * cache on the way answers. Fails when there is no answer, an error status or
 * a body without `appOrvo`.
 */
export async function recuperarCustomError(agora: number = Date.now()): Promise<ArquivoDisponibilidade> {
  const resposta = await fetch(comQuery(URL_DISPONIBILIDADE, 'data', String(agora)), {
    headers: { Accept: 'application/json' },
  });
  if (!resposta.ok) throw new Error(`O arquivo de disponibilidade respondeu ${resposta.status}.`);
  const corpo: unknown = await resposta.json();
  const appOrvo = (corpo as { appOrvo?: unknown } | null)?.appOrvo;
  if (!appOrvo || typeof appOrvo !== 'object')
    throw new Error('O arquivo de disponibilidade não tem appOrvo.');
  return { appOrvo: appOrvo as DisponibilidadeAppOrvo };
}

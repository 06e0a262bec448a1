import type { Context } from 'hono';

import { fail } from './envelope';

/** The request body when it is a JSON object; null for anything else, so a route can answer its own error. */
export const lerJson = async (c: Context): Promise<Record<string, unknown> | null> => {
  try {
    const corpo = await c.req.json();
    return corpo && typeof corpo === 'object' && !Array.isArray(corpo)
      ? (corpo as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
};

/** The request body as the route expects it; a body that is not JSON reads as empty. */
export const lerCorpo = async <T>(c: Context): Promise<T> => (await c.req.json().catch(() => ({}))) as T;

/** The id a new record takes: one past the highest in use, or past `piso` while none is higher. */
export const proximoId = (registros: { Id: number }[], piso = 0) =>
  Math.max(piso, ...registros.map((r) => r.Id)) + 1;

/**
 * A save as the back end makes it: the body applied to a copy of the record and
 * checked; the record takes the changes only when they pass. The message of the
 * failed check, or null.
 */
export const aplicarValidado = <T extends object>(
  registro: T,
  corpo: Record<string, unknown>,
  aplicar: (alvo: T, corpo: Record<string, unknown>) => void,
  validar: (alvo: T) => string | null,
): string | null => {
  const copia = structuredClone(registro);
  aplicar(copia, corpo);
  const erro = validar(copia);
  if (!erro) Object.assign(registro, copia);
  return erro;
};

/**
 * The update route of a resource as the back end answers it: the body's `Id`
 * finds the record, the checks decide, and the answer carries the saved record.
 */
export const rotaAlterar =
  <T extends object>(rota: {
    /** The record the body's `Id` names, or undefined when there is none to change. */
    encontrar: (codigo: unknown) => T | undefined;
    aplicar: (alvo: T, corpo: Record<string, unknown>) => void;
    validar: (alvo: T) => string | null;
    responder: (c: Context, registro: T) => Response;
    invalido: string;
    naoEncontrado: string;
  }) =>
  async (c: Context) => {
    const corpo = await lerJson(c);
    if (!corpo) return fail(c, rota.invalido);
    const atual = rota.encontrar(corpo.Id);
    if (!atual) return fail(c, rota.naoEncontrado);
    const erro = aplicarValidado(atual, corpo, rota.aplicar, rota.validar);
    if (erro) return fail(c, erro);
    return rota.responder(c, atual);
  };

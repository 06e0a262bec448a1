import type { Context } from 'hono';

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

import type { ApiError } from './ApiError';

export type { ApiError };

/** The answer's body when it is a record with something in it; a text or empty body gives null. */
export const corpoDaResposta = (data: unknown): ApiError | null => {
  if (!data || typeof data !== 'object') return null;
  if (Array.isArray(data) ? data.length === 0 : Object.keys(data).length === 0) return null;
  return data as ApiError;
};

/**
 * The body as the caller receives it, with the HTTP status alongside. The status
 * is not enumerable, so the body still compares and serialises as it came.
 */
export const comStatus = (corpo: ApiError, status: number | undefined): ApiError => {
  const copia = Array.isArray(corpo) ? ([...corpo] as unknown as ApiError) : { ...corpo };
  Object.defineProperty(copia, 'status', { value: status, enumerable: false, configurable: true });
  return copia;
};

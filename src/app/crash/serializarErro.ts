import { isAxiosError } from 'axios';

/**
 * A failure as it may be written to a log or sent to crash reporting. A
 * request failure keeps only its name, message, status and address: its
 * config, headers and body may hold a password or a token.
 */
export function descreverErro(erro: unknown): unknown {
  if (isAxiosError(erro)) {
    const config = erro.config;
    const endereco = config?.url ? `${config.baseURL ?? ''}${config.url}` : undefined;
    return {
      name: erro.name,
      message: erro.message,
      status: erro.response?.status ?? null,
      url: endereco ?? null,
    };
  }
  if (erro instanceof Error) {
    return { name: erro.name, message: erro.message, stack: erro.stack };
  }
  if (erro && typeof erro === 'object') {
    const {
      config: _config,
      request: _request,
      headers: _headers,
      ...resto
    } = erro as Record<string, unknown>;
    return resto;
  }
  return erro;
}

/** The failure as JSON text, safe for logs (see `descreverErro`). */
export function serializarErro(erro: unknown): string {
  try {
    return JSON.stringify(descreverErro(erro)) ?? String(erro);
  } catch {
    return String(erro);
  }
}

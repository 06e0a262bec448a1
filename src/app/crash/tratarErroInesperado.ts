/*
 * Turns a thrown value into JSON text once and hands it to crash reporting twice, as a prefixed
 * log line and as the message of a new Error.
 */
import { crashReporting } from './crashReporting';
import { serializarErro } from './serializarErro';

export const PREFIXO_ERRO_INESPERADO = 'Erro inesperado, muito tempo sem abrir o app:';

/** Reports an uncaught error; shows nothing to the user. */
export function tratarErroInesperado(erro: unknown) {
  if (erro === undefined || erro === null) return;
  const json = serializarErro(erro);
  crashReporting.log(`${PREFIXO_ERRO_INESPERADO}\n${json}`);
  crashReporting.recordError(new Error(json));
}

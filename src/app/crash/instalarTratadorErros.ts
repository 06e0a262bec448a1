/*
 * Uses the runtime's global `ErrorUtils` object; where that does not exist the call does nothing,
 * so start-up goes on.
 */
import { tratarErroInesperado } from './tratarErroInesperado';

interface ErrorUtilsGlobal {
  setGlobalHandler(handler: (erro: unknown, fatal?: boolean) => void): void;
}

/** Sends every uncaught error to crash reporting. */
export function instalarTratadorErros() {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsGlobal }).ErrorUtils;
  errorUtils?.setGlobalHandler((erro) => tratarErroInesperado(erro));
}

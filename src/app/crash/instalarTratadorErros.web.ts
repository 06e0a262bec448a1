import { tratarErroInesperado } from './tratarErroInesperado';

/** Sends every uncaught error and unhandled rejection of the page to crash reporting. */
export function instalarTratadorErros() {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (evento) => tratarErroInesperado(evento.error ?? evento.message));
  window.addEventListener('unhandledrejection', (evento) => tratarErroInesperado(evento.reason));
}

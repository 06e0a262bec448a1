/**
 * What the HTTP layer asks of the rest of the app. The store wires these when
 * it is created, so the clients never import the store (which imports them).
 */
export interface EventosSessao {
  /** The session cannot go on (no token, or a refresh that failed). */
  encerrarSessao(): void;
  /** Too many server failures: open the unavailability dialog. */
  abrirIndisponibilidade(): void;
}

const nenhum: EventosSessao = { encerrarSessao: () => undefined, abrirIndisponibilidade: () => undefined };
let eventos: EventosSessao = nenhum;

export const ligarEventosSessao = (novos: EventosSessao) => {
  eventos = novos;
};

export const eventosSessao: EventosSessao = {
  encerrarSessao: () => eventos.encerrarSessao(),
  abrirIndisponibilidade: () => eventos.abrirIndisponibilidade(),
};

import { eventosSessao } from './eventosSessao';

/** Server failures (5xx, retries included) that open the unavailability dialog. */
export const LIMITE_FALHAS_SERVIDOR = 3;

// One counter for the whole process and all three clients. A success does not
// reset it: only opening the dialog does.
let falhas = 0;

export const registrarFalhaServidor = () => {
  falhas += 1;
  if (falhas >= LIMITE_FALHAS_SERVIDOR) {
    falhas = 0;
    eventosSessao.abrirIndisponibilidade();
  }
};

/** For tests: back to a fresh process. */
export const zerarFalhasServidor = () => {
  falhas = 0;
};

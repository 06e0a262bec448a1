/**
 * Crash reporting as the app uses it: log lines, recorded errors, the user's
 * id and attributes. No crash-reporting service is bundled with this build,
 * so entries are kept in a bounded journal that support tools and tests read;
 * a service adapter can be attached with `setDestino`. Callers never wait.
 */
export type RegistroCrash =
  | { tipo: 'log'; texto: string }
  | { tipo: 'erro'; mensagem: string }
  | { tipo: 'usuario'; id: string }
  | { tipo: 'atributos'; atributos: Record<string, string> };

export interface DestinoCrash {
  enviar(registro: RegistroCrash): void;
}

const LIMITE = 200;
let registros: RegistroCrash[] = [];
let destino: DestinoCrash | null = null;

const anotar = (registro: RegistroCrash) => {
  registros.push(registro);
  if (registros.length > LIMITE) registros = registros.slice(-LIMITE);
  try {
    destino?.enviar(registro);
  } catch {
    // crash reporting must never take the app down with it
  }
};

export const crashReporting = {
  log(texto: string) {
    anotar({ tipo: 'log', texto });
  },
  recordError(erro: Error) {
    anotar({ tipo: 'erro', mensagem: erro.message });
  },
  setUserId(id: string) {
    anotar({ tipo: 'usuario', id });
  },
  setAttributes(atributos: Record<string, string>) {
    anotar({ tipo: 'atributos', atributos });
  },
  setDestino(novo: DestinoCrash | null) {
    destino = novo;
  },
  /** What was sent so far, oldest first. */
  registros(): readonly RegistroCrash[] {
    return registros;
  },
  limpar() {
    registros = [];
  },
};

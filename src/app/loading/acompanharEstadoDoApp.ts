import { AppState, type AppStateStatus } from 'react-native';

// The last app state seen, for the whole process: the subscription outlives
// `Loading`, so every return to the foreground synchronises.
let lembrado: AppStateStatus | null = null;
let inscrito = false;
let aoVoltarAtual: () => void = () => undefined;

const VOLTANDO = /inactive|background/;

/** Calls `aoVoltar` each time the app comes back to the foreground (from the background or a system sheet). */
export function acompanharEstadoDoApp(aoVoltar: () => void) {
  aoVoltarAtual = aoVoltar;
  if (inscrito) return;
  inscrito = true;
  lembrado = AppState.currentState;
  AppState.addEventListener('change', (novo) => {
    if (lembrado && VOLTANDO.test(lembrado) && novo === 'active') aoVoltarAtual();
    lembrado = novo;
  });
}

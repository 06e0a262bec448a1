/**
 * Test support for React's act() environment. Updates that arrive while a test
 * waits on purpose (for an answer of the fake back end, a store state) are the
 * point of the wait, as in the testing library's own waitFor; the mocked
 * platform's deferred work (animation frames, the end of a native-driven
 * animation) is delivered inside act, as a real event loop would deliver it
 * between the test's steps.
 */
import { act } from 'react';

type ComAct = { IS_REACT_ACT_ENVIRONMENT?: boolean };
const global = globalThis as ComAct;

/** Runs a wait with the act environment off, as waitFor does, then flushes pending work. */
export async function esperandoSemAct<T>(espera: () => Promise<T>): Promise<T> {
  const antes = global.IS_REACT_ACT_ENVIRONMENT;
  global.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    const resultado = await espera();
    await new Promise((r) => setImmediate(r));
    return resultado;
  } finally {
    global.IS_REACT_ACT_ENVIRONMENT = antes;
  }
}

let ambienteDoTeste: boolean | undefined;

/** After a test's body: the act environment is off until the check of the test. */
export function testTerminado() {
  ambienteDoTeste = global.IS_REACT_ACT_ENVIRONMENT;
  global.IS_REACT_ACT_ENVIRONMENT = false;
}

/** Before the next test: the act environment as the testing library set it. */
export function ambienteRestaurado() {
  global.IS_REACT_ACT_ENVIRONMENT = ambienteDoTeste;
}

/** Runs deferred platform work inside act while the act environment is on. */
export function dentroDoAct(trabalho: () => void) {
  if (global.IS_REACT_ACT_ENVIRONMENT) act(trabalho);
  else trabalho();
}

type FimDaAnimacao = (r: { finished: boolean }) => void;

/** The mocked native animation driver ends each animation inside act. */
export function animacoesNativasDentroDoAct() {
  const modulo = jest.requireActual<{ default: { startAnimatingNode: jest.Mock } }>(
    'react-native/Libraries/Animated/NativeAnimatedModule',
  ).default;
  modulo.startAnimatingNode.mockImplementation(
    (_id: number, _no: number, _config: unknown, fim: FimDaAnimacao) =>
      setTimeout(() => dentroDoAct(() => fim({ finished: true })), 16),
  );
}

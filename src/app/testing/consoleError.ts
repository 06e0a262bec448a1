/**
 * Test support: every console.error fails the test that wrote it (the Jest
 * set-up installs the guard), unless the test has said it expects one.
 */
import { format } from 'node:util';

import { ambienteRestaurado } from './act';

type Padrao = string | RegExp;

interface Guarda {
  permitidos: { padrao: Padrao; vistos: string[] }[];
  inesperados: string[];
}

// On globalThis so that the set-up and a test that resets its modules see one guard.
const guarda = (): Guarda => {
  const g = globalThis as { __guardaConsoleError?: Guarda };
  g.__guardaConsoleError ??= { permitidos: [], inesperados: [] };
  return g.__guardaConsoleError;
};

const casa = (padrao: Padrao, texto: string) =>
  typeof padrao === 'string' ? texto.includes(padrao) : padrao.test(texto);

/**
 * Lets the running test write console.error messages that contain `padrao`
 * (or match it); they are kept quiet. Returns the messages let through, for
 * the test to assert on. The allowance ends with the test.
 */
export function permitirConsoleError(padrao: Padrao): string[] {
  const vistos: string[] = [];
  guarda().permitidos.push({ padrao, vistos });
  return vistos;
}

/** Installed once by the Jest set-up. */
export function instalarGuardaConsoleError() {
  const original = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    const texto = format(...args);
    const permitido = guarda().permitidos.find(({ padrao }) => casa(padrao, texto));
    if (permitido) {
      permitido.vistos.push(texto);
      return;
    }
    guarda().inesperados.push(texto);
    original(...args);
  };
  const conferir = () => {
    ambienteRestaurado();
    const g = guarda();
    g.permitidos = [];
    const erros = g.inesperados.splice(0);
    if (!erros.length) return;
    // The full messages, with their stacks, are printed above; the failure names each once.
    const contagem = new Map<string, number>();
    for (const e of erros) {
      const linha = e.split('\n')[0];
      contagem.set(linha, (contagem.get(linha) ?? 0) + 1);
    }
    const linhas = [...contagem].map(([linha, n]) => (n > 1 ? `${linha} (${n}×)` : linha));
    throw new Error(
      `console.error inesperado (permitirConsoleError, se o teste o espera):\n${linhas.join('\n')}`,
    );
  };
  afterEach(conferir);
  afterAll(conferir);
}

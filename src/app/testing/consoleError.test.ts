/*
 * Covers the guard's allowed path: `%d` and 42 are formatted into one text before matching, so the
 * pattern sees "Falha esperada 42".
 */
import { permitirConsoleError } from './consoleError';

type Guarda = { inesperados: string[] };
const inesperados = () => (globalThis as { __guardaConsoleError?: Guarda }).__guardaConsoleError!.inesperados;

describe('console.error in tests', () => {
  it('an allowed message is kept quiet and handed to the test', () => {
    const vistos = permitirConsoleError(/Falha esperada \d+/);
    console.error('Falha esperada %d', 42);
    expect(vistos).toEqual(['Falha esperada 42']);
    expect(inesperados()).toEqual([]);
  });
});

import type { Bancada } from '../lib/bancada';

/**
 * One measured case. The runner gives each run a fresh phone-sized page (its
 * own cache and storage), resets the fake back end (large seed), sets the CPU
 * slowdown and, for `sessao: 'guardada'`, stores the demo user's session
 * before the app's first script; the case opens the page itself with
 * `b.abrir()` and records its figures through `b`.
 */
export interface Caso {
  /** Unique; the key of the case in bench/baseline.json. Start it with the area: "clientes: …". */
  nome: string;
  /** One line: what a user does here. */
  descricao: string;
  /** Whether the demo user's session is on the device when the page opens (default 'guardada'). */
  sessao?: 'nenhuma' | 'guardada';
  /** DevTools CPU slowdown for the whole run (default 4); `b.comCpu` changes it for one step. */
  cpu?: number;
  executar(b: Bancada): Promise<void>;
}

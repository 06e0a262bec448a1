import { EnumTipoExercicio } from '../enums/EnumTipoExercicio';
import { EnumUnidadeTempo } from '../enums/EnumUnidadeTempo';

// A finite decimal number written whole, with a point as its decimal mark.
const NUMERICO = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The whole number a prescription text stands for: empty counts 0, a decimal
 * its integer part; a text that is no number ("10-12", "2,5", "30s") has none.
 */
function inteiroDe(texto: string | null | undefined): number | null {
  const limpo = (texto ?? '').trim();
  if (limpo === '') return 0;
  if (!NUMERICO.test(limpo)) return null;
  return Math.trunc(Number(limpo));
}

/**
 * The minus button of a prescription field: one less, never below 0. A text
 * that is no number is the instructor's own ("10-12", "até a falha") and stays
 * as typed.
 */
export function diminuir(texto: string | null | undefined): string {
  const n = inteiroDe(texto);
  if (n === null) return texto ?? '';
  return String(Math.max(0, n - 1));
}

/** The plus button: one more, with no upper bound; a text that is no number stays as typed. */
export function aumentar(texto: string | null | undefined): string {
  const n = inteiroDe(texto);
  if (n === null) return texto ?? '';
  return String(n + 1);
}

/** The kind toggle: time becomes repetitions, anything else time. */
export const mudarTipoExercicio = (tipo: unknown): EnumTipoExercicio =>
  tipo === EnumTipoExercicio.TEMPO ? EnumTipoExercicio.REPETICAO : EnumTipoExercicio.TEMPO;

/** The unit button: seconds, minutes, hours and round again; anything else becomes seconds. */
export function mudarUnidadeTempo(unidade: unknown): EnumUnidadeTempo {
  if (unidade === EnumUnidadeTempo.SEGUNDOS) return EnumUnidadeTempo.MINUTOS;
  if (unidade === EnumUnidadeTempo.MINUTOS) return EnumUnidadeTempo.HORAS;
  return EnumUnidadeTempo.SEGUNDOS;
}

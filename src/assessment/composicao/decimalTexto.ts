import { numeroExibido } from '../medicao';

/**
 * What a composition field keeps of a typed text: digits and the first
 * decimal separator ("," or "."), nothing else, so that a value that passes
 * its check always reads as a number.
 */
export function filtrarDecimal(texto: string): string {
  let separador = false;
  let saida = '';
  for (const ch of texto) {
    if (ch >= '0' && ch <= '9') saida += ch;
    else if ((ch === ',' || ch === '.') && !separador) {
      separador = true;
      saida += ch;
    }
  }
  return saida;
}

/** The number a field's text stands for ("12,5" is 12.5); null when it holds no digit. */
export function lerDecimal(texto: unknown): number | null {
  if (typeof texto === 'number') return Number.isFinite(texto) ? texto : null;
  if (typeof texto !== 'string' || !/\d/.test(texto)) return null;
  const n = Number(filtrarDecimal(texto).replace(',', '.'));
  return Number.isFinite(n) ? n : null;
}

/** A stored number as its field shows it: the number's text, with a decimal point. */
export const textoDoNumero = (valor: unknown): string | undefined =>
  typeof valor === 'number' && Number.isFinite(valor) ? String(valor) : undefined;

/**
 * A result text of numbers and units ("23,45% | 18kg"): each number in its
 * shortest form with a decimal comma; one the back end left out reads "-",
 * and none at all gives an empty text.
 */
export function textoResultado(...partes: [valor: unknown, unidade: string][]): string {
  if (partes.every(([valor]) => typeof valor !== 'number')) return '';
  return partes
    .map(([valor, unidade]) => (typeof valor === 'number' ? numeroExibido(valor, unidade) : '-'))
    .join(' | ');
}

/**
 * The money functions of sales, renewals and receipts. Amounts are reais held
 * as floating-point numbers; percentages run from 0 to 100 and are never
 * rounded.
 */

/**
 * Rounds to cents, halves up. The value is first read back at 15 significant
 * digits, so that 1.005 (held as 1.00499999…) and 0.1 + 0.2 round as written.
 */
export function round(valor: number): number {
  if (!Number.isFinite(valor)) return valor;
  const limpo = Number(valor.toPrecision(15));
  const texto = String(limpo);
  // Exponent notation only for amounts far outside money's range.
  const centavos = texto.includes('e') ? Math.round(limpo * 100) : Math.round(Number(`${texto}e2`));
  return centavos === 0 ? 0 : Number(`${centavos}e-2`);
}

/** The percentage that `valor` is of `total`; 0 when either is 0. */
export function calcularPercentual(total: number, valor: number): number {
  if (!valor || !total) return 0;
  return (valor / total) * 100;
}

/** The amount that `percentual` is of `base`, unrounded; 0 when either is 0. */
export function calcularValor(base: number, percentual: number): number {
  if (!percentual || !base) return 0;
  return (base / 100) * percentual;
}

/** The three functions as one group, for callers that take them together. */
export const calculoValores = { round, calcularPercentual, calcularValor } as const;

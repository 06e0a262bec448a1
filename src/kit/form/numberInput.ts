/**
 * What a money or percentage input reports for a typed value: an emptied field
 * is 0, and a value outside 0..max is refused (undefined) so the field keeps the
 * last good one. The currency control lets a typed minus through when the
 * minimum is 0, hence the check here.
 */
export const valorLimitado = (valor: number | null | undefined, max?: number): number | undefined => {
  if (valor === null || valor === undefined || Number.isNaN(valor)) return 0;
  if (valor < 0) return undefined;
  if (max !== undefined && valor > max) return undefined;
  return valor;
};

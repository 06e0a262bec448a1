/**
 * The count line of the training lists ("3 sessões", "1 treino encontrado").
 * Compared by value and type: a count given as a text ("1") reads as "many".
 */
export function get(
  count: number | string | null | undefined,
  singular: string,
  plural: string,
  textoZero?: string | null,
): string {
  if (count === null || count === undefined) return '';
  if (count === 0) return textoZero ? textoZero : `0 ${plural}`;
  if (count === 1) return `1 ${singular}`;
  return `${count} ${plural}`;
}

export default get;

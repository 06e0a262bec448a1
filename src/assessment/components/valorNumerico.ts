/**
 * What a number field of the assessment reports for what the currency control
 * read: a cleared field is undefined, never 0, so that a required check sees
 * it as empty; a negative value is refused (null) and the field keeps the last
 * good one. The control lets a typed minus through when its minimum is 0,
 * hence the check here.
 */
export function valorNumerico(lido: number | null | undefined): number | undefined | null {
  if (lido === null || lido === undefined || Number.isNaN(lido)) return undefined;
  if (lido < 0) return null;
  return lido;
}

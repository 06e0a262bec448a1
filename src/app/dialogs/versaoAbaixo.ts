const parte = (texto: string | undefined) =>
  texto !== undefined && /^\d+$/.test(texto.trim()) ? Number(texto) : NaN;

/**
 * Whether `versao` is below `minima`, comparing major, minor and patch in
 * turn. A part that is not a whole number (missing, empty, "beta") stops the
 * comparison with the answer "not below", so a malformed or absent minimum
 * never forces an update.
 */
export function versaoAbaixo(versao: string | null | undefined, minima: string | null | undefined): boolean {
  if (!versao || !minima) return false;
  const a = versao.split('.');
  const b = minima.split('.');
  for (let i = 0; i < 3; i += 1) {
    const x = parte(a[i]);
    const y = parte(b[i]);
    if (Number.isNaN(x) || Number.isNaN(y)) return false;
    if (x < y) return true;
    if (x > y) return false;
  }
  return false;
}

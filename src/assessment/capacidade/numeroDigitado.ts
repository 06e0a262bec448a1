/**
 * The plain number fields of the capacity tests: what may be typed into them
 * and what goes to the back end. A field takes digits and one decimal
 * separator, shown as a comma whichever of "," or "." was typed; the value
 * sent is always a number, as every other measuring screen sends it.
 */

/** The typed text kept to digits and its first separator, as a comma. */
export function textoNumerico(texto: string): string {
  let separador = false;
  let saida = '';
  for (const ch of texto) {
    if (ch >= '0' && ch <= '9') saida += ch;
    else if ((ch === ',' || ch === '.') && !separador) {
      separador = true;
      saida += ',';
    }
  }
  return saida;
}

/** A field's value as the body carries it: the number typed or stored; null for an empty or unreadable one. */
export function numeroDoTexto(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : null;
  if (typeof valor !== 'string') return null;
  const texto = valor.trim().replace(',', '.');
  if (texto === '' || texto === '.') return null;
  const numero = Number(texto);
  return Number.isFinite(numero) ? numero : null;
}

/** A stored number as its field shows it ("12,5"); nothing for a missing value. */
export function textoDoNumero(valor: unknown): string | undefined {
  return typeof valor === 'number' && Number.isFinite(valor) ? String(valor).replace('.', ',') : undefined;
}

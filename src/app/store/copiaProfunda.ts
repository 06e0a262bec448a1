/**
 * A copy that shares nothing with the original: plain records, lists and dates
 * are copied all the way down, anything else (functions, class instances) is
 * kept by reference. Selectors hand these out so that a workflow can change
 * what it read without touching the store.
 */
export function copiaProfunda<T>(valor: T): T {
  if (valor instanceof Date) return new Date(valor.getTime()) as T;
  if (Array.isArray(valor)) return valor.map(copiaProfunda) as T;
  if (valor && typeof valor === 'object' && Object.getPrototypeOf(valor) === Object.prototype) {
    const copia: Record<string, unknown> = {};
    for (const [chave, membro] of Object.entries(valor)) copia[chave] = copiaProfunda(membro);
    return copia as T;
  }
  return valor;
}

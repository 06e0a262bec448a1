/** An option of an enumeration's option list, as pickers and filter sheets take it. */
export interface ItemEnum<V = number> {
  Valor: V;
  Texto: string;
  checked?: boolean;
}

type Reverso<T extends Record<string, number>> = { readonly [K in keyof T as T[K]]: K };

/** The codes of an enumeration built with `criarEnum`. */
export type CodigoEnum<T extends Record<string, number>> = T[keyof T];

/**
 * A two-way table: `Enum.NOME` gives the code and `Enum[codigo]` the name, as
 * the back end's enumerations are read both ways.
 */
export function criarEnum<const T extends Record<string, number>>(tabela: T): Readonly<T> & Reverso<T> {
  const reverso = Object.fromEntries(Object.entries(tabela).map(([nome, codigo]) => [codigo, nome]));
  return Object.freeze({ ...tabela, ...reverso }) as Readonly<T> & Reverso<T>;
}

/**
 * Codes may arrive as numbers or as their decimal text (a picked option, a
 * route parameter): both read as the same code. Anything else reads as none.
 */
export const lerCodigo = (codigo: unknown): number | undefined => {
  if (typeof codigo === 'number') return Number.isInteger(codigo) ? codigo : undefined;
  if (typeof codigo === 'string' && /^\s*-?\d+\s*$/.test(codigo)) return Number(codigo);
  return undefined;
};

/** Label lookup by code over a table of labels; nothing for a code outside it. */
export const descricaoPorCodigo =
  (rotulos: Readonly<Record<number, string>>) =>
  (codigo: unknown): string | undefined => {
    const lido = lerCodigo(codigo);
    return lido === undefined ? undefined : rotulos[lido];
  };

/** Options in the given code order, each unmarked; a fresh list on every call. */
export const opcoes = (rotulos: Readonly<Record<number, string>>, ordem: readonly number[]): ItemEnum[] =>
  ordem.map((Valor) => ({ Valor, Texto: rotulos[Valor], checked: false }));

/** Action type texts of a duck: the duck's name, a slash and the type's name. */
export const criarTipos = <const D extends string, const N extends readonly string[]>(duck: D, nomes: N) =>
  Object.fromEntries(nomes.map((nome) => [nome, `${duck}/${nome}`])) as { [K in N[number]]: `${D}/${K}` };

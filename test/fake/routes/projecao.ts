import type { Context } from 'hono';

import { applyFilters, applySort, parseListQuery, type ApiResponse, type ListQuery } from '../envelope';
import { comEnderecoCompleto } from './fotos';

type Registro = Record<string, unknown>;

/**
 * The back end answers only the `fields` a query names (dotted paths reach into
 * an include); without `fields` it answers the whole record. A path through a
 * related record that is absent gives that record as null.
 */
export const projetar = (row: Registro, fields: string[]): Registro => {
  if (fields.length === 0) return row;
  // Paths grouped by their first member; a list member projects each of its records.
  const porMembro = new Map<string, string[]>();
  for (const field of fields) {
    const [parte, ...resto] = field.split('.');
    const caminhos = porMembro.get(parte) ?? [];
    caminhos.push(resto.join('.'));
    porMembro.set(parte, caminhos);
  }
  const out: Registro = {};
  for (const [parte, caminhos] of porMembro) {
    const valor = row == null ? undefined : row[parte];
    if (caminhos.includes('')) out[parte] = valor ?? null;
    else if (valor == null) out[parte] = null;
    else if (Array.isArray(valor)) out[parte] = valor.map((el) => projetar(el as Registro, caminhos));
    else out[parte] = projetar(valor as Registro, caminhos);
  }
  return out;
};

/**
 * A list answer over records joined with every include: the filters and the
 * sort see the whole record, the answer carries the base fields plus the named
 * includes, cut down to `fields` when the query names them.
 */
export const listaProjetada = <T extends Registro>(
  c: Context,
  rows: T[],
  opcoes: {
    query?: ListQuery;
    /** Names of the members that are includes (left out unless named). */
    includes?: string[];
  } = {},
) => {
  const q = opcoes.query ?? parseListQuery(c);
  const relacoes = opcoes.includes ?? [];
  const filtradas = applySort(applyFilters(rows, q.filter), q.sort);
  const inicio = (q.page - 1) * q.limit;
  const pagina = filtradas.slice(inicio, inicio + q.limit).map((row) => {
    const base: Registro = {};
    for (const [chave, valor] of Object.entries(row)) {
      if (!relacoes.includes(chave) || q.includes.includes(chave)) base[chave] = valor;
    }
    return projetar(base, q.fields);
  });
  return c.json<ApiResponse<Registro[]>>({
    Content: comEnderecoCompleto(pagina, new URL(c.req.url).origin),
    Message: null,
    ErrorCode: 0,
    Total: filtradas.length,
    Last: inicio + q.limit >= filtradas.length,
  });
};

/** An answer with one result, photo paths as full addresses. */
export const okCompleto = <T>(c: Context, Content: T, Message: string | null = null) =>
  c.json<ApiResponse<T>>({
    Content: comEnderecoCompleto(Content, new URL(c.req.url).origin),
    Message,
    ErrorCode: 0,
  });

/*
 * Answers requests in one envelope shape and runs list queries over in-memory rows. The query
 * string is parsed into a `ListQuery`, whose filters, sort keys and page are applied in that
 * order, so the total counts the filtered rows rather than the page. Property paths are resolved
 * by the same lookup for filtering and sorting. Nothing is kept between calls, and the rows passed
 * in are not reordered.
 */
import type { Context } from 'hono';
import qs from 'qs';

/** The back end's answer envelope. */
export interface ApiResponse<T = unknown> {
  Content: T;
  Message: string | null;
  ErrorCode: number;
  Total?: number;
  Last?: boolean;
}

export interface QueryFilter {
  property: string;
  operator: 'equal' | 'in' | 'contains' | 'greater' | 'greaterOrEqual' | 'lessOrEqual' | string;
  value: unknown;
  and?: boolean | 'true' | 'false';
}
export interface QuerySort {
  property: string;
  direction: 'asc' | 'desc' | 'ASC' | 'DESC';
}
export interface ListQuery {
  page: number;
  limit: number;
  fields: string[];
  includes: string[];
  sort: QuerySort[];
  filter: QueryFilter[];
}

export const ok = <T>(c: Context, Content: T, Message: string | null = null) =>
  c.json<ApiResponse<T>>({ Content, Message, ErrorCode: 0 });

/** A business error as the back end answers it: status 400 with Message and ErrorCode. */
export const fail = (c: Context, Message: string, ErrorCode = 1, status: 400 | 404 | 409 | 422 = 400) =>
  c.json<ApiResponse<null>>({ Content: null, Message, ErrorCode }, status);

/** The query string read in the brackets notation the app writes. */
export const query = (c: Context): Record<string, unknown> => qs.parse(new URL(c.req.url).search.slice(1));

/**
 * Lists travel as JSON text inside the query string; missing, empty or malformed text gives the
 * fallback instead of throwing. The parsed shape is not checked.
 */
const json = <T>(text: unknown, fallback: T): T => {
  if (typeof text !== 'string' || text === '') return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
};

export const parseListQuery = (c: Context): ListQuery => {
  const q = query(c);
  // A page or limit that is missing, zero or not numeric becomes 1 or 20.
  return {
    page: Number(q.page ?? 1) || 1,
    limit: Number(q.limit ?? 20) || 20,
    fields: json<string[]>(q.fields, []),
    includes: json<string[]>(q.includes, []),
    sort: json<QuerySort[]>(q.sort, []),
    filter: json<QueryFilter[]>(q.filter, []),
  };
};

/**
 * Follows a dotted path such as `Usuario.Nome`; a null or missing step gives undefined instead of
 * throwing.
 */
export const valueAt = (row: unknown, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>((acc, key) => (acc == null ? undefined : (acc as Record<string, unknown>)[key]), row);

/**
 * Splits accented letters and drops the marks, so "São" and "sao" compare equal; null and
 * undefined become empty text.
 */
const norm = (v: unknown) =>
  String(v ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const matches = (row: unknown, f: QueryFilter): boolean => {
  const v = valueAt(row, f.property);
  switch (f.operator) {
    case 'equal':
      // Loose equality lets 5 match "5" and a missing field match null. Booleans need the text
      // comparison, since `true == "true"` is false in JavaScript.
      return v == f.value || (typeof v === 'boolean' && String(v) === String(f.value));
    case 'in':
      return Array.isArray(f.value) && f.value.some((x) => x == v);
    case 'contains':
      return norm(v).includes(norm(f.value));
    case 'greater':
      return String(v) > String(f.value) || Number(v) > Number(f.value);
    case 'greaterOrEqual':
      return typeof v === 'number' ? v >= Number(f.value) : String(v) >= String(f.value);
    case 'lessOrEqual':
      return typeof v === 'number' ? v <= Number(f.value) : String(v) <= String(f.value);
    default:
      return true;
  }
};

/**
 * Filters joined the way the back end joins them: consecutive filters whose
 * `and` is the text "false" form one OR group; everything else is ANDed.
 */
export const applyFilters = <T>(rows: T[], filters: QueryFilter[]): T[] => {
  const groups: QueryFilter[][] = [];
  for (const f of filters) {
    const last = groups[groups.length - 1];
    // Only neighbours join: `and` values false, false, true, false give the groups [1 or 2], [3],
    // [4], and a row must pass all three.
    if (String(f.and) === 'false' && last && String(last[0].and) === 'false') last.push(f);
    else groups.push([f]);
  }
  return rows.filter((r) => groups.every((g) => g.some((f) => matches(r, f))));
};

export const applySort = <T>(rows: T[], sort: QuerySort[]): T[] =>
  [...rows].sort((a, b) => {
    for (const s of sort) {
      const va = valueAt(a, s.property);
      const vb = valueAt(b, s.property);
      // A tie moves on to the next sort key; rows equal on every key keep their incoming order, as
      // the sort is stable.
      if (va === vb) continue;
      const cmp =
        typeof va === 'number' && typeof vb === 'number'
          ? va - vb
          : norm(va).localeCompare(norm(vb), 'pt-BR');
      if (cmp !== 0) return s.direction.toLowerCase() === 'desc' ? -cmp : cmp;
    }
    return 0;
  });

/** A list answer: filter, sort and page the rows as the query asks. */
export const list = <T>(c: Context, rows: T[], q: ListQuery = parseListQuery(c)) => {
  const filtered = applySort(applyFilters(rows, q.filter), q.sort);
  // Pages count from 1: with 45 rows and limit 20, page 3 starts at index 40, holds 5 rows and is
  // the last, since 60 >= 45.
  const start = (q.page - 1) * q.limit;
  const page = filtered.slice(start, start + q.limit);
  return c.json<ApiResponse<T[]>>({
    Content: page,
    Message: null,
    ErrorCode: 0,
    Total: filtered.length,
    Last: start + q.limit >= filtered.length,
  });
};

/** The back end's answer envelope; list answers add `Total` and `Last`. */
export interface ApiResponse<T = unknown> {
  Content: T;
  Message?: string | null;
  ErrorCode?: number | null;
  /** The count of all rows of a list. */
  Total?: number;
  /** True on the last page of a list. */
  Last?: boolean;
}

/** A filter of a list query; `property` may be a dotted path. */
export interface QueryFilter {
  property: string;
  /** Left out, the back end compares for equality. */
  operator?: 'equal' | 'in' | 'contains' | 'greater' | 'greaterOrEqual' | 'lessOrEqual';
  value: unknown;
  /** True or "true" as a rule; "false" joins a filter to its neighbours by OR. */
  and?: boolean | 'true' | 'false';
}

export interface QuerySort {
  property: string;
  direction: 'asc' | 'desc' | 'ASC' | 'DESC';
}

/** The parameters of a list call. Members left out are not sent: the back end's defaults apply. */
export interface ListQuery {
  /** From 1. */
  page?: number;
  limit?: number;
  /** Property paths ("ClienteParametro.Status"); without them the back end answers whole records. */
  fields?: string[];
  /** Related records to include. */
  includes?: string[];
  sort?: QuerySort[];
  filter?: QueryFilter[];
}

const LISTAS = ['fields', 'includes', 'sort', 'filter'] as const;

/**
 * A `ListQuery` as query parameters: page and limit as plain values, each list
 * as compact JSON text, and nothing for a member left out. Defaults are the
 * caller's business, never added here.
 */
export function paramsListQuery(query: ListQuery = {}): Record<string, string | number> {
  const params: Record<string, string | number> = {};
  if (query.page != null) params.page = query.page;
  if (query.limit != null) params.limit = query.limit;
  for (const nome of LISTAS) {
    const lista = query[nome];
    if (lista != null) params[nome] = JSON.stringify(lista);
  }
  return params;
}

import type { ListQuery, QueryFilter, QuerySort } from '../../../app/http/listQuery';

/** Rows per page of the programme list. */
export const LIMITE_LISTAGEM_TREINOS = 30;

export const CAMPOS_LISTAGEM_TREINOS = [
  'Id',
  'Nome',
  'CodigoCliente',
  'TipoTreino',
  'EmUso',
  'Observacao',
  'QtdeSessoes',
  'SessaoAtual',
  'Inativo',
  'Sexo',
  'Nivel',
];

/** What the list is asked for, once the route and the filters have been read. */
export interface ConsultaTreinos {
  /** The applied search text. */
  search: string;
  /** Chosen kinds of training; none keeps every kind. */
  tipos: number[];
  /** The client whose programmes are listed; null for the library. */
  codigoCliente: number | null;
  verRemovidos: boolean;
}

// With a client: the programme in use first, then the newest. The library by name.
const ORDEM_CLIENTE: QuerySort[] = [
  { property: 'EmUso', direction: 'desc' },
  { property: 'DataCriacao', direction: 'desc' },
];
const ORDEM_BIBLIOTECA: QuerySort[] = [{ property: 'Nome', direction: 'asc' }];

/**
 * The list query of one page. Every filter's `and` travels as a text, and the
 * library is asked for as `CodigoCliente` equal the text "null", as the back
 * end expects.
 */
export function paramsListagemTreinos(consulta: ConsultaTreinos, page: number): ListQuery {
  const filter: QueryFilter[] = [
    { property: 'Inativo', operator: 'equal', value: consulta.verRemovidos, and: 'true' },
  ];
  if (consulta.tipos.length > 0)
    filter.push({ property: 'TipoTreino', operator: 'in', value: consulta.tipos, and: 'true' });
  filter.push({
    property: 'CodigoCliente',
    operator: 'equal',
    value: consulta.codigoCliente ?? 'null',
    and: 'true',
  });
  filter.push({ property: 'Nome', operator: 'contains', value: consulta.search || '', and: 'true' });
  return {
    filter,
    page,
    limit: LIMITE_LISTAGEM_TREINOS,
    sort: consulta.codigoCliente != null ? ORDEM_CLIENTE : ORDEM_BIBLIOTECA,
    fields: CAMPOS_LISTAGEM_TREINOS,
  };
}

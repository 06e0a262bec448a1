import type { PesquisaGeralCliente } from '../../api/apiCliente';

/** Rows per page of the client list. */
export const LIMITE_LISTA_CLIENTES = 25;

export const CAMPOS_LISTA_CLIENTES = [
  'Id',
  'Nome',
  'Sexo',
  'ClienteParametro.Status',
  'ClienteParametro.UrlImagem',
  'Inativo',
];

/** What the list is filtered by. */
export interface FiltrosClientes {
  /** The search term; empty sends none. */
  descricao: string;
  /** Not sent until the "Ver removidos" chip is first pressed. */
  verRemovidos?: boolean;
  /** Applied statuses; an empty list keeps every status. */
  status: number[];
}

export const FILTROS_INICIAIS: FiltrosClientes = { descricao: '', verRemovidos: undefined, status: [] };

export function recuperarParamsRecuperarClientes(
  filtros: FiltrosClientes,
  page: number,
): PesquisaGeralCliente {
  return {
    descricao: filtros.descricao,
    verRemovidos: filtros.verRemovidos,
    status: filtros.status,
    page,
    limit: LIMITE_LISTA_CLIENTES,
    includes: ['ClienteParametro'],
    fields: CAMPOS_LISTA_CLIENTES,
  };
}

import type { QueryFilter } from '../../app/http/listQuery';
import type { FiltrosEvolucao } from './types';

/** Rows of one page of the evolution history. */
export const LIMITE_EVOLUCOES = 15;

/**
 * The list's filters, in the order the back end expects them: the client, the
 * removed switch, the period's two bounds and the kind. Dates travel as their
 * JSON form (ISO 8601 in UTC with milliseconds).
 */
export function montarFiltrosEvolucao(
  codigoCliente: unknown,
  filtros: FiltrosEvolucao | null | undefined,
): QueryFilter[] {
  const lista: QueryFilter[] = [
    { property: 'CodigoCliente', operator: 'equal', value: codigoCliente },
    { property: 'Inativo', operator: 'equal', value: filtros?.inativo ?? false },
  ];
  if (filtros?.dataInicial && filtros.dataFinal) {
    lista.push(
      { property: 'DataAvaliacao', operator: 'greaterOrEqual', value: filtros.dataInicial.toISOString() },
      { property: 'DataAvaliacao', operator: 'lessOrEqual', value: filtros.dataFinal.toISOString() },
    );
  }
  if (filtros?.tipo != null) lista.push({ property: 'Tipo', operator: 'in', value: [filtros.tipo] });
  return lista;
}

/** What the header's badge counts: a period and the removed switch; a kind does not count. */
export function contarFiltrosAplicados(filtros: FiltrosEvolucao | null | undefined): number {
  if (!filtros) return 0;
  return (filtros.dataInicial ? 1 : 0) + (filtros.inativo ? 1 : 0);
}

import { listarPagina } from '../../app/http/envelope';
import type { ListQuery } from '../../app/http/listQuery';
import type { ContaFinanc } from '../types';

/** The unit's financial accounts. */
export const listarContasFinanceiras = (query: ListQuery) =>
  listarPagina<ContaFinanc>('/api/ContaFinanc/Listar', query);

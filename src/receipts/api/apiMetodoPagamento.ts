/*
 * Offers one paged read, passing the caller's list query on to the shared envelope helper.
 */
import { listarPagina } from '../../app/http/envelope';
import type { ListQuery } from '../../app/http/listQuery';
import type { MetodoPagamento } from '../types';

/** The unit's payment methods. */
export const apiMetodoPagamento = {
  listar: (query: ListQuery) => listarPagina<MetodoPagamento>('/api/MetodoPagamento/Listar', query),
};

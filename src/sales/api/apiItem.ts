import { listarPagina } from '../../app/http/envelope';
import type { ListQuery } from '../../app/http/listQuery';
import type { Item } from '../types';

/** The catalogue of products and services. */
export const apiItem = {
  /** A page of items; the whole envelope (`Content`, `Total`, `Last`). */
  listar: (query: ListQuery) => listarPagina<Item>('/api/Item/Listar', query),
};

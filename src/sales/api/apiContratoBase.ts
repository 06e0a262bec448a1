import { listarPagina } from '../../app/http/envelope';
import type { ListQuery } from '../../app/http/listQuery';
import type { ContratoBase } from '../types';

/** The unit's base contracts (plans). */
export const apiContratoBase = {
  /** A page of base contracts; the whole envelope (`Content`, `Total`, `Last`). */
  listar: (query: ListQuery) => listarPagina<ContratoBase>('/api/ContratoBase/Listar', query),
};

import { listarPagina } from '../../app/http/envelope';
import type { ListQuery } from '../../app/http/listQuery';
import type { Caixa } from '../types';

/** Cash registers. */
export const apiCaixa = {
  listarCaixas: (query: ListQuery) => listarPagina<Caixa>('/api/Caixa/Listar', query),
  /** The open registers, with the opener's name for the register field. */
  listarCaixasAbertos: (query: ListQuery) =>
    listarPagina<Caixa>('/api/Caixa/v2/ListarAbertosSearchField', query),
};

import { DEFAULT_LIMIT } from '../../app/config';
import type { ApiResponse, QuerySort } from '../../app/http/listQuery';
import type { Cidade } from '../types';
import { listarPagina } from '../../app/http/envelope';

/** The cities of the back end: the search sheet's pages and the lookup by official code. */
export const apiCidade = {
  /** A page of cities whose name contains `search`; the whole envelope. */
  recuperar({
    page,
    search,
    sort,
  }: {
    page: number;
    search: string;
    sort?: QuerySort[];
  }): Promise<ApiResponse<Pick<Cidade, 'Id' | 'Descricao' | 'Uf'>[]>> {
    return listarPagina<Cidade>('/api/CidadeExterna', {
      limit: DEFAULT_LIMIT,
      page,
      fields: ['Id', 'Descricao', 'Uf'],
      filter: [{ property: 'Descricao', operator: 'contains', value: search, and: 'true' }],
      sort,
    });
  },

  /** The city of a municipality code (ViaCEP's `ibge`), or nothing when the back end has none. */
  async recuperarCidadePorIbge(codigoIbge: string | number): Promise<Cidade | undefined> {
    const resposta = await listarPagina<Cidade>('/api/Cidade', {
      filter: [{ property: 'CodigoIbge', operator: 'equal', value: codigoIbge }],
      page: 1,
      limit: 1,
    });
    return resposta.Content?.[0];
  },
};

import { apiClient } from '../../app/http';
import { DEFAULT_LIMIT } from '../../app/config';
import type { Cidade } from '../types';
import { paramsListQuery, type ApiResponse, type QuerySort } from '../../app/http/listQuery';

/** The cities of the back end: the search sheet's pages and the lookup by official code. */
export const apiCidade = {
  /** A page of cities whose name contains `search`; the whole envelope. */
  async recuperar({
    page,
    search,
    sort,
  }: {
    page: number;
    search: string;
    sort?: QuerySort[];
  }): Promise<ApiResponse<Pick<Cidade, 'Id' | 'Descricao' | 'Uf'>[]>> {
    const resposta = await apiClient.get<ApiResponse<Cidade[]>>('/api/CidadeExterna', {
      params: paramsListQuery({
        limit: DEFAULT_LIMIT,
        page,
        fields: ['Id', 'Descricao', 'Uf'],
        filter: [{ property: 'Descricao', operator: 'contains', value: search, and: 'true' }],
        sort,
      }),
    });
    return resposta.data;
  },

  /** The city of a municipality code (ViaCEP's `ibge`), or nothing when the back end has none. */
  async recuperarCidadePorIbge(codigoIbge: string | number): Promise<Cidade | undefined> {
    const resposta = await apiClient.get<ApiResponse<Cidade[]>>('/api/Cidade', {
      params: paramsListQuery({
        filter: [{ property: 'CodigoIbge', operator: 'equal', value: codigoIbge }],
        page: 1,
        limit: 1,
      }),
    });
    return resposta.data.Content?.[0];
  },
};

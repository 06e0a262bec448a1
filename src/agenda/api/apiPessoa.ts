import { obterEnvelope } from '../../app/http/envelope';
import type { ApiResponse, QuerySort } from '../../app/http/listQuery';

/** A client or a lead as the general person search finds it. */
export interface Pessoa {
  Id: number;
  Nome: string;
  /** Whether the person is a client or a lead, as the back end codes it. */
  Tipo?: number | null;
  Cpf?: string | null;
}

export interface PesquisaPessoa {
  /** The search text: part of the name or the CPF. */
  descricao: string;
  page: number;
  limit: number;
  includes?: string[];
  fields?: string[];
}

// The search pages by name; a fixed order keeps the pages from overlapping.
const ORDEM: QuerySort[] = [
  { property: 'Nome', direction: 'asc' },
  { property: 'Id', direction: 'asc' },
];

const json = (lista: string[] | undefined) => (lista === undefined ? undefined : JSON.stringify(lista));

/** The unit's people: clients and leads together. */
export const apiPessoa = {
  /** A page of the people the search text finds; the whole envelope, so the caller reads `Last`. */
  recuperarPesquisaGeral: ({
    descricao,
    page,
    limit,
    includes,
    fields,
  }: PesquisaPessoa): Promise<ApiResponse<Pessoa[]>> =>
    obterEnvelope<Pessoa[]>('/api/Pessoa/RecuperarPesquisaGeral', {
      Descricao: descricao,
      page,
      limit,
      includes: json(includes),
      fields: json(fields),
      sort: JSON.stringify(ORDEM),
    }),
};

export default apiPessoa;

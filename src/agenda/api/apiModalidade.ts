import { listarPagina } from '../../app/http/envelope';
import type { ListQuery, QueryFilter } from '../../app/http/listQuery';

/** Active rows only, as the class list's filter asks for them. */
export const SO_ATIVOS: QueryFilter[] = [
  { property: 'Inativo', operator: 'equal', value: false, and: 'true' },
];

/** Everything in one page: the class list's filter does not page. */
export const SEM_PAGINAS = 9999;

/** A modality as the agenda filters list it. */
export interface Modalidade {
  Id: number;
  Descricao: string;
  /** A code of `EnumLogoModalidade`; some modalities carry none. */
  Logo?: number | null;
}

/** The unit's modalities. */
export const apiModalidade = {
  /** A page of modalities; the whole envelope. */
  listarModalidades: (query: ListQuery) => listarPagina<Modalidade>('/api/Modalidade/Listar', query),

  /** The active modalities by description, all of them; only their rows. */
  getModalidades: async (): Promise<Modalidade[]> =>
    (
      await listarPagina<Modalidade>('/api/modalidade', {
        page: 1,
        limit: SEM_PAGINAS,
        fields: ['Id', 'Descricao'],
        filter: SO_ATIVOS,
        sort: [{ property: 'Descricao', direction: 'asc' }],
      })
    ).Content ?? [],
};

export default apiModalidade;

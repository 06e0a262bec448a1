import { listarPagina } from '../../app/http/envelope';
import type { ListQuery } from '../../app/http/listQuery';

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
};

export default apiModalidade;

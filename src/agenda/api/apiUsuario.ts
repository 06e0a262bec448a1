import { listarPagina } from '../../app/http/envelope';
import { SEM_PAGINAS, SO_ATIVOS } from './apiModalidade';

/** A staff user as the class list's filter offers it. */
export interface Instrutor {
  Id: number;
  Nome: string;
}

/** The unit's staff users, as the agenda reads them. */
export const apiUsuario = {
  /** The active staff users, all of them, in the back end's order; only their rows. */
  getInstrutores: async (): Promise<Instrutor[]> =>
    (
      await listarPagina<Instrutor>('/api/usuario', {
        page: 1,
        limit: SEM_PAGINAS,
        fields: ['Id', 'Nome'],
        filter: SO_ATIVOS,
      })
    ).Content ?? [],
};

export default apiUsuario;

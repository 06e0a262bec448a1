import type { ApiResponse, ListQuery } from '../../../app/http/listQuery';
import { enviarConteudo, listarPagina, obterConteudo } from '../../../app/http/envelope';
import type { ClienteEvolucao, EvolucaoForm } from '../types';

/** A new record goes to `inserir`, one with an `Id` to `alterar`. */
const inserir = (evolucao: EvolucaoForm): Promise<unknown> =>
  enviarConteudo('/api/ClienteEvolucao/Inserir', evolucao);

const alterar = (evolucao: EvolucaoForm): Promise<unknown> =>
  enviarConteudo('/api/ClienteEvolucao/Alterar', evolucao, 'put');

/** The evolution resource: a client's notes, class rows and exam documents. */
export const apiClienteEvolucao = {
  inserir,
  alterar,

  salvar(evolucao: EvolucaoForm): Promise<unknown> {
    return evolucao.Id ? alterar(evolucao) : inserir(evolucao);
  },

  /** Evolution records; the whole envelope (`Content`, `Total`, `Last`). */
  listar(query: ListQuery): Promise<ApiResponse<ClienteEvolucao[]>> {
    return listarPagina<ClienteEvolucao>('/api/ClienteEvolucao/Listar', query);
  },

  /** The history view: notes, class rows and exams, with their evaluator; the whole envelope. */
  listarView(query: ListQuery): Promise<ApiResponse<ClienteEvolucao[]>> {
    return listarPagina<ClienteEvolucao>('/api/ClienteEvolucao/ListarView', query);
  },

  /** A new, unsaved record built from a template. */
  recuperarNovoPorCodigoModelo(Codigo: number): Promise<Partial<ClienteEvolucao> | null> {
    return obterConteudo<Partial<ClienteEvolucao> | null>(
      '/api/ClienteEvolucao/RecuperarNovoPorCodigoModelo',
      {
        Codigo,
      },
    );
  },

  /** Removes the evolution: the back end inactivates it. */
  inativar({ Codigo }: { Codigo: number }): Promise<unknown> {
    return enviarConteudo('/api/ClienteEvolucao/Inativar', { Codigo });
  },

  restaurar({ Codigo }: { Codigo: number }): Promise<unknown> {
    return enviarConteudo('/api/ClienteEvolucao/Restaurar', { Codigo });
  },
};

export default apiClienteEvolucao;

import type { ApiResponse, ListQuery } from '../../app/http/listQuery';
import { enviarConteudo, listarPagina } from '../../app/http/envelope';
import { EnumOrigemCadastroTreino } from '../enums/EnumOrigemCadastroTreino';
import { EnumOrigemTreino } from '../enums/EnumOrigemTreino';
import type { CopiaTreino, CopiaTreinoOutroCliente, Treino } from '../types';

/** What the back end answers for a programme it has just created or copied. */
export type TreinoCriado = Treino & { Id: number };

interface Codigo {
  Codigo: number;
}

/** The responsible user is read through an include and never travels back. */
const semUsuario = ({ Usuario: _usuario, ...treino }: Treino): Omit<Treino, 'Usuario'> => treino;

/**
 * The programme resource: library and client programmes, their copies, removal
 * and restore, and the client's programme in use. Every call goes through the
 * shared HTTP client; a failure rejects with its `ApiError`.
 */
export const apiTreino = {
  /** A page of programmes; the whole envelope (`Content`, `Total`, `Last`). */
  listar<T extends Partial<Treino> = Treino>(query: ListQuery): Promise<ApiResponse<T[]>> {
    return listarPagina<T>('/api/Treino/Listar', query);
  },

  /** Copies the source client's programme to another client; the back end chooses which and names it. */
  copiarParaOutroCliente(corpo: CopiaTreinoOutroCliente): Promise<TreinoCriado> {
    return enviarConteudo<TreinoCriado>('/api/Treino/CopiarParaOutroCliente', {
      CodigoClienteOrigem: corpo.CodigoClienteOrigem,
      CodigoClienteDestino: corpo.CodigoClienteDestino,
    });
  },

  /** Copies a library programme to a client. */
  copiar(corpo: CopiaTreino): Promise<TreinoCriado> {
    return enviarConteudo<TreinoCriado>('/api/Treino/Copiar', {
      CodigoTreino: corpo.CodigoTreino,
      CodigoClienteDestino: corpo.CodigoClienteDestino,
      Origem: EnumOrigemTreino.BIBLIOTECA,
      OrigemCadastro: EnumOrigemCadastroTreino.APPKELVRAORVO,
    });
  },

  /** Creates a programme made in this app's form. */
  inserir(treino: Treino): Promise<TreinoCriado> {
    const { Id: _id, ...novo } = semUsuario(treino);
    return enviarConteudo<TreinoCriado>('/api/Treino/InserirDTO', {
      ...novo,
      Origem: EnumOrigemTreino.MANUAL,
      OrigemCadastro: EnumOrigemCadastroTreino.APPKELVRAORVO,
    });
  },

  /** Saves a programme as it was read and edited. */
  alterar(treino: Treino): Promise<unknown> {
    return enviarConteudo('/api/Treino/AlterarDTO', semUsuario(treino), 'put');
  },

  /** Removes the programme: the back end inactivates it. */
  inativar({ Codigo }: Codigo): Promise<unknown> {
    return enviarConteudo('/api/Treino/Inativar', { Codigo });
  },

  restaurar({ Codigo }: Codigo): Promise<unknown> {
    return enviarConteudo('/api/Treino/Restaurar', { Codigo });
  },

  /** Marks the client's programme as the one in use. */
  definirTreinoEmUso({ Codigo }: Codigo): Promise<unknown> {
    return enviarConteudo('/api/Treino/DefinirTreinoEmUso', { Codigo });
  },

  definirTreinoEmDesuso({ Codigo }: Codigo): Promise<unknown> {
    return enviarConteudo('/api/Treino/DefinirTreinoEmDesuso', { Codigo });
  },
};

export default apiTreino;

import { apiClient } from '../../app/http';
import type { FotoSelecionada } from '../../kit/hooks/useImagem';
import type { EnumStatusCliente } from '../enums/EnumStatusCliente';
import type { Cliente, ContratoCliente, IncludeCliente, ResumoCliente } from '../types';
import { montarEnvioFoto } from '../../app/http/envioFoto';
import { enviarConteudo, listarPagina, obterConteudo } from '../../app/http/envelope';
import { paramsListQuery, type ApiResponse, type ListQuery, type QuerySort } from '../../app/http/listQuery';

/** What the general client search takes. */
export interface PesquisaGeralCliente {
  /** The search text (name, e-mail or CPF); nothing sent when empty. */
  descricao?: string | null;
  /** Removed clients instead of the others; the back end's default when left out. */
  verRemovidos?: boolean | null;
  /** Statuses to keep; an empty list keeps all of them. */
  status?: (EnumStatusCliente | number)[] | null;
  page?: number;
  limit?: number;
  includes?: (IncludeCliente | string)[];
  fields?: string[];
}

/** The general search is always by name, then id, whatever the caller would like. */
export const ORDEM_PESQUISA_GERAL: QuerySort[] = [
  { property: 'Nome', direction: 'asc' },
  { property: 'Id', direction: 'asc' },
];

export function paramsPesquisaGeral(
  pesquisa: PesquisaGeralCliente,
): Record<string, string | number | boolean> {
  const params: Record<string, string | number | boolean> = {};
  if (pesquisa.descricao != null && pesquisa.descricao !== '') params.Descricao = pesquisa.descricao;
  if (typeof pesquisa.verRemovidos === 'boolean') params.VerRemovidos = pesquisa.verRemovidos;
  if (Array.isArray(pesquisa.status)) params.StatusStr = JSON.stringify(pesquisa.status);
  return {
    ...params,
    ...paramsListQuery({
      page: pesquisa.page,
      limit: pesquisa.limit,
      includes: pesquisa.includes,
      fields: pesquisa.fields,
      sort: ORDEM_PESQUISA_GERAL,
    }),
  };
}

/**
 * The record as the save body: members without a value (undefined) are left
 * out, while a null stays, so that a field the user cleared is cleared on the
 * back end too.
 */
const corpoDoRegistro = (cliente: Cliente) =>
  Object.fromEntries(Object.entries(cliente).filter(([, valor]) => valor !== undefined)) as Cliente;

type ClienteExistente = Cliente & { Id: number };
type ClienteNovo = Cliente & { Id?: undefined | null };

/** Updates a client with an `Id` (resolving to the whole envelope) or inserts one without (resolving to the stored record with its new `Id`). */
function save(cliente: ClienteExistente): Promise<ApiResponse<Cliente>>;
function save(cliente: ClienteNovo): Promise<Cliente>;
function save(cliente: Cliente): Promise<Cliente | ApiResponse<Cliente>>;
async function save(cliente: Cliente): Promise<Cliente | ApiResponse<Cliente>> {
  const corpo = corpoDoRegistro(cliente);
  if (cliente.Id) {
    const resposta = await apiClient.put<ApiResponse<Cliente>>('/api/Cliente/Alterar', corpo);
    return resposta.data;
  }
  return enviarConteudo<Cliente>('/api/Cliente/Inserir', corpo);
}

/** The client resource and the details of a client's contract. */
export const apiCliente = {
  save,

  /** A page of clients; the whole envelope (`Content`, `Total`, `Last`). */
  listar(query: ListQuery): Promise<ApiResponse<Cliente[]>> {
    return listarPagina<Cliente>('/api/Cliente/Listar', query);
  },

  /** The general search by text, removal and status; the whole envelope. */
  async recuperarPesquisaGeral(pesquisa: PesquisaGeralCliente): Promise<ApiResponse<Cliente[]>> {
    const resposta = await apiClient.get<ApiResponse<Cliente[]>>('/api/Cliente/RecuperarPesquisaGeral', {
      params: paramsPesquisaGeral(pesquisa),
    });
    return resposta.data;
  },

  /**
   * One client by its id through the list call (page 1, limit 1, `Id` equal),
   * or undefined when no row comes back.
   */
  async recuperarPorId(
    codigoCliente: number,
    opcoes: { includes?: (IncludeCliente | string)[]; fields?: string[] } = {},
  ): Promise<Cliente | undefined> {
    const resposta = await apiCliente.listar({
      page: 1,
      limit: 1,
      filter: [{ property: 'Id', operator: 'equal', value: codigoCliente }],
      ...opcoes,
    });
    return resposta.Content?.[0];
  },

  recuperarResumo(Codigo: number): Promise<ResumoCliente> {
    return obterConteudo<ResumoCliente>('/api/Cliente/RecuperarResumo', { Codigo });
  },

  restaurar(Codigo: number): Promise<unknown> {
    return enviarConteudo('/api/Cliente/Restaurar', { Codigo });
  },

  /** Removes the client: the back end inactivates it. */
  remover(Codigo: number): Promise<unknown> {
    return enviarConteudo('/api/Cliente/Inativar', { Codigo });
  },

  /** The details of one client contract, by the client contract's id. */
  getDetalhesContrato(Codigo: number): Promise<ContratoCliente> {
    return obterConteudo<ContratoCliente>('/api/contratocliente/recuperarDetalhes', { Codigo });
  },

  /** Uploads the client's photo; resolves to the stored photo's address, or nothing when the answer has no body. */
  async alterarFoto(codigoCliente: number, foto: FotoSelecionada): Promise<string | undefined> {
    const { form, headers } = await montarEnvioFoto(foto, { CodigoCliente: codigoCliente });
    const resposta = await apiClient.post<ApiResponse | '' | null>('/api/cliente/AlterarFoto', form, {
      headers,
    });
    const corpo = resposta.data;
    return corpo && typeof corpo === 'object' && typeof corpo.Message === 'string'
      ? corpo.Message
      : undefined;
  },
};

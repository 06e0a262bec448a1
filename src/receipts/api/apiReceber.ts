import { apiClient } from '../../app/http';
import { enviarConteudo, obterConteudo } from '../../app/http/envelope';
import type { ApiResponse, ListQuery } from '../../app/http/listQuery';
import type { Receber, ReceberDetalhes, ReceberLinkPagto } from '../types';

/** Percent-encoding as RFC 3986 has it: encodeURIComponent leaves !'()* alone. */
const codificar = (valor: string) =>
  encodeURIComponent(valor).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * The receivables list's query string. This resource reads its parameters in
 * this order and fills related records from dotted `fields`, so `includes` is
 * never sent.
 */
export function queryStringReceber({ fields, limit, page, filter, sort }: ListQuery = {}): string {
  const partes: [string, unknown][] = [
    ['fields', fields && JSON.stringify(fields)],
    ['limit', limit],
    ['page', page],
    ['filter', filter && JSON.stringify(filter)],
    ['sort', sort && JSON.stringify(sort)],
  ];
  return partes
    .filter(([, valor]) => valor != null)
    .map(([chave, valor]) => `${chave}=${codificar(String(valor))}`)
    .join('&');
}

/** The receivables calls of the back end. */
export const apiReceber = {
  /** A page of receivables: the whole envelope. */
  async listar(query: ListQuery = {}): Promise<ApiResponse<Receber[]>> {
    const resposta = await apiClient.get<ApiResponse<Receber[]>>(`/api/Receber?${queryStringReceber(query)}`);
    return resposta.data;
  },
  /** The addresses may come empty at first: callers ask again until theirs is there. */
  recuperarLinkPagto: (codigo: number) =>
    obterConteudo<ReceberLinkPagto>('/api/Receber/RecuperarLinkPagto', { Codigo: codigo }),
  enviarComprovantePagtoEmail: (codigo: number) =>
    enviarConteudo('/api/Receber/EnviarComprovantePagtoEmail', { Codigo: codigo }),
  enviarPorBoletoPorEmail: (codigo: number) =>
    enviarConteudo('/api/Receber/EnviarPorBoletoPorEmail', { Codigo: codigo }),
  recuperarDetalhes: (codigo: number) =>
    obterConteudo<ReceberDetalhes>('/api/Receber/RecuperarDetalhes', { Codigo: codigo }),
  /** Undoes the receipt of a received receivable. */
  estornarReceber: (codigo: number) => enviarConteudo('/api/Receber/Estornar', { Codigo: codigo }),
  cancelarReceber: (codigo: number) => enviarConteudo('/api/Receber/Cancelar', { Codigo: codigo }),
};

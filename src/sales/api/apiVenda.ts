import { enviarConteudo, listarPagina, obterConteudo } from '../../app/http/envelope';
import type { ListQuery } from '../../app/http/listQuery';
import type { VendaInserida, VendaRequest } from '../types';

/** A row of a client's sales history; the history asks for these fields. */
export interface VendaListagem {
  Id: number;
  Descricao?: string | null;
  ValorTotal?: number | null;
  DataCriacao?: string | null;
  Status?: number | null;
  [campo: string]: unknown;
}

/** The sale calls of the back end. */
export const apiVenda = {
  listar: (query: ListQuery) => listarPagina<VendaListagem>('/api/Venda/Listar', query),

  /** A recurring sale is stored by its own call, which sets up the online payment. */
  inserirVenda: (venda: VendaRequest) =>
    enviarConteudo<VendaInserida>(
      venda.Recorrente === true ? '/api/Venda/InserirRecorrente' : '/api/Venda/Inserir',
      venda,
    ),

  /** The body is built by the receipt workflows. */
  finalizarVendaRecorrente: (corpo: unknown) => enviarConteudo('/api/Venda/FinalizarVendaRecorrente', corpo),

  /** The payment-link record of the sale's receivable. */
  recuperarLinkPagto: <T = unknown>(codigoVenda: number) =>
    obterConteudo<T>('/api/Venda/RecuperarLinkPagto', { Codigo: codigoVenda }),

  cancelar: (codigoVenda: number) => enviarConteudo('/api/Venda/Cancelar', { Codigo: codigoVenda }),

  /** The details the sale details sheet shows. */
  recuperarDetalhes: <T = unknown>(codigoVenda: number) =>
    obterConteudo<T>('/api/Venda/RecuperarDetalhes', { Codigo: codigoVenda }),
};

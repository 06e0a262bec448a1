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

/** A contract of a sale, as the details answer it. */
export interface VendaDetalhesContrato {
  Descricao?: string | null;
  TempoDuracao?: number | null;
  TipoDuracao?: number | null;
  Tipo?: number | null;
  RenovarAutomaticamente?: boolean | null;
  ValorAdesao?: number | null;
  ValorTotal?: number | null;
}

/** A product or service line of a sale, as the details answer it. */
export interface VendaDetalhesItem {
  Qtde?: number | null;
  UrlImagem?: string | null;
  Descricao?: string | null;
  Preco?: number | null;
  ValorTotal?: number | null;
}

/** One sale as its details sheet shows it. */
export interface VendaDetalhes {
  NomeUsuario?: string | null;
  Data?: string | null;
  ValorTotal?: number | null;
  ValorDesconto?: number | null;
  Origem?: number | null;
  Status?: number | null;
  Contratos?: VendaDetalhesContrato[] | null;
  Itens?: VendaDetalhesItem[] | null;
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
  recuperarDetalhes: (codigoVenda: number) =>
    obterConteudo<VendaDetalhes>('/api/Venda/RecuperarDetalhes', { Codigo: codigoVenda }),
};

/*
 * Looks up one client's sale terms through the shared envelope helper.
 */
import { obterConteudo } from '../../app/http/envelope';
import type { VendaClienteVip } from '../types';

/** A VIP client's sale conditions. */
export const apiClienteVip = {
  // `codigoCliente` travels under the key `Codigo`, the request's only parameter.
  recuperarDadosParaVenda: (codigoCliente: number) =>
    obterConteudo<VendaClienteVip>('/api/ClienteVip/RecuperarDadosParaVenda', { Codigo: codigoCliente }),
};

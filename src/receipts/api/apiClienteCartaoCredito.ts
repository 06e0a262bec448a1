import { enviarConteudo, obterConteudo } from '../../app/http/envelope';
import type { ClienteCartaoCredito, ClienteCartaoCreditoInserir } from '../types';

/** The client's stored card for online payments; `Codigo` is the client. */
export const apiClienteCartaoCredito = {
  /** The card fields go already encrypted; the answer is the card view. */
  inserir: (cartao: ClienteCartaoCreditoInserir) =>
    enviarConteudo<ClienteCartaoCredito>('/api/ClienteCartaoCredito/InserirDTO', cartao),
  recuperarView: (params: { Codigo: number }) =>
    obterConteudo<ClienteCartaoCredito>('/api/ClienteCartaoCredito/RecuperarView', params),
  remover: (params: { Codigo: number }) =>
    enviarConteudo('/api/ClienteCartaoCredito/RemoverCartaoCredito', params),
};

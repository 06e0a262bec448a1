import type { Cliente } from '../../../clients/types';

/** A refused registration whose code sends the user to a record that lacks data (100003, 100038). */
export interface ErroCadastroCartao {
  ErrorCode: number;
  Message?: string;
}

/** What the card sheet reads of its owner: the responsible, for the notice and the link. */
export type ClienteDoCartao = Pick<Cliente, 'Id' | 'CodigoClienteResponsavel' | 'TemResponsavel'> & {
  ClienteResponsavel?: { Nome?: string | null } | null;
};

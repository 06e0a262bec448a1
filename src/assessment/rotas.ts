import { URL_PUBLICO } from '../app/config';
import type { Cliente } from '../clients/types';

/** What `AvaliacaoFisicaLista` takes from its route. */
export interface ParamsAvaliacaoFisicaLista {
  cliente: Cliente;
}

/** What the hub `AvaliacaoFisica` takes from its route. */
export interface ParamsAvaliacaoFisica {
  cliente: Cliente;
  /** The stored assessment to open; absent for a new one. */
  codigoAvaliacaoEdicao?: number;
  /** The list opened the hub because the client had no assessment yet. */
  primeiroCadastro: boolean;
}

/** The assessment's public page, addressed by its token. */
export const urlAvaliacaoPublica = (token: string) => `${URL_PUBLICO}avaliacaofisica/${token}`;

import type { HttpClient } from './createClient';

// The clients that carry the session headers (`apiClient`, `notificacoesClient`).
// A refresh updates all of them at once.
const clientes: HttpClient[] = [];

export const registrarClienteComSessao = (cliente: HttpClient) => {
  clientes.push(cliente);
};

export const definirAutorizacaoPadrao = (accessToken: string) => {
  for (const cliente of clientes) cliente.setAxiosAuthorization(accessToken);
};

export const definirCodigoUnidadePadrao = (codigo: string | number) => {
  for (const cliente of clientes) cliente.setAxiosCodigoUnidade(codigo);
};

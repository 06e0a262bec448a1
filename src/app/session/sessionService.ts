import { apiClient } from '../http/apiClient';
import * as tokenService from './tokenService';
import * as tokenStorage from './tokenStorage';
import type { AmbienteUsuario } from './types';

export * from './tokenService';
export * from './tokenStorage';
export type * from './types';

/** The signed-in user's record. */
export async function usuarioLogado(): Promise<AmbienteUsuario> {
  const resposta = await apiClient.get<{ Content: AmbienteUsuario }>('/api/usuario/RecuperarAmbienteUsuario');
  return resposta.data.Content;
}

export const sessionService = { ...tokenService, ...tokenStorage, usuarioLogado };

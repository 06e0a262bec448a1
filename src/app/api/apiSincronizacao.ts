/*
 * Fetches what a synchronisation needs in two GET requests and describes the shape of the answers.
 * Both functions unwrap the Content field of the response body and return it unchanged, so the
 * property names here are the back end's JSON keys, and a failed request rejects to the caller.
 */
import { apiClient } from '../http/apiClient';

export interface Permissao {
  /**
   * A code may arrive as text; `permitido` compares with ===, so such an entry grants nothing.
   */
  Permissao: number | string;
  Permitido: boolean;
}

export interface RecursoSistema {
  Recurso: number;
  Habilitado: boolean;
}

export interface ConfigCampoObrigatorio {
  Origem: number;
  NomeDaPropriedade: string;
}

export interface Versoes {
  VersaoMinimaAndroid: string;
  VersaoMinimaIos: string;
  VersaoMinimaSuportadaAndroid: string;
  VersaoMinimaSuportadaIos: string;
}

export interface TermosUso {
  SincronizarTermosUso: boolean;
  Obrigatorio: boolean;
}

/** What a synchronisation spreads over the store. */
export interface DadosSincronizacao {
  Permissoes: Permissao[];
  Versoes: Versoes;
  ConfigGeral: Record<string, unknown>;
  QuantidadeNotificacoesNaoLidas: number;
  TermosUso: TermosUso;
  PermiteAbrirMultiplosCaixas: boolean;
  ConfigCampoObrigatorio: ConfigCampoObrigatorio[];
}

export async function recuperarSincronizar(): Promise<DadosSincronizacao> {
  const resposta = await apiClient.get<{ Content: DadosSincronizacao }>('/api/AppOrvo/RecuperarSincronizar');
  return resposta.data.Content;
}

/** The unit's system resources. */
export async function recuperarRecursosSistema(): Promise<RecursoSistema[]> {
  const resposta = await apiClient.get<{ Content: RecursoSistema[] }>(
    '/api/RecursoSistema/RecuperarRecursos',
  );
  return resposta.data.Content;
}

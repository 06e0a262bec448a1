import { AxiosError, isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { crashReporting } from '../crash/crashReporting';
import { serializarErro } from '../crash/serializarErro';
import { getAccessToken, getCodigoUnidade, isTokenValido } from '../session/tokenStorage';
import type { AccessToken } from '../session/types';
import { comStatus, corpoDaResposta, type ApiError } from './corpo';
import { eventosSessao } from './eventosSessao';
import { registrarFalhaServidor } from './falhasServidor';
import { HttpStatus, isFalhaServidor } from './HttpStatus';
import { InternetUtils } from './InternetUtils';
import {
  MENSAGEM_CONEXAO,
  MENSAGEM_INESPERADA,
  MENSAGEM_NAO_ENCONTRADO,
  MENSAGEM_SEM_INTERNET,
} from './mensagens';

/** Our bookkeeping on a request's config, kept across retries and replays. */
export interface ConfigRequisicao extends InternalAxiosRequestConfig {
  /** Retries already made for server failures. */
  _tentativas?: number;
  /** This request is the replay after a 401. */
  _repeticao401?: boolean;
}

/** A request failure carrying the text the HTTP layer chose for it. */
export type FalhaRequisicao = AxiosError & ApiError;

export const ESPERA_RETENTATIVA_MS = 4000;
export const MAX_RETENTATIVAS = 2;

// A POST may already have created a client, a sale or a payment when the
// server failed to answer: repeating it could do it twice.
const METODOS_REPETIVEIS = new Set(['get', 'head', 'options', 'put', 'delete']);

const mensagemSemResposta = async () =>
  (await InternetUtils.isConnected()) ? MENSAGEM_INESPERADA : MENSAGEM_SEM_INTERNET;

/** A request the session layer refused to send; it fails like one that got no answer. */
const recusarSemSessao = (config: InternalAxiosRequestConfig) =>
  new AxiosError('Sessão encerrada', 'ERR_SEM_SESSAO', config);

export function requestCodigoUnidadeInterceptor(instance: AxiosInstance) {
  instance.interceptors.request.use(async (config) => {
    config.headers.set('Codigo-Unidade', (await getCodigoUnidade()) ?? '');
    return config;
  });
}

/** Fetches a new token (joined with any refresh already under way). */
export type RenovarToken = () => Promise<AccessToken>;

export function requestTokenInterceptor(instance: AxiosInstance, renovarToken: RenovarToken) {
  instance.interceptors.request.use(async (config) => {
    if (await isTokenValido()) {
      const token = await getAccessToken();
      if (token) {
        config.headers.set('Authorization', `Bearer ${token.access_token}`);
        return config;
      }
    }
    try {
      const novo = await renovarToken();
      config.headers.set('Authorization', `Bearer ${novo.access_token}`);
      return config;
    } catch {
      eventosSessao.encerrarSessao();
      throw recusarSemSessao(config);
    }
  });
}

interface OpcoesErro {
  /** How a 401 refreshes the token before the replay; without it a 401 is an ordinary failure. */
  renovarToken?: RenovarToken;
}

/** Turns every failure into an `ApiError` with a Portuguese `Message`. */
export function responseErrorInterceptor(instance: AxiosInstance, { renovarToken }: OpcoesErro) {
  instance.interceptors.response.use(undefined, async (erro: unknown) => {
    if (!isAxiosError(erro)) throw erro;
    const falha = erro as FalhaRequisicao;
    const config = falha.config as ConfigRequisicao | undefined;
    const status = falha.response?.status;
    const corpo = corpoDaResposta(falha.response?.data);

    if (isFalhaServidor(status)) {
      registrarFalhaServidor();
      falha.Message = MENSAGEM_CONEXAO;
      // the request failure itself, so the retry can repeat the request
      throw falha;
    }

    if (status === HttpStatus.UNAUTHORIZED && renovarToken && config && !config._repeticao401) {
      let novoToken: string;
      try {
        novoToken = (await renovarToken()).access_token;
      } catch {
        eventosSessao.encerrarSessao();
        falha.Message = await mensagemSemResposta();
        throw falha;
      }
      config._repeticao401 = true;
      config.headers.set('Authorization', `Bearer ${novoToken}`);
      return instance.request(config);
    }

    if (status === HttpStatus.NOT_FOUND) {
      falha.Message = MENSAGEM_NAO_ENCONTRADO;
    } else if (status === HttpStatus.MAX_REQUESTS && corpo?.Message) {
      falha.Message = corpo.Message;
    } else if (corpo && typeof corpo.ErrorCode === 'number' && corpo.ErrorCode > 1 && corpo.Message) {
      falha.Message = corpo.Message;
    } else {
      if (corpo?.error === 'invalid_grant') {
        const json = serializarErro(falha);
        crashReporting.log(json);
        crashReporting.recordError(new Error(json));
      }
      falha.Message = await mensagemSemResposta();
    }

    throw corpo ? comStatus(corpo, status) : falha;
  });
}

const esperar = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Repeats a server failure twice, after 4 s and then 8 s, except for POST. */
export function applyRefry(instance: AxiosInstance) {
  instance.interceptors.response.use(undefined, async (erro: unknown) => {
    if (!isAxiosError(erro) || !isFalhaServidor(erro.response?.status)) throw erro;
    const config = erro.config as ConfigRequisicao | undefined;
    if (!config || !METODOS_REPETIVEIS.has((config.method ?? 'get').toLowerCase())) throw erro;
    const tentativa = (config._tentativas ?? 0) + 1;
    if (tentativa > MAX_RETENTATIVAS) throw erro;
    await esperar(tentativa * ESPERA_RETENTATIVA_MS);
    return instance.request({ ...config, _tentativas: tentativa } as ConfigRequisicao);
  });
}

import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import qs from 'qs';

import {
  applyRefry,
  requestCodigoUnidadeInterceptor,
  requestTokenInterceptor,
  responseErrorInterceptor,
  type RenovarToken,
} from './interceptors';

export interface OpcoesRequisicao {
  /** The query; lists in the brackets notation. */
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
}

export interface HttpClient {
  /** The underlying axios instance (tests point it elsewhere). */
  instance: AxiosInstance;
  get<T = unknown>(path: string, options?: OpcoesRequisicao): Promise<AxiosResponse<T>>;
  post<T = unknown>(path: string, body?: unknown, options?: OpcoesRequisicao): Promise<AxiosResponse<T>>;
  put<T = unknown>(path: string, body?: unknown, options?: OpcoesRequisicao): Promise<AxiosResponse<T>>;
  del<T = unknown>(path: string, options?: OpcoesRequisicao): Promise<AxiosResponse<T>>;
  setAxiosAuthorization(accessToken: string): void;
  setAxiosCodigoUnidade(codigo: string | number): void;
}

interface OpcoesCliente {
  baseURL: string;
  /** Sent as `User-Agent` when given (never on the web). */
  userAgent?: string;
  /**
   * Given, the client adds the unit and token headers and refreshes the session
   * through it; without it (the token client) a 401 is an ordinary failure.
   */
  renovarToken?: RenovarToken;
}

export const serializarQuery = (params: Record<string, unknown>) =>
  qs.stringify(params, { arrayFormat: 'brackets' });

export function createClient({ baseURL, userAgent, renovarToken }: OpcoesCliente): HttpClient {
  const instance = axios.create({
    baseURL,
    responseType: 'json',
    headers: userAgent ? { 'User-Agent': userAgent } : {},
    paramsSerializer: { serialize: serializarQuery },
  });

  if (renovarToken) {
    // Request interceptors run last-registered first: unit, then token.
    requestTokenInterceptor(instance, renovarToken);
    requestCodigoUnidadeInterceptor(instance);
  }
  responseErrorInterceptor(instance, { renovarToken });
  applyRefry(instance);

  const config = (options?: OpcoesRequisicao): AxiosRequestConfig => ({
    params: options?.params,
    headers: options?.headers,
  });

  return {
    instance,
    get: (path, options) => instance.get(path, config(options)),
    post: (path, body, options) => instance.post(path, body, config(options)),
    put: (path, body, options) => instance.put(path, body, config(options)),
    del: (path, options) => instance.delete(path, config(options)),
    setAxiosAuthorization(accessToken) {
      instance.defaults.headers.common.Authorization = `Bearer ${accessToken}`;
    },
    setAxiosCodigoUnidade(codigo) {
      instance.defaults.headers.common['Codigo-Unidade'] = String(codigo);
    },
  };
}

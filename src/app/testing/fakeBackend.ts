/**
 * Test support: the fake back end served in-process on free ports, with the
 * app's three HTTP clients pointed at it. Only tests import this file.
 */
import type { AddressInfo } from 'node:net';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { serve, type ServerType } from '@hono/node-server';
import type { AxiosAdapter } from 'axios';

import { control, type Falha } from '../../../test/fake/control';
import { DEMO_EMAIL } from '../../../test/fake/db';
import { createApiApp, createNotificacoesApp, resetAll } from '../../../test/fake/server';
import { sessions } from '../../../test/fake/session';
import { apiClient, authClient, notificacoesClient } from '../http/clients';
import { zerarFalhasServidor } from '../http/falhasServidor';
import { deviceStorage } from '../storage';
import { esperandoSemAct } from './act';
import type { AccessToken } from '../session/types';

// Jest runs the React Native build of axios, whose only working adapter here
// would be the app's fetch; Node's own adapter talks to the real sockets.
const httpAdapter: AxiosAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');

const ouvir = (fetch: ReturnType<typeof createApiApp>['fetch']) =>
  new Promise<{ server: ServerType; url: string }>((resolve) => {
    const server = serve({ fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) =>
      resolve({ server, url: `http://127.0.0.1:${info.port}` }),
    );
  });

const fechar = (server: ServerType) => new Promise((resolve) => server.close(() => resolve(null)));

export interface FakeBackend {
  apiUrl: string;
  notificacoesUrl: string;
  /** Requests the fake received, optionally only those of one path. */
  requisicoes(path?: string, method?: string): typeof control.requests;
  falhar(falha: Omit<Falha, 'times'> & { times?: number }): void;
  /** A token the fake accepts, as the token service would answer it. */
  emitirToken(email?: string, codigoTenant?: number): AccessToken;
  sessions: typeof sessions;
  fechar(): Promise<void>;
}

export async function iniciarFakeBackend(): Promise<FakeBackend> {
  resetAll();
  const api = await ouvir(createApiApp().fetch);
  const notificacoes = await ouvir(createNotificacoesApp().fetch);
  for (const cliente of [authClient, apiClient]) {
    cliente.instance.defaults.baseURL = api.url;
    cliente.instance.defaults.adapter = httpAdapter;
  }
  notificacoesClient.instance.defaults.baseURL = notificacoes.url;
  notificacoesClient.instance.defaults.adapter = httpAdapter;
  return {
    apiUrl: api.url,
    notificacoesUrl: notificacoes.url,
    requisicoes: (path, method) =>
      control.requests.filter(
        (r) =>
          (!path || r.path.toLowerCase() === path.toLowerCase()) &&
          (!method || r.method === method.toUpperCase()),
      ),
    falhar: (falha) => control.falhas.push({ ...falha, times: falha.times ?? 1 }),
    emitirToken: (email = DEMO_EMAIL, codigoTenant = 11) =>
      sessions.issue(email, codigoTenant) as AccessToken,
    sessions,
    async fechar() {
      await Promise.all([fechar(api.server), fechar(notificacoes.server)]);
    },
  };
}

/** Back to a fresh device and process: empty storage, no server failures counted, no default headers. */
export async function limparDispositivo() {
  resetAll();
  zerarFalhasServidor();
  await AsyncStorage.clear();
  for (const chave of ['token', 'validadeToken', 'codigoUnidade', 'codigoEquipamento'] as const)
    await deviceStorage.removeItem(chave);
  for (const cliente of [apiClient, notificacoesClient]) {
    delete cliente.instance.defaults.headers.common.Authorization;
    delete cliente.instance.defaults.headers.common['Codigo-Unidade'];
  }
}

/** Stores a session as a login would, with the expiry `minutos` from now. */
export async function guardarSessao(token: AccessToken, minutos: number, codigoUnidade = '101') {
  await deviceStorage.setItem('token', JSON.stringify(token));
  await deviceStorage.setItem('validadeToken', new Date(Date.now() + minutos * 60000).toISOString());
  await deviceStorage.setItem('codigoUnidade', codigoUnidade);
}

/** Lets sockets and promises move on while timers are faked. */
export const esperarAte = (condicao: () => boolean, voltas = 2000) =>
  esperandoSemAct(async () => {
    for (let i = 0; i < voltas && !condicao(); i += 1) await new Promise((r) => setImmediate(r));
    if (!condicao()) throw new Error('a condição esperada não aconteceu');
  });

/**
 * For a test file against the fake back end: serves it for the whole file and
 * starts each test on a fresh device, signed in as the demo user when `sessao`
 * is set. The returned backend is usable from the first hook on.
 */
export function usarFakeBackend({ sessao = false }: { sessao?: boolean } = {}): FakeBackend {
  let atual: FakeBackend | undefined;
  beforeAll(async () => {
    atual = await iniciarFakeBackend();
  });
  afterAll(() => atual?.fechar());
  beforeEach(async () => {
    await limparDispositivo();
    if (sessao) await guardarSessao(atual!.emitirToken(), 60);
  });
  return new Proxy({} as FakeBackend, {
    get(_alvo, membro) {
      if (!atual) throw new Error('o fake back end só existe depois do beforeAll');
      return atual[membro as keyof FakeBackend];
    },
  });
}

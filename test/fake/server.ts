/*
 * Runs a fake back end in one process: an API service, a notification service and, on request, a
 * static web server. The two services share one builder and the same module list, so they work on
 * the same module state, and each hands the same full reset to its control routes. Starting up
 * picks the seed, resets everything, then opens the ports one after another.
 */
import fs from 'node:fs';
import path from 'node:path';

import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { control, controlRoutes, recorder } from './control';
import { resetDemoDb } from './db';
import { modules } from './routes';
import { requireSession } from './session';
import type { FakeApp } from './types';

const corsOptions = cors({
  origin: (origin) => origin || '*',
  allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  allowHeaders: ['Authorization', 'Codigo-Unidade', 'Content-Type'],
  maxAge: 600,
});

export type Semente = 'demo' | 'large';
let semente: Semente = 'demo';

/** Chooses the seed that every later reset puts back (the benchmark asks for `large`). */
export const escolherSemente = (s: Semente) => {
  semente = s;
};

export const resetAll = () => {
  control.reset();
  resetDemoDb();
  for (const m of modules) m.reset();
  // Runs only after every module is back on its demo seed, since the large volumes are added over
  // it.
  if (semente === 'large') for (const m of modules) m.seedLarge?.();
};

/**
 * One of the two services: CORS, the request log and the control routes, then
 * the open routes and, behind a session, the secured ones.
 */
const criarServico = (servico: 'api' | 'notificacoes') => {
  const app = new Hono();
  // Comes before the session check because a CORS preflight carries no bearer token and would
  // otherwise get 401.
  app.use('*', corsOptions);
  app.use('*', recorder(servico));
  controlRoutes(app, resetAll);
  // Registered ahead of the secured routes: Hono runs matches in registration order, so an open
  // route under /api/ answers before the session check.
  if (servico === 'api') for (const m of modules) m.routes?.(app);
  const secured: FakeApp = new Hono();
  secured.use('/api/*', requireSession);
  for (const m of modules) {
    if (servico === 'api') m.secured?.(secured);
    else m.notificacoes?.(secured);
  }
  app.route('/', secured);
  return app;
};

export const createApiApp = () => criarServico('api');
export const createNotificacoesApp = () => criarServico('notificacoes');

/** Serves the web export with a fallback to index.html for deep links. */
export const createWebApp = (webDir: string) => {
  const root = path.resolve(webDir);
  const app = new Hono();
  // The root is made relative to the working directory; when both are the same folder the result
  // is empty, hence '.'.
  app.use('*', serveStatic({ root: path.relative(process.cwd(), root) || '.' }));
  app.get('*', (c) => c.html(fs.readFileSync(path.join(root, 'index.html'), 'utf8')));
  return app;
};

export interface FakeBackendOptions {
  apiPort: number;
  notificacoesPort: number;
  webDir?: string;
  webPort?: number;
  host?: string;
  seed?: Semente;
}

export const startFakeBackend = async (opts: FakeBackendOptions) => {
  // Must precede the reset, which reads the chosen seed.
  escolherSemente(opts.seed ?? 'demo');
  resetAll();
  const hostname = opts.host ?? '127.0.0.1';
  const listen = (fetch: Hono['fetch'], port: number) =>
    new Promise<ServerType>((resolve) => {
      const s = serve({ fetch, port, hostname }, () => resolve(s));
    });
  const servers = [
    await listen(createApiApp().fetch, opts.apiPort),
    await listen(createNotificacoesApp().fetch, opts.notificacoesPort),
  ];
  // A webPort of 0 counts as unset, so no web server starts.
  if (opts.webDir && opts.webPort) servers.push(await listen(createWebApp(opts.webDir).fetch, opts.webPort));
  return {
    close: () => Promise.all(servers.map((s) => new Promise((r) => s.close(() => r(null))))),
  };
};

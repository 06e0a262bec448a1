import type { Context, Hono, MiddlewareHandler } from 'hono';

/** One request as the fake back end received it, for tests to assert on. */
export interface RecordedRequest {
  service: 'api' | 'notificacoes';
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
  at: number;
}

/** A fault to inject: answer `status` (with `body`) to the next `times` calls of `path`, after `delayMs`. */
export interface Falha {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  times: number;
  delayMs?: number;
}

export const control = {
  requests: [] as RecordedRequest[],
  falhas: [] as Falha[],
  reset() {
    this.requests = [];
    this.falhas = [];
  },
};

const sameMethod = (f: Falha, m: string) => !f.method || f.method.toUpperCase() === m;

/** Records every request and plays back the injected faults. Control routes are left out. */
export const recorder =
  (service: RecordedRequest['service']): MiddlewareHandler =>
  async (c, next) => {
    const path = new URL(c.req.url).pathname;
    if (path.startsWith('/__fake') || c.req.method === 'OPTIONS') return next();
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((v, k) => (headers[k] = v));
    const body = c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : await c.req.raw.clone().text();
    control.requests.push({
      service,
      method: c.req.method,
      path,
      query: new URL(c.req.url).search,
      headers,
      body,
      at: Date.now(),
    });

    const falha = control.falhas.find(
      (f) => f.times > 0 && f.path.toLowerCase() === path.toLowerCase() && sameMethod(f, c.req.method),
    );
    if (falha) {
      falha.times -= 1;
      if (falha.delayMs) await new Promise((r) => setTimeout(r, falha.delayMs));
      if (falha.status) {
        if (falha.body === undefined) return c.body(null, falha.status as 500);
        return c.json(falha.body as object, falha.status as 500);
      }
    }
    return next();
  };

/**
 * Routes a test uses to drive the fake: reset the data, read what was sent,
 * inject faults. They live under /__fake on both services.
 */
export const controlRoutes = (app: Hono, resetAll: () => void) => {
  app.post('/__fake/reset', (c) => {
    resetAll();
    return c.json({ ok: true });
  });
  app.get('/__fake/requests', (c) => {
    const path = c.req.query('path');
    const rows = path
      ? control.requests.filter((r) => r.path.toLowerCase() === path.toLowerCase())
      : control.requests;
    return c.json(rows);
  });
  app.delete('/__fake/requests', (c) => {
    control.requests = [];
    return c.json({ ok: true });
  });
  app.post('/__fake/fail', async (c: Context) => {
    const f = (await c.req.json()) as Falha;
    control.falhas.push({ ...f, times: f.times ?? 1 });
    return c.json({ ok: true });
  });
  app.get('/__fake/health', (c) => c.json({ ok: true }));
};

import type { Hono } from 'hono';

import { DEMO_EMAIL, usuarioPorEmail, usuarioDaSessao } from '../db';
import { lerCorpo } from '../corpo';
import { fail, ok } from '../envelope';
import type { FakeApp, FakeModule } from '../types';
import { termosUsoPorEmail } from './sincronizar';

/** An acceptance of the terms of use, as the back end keeps it. */
export interface AceiteTermosUsoDemo {
  Id: number;
  CodigoUsuario: number;
  CodigoUnidade: number;
  /** 1 the web system, 2 this app. */
  Origem: number;
  DataHora: string;
}

let aceites: AceiteTermosUsoDemo[] = [];
let seq = 0;

/** Acceptances received, for tests to look at. */
export const aceitesRegistrados = () => aceites;

/**
 * Terms acceptance. Tests make the synchronisation ask for it with
 * POST /__fake/termosUso `{ email?, SincronizarTermosUso, Obrigatorio }`
 * (the demo user when no e-mail is given); an acceptance stops the asking.
 */
export const termosUso: FakeModule = {
  name: 'termosUso',
  reset: () => {
    aceites = [];
    seq = 0;
  },
  routes(app: Hono) {
    app.post('/__fake/termosUso', async (c) => {
      const body = await lerCorpo<{
        email?: string;
        SincronizarTermosUso?: boolean;
        Obrigatorio?: boolean;
      }>(c);
      const email = body.email ?? DEMO_EMAIL;
      termosUsoPorEmail.set(usuarioPorEmail(email)?.Email ?? email, {
        SincronizarTermosUso: Boolean(body.SincronizarTermosUso),
        Obrigatorio: Boolean(body.Obrigatorio),
      });
      return c.json({ ok: true });
    });
  },
  secured(app: FakeApp) {
    app.post('/api/UsuarioTermosUso/InserirDTO', async (c) => {
      const body = await lerCorpo<{ Origem?: number }>(c);
      if (body.Origem !== 1 && body.Origem !== 2) return fail(c, 'Origem do aceite inválida.', 2);
      const email = c.get('sessao').email;
      const usuario = usuarioDaSessao(email);
      seq += 1;
      const aceite: AceiteTermosUsoDemo = {
        Id: 500 + seq,
        CodigoUsuario: usuario.Id,
        CodigoUnidade: c.get('codigoUnidade'),
        Origem: body.Origem,
        DataHora: new Date().toISOString(),
      };
      aceites.push(aceite);
      termosUsoPorEmail.set(usuario.Email, { SincronizarTermosUso: false, Obrigatorio: false });
      return ok(c, aceite);
    });
  },
};

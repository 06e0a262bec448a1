/*
 * Registers the sign-in, unit lookup and password recovery routes, all resting on a user lookup by
 * e-mail. A password sign-in checks the user, settles on one unit and only then has the session
 * store issue tokens for that e-mail and tenant; a refresh goes straight to that store. Token
 * errors are plain JSON with status 400, while the other two routes answer through the shared
 * envelope helpers.
 */
import type { Hono } from 'hono';

import { lerCorpo } from '../corpo';
import { fail, ok } from '../envelope';
import { usuarioPorEmail } from '../db';
import { sessions } from '../session';
import type { FakeModule } from '../types';

/** Token service, the units of an e-mail and password recovery: the calls made without a session. */
export const auth: FakeModule = {
  name: 'auth',
  reset: () => sessions.reset(),
  routes(app: Hono) {
    app.post('/api/token', async (c) => {
      // The token request is read as URL-encoded form text, so every field arrives as a string or
      // null.
      const form = new URLSearchParams(await c.req.text());
      const grant = form.get('grant_type');
      if (grant === 'refresh_token') {
        const novo = sessions.refresh(form.get('refresh_token') ?? '');
        if (!novo) return c.json({ error: 'invalid_grant', error_description: 'Sessão expirada.' }, 400);
        return c.json(novo);
      }
      if (grant !== 'password') return c.json({ error: 'unsupported_grant_type' }, 400);
      const usuario = usuarioPorEmail(form.get('username') ?? '');
      if (!usuario || usuario.Senha !== form.get('password')) {
        return c.json({ error: 'invalid_grant', error_description: 'Usuário ou senha inválidos.' }, 400);
      }
      // Form values are text, hence the String() in the comparison below.
      const tenant = form.get('codigoTenant');
      const unidade = tenant
        ? usuario.Unidades.find((u) => String(u.CodigoTenant) === tenant)
        : usuario.Unidades[0];
      // Refuses an unknown tenant, and also a missing one when the user has several units, rather
      // than silently taking the first.
      if (!unidade || (!tenant && usuario.Unidades.length > 1)) {
        return c.json({ error: 'invalid_grant', error_description: 'Unidade não informada.' }, 400);
      }
      return c.json(sessions.issue(usuario.Email, unidade.CodigoTenant));
    });

    app.get('/api/usuarioLogin/RecuperarUnidadesPorEmail', (c) => {
      const usuario = usuarioPorEmail(c.req.query('Email') ?? '');
      if (!usuario) return fail(c, 'Não encontramos um usuário com este e-mail.', 2);
      // With several units CodigoUnidade stays null, leaving the choice to the caller; a single
      // unit is filled in directly.
      const varias = usuario.Unidades.length > 1;
      return ok(c, {
        Unidades: usuario.Unidades,
        TemOutrasUnidades: varias,
        CodigoUnidade: varias ? null : usuario.Unidades[0].CodigoUnidade,
      });
    });

    app.post('/api/recuperarsenha/recuperar', async (c) => {
      const body = await lerCorpo<{ Email?: string }>(c);
      const usuario = usuarioPorEmail(body.Email ?? '');
      if (!usuario) return fail(c, 'E-mail não cadastrado.', 2);
      return ok(c, null, `Enviamos uma nova senha para ${usuario.Email}.`);
    });
  },
};

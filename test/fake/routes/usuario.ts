import { usuarioDaSessao } from '../db';
import { ok } from '../envelope';
import type { FakeApp, FakeModule } from '../types';

/** The signed-in user's record. */
export const usuario: FakeModule = {
  name: 'usuario',
  reset: () => undefined,
  secured(app: FakeApp) {
    app.get('/api/usuario/RecuperarAmbienteUsuario', (c) => {
      const u = usuarioDaSessao(c.get('sessao').email);
      const unidade = u.Unidades.find((x) => x.CodigoUnidade === c.get('codigoUnidade')) ?? u.Unidades[0];
      return ok(c, {
        Id: u.Id,
        Nome: u.Nome,
        Email: u.Email,
        UrlImagem: u.UrlImagem,
        CodigoUnidade: unidade.CodigoUnidade,
        NomeFantasiaUnidade: unidade.Fantasia,
        CodigoModalidade: 1,
        TemMovira: true,
        GatewayMovira: 2,
      });
    });
  },
};

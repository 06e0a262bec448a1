import { usuarioDaSessao } from '../db';
import type { FakeApp, FakeModule } from '../types';
import { okCompleto } from './projecao';

/** The signed-in user's record. */
export const usuario: FakeModule = {
  name: 'usuario',
  reset: () => undefined,
  secured(app: FakeApp) {
    app.get('/api/usuario/RecuperarAmbienteUsuario', (c) => {
      const u = usuarioDaSessao(c.get('sessao').email);
      const unidade = u.Unidades.find((x) => x.CodigoUnidade === c.get('codigoUnidade')) ?? u.Unidades[0];
      // An uploaded photo is kept as a path: the answer gives its full address.
      return okCompleto(c, {
        Id: u.Id,
        Nome: u.Nome,
        Email: u.Email,
        UrlImagem: u.UrlImagem,
        CodigoUnidade: unidade.CodigoUnidade,
        NomeFantasiaUnidade: unidade.Fantasia,
        CodigoModalidade: 1,
        // Pinheiros has not contracted the payments product.
        TemMovira: unidade.CodigoUnidade !== 202,
        GatewayMovira: 2,
      });
    });
  },
};

import type { AmbienteUsuario } from '../session/types';

/** The signed-in user of the tests: the one-unit demo user of the fake back end. */
export const usuarioDemo: AmbienteUsuario = {
  Id: 501,
  Nome: 'Mariana Albuquerque',
  Email: 'demo@kelvra.com.br',
  UrlImagem: null,
  CodigoUnidade: 101,
  NomeFantasiaUnidade: 'Kelvra Fit Centro',
  CodigoModalidade: 1,
  TemMovira: false,
  GatewayMovira: null,
};

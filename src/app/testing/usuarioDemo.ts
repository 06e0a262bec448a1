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

/** What the demo user types on the login screen, for the one unit they work at. */
export const LOGIN_DEMO = { username: 'demo@kelvra.com.br', password: 'orvo1234', codigoUnidade: 101 };

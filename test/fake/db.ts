/**
 * Demo data shared by the fake back end's resources: the staff users and the
 * units they work in. Each resource module keeps its own records and resets
 * them with `reset()`.
 */
export interface UnidadeDemo {
  CodigoUnidade: number;
  CodigoTenant: number;
  Fantasia: string;
  UrlImagem: string | null;
}

export interface UsuarioDemo {
  Id: number;
  Nome: string;
  Email: string;
  Senha: string;
  UrlImagem: string | null;
  Unidades: UnidadeDemo[];
}

/** The demo password of every demo user; it exists only in the fake back end. */
export const DEMO_PASSWORD = 'orvo1234';
export const DEMO_EMAIL = 'demo@kelvra.com.br';
export const DEMO_EMAIL_REDE = 'rede@kelvra.com.br';

const seed = (): { usuarios: UsuarioDemo[] } => ({
  usuarios: [
    {
      Id: 501,
      Nome: 'Mariana Albuquerque',
      Email: DEMO_EMAIL,
      Senha: DEMO_PASSWORD,
      UrlImagem: null,
      Unidades: [{ CodigoUnidade: 101, CodigoTenant: 11, Fantasia: 'Kelvra Fit Centro', UrlImagem: null }],
    },
    {
      Id: 502,
      Nome: 'Rafael Nogueira',
      Email: DEMO_EMAIL_REDE,
      Senha: DEMO_PASSWORD,
      UrlImagem: null,
      Unidades: [
        { CodigoUnidade: 201, CodigoTenant: 21, Fantasia: 'Studio Movimento Moema', UrlImagem: null },
        { CodigoUnidade: 202, CodigoTenant: 22, Fantasia: 'Studio Movimento Pinheiros', UrlImagem: '' },
      ],
    },
  ],
});

export const demoDb = seed();

export const resetDemoDb = () => Object.assign(demoDb, seed());

export const usuarioPorEmail = (email: string) =>
  demoDb.usuarios.find((u) => u.Email.toLowerCase() === email.toLowerCase());

/** The user behind a session; the first demo user for a token whose e-mail the demo does not hold. */
export const usuarioDaSessao = (email: string) => usuarioPorEmail(email) ?? demoDb.usuarios[0];

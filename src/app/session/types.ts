/** The token service's answer, stored as it came under the device key `token`. */
export interface AccessToken {
  access_token: string;
  refresh_token: string;
  /** Lifetime in seconds. */
  expires_in: number;
  [outro: string]: unknown;
}

/** The signed-in user's record (`app.infoUser`). */
export interface AmbienteUsuario {
  Id: number;
  Nome: string;
  Email: string;
  UrlImagem: string | null;
  CodigoUnidade: number;
  NomeFantasiaUnidade: string;
  /** The unit's modality; 3 for a Pilates unit. */
  CodigoModalidade: number;
  /** The unit has the online-payments product. */
  TemMovira: boolean;
  GatewayMovira: number | null;
  [outro: string]: unknown;
}

export interface UnidadeLogin {
  CodigoUnidade: number;
  CodigoTenant: number;
  Fantasia: string;
  UrlImagem: string | null;
}

/** The units an e-mail may log into. */
export interface UnidadesPorEmail {
  Unidades: UnidadeLogin[];
  TemOutrasUnidades: boolean;
  CodigoUnidade: number | null;
}

export interface CredenciaisLogin {
  username: string;
  password: string;
  /** Left out when the e-mail has a single unit. */
  codigoTenant?: number | string | null;
}

import { criarEnum, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = {
  SISTEMA: 1,
  SITEVENDA: 2,
  APP: 3,
  /** The outside corporate wellness-pass service. */
  GYMPASS: 4,
  IMPORTACAO: 5,
  SITEAGENDAMENTO: 6,
  /** This app: every client registered here gets it. */
  APPKELVRAORVO: 7,
} as const;

/** Where a client was first registered (field `Origem`). */
export type EnumOrigemCliente = CodigoEnum<typeof tabela>;
export const EnumOrigemCliente = criarEnum(tabela);

import { criarEnum, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = {
  AUTOMATICA: 1,
  SISTEMAWEB: 2,
  /** Every receipt stored by this app. */
  APPKELVRAORVO: 3,
  SITEVENDA: 4,
  APPALUNO: 5,
  LINKPAGAMENTO: 6,
} as const;

/** Where a receipt transaction came from. */
export type EnumOrigemReceberTransacao = CodigoEnum<typeof tabela>;
export const EnumOrigemReceberTransacao = criarEnum(tabela);

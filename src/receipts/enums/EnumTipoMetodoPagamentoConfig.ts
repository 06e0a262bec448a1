import { criarEnum, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = {
  /** Set up by the unit: card machines and issuers of boletos, deposits and Pix. */
  MANUAL: 1,
  CARTAOKELVRAPAY: 2,
  BOLETOKELVRAPAY: 3,
  PIXKELVRAPAY: 4,
  /** Card through the outside gateway. */
  CARTAOPAGARME: 5,
} as const;

/** The type of a payment method's configuration; the conclusion screen takes it too. */
export type EnumTipoMetodoPagamentoConfig = CodigoEnum<typeof tabela>;
export const EnumTipoMetodoPagamentoConfig = criarEnum(tabela);

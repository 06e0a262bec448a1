/*
 * Fixes the numeric codes of financial account types, exported as a type and a value sharing one
 * name.
 */
import { criarEnum, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = {
  ESPELHODECAIXA: 1,
  CONTACORRENTE: 2,
  CONTAPOUPANCA: 3,
  OUTRO: 4,
  MEIOSPAGAMENTO: 5,
} as const;

/** The type of a financial account. */
export type EnumTipoContaFinanc = CodigoEnum<typeof tabela>;
export const EnumTipoContaFinanc = criarEnum(tabela);

import { criarEnum, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = {
  /** By period. */
  PERIODO: 1,
  /** Sessions per week. */
  SESSAO: 2,
  /** Class package. */
  PACOTEAULAS: 3,
} as const;

/** How a modality of a contract is counted (field `Tipo` of a modality). */
export type EnumTipoContratoBaseModalidade = CodigoEnum<typeof tabela>;
export const EnumTipoContratoBaseModalidade = criarEnum(tabela);

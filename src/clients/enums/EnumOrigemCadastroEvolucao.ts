import { criarEnum, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = {
  /** Started from the client's evolutions (the default). */
  MANUAL: 1,
  /** Started from a participant of a class; the class travels as `codigoOrigem`. */
  AGENDA: 2,
} as const;

/** Where a new evolution record was started. */
export type EnumOrigemCadastroEvolucao = CodigoEnum<typeof tabela>;
export const EnumOrigemCadastroEvolucao = criarEnum(tabela);

import { criarEnum, type CodigoEnum } from '../../../kit/enums/criarEnum';

const tabela = { CREF: 1, CREFITO: 2 } as const;

/** The professional council that registers an evaluator. */
export type EnumTipoConselho = CodigoEnum<typeof tabela>;
export const EnumTipoConselho = criarEnum(tabela);

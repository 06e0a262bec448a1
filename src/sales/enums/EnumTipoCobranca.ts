import { criarEnum, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { RateioTodasParcelas: 1, PrimeiraParcela: 2 } as const;

/** Whether an item line is spread over every instalment or charged with the first. */
export type EnumTipoCobranca = CodigoEnum<typeof tabela>;
export const EnumTipoCobranca = criarEnum(tabela);

import { criarEnum, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { PERCENTUAL: 1, VALOR: 2 } as const;

/** Whether the typed discount of a sale is a percentage or an amount in reais. */
export type EnumTipoDescontoVenda = CodigoEnum<typeof tabela>;
export const EnumTipoDescontoVenda = criarEnum(tabela);

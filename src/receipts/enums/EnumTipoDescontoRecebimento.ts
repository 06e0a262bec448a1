import { criarEnum, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { PERCENTUAL: 1, VALOR: 2 } as const;

/** Whether a receipt's typed discount is a percentage of the amount due or an amount in reais. */
export type EnumTipoDescontoRecebimento = CodigoEnum<typeof tabela>;
export const EnumTipoDescontoRecebimento = criarEnum(tabela);

import { criarEnum, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { PrecoVenda: 1, Desconto: 2 } as const;

/** How a VIP client buys contracts: at list price, or with the VIP percentage. */
export type EnumFormaVendaContratoVip = CodigoEnum<typeof tabela>;
export const EnumFormaVendaContratoVip = criarEnum(tabela);

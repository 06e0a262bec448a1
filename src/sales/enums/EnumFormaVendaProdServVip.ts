import { criarEnum, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { PrecoVenda: 1, Desconto: 3 } as const;

/** How a VIP client buys products or services; the back end numbers the discount form 3, not 2. */
export type EnumFormaVendaProdServVip = CodigoEnum<typeof tabela>;
export const EnumFormaVendaProdServVip = criarEnum(tabela);

import { criarEnum, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { CLIENTE: 1 } as const;

/** Whose card the card sheet registers: a client is the only owner the back end takes. */
export type EnumTipoCadastroCartaoCredito = CodigoEnum<typeof tabela>;
export const EnumTipoCadastroCartaoCredito = criarEnum(tabela);

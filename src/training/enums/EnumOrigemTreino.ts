import { criarEnum, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { MANUAL: 1, BIBLIOTECA: 2, CLIENTE: 3 } as const;

/**
 * How a programme came about (field `Origem`): made in the configuration form,
 * or copied from the library. The app never sends CLIENTE.
 */
export type EnumOrigemTreino = CodigoEnum<typeof tabela>;

export const EnumOrigemTreino = criarEnum(tabela);

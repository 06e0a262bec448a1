import { criarEnum, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { SISTEMA: 1, APPKELVRAORVO: 2 } as const;

/** Where a programme was registered (field `OrigemCadastro`); everything this app sends is APPKELVRAORVO. */
export type EnumOrigemCadastroTreino = CodigoEnum<typeof tabela>;

export const EnumOrigemCadastroTreino = criarEnum(tabela);

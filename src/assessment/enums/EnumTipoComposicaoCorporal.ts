import { criarEnum, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { Dobras: 1, Bioimpedancia: 2 } as const;

/** The method of a composition record (field `Tipo`): the one saved last. */
export type EnumTipoComposicaoCorporal = CodigoEnum<typeof tabela>;

export const EnumTipoComposicaoCorporal = criarEnum(tabela);

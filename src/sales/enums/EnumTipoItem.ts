/*
 * Defines the codes that tell products from services, as type and value.
 */
import { criarEnum, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { PRODUTO: 1, SERVICO: 2 } as const;

/** A catalogue item's kind. */
export type EnumTipoItem = CodigoEnum<typeof tabela>;
export const EnumTipoItem = criarEnum(tabela);

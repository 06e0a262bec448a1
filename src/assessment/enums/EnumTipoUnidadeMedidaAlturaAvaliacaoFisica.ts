import { criarEnum, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { Metro: 1, Centrimetro: 2 } as const;

/** The height unit of an assessment (field `TipoUnidadeMedidaAltura`); the height is never converted. */
export type EnumTipoUnidadeMedidaAlturaAvaliacaoFisica = CodigoEnum<typeof tabela>;

export const EnumTipoUnidadeMedidaAlturaAvaliacaoFisica = criarEnum(tabela);

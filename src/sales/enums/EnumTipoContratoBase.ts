import { criarEnum, descricaoPorCodigo, type CodigoEnum } from '../../kit/enums/criarEnum';

// There is no code 2.
const tabela = { PADRAO: 1, GYMPASS: 3, GYMPASSBOOKING: 4 } as const;

/** The kind of a base contract; the last two are sold through the corporate fitness pass. */
export type EnumTipoContratoBase = CodigoEnum<typeof tabela>;

const rotulos: Record<EnumTipoContratoBase, string> = {
  [tabela.PADRAO]: 'Padrão',
  [tabela.GYMPASS]: 'Wellhub',
  [tabela.GYMPASSBOOKING]: 'Wellhub Booking',
};

const descricao = descricaoPorCodigo(rotulos);

/** The label of a kind; empty for a code outside the table. */
export const getDescricaoTipoContratoBase = (codigo: unknown): string => descricao(codigo) ?? '';

export const EnumTipoContratoBase = Object.freeze({ ...criarEnum(tabela), getDescricaoTipoContratoBase });

import { criarEnum, descricaoPorCodigo, opcoes, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { Pollock7: 1, Pollock3: 2, Faulkner4: 3, Wetman: 4, Deurenberg: 5, Guedes: 6 } as const;

/** The skinfold protocol of a composition record (field `ProtocoloDobras`). */
export type EnumProtocoloDobras = CodigoEnum<typeof tabela>;

const rotulos: Record<EnumProtocoloDobras, string> = {
  [tabela.Pollock7]: 'Pollock - 7 dobras',
  [tabela.Pollock3]: 'Pollock - 3 dobras',
  [tabela.Faulkner4]: 'Faulkner - 4 dobras',
  [tabela.Wetman]: 'Weltman - Obesos',
  [tabela.Deurenberg]: 'Deurenberg',
  [tabela.Guedes]: 'Guedes - 3 dobras',
};

/** The label of a protocol; an empty text for a code outside the table. */
export const getDescricaoProtocoloDobras = (codigo: unknown): string =>
  descricaoPorCodigo(rotulos)(codigo) ?? '';

/** The protocols in code order, as the select offers them. */
export const getArrayProtocoloDobras = () => opcoes(rotulos, Object.values(tabela));

export const EnumProtocoloDobras = Object.freeze({
  ...criarEnum(tabela),
  getDescricaoProtocoloDobras,
  getArrayProtocoloDobras,
});

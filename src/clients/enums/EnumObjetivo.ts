/*
 * Ties the objective codes to their labels and offers them as one frozen object, for lookups by
 * name or code and for select options.
 */
import { criarEnum, descricaoPorCodigo, opcoes, type CodigoEnum } from '../../kit/enums/criarEnum';

/**
 * `Object.values` follows the order of declaration here, so moving an entry moves its option in
 * the select.
 */
const tabela = {
  EMAGRECIMENTO: 1,
  HIPERTROFIA: 2,
  SAUDE: 3,
  LAZER: 4,
  CONDICIONAMENTOFISICO: 5,
  COMPETICAO: 6,
} as const;

/** The client's training objective (field `Objetivo`). */
export type EnumObjetivo = CodigoEnum<typeof tabela>;

const rotulos: Record<EnumObjetivo, string> = {
  [tabela.EMAGRECIMENTO]: 'Emagrecimento',
  [tabela.HIPERTROFIA]: 'Hipertrofia',
  [tabela.SAUDE]: 'Saúde',
  [tabela.LAZER]: 'Lazer',
  [tabela.CONDICIONAMENTOFISICO]: 'Condicionamento Físico',
  [tabela.COMPETICAO]: 'Competição',
};

export const EnumObjetivo = Object.freeze({
  ...criarEnum(tabela),
  getDescricao: descricaoPorCodigo(rotulos),
  /** The six objectives as options, in code order. */
  getArray: () => opcoes(rotulos, Object.values(tabela)),
});

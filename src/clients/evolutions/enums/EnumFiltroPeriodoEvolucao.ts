/*
 * Defines the period codes of the history filter together with their labels and their display
 * order. The frozen object shares its name with the type, so one import serves both.
 */
import { criarEnum, descricaoPorCodigo, opcoes, type CodigoEnum } from '../../../kit/enums/criarEnum';

const tabela = {
  HOJE: 1,
  ESSASEMANA: 2,
  ESSEMES: 3,
  MESANTERIOR: 4,
  ULTIMOS3MESES: 5,
  ULTIMOS6MESES: 6,
} as const;

/** The periods of the evolution filters. */
export type EnumFiltroPeriodoEvolucao = CodigoEnum<typeof tabela>;

/**
 * Typed as a full record, so a new code without a label does not compile.
 */
const rotulos: Record<EnumFiltroPeriodoEvolucao, string> = {
  [tabela.HOJE]: 'Hoje',
  [tabela.ESSASEMANA]: 'Essa semana',
  [tabela.ESSEMES]: 'Esse mês',
  [tabela.MESANTERIOR]: 'Mês anterior',
  [tabela.ULTIMOS3MESES]: 'Últimos 3 meses',
  [tabela.ULTIMOS6MESES]: 'Últimos 6 meses',
};

const descricao = descricaoPorCodigo(rotulos);

export const EnumFiltroPeriodoEvolucao = Object.freeze({
  ...criarEnum(tabela),
  /** The period's label; "" for any other code. */
  getDescricaoEnumFiltroPeriodoEvolucao: (codigo: unknown): string => descricao(codigo) ?? '',
  // The explicit list sets the order of the chips and has to be extended by hand: a code added
  // only to the table and the labels would not be offered.
  getArray: () =>
    opcoes(rotulos, [
      tabela.HOJE,
      tabela.ESSASEMANA,
      tabela.ESSEMES,
      tabela.MESANTERIOR,
      tabela.ULTIMOS3MESES,
      tabela.ULTIMOS6MESES,
    ]),
});

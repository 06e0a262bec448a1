import { criarEnum, descricaoPorCodigo, opcoes, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = {
  ALTURA: 1,
  CARGA: 2,
  CALORIAS: 3,
  DISTANCIA: 4,
  TEMPO: 5,
  REPETICAO: 6,
  ROUND_REPETICAO: 7,
  TEMPO_REPETICAO: 8,
} as const;

/** The kind of result athletes report for an activity of the workout of the day. */
export type EnumTipoResultado = CodigoEnum<typeof tabela>;

const rotulos: Record<EnumTipoResultado, string> = {
  [tabela.ALTURA]: 'Altura',
  [tabela.CARGA]: 'Carga',
  [tabela.CALORIAS]: 'Calorias',
  [tabela.DISTANCIA]: 'Distância',
  [tabela.TEMPO]: 'Tempo',
  [tabela.REPETICAO]: 'Repetição',
  [tabela.ROUND_REPETICAO]: 'Round + Repetição',
  [tabela.TEMPO_REPETICAO]: 'Tempo + Repetição',
};

const descricao = descricaoPorCodigo(rotulos);

export const EnumTipoResultado = Object.freeze({
  ...criarEnum(tabela),
  /** The label of a code; the empty text for any other value, null included. */
  getDescricaoTipoResultado: (codigo: unknown): string => descricao(codigo) ?? '',
  /** Every kind, in code order, for a picker. */
  opcoes: () => opcoes(rotulos, Object.values(tabela)),
});

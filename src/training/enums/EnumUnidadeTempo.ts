import { criarEnum, descricaoPorCodigo, opcoes, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { SEGUNDOS: 1, MINUTOS: 2, HORAS: 3 } as const;

/** The unit of an exercise's duration (field `UnidadeTempo`). */
export type EnumUnidadeTempo = CodigoEnum<typeof tabela>;

const rotulos: Record<EnumUnidadeTempo, string> = {
  [tabela.SEGUNDOS]: 'Seg',
  [tabela.MINUTOS]: 'Min',
  [tabela.HORAS]: 'Hrs',
};

export const EnumUnidadeTempo = Object.freeze({
  ...criarEnum(tabela),
  /** The label; "" for any other value. */
  getText: (codigo: unknown): string => descricaoPorCodigo(rotulos)(codigo) ?? '',
  /** Seconds, minutes, hours. */
  getArray: () => opcoes(rotulos, Object.values(tabela)),
});

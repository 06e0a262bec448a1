import { criarEnum, descricaoPorCodigo, opcoes, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { ADAPTATIVO: 1, INICIANTE: 2, INTERMEDIARIO: 3, AVANCADO: 4 } as const;

/** The level of a programme (field `Nivel`). */
export type EnumNivelTreino = CodigoEnum<typeof tabela>;

const rotulos: Record<EnumNivelTreino, string> = {
  [tabela.ADAPTATIVO]: 'Adaptativo',
  [tabela.INICIANTE]: 'Iniciante',
  [tabela.INTERMEDIARIO]: 'Intermediário',
  [tabela.AVANCADO]: 'Avançado',
};

export const EnumNivelTreino = Object.freeze({
  ...criarEnum(tabela),
  /** The label; nothing for a code outside the table. */
  getDescricao: descricaoPorCodigo(rotulos),
  /** The four levels as options, in code order. */
  getArray: () => opcoes(rotulos, Object.values(tabela)),
});

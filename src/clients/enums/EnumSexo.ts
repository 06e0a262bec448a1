import { criarEnum, descricaoPorCodigo, opcoes, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { MASCULINO: 1, FEMININO: 2 } as const;

/** The client's sex (field `Sexo`). */
export type EnumSexo = CodigoEnum<typeof tabela>;

const rotulos: Record<EnumSexo, string> = {
  [tabela.MASCULINO]: 'Masculino',
  [tabela.FEMININO]: 'Feminino',
};

export const EnumSexo = Object.freeze({
  ...criarEnum(tabela),
  getDescricao: descricaoPorCodigo(rotulos),
  /** The select's options: male, then female. */
  getArray: () => opcoes(rotulos, [tabela.MASCULINO, tabela.FEMININO]),
});

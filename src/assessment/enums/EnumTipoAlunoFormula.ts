import { criarEnum, descricaoPorCodigo, type CodigoEnum } from '../../kit/enums/criarEnum';
import type { KelSelectItem } from '../../kit/form/KelSelect';

const tabela = { Ativo: 1, Sedentario: 2, Cardiopata: 3 } as const;

/** Whom a VO2 equation is written for (field `TipoAlunoFormula` of the capacity tests). */
export type EnumTipoAlunoFormula = CodigoEnum<typeof tabela>;

export const EnumTipoAlunoFormula = criarEnum(tabela);

const rotulos: Record<EnumTipoAlunoFormula, string> = {
  [tabela.Ativo]: 'Ativo',
  [tabela.Sedentario]: 'Sedentário',
  [tabela.Cardiopata]: 'Cardiopata',
};

/** The label of a formula type; nothing for any other code. */
export const getDescricaoTipoFormularVO2 = descricaoPorCodigo(rotulos);

/** The options of "Fórmula de cálculo", in code order. */
export const OPCOES_TIPO_ALUNO_FORMULA: KelSelectItem<number>[] = [
  tabela.Ativo,
  tabela.Sedentario,
  tabela.Cardiopata,
].map((value) => ({ value, label: getDescricaoTipoFormularVO2(value)! }));

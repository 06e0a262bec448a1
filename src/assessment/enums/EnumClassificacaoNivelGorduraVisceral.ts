import { criarEnum, type CodigoEnum } from '../../kit/enums/criarEnum';
import { classePorCodigo } from './classeComCor';

const tabela = { Normal: 1, Alto: 2, MuitoAlto: 3 } as const;

/** The class of the visceral-fat level, computed by the back end. */
export type EnumClassificacaoNivelGorduraVisceral = CodigoEnum<typeof tabela>;

const classes = classePorCodigo({
  [tabela.Normal]: { descricao: 'Normal', familia: 'success' },
  [tabela.Alto]: { descricao: 'Alto', familia: 'orange' },
  [tabela.MuitoAlto]: { descricao: 'Muito Alto', familia: 'orange' },
});

export const getDescricaoClassificacaoNivelGorduraVisceral = classes.descricao;
/** The colour family of the class; an empty text outside the table. */
export const getColorByClassificacaoNivelGorduraVisceral = classes.cor;

export const EnumClassificacaoNivelGorduraVisceral = Object.freeze({
  ...criarEnum(tabela),
  getDescricaoClassificacaoNivelGorduraVisceral,
  getColorByClassificacaoNivelGorduraVisceral,
});

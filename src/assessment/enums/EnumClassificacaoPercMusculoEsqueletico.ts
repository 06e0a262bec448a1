import { criarEnum, type CodigoEnum } from '../../kit/enums/criarEnum';
import { classePorCodigo } from './classeComCor';

const tabela = { Baixo: 1, Normal: 2, Alto: 3, MuitoAlto: 4 } as const;

/** The class of the skeletal-muscle percentage, computed by the back end. */
export type EnumClassificacaoPercMusculoEsqueletico = CodigoEnum<typeof tabela>;

const classes = classePorCodigo({
  [tabela.Baixo]: { descricao: 'Baixo', familia: 'orange' },
  [tabela.Normal]: { descricao: 'Normal', familia: 'success' },
  [tabela.Alto]: { descricao: 'Alto', familia: 'orange' },
  [tabela.MuitoAlto]: { descricao: 'Muito Alto', familia: 'orange' },
});

export const getDescricaoClassificacaPercMusculoEsqueletico = classes.descricao;
/** The colour family of the class; an empty text outside the table. */
export const getColorByClassificacaPercMusculoEsqueletico = classes.cor;

export const EnumClassificacaoPercMusculoEsqueletico = Object.freeze({
  ...criarEnum(tabela),
  getDescricaoClassificacaPercMusculoEsqueletico,
  getColorByClassificacaPercMusculoEsqueletico,
});

import { criarEnum, type CodigoEnum } from '../../kit/enums/criarEnum';
import { classePorCodigo } from './classeComCor';

const tabela = {
  AbaixoPeso: 1,
  Normal: 2,
  AcimaPeso: 3,
  Obesidade1: 4,
  Obesidade2: 5,
  Obesidade3: 6,
} as const;

/** The class of the body-mass index, computed by the back end (field `ClassificacaoImc`). */
export type EnumClassificacaoImc = CodigoEnum<typeof tabela>;

const classes = classePorCodigo({
  [tabela.AbaixoPeso]: { descricao: 'Abaixo do peso', familia: 'orange' },
  [tabela.Normal]: { descricao: 'Peso normal', familia: 'success' },
  [tabela.AcimaPeso]: { descricao: 'Acima do peso', familia: 'orange' },
  [tabela.Obesidade1]: { descricao: 'Obesidade I', familia: 'orange' },
  [tabela.Obesidade2]: { descricao: 'Obesidade II', familia: 'orange' },
  [tabela.Obesidade3]: { descricao: 'Obesidade III', familia: 'orange' },
});

export const getDescricaoClassificacaoImc = classes.descricao;
/** The colour family of the class; an empty text outside the table. */
export const getColorByClassificacaoImc = classes.cor;

export const EnumClassificacaoImc = Object.freeze({
  ...criarEnum(tabela),
  getDescricaoClassificacaoImc,
  getColorByClassificacaoImc,
});

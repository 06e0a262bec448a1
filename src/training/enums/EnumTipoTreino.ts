import type { ImageSourcePropType } from 'react-native';

import { iconesTreino, type IconeTreino } from '../../assets/images/imagesIndex';
import { criarEnum, descricaoPorCodigo, lerCodigo, opcoes, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = {
  MUSCULACAO: 1,
  HIPERTROFIA: 2,
  AEROBICO: 3,
  NATACAO: 4,
  FUNCIONAL: 5,
  ESTUDIO: 6,
  EMAGRECIMENTO: 7,
  MOBILIDADE: 8,
  REABILITACAOFISICA: 9,
  CONDICIONAMENTOFISICO: 10,
} as const;

/** The kind of training of a programme (field `TipoTreino`). */
export type EnumTipoTreino = CodigoEnum<typeof tabela>;

const rotulos: Record<EnumTipoTreino, string> = {
  [tabela.MUSCULACAO]: 'Musculação',
  [tabela.HIPERTROFIA]: 'Hipertrofia',
  [tabela.AEROBICO]: 'Aeróbico',
  [tabela.NATACAO]: 'Natação',
  [tabela.FUNCIONAL]: 'Funcional',
  [tabela.ESTUDIO]: 'Estúdio',
  [tabela.EMAGRECIMENTO]: 'Emagrecimento',
  [tabela.MOBILIDADE]: 'Mobilidade',
  [tabela.REABILITACAOFISICA]: 'Reabilitação Física',
  [tabela.CONDICIONAMENTOFISICO]: 'Condicionamento Físico',
};

// Ten kinds, eight pictures: rehabilitation is drawn as mobility, conditioning as aerobics.
const icones: Record<EnumTipoTreino, IconeTreino> = {
  [tabela.MUSCULACAO]: 'musculacao',
  [tabela.HIPERTROFIA]: 'hipertrofia',
  [tabela.AEROBICO]: 'aerobico',
  [tabela.NATACAO]: 'natacao',
  [tabela.FUNCIONAL]: 'funcional',
  [tabela.ESTUDIO]: 'estudios',
  [tabela.EMAGRECIMENTO]: 'emagrecimento',
  [tabela.MOBILIDADE]: 'mobilidade',
  [tabela.REABILITACAOFISICA]: 'mobilidade',
  [tabela.CONDICIONAMENTOFISICO]: 'aerobico',
};

const ordem = Object.values(tabela);

/** The name of a kind's icon; weight training for a missing kind or one outside the table. */
const nomeDoIcone = (codigo: unknown): IconeTreino => {
  const lido = lerCodigo(codigo);
  return (lido !== undefined && icones[lido as EnumTipoTreino]) || icones[tabela.MUSCULACAO];
};

export const EnumTipoTreino = Object.freeze({
  ...criarEnum(tabela),
  /** The label; "" for a code outside the table. */
  getDescricao: (codigo: unknown): string => descricaoPorCodigo(rotulos)(codigo) ?? '',
  /** The ten kinds as options, in code order. */
  getArray: () => opcoes(rotulos, ordem),
  nomeDoIcone,
  /** The kind's picture; weight training for a missing kind or one outside the table. */
  getImageByValue: (codigo: unknown): ImageSourcePropType => iconesTreino[nomeDoIcone(codigo)],
});

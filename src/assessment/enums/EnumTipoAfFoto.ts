import { criarEnum, descricaoPorCodigo, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = {
  VistaAnterior: 1,
  VistaPosterior: 2,
  VistaLateralEsquerda: 3,
  VistaLateralDireita: 4,
  Outros: 999,
} as const;

/** The kind of an assessment photo: the four postural views against the symmetrograph, or a free image. */
export type EnumTipoAfFoto = CodigoEnum<typeof tabela>;

export const EnumTipoAfFoto = criarEnum(tabela);

const ROTULOS: Readonly<Record<number, string>> = {
  1: 'Postural - Vista anterior',
  2: 'Postural - Vista posterior',
  3: 'Postural - Vista lateral esquerda',
  4: 'Postural - Vista lateral direita',
  999: 'Outros',
};

/** The label of a photo kind; empty for a code outside the table. */
export const getDescricaoTipoAfFoto = (codigo: unknown): string => descricaoPorCodigo(ROTULOS)(codigo) ?? '';

/** The postural views, in code order. */
export const TIPOS_POSTURAIS: readonly EnumTipoAfFoto[] = [1, 2, 3, 4];

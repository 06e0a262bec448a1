import { criarEnum, descricaoPorCodigo, opcoes, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { IMAGEM: 1, VIDEO: 2 } as const;

/**
 * How an exercise is demonstrated (field `TipoVisao` of `Exercicio`): a picture
 * (still or animated) at `UrlImagem`, or a video link at `UrlVideo`.
 */
export type EnumTipoVisao = CodigoEnum<typeof tabela>;

const rotulos: Record<EnumTipoVisao, string> = {
  [tabela.IMAGEM]: 'Imagem',
  [tabela.VIDEO]: 'Video',
};

export const EnumTipoVisao = Object.freeze({
  ...criarEnum(tabela),
  /** The label; "" for any other value. */
  getText: (codigo: unknown): string => descricaoPorCodigo(rotulos)(codigo) ?? '',
  getArray: () => opcoes(rotulos, Object.values(tabela)),
});

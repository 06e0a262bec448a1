import { criarEnum, descricaoPorCodigo, opcoes, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = {
  A: 1,
  B: 2,
  C: 3,
  D: 4,
  E: 5,
  F: 6,
  G: 7,
  H: 8,
  I: 9,
  J: 10,
  K: 11,
  L: 12,
  M: 13,
} as const;

/**
 * The letter of a session (field `TipoSessao` of a session, `SessaoAtual` of a
 * programme). M is the last: a programme holds thirteen sessions at most.
 */
export type EnumSessaoTreino = CodigoEnum<typeof tabela>;

const letras = Object.fromEntries(Object.entries(tabela).map(([letra, codigo]) => [codigo, letra])) as Record<
  EnumSessaoTreino,
  string
>;

export const EnumSessaoTreino = Object.freeze({
  ...criarEnum(tabela),
  /** The letter; "" for any other value. */
  getText: (codigo: unknown): string => descricaoPorCodigo(letras)(codigo) ?? '',
  /** The thirteen letters as options, A first. */
  getArray: () => opcoes(letras, Object.values(tabela)),
});

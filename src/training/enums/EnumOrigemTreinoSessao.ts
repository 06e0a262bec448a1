import { criarEnum, descricaoPorCodigo, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { MANUAL: 1, SESSAOBASE: 2, TREINOSESSAO: 3 } as const;

/**
 * How a session came about (field `Origem`), and the kind of source whose
 * exercises are copied into a session. The app creates every session as MANUAL.
 */
export type EnumOrigemTreinoSessao = CodigoEnum<typeof tabela>;

const rotulos: Record<EnumOrigemTreinoSessao, string> = {
  [tabela.MANUAL]: 'Manual',
  [tabela.SESSAOBASE]: 'Sessão base',
  [tabela.TREINOSESSAO]: 'Treino sessão',
};

export const EnumOrigemTreinoSessao = Object.freeze({
  ...criarEnum(tabela),
  /** The label; nothing for any other value. */
  getDescricao: descricaoPorCodigo(rotulos),
});

import { criarEnum, descricaoPorCodigo, opcoes, type CodigoEnum } from '../../../kit/enums/criarEnum';

const tabela = { MANUAL: 1, AGENDA: 2, EXAME: 3 } as const;

/** The kind of a row of a client's evolution history. */
export type EnumTipoClienteEvolucao = CodigoEnum<typeof tabela>;

const rotulos: Record<EnumTipoClienteEvolucao, string> = {
  [tabela.MANUAL]: 'Evolução',
  [tabela.AGENDA]: 'Agenda',
  [tabela.EXAME]: 'Exame',
};

const descricao = descricaoPorCodigo(rotulos);

export const EnumTipoClienteEvolucao = Object.freeze({
  ...criarEnum(tabela),
  /** The kind's label; "" for any other code. */
  getDescricaoTipoClienteEvolucao: (codigo: unknown): string => descricao(codigo) ?? '',
  getArray: () => opcoes(rotulos, [tabela.MANUAL, tabela.AGENDA, tabela.EXAME]),
});

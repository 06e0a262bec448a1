/*
 * Holds the contract status codes with a label and a display colour for each. The colour lookup
 * stands both as a function of its own and as a member of the frozen object, so both give the same
 * answer.
 */
import { criarEnum, descricaoPorCodigo, lerCodigo, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = {
  ATIVO: 1,
  CANCELADO: 2,
  ENCERRADO: 3,
  SUSPENSO: 4,
  BLOQUEADO: 5,
  AGENDADO: 6,
  ERRO: 7,
} as const;

/** The status of a client contract. */
export type EnumStatusContrato = CodigoEnum<typeof tabela>;

const rotulos: Record<EnumStatusContrato, string> = {
  [tabela.ATIVO]: 'Ativo',
  [tabela.CANCELADO]: 'Cancelado',
  [tabela.ENCERRADO]: 'Encerrado',
  [tabela.SUSPENSO]: 'Suspenso',
  [tabela.BLOQUEADO]: 'Bloqueado',
  [tabela.AGENDADO]: 'Agendado',
  [tabela.ERRO]: 'Erro',
};

/**
 * Colours repeat (red for 2 and 5, black for 3 and 7), so a colour does not identify a status.
 */
const cores: Record<EnumStatusContrato, string> = {
  [tabela.ATIVO]: 'green',
  [tabela.CANCELADO]: 'red',
  [tabela.ENCERRADO]: 'black',
  [tabela.SUSPENSO]: 'yellow',
  [tabela.BLOQUEADO]: 'red',
  [tabela.AGENDADO]: 'purple',
  [tabela.ERRO]: 'black',
};

/** The colour a contract's status is shown in; black for a status outside the table. */
export const getCorStatusContrato = (codigo: unknown): string => {
  const lido = lerCodigo(codigo);
  // The cast does not check the code: 8 finds no entry, and the undefined result falls through to
  // black.
  return (lido !== undefined && cores[lido as EnumStatusContrato]) || 'black';
};

export const EnumStatusContrato = Object.freeze({
  ...criarEnum(tabela),
  getDescricao: descricaoPorCodigo(rotulos),
  getCorStatusContrato,
});

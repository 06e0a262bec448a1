/*
 * Defines the status codes of a waiting-list entry and their labels. The labels are a Record over
 * the codes, so a new code without a label does not compile.
 */
import { criarEnum, descricaoPorCodigo, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { PENDENTE: 1, RESERVADO: 2, CANCELADO: 3, ERRO: 4 } as const;

/** The status of a waiting-list entry. */
export type EnumStatusAgendaFilaEspera = CodigoEnum<typeof tabela>;

const rotulos: Record<EnumStatusAgendaFilaEspera, string> = {
  [tabela.PENDENTE]: 'Pendente',
  [tabela.RESERVADO]: 'Reservado',
  [tabela.CANCELADO]: 'Cancelado',
  [tabela.ERRO]: 'Erro',
};

export const EnumStatusAgendaFilaEspera = Object.freeze({
  ...criarEnum(tabela),
  getDescricao: descricaoPorCodigo(rotulos),
});

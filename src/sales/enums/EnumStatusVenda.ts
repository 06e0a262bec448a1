import { criarEnum, descricaoPorCodigo, lerCodigo, opcoes, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { CONCLUIDA: 1, CANCELADA: 2, PENDENTE: 3, AGENDADA: 4, ERRO: 5, PROCESSANDO: 6 } as const;

/** The state of a sale. */
export type EnumStatusVenda = CodigoEnum<typeof tabela>;

const rotulos: Record<EnumStatusVenda, string> = {
  [tabela.CONCLUIDA]: 'Concluída',
  [tabela.CANCELADA]: 'Cancelada',
  [tabela.PENDENTE]: 'Pendente',
  [tabela.AGENDADA]: 'Agendada',
  [tabela.ERRO]: 'Erro',
  [tabela.PROCESSANDO]: 'Processando',
};

const cores: Record<EnumStatusVenda, string> = {
  [tabela.CONCLUIDA]: 'statusVenda.concluida',
  [tabela.CANCELADA]: 'statusVenda.cancelada',
  [tabela.PENDENTE]: 'statusVenda.pendente',
  [tabela.AGENDADA]: 'statusVenda.agendada',
  [tabela.ERRO]: 'statusVenda.erro',
  [tabela.PROCESSANDO]: 'statusVenda.processando',
};

/** The label of a status; nothing for a code outside the table. */
export const getDescricaoStatusVenda = descricaoPorCodigo(rotulos);

/** The theme colour of a status; nothing for a code outside the table. */
export const getColorByStatusVenda = (codigo: unknown): string | undefined => {
  const lido = lerCodigo(codigo);
  return lido === undefined ? undefined : cores[lido as EnumStatusVenda];
};

/** The statuses as filter options, in label order, none marked; a new list each call. */
export const getArrayStatusVenda = () =>
  opcoes(rotulos, [
    tabela.AGENDADA,
    tabela.CANCELADA,
    tabela.CONCLUIDA,
    tabela.ERRO,
    tabela.PENDENTE,
    tabela.PROCESSANDO,
  ]);

export const EnumStatusVenda = Object.freeze({
  ...criarEnum(tabela),
  getDescricaoStatusVenda,
  getColorByStatusVenda,
  getArrayStatusVenda,
});

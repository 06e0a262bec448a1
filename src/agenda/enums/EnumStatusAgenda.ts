/*
 * Defines the status codes of a class and, keyed by the same codes, its short label, long label
 * and theme colour. Each table is a Record over all the codes, so a status added to tabela does
 * not compile until all three have an entry for it.
 */
import { criarEnum, descricaoPorCodigo, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { ABERTO: 1, FINALIZADO: 2, CANCELADO: 3 } as const;

/** The status of a class. */
export type EnumStatusAgenda = CodigoEnum<typeof tabela>;

const rotulos: Record<EnumStatusAgenda, string> = {
  [tabela.ABERTO]: 'Aberto',
  [tabela.FINALIZADO]: 'Finalizado',
  [tabela.CANCELADO]: 'Cancelado',
};

const rotulosLongos: Record<EnumStatusAgenda, string> = {
  [tabela.ABERTO]: 'Horário aberto',
  [tabela.FINALIZADO]: 'Horário concluído',
  [tabela.CANCELADO]: 'Horário cancelado',
};

/**
 * Open and finished share one colour, so colour alone cannot tell them apart.
 */
const cores: Record<EnumStatusAgenda, string> = {
  [tabela.ABERTO]: 'success.600',
  [tabela.FINALIZADO]: 'success.600',
  [tabela.CANCELADO]: 'error.600',
};

export const EnumStatusAgenda = Object.freeze({
  ...criarEnum(tabela),
  getDescricao: descricaoPorCodigo(rotulos),
  /** The long label the class details show. */
  getDescricaoStatusAgenda: descricaoPorCodigo(rotulosLongos),
  /** Theme colour of the status. */
  getColorStatusAgenda: descricaoPorCodigo(cores),
});

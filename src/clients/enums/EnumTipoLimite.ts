/*
 * Pairs the three limit periods with the wording shown for them, and builds the select options
 * from the same table.
 */
import { criarEnum, descricaoPorCodigo, opcoes, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { CONTRATO: 1, SEMANA: 2, MES: 3 } as const;

/** The period over which a modality's anticipations and reschedulings are counted. */
export type EnumTipoLimite = CodigoEnum<typeof tabela>;

const rotulos: Record<EnumTipoLimite, string> = {
  [tabela.CONTRATO]: 'Durante o contrato',
  [tabela.SEMANA]: 'Por semana',
  [tabela.MES]: 'Por mês',
};

export const EnumTipoLimite = Object.freeze({
  ...criarEnum(tabela),
  getDescricao: descricaoPorCodigo(rotulos),
  // The options come in the order `tabela` declares them: contract, week, month.
  getArray: () => opcoes(rotulos, Object.values(tabela)),
});

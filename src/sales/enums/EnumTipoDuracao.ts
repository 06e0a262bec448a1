import { criarEnum, lerCodigo, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { DIA: 1, SEMANA: 2, MES: 3 } as const;

/** The unit of a base contract's duration. */
export type EnumTipoDuracao = CodigoEnum<typeof tabela>;

const palavras: Record<EnumTipoDuracao, [singular: string, plural: string]> = {
  [tabela.DIA]: ['dia', 'dias'],
  [tabela.SEMANA]: ['semana', 'semanas'],
  [tabela.MES]: ['mês', 'meses'],
};

/** "1 mês", "12 meses", "0 dias": singular only for exactly 1; nothing for a unit outside the table. */
export function getDescricaoByQuantidade(quantidade: number, tipo: unknown): string | undefined {
  const codigo = lerCodigo(tipo);
  const unidade = codigo === undefined ? undefined : palavras[codigo as EnumTipoDuracao];
  if (!unidade) return undefined;
  return `${quantidade} ${quantidade === 1 ? unidade[0] : unidade[1]}`;
}

export const EnumTipoDuracao = Object.freeze({ ...criarEnum(tabela), getDescricaoByQuantidade });

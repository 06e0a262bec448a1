import {
  criarEnum,
  descricaoPorCodigo,
  lerCodigo,
  opcoes,
  type CodigoEnum,
  type ItemEnum,
} from '../../kit/enums/criarEnum';

const tabela = { ABERTO: 1, RECEBIDO: 2, CANCELADO: 3, RENEGOCIADO: 4, EMANDAMENTO: 5 } as const;

/** The state of a receivable. */
export type EnumStatusReceber = CodigoEnum<typeof tabela>;
export const EnumStatusReceber = criarEnum(tabela);

const rotulos: Record<EnumStatusReceber, string> = {
  [tabela.ABERTO]: 'Aberto',
  [tabela.RECEBIDO]: 'Recebido',
  [tabela.CANCELADO]: 'Cancelado',
  [tabela.RENEGOCIADO]: 'Renegociado',
  [tabela.EMANDAMENTO]: 'Em andamento',
};

/** Theme colour names; the theme spells the cancelled one in the feminine. */
const cores: Record<EnumStatusReceber, string> = {
  [tabela.ABERTO]: 'statusReceber.aberto',
  [tabela.RECEBIDO]: 'statusReceber.recebido',
  [tabela.CANCELADO]: 'statusReceber.cancelada',
  [tabela.RENEGOCIADO]: 'statusReceber.renegociado',
  [tabela.EMANDAMENTO]: 'statusReceber.emAndamento',
};

export const getDescricaoStatusReceber = descricaoPorCodigo(rotulos);

/** The theme colour of a status; nothing for a code outside the table. */
export const getColorByStatusReceber = (codigo: unknown): string | undefined => {
  const lido = lerCodigo(codigo);
  return lido === undefined ? undefined : cores[lido as EnumStatusReceber];
};

/** The five statuses as options in code order, none marked; a new list each call, for the caller to mark. */
export const getArrayStatusReceber = () =>
  opcoes(rotulos, [
    tabela.ABERTO,
    tabela.RECEBIDO,
    tabela.CANCELADO,
    tabela.RENEGOCIADO,
    tabela.EMANDAMENTO,
  ]).map(({ Valor, Texto }): ItemEnum => ({ Valor, Texto }));

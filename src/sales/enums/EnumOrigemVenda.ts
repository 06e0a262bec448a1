import { criarEnum, descricaoPorCodigo, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = {
  MANUAL: 1,
  SITEVENDA: 2,
  APP: 3,
  AUTOMATICA: 4,
  TRANSFERENCIA: 5,
  TROCA: 6,
  /** Every sale made in this app. */
  APPKELVRAORVO: 7,
} as const;

/** Where a sale was made. */
export type EnumOrigemVenda = CodigoEnum<typeof tabela>;

const rotulos: Record<EnumOrigemVenda, string> = {
  [tabela.MANUAL]: 'Manual',
  [tabela.SITEVENDA]: 'Site de Venda',
  [tabela.APP]: 'App - Aluno',
  [tabela.AUTOMATICA]: 'Automática',
  [tabela.TRANSFERENCIA]: 'Transferência',
  [tabela.TROCA]: 'Troca',
  [tabela.APPKELVRAORVO]: 'App - Kelvra Orvo',
};

const descricao = descricaoPorCodigo(rotulos);

export const EnumOrigemVenda = criarEnum(tabela);

/** The label of an origin; empty for a code outside the table. */
export const getDescricaoOrigemVenda = (codigo: unknown): string => descricao(codigo) ?? '';

import { criarEnum, descricaoPorCodigo, lerCodigo, type CodigoEnum } from '../../kit/enums/criarEnum';
import type { IconDefinition } from '../../kit/icons';
import { EnumTipoMetodoPagamentoConfig } from './EnumTipoMetodoPagamentoConfig';

// Codes 7 to 9 were never used: a bank deposit is 10.
const tabela = {
  CARTAOCREDITO: 1,
  CARTAODEBITO: 2,
  DINHEIRO: 3,
  BOLETO: 4,
  CHEQUE: 5,
  CREDITO: 6,
  DEPOSITOBANCARIO: 10,
} as const;

/** The type of a unit's payment method. */
export type EnumTipoMetodoPagamento = CodigoEnum<typeof tabela>;
export const EnumTipoMetodoPagamento = criarEnum(tabela);

const rotulos: Record<EnumTipoMetodoPagamento, string> = {
  [tabela.CARTAOCREDITO]: 'Cartão de crédito',
  [tabela.CARTAODEBITO]: 'Cartão de débito',
  [tabela.DINHEIRO]: 'Dinheiro',
  [tabela.BOLETO]: 'Boleto',
  [tabela.CHEQUE]: 'Cheque',
  [tabela.CREDITO]: 'Crédito',
  [tabela.DEPOSITOBANCARIO]: 'Depósito bancário',
};

const icones: Record<EnumTipoMetodoPagamento, IconDefinition> = {
  [tabela.CARTAOCREDITO]: 'credit-card',
  [tabela.CARTAODEBITO]: 'credit-card',
  [tabela.DINHEIRO]: 'money-bill',
  [tabela.BOLETO]: 'barcode',
  [tabela.CHEQUE]: 'money-check',
  [tabela.CREDITO]: 'dollar-sign',
  [tabela.DEPOSITOBANCARIO]: 'envelope-open-text',
};

const descricao = descricaoPorCodigo(rotulos);

/** The label of a method type; empty for a code outside the table. */
export const getDescricaoTipoMetodoPagamento = (codigo: unknown): string => descricao(codigo) ?? '';

/** The icon of a method type; none for a code outside the table. */
export const getIconByTipoMetodoPagamento = (codigo: unknown): IconDefinition | undefined => {
  const lido = lerCodigo(codigo);
  return lido === undefined ? undefined : icones[lido as EnumTipoMetodoPagamento];
};

const ONLINE: readonly number[] = [
  EnumTipoMetodoPagamentoConfig.CARTAOKELVRAPAY,
  EnumTipoMetodoPagamentoConfig.BOLETOKELVRAPAY,
  EnumTipoMetodoPagamentoConfig.PIXKELVRAPAY,
];

/** Whether a configuration type (not a method type) charges through the payments product. */
export const isPagamentoOnline = (tipoConfig: unknown): boolean => {
  const lido = lerCodigo(tipoConfig);
  return lido !== undefined && ONLINE.includes(lido);
};

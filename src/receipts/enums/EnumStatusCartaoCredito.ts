/*
 * Defines the card status codes together with the label, icon and colour shown for each. The
 * exported object joins the codes with three lookups that accept a raw code, so callers need not
 * validate it first.
 */
import { criarEnum, descricaoPorCodigo, lerCodigo, type CodigoEnum } from '../../kit/enums/criarEnum';
import type { IconDefinition } from '../../kit/icons';

const tabela = { PENDENTE: 1, APROVADO: 2, REJEITADO: 3, VENCIDO: 4, REMOVIDO: 5 } as const;

/** The state of a client's stored credit card at the card gateway. */
export type EnumStatusCartaoCredito = CodigoEnum<typeof tabela>;

const rotulos: Record<EnumStatusCartaoCredito, string> = {
  [tabela.PENDENTE]: 'Pendente',
  [tabela.APROVADO]: 'Aprovado',
  [tabela.REJEITADO]: 'Rejeitado',
  [tabela.VENCIDO]: 'Vencido',
  [tabela.REMOVIDO]: 'Removido',
};

const icones: Record<EnumStatusCartaoCredito, IconDefinition> = {
  [tabela.PENDENTE]: 'clock',
  [tabela.APROVADO]: 'check',
  [tabela.REJEITADO]: 'ban',
  [tabela.VENCIDO]: 'clock-rotate-left',
  [tabela.REMOVIDO]: 'eraser',
};

const cores: Record<EnumStatusCartaoCredito, string> = {
  [tabela.PENDENTE]: 'warning.500',
  [tabela.APROVADO]: 'success.500',
  [tabela.REJEITADO]: 'error.500',
  [tabela.VENCIDO]: 'primary.500',
  [tabela.REMOVIDO]: 'black',
};

/**
 * Fixes a map first and returns the lookup by code. With the icons, 4 gives 'clock-rotate-left'; a
 * code that cannot be read, or one outside the table such as 9, gives undefined.
 */
const porCodigo =
  <T>(mapa: Record<EnumStatusCartaoCredito, T>) =>
  (codigo: unknown): T | undefined => {
    const lido = lerCodigo(codigo);
    return lido === undefined ? undefined : mapa[lido as EnumStatusCartaoCredito];
  };

export const EnumStatusCartaoCredito = Object.freeze({
  ...criarEnum(tabela),
  getDescricao: descricaoPorCodigo(rotulos),
  getIcon: porCodigo(icones),
  /** The theme colour name of a status. */
  getColor: porCodigo(cores),
});

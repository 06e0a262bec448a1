import { criarEnum, descricaoPorCodigo, lerCodigo, type CodigoEnum } from '../../kit/enums/criarEnum';
import type { IconDefinition } from '../../kit/icons';

const tabela = {
  FATURAS: 1,
  AGENDACHECKIN: 2,
  FINANCEIROMOVIRA: 3,
  CRMCAMPANHAS: 4,
  GYMPASSCHECKIN: 5,
  CRMCONTATO: 6,
  CHAT: 7,
  FINANCEIROVENDA: 8,
  CONTRATO: 9,
  PROCESSOS: 10,
} as const;

/** The kind of a notification (field `Tipo`). */
export type EnumTipoNotificacao = CodigoEnum<typeof tabela>;

const rotulos: Record<EnumTipoNotificacao, string> = {
  [tabela.FATURAS]: 'Faturas',
  [tabela.AGENDACHECKIN]: 'Agenda - Check-in',
  [tabela.FINANCEIROMOVIRA]: 'Financeiro - Kelvra Pay',
  [tabela.CRMCAMPANHAS]: 'CRM - Campanhas',
  [tabela.GYMPASSCHECKIN]: 'Wellhub - Check-in',
  [tabela.CRMCONTATO]: 'CRM - Contatos ',
  [tabela.CHAT]: 'Chat',
  [tabela.FINANCEIROVENDA]: 'Financeiro Venda',
  [tabela.CONTRATO]: 'Contrato',
  [tabela.PROCESSOS]: 'Processos',
};

const icones: Record<EnumTipoNotificacao, IconDefinition> = {
  [tabela.FATURAS]: 'file-invoice-dollar',
  [tabela.AGENDACHECKIN]: 'calendar-week',
  [tabela.FINANCEIROMOVIRA]: 'money-check-dollar',
  [tabela.CRMCAMPANHAS]: 'phone-volume',
  [tabela.GYMPASSCHECKIN]: 'g',
  [tabela.CRMCONTATO]: 'address-book',
  [tabela.CHAT]: 'comment-dots',
  [tabela.FINANCEIROVENDA]: 'cart-plus',
  [tabela.CONTRATO]: 'file-contract',
  [tabela.PROCESSOS]: 'bell',
};

/** The kinds as the type sheet offers them, with their shorter titles, in the sheet's order. */
const opcoesFiltro: { Valor: EnumTipoNotificacao; Texto: string }[] = [
  { Valor: tabela.AGENDACHECKIN, Texto: 'Agenda' },
  { Valor: tabela.FATURAS, Texto: 'Faturas' },
  { Valor: tabela.FINANCEIROMOVIRA, Texto: 'Kelvra Pay' },
  { Valor: tabela.CRMCAMPANHAS, Texto: 'CRM - Campanhas' },
  { Valor: tabela.GYMPASSCHECKIN, Texto: 'Wellhub' },
  { Valor: tabela.CRMCONTATO, Texto: 'CRM - Contatos' },
  { Valor: tabela.CHAT, Texto: 'Chat' },
  { Valor: tabela.FINANCEIROVENDA, Texto: 'Venda' },
  { Valor: tabela.CONTRATO, Texto: 'Contrato' },
  { Valor: tabela.PROCESSOS, Texto: 'Processos' },
];

/** Label by code; nothing for a kind the app does not know. */
export const getDescricaoByTipoNotificacao = descricaoPorCodigo(rotulos);

/** Icon by code; nothing for a kind the app does not know. */
export const getIconByTipoNotificacao = (codigo: unknown): IconDefinition | undefined => {
  const lido = lerCodigo(codigo);
  return lido === undefined ? undefined : icones[lido as EnumTipoNotificacao];
};

export const EnumTipoNotificacao = Object.freeze({
  ...criarEnum(tabela),
  getDescricao: getDescricaoByTipoNotificacao,
  getIcon: getIconByTipoNotificacao,
  /** The type sheet's kinds, a fresh list on every call. */
  getOpcoesFiltro: () => opcoesFiltro.map((o) => ({ ...o })),
});

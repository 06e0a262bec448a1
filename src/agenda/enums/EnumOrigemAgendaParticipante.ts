import { criarEnum, descricaoPorCodigo, type CodigoEnum } from '../../kit/enums/criarEnum';

// Code 4 was retired by the back end and is never sent.
const tabela = {
  MATRICULA: 1,
  MANUAL: 2,
  APPALUNO: 3,
  GYMPASS: 5,
  SITEAGENDAMENTO: 6,
  SITERESERVAS: 7,
  FILAESPERA: 8,
} as const;

/** How a booking or waiting-list entry was made. */
export type EnumOrigemAgendaParticipante = CodigoEnum<typeof tabela>;

const rotulos: Record<EnumOrigemAgendaParticipante, string> = {
  [tabela.MATRICULA]: 'Matrícula',
  [tabela.MANUAL]: 'Manual',
  [tabela.APPALUNO]: 'App aluno',
  [tabela.GYMPASS]: 'WellHub',
  [tabela.SITEAGENDAMENTO]: 'Site de agendamento',
  [tabela.SITERESERVAS]: 'Site de reservas',
  [tabela.FILAESPERA]: 'Fila de espera',
};

export const EnumOrigemAgendaParticipante = Object.freeze({
  ...criarEnum(tabela),
  getDescricao: descricaoPorCodigo(rotulos),
});

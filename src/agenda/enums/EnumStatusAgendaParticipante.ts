import { criarEnum, descricaoPorCodigo, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = {
  RESERVADO: 1,
  PRESENTE: 2,
  FALTA: 3,
  FALTAJUSTIFICADA: 4,
  BLOQUEADO: 5,
  SUSPENSO: 6,
  CANCELADO: 7,
  DESISTENTE: 8,
} as const;

/** The status of a booking. */
export type EnumStatusAgendaParticipante = CodigoEnum<typeof tabela>;

const rotulos: Record<EnumStatusAgendaParticipante, string> = {
  [tabela.RESERVADO]: 'Reservado',
  [tabela.PRESENTE]: 'Presente',
  [tabela.FALTA]: 'Falta',
  [tabela.FALTAJUSTIFICADA]: 'Falta justificada',
  [tabela.BLOQUEADO]: 'Bloqueado',
  [tabela.SUSPENSO]: 'Suspenso',
  [tabela.CANCELADO]: 'Cancelado',
  [tabela.DESISTENTE]: 'Desistente',
};

// Bookings that count read green, a suspension orange, everything lost red.
const tom = (codigo: EnumStatusAgendaParticipante) =>
  codigo === tabela.RESERVADO || codigo === tabela.PRESENTE
    ? 'success'
    : codigo === tabela.SUSPENSO
      ? 'warning'
      : 'red';

const porTom = (sombra: 200 | 600 | 700) =>
  Object.fromEntries(Object.values(tabela).map((codigo) => [codigo, `${tom(codigo)}.${sombra}`])) as Record<
    EnumStatusAgendaParticipante,
    string
  >;

export const EnumStatusAgendaParticipante = Object.freeze({
  ...criarEnum(tabela),
  getDescricao: descricaoPorCodigo(rotulos),
  /** Icon and border colour of a booking. */
  getColorStatusAgendaParticipante: descricaoPorCodigo(porTom(600)),
  /** Background of a booking's status chip. */
  getColorStatusAgendaParticipanteChip: descricaoPorCodigo(porTom(200)),
  /** Text of a booking's status chip. */
  getColorStatusAgendaParticipanteFont: descricaoPorCodigo(porTom(700)),
});

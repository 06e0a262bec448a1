import type {
  EnumOrigemAgendaParticipante,
  EnumStatusAgenda,
  EnumStatusAgendaFilaEspera,
  EnumStatusAgendaParticipante,
  EnumTipoAgenda,
} from './enums';

/** A participant as the day list carries it on each class. */
export interface ParticipanteResumo {
  Nome: string;
  /** Photo address; may be empty. */
  UrlImagem?: string | null;
  Status: EnumStatusAgendaParticipante;
}

/**
 * One class: a dated occurrence of a class slot of the unit. The list calls
 * answer these fields; the detail adds {@link AgendaDetalhes}'s.
 */
export interface Agenda {
  /** 0 in the rows of the older month list for a class not available yet. */
  Id: number;
  /** ISO date-times. */
  DataInicial: string;
  DataFinal: string;
  Descricao: string;
  NomeInstrutor?: string | null;
  DescricaoLocalAgenda?: string | null;
  /** The class's colour as the back end gives it, used unchanged. */
  Cor?: string | null;
  Status: EnumStatusAgenda;
  TemLimiteAlunos: boolean;
  /** Meaningful when `TemLimiteAlunos` is set. */
  LimiteAlunos?: number | null;
  /** List items only: the booked participants. */
  QtdeAlunos?: number | null;
  /** Day-list items only, in the back end's order. */
  Participantes?: ParticipanteResumo[] | null;
}

export interface AgendaContrato {
  CodigoModalidade: number;
  DescricaoModalidade: string;
  /** Clients without a contract for the modality may be booked. */
  PermiteAddClienteSemContrato: boolean;
}

export interface AgendaServico {
  CodigoItem: number;
  /** Clients without that service may be booked. */
  PermiteAddClienteSemServico: boolean;
}

/** Who a booking or a waiting-list entry is for: a client, or a lead when `CodigoOportunidade` is set. */
interface PessoaDaAgenda {
  CodigoAgenda: number;
  CodigoCliente?: number | null;
  /** Set for a lead, which shows `NomeOportunidade`; any other shows `NomeCliente`. */
  CodigoOportunidade?: number | null;
  NomeCliente?: string | null;
  NomeOportunidade?: string | null;
  UrlImagemCliente?: string | null;
  Origem: EnumOrigemAgendaParticipante;
  /** Used a rescheduling credit, or an anticipation credit, of the client's contract. */
  Reagendamento?: boolean;
  Antecipacao?: boolean;
  /** App only: the place of a waiting-list entry, from 1. */
  Ordem?: number;
}

/** One booking of a client or a lead in a class. */
export interface AgendaParticipante extends PessoaDaAgenda {
  /** Sent as `Codigo` (presence, absence, unblocking) or `CodigoAgendaParticipante` (cancelling). */
  Id: number;
  Status: EnumStatusAgendaParticipante;
  /** The contract lets the booking be removed with a rescheduling credit. */
  PermiteReagendamento?: boolean;
  /** May hold the line-break marker "</br>". */
  MotivoBloqueio?: string | null;
  /** App only: a presence or absence is being sent. */
  loading?: boolean;
}

/** One entry of a class's waiting list. */
export interface AgendaFilaEspera extends PessoaDaAgenda {
  /** Sent as `Codigo` to remove the entry. */
  Id: number;
  /** The entry's own status. */
  Status: EnumStatusAgendaFilaEspera;
}

/** The class as its detail call answers it. */
export interface AgendaDetalhes extends Agenda {
  /** The detail's count of booked participants (the list's is `QtdeAlunos`). */
  QtdeParticipantes: number;
  Tipo: EnumTipoAgenda;
  /** A free class: its bookings cannot be removed with a rescheduling credit. */
  AulaLivre: boolean;
  PermiteFilaEspera: boolean;
  PermiteAddOportunidade: boolean;
  /** May lack the scheme. */
  LinkAcessoOnline?: string | null;
  AgendaContrato?: AgendaContrato | null;
  AgendaServico?: AgendaServico | null;
  AgendaParticipantesClientesOportunidades: AgendaParticipante[];
  AgendaFilaEspera: AgendaFilaEspera[];
}

/** A row of the month marks: a day that has at least one class. */
export interface DiaComAula {
  Dia: string;
}

/** A place where classes happen. */
export interface LocalAgenda {
  Id: number;
  Descricao: string;
  Inativo: boolean;
}

/** A row of the participant searches as the picker shows it. */
export interface OpcaoParticipante {
  /** The id an insert sends; its meaning depends on the kind of search. */
  id: number;
  title: string;
  /** The contract's or the service's description; empty for the other searches. */
  description?: string;
}

/** The back end's answer to a removal: a question when it wants it confirmed first. */
export interface RespostaCancelamento {
  Pergunta?: string | null;
}

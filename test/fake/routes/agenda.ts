/*
 * Keeps a class agenda in memory and answers the routes that list, book and change it. A reset
 * builds the classes around today from fixed models and the current clients, so the clients have
 * to be in place before it runs; the large seed then swaps today's classes for a denser day. Read
 * routes filter the shared state and shape rows from it, while write routes find a class or
 * booking by id and change it in place, so the next read shows the result. Contracts and services
 * are not stored but worked out from the active clients on each call.
 */
import type { Context } from 'hono';

import { lerJson } from '../corpo';
import { fail, query } from '../envelope';
import type { FakeApp, FakeModule } from '../types';
import { clientesAtuais, type ClienteDemo } from './clientes';
import { GRADES_DA_AGENDA } from './contratos';
import { servicoDoCatalogo } from './itens';
import { listaProjetada, okCompleto } from './projecao';
import { usuariosDemo } from './usuarios';

// ---------------------------------------------------------------------------
// Codes of the agenda's enumerations

const ABERTO = 1;
/**
 * Classes with this status, like the cancelled ones, stay out of the lists unless the query sets
 * VerFinalizadas or VerCanceladas to true.
 */
const FINALIZADO = 2;
const CANCELADO = 3;

/**
 * A class's Tipo decides which block detalhe fills: AgendaContrato for this one, AgendaServico for
 * the other; the block that does not apply is null.
 */
const CONTRATO = 1;
const SERVICO = 2;

/**
 * The Tipo of an insert body, not of a class: it tells pessoaDoCorpo which id field to read.
 */
const TIPO_CLIENTE = 1;
const TIPO_CONTRATO_CLIENTE = 2;
const TIPO_OPORTUNIDADE = 3;
const TIPO_CLIENTE_SERVICO = 4;

/**
 * The routes set only the first four of these; BLOQUEADO and SUSPENSO come from the seed.
 */
const RESERVADO = 1;
const PRESENTE = 2;
const FALTA = 3;
const FALTAJUSTIFICADA = 4;
const BLOQUEADO = 5;
const SUSPENSO = 6;

/**
 * Bookings with this origin are the ones that may be rescheduled and the ones
 * ApenasComMatriculados looks for.
 */
const MATRICULA = 1;
const MANUAL = 2;
const APPALUNO = 3;

const FILA_PENDENTE = 1;

// ---------------------------------------------------------------------------
// Records

/** Who a booking or a queue entry is for: a client, or a lead. */
interface PessoaDemo {
  /**
   * Bookings and queue entries draw from separate counters, so the same number can occur once in
   * each; an id means nothing without knowing which list it belongs to.
   */
  Id: number;
  CodigoAgenda: number;
  /**
   * Exactly one of CodigoCliente and CodigoOportunidade is set, and the matching name with it;
   * nomeDaReserva and jaEsta depend on this.
   */
  CodigoCliente: number | null;
  CodigoOportunidade: number | null;
  NomeCliente: string | null;
  NomeOportunidade: string | null;
  UrlImagemCliente: string | null;
  Origem: number;
  Status: number;
  Reagendamento: boolean;
  Antecipacao: boolean;
}

export interface ParticipanteDemo extends PessoaDemo {
  /**
   * Checked when a removal asks for a rescheduling credit; false makes that request fail.
   */
  PermiteReagendamento: boolean;
  /**
   * Filled for a blocked booking and cleared when the booking goes back to RESERVADO.
   */
  MotivoBloqueio: string | null;
}

export type FilaEsperaDemo = PessoaDemo;

export interface AulaDemo {
  Id: number;
  /** "YYYY-MM-DD", São Paulo's calendar. */
  Dia: string;
  /** "HH:mm". */
  Inicio: string;
  Fim: string;
  Descricao: string;
  /**
   * Null when nobody is assigned: the lists then answer an empty name, and a filter by instructor
   * leaves the class out. CodigoLocalAgenda works the same way.
   */
  CodigoInstrutor: number | null;
  CodigoLocalAgenda: number | null;
  CodigoModalidade: number;
  CodigoGradeHorario: number;
  Cor: string;
  Status: number;
  Tipo: number;
  TemLimiteAlunos: boolean;
  /**
   * Holds 0 when TemLimiteAlunos is false, so read it only together with that flag; on its own, 0
   * would look like a class without places.
   */
  LimiteAlunos: number;
  /**
   * Bookings of such a class cannot generate a rescheduling when they are removed.
   */
  AulaLivre: boolean;
  PermiteFilaEspera: boolean;
  PermiteAddOportunidade: boolean;
  LinkAcessoOnline: string | null;
  /**
   * Set for classes of type SERVICO only, null for the rest.
   */
  CodigoItem: number | null;
  participantes: ParticipanteDemo[];
  fila: FilaEsperaDemo[];
}

export interface LeadDemo {
  [campo: string]: unknown;
  Id: number;
  Nome: string;
  Cpf: string;
  Inativo: boolean;
}

// ---------------------------------------------------------------------------
// Demo catalogue: places, modalities, the service item, the leads

export const LOCAIS = [
  { Id: 1, Descricao: 'Sala 1', Inativo: false },
  { Id: 2, Descricao: 'Estúdio', Inativo: false },
  { Id: 3, Descricao: 'Piscina', Inativo: false },
  { Id: 4, Descricao: 'Quadra externa', Inativo: true },
];

/**
 * The keys double as class descriptions in MODELOS. The ids run from 1 to 5 without a gap, which
 * is what gives each client exactly two contracts in contratosDaAgenda, where they enter a
 * remainder by five.
 */
export const MODALIDADES: Record<string, { Id: number; Cor: string; Plano: string }> = {
  'Pilates Solo': { Id: 1, Cor: '#8E24AA', Plano: 'Plano Trimestral Pilates' },
  Spinning: { Id: 2, Cor: '#F4511E', Plano: 'Plano Mensal Spinning' },
  'Cross Training': { Id: 3, Cor: '#E53935', Plano: 'Plano Semestral Cross Training' },
  Yoga: { Id: 4, Cor: '#43A047', Plano: 'Plano Mensal Yoga' },
  'Natação Adulto': { Id: 5, Cor: '#1E88E5', Plano: 'Plano Trimestral Natação' },
};

/** The catalogue's service sold by the class, for the service class. */
export const ITEM_NATACAO = servicoDoCatalogo('Aula avulsa de natação');

/**
 * The seed books leads by a remainder of three, so it draws on the first three rows only. Keep the
 * inactive lead last, or it will turn up in classes.
 */
export const LEADS: LeadDemo[] = [
  { Id: 3001, Nome: 'Lucas Prado', Cpf: '52998224725', Inativo: false },
  { Id: 3002, Nome: 'Renata Vilela', Cpf: '11144477735', Inativo: false },
  { Id: 3003, Nome: 'Diego Albuquerque Lima', Cpf: '39053344705', Inativo: false },
  { Id: 3004, Nome: 'Sabrina Coelho', Cpf: '74682489070', Inativo: true },
];

/**
 * Ids that stand for a client's contract of a modality (the client's id times
 * ten plus the modality) or a client's service in the participant searches.
 */
const ID_CONTRATO = 700000;
/**
 * For a client with id 12, the contract of modality 3 is 700000 + 120 + 3 = 700123 and the service
 * is 900012. The last digit of a contract id is the modality, so modality ids must stay below ten.
 */
const ID_SERVICO = 900000;

const ATIVO = 1;
const INATIVO = 2;

/**
 * A contract worked out from the client's position in the active list. At position 18, modalities
 * 2 and 3 qualify (20 and 21 leave 0 and 1 by five), and the second is INATIVO because 21 divides
 * by seven.
 */
interface ContratoAgendaDemo {
  Id: number;
  cliente: ClienteDemo;
  CodigoModalidade: number;
  Descricao: string;
  Status: number;
}

// ---------------------------------------------------------------------------
// Days in São Paulo's calendar

const FUSO = 'America/Sao_Paulo';

/**
 * The en-CA format gives year, month and day in that order with leading zeros, so days can be
 * compared as plain strings. The time zone matters near midnight: at 01:30 UTC it is still the
 * previous day in São Paulo.
 */
export const hojeSaoPaulo = (agora = new Date()) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone: FUSO,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(agora);

/**
 * Works at noon UTC with the UTC setters, so the machine's time zone and clock changes cannot move
 * the result by a day. Overflow rolls over by itself: 31 January plus 1 gives 1 February.
 */
const somarDias = (dia: string, dias: number) => {
  const d = new Date(`${dia}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + dias);
  return d.toISOString().slice(0, 10);
};

/**
 * Sunday is 0, the value reset looks for to skip the day.
 */
const diaDaSemana = (dia: string) => new Date(`${dia}T12:00:00Z`).getUTCDay();

/** "DD/MM/YYYY" to "YYYY-MM-DD"; null for anything else. */
const lerDataQuery = (texto: unknown): string | null => {
  const m = typeof texto === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto) : null;
  // Puts the year first so that the result compares correctly with the Dia of a class.
  return m ? `${m[3]}-${m[2]}-${m[1]}` : null;
};

// ---------------------------------------------------------------------------
// Demo seed: twelve classes a day from Monday to Saturday, two months each side of today

interface Modelo {
  inicio: string;
  fim: string;
  descricao: keyof typeof MODALIDADES;
  instrutor: number | null;
  local: number | null;
  /**
   * Null means no limit, which becomes TemLimiteAlunos false and LimiteAlunos 0.
   */
  limite: number | null;
  /** How many are booked (over the limit for a class that was overbooked). */
  reservas: number;
  /**
   * Being present at all, not its size, marks the full class: it opens the waiting list and turns
   * on the special statuses and the rescheduled booking in criarAula.
   */
  fila?: number;
  tipo?: number;
  link?: string;
  /**
   * Wins over finalizada when both are set, because criarAula tests it first.
   */
  cancelada?: boolean;
  /** Finished once the day has come. */
  finalizada?: boolean;
  /**
   * Counted inside reservas, not on top of it: 10 bookings with 1 lead make 9 clients and 1 lead.
   */
  leads?: number;
}

const { GRADE_MANHA, GRADE_TARDE, GRADE_NOITE } = GRADES_DA_AGENDA;

/**
 * The position in this list feeds the rotation that picks clients, and the large seed cycles
 * through it, so inserting or moving a model changes who is booked in the ones after it. Each
 * descricao has to be a key of MODALIDADES.
 */
const MODELOS: Modelo[] = [
  {
    inicio: '06:00',
    fim: '07:00',
    descricao: 'Spinning',
    instrutor: 505,
    local: 1,
    limite: 15,
    reservas: 8,
    finalizada: true,
  },
  {
    inicio: '07:00',
    fim: '08:00',
    descricao: 'Pilates Solo',
    instrutor: 508,
    local: 2,
    limite: 10,
    reservas: 10,
    fila: 2,
    leads: 1,
  },
  {
    inicio: '08:00',
    fim: '09:00',
    descricao: 'Yoga',
    instrutor: 503,
    local: 2,
    limite: 12,
    reservas: 5,
    link: 'meet.kelvra.com.br/yoga-manha',
  },
  {
    inicio: '09:00',
    fim: '10:00',
    descricao: 'Natação Adulto',
    instrutor: 504,
    local: 3,
    limite: 8,
    reservas: 3,
    tipo: SERVICO,
  },
  {
    inicio: '10:00',
    fim: '11:00',
    descricao: 'Cross Training',
    instrutor: 505,
    local: 1,
    limite: null,
    reservas: 7,
    leads: 1,
  },
  {
    inicio: '12:00',
    fim: '13:00',
    descricao: 'Spinning',
    instrutor: 506,
    local: 1,
    limite: 15,
    reservas: 0,
    cancelada: true,
  },
  {
    inicio: '14:00',
    fim: '15:00',
    descricao: 'Pilates Solo',
    instrutor: 508,
    local: 2,
    limite: 10,
    reservas: 9,
  },
  {
    inicio: '16:00',
    fim: '17:00',
    descricao: 'Natação Adulto',
    instrutor: 504,
    local: 3,
    limite: 8,
    reservas: 1,
  },
  {
    inicio: '17:00',
    fim: '18:00',
    descricao: 'Cross Training',
    instrutor: 507,
    local: 1,
    limite: null,
    reservas: 1,
  },
  { inicio: '18:00', fim: '19:00', descricao: 'Yoga', instrutor: 503, local: 2, limite: null, reservas: 0 },
  {
    inicio: '19:00',
    fim: '20:00',
    descricao: 'Spinning',
    instrutor: 505,
    local: 1,
    limite: 15,
    reservas: 4,
    leads: 1,
  },
  {
    inicio: '20:00',
    fim: '21:00',
    descricao: 'Cross Training',
    instrutor: null,
    local: null,
    limite: 20,
    reservas: 6,
  },
];

/**
 * Covers 121 days counting today. They contain 17 or 18 Sundays, which are skipped, so the seed
 * makes 104 or 103 days of twelve classes: 1248 or 1236 in all.
 */
const DIAS_EM_VOLTA = 60;

/**
 * Compares "HH:mm" as text, which works because the hours have a leading zero. The bounds belong
 * to the later period: 12:00 is afternoon and 18:00 is evening.
 */
const grade = (inicio: string) =>
  inicio < '12:00' ? GRADE_MANHA : inicio < '18:00' ? GRADE_TARDE : GRADE_NOITE;

const MOTIVO_BLOQUEIO = 'Contrato bloqueado por inadimplência.</br>Procure a recepção.';

interface Estado {
  aulas: AulaDemo[];
  /**
   * The counters only go up, so the id of a removed booking or queue entry is not given out again
   * before the next reset. They start at 1, which leaves 0 free for the class still being set up.
   */
  proximaAula: number;
  proximaReserva: number;
  proximaFila: number;
}

/**
 * A function rather than a constant, so that each reset gets fresh arrays instead of ones already
 * filled.
 */
const vazio = (): Estado => ({ aulas: [], proximaAula: 1, proximaReserva: 1, proximaFila: 1 });
/**
 * Replaced as a whole by reset, so code that keeps an old reference to it or to its aulas would go
 * on reading the previous seed.
 */
let estado: Estado = vazio();

/**
 * Asked again on each use, so changes to the clients count at once. A client's position in this
 * list decides their contracts and services, so when one client drops out those after it may get
 * different ones.
 */
const clientesAtivos = () => clientesAtuais().filter((c) => !c.Inativo && c.ClienteParametro.Status !== 3);

/**
 * Takes the next id but does not add the booking to the class; the caller does. Name and picture
 * are taken at booking time, so a later change to the client's name does not reach bookings
 * already made.
 */
const reservaDeCliente = (
  aula: AulaDemo,
  cliente: ClienteDemo,
  status: number,
  origem: number,
): ParticipanteDemo => ({
  Id: estado.proximaReserva++,
  CodigoAgenda: aula.Id,
  CodigoCliente: cliente.Id,
  CodigoOportunidade: null,
  NomeCliente: cliente.Nome,
  NomeOportunidade: null,
  UrlImagemCliente: cliente.ClienteParametro.UrlImagem,
  Origem: origem,
  Status: status,
  PermiteReagendamento: origem === MATRICULA,
  MotivoBloqueio: status === BLOQUEADO ? MOTIVO_BLOQUEIO : null,
  Reagendamento: false,
  Antecipacao: false,
});

/**
 * The lead's counterpart of reservaDeCliente. It fixes PermiteReagendamento to false, so removing
 * a lead while asking for a rescheduling is refused.
 */
const reservaDeLead = (aula: AulaDemo, lead: LeadDemo, status: number): ParticipanteDemo => ({
  Id: estado.proximaReserva++,
  CodigoAgenda: aula.Id,
  CodigoCliente: null,
  CodigoOportunidade: lead.Id,
  NomeCliente: null,
  NomeOportunidade: lead.Nome,
  UrlImagemCliente: null,
  Origem: MANUAL,
  Status: status,
  PermiteReagendamento: false,
  MotivoBloqueio: null,
  Reagendamento: false,
  Antecipacao: false,
});

/**
 * Numbers entries from the queue's own counter and, like the booking builders, leaves adding the
 * entry to the caller.
 */
const filaDeCliente = (aula: AulaDemo, cliente: ClienteDemo): FilaEsperaDemo => ({
  Id: estado.proximaFila++,
  CodigoAgenda: aula.Id,
  CodigoCliente: cliente.Id,
  CodigoOportunidade: null,
  NomeCliente: cliente.Nome,
  NomeOportunidade: null,
  UrlImagemCliente: cliente.ClienteParametro.UrlImagem,
  Origem: APPALUNO,
  Status: FILA_PENDENTE,
  Reagendamento: false,
  Antecipacao: false,
});

/** The booking's status by the day: booked ahead, present or absent once it has passed. */
const statusDaReserva = (passou: boolean, n: number) => {
  // The order of the tests matters for past days: 8 leaves 3 by five and is FALTA, 7 leaves 7 by
  // eleven and is FALTAJUSTIFICADA, and 18 meets both but stops at FALTA.
  if (!passou) return RESERVADO;
  if (n % 5 === 3) return FALTA;
  if (n % 11 === 7) return FALTAJUSTIFICADA;
  return PRESENTE;
};

// The full class's bookings that take no presence, by their place.
const STATUS_DA_CHEIA: Record<number, number> = { 4: BLOQUEADO, 6: SUSPENSO };
// The full class's booking made from a rescheduling, whose removal the back end questions first.
const REPOSICAO_DA_CHEIA = 2;

/** A class of a day after the model, booked by demo clients (and leads) picked in turn. */
function criarAula(dia: string, modelo: Modelo, hoje: string, giro: number): AulaDemo {
  // A description with no entry here gives undefined and fails at modalidade.Id below; the keys
  // are typed as plain strings, so the type checker will not catch it.
  const modalidade = MODALIDADES[modelo.descricao];
  // Today does not count as passed. Its bookings stay RESERVADO even in the 06:00 class, whose own
  // status is already FINALIZADO on that day.
  const passou = dia < hoje;
  // Built with empty lists first, because each booking and queue entry needs the id of the class.
  const aula: AulaDemo = {
    Id: estado.proximaAula++,
    Dia: dia,
    Inicio: modelo.inicio,
    Fim: modelo.fim,
    Descricao: modelo.descricao,
    CodigoInstrutor: modelo.instrutor,
    CodigoLocalAgenda: modelo.local,
    CodigoModalidade: modalidade.Id,
    CodigoGradeHorario: grade(modelo.inicio),
    Cor: modalidade.Cor,
    Status: modelo.cancelada ? CANCELADO : modelo.finalizada && dia <= hoje ? FINALIZADO : ABERTO,
    Tipo: modelo.tipo ?? CONTRATO,
    TemLimiteAlunos: modelo.limite !== null,
    LimiteAlunos: modelo.limite ?? 0,
    AulaLivre: modelo.descricao === 'Yoga',
    PermiteFilaEspera: modelo.fila !== undefined,
    PermiteAddOportunidade: modelo.descricao !== 'Natação Adulto',
    LinkAcessoOnline: modelo.link ?? null,
    CodigoItem: modelo.tipo === SERVICO ? ITEM_NATACAO.Id : null,
    participantes: [],
    fila: [],
  };
  const clientes = clientesAtivos();
  // Taken off the client loop below, so that clients and leads together add up to reservas.
  const leads = modelo.leads ?? 0;
  for (let n = 0; n < modelo.reservas - leads; n += 1) {
    // Steps through the clients seven at a time: with 20 clients and giro 1 the places go to 1, 8,
    // 15, then 2. Picks do not repeat before the list is used up unless its length is a multiple
    // of 7; with 21 clients the fourth would be the first again. An empty list would give
    // undefined here and fail.
    const cliente = clientes[(giro + n * 7) % clientes.length];
    // The full class shows the statuses that take no presence: one blocked, one suspended.
    const especial = !passou && modelo.fila !== undefined ? STATUS_DA_CHEIA[n] : undefined;
    // In an upcoming full class, place 4 is blocked and place 6 suspended; the other places, and
    // all places on past days, follow statusDaReserva.
    const status = especial ?? statusDaReserva(passou, giro + n);
    // Places 3, 7 and so on come from APPALUNO, which leaves them without PermiteReagendamento.
    const reserva = reservaDeCliente(aula, cliente, status, n % 4 === 3 ? APPALUNO : MATRICULA);
    if (!passou && modelo.fila !== undefined && n === REPOSICAO_DA_CHEIA) reserva.Reagendamento = true;
    aula.participantes.push(reserva);
  }
  // Leads go in after the clients. In the full class that makes nine clients and one lead, exactly
  // its limit of 10.
  for (let n = 0; n < leads; n += 1)
    aula.participantes.push(reservaDeLead(aula, LEADS[(giro + n) % 3], statusDaReserva(passou, giro + n)));
  // Nobody waits for a class they are booked in.
  const livres = clientes.filter((c) => !aula.participantes.some((p) => p.CodigoCliente === c.Id));
  // Needs at least one active client who is not booked in the class, since the index is a
  // remainder of the length of livres.
  for (let n = 0; n < (modelo.fila ?? 0); n += 1)
    aula.fila.push(filaDeCliente(aula, livres[(giro + 3 + n * 11) % livres.length]));
  return aula;
}

/**
 * Starts the counters over as well, so the same day and the same clients give the same ids and
 * bookings each time.
 */
const reset = () => {
  estado = vazio();
  const hoje = hojeSaoPaulo();
  // The rotation uses the distance from today, so the day three before and the day three after
  // book the same clients; the statuses are what differ.
  for (let d = -DIAS_EM_VOLTA; d <= DIAS_EM_VOLTA; d += 1) {
    const dia = somarDias(hoje, d);
    // When today is a Sunday, the demo seed leaves it without classes.
    if (diaDaSemana(dia) === 0) continue;
    MODELOS.forEach((modelo, i) => estado.aulas.push(criarAula(dia, modelo, hoje, Math.abs(d) * 3 + i)));
  }
};

/** How many classes today carries in the benchmark's seed. */
export const AULAS_NO_DIA_GRANDE = 80;

/** The benchmark's day: today's classes from 6 o'clock on, every 12 minutes. */
const seedLarge = () => {
  // Adds to what reset has built: the other days and the counters are kept, so the new ids carry
  // on from the last one. Unlike reset, it fills today even on a Sunday.
  const hoje = hojeSaoPaulo();
  estado.aulas = estado.aulas.filter((a) => a.Dia !== hoje);
  for (let i = 0; i < AULAS_NO_DIA_GRANDE; i += 1) {
    // Minutes since midnight: the first class starts at 360, which is 06:00, and the eightieth at
    // 360 + 79 × 12 = 1308, which is 21:48. With 50 minutes each, the last ends at 22:38, so no
    // time runs past midnight.
    const minutos = 6 * 60 + i * 12;
    const hora = (m: number) =>
      `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
    // Both finishing flags are switched off in the copy below, so all of these classes are open
    // and show up without VerFinalizadas or VerCanceladas.
    const modelo = MODELOS[i % MODELOS.length];
    estado.aulas.push(
      criarAula(
        hoje,
        { ...modelo, inicio: hora(minutos), fim: hora(minutos + 50), finalizada: false, cancelada: false },
        hoje,
        i,
      ),
    );
  }
};

// ---------------------------------------------------------------------------
// Reading the state

const reservasAtivas = (aula: AulaDemo) => aula.participantes;

/**
 * Gives an empty string both for a class without an instructor and for an id that matches no user.
 */
const nomeInstrutor = (aula: AulaDemo) => usuariosDemo.find((u) => u.Id === aula.CodigoInstrutor)?.Nome ?? '';

const descricaoLocal = (aula: AulaDemo) =>
  LOCAIS.find((l) => l.Id === aula.CodigoLocalAgenda)?.Descricao ?? '';

/**
 * Each booking takes a place whatever its status, absences and blocked ones included. The
 * comparison is "at least", so an overbooked class is full too, and a class without a limit never
 * is.
 */
const lotada = (aula: AulaDemo) => aula.TemLimiteAlunos && reservasAtivas(aula).length >= aula.LimiteAlunos;

/** The fields every class list answers. */
const itemDaLista = (aula: AulaDemo) => ({
  Id: aula.Id,
  DataInicial: `${aula.Dia}T${aula.Inicio}:00`,
  DataFinal: `${aula.Dia}T${aula.Fim}:00`,
  Descricao: aula.Descricao,
  NomeInstrutor: nomeInstrutor(aula),
  DescricaoLocalAgenda: descricaoLocal(aula),
  Cor: aula.Cor,
  Status: aula.Status,
  TemLimiteAlunos: aula.TemLimiteAlunos,
  LimiteAlunos: aula.LimiteAlunos,
  QtdeAlunos: reservasAtivas(aula).length,
});

/**
 * Today's late class that the back end is still setting up: the month's list
 * shows it with `Id` 0 until it is created.
 */
const EM_PREPARO = { CodigoModalidade: 2, CodigoInstrutor: 506 };
/**
 * Not part of the state: ListarDTO adds it to its answer, and looking it up by id finds nothing
 * because real ids start at 1.
 */
const aulaEmPreparo = (dia: string) => ({
  Id: 0,
  DataInicial: `${dia}T21:00:00`,
  DataFinal: `${dia}T22:00:00`,
  Descricao: 'Spinning',
  NomeInstrutor: usuariosDemo.find((u) => u.Id === EM_PREPARO.CodigoInstrutor)?.Nome ?? '',
  DescricaoLocalAgenda: 'Sala 1',
  Cor: MODALIDADES.Spinning.Cor,
  Status: ABERTO,
  TemLimiteAlunos: true,
  LimiteAlunos: 15,
  QtdeAlunos: 0,
});

/**
 * Chooses by the lead's code rather than by whichever name is filled; a missing name becomes an
 * empty string.
 */
const nomeDaReserva = (p: {
  CodigoOportunidade: number | null;
  NomeOportunidade: string | null;
  NomeCliente: string | null;
}) => (p.CodigoOportunidade ? p.NomeOportunidade : p.NomeCliente) ?? '';

/**
 * The day list needs only name, picture and status of each participant; the complete bookings are
 * left to detalhe.
 */
const itemDoDia = (aula: AulaDemo) => ({
  ...itemDaLista(aula),
  Participantes: reservasAtivas(aula).map((p) => ({
    Nome: nomeDaReserva(p),
    UrlImagem: p.UrlImagemCliente,
    Status: p.Status,
  })),
});

/**
 * Sends the bookings and queue entries as they are stored, so a field added to those records also
 * appears in this answer.
 */
const detalhe = (aula: AulaDemo) => ({
  ...itemDaLista(aula),
  QtdeParticipantes: reservasAtivas(aula).length,
  Tipo: aula.Tipo,
  AulaLivre: aula.AulaLivre,
  PermiteFilaEspera: aula.PermiteFilaEspera,
  PermiteAddOportunidade: aula.PermiteAddOportunidade,
  LinkAcessoOnline: aula.LinkAcessoOnline,
  AgendaContrato:
    aula.Tipo === CONTRATO
      ? {
          CodigoModalidade: aula.CodigoModalidade,
          DescricaoModalidade: aula.Descricao,
          PermiteAddClienteSemContrato: false,
        }
      : null,
  AgendaServico:
    aula.Tipo === SERVICO ? { CodigoItem: aula.CodigoItem, PermiteAddClienteSemServico: false } : null,
  AgendaParticipantesClientesOportunidades: reservasAtivas(aula),
  AgendaFilaEspera: aula.fila,
});

/** A list of ids as the app sends them: the JSON text of a list. Null when it is not one. */
const lerIds = (texto: unknown): number[] | null => {
  // Absent or empty text is an empty list, which the id filters take as "no restriction", whereas
  // null makes the query fail.
  if (texto === undefined || texto === '') return [];
  try {
    const lidos = JSON.parse(String(texto));
    // Numeric strings are accepted and converted: ["1",2] gives 1 and 2. A bare 5 is valid JSON
    // but not a list, so it gives null.
    return Array.isArray(lidos) && lidos.every((n) => Number.isInteger(Number(n))) ? lidos.map(Number) : null;
  } catch {
    return null;
  }
};

/**
 * Accepts the boolean and the text "true" alike; an absent flag turns into "undefined" and counts
 * as false.
 */
const verdade = (v: unknown) => String(v) === 'true';

/**
 * The order is what matters: filtrar unpacks the lists by position, while the routes use different
 * parameter names for the same four filters.
 */
type NomesListas = [usuarios: string, modalidades: string, grades: string, locais: string];

/**
 * The classes a list query asks for: the day range, the types, the four id
 * lists, the flags, the service and the person. A message when the query is
 * not one the back end takes.
 */
function filtrar(c: Context, nomes: NomesListas): AulaDemo[] | string {
  const q = query(c);
  const inicio = lerDataQuery(q.DataInicialStr);
  const fim = lerDataQuery(q.DataFinalStr);
  if (!inicio || !fim) return 'Informe o período no formato DD/MM/AAAA.';
  // Without TiposStr both types pass. A list that is given but empty matches no class, unlike the
  // four id lists, because the types are tested with a plain includes.
  const tipos = q.TiposStr === undefined ? [CONTRATO, SERVICO] : lerIds(q.TiposStr);
  const [usuarios, modalidades, grades, locais] = nomes.map((n) => lerIds(q[n]));
  if (!tipos || !usuarios || !modalidades || !grades || !locais) return 'Filtro inválido.';
  const codigoItem = q.CodigoItem === undefined ? null : Number(q.CodigoItem);
  const codigoPessoa = q.CodigoPessoa === undefined ? null : Number(q.CodigoPessoa);
  // An empty list lets everything through. Once ids are given, a class with no instructor or place
  // is left out.
  const naLista = (lista: number[], v: number | null) =>
    lista.length === 0 || (v !== null && lista.includes(v));
  // filter returns a new array, so the sort at the end does not reorder the state. Day plus start
  // time sorts correctly as text because both have fixed widths.
  return estado.aulas
    .filter(
      (a) =>
        a.Dia >= inicio &&
        a.Dia <= fim &&
        tipos.includes(a.Tipo) &&
        naLista(usuarios, a.CodigoInstrutor) &&
        naLista(modalidades, a.CodigoModalidade) &&
        naLista(grades, a.CodigoGradeHorario) &&
        naLista(locais, a.CodigoLocalAgenda) &&
        (verdade(q.VerFinalizadas) || a.Status !== FINALIZADO) &&
        (verdade(q.VerCanceladas) || a.Status !== CANCELADO) &&
        (!verdade(q.ApenasDisponiveis) || (a.Status === ABERTO && !lotada(a))) &&
        (!verdade(q.ApenasComParticipantes) || reservasAtivas(a).length > 0) &&
        (!verdade(q.ApenasComMatriculados) || a.participantes.some((p) => p.Origem === MATRICULA)) &&
        (codigoItem === null || a.CodigoItem === codigoItem) &&
        (codigoPessoa === null ||
          a.participantes.some(
            (p) => p.CodigoCliente === codigoPessoa || p.CodigoOportunidade === codigoPessoa,
          )),
    )
    .sort((a, b) => (a.Dia + a.Inicio).localeCompare(b.Dia + b.Inicio));
}

/**
 * Accepts text or number. A missing id becomes NaN, which equals nothing, so callers get undefined
 * and answer 404.
 */
const aulaPorId = (id: unknown) => estado.aulas.find((a) => a.Id === Number(id));

/**
 * Booking ids are unique across all classes, so the first hit is the right one. The class comes
 * back too, since a removal has to change its list.
 */
const reservaPorId = (id: unknown): [AulaDemo, ParticipanteDemo] | null => {
  for (const aula of estado.aulas) {
    const reserva = aula.participantes.find((p) => p.Id === Number(id));
    if (reserva) return [aula, reserva];
  }
  return null;
};

/**
 * The contracts of the agenda's modalities: each client holds two of the five,
 * and about one in seven of those has ended (no longer active).
 */
const contratosDaAgenda = (): ContratoAgendaDemo[] =>
  clientesAtivos().flatMap((cliente, i) =>
    Object.values(MODALIDADES)
      .filter((m) => (i + m.Id) % 5 < 2)
      .map((m) => ({
        Id: ID_CONTRATO + cliente.Id * 10 + m.Id,
        cliente,
        CodigoModalidade: m.Id,
        Descricao: m.Plano,
        Status: (i + m.Id) % 7 === 0 ? INATIVO : ATIVO,
      })),
  );

/** Every third client has bought the service class's item. */
const servicosDaAgenda = () =>
  clientesAtivos()
    .filter((_c, i) => i % 3 === 0)
    .map((cliente) => ({ Id: ID_SERVICO + cliente.Id, cliente, CodigoItem: ITEM_NATACAO.Id, Status: ATIVO }));

/** The clients' contracts and services as the searches offer them. */
const clienteDeContrato = (id: number) => contratosDaAgenda().find((k) => k.Id === id)?.cliente;
/**
 * Rebuilds the list on each call. Ids are derived from the client and not stored, so one offered
 * by an earlier search still resolves as long as the client would be given the same service.
 */
const clienteDeServico = (id: number) => servicosDaAgenda().find((k) => k.Id === id)?.cliente;

/** The `Status` list of a search ("[1]"); every status when absent or unreadable. */
const lerStatus = (texto: unknown): number[] | null => {
  // An absent value becomes the text "undefined", which is not JSON, so it ends in the catch and
  // means no filter.
  try {
    const lista = JSON.parse(String(texto));
    return Array.isArray(lista) ? lista.map(Number) : null;
  } catch {
    return null;
  }
};

/**
 * The empty text is tested first because Number('') is 0, which would filter by a code of 0
 * instead of not filtering.
 */
const codigoOpcional = (v: unknown) => (v === undefined || v === '' ? null : Number(v));

/**
 * NFD splits letters from their accents and the replace drops the accents, so "joao" finds "João".
 * An empty search text matches each name.
 */
const casa = (nome: string, descricao: string) =>
  nome
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .includes(
      descricao
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase(),
    );

const textoDe = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Applied after the filters, so the cut falls on matching rows only.
 */
const LIMITE_PESQUISA = 15;

/**
 * The person an insert names, by the kind: a contract, a client, a service or
 * a lead. A message when the id field of the kind is missing or unknown.
 */
function pessoaDoCorpo(
  corpo: Record<string, unknown>,
): { cliente: ClienteDemo; lead?: undefined } | { lead: LeadDemo; cliente?: undefined } | string {
  // A missing Tipo becomes NaN, finds no field name in the table below and ends in the first
  // message.
  const tipo = Number(corpo.Tipo);
  const campo = {
    [TIPO_CLIENTE]: 'CodigoCliente',
    [TIPO_CONTRATO_CLIENTE]: 'CodigoContratoCliente',
    [TIPO_OPORTUNIDADE]: 'CodigoOportunidade',
    [TIPO_CLIENTE_SERVICO]: 'CodigoClienteServico',
  }[tipo];
  if (!campo) return 'Tipo de participante inválido.';
  const id = Number(corpo[campo]);
  // Refuses NaN, fractions, zero and negatives before any lookup.
  if (!Number.isInteger(id) || id <= 0) return 'Informe quem será agendado.';
  if (tipo === TIPO_OPORTUNIDADE) {
    // An inactive lead is answered as not found, although the lead list still shows it.
    const lead = LEADS.find((l) => l.Id === id && !l.Inativo);
    return lead ? { lead } : 'Oportunidade não encontrada.';
  }
  // Each kind has its own id space: 12 as a client, 700123 as a contract and 900012 as a service
  // can all lead to the same client.
  const cliente =
    tipo === TIPO_CLIENTE
      ? clientesAtivos().find((c) => c.Id === id)
      : tipo === TIPO_CONTRATO_CLIENTE
        ? clienteDeContrato(id)
        : clienteDeServico(id);
  return cliente ? { cliente } : 'Cliente não encontrado.';
}

/**
 * Compares by client or by lead depending on the person, so a client and a lead with equal ids are
 * not mixed up: the code of the other kind is null in each entry.
 */
const jaEsta = (
  lista: { CodigoCliente: number | null; CodigoOportunidade: number | null }[],
  pessoa: { cliente?: ClienteDemo; lead?: LeadDemo },
) =>
  lista.some((p) =>
    pessoa.cliente ? p.CodigoCliente === pessoa.cliente.Id : p.CodigoOportunidade === pessoa.lead?.Id,
  );

/** The class agenda: day list, month marks, details, bookings, the waiting list, searches and places. */
export const agenda: FakeModule = {
  name: 'agenda',
  reset,
  seedLarge,
  secured(app: FakeApp) {
    app.get('/api/Agenda/ListarView', (c) => {
      const aulas = filtrar(c, [
        'CodigosUsuariosStr',
        'CodigosModalidadesStr',
        'CodigosGradeHorarioStr',
        'CodigosLocalAgendaStr',
      ]);
      // A string from filtrar is the refusal message; an array, even an empty one, is a valid
      // answer.
      if (typeof aulas === 'string') return fail(c, aulas);
      return okCompleto(c, aulas.map(itemDoDia));
    });

    app.get('/api/Agenda/ListarDiasComAulas', (c) => {
      const aulas = filtrar(c, [
        'CodigoUsuario',
        'CodigoModalidade',
        'CodigoGradeHorario',
        'CodigoLocalAgenda',
      ]);
      if (typeof aulas === 'string') return fail(c, aulas);
      // The Set keeps the order in which days first appear, and filtrar has already sorted the
      // classes, so the days come out ascending and once each.
      const dias = [...new Set(aulas.map((a) => a.Dia))];
      return okCompleto(
        c,
        dias.map((dia) => ({ Dia: `${dia}T00:00:00` })),
      );
    });

    app.get('/api/Agenda/ListarDTO', (c) => {
      const q = query(c);
      const inicio = lerDataQuery(q.DataInicialStr);
      const fim = lerDataQuery(q.DataFinalStr);
      if (!inicio || !fim) return fail(c, 'Informe o período no formato DD/MM/AAAA.');
      // This route takes single codes, not JSON lists, and returns both types of class, which is
      // why it does its own filtering.
      const modalidade = q.CodigoModalidade === undefined ? null : Number(q.CodigoModalidade);
      const instrutor = q.CodigoInstrutor === undefined ? null : Number(q.CodigoInstrutor);
      const aulas = estado.aulas
        .filter(
          (a) =>
            a.Dia >= inicio &&
            a.Dia <= fim &&
            (modalidade === null || a.CodigoModalidade === modalidade) &&
            (instrutor === null || a.CodigoInstrutor === instrutor) &&
            (verdade(q.VerFinalizadas) || a.Status !== FINALIZADO) &&
            (verdade(q.VerCanceladas) || a.Status !== CANCELADO) &&
            (!verdade(q.ApenasDisponiveis) || (a.Status === ABERTO && !lotada(a))),
        )
        .sort((a, b) => (a.Dia + a.Inicio).localeCompare(b.Dia + b.Inicio));
      const hoje = hojeSaoPaulo();
      // The class being set up respects the period, the modality and the instructor, but not the
      // status flags.
      const comPreparo =
        hoje >= inicio &&
        hoje <= fim &&
        (modalidade === null || modalidade === EM_PREPARO.CodigoModalidade) &&
        (instrutor === null || instrutor === EM_PREPARO.CodigoInstrutor);
      const itens = aulas.map(itemDaLista);
      if (comPreparo) itens.push(aulaEmPreparo(hoje));
      // A second sort is needed because the extra class was added at the end: in a month's list
      // its 21:00 today has to come before the classes of later days.
      itens.sort((a, b) => a.DataInicial.localeCompare(b.DataInicial));
      return okCompleto(c, itens);
    });

    app.get('/api/Agenda/RecuperarDetalhes/', (c) => {
      const aula = aulaPorId(query(c).Id);
      return aula ? okCompleto(c, detalhe(aula)) : fail(c, 'Agenda não encontrada.', 1, 404);
    });

    app.post('/api/agenda/Finalizar', async (c) => {
      const aula = aulaPorId((await lerJson(c))?.Codigo);
      if (!aula) return fail(c, 'Agenda não encontrada.', 1, 404);
      // Only a cancelled class is refused; finishing one that is already finished succeeds again.
      // The bookings keep their status.
      if (aula.Status === CANCELADO) return fail(c, 'Não é possível concluir um horário cancelado.');
      aula.Status = FINALIZADO;
      return okCompleto(c, true, 'Horário concluído com sucesso.');
    });

    // Builds one handler per target status; the four routes below differ only in that status and
    // in whether a reason is required.
    const mudarStatus =
      (status: number, comMotivo = false) =>
      async (c: Context) => {
        const corpo = await lerJson(c);
        const achado = reservaPorId(corpo?.Codigo);
        if (!achado) return fail(c, 'Participante não encontrado.', 1, 404);
        // Tested after the lookup, so an unknown booking gets the 404 even when the reason is
        // missing too. Spaces alone do not count as a reason.
        if (comMotivo && !textoDe(corpo?.Motivo).trim()) return fail(c, 'Informe o motivo da falta.');
        const [, reserva] = achado;
        // A blocked booking has to go back to RESERVADO before presence or absence can be
        // recorded.
        if (reserva.Status === BLOQUEADO && status !== RESERVADO)
          return fail(c, `Participante bloqueado.</br>${reserva.MotivoBloqueio ?? ''}`);
        reserva.Status = status;
        // detalhe sends the booking as stored, so an old reason would still show after unblocking.
        if (status === RESERVADO) reserva.MotivoBloqueio = null;
        return okCompleto(c, true);
      };
    app.post('/api/agendaparticipante/Presente', mudarStatus(PRESENTE));
    app.post('/api/agendaparticipante/FaltaJustificada', mudarStatus(FALTAJUSTIFICADA, true));
    app.post('/api/agendaparticipante/FaltaNaoJustificada', mudarStatus(FALTA));
    app.post('/api/AgendaParticipante/Desbloquear', mudarStatus(RESERVADO));

    app.post('/api/AgendaParticipante/Cancelar', async (c) => {
      const corpo = await lerJson(c);
      const achado = reservaPorId(corpo?.CodigoAgendaParticipante);
      if (!achado) return fail(c, 'Participante não encontrado.', 1, 404);
      const [aula, reserva] = achado;
      // Only the boolean true counts; the text "true" does not.
      const gerar = corpo?.DeveGerarReagendamento === true;
      // Tested before the question below, so a refused credit fails at once instead of after the
      // user has confirmed.
      if (gerar && (!reserva.PermiteReagendamento || aula.AulaLivre))
        return fail(c, 'O contrato do cliente não permite gerar reagendamento.');
      // A booking already moved once takes the credit with it: the back end asks first.
      if (reserva.Reagendamento && corpo?.Confirmacao !== true)
        return okCompleto(c, {
          Pergunta: 'Este cliente já utilizou a aula de reposição. Deseja remover mesmo assim?',
        });
      // Reached directly or on a second call with Confirmacao true; until then the question is the
      // whole answer and nothing has changed. Pergunta null tells the caller that the removal is
      // done. The waiting list is not touched.
      aula.participantes = aula.participantes.filter((p) => p.Id !== reserva.Id);
      return okCompleto(c, { Pergunta: null }, 'Participante removido com sucesso.');
    });

    app.post('/api/agendaparticipante/inserir', async (c) => {
      const corpo = await lerJson(c);
      const aula = aulaPorId(corpo?.CodigoAgenda);
      if (!corpo || !aula) return fail(c, 'Agenda não encontrada.', 1, 404);
      const pessoa = pessoaDoCorpo(corpo);
      if (typeof pessoa === 'string') return fail(c, pessoa);
      // The person is resolved first, so an invalid person is reported before a closed class.
      if (aula.Status !== ABERTO) return fail(c, 'Este horário não está aberto.');
      if (pessoa.lead && !aula.PermiteAddOportunidade) return fail(c, 'Esta aula não permite oportunidades.');
      // Comes before the check for places, so someone already booked in a full class is told that
      // rather than that it is full.
      if (jaEsta(aula.participantes, pessoa)) return fail(c, 'Participante já agendado neste horário.');
      if (lotada(aula)) return fail(c, 'Não há vagas disponíveis neste horário.');
      // A client named directly is booked as MANUAL, while one named by a contract or service is
      // booked as MATRICULA and so may be rescheduled later.
      aula.participantes.push(
        pessoa.cliente
          ? reservaDeCliente(
              aula,
              pessoa.cliente,
              RESERVADO,
              Number(corpo.Tipo) === TIPO_CLIENTE ? MANUAL : MATRICULA,
            )
          : reservaDeLead(aula, pessoa.lead, RESERVADO),
      );
      return okCompleto(c, true, 'Participante agendado com sucesso.');
    });

    app.post('/api/agendafilaespera/inserir', async (c) => {
      const corpo = await lerJson(c);
      const aula = aulaPorId(corpo?.CodigoAgenda);
      if (!corpo || !aula) return fail(c, 'Agenda não encontrada.', 1, 404);
      const pessoa = pessoaDoCorpo(corpo);
      if (typeof pessoa === 'string') return fail(c, pessoa);
      if (!aula.PermiteFilaEspera) return fail(c, 'Esta aula não possui fila de espera.');
      if (!pessoa.cliente) return fail(c, 'Apenas clientes entram na fila de espera.');
      // Looks in both lists, so nobody can be queued twice or wait for a class they are booked in.
      if (jaEsta(aula.fila, pessoa) || jaEsta(aula.participantes, pessoa))
        return fail(c, 'Cliente já está neste horário ou na fila.');
      aula.fila.push(filaDeCliente(aula, pessoa.cliente));
      return okCompleto(c, true, 'Cliente adicionado à fila de espera.');
    });

    app.post('/api/agendafilaespera/cancelar', async (c) => {
      const id = Number((await lerJson(c))?.Codigo);
      // The body carries only the id of the queue entry, so the class is found by searching the
      // queues.
      const aula = estado.aulas.find((a) => a.fila.some((f) => f.Id === id));
      if (!aula) return fail(c, 'Registro da fila não encontrado.', 1, 404);
      aula.fila = aula.fila.filter((f) => f.Id !== id);
      return okCompleto(c, true, 'Cliente removido da fila de espera.');
    });

    app.get('/api/contratocliente/recuperarPesquisaGeral', (c) => {
      const q = query(c);
      const descricao = textoDe(q.Descricao);
      // The modality of the class being booked can be sent here to offer only contracts that fit
      // it; absent or empty, all modalities are searched.
      const modalidade = codigoOpcional(q.CodigoModalidade);
      const status = lerStatus(q.Status);
      const linhas = contratosDaAgenda()
        .filter(
          (k) =>
            (modalidade === null || k.CodigoModalidade === modalidade) &&
            (!status || status.includes(k.Status)) &&
            casa(k.cliente.Nome, descricao),
        )
        .slice(0, LIMITE_PESQUISA)
        .map((k) => ({ Id: k.Id, Nome: k.cliente.Nome, Descricao: k.Descricao }));
      return okCompleto(c, linhas);
    });

    app.get('/api/ClienteServico/recuperarPesquisaGeral', (c) => {
      const q = query(c);
      const descricao = textoDe(q.Descricao);
      // Works like the modality in the contract search. All services here belong to the same item,
      // so any other code gives an empty list.
      const item = codigoOpcional(q.CodigoItem);
      const status = lerStatus(q.Status);
      const linhas = servicosDaAgenda()
        .filter(
          (k) =>
            (item === null || k.CodigoItem === item) &&
            (!status || status.includes(k.Status)) &&
            casa(k.cliente.Nome, descricao),
        )
        .slice(0, LIMITE_PESQUISA)
        .map((k) => ({ Id: k.Id, Nome: k.cliente.Nome, Descricao: ITEM_NATACAO.Descricao }));
      return okCompleto(c, linhas);
    });

    app.get('/api/cliente/RecuperarPesquisaGeral', (c) => {
      const q = query(c);
      const descricao = textoDe(q.Descricao);
      // The text may be part of a name or of a CPF. The CPF is compared as typed, without removing
      // punctuation, and a client without one is matched by name only.
      const linhas = clientesAtuais()
        .filter((cl) => !cl.Inativo && (casa(cl.Nome, descricao) || (cl.Cpf ?? '').includes(descricao)))
        .map((cl) => ({ Id: cl.Id, Nome: cl.Nome, ClienteParametro: cl.ClienteParametro }));
      return listaProjetada(c, linhas);
    });

    // Passes the inactive leads along too, with their Inativo field to tell them apart; the places
    // below are handled alike.
    app.get('/api/lead', (c) => listaProjetada(c, LEADS));

    app.get('/api/LocalAgenda/Listar', (c) => listaProjetada(c, LOCAIS));
  },
};

/** The classes as they stand (tests read them). */
export const aulasAtuais = () => estado.aulas;

/*
 * Answers the contract and time-slot requests from three in-memory lists: base contracts, slot
 * occupancy and grades. Each list is built by a seed function from constant tables. `reset`
 * rebuilds all three, while `seedLarge` swaps only the pilates slots for a larger set. Contracts
 * and slots meet through the modality id: the occupancy route checks that a contract's modality
 * link exists before listing that modality's slots, and the validation route compares the number
 * of grades chosen with the weekly count the modality sets.
 */
import { lerJson } from '../corpo';
import { fail, ok, query } from '../envelope';
import type { FakeApp, FakeModule } from '../types';
import { listaProjetada } from './projecao';

// ---------------------------------------------------------------------------
// Records

const PADRAO = 1;
const RECORRENTE = 2;
const PADRAOERECORRENTE = 3;
const DIA = 1;
const SEMANA = 2;
const MES = 3;
/**
 * A link of this type is exempt from the weekly grade count in `recusaQtdeGrades`; one of type
 * SESSAO is held to it.
 */
const PERIODO = 1;
const SESSAO = 2;
const PRIMEIRA_PARCELA = 2;

/**
 * `sessoes` stays undefined where no weekly count applies, and `recusaQtdeGrades` then accepts
 * whatever quantity it receives.
 */
interface ModalidadeDemo {
  Id: number;
  Descricao: string;
  UtilizaAgenda: boolean;
  /** Grades a week the back end asks for, for modalities counted by session. */
  sessoes?: number;
}

export interface ContratoBaseDemo {
  [campo: string]: unknown;
  Id: number;
  Descricao: string;
  Inativo: boolean;
  Tipo: number;
  TipoRecebimento: number;
  ValorTotal: number;
  ValorAdesao: number;
  TipoDuracao: number;
  TempoDuracao: number;
  RenovarAutomaticamente: boolean;
  PermiteDefinirRenovacaoAutomaticaNaVenda: boolean;
  QuantMaximoParcelas: number;
  PermiteReceberParcelado: boolean;
  CodigoServicoAdesao: number | null;
  ServicoAdesao: { Id: number; Descricao: string; Preco: number } | null;
  TemValorAdesao: boolean;
  TipoCobrancaAdesao: number;
  ContabilizarAulasFormaConjunta: boolean;
  /**
   * Each entry is a link between the contract and a modality. Its own `Id` identifies the link and
   * differs from `CodigoModalidade`, which points at the modality; the occupancy route needs both.
   */
  Modalidades: {
    Id: number;
    Tipo: number;
    MatriculaNoAtoDaVenda: boolean;
    CodigoModalidade: number;
    Modalidade: { Id: number; Descricao: string; UtilizaAgenda: boolean };
  }[];
}

/**
 * One weekly slot with its occupancy. `LimiteAlunos` is 0 when `TemLimiteAlunos` is false, so the
 * flag must be read before the number.
 */
export interface GradeHorarioItemDemo {
  CodigoGradeHorarioItem: number;
  CodigoGradeHorario: number;
  CodigoModalidade: number;
  DiaDaSemana: number;
  Descricao: string;
  HorarioInicial: string;
  HorarioFinal: string;
  TemLimiteAlunos: boolean;
  LimiteAlunos: number;
  QtdeAlunos: number;
  ContratoPermiteUtilizacao: boolean;
}

// ---------------------------------------------------------------------------
// Demo seed

const MODALIDADES: Record<string, ModalidadeDemo> = {
  musculacao: { Id: 31, Descricao: 'Musculação', UtilizaAgenda: false },
  pilates: { Id: 32, Descricao: 'Pilates', UtilizaAgenda: true, sessoes: 2 },
  yoga: { Id: 33, Descricao: 'yoga', UtilizaAgenda: true, sessoes: 1 },
  zumba: { Id: 34, Descricao: 'Zumba', UtilizaAgenda: true, sessoes: 1 },
  natacao: { Id: 35, Descricao: 'Natação', UtilizaAgenda: true, sessoes: 2 },
  cross: { Id: 36, Descricao: 'Cross Training', UtilizaAgenda: true },
};

/** The adhesion charged by the plans that have one (the catalogue's service). */
const TAXA_MATRICULA = { Id: 610, Descricao: 'Taxa de matrícula', Preco: 50 };

/**
 * MODALIDADES is typed with plain string keys, so the compiler accepts whatever string is given
 * here. A key missing from that table makes `contrato` throw on `m.Id` while the module loads.
 */
type Mod = [chave: keyof typeof MODALIDADES, tipo: number];
interface Plano {
  descricao: string;
  recebimento?: number;
  valor: number;
  duracao: [tempo: number, tipo: number];
  parcelas?: number;
  adesao?: boolean;
  modalidades: Mod[];
  conjunta?: boolean;
  inativo?: boolean;
  renovar?: boolean;
}

/**
 * Position matters: `seedContratos` numbers the plans from 501 in this order, so inserting one in
 * the middle shifts the contract and link ids of those after it. "Pilates 2x por semana", the
 * fifth, is contract 505.
 */
const PLANOS: Plano[] = [
  {
    descricao: 'Plano Mensal Livre',
    valor: 149.9,
    duracao: [1, MES],
    adesao: true,
    modalidades: [['musculacao', PERIODO]],
  },
  {
    descricao: 'Plano Trimestral',
    valor: 419.7,
    duracao: [3, MES],
    parcelas: 3,
    modalidades: [['musculacao', PERIODO]],
  },
  {
    descricao: 'Plano Anual Kelvra Pay',
    recebimento: RECORRENTE,
    valor: 1318.8,
    duracao: [12, MES],
    parcelas: 12,
    renovar: true,
    modalidades: [['musculacao', PERIODO]],
  },
  {
    descricao: 'Plano Semestral Flex',
    recebimento: PADRAOERECORRENTE,
    valor: 779.4,
    duracao: [6, MES],
    parcelas: 6,
    modalidades: [['musculacao', PERIODO]],
  },
  {
    descricao: 'Pilates 2x por semana',
    valor: 150,
    duracao: [1, MES],
    adesao: true,
    modalidades: [
      ['pilates', SESSAO],
      ['yoga', SESSAO],
      ['zumba', SESSAO],
      ['musculacao', PERIODO],
    ],
  },
  {
    descricao: 'Natação e Pilates Conjunto',
    valor: 260,
    duracao: [1, MES],
    parcelas: 2,
    conjunta: true,
    modalidades: [
      ['natacao', SESSAO],
      ['pilates', SESSAO],
    ],
  },
  {
    descricao: 'Cross Training Ilimitado',
    valor: 189.9,
    duracao: [1, MES],
    modalidades: [['cross', PERIODO]],
  },
  { descricao: 'Diária Musculação', valor: 35, duracao: [1, DIA], modalidades: [['musculacao', PERIODO]] },
  { descricao: 'Plano Quinzenal', valor: 89.9, duracao: [2, SEMANA], modalidades: [['musculacao', PERIODO]] },
  {
    descricao: 'Plano Bimestral',
    valor: 279.8,
    duracao: [2, MES],
    inativo: true,
    modalidades: [['musculacao', PERIODO]],
  },
  {
    descricao: 'Pilates 3x por semana',
    valor: 220,
    duracao: [1, MES],
    inativo: true,
    modalidades: [['pilates', SESSAO]],
  },
  {
    descricao: 'Plano Anual Livre',
    valor: 1498.8,
    duracao: [12, MES],
    parcelas: 12,
    modalidades: [['musculacao', PERIODO]],
  },
];

/**
 * Expands a short plan into a full record. Omitted fields take defaults: standard payment, one
 * instalment, no adhesion. The paired fields come from the same source and so cannot disagree:
 * `PermiteReceberParcelado` is true only above one instalment, and the four adhesion fields follow
 * `adesao`. The service is copied, so contracts do not share one object.
 */
const contrato = (Id: number, p: Plano): ContratoBaseDemo => ({
  Id,
  Descricao: p.descricao,
  Inativo: !!p.inativo,
  Tipo: 1,
  TipoRecebimento: p.recebimento ?? PADRAO,
  ValorTotal: p.valor,
  ValorAdesao: p.adesao ? TAXA_MATRICULA.Preco : 0,
  TipoDuracao: p.duracao[1],
  TempoDuracao: p.duracao[0],
  RenovarAutomaticamente: !!p.renovar,
  PermiteDefinirRenovacaoAutomaticaNaVenda: true,
  QuantMaximoParcelas: p.parcelas ?? 1,
  PermiteReceberParcelado: (p.parcelas ?? 1) > 1,
  CodigoServicoAdesao: p.adesao ? TAXA_MATRICULA.Id : null,
  ServicoAdesao: p.adesao ? { ...TAXA_MATRICULA } : null,
  TemValorAdesao: !!p.adesao,
  TipoCobrancaAdesao: PRIMEIRA_PARCELA,
  ContabilizarAulasFormaConjunta: !!p.conjunta,
  Modalidades: p.modalidades.map(([chave, Tipo], i) => {
    // Link ids are the contract id times ten plus a position from 1: contract 505 gets 5051 for
    // pilates up to 5054 for musculação. They stay unique across consecutive contracts up to ten
    // modalities each; an eleventh would be 5061, the first link of contract 506.
    const m = MODALIDADES[chave];
    return {
      Id: Id * 10 + i + 1,
      Tipo,
      MatriculaNoAtoDaVenda: false,
      CodigoModalidade: m.Id,
      Modalidade: { Id: m.Id, Descricao: m.Descricao, UtilizaAgenda: m.UtilizaAgenda },
    };
  }),
});

/**
 * A function and not a constant, so that each call builds new records and a reset drops changes
 * made to the old ones.
 */
const seedContratos = () => PLANOS.map((p, i) => contrato(501 + i, p));

/** A slot of the week, times on a fixed day (only the time of day counts). */
type Slot = [
  dia: number,
  inicio: string,
  fim: string,
  limite: number | null,
  alunos: number,
  permitido?: boolean,
];

/**
 * Keyed by modality id. JavaScript walks integer-like keys in ascending order, whatever the order
 * written here, so the grades become 901 pilates, 902 yoga, 903 zumba and 904 natação. A new
 * modality with a lower id would renumber those after it. The data covers edge cases: a full
 * class, one above its limit (12 of 10), one the contract does not permit, and one with limit 0.
 */
const SLOTS: Record<number, [grade: string, slots: Slot[]]> = {
  [MODALIDADES.pilates.Id]: [
    'Pilates Manhã',
    [
      [1, '07:00', '08:00', 10, 6],
      [1, '18:00', '19:00', 10, 10],
      [2, '08:00', '09:00', 8, 3],
      [3, '07:00', '08:00', 10, 5],
      [3, '19:00', '20:00', 10, 12],
      [4, '08:00', '09:00', 8, 2],
      [5, '07:00', '08:00', 10, 4],
      [6, '09:00', '10:00', 6, 1, false],
    ],
  ],
  [MODALIDADES.yoga.Id]: [
    'Yoga Noturno',
    [
      [1, '20:00', '21:00', 15, 7],
      [4, '20:00', '21:00', 15, 9],
    ],
  ],
  [MODALIDADES.zumba.Id]: [
    'Zumba',
    [
      [2, '19:00', '20:00', 25, 18],
      [5, '19:00', '20:00', 25, 25],
      [6, '10:00', '11:00', 0, 0],
    ],
  ],
  [MODALIDADES.natacao.Id]: [
    'Natação Adulto',
    [
      [1, '06:00', '07:00', 12, 8],
      [3, '06:00', '07:00', 12, 11],
      [5, '06:00', '07:00', 12, 4],
    ],
  ],
};

/**
 * '07:00' becomes '1900-01-01T07:00:00', with no time zone; the argument must already have
 * two-digit hours.
 */
const hora = (hhmm: string) => `1900-01-01T${hhmm}:00`;

/**
 * Item codes are the modality id times 1000 plus a position from 1, so the first pilates slot is
 * 32001; they stay distinct between neighbouring modalities up to 999 slots. A limit of null or 0
 * gives the same result, no limit, and an omitted `permitido` counts as true.
 */
const ocupacoes = (codigoModalidade: number, slots: Slot[], grade: string, codigoGrade: number) =>
  slots.map(([DiaDaSemana, inicio, fim, limite, alunos, permitido = true], i): GradeHorarioItemDemo => ({
    CodigoGradeHorarioItem: codigoModalidade * 1000 + i + 1,
    CodigoGradeHorario: codigoGrade,
    CodigoModalidade: codigoModalidade,
    DiaDaSemana,
    Descricao: grade,
    HorarioInicial: hora(inicio),
    HorarioFinal: hora(fim),
    TemLimiteAlunos: limite !== null && limite > 0,
    LimiteAlunos: limite ?? 0,
    QtdeAlunos: alunos,
    ContratoPermiteUtilizacao: permitido,
  }));

/**
 * The grade code comes from the position in SLOTS, exactly as in `seedGrades`. Both must walk the
 * table in the same order, or slots would point at a grade with another name.
 */
const seedOcupacoes = () =>
  Object.entries(SLOTS).flatMap(([codigo, [grade, slots]], i) =>
    ocupacoes(Number(codigo), slots, grade, 901 + i),
  );

/** The grades of the day's turns that the agenda's classes belong to. */
export const GRADES_DA_AGENDA = { GRADE_MANHA: 1, GRADE_TARDE: 2, GRADE_NOITE: 3 } as const;

const seedGrades = () => [
  { Id: GRADES_DA_AGENDA.GRADE_MANHA, Descricao: 'Turno da manhã', Inativo: false },
  { Id: GRADES_DA_AGENDA.GRADE_TARDE, Descricao: 'Turno da tarde', Inativo: false },
  { Id: GRADES_DA_AGENDA.GRADE_NOITE, Descricao: 'Turno da noite', Inativo: false },
  ...Object.values(SLOTS).map(([grade], i) => ({ Id: 901 + i, Descricao: grade, Inativo: false })),
  { Id: 950, Descricao: 'Musculação Livre', Inativo: false },
  { Id: 951, Descricao: 'Hidroginástica', Inativo: true },
];

/** Pilates slots in the benchmark's week, Monday to Saturday. */
export const SLOTS_PILATES_NO_SEED_GRANDE = 80;

/**
 * Fills the week row by row: six days at one hour, then the next hour, so no day and hour repeat.
 * With 80 slots the last, i = 79, falls on day 2 at 19:00. Beyond 108 the hour would pass 23 and
 * the time would be invalid.
 */
const slotsGrandes = (quantos: number): Slot[] =>
  Array.from({ length: quantos }, (_, i) => {
    const dia = 1 + (i % 6);
    const h = 6 + Math.floor(i / 6);
    const par = (n: number) => String(n).padStart(2, '0');
    // The number of students runs from 0 to 12 against a limit of 10, so the set mixes open, full
    // and overfull classes and is the same on every run.
    return [dia, `${par(h)}:00`, `${par(h)}:50`, 10, (i * 3) % 13];
  });

// ---------------------------------------------------------------------------
// State

let contratosDemo = seedContratos();
/**
 * These lists are replaced, not edited in place. The handlers read the variables on each request,
 * so a reset takes effect without registering the routes again.
 */
let ocupacoesDemo = seedOcupacoes();
let gradesDemo = seedGrades();

const reset = () => {
  contratosDemo = seedContratos();
  ocupacoesDemo = seedOcupacoes();
  gradesDemo = seedGrades();
};

/**
 * The old pilates slots go first because the new ones reuse item codes from 32001. Code 901 must
 * match what `seedOcupacoes` and `seedGrades` give pilates. Other modalities keep their slots, and
 * a second call leaves the same result.
 */
const seedLarge = () => {
  const pilates = MODALIDADES.pilates.Id;
  ocupacoesDemo = [
    ...ocupacoesDemo.filter((o) => o.CodigoModalidade !== pilates),
    ...ocupacoes(pilates, slotsGrandes(SLOTS_PILATES_NO_SEED_GRANDE), 'Pilates Manhã', 901),
  ];
};

/** The base contracts as they stand (tests read them). */
export const contratosAtuais = () => contratosDemo;

const modalidadePorId = (id: number) => Object.values(MODALIDADES).find((m) => m.Id === id);

const plural = (n: number) => (n === 1 ? '1 grade' : `${n} grades`);

/** The back end's own rule: a modality counted by session takes exactly its weekly grades. */
function recusaQtdeGrades(codigoContrato: number, codigoModalidade: number, qtde: number): string | null {
  const contratoBase = contratosDemo.find((c) => c.Id === codigoContrato);
  if (!contratoBase) return 'Contrato não encontrado.';
  // The link is looked up in this contract, so a modality that exists but belongs to another plan
  // is refused.
  const vinculo = contratoBase.Modalidades.find((m) => m.CodigoModalidade === codigoModalidade);
  if (!vinculo) return 'Modalidade não pertence ao contrato.';
  const modalidade = modalidadePorId(codigoModalidade);
  // Undefined means nothing to enforce, either because the link is by period or because the
  // modality has no `sessoes`. In contract 505, musculação passes with whatever quantity is sent,
  // while pilates must have exactly 2.
  const sessoes = vinculo.Tipo === PERIODO ? undefined : modalidade?.sessoes;
  if (sessoes === undefined || qtde === sessoes) return null;
  const nome = modalidade?.Descricao ?? '';
  // For pilates, 1 grade asks for "mais 1 grade" and 3 grades ask to remove "1 grade"; equality
  // has already returned above, so the difference is at least 1.
  return qtde < sessoes
    ? `A modalidade ${nome} exige ${plural(sessoes)} de horário.</br>Selecione mais ${plural(sessoes - qtde)}.`
    : `A modalidade ${nome} permite no máximo ${plural(sessoes)} de horário.</br>Remova ${plural(qtde - sessoes)}.`;
}

/**
 * Strict on type: the string "2" gives NaN, as do 2.5 and a missing field. One NaN marker lets the
 * caller check all its fields together.
 */
const inteiro = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : Number.NaN);

/** The unit's base contracts and the occupancy of its time-slot grades. */
export const contratos: FakeModule = {
  name: 'contratos',
  reset,
  seedLarge,
  secured(app: FakeApp) {
    app.get('/api/ContratoBase/Listar', (c) =>
      listaProjetada(c, contratosDemo, { includes: ['Modalidades', 'ServicoAdesao'] }),
    );

    app.get('/api/GradeHorario/ListarOcupacao', (c) => {
      const q = query(c);
      const link = Number(q.CodigoContratoBaseModalidade);
      const modalidade = Number(q.CodigoModalidade);
      // Query values are text, so they are converted first. A missing parameter becomes NaN and an
      // empty one 0, and both are refused here.
      if (!Number.isInteger(link) || !Number.isInteger(modalidade) || link <= 0 || modalidade <= 0) {
        return fail(c, 'Modalidade do contrato inválida.');
      }
      // Both ids must match in the same entry: link 5051 passes with modality 32 but not with 33,
      // even though contract 505 has both modalities.
      const existe = contratosDemo.some((ct) =>
        ct.Modalidades.some((m) => m.Id === link && m.CodigoModalidade === modalidade),
      );
      if (!existe) return fail(c, 'Modalidade do contrato não encontrada.');
      // From here only the modality counts, so every contract that includes it sees the same
      // slots. Cross Training has none in SLOTS and gets an empty list.
      return ok(
        c,
        ocupacoesDemo.filter((o) => o.CodigoModalidade === modalidade),
      );
    });

    app.post('/api/GradeHorario/ValidarQtdeGradesPorModalidade', async (c) => {
      const corpo = await lerJson(c);
      const codigoContrato = inteiro(corpo?.CodigoContratoBase);
      const codigoModalidade = inteiro(corpo?.CodigoModalidade);
      const qtde = inteiro(corpo?.QtdeGradesHorarios);
      if ([codigoContrato, codigoModalidade, qtde].some(Number.isNaN)) return fail(c, 'Dados inválidos.');
      const recusa = recusaQtdeGrades(codigoContrato, codigoModalidade, qtde);
      // A null from `recusaQtdeGrades` means accepted; a string is the message sent back.
      return recusa ? fail(c, recusa) : ok(c, true);
    });

    app.get('/api/GradeHorario/Listar', (c) => listaProjetada(c, gradesDemo));
  },
};

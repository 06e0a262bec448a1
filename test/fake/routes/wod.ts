/*
 * Serves a fake back end for workouts, holding its data in memory. One shared state object keeps
 * the workouts, the movements and the counters for new ids; the reset rebuilds it around today's
 * date, and the routes read and change it in place. Days travel inside as "YYYY-MM-DD" text, so
 * they compare and sort as plain strings, and become local-midnight date-times only in answers.
 * Saves go through one reader that gives back either a complete record or an error text, so
 * nothing is stored from a refused body.
 */
import { lerJson, proximoId } from '../corpo';
import { fail, ok, query } from '../envelope';
import type { FakeApp, FakeModule } from '../types';
import { listaProjetada } from './projecao';

// ---------------------------------------------------------------------------
// Records

interface MovimentoDemo {
  /**
   * Lets a record be read by a field name known only at run time, while the named fields below
   * keep their own types.
   */
  [campo: string]: unknown;
  Id: number;
  Nome: string;
  Inativo: boolean;
}

/**
 * Links an activity to a movement: CodigoWodAtividadeCross repeats the Id of the activity that
 * holds it, and the movement's name is copied in beside its code.
 */
interface AtividadeMovimentoDemo {
  Id: number;
  CodigoWodAtividadeCross: number;
  CodigoMovimentoCross: number;
  MovimentoCross: { Id: number; Nome: string };
}

/**
 * CodigoWodCross repeats the Id of the workout that holds the activity. Ordem counts from 1 and
 * comes from the position in the list, both in the seed and in a save.
 */
interface AtividadeDemo {
  Id: number;
  CodigoWodCross: number;
  Ordem: number;
  Titulo: string;
  Descricao: string;
  TipoResultado: number | null;
  DeveInformarResultado: boolean;
  WodAtividadeMovimentoCross: AtividadeMovimentoDemo[];
}

/** A stored workout as the back end keeps it; `Dia` is its own, never answered. */
export interface WodDemo {
  Id: number;
  Dia: string;
  CodigoModalidade: number;
  Descricao: string;
  CodigoUnidade: number;
  DataCadastro: string;
  WodAtividadeCross: AtividadeDemo[];
}

/**
 * The reset stores its workouts under the literal codes 3 and 6, so these Ids and that loop must
 * change together.
 */
const MODALIDADES = [
  { Id: 3, Descricao: 'Cross Training', Cor: '#E53935' },
  { Id: 6, Descricao: 'LPO', Cor: '#3949AB' },
];

/**
 * The position of a name decides its Id, from 301 on: 'Air squat' is 301, 'Agachamento frontal' is
 * 302. A name put in the middle shifts every Id after it, so new ones belong at the end. The plans
 * below refer to movements by these exact spellings.
 */
const NOMES_MOVIMENTOS = [
  'Air squat',
  'Agachamento frontal',
  'Agachamento overhead',
  'Assault bike',
  'Back squat',
  'Bar muscle-up',
  'Box jump',
  'Burpee',
  'Burpee over the bar',
  'Clean',
  'Clean and jerk',
  'Deadlift romeno',
  'Double under',
  'Farmer walk',
  'Handstand push-up',
  'Hang power clean',
  'Hip thrust',
  'Kettlebell swing',
  'Levantamento terra',
  'Lunge',
  'Muscle-up',
  'Push jerk',
  'Push press',
  'Pull-up',
  'Remo ergômetro',
  'Ring dip',
  'Rope climb',
  'Shuttle run',
  'Sit-up',
  'Snatch',
  'Power snatch',
  'Sumo deadlift high pull',
  'Thruster',
  'Toes to bar',
  'Wall ball',
  'Wall walk',
  'Overhead squat',
  'Corrida 400 m',
  'Pistol squat',
  'Strict press',
  'Devil press',
  'Ski erg',
];

// Movements the unit no longer uses; the editor's picker does not offer them.
const INATIVOS = new Set(['Pistol squat', 'Strict press', 'Devil press', 'Ski erg']);

const seedMovimentos = (): MovimentoDemo[] =>
  NOMES_MOVIMENTOS.map((Nome, i) => ({ Id: 301 + i, Nome, Inativo: INATIVOS.has(Nome) }));

// Descriptions as the rich-text editor writes them.
const PLANOS: { Descricao: string; atividades: [string, string, number | null, string[]][] }[] = [
  {
    Descricao: 'Foco em potência de pernas e condicionamento.',
    atividades: [
      [
        'Aquecimento',
        '<p>3 rounds:</p><ul><li>10 air squats</li><li>200 m de corrida leve</li></ul>',
        null,
        ['Air squat', 'Corrida 400 m'],
      ],
      [
        'Técnica',
        '<p>Front squat: <strong>5 x 3</strong> a 70% do 1RM.</p><p><br></p>',
        2,
        ['Agachamento frontal'],
      ],
      [
        'WOD',
        '<p><strong>AMRAP 12 min</strong></p><ul><li>10 thrusters</li><li>10 box jumps</li><li>10 burpees</li></ul>',
        7,
        ['Thruster', 'Box jump', 'Burpee'],
      ],
    ],
  },
  {
    Descricao: 'Dia de puxadas e core.',
    atividades: [
      ['Aquecimento', '<p>Mobilidade de ombros e 500 m de remo.</p>', null, ['Remo ergômetro']],
      [
        'WOD',
        '<p><em>For time</em>, 21-15-9:</p><ul><li>Pull-ups</li><li>Kettlebell swings</li></ul>',
        5,
        ['Pull-up', 'Kettlebell swing'],
      ],
    ],
  },
  {
    Descricao: 'Levantamento terra pesado e metcon curto.',
    atividades: [
      ['Técnica', '<p>Deadlift: subir até um <u>3RM</u> do dia.</p>', 2, ['Levantamento terra']],
      [
        'WOD',
        '<p>EMOM 10 min:</p><ol><li>12 wall balls</li><li>15 calorias de assault bike</li></ol>',
        3,
        ['Wall ball', 'Assault bike'],
      ],
      ['Alongamento', '<p>10 min de alongamento livre.</p>', null, []],
    ],
  },
];

/**
 * Same tuple order as the plans above: title, HTML description, result type or null, movement
 * names.
 */
const PLANOS_LPO: typeof PLANOS = [
  {
    Descricao: 'Arranco e overhead squat.',
    atividades: [
      ['Técnica', '<p>Snatch balance 5 x 2.</p>', null, ['Overhead squat']],
      ['Força', '<p>Power snatch: <strong>6 x 2</strong> a 75%.</p>', 2, ['Power snatch', 'Snatch']],
    ],
  },
  {
    Descricao: 'Arremesso completo.',
    atividades: [['Força', '<p>Clean and jerk: 1RM do dia.</p>', 2, ['Clean and jerk', 'Push jerk']]],
  },
];

// ---------------------------------------------------------------------------
// Days in São Paulo's calendar

const FUSO = 'America/Sao_Paulo';

/**
 * The en-CA locale gives year-month-day with padded numbers, the form the rest of the code
 * compares and slices. The zone matters near midnight: 02:00 UTC on the 10th is still the 9th in
 * São Paulo.
 */
const diaEmSaoPaulo = (data: Date) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone: FUSO,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(data);

/**
 * Works at noon UTC and only with UTC getters and setters, so neither the machine's zone nor
 * daylight saving can move the result to a neighbouring day. setUTCDate carries over months and
 * years: one day after the 31st of January is the 1st of February, and negative counts go back the
 * same way.
 */
const somarDias = (dia: string, dias: number) => {
  const d = new Date(`${dia}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + dias);
  return d.toISOString().slice(0, 10);
};

const diaDaSemana = (dia: string) => new Date(`${dia}T12:00:00Z`).getUTCDay();

/** "DD/MM/YYYY" to "YYYY-MM-DD"; null for anything else. */
const lerDataQuery = (texto: unknown): string | null => {
  // The groups are day, month and year in that order, so "05/03/2024" becomes "2024-03-05".
  const m = typeof texto === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto) : null;
  return m ? `${m[3]}-${m[2]}-${m[1]}` : null;
};

/**
 * The day of a body's date-time: a text without a zone names its day at the
 * start; an instant (noon UTC, as the app sends a picked day) is read in São Paulo.
 */
const lerDiaCorpo = (texto: unknown): string | null => {
  if (typeof texto !== 'string') return null;
  // Texts without a zone must leave here. A bare date handed to Date would be read as midnight
  // UTC, which is the evening before in São Paulo. A trailing Z or an offset does not match and
  // goes on to the conversion below.
  if (/^\d{4}-\d{2}-\d{2}(T[\d:.]+)?$/.test(texto)) return texto.slice(0, 10);
  const data = new Date(texto);
  // The check comes first because formatting an invalid date throws instead of giving null.
  return Number.isNaN(data.getTime()) ? null : diaEmSaoPaulo(data);
};

/** The back end writes a workout's day as local midnight. */
const dataExec = (dia: string) => `${dia}T00:00:00`;

// ---------------------------------------------------------------------------
// State

interface Estado {
  wods: WodDemo[];
  movimentos: MovimentoDemo[];
  proximaAtividade: number;
  proximoMovimento: number;
}

/**
 * Empty until the first reset, which replaces the whole object. An array taken from it earlier is
 * then no longer the live one.
 */
let estado: Estado = { wods: [], movimentos: [], proximaAtividade: 1, proximoMovimento: 1 };

/**
 * The non-null assertion relies on the plans naming only movements from the list above; a misspelt
 * name would make criarWod throw on m.Id during the reset.
 */
const movimentoPorNome = (nome: string) => estado.movimentos.find((m) => m.Nome === nome)!;

/**
 * Turns a plan into a stored workout, drawing activity and movement-link ids from the counters in
 * the shared state. Those counters run across all workouts, so the ids do not repeat within a
 * seed. A result is required exactly where the plan gives a result type.
 */
function criarWod(Id: number, dia: string, modalidade: number, plano: (typeof PLANOS)[number]): WodDemo {
  return {
    Id,
    Dia: dia,
    CodigoModalidade: modalidade,
    Descricao: plano.Descricao,
    CodigoUnidade: 101,
    DataCadastro: `${somarDias(dia, -2)}T18:30:00`,
    WodAtividadeCross: plano.atividades.map(([Titulo, Descricao, TipoResultado, movimentos], i) => {
      const idAtividade = estado.proximaAtividade++;
      return {
        Id: idAtividade,
        CodigoWodCross: Id,
        Ordem: i + 1,
        Titulo,
        Descricao,
        TipoResultado,
        DeveInformarResultado: TipoResultado !== null,
        WodAtividadeMovimentoCross: movimentos.map((nome) => {
          const m = movimentoPorNome(nome);
          return {
            Id: estado.proximoMovimento++,
            CodigoWodAtividadeCross: idAtividade,
            CodigoMovimentoCross: m.Id,
            MovimentoCross: { Id: m.Id, Nome: m.Nome },
          };
        }),
      };
    }),
  };
}

/** Cross Training on most days from Monday to Saturday, LPO three times a week; a month each side of today. */
const reset = () => {
  // Must come before the loop: criarWod looks movements up in this state and advances its
  // counters.
  estado = { wods: [], movimentos: seedMovimentos(), proximaAtividade: 1, proximoMovimento: 1 };
  const hoje = diaEmSaoPaulo(new Date());
  let Id = 9001;
  // Covers 91 calendar days with today at 0. The distance from today picks the plan, so today gets
  // the first one of each list. Cross Training is left out at distances 4, 13, 22, 31 and 40 on
  // both sides; Id advances only when a workout is stored, so these gaps leave no holes in the
  // numbering.
  for (let d = -45; d <= 45; d += 1) {
    const dia = somarDias(hoje, d);
    const semana = diaDaSemana(dia);
    // getUTCDay counts from 0 for Sunday, so the odd values tested below are Monday, Wednesday and
    // Friday.
    if (semana === 0) continue;
    // A few days of the month have nothing stored yet.
    if (Math.abs(d) % 9 !== 4) estado.wods.push(criarWod(Id++, dia, 3, PLANOS[Math.abs(d) % PLANOS.length]));
    if (semana % 2 === 1)
      estado.wods.push(criarWod(Id++, dia, 6, PLANOS_LPO[Math.abs(d) % PLANOS_LPO.length]));
  }
};

/** The benchmark's month: 300 entries, ten a day for each day of this month (stored or not). */
export const WODS_NO_MES_GRANDE = 300;
/**
 * Keeps the two real entries first and fills indexes 2 to 9 with Ids 102 to 109, named 'Turma 3'
 * to 'Turma 10'. The seed stores no workouts for the added ones, so their grade entries start out
 * empty.
 */
const MODALIDADES_GRANDES = Array.from({ length: 10 }, (_v, i) =>
  i < MODALIDADES.length ? MODALIDADES[i] : { Id: 100 + i, Descricao: `Turma ${i + 1}`, Cor: '#546E7A' },
);
/**
 * Changes which modalities exist, not which workouts are stored. Lookups go through modalidades(),
 * so the grade and the checks on a save switch together.
 */
let grande = false;
const seedLarge = () => {
  grande = true;
};

const modalidades = () => (grande ? MODALIDADES_GRANDES : MODALIDADES);
const modalidadePorId = (id: number) => modalidades().find((m) => m.Id === id);

// ---------------------------------------------------------------------------
// Answers

const registro = (wod: WodDemo) => {
  // Takes Dia out of the answer, where DataExec stands in for it. The rest is cloned so that the
  // answer shares no nested lists with the stored record.
  const { Dia, ...resto } = wod;
  const modalidade = modalidadePorId(wod.CodigoModalidade);
  return {
    ...structuredClone(resto),
    DataExec: dataExec(Dia),
    DescricaoModalidade: modalidade?.Descricao ?? '',
  };
};

const entradaDaGrade = (dia: string, modalidade: (typeof MODALIDADES)[number]) => {
  const wod = estado.wods.find((w) => w.Dia === dia && w.CodigoModalidade === modalidade.Id);
  const base = {
    CodigoModalidade: modalidade.Id,
    DescricaoModalidade: modalidade.Descricao,
    DataExec: dataExec(dia),
    Cor: modalidade.Cor,
  };
  // A day with nothing stored still gets an entry, but one without an Id.
  if (!wod) return { ...base, Descricao: '', Atividades: [] };
  return {
    Id: wod.Id,
    ...base,
    Descricao: wod.Descricao,
    Atividades: wod.WodAtividadeCross.map((a) => ({ Titulo: a.Titulo })),
  };
};

/** The body's activities as the back end stores them: ids for the new ones, movements by their code. */
function atividadesDoCorpo(Id: number, atividades: unknown): AtividadeDemo[] | string {
  // A body without a list of activities is accepted as a workout with none.
  if (!Array.isArray(atividades)) return [];
  const lidas: AtividadeDemo[] = [];
  for (const [i, a] of atividades.entries()) {
    if (!a || typeof a !== 'object') return 'Atividade inválida.';
    const atividade = a as Record<string, unknown>;
    const titulo = typeof atividade.Titulo === 'string' ? atividade.Titulo.trim() : '';
    if (!titulo) return 'Informe o título de todas as atividades.';
    // A missing, zero or non-numeric Id counts as new and draws from the counter; another number
    // is kept, so an edited activity keeps its identity.
    const idAtividade = Number(atividade.Id) || estado.proximaAtividade++;
    const movimentos = Array.isArray(atividade.WodAtividadeMovimentoCross)
      ? (atividade.WodAtividadeMovimentoCross as Record<string, unknown>[])
      : [];
    const lidos: AtividadeMovimentoDemo[] = [];
    for (const mov of movimentos) {
      // A null entry gives NaN here, which equals no Id, so it is refused before mov.Id is read.
      // Inactive movements are found too.
      const m = estado.movimentos.find((x) => x.Id === Number(mov?.CodigoMovimentoCross));
      if (!m) return 'Movimento não encontrado.';
      lidos.push({
        Id: Number(mov.Id) || estado.proximoMovimento++,
        CodigoWodAtividadeCross: idAtividade,
        CodigoMovimentoCross: m.Id,
        MovimentoCross: { Id: m.Id, Nome: m.Nome },
      });
    }
    const tipo = atividade.TipoResultado == null ? null : Number(atividade.TipoResultado);
    // Written as a negated range so that NaN, which fails both comparisons, is refused along with
    // 0 and 9.
    if (tipo !== null && !(tipo >= 1 && tipo <= 8)) return 'Tipo de resultado inválido.';
    lidas.push({
      Id: idAtividade,
      CodigoWodCross: Id,
      Ordem: i + 1,
      Titulo: titulo,
      Descricao: typeof atividade.Descricao === 'string' ? atividade.Descricao : '',
      TipoResultado: tipo,
      DeveInformarResultado: atividade.DeveInformarResultado === true,
      WodAtividadeMovimentoCross: lidos,
    });
  }
  return lidas;
}

/** A saved workout: the checks of the back end, then the record as it stores it. */
function lerWod(corpo: Record<string, unknown> | null, Id: number, atual?: WodDemo): WodDemo | string {
  if (!corpo) return 'Dados do WOD inválidos.';
  const dia = lerDiaCorpo(corpo.DataExec);
  if (!dia) return 'Informe a data do WOD.';
  const modalidade = Number(corpo.CodigoModalidade);
  if (!modalidadePorId(modalidade)) return 'Modalidade não encontrada.';
  const descricao = typeof corpo.Descricao === 'string' ? corpo.Descricao.trim() : '';
  if (!descricao) return 'Informe a descrição do WOD.';
  // Keeps one workout per day and modality, which the grade's lookup by that pair relies on.
  // Leaving out the record's own Id lets an edit keep its day.
  const outro = estado.wods.find((w) => w.Id !== Id && w.Dia === dia && w.CodigoModalidade === modalidade);
  if (outro) return 'Já existe um WOD desta modalidade neste dia.';
  const atividades = atividadesDoCorpo(Id, corpo.WodAtividadeCross);
  if (typeof atividades === 'string') return atividades;
  return {
    Id,
    Dia: dia,
    CodigoModalidade: modalidade,
    Descricao: descricao,
    CodigoUnidade: atual?.CodigoUnidade ?? 101,
    DataCadastro: atual?.DataCadastro ?? new Date().toISOString().slice(0, 19),
    WodAtividadeCross: atividades,
  };
}

/** The workout of the day: the month's grade, the records, the movements and the saves. */
export const wod: FakeModule = {
  name: 'wod',
  reset() {
    grande = false;
    // Calls the module-level function, not this method, since a method's name is not in scope
    // inside its own body. The flag is cleared first, so seedLarge has to run after a reset to
    // have effect.
    reset();
  },
  seedLarge,
  secured(app: FakeApp) {
    app.get('/api/WodCross/RecuperarGrade', (c) => {
      const q = query(c);
      const inicio = lerDataQuery(q.DataInicialStr);
      const fim = lerDataQuery(q.DataFinalStr);
      if (!inicio || !fim || fim < inicio) return fail(c, 'Informe o período no formato DD/MM/AAAA.');
      const entradas = [];
      // Both ends are included, and entries come day by day with the modalities in list order.
      // Seven days give 14 entries with the two demo modalities and 70 with the ten large ones.
      for (let dia = inicio; dia <= fim; dia = somarDias(dia, 1))
        for (const m of modalidades()) entradas.push(entradaDaGrade(dia, m));
      return ok(c, entradas);
    });

    app.get('/api/WodCross/RecuperarDetalhes', (c) => {
      // Without a Codigo the comparison is against NaN, which matches nothing and ends in the 404.
      const achado = estado.wods.find((w) => w.Id === Number(query(c).Codigo));
      return achado ? ok(c, registro(achado)) : fail(c, 'WOD não encontrado.', 1, 404);
    });

    app.get('/api/WodCross/RecuperarNovo', (c) => {
      const q = query(c);
      const dia = lerDataQuery(q.DataExecStr);
      const modalidade = modalidadePorId(Number(q.CodigoModalidade));
      if (!dia) return fail(c, 'Informe a data no formato DD/MM/AAAA.');
      if (!modalidade) return fail(c, 'Modalidade não encontrada.');
      // A blank draft that is not stored. Its Id of 0 is falsy, so Inserir accepts it when it is
      // sent back.
      return ok(c, {
        Id: 0,
        CodigoModalidade: modalidade.Id,
        DescricaoModalidade: modalidade.Descricao,
        DataExec: dataExec(dia),
        Descricao: '',
        CodigoUnidade: 101,
        WodAtividadeCross: [],
      });
    });

    app.get('/api/MovimentoCross', (c) => listaProjetada(c, estado.movimentos));

    app.post('/api/WodCross/Inserir', async (c) => {
      const corpo = await lerJson(c);
      if (corpo?.Id) return fail(c, 'Um WOD novo não tem código.');
      // The Id is settled before reading because each activity carries it as CodigoWodCross. A
      // null body passes the check above and is refused inside lerWod.
      const lido = lerWod(corpo, proximoId(estado.wods, 9000));
      if (typeof lido === 'string') return fail(c, lido);
      estado.wods.push(lido);
      return ok(c, lido.Id, 'WOD cadastrado com sucesso.');
    });

    app.put('/api/WodCross/Alterar', async (c) => {
      const corpo = await lerJson(c);
      const indice = estado.wods.findIndex((w) => w.Id === Number(corpo?.Id));
      if (indice < 0) return fail(c, 'WOD não encontrado.', 1, 404);
      // The stored record goes along so that its unit and creation date survive. Everything else
      // comes from the body, so activities left out of it are gone after the save.
      const lido = lerWod(corpo, estado.wods[indice].Id, estado.wods[indice]);
      if (typeof lido === 'string') return fail(c, lido);
      estado.wods[indice] = lido;
      return ok(c, lido.Id, 'WOD alterado com sucesso.');
    });
  },
};

/** The stored workouts as they stand (tests read them). */
export const wodsAtuais = () => estado.wods;

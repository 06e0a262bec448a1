/*
 * Serves the exercise catalogue and the base sessions, and edits the exercises of programme
 * sessions. The first two lists belong to this module and stay empty until its reset runs. The
 * session exercises belong to the sessions module: the routes here take its current array and
 * change it in place. At load this module also registers a function there that turns a base
 * session into session exercises. Inserting and altering go through the same validation, which
 * returns either a message or the cleaned fields, and position and id are settled outside it.
 */
import { randomUUID } from 'node:crypto';

import type { Context } from 'hono';

import { lerJson, proximoId } from '../corpo';
import { fail, ok } from '../envelope';
import type { FakeApp, FakeModule } from '../types';
import { comEnderecoCompleto, fotoDemo } from './fotos';
import { listaProjetada, okCompleto } from './projecao';
import {
  CATALOGO,
  exerciciosSessaoAtuais,
  registrarFonteDeExercicios,
  sessoesAtuais,
  type ExercicioSessaoDemo,
  type ExercicioResumo,
  type Grupo,
} from './treinoSessoes';

// ---------------------------------------------------------------------------
// Records

/** A catalogue exercise with what the catalogue list reads of it. */
export interface ExercicioDemo {
  /**
   * Undeclared fields read as `unknown` rather than failing to compile, so check the spelling of a
   * new field by hand.
   */
  [campo: string]: unknown;
  Id: number;
  Nome: string;
  Descricao: string;
  Base: boolean;
  GrupoExercicio: { Descricao: string };
  /** 1 picture, 2 video; a few have none. */
  TipoVisao: number | null;
  /**
   * The seed fills at most one of the two links, and neither when the exercise has no link.
   */
  UrlVideo: string | null;
  UrlImagem: string | null;
  Inativo: boolean;
}

/** A base session: a ready-made set of catalogue exercises. */
export interface SessaoBaseDemo {
  [campo: string]: unknown;
  Id: number;
  Nome: string;
  /**
   * The name in lower case without accents, derived from `Nome` in the seed.
   */
  NomeLimpo: string;
  CodigoSessaoBaseKv: number;
  Inativo: boolean;
  /** Catalogue ids, in the session's order; consecutive equal tags make a conjugated set. */
  itens: { codigo: number; conjunto?: string }[];
}

/**
 * These two are values of `TipoVisao`; the next two belong to `TipoExercicio` and `UnidadeTempo`,
 * so equal numbers do not mean the same thing.
 */
const IMAGEM = 1;
const VIDEO = 2;
const REPETICAO = 1;
const MINUTOS = 2;

// ---------------------------------------------------------------------------
// Demo seed

/**
 * The exercises the seeded sessions hold (ids 9001 to 9019, in this order),
 * then the rest of the catalogue.
 */
const NOMES: [nome: string, grupo: Grupo][] = [
  ...CATALOGO,
  ...(
    [
      [
        'Peito',
        [
          'Supino declinado com barra',
          'Supino reto com halteres',
          'Supino inclinado com barra',
          'Supino na máquina',
          'Crucifixo inclinado',
          'Crucifixo na máquina',
          'Crossover na polia alta',
          'Crossover na polia baixa',
          'Flexão de braços',
          'Flexão com pés elevados',
          'Pullover com halter',
          'Peck deck',
          'Supino com pegada fechada',
          'Mergulho nas paralelas',
          'Chest press',
        ],
      ],
      [
        'Costas',
        [
          'Barra fixa pronada',
          'Barra fixa supinada',
          'Puxada com triângulo',
          'Puxada atrás da nuca',
          'Remada unilateral com halter',
          'Remada cavalinho',
          'Remada na máquina',
          'Levantamento terra',
          'Levantamento terra romeno',
          'Pulldown com corda',
          'Hiperextensão lombar',
          'Encolhimento com barra',
          'Encolhimento com halteres',
          'Remada alta',
          'Face pull',
        ],
      ],
      [
        'Pernas',
        [
          'Agachamento frontal',
          'Agachamento sumô',
          'Agachamento búlgaro',
          'Agachamento no smith',
          'Hack machine',
          'Afundo com halteres',
          'Passada andando',
          'Stiff com barra',
          'Cadeira flexora',
          'Cadeira abdutora',
          'Cadeira adutora',
          'Panturrilha em pé',
          'Panturrilha sentado',
          'Glúteo na polia',
          'Glúteo quatro apoios',
          'Subida no banco',
          'Leg press horizontal',
          'Agachamento goblet',
        ],
      ],
      [
        'Ombros',
        [
          'Desenvolvimento com barra',
          'Desenvolvimento Arnold',
          'Desenvolvimento na máquina',
          'Elevação frontal com halteres',
          'Elevação frontal com anilha',
          'Elevação lateral na polia',
          'Crucifixo invertido',
          'Crucifixo invertido na máquina',
          'Rotação externa com elástico',
          'Rotação interna na polia',
        ],
      ],
      [
        'Braços',
        [
          'Rosca alternada',
          'Rosca martelo',
          'Rosca concentrada',
          'Rosca scott',
          'Rosca na polia',
          'Rosca inversa',
          'Rosca 21',
          'Tríceps testa',
          'Tríceps francês',
          'Tríceps coice',
          'Tríceps corda',
          'Tríceps banco',
          'Tríceps unilateral na polia',
          'Rosca punho',
          'Rosca punho inversa',
        ],
      ],
      [
        'Abdômen',
        [
          'Abdominal infra',
          'Abdominal oblíquo',
          'Abdominal bicicleta',
          'Abdominal na polia',
          'Abdominal remador',
          'Prancha lateral',
          'Elevação de pernas',
          'Russian twist',
          'Abdominal canivete',
          'Roda abdominal',
          'Dead bug',
          'Mountain climber',
        ],
      ],
      [
        'Cardio',
        [
          'Elíptico',
          'Remo ergométrico',
          'Corda naval',
          'Pular corda',
          'Polichinelo',
          'Burpee',
          'Escada',
          'Bicicleta de spinning',
          'Corrida na pista',
          'Caminhada inclinada',
          'Sprint na esteira',
          'Air bike',
          'Skipping',
          'Step aeróbico',
          'Natação livre',
        ],
      ],
    ] as [Grupo, string[]][]
  ).flatMap(([grupo, nomes]) => nomes.map((nome): [string, Grupo] => [nome, grupo])),
];

/**
 * An exercise's id is this number plus its position in `NOMES`, so inserting a name in the middle
 * shifts the ids of all that follow.
 */
const PRIMEIRO_ID = 9001;

/** Video ids of the demonstrations, in the video service's own form. */
const VIDEOS = ['dQ8xKx1Yp0E', 'Zt9Fq2LmV4c', 'b1Hn7Rk3WsA', 'Qm5Tc8Pj2Xo'];

// Most exercises are shown by a picture, some by a video, now and then the link is missing or the kind unknown.
const exercicio = (i: number, [Nome, grupo]: [string, Grupo], base = PRIMEIRO_ID): ExercicioDemo => {
  // The three remainders are independent and can combine. Position 13 is a video without a link
  // (13 % 4 = 1, 13 % 9 = 4), so both addresses are null. Position 11 has no kind (11 % 23 = 11)
  // but still has a picture address.
  const Id = base + i;
  const porVideo = i % 4 === 1;
  const semLink = i % 9 === 4;
  const semTipo = i % 23 === 11;
  return {
    Id,
    Nome,
    Descricao: `${Nome}: execução controlada, amplitude completa.`,
    Base: i % 3 === 0,
    GrupoExercicio: { Descricao: grupo },
    TipoVisao: semTipo ? null : porVideo ? VIDEO : IMAGEM,
    UrlVideo: porVideo && !semLink ? `https://www.youtube.com/watch?v=${VIDEOS[i % VIDEOS.length]}` : null,
    UrlImagem: !porVideo && !semLink ? fotoDemo('exercicio', Id) : null,
    Inativo: false,
  };
};

/**
 * Builds new objects at each call. The inactive exercise takes the id right after the last name,
 * so it does not disturb the others.
 */
const seedCatalogo = (): ExercicioDemo[] => [
  ...NOMES.map((nome, i) => exercicio(i, nome)),
  // Never listed: the filter on `Inativo` leaves it out.
  { ...exercicio(NOMES.length, ['Supino máquina antigo', 'Peito']), Inativo: true },
];

/**
 * `NomeLimpo` comes from decomposing each accented letter and dropping the accent marks: 'Peito e
 * tríceps' becomes 'peito e triceps'.
 */
const seedSessoesBase = (): SessaoBaseDemo[] => {
  // Looks the id up by name so that the sessions survive a reordering of `NOMES`. A misspelt name
  // raises no error: `findIndex` gives -1 and the id becomes 9000, which matches no exercise.
  const id = (nome: string) => PRIMEIRO_ID + NOMES.findIndex(([n]) => n === nome);
  const base = (
    Id: number,
    Nome: string,
    itens: SessaoBaseDemo['itens'],
    Inativo = false,
  ): SessaoBaseDemo => ({
    Id,
    Nome,
    NomeLimpo: Nome.normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase(),
    CodigoSessaoBaseKv: 500 + Id,
    Inativo,
    itens,
  });
  // In session 801 the two exercises tagged 'a' form one conjugated set, and the untagged ones
  // stand alone.
  return [
    base(801, 'Peito e tríceps', [
      { codigo: id('Supino reto com barra') },
      { codigo: id('Supino inclinado com halteres') },
      { codigo: id('Crucifixo no banco plano'), conjunto: 'a' },
      { codigo: id('Crossover na polia alta'), conjunto: 'a' },
      { codigo: id('Tríceps na polia') },
      { codigo: id('Tríceps testa') },
    ]),
    base(802, 'Costas e bíceps', [
      { codigo: id('Puxada frontal na polia') },
      { codigo: id('Remada curvada com barra') },
      { codigo: id('Remada baixa no cabo') },
      { codigo: id('Rosca direta com barra') },
      { codigo: id('Rosca martelo') },
    ]),
    base(803, 'Pernas completo', [
      { codigo: id('Agachamento livre') },
      { codigo: id('Leg press 45°') },
      { codigo: id('Cadeira extensora'), conjunto: 'b' },
      { codigo: id('Mesa flexora'), conjunto: 'b' },
      { codigo: id('Panturrilha em pé') },
    ]),
    base(804, 'Ombros e abdômen', [
      { codigo: id('Desenvolvimento com halteres') },
      { codigo: id('Elevação lateral') },
      { codigo: id('Prancha abdominal') },
      { codigo: id('Abdominal supra') },
    ]),
    base(805, 'Cardio leve', [{ codigo: id('Esteira') }, { codigo: id('Bicicleta ergométrica') }]),
    // Never listed: a base session without exercises, and an inactive one.
    base(806, 'Sessão em montagem', []),
    base(807, 'Peito avançado (antiga)', [{ codigo: id('Supino reto com barra') }], true),
  ];
};

let catalogo: ExercicioDemo[] = [];
let sessoesBase: SessaoBaseDemo[] = [];

/**
 * Restores the catalogue and the base sessions only; the exercises of programme sessions are not
 * touched here.
 */
const reset = () => {
  catalogo = seedCatalogo();
  sessoesBase = seedSessoesBase();
};

/** The benchmark's catalogue of a thousand exercises, after the demo's. */
export const EXERCICIOS_NO_SEED_GRANDE = 1000;

const seedLarge = () => {
  // Only active exercises count towards the thousand, so the inactive one comes on top. It needs a
  // reset first, and a second run finds the thousand reached and adds nothing.
  const demo = catalogo.filter((e) => !e.Inativo).length;
  const extras = Array.from({ length: Math.max(0, EXERCICIOS_NO_SEED_GRANDE - demo) }, (_, i) => {
    // Goes round the names again and again; the suffix is the round plus 2, so the first extra is
    // the first name followed by 2, and position `NOMES.length` gives that name followed by 3. Ids
    // start at 20001, clear of the demo's.
    const [nome, grupo] = NOMES[i % NOMES.length];
    return exercicio(i, [`${nome} ${Math.floor(i / NOMES.length) + 2}`, grupo], 20001);
  });
  // Assigns a new array, so a reference taken earlier from `catalogoAtual` does not see the
  // extras.
  catalogo = [...catalogo, ...extras];
};

/** The catalogue as it stands (tests read it). */
export const catalogoAtual = () => catalogo;
/** The base sessions as they stand. */
export const sessoesBaseAtuais = () => sessoesBase;

// ---------------------------------------------------------------------------
// Rules

const resumo = (e: ExercicioDemo): ExercicioResumo => ({
  Id: e.Id,
  Nome: e.Nome,
  GrupoExercicio: { Descricao: e.GrupoExercicio.Descricao },
  TipoVisao: e.TipoVisao ?? IMAGEM,
  UrlVideo: e.UrlVideo,
  UrlImagem: e.UrlImagem,
});

/**
 * Does not look at `Inativo`, so an inactive exercise is still found by its id.
 */
const exercicioPorId = (codigo: unknown) => catalogo.find((e) => e.Id === Number(codigo));

/** A base session as the list answers it: its exercises counted and, for the details, named. */
const comExercicios = (s: SessaoBaseDemo) => {
  // Takes `itens` out so that the internal list stays out of the answer. The ids made below are
  // the session's times 100 plus the position: the third exercise of 801 is 80102. They stay
  // unique while a session has at most 100 exercises.
  const { itens, ...sessao } = s;
  return {
    ...sessao,
    QtdeExercicios: itens.length,
    Exercicios: itens.map((item, i) => ({
      Id: s.Id * 100 + i,
      CodigoSessao: s.Id,
      CodigoExercicio: item.codigo,
      Exercicio: exercicioPorId(item.codigo) ?? null,
    })),
  };
};

/** A base session's exercises as session exercises, for the copy into a programme session. */
const exerciciosDaSessaoBase = (codigo: number): ExercicioSessaoDemo[] | undefined => {
  // Undefined means there is no active session with that code, whereas an active session without
  // exercises, such as 806, gives an empty array.
  const sessao = sessoesBase.find((s) => s.Id === codigo && !s.Inativo);
  if (!sessao) return undefined;
  // Maps each tag to a GUID made for this call, so two copies of one base session never share a
  // group.
  const grupos = new Map<string, string>();
  // `flatMap` lets an exercise missing from the catalogue drop out. The positions of the others
  // still come from the index, so a gap remains in `Ordem`.
  return sessao.itens.flatMap((item, i) => {
    const e = exercicioPorId(item.codigo);
    if (!e) return [];
    // An untagged exercise gets a key of its own and so a group of one. Session 801 ends with five
    // GUIDs for six exercises, since positions 2 and 3 share the key 'a'.
    const chave = item.conjunto ?? `solo${i}`;
    if (!grupos.has(chave)) grupos.set(chave, randomUUID());
    // `Id` and `CodigoSessao` are 0 because this function knows only the base session, not the
    // programme session that will receive the copy.
    return [
      {
        Id: 0,
        CodigoSessao: 0,
        CodigoExercicio: e.Id,
        Exercicio: resumo(e),
        Conjugado: item.conjunto != null,
        GrupoGuid: grupos.get(chave)!,
        Ordem: i + 1,
        TipoExercicio: REPETICAO,
        Vezes: '3',
        Repeticoes: '12',
        Tempo: '',
        UnidadeTempo: MINUTOS,
        Carga: '',
        Intervalo: '60',
        Observacoes: '',
      },
    ];
  });
};

// Registered once at load, yet the function reads `sessoesBase` when called, so it follows every
// reset without being registered again.
registrarFonteDeExercicios(2, exerciciosDaSessaoBase);

/**
 * Null and undefined become an empty string, numbers become text, and anything beyond `max` is cut
 * without an error.
 */
const texto = (v: unknown, max: number) => (v == null ? '' : String(v)).slice(0, max);

const INVALIDO = 'Dados do exercício inválidos.';
const NAO_ENCONTRADO = 'Exercício da sessão não encontrado.';

/** The record a body describes, checked as the back end checks it; a message when it does not pass. */
const validar = (corpo: Record<string, unknown>) => {
  // A missing code turns into NaN, matches no session and ends in the message below.
  const sessao = sessoesAtuais().find((s) => s.Id === Number(corpo.CodigoSessao));
  if (!sessao) return { erro: 'Sessão não encontrada.' };
  const e = exercicioPorId(corpo.CodigoExercicio);
  if (!e) return { erro: 'Exercício não encontrado.' };
  // 36 is the length of a GUID written with its hyphens, as `randomUUID` gives it; only the length
  // is compared, not the format.
  if (typeof corpo.GrupoGuid !== 'string' || corpo.GrupoGuid.length !== 36) return { erro: INVALIDO };
  // Long observations are refused, whereas the other texts are cut to 100 characters. This must
  // run before the record is built, where `texto` would otherwise shorten them silently.
  if (String(corpo.Observacoes ?? '').length > 500)
    return { erro: 'As observações têm no máximo 500 caracteres.' };
  // Unexpected values fall back instead of failing: a `TipoExercicio` other than 2 becomes 1, a
  // `UnidadeTempo` outside 1 to 3 becomes 2, and `Conjugado` is true only for a real boolean true.
  // `Id` and `Ordem` are left out on purpose of the result's use: each caller treats them
  // differently.
  return {
    dados: {
      CodigoSessao: sessao.Id,
      CodigoExercicio: e.Id,
      Exercicio: resumo(e),
      Conjugado: corpo.Conjugado === true,
      GrupoGuid: corpo.GrupoGuid,
      TipoExercicio: Number(corpo.TipoExercicio) === 2 ? 2 : REPETICAO,
      Vezes: texto(corpo.Vezes, 100),
      Repeticoes: texto(corpo.Repeticoes, 100),
      Tempo: texto(corpo.Tempo, 100),
      UnidadeTempo: [1, 2, 3].includes(Number(corpo.UnidadeTempo)) ? Number(corpo.UnidadeTempo) : MINUTOS,
      Carga: texto(corpo.Carga, 100),
      Intervalo: texto(corpo.Intervalo, 100),
      Observacoes: texto(corpo.Observacoes, 500),
    },
  };
};

/**
 * The filter yields a new array, so sorting does not reorder the store, but its elements are the
 * stored records themselves.
 */
const daSessao = (codigo: number) =>
  exerciciosSessaoAtuais()
    .filter((e) => e.CodigoSessao === codigo)
    .sort((a, b) => a.Ordem - b.Ordem);

/** The exercise catalogue, the base sessions and the exercises of the programme sessions. */
export const exercicios: FakeModule = {
  name: 'exercicios',
  reset,
  seedLarge,
  secured(app: FakeApp) {
    app.get('/api/Exercicio/Listar', (c) => listaProjetada(c, catalogo, { includes: ['GrupoExercicio'] }));

    // Exercises are looked up again at each request, so the answer follows the current catalogue.
    app.get('/api/Sessao', (c) =>
      listaProjetada(c, sessoesBase.map(comExercicios), { includes: ['Exercicios'] }),
    );

    app.get('/api/TreinoSessaoExercicio', (c) => listaProjetada(c, exerciciosSessaoAtuais()));

    app.get('/api/TreinoSessaoExercicio/RecuperarExerciciosSessao', (c) => {
      const codigo = Number(c.req.query('Codigo'));
      if (!sessoesAtuais().some((s) => s.Id === codigo)) return fail(c, 'Sessão não encontrada.');
      const linhas = daSessao(codigo);
      // The envelope is written out here because the whole session is answered at once: `Total` is
      // the number of rows and `Last` is true. A session without exercises gives an empty list,
      // not an error.
      return c.json({
        Content: comEnderecoCompleto(linhas, new URL(c.req.url).origin),
        Message: null,
        ErrorCode: 0,
        Total: linhas.length,
        Last: true,
      });
    });

    app.post('/api/TreinoSessaoExercicio/InserirDTO', async (c) => {
      const corpo = await lerJson(c);
      if (!corpo) return fail(c, INVALIDO);
      const { erro, dados } = validar(corpo);
      if (!dados) return fail(c, erro);
      const todos = exerciciosSessaoAtuais();
      // 0 asks for the next position of the session.
      const pedida = Number(corpo.Ordem);
      // A positive whole number is taken as given, and the other rows do not move, so two may
      // share a position. Otherwise the row goes last: after positions 1, 2 and 5 it gets 6, and
      // in an empty session the 0 inside `Math.max` makes it 1.
      const Ordem =
        Number.isInteger(pedida) && pedida > 0
          ? pedida
          : Math.max(0, ...daSessao(dados.CodigoSessao).map((e) => e.Ordem)) + 1;
      const registro: ExercicioSessaoDemo = { ...dados, Id: proximoId(todos, 60000), Ordem };
      // Pushes into the array the sessions module handed over, so the row shows up in later lists
      // only because that array is the shared one.
      todos.push(registro);
      return okCompleto(c, registro, 'Exercício adicionado com sucesso.');
    });

    app.post('/api/TreinoSessaoExercicio/AlterarDTO', async (c) => {
      const corpo = await lerJson(c);
      const registro = exerciciosSessaoAtuais().find((e) => e.Id === Number(corpo?.Id));
      if (!corpo || !registro) return fail(c, NAO_ENCONTRADO);
      // The stored record fills whatever the body omits, so a partial body is checked as a full
      // one. The session code comes last in the merge, so that a body cannot move the exercise to
      // another session.
      const { erro, dados } = validar({ ...registro, ...corpo, CodigoSessao: registro.CodigoSessao });
      if (!dados) return fail(c, erro);
      // `dados` carries neither `Id` nor `Ordem`, so both survive the change; a position sent in
      // the body has no effect here.
      Object.assign(registro, dados);
      return okCompleto(c, registro, 'Exercício alterado com sucesso.');
    });

    app.post('/api/TreinoSessaoExercicio/DefinirOrdenacao', async (c) => {
      const corpo = await lerJson(c);
      const lista = corpo?.Ordenacao;
      if (!Array.isArray(lista)) return fail(c, INVALIDO);
      const todos = exerciciosSessaoAtuais();
      // Finds every record before anything is written, so a single unknown id or a position that
      // is not a whole number refuses the entire list and leaves no partial order. An empty list
      // succeeds and changes nothing.
      const pares = lista.map((item: Record<string, unknown>) => ({
        registro: todos.find((e) => e.Id === Number(item?.CodigoSessaoExercicio)),
        Ordem: Number(item?.Ordem),
      }));
      if (pares.some((p) => !p.registro || !Number.isInteger(p.Ordem))) return fail(c, NAO_ENCONTRADO);
      for (const { registro, Ordem } of pares) registro!.Ordem = Ordem;
      return ok(c, true, 'Ordem alterada com sucesso.');
    });

    app.delete('/api/TreinoSessaoExercicio/Remover', (c: Context) => {
      const todos = exerciciosSessaoAtuais();
      // Without an `id` in the query the comparison is with NaN, the index is -1 and nothing is
      // removed.
      const indice = todos.findIndex((e) => e.Id === Number(c.req.query('id')));
      if (indice < 0) return fail(c, NAO_ENCONTRADO);
      // The remaining rows keep their positions: removing 2 from 1, 2, 3 leaves 1 and 3, and the
      // next insertion at the end gets 4.
      todos.splice(indice, 1);
      return ok(c, true, 'Exercício removido com sucesso.');
    });
  },
};

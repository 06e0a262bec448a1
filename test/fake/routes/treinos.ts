/*
 * Keeps the training programmes of a fake back end in memory and serves the /api/Treino routes
 * over them. One array holds both library templates, whose CodigoCliente is null, and the
 * programmes of clients; reset rebuilds it from the seed tables and seedLarge appends to it. The
 * insert and alter routes pair aplicarCorpo with validar, the copy routes build their record with
 * copiaPara and then copy the sessions, and the flag routes share alterarFlag. Stored records are
 * changed in place, so a change shows in the next request and lasts until reset.
 */
import type { Context } from 'hono';

import { aplicarValidado, lerJson, proximoId, rotaAlterar } from '../corpo';
import { fail, parseListQuery, type ListQuery } from '../envelope';
import type { FakeApp, FakeModule } from '../types';
import { clientesAtuais } from './clientes';
import { listaProjetada, okCompleto } from './projecao';
import { copiarSessoesDoTreino } from './treinoSessoes';
import { usuarioResumo } from './usuarios';

// ---------------------------------------------------------------------------
// Records

export interface TreinoDemo {
  /**
   * The index signature lets a record be treated as a map of named values, which is how
   * aplicarCorpo writes it field by field.
   */
  [campo: string]: unknown;
  Id: number;
  Nome: string;
  /**
   * Null marks a library template; a number ties the programme to that client.
   */
  CodigoCliente: number | null;
  TipoTreino: number;
  Nivel: number | null;
  Sexo: number | null;
  IdadeMinima: number | null;
  IdadeMaxima: number | null;
  /**
   * DefinirTreinoEmUso clears this on the client's other programmes before setting it here, and no
   * insert or alter body can touch it.
   */
  EmUso: boolean;
  SessaoAtual: number | null;
  /**
   * Starts at 0 in vazio and cannot be set from a body; a copy takes the count of its source,
   * which also decides the copy's SessaoAtual.
   */
  QtdeSessoes: number;
  Observacao: string | null;
  Inativo: boolean;
  Origem: number;
  OrigemCadastro: number;
  CodigoUsuario: number | null;
  ImprimirAutomaticamente: boolean;
  ControlaQtdeTreino: boolean;
  /**
   * While ControlaQtdeTreino is true, 1 requires a QtdeTotal above zero and 2 requires a
   * DataVencto; validar checks neither when the control is off.
   */
  TipoControle: number | null;
  QtdeTotal: number | null;
  QtdeUtilizado: number | null;
  DataVencto: string | null;
  QtdeDiasVencto: number | null;
  /**
   * ISO text in UTC, so comparing two values as strings gives their date order;
   * CopiarParaOutroCliente sorts on that.
   */
  DataCriacao: string;
}

const MUSCULACAO = 1;
const HIPERTROFIA = 2;
const AEROBICO = 3;
const NATACAO = 4;
const FUNCIONAL = 5;
const ESTUDIO = 6;
const EMAGRECIMENTO = 7;
const MOBILIDADE = 8;
const REABILITACAO = 9;
const CONDICIONAMENTO = 10;
/**
 * The codes validar accepts, repeating the ten constants above, so a new type has to be added in
 * both places. 0 is not a member, and InserirDTO relies on that to reject a body without a type.
 */
const TIPOS = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);

const ADAPTATIVO = 1;
const INICIANTE = 2;
const INTERMEDIARIO = 3;
const AVANCADO = 4;

const M = 1;
const F = 2;

const MANUAL = 1;
const BIBLIOTECA = 2;
const SISTEMA = 1;
const APP = 2;

// ---------------------------------------------------------------------------
// Demo seed: the unit's library and the programmes of a few clients

type Biblioteca = [
  nome: string,
  tipo: number,
  nivel: number | null,
  sessoes: number,
  sexo?: number | null,
  idades?: [number | null, number | null],
  removido?: boolean,
];

/**
 * Row order matters: seedTreinos derives the id, note, origin, responsible user and creation date
 * from the position, so a row inserted in the middle shifts those values for the rows after it.
 */
const biblioteca: Biblioteca[] = [
  ['Hipertrofia ABC', HIPERTROFIA, INTERMEDIARIO, 3],
  ['Hipertrofia ABCD', HIPERTROFIA, AVANCADO, 4],
  ['Hipertrofia ABCDE avançado', HIPERTROFIA, AVANCADO, 5, M, [18, 45]],
  ['Hipertrofia feminino - glúteos e posteriores', HIPERTROFIA, INTERMEDIARIO, 3, F, [18, 50]],
  ['Emagrecimento - Iniciante', EMAGRECIMENTO, INICIANTE, 2],
  ['Emagrecimento - Intermediário', EMAGRECIMENTO, INTERMEDIARIO, 3],
  ['Emagrecimento em circuito', EMAGRECIMENTO, INTERMEDIARIO, 2, null, [20, 60]],
  ['Mobilidade 60+', MOBILIDADE, ADAPTATIVO, 2, null, [60, 90]],
  ['Mobilidade de quadril e tornozelo', MOBILIDADE, INICIANTE, 1],
  ['Mobilidade para corredores', MOBILIDADE, INTERMEDIARIO, 1],
  ['Musculação adaptação', MUSCULACAO, ADAPTATIVO, 2],
  ['Musculação full body', MUSCULACAO, INICIANTE, 1],
  ['Musculação AB', MUSCULACAO, INICIANTE, 2],
  ['Musculação terceira idade', MUSCULACAO, ADAPTATIVO, 2, null, [60, 85]],
  ['Musculação adolescentes', MUSCULACAO, ADAPTATIVO, 2, null, [14, 17]],
  ['Força máxima 5x5', MUSCULACAO, AVANCADO, 3, M, [18, 40]],
  ['Aeróbico intervalado (HIIT)', AEROBICO, AVANCADO, 2],
  ['Aeróbico leve na esteira', AEROBICO, INICIANTE, 1],
  ['Bike indoor 45 minutos', AEROBICO, INTERMEDIARIO, 1],
  ['Natação - adaptação ao meio líquido', NATACAO, ADAPTATIVO, 2],
  ['Natação - técnica de crawl', NATACAO, INICIANTE, 2],
  ['Natação - resistência', NATACAO, AVANCADO, 3],
  ['Hidroginástica', NATACAO, ADAPTATIVO, 2, null, [50, 90]],
  ['Funcional iniciante', FUNCIONAL, INICIANTE, 2],
  ['Funcional com kettlebell', FUNCIONAL, INTERMEDIARIO, 3],
  ['Funcional para atletas de corrida', FUNCIONAL, AVANCADO, 3],
  ['Core e estabilidade', FUNCIONAL, INICIANTE, 1],
  ['Pilates solo', ESTUDIO, INICIANTE, 2, F],
  ['Pilates aparelhos', ESTUDIO, INTERMEDIARIO, 2],
  ['Yoga e alongamento', ESTUDIO, ADAPTATIVO, 1],
  ['Gestantes - segundo trimestre', ESTUDIO, ADAPTATIVO, 2, F, [18, 45]],
  ['Reabilitação de joelho (LCA)', REABILITACAO, ADAPTATIVO, 3],
  ['Reabilitação de ombro', REABILITACAO, ADAPTATIVO, 2],
  ['Coluna lombar - fortalecimento', REABILITACAO, INICIANTE, 2],
  ['Pós-operatório de quadril', REABILITACAO, ADAPTATIVO, 2, null, [40, 90]],
  ['Condicionamento físico geral', CONDICIONAMENTO, INICIANTE, 2],
  ['Condicionamento para concurso militar', CONDICIONAMENTO, AVANCADO, 13, null, [18, 35]],
  ['Condicionamento de futebol amador', CONDICIONAMENTO, INTERMEDIARIO, 3, M],
  ['Preparação para corrida de 5 km', CONDICIONAMENTO, INICIANTE, 3],
  ['Treino de férias - sem equipamentos', FUNCIONAL, INICIANTE, 0],
  ['Membros superiores - foco em costas', MUSCULACAO, INTERMEDIARIO, 2],
  ['Membros inferiores - foco em quadríceps', MUSCULACAO, INTERMEDIARIO, 2],
  // Removed templates, seen only with "Ver removidos".
  ['Hipertrofia ABC antigo', HIPERTROFIA, INTERMEDIARIO, 3, null, undefined, true],
  ['Emagrecimento verão 2023', EMAGRECIMENTO, INICIANTE, 2, null, undefined, true],
  ['Jump fit', AEROBICO, INTERMEDIARIO, 1, null, undefined, true],
  ['Treino sem sessões (rascunho)', MUSCULACAO, null, 0, null, undefined, true],
];

/**
 * One row per client programme; dias is its age in days, counted back from the moment of seeding.
 */
type DoCliente = [
  cliente: number,
  nome: string,
  tipo: number,
  nivel: number | null,
  sessoes: number,
  dias: number,
];

// The first programme of each client is the one in use.
const dosClientes: DoCliente[] = [
  [1001, 'Hipertrofia ABC - Ana', HIPERTROFIA, INTERMEDIARIO, 3, 12],
  [1001, 'Emagrecimento - Iniciante', EMAGRECIMENTO, INICIANTE, 2, 95],
  [1001, 'Adaptação', MUSCULACAO, ADAPTATIVO, 1, 210],
  [1002, 'Força máxima 5x5', MUSCULACAO, AVANCADO, 3, 30],
  [1002, 'Condicionamento físico geral', CONDICIONAMENTO, INICIANTE, 2, 8],
  [1003, 'Pilates solo', ESTUDIO, INICIANTE, 2, 40],
  [1004, 'Funcional com kettlebell', FUNCIONAL, INTERMEDIARIO, 3, 5],
  [1004, 'Musculação AB', MUSCULACAO, INICIANTE, 2, 120],
  [1006, 'Natação - técnica de crawl', NATACAO, INICIANTE, 2, 60],
];

/**
 * A day is 86,400,000 ms, so dias = 2 gives the instant 172,800,000 ms before agora, as ISO text.
 */
const diasAtras = (agora: number, dias: number, minutos = 0) =>
  new Date(agora - dias * 86_400_000 - minutos * 60_000).toISOString();

/**
 * A complete record with neutral values, so that callers name only what differs. They spread it
 * first; spread last, it would overwrite their own fields.
 */
const vazio = (Id: number, agora: number): TreinoDemo => ({
  Id,
  Nome: '',
  CodigoCliente: null,
  TipoTreino: MUSCULACAO,
  Nivel: null,
  Sexo: null,
  IdadeMinima: null,
  IdadeMaxima: null,
  EmUso: false,
  SessaoAtual: null,
  QtdeSessoes: 0,
  Observacao: null,
  Inativo: false,
  Origem: MANUAL,
  OrigemCadastro: APP,
  CodigoUsuario: null,
  ImprimirAutomaticamente: false,
  ControlaQtdeTreino: false,
  TipoControle: null,
  QtdeTotal: null,
  QtdeUtilizado: null,
  DataVencto: null,
  QtdeDiasVencto: null,
  DataCriacao: new Date(agora).toISOString(),
});

/**
 * The 46 library rows take 3001 to 3046, the nine client rows 3047 to 3055 and the removed client
 * programme 3056.
 */
const PRIMEIRO_ID = 3001;
/**
 * Handed out in turn by row index. An id missing from the staff list would make comUsuario answer
 * a null Usuario and validar refuse the record.
 */
const RESPONSAVEIS = [501, 503, 505];

/**
 * Takes the instant as a parameter so that the dates of one seeding are all relative to the same
 * moment.
 */
const seedTreinos = (agora: number): TreinoDemo[] => {
  const linhas: TreinoDemo[] = [];
  let Id = PRIMEIRO_ID;
  // The null default of Sexo covers rows that stop before it, and a missing age pair ends as null
  // in both age fields.
  biblioteca.forEach(([Nome, TipoTreino, Nivel, QtdeSessoes, Sexo = null, idades, removido], i) => {
    // For i = 5 the record gets id 3006, the rest note (5 % 5 is 0), origin APP (5 % 3 is 2), user
    // 505 and a creation date 400 - 35 = 365 days back.
    linhas.push({
      ...vazio(Id++, agora),
      Nome,
      TipoTreino,
      Nivel,
      QtdeSessoes,
      Sexo,
      IdadeMinima: idades?.[0] ?? null,
      IdadeMaxima: idades?.[1] ?? null,
      Observacao: i % 5 === 0 ? 'Descanso de 60 a 90 segundos entre as séries.' : null,
      Inativo: !!removido,
      OrigemCadastro: i % 3 === 0 ? SISTEMA : APP,
      CodigoUsuario: RESPONSAVEIS[i % RESPONSAVEIS.length],
      DataCriacao: diasAtras(agora, 400 - i * 7),
    });
  });
  // Remembers which clients already had a row, since only the first row of a client is marked as
  // in use.
  const emUso = new Set<number>();
  dosClientes.forEach(([CodigoCliente, Nome, TipoTreino, Nivel, QtdeSessoes, dias], i) => {
    // Has to be read before the add below; afterwards the client would be found in the set and no
    // programme would be in use.
    const primeiro = !emUso.has(CodigoCliente);
    emUso.add(CodigoCliente);
    // For i = 3, the first row of client 1002, the programme is in use at session 2 of 3, comes
    // from the library because 3 is odd, and counts 7 of 24 because 3 is divisible by 3.
    linhas.push({
      ...vazio(Id++, agora),
      Nome,
      CodigoCliente,
      TipoTreino,
      Nivel,
      QtdeSessoes,
      EmUso: primeiro,
      SessaoAtual: primeiro && QtdeSessoes > 1 ? 2 : 1,
      Origem: i % 2 === 0 ? MANUAL : BIBLIOTECA,
      CodigoUsuario: RESPONSAVEIS[i % RESPONSAVEIS.length],
      ControlaQtdeTreino: i % 3 === 0,
      TipoControle: i % 3 === 0 ? 1 : null,
      QtdeTotal: i % 3 === 0 ? 24 : null,
      QtdeUtilizado: i % 3 === 0 ? 7 : null,
      DataCriacao: diasAtras(agora, dias),
    });
  });
  // A removed programme of a client: a client's list never shows it.
  linhas.push({
    ...vazio(Id++, agora),
    Nome: 'Treino lançado por engano',
    CodigoCliente: 1001,
    TipoTreino: AEROBICO,
    QtdeSessoes: 1,
    Inativo: true,
    CodigoUsuario: 501,
    DataCriacao: diasAtras(agora, 2),
  });
  return linhas;
};

/**
 * Replaced as a whole by reset, so other modules should call treinosAtuais each time; an array
 * kept from before a reset goes stale.
 */
let treinosDemo: TreinoDemo[] = [];

const reset = () => {
  treinosDemo = seedTreinos(Date.now());
};
// Seeds once at import, so the records exist before anyone calls reset.
reset();

/** The programmes as they stand (tests and the sessions module read them). */
export const treinosAtuais = () => treinosDemo;

/**
 * Five phrases against eight suffixes share no common factor, so a pair comes back only after 40
 * records.
 */
const FRASES_GRANDES = ['Hipertrofia', 'Emagrecimento', 'Mobilidade', 'Funcional', 'Condicionamento'];
const SUFIXOS = ['ABC', 'AB', 'full body', 'iniciante', 'avançado', 'em circuito', '60+', 'para atletas'];

/** A library of a thousand templates for the benchmark. */
const seedLarge = () => {
  // Read once, so the creation dates run evenly from 1000 days back for the first record to one
  // day back for the last.
  const agora = Date.now();
  // Asked for once and then counted up locally, ahead of the pushes in the loop.
  let Id = proximoId(treinosDemo);
  for (let i = 0; i < 1000; i += 1) {
    // For i = 9 this gives "Condicionamento AB 0010", type 10, level 2, no Sexo, 3 sessions and a
    // date 991 days back.
    treinosDemo.push({
      ...vazio(Id++, agora),
      Nome: `${FRASES_GRANDES[i % FRASES_GRANDES.length]} ${SUFIXOS[i % SUFIXOS.length]} ${String(i + 1).padStart(4, '0')}`,
      TipoTreino: (i % 10) + 1,
      Nivel: (i % 4) + 1,
      Sexo: i % 7 === 0 ? M : i % 7 === 1 ? F : null,
      QtdeSessoes: i % 6,
      CodigoUsuario: RESPONSAVEIS[i % RESPONSAVEIS.length],
      DataCriacao: diasAtras(agora, 1000 - i),
    });
  }
};

// ---------------------------------------------------------------------------
// Rules

const comUsuario = (t: TreinoDemo) => {
  // The result is a new object, so Usuario never ends up on the stored record. Only Id and Nome
  // are passed on, and an unknown or null user gives Usuario null.
  const u = usuarioResumo(t.CodigoUsuario);
  return { ...t, Usuario: u ? { Id: u.Id, Nome: u.Nome } : null };
};

/**
 * The library is asked for as `CodigoCliente` equal the text "null"; the back
 * end reads that text as no client at all.
 */
const lerQuery = (c: Context): ListQuery => {
  // Only a filter that matches property, operator and text together is rewritten, and as a copy;
  // the others pass through as parsed.
  const q = parseListQuery(c);
  return {
    ...q,
    filter: q.filter.map((f) =>
      f.property === 'CodigoCliente' && f.operator === 'equal' && f.value === 'null'
        ? { ...f, value: null }
        : f,
    ),
  };
};

/**
 * Number() lets 3001 and "3001" find the same record. A missing code becomes NaN, which equals no
 * id, so the result is undefined.
 */
const porCodigo = (codigo: unknown) => treinosDemo.find((t) => t.Id === Number(codigo));

/**
 * "12" gives 12 and "12.9" gives 12, cut toward zero; null, an empty text and "abc" give null, the
 * same as clearing the field.
 */
const inteiroOuNulo = (v: unknown) =>
  v == null || v === '' || !Number.isFinite(Number(v)) ? null : Math.trunc(Number(v));
/**
 * Same reading as inteiroOuNulo but fractions survive: "7.5" stays 7.5.
 */
const numeroOuNulo = (v: unknown) =>
  v == null || v === '' || !Number.isFinite(Number(v)) ? null : Number(v);
/**
 * Anything but true or the text "true" counts as false, including 1 and null.
 */
const booleano = (v: unknown) => v === true || v === 'true';

/**
 * These four lists are the whole set of fields a body can change, each with its own conversion. A
 * new editable field must be added to the list that fits its type, or it is silently ignored.
 */
const INTEIROS = [
  'CodigoCliente',
  'TipoTreino',
  'Nivel',
  'Sexo',
  'IdadeMinima',
  'IdadeMaxima',
  'SessaoAtual',
  'CodigoUsuario',
  'TipoControle',
] as const;
const NUMEROS = ['QtdeTotal', 'QtdeUtilizado', 'QtdeDiasVencto'] as const;
const BOOLEANOS = ['ImprimirAutomaticamente', 'ControlaQtdeTreino'] as const;
const TEXTOS = ['Nome', 'Observacao', 'DataVencto'] as const;

/**
 * The editable fields of a body applied to a record; a member sent as null
 * clears the field, one left out keeps it. The configuration form sends codes
 * as their decimal text. What the back end keeps itself (`QtdeSessoes`,
 * `EmUso`, `Inativo`, `DataCriacao`, the origins) is never taken from a body.
 */
const aplicarCorpo = (alvo: TreinoDemo, corpo: Record<string, unknown>) => {
  // The cast sets the field types aside, so Nome or TipoTreino can briefly hold null; validar is
  // what rejects such a record.
  const registro = alvo as Record<string, unknown>;
  // The in test separates a field left out from one sent as null: {Nivel: null} clears the level,
  // {} keeps it, and {Nivel: "3"} stores the number 3.
  for (const campo of INTEIROS) if (campo in corpo) registro[campo] = inteiroOuNulo(corpo[campo]);
  for (const campo of NUMEROS) if (campo in corpo) registro[campo] = numeroOuNulo(corpo[campo]);
  for (const campo of BOOLEANOS) if (campo in corpo) registro[campo] = booleano(corpo[campo]);
  // Null is kept as null rather than turned into the text "null"; other values are stored as text.
  for (const campo of TEXTOS)
    if (campo in corpo) registro[campo] = corpo[campo] == null ? null : String(corpo[campo]);
};

/**
 * Judges a complete record, not a body, and returns the message of the first broken rule or null
 * when all hold. Values must already be converted by aplicarCorpo, because the client and type
 * checks compare numbers strictly.
 */
const validar = (t: TreinoDemo): string | null => {
  // The typeof test comes first because aplicarCorpo stores null for a cleared name, and trim
  // would throw on it.
  if (typeof t.Nome !== 'string' || t.Nome.trim() === '') return 'O nome do treino é obrigatório.';
  // Counts the name as stored, with surrounding spaces included.
  if (t.Nome.length > 100) return 'O nome do treino deve ter no máximo 100 caracteres.';
  if (!TIPOS.has(t.TipoTreino)) return 'O tipo de treino é obrigatório.';
  if (t.CodigoCliente != null && !clientesAtuais().some((c) => c.Id === t.CodigoCliente))
    return 'Cliente não encontrado.';
  // A template may stay without a responsible user; a client's programme may not.
  if (t.CodigoCliente != null && t.CodigoUsuario == null) return 'O responsável é obrigatório.';
  if (t.CodigoUsuario != null && !usuarioResumo(t.CodigoUsuario)) return 'Responsável não encontrado.';
  if (t.IdadeMinima != null && t.IdadeMinima < 1) return 'A idade mínima deve ser maior que zero.';
  if (t.IdadeMaxima != null && (t.IdadeMaxima < 1 || t.IdadeMaxima > 120))
    return 'A idade máxima deve estar entre 1 e 120.';
  // Equal ages pass, so 18 to 18 is a valid range, and a range open at either end is not compared.
  if (t.IdadeMinima != null && t.IdadeMaxima != null && t.IdadeMinima > t.IdadeMaxima)
    return 'A idade mínima não pode ser maior que a idade máxima.';
  // Written as a negated comparison so that null, zero, negative and NaN quantities all fail.
  if (t.ControlaQtdeTreino && t.TipoControle === 1 && !(Number(t.QtdeTotal) > 0))
    return 'Informe a quantidade de treinos.';
  if (t.ControlaQtdeTreino && t.TipoControle === 2 && !t.DataVencto) return 'Informe a data de vencimento.';
  return null;
};

const NAO_ENCONTRADO = 'Treino não encontrado.';
const INVALIDO = 'Dados do treino inválidos.';

/**
 * Clones the source and then overrides what must not carry over: the copy gets its own id and
 * date, is active but not in use, and loses Sexo and the age limits. It starts at session 1, or
 * null when the source has no sessions. The caller still has to push it and copy the sessions.
 */
const copiaPara = (
  origem: TreinoDemo,
  CodigoCliente: number,
  corpo: Record<string, unknown>,
  agora: number,
) => ({
  ...structuredClone(origem),
  Id: proximoId(treinosDemo),
  CodigoCliente,
  EmUso: false,
  Inativo: false,
  SessaoAtual: origem.QtdeSessoes > 0 ? 1 : null,
  Sexo: null,
  IdadeMinima: null,
  IdadeMaxima: null,
  Origem: inteiroOuNulo(corpo.Origem) ?? BIBLIOTECA,
  OrigemCadastro: inteiroOuNulo(corpo.OrigemCadastro) ?? APP,
  DataCriacao: new Date(agora).toISOString(),
});

/**
 * Inactive clients are treated as not found, so nothing can be copied to them.
 */
const destinoValido = (codigo: unknown) =>
  clientesAtuais().find((c) => c.Id === Number(codigo) && !c.Inativo);

/** Sets a flag of one programme from a body {Codigo}. */
const alterarFlag = (aplicar: (t: TreinoDemo) => string | null, mensagem: string) => async (c: Context) => {
  // A body that could not be read gives an undefined code, which ends in the not-found answer
  // below.
  const treino = porCodigo((await lerJson(c))?.Codigo);
  if (!treino) return fail(c, NAO_ENCONTRADO);
  // The callback gets the stored record itself, so it must finish its checks before changing
  // anything; a message returned after a change would not undo it.
  const erro = aplicar(treino);
  if (erro) return fail(c, erro);
  return okCompleto(c, true, mensagem);
};

/** The programme resource: library templates and client programmes. */
export const treinos: FakeModule = {
  name: 'treinos',
  reset,
  seedLarge,
  secured(app: FakeApp) {
    // Removed programmes are handed over as well; this route does not drop them itself.
    app.get('/api/Treino/Listar', (c) =>
      listaProjetada(c, treinosDemo.map(comUsuario), { query: lerQuery(c), includes: ['Usuario'] }),
    );

    app.post('/api/Treino/InserirDTO', async (c) => {
      const corpo = await lerJson(c);
      if (!corpo) return fail(c, INVALIDO);
      const agora = Date.now();
      // TipoTreino is set to 0 over the default of vazio, so a body that leaves the type out fails
      // validar instead of becoming type 1.
      const novo = { ...vazio(proximoId(treinosDemo, PRIMEIRO_ID), agora), TipoTreino: 0 };
      const erro = aplicarValidado(novo, corpo, aplicarCorpo, validar);
      if (erro) return fail(c, erro);
      // aplicarCorpo leaves the origins alone, so they are read here, falling back to MANUAL and
      // APP when absent or unreadable.
      novo.Origem = inteiroOuNulo(corpo.Origem) ?? MANUAL;
      novo.OrigemCadastro = inteiroOuNulo(corpo.OrigemCadastro) ?? APP;
      // Discards any SessaoAtual the body brought, since a new programme has no sessions yet.
      novo.SessaoAtual = null;
      // Stored only after validation, so a refused body leaves the list unchanged.
      treinosDemo.push(novo);
      return okCompleto(c, comUsuario(novo), 'Treino cadastrado com sucesso.');
    });

    app.put(
      '/api/Treino/AlterarDTO',
      rotaAlterar({
        encontrar: porCodigo,
        aplicar: aplicarCorpo,
        validar,
        responder: (c, atual) => okCompleto(c, comUsuario(atual), 'Treino alterado com sucesso.'),
        invalido: INVALIDO,
        naoEncontrado: NAO_ENCONTRADO,
      }),
    );

    app.post('/api/Treino/Copiar', async (c) => {
      const corpo = await lerJson(c);
      const origem = porCodigo(corpo?.CodigoTreino);
      // A removed source is answered the same way as an unknown one.
      if (!corpo || !origem || origem.Inativo) return fail(c, NAO_ENCONTRADO);
      const destino = destinoValido(corpo.CodigoClienteDestino);
      if (!destino) return fail(c, 'Cliente de destino não encontrado.');
      const copia = copiaPara(origem, destino.Id, corpo, Date.now());
      treinosDemo.push(copia);
      // Cloning the record brings only the session count along; the sessions themselves are copied
      // by this call, which needs the new id.
      copiarSessoesDoTreino(origem.Id, copia.Id);
      return okCompleto(c, comUsuario(copia), 'Treino copiado com sucesso.');
    });

    app.post('/api/Treino/CopiarParaOutroCliente', async (c) => {
      const corpo = await lerJson(c);
      if (!corpo) return fail(c, INVALIDO);
      const destino = destinoValido(corpo.CodigoClienteDestino);
      if (!destino) return fail(c, 'Cliente de destino não encontrado.');
      // The source's programme in use, else its newest one.
      const doOrigem = treinosDemo
        .filter((t) => t.CodigoCliente === Number(corpo.CodigoClienteOrigem) && !t.Inativo)
        .sort((a, b) => Number(b.EmUso) - Number(a.EmUso) || b.DataCriacao.localeCompare(a.DataCriacao));
      if (doOrigem.length === 0) return fail(c, 'O cliente de origem não possui treinos.');
      // The first entry is the one in use, whatever its age: for seeded client 1002 the 30-day-old
      // programme wins over the one created 8 days ago. The date decides only between programmes
      // with the same EmUso.
      const copia = copiaPara(doOrigem[0], destino.Id, { Origem: MANUAL, OrigemCadastro: APP }, Date.now());
      treinosDemo.push(copia);
      copiarSessoesDoTreino(doOrigem[0].Id, copia.Id);
      return okCompleto(c, comUsuario(copia), 'Treino copiado com sucesso.');
    });

    app.post(
      '/api/Treino/Inativar',
      alterarFlag((t) => {
        t.Inativo = true;
        // A removed programme must not stay in use, and Restaurar does not set the flag again.
        t.EmUso = false;
        return null;
      }, 'Treino removido com sucesso.'),
    );
    app.post(
      '/api/Treino/Restaurar',
      alterarFlag((t) => {
        t.Inativo = false;
        return null;
      }, 'Treino restaurado com sucesso.'),
    );
    app.post(
      '/api/Treino/DefinirTreinoEmUso',
      alterarFlag((t) => {
        if (t.CodigoCliente == null) return 'Um treino da biblioteca não pode ser definido como em uso.';
        if (t.Inativo) return 'Um treino removido não pode ser definido como em uso.';
        // The loop also clears t itself, so the flag has to be set after it.
        for (const outro of treinosDemo) if (outro.CodigoCliente === t.CodigoCliente) outro.EmUso = false;
        t.EmUso = true;
        return null;
      }, 'Treino definido como em uso.'),
    );
    app.post(
      '/api/Treino/DefinirTreinoEmDesuso',
      alterarFlag((t) => {
        t.EmUso = false;
        return null;
      }, 'Treino definido como em desuso.'),
    );
  },
};

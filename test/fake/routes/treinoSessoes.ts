import { randomUUID } from 'node:crypto';

import type { Context } from 'hono';

import { lerJson, proximoId } from '../corpo';
import { fail, ok, parseListQuery } from '../envelope';
import type { FakeApp, FakeModule } from '../types';
import { listaProjetada, okCompleto } from './projecao';
import { treinosAtuais, type TreinoDemo } from './treinos';

// ---------------------------------------------------------------------------
// Records

/** One lettered session of a programme. */
export interface TreinoSessaoDemo {
  [campo: string]: unknown;
  Id: number;
  CodigoTreino: number;
  /** 1 (A) to 13 (M). */
  TipoSessao: number;
  /** 1 manual, 2 from a base session, 3 from another programme's session. */
  Origem: number;
  Descricao: string | null;
}

/** An exercise of the catalogue as a session's exercise carries it. */
export interface ExercicioResumo {
  Id: number;
  Nome: string;
  GrupoExercicio: { Descricao: string };
  TipoVisao: number;
  UrlVideo: string | null;
  UrlImagem: string | null;
}

/** One exercise of a session; the exercises of a conjugated set share their `GrupoGuid`. */
export interface ExercicioSessaoDemo {
  [campo: string]: unknown;
  Id: number;
  CodigoSessao: number;
  CodigoExercicio: number;
  Exercicio: ExercicioResumo;
  Conjugado: boolean;
  GrupoGuid: string;
  /** Position over all the session's exercises, from 1. */
  Ordem: number;
  TipoExercicio: number;
  Vezes: string;
  Repeticoes: string;
  Tempo: string;
  UnidadeTempo: number;
  Carga: string;
  Intervalo: string;
  Observacoes: string;
}

const MANUAL = 1;
const SESSAOBASE = 2;
const TREINOSESSAO = 3;
const ULTIMA_LETRA = 13;
const LETRAS = 'ABCDEFGHIJKLM';
const REPETICAO = 1;
const TEMPO = 2;
const MINUTOS = 2;
const IMAGEM = 1;

// ---------------------------------------------------------------------------
// Demo seed: each programme's sessions, lettered in order and filled with exercises

export type Grupo = 'Peito' | 'Costas' | 'Pernas' | 'Ombros' | 'Braços' | 'Abdômen' | 'Cardio';

/** The exercises the seeded sessions hold, ids 9001 onwards; the catalogue begins with them. */
export const CATALOGO: [nome: string, grupo: Grupo][] = [
  ['Supino reto com barra', 'Peito'],
  ['Supino inclinado com halteres', 'Peito'],
  ['Crucifixo no banco plano', 'Peito'],
  ['Puxada frontal na polia', 'Costas'],
  ['Remada curvada com barra', 'Costas'],
  ['Remada baixa no cabo', 'Costas'],
  ['Agachamento livre', 'Pernas'],
  ['Leg press 45°', 'Pernas'],
  ['Cadeira extensora', 'Pernas'],
  ['Mesa flexora', 'Pernas'],
  ['Elevação pélvica', 'Pernas'],
  ['Desenvolvimento com halteres', 'Ombros'],
  ['Elevação lateral', 'Ombros'],
  ['Rosca direta com barra', 'Braços'],
  ['Tríceps na polia', 'Braços'],
  ['Prancha abdominal', 'Abdômen'],
  ['Abdominal supra', 'Abdômen'],
  ['Esteira', 'Cardio'],
  ['Bicicleta ergométrica', 'Cardio'],
];

const PRIMEIRO_EXERCICIO_CATALOGO = 9001;

// The seed's exercises name only what a session row shows; their media are the catalogue's business.
const exercicioDoCatalogo = (i: number): ExercicioResumo => {
  const [Nome, grupo] = CATALOGO[i % CATALOGO.length];
  return {
    Id: PRIMEIRO_EXERCICIO_CATALOGO + (i % CATALOGO.length),
    Nome,
    GrupoExercicio: { Descricao: grupo },
    TipoVisao: IMAGEM,
    UrlVideo: null,
    UrlImagem: null,
  };
};

const DESCRICOES = ['Peito e tríceps', 'Costas e bíceps', 'Pernas', 'Ombros e abdômen', 'Corpo inteiro'];

/**
 * Letters that are not simply A onwards: a library programme with a gap
 * (A, B and D) and one with every letter up to M.
 */
const LETRAS_DA_BIBLIOTECA: Record<string, number[]> = {
  'Natação - resistência': [1, 2, 4],
  'Condicionamento para concurso militar': [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13],
};

/** How many exercises a seeded session holds: mostly three to eight, now and then one or none. */
const QTDE_EXERCICIOS = [5, 1, 0, 6, 4, 8, 3, 7, 5, 6, 4];

let sessoesDemo: TreinoSessaoDemo[] = [];
let exerciciosDemo: ExercicioSessaoDemo[] = [];

const novoExercicio = (
  Id: number,
  CodigoSessao: number,
  Ordem: number,
  exercicio: ExercicioResumo,
  grupo: { GrupoGuid: string; Conjugado: boolean },
): ExercicioSessaoDemo => {
  const cardio = exercicio.GrupoExercicio.Descricao === 'Cardio';
  return {
    Id,
    CodigoSessao,
    CodigoExercicio: exercicio.Id,
    Exercicio: exercicio,
    ...grupo,
    Ordem,
    TipoExercicio: cardio ? TEMPO : REPETICAO,
    Vezes: cardio ? '1' : '3',
    Repeticoes: cardio ? '' : '12',
    Tempo: cardio ? '20' : '',
    UnidadeTempo: MINUTOS,
    Carga: cardio ? '' : String(10 + (Id % 6) * 5),
    Intervalo: cardio ? '' : '60',
    Observacoes: '',
  };
};

/** The programme's sessions with their exercises, the fourth and fifth of a session paired as a bi-set. */
const semearTreino = (treino: TreinoDemo, letras: number[]) => {
  let idSessao = proximoId(sessoesDemo, 4000);
  let idExercicio = proximoId(exerciciosDemo, 60000);
  for (const TipoSessao of letras) {
    const sessao: TreinoSessaoDemo = {
      Id: idSessao++,
      CodigoTreino: treino.Id,
      TipoSessao,
      Origem: MANUAL,
      Descricao: DESCRICOES[(TipoSessao - 1) % DESCRICOES.length],
    };
    sessoesDemo.push(sessao);
    const quantos = QTDE_EXERCICIOS[(treino.Id + TipoSessao) % QTDE_EXERCICIOS.length];
    let bisetGuid: string | null = null;
    for (let ordem = 1; ordem <= quantos; ordem += 1) {
      const conjugado = ordem >= 4 && ordem <= 5;
      if (conjugado) bisetGuid ??= randomUUID();
      exerciciosDemo.push(
        novoExercicio(
          idExercicio++,
          sessao.Id,
          ordem,
          exercicioDoCatalogo(treino.Id * 7 + TipoSessao * 3 + ordem),
          { GrupoGuid: conjugado ? bisetGuid! : randomUUID(), Conjugado: conjugado },
        ),
      );
    }
  }
  treino.QtdeSessoes = letras.length;
};

const letrasDe = (treino: TreinoDemo) =>
  (treino.CodigoCliente == null && LETRAS_DA_BIBLIOTECA[treino.Nome]) ||
  Array.from({ length: Math.min(treino.QtdeSessoes, ULTIMA_LETRA) }, (_, i) => i + 1);

/** Every programme without sessions of its own gets the ones its count says. */
const semearSessoes = () => {
  const comSessoes = new Set(sessoesDemo.map((s) => s.CodigoTreino));
  for (const treino of treinosAtuais())
    if (!comSessoes.has(treino.Id)) semearTreino(treino, letrasDe(treino));
};

/** The benchmark's long session: sixty exercises of the first programme (letter M), a bi-set among them. */
export const SESSAO_LONGA = 99001;
const EXERCICIOS_DA_SESSAO_LONGA = 60;

const semearSessaoLonga = () => {
  const treino = treinosAtuais()[0];
  if (!treino || sessoesDemo.some((s) => s.Id === SESSAO_LONGA)) return;
  sessoesDemo.push({
    Id: SESSAO_LONGA,
    CodigoTreino: treino.Id,
    TipoSessao: ULTIMA_LETRA,
    Origem: MANUAL,
    Descricao: null,
  });
  let id = proximoId(exerciciosDemo, 60000);
  const biset = randomUUID();
  for (let ordem = 1; ordem <= EXERCICIOS_DA_SESSAO_LONGA; ordem += 1) {
    const conjugado = ordem === 10 || ordem === 11;
    exerciciosDemo.push(
      novoExercicio(id++, SESSAO_LONGA, ordem, exercicioDoCatalogo(ordem), {
        GrupoGuid: conjugado ? biset : randomUUID(),
        Conjugado: conjugado,
      }),
    );
  }
  acertarTreino(treino.Id);
};

const reset = () => {
  sessoesDemo = [];
  exerciciosDemo = [];
  semearSessoes();
};

/** The sessions as they stand (tests and the session-exercise routes read them). */
export const sessoesAtuais = () => sessoesDemo;
/** The exercises of every session as they stand. */
export const exerciciosSessaoAtuais = () => exerciciosDemo;

// ---------------------------------------------------------------------------
// Rules

const porId = (codigo: unknown) => sessoesDemo.find((s) => s.Id === Number(codigo));
const doTreino = (codigoTreino: number) => sessoesDemo.filter((s) => s.CodigoTreino === codigoTreino);
const exerciciosDa = (codigoSessao: number) =>
  exerciciosDemo.filter((e) => e.CodigoSessao === codigoSessao).sort((a, b) => a.Ordem - b.Ordem);
const comQuantidade = (s: TreinoSessaoDemo) => ({ ...s, QtdeExercicios: exerciciosDa(s.Id).length });

const letraValida = (v: unknown) => {
  const n = Number(v);
  return Number.isInteger(n) && n >= 1 && n <= ULTIMA_LETRA ? n : null;
};

/** The programme keeps its count; a next session that is gone moves to the first one left. */
const acertarTreino = (codigoTreino: number) => {
  const treino = treinosAtuais().find((t) => t.Id === codigoTreino);
  if (!treino) return;
  const letras = doTreino(codigoTreino)
    .map((s) => s.TipoSessao)
    .sort((a, b) => a - b);
  treino.QtdeSessoes = letras.length;
  if (treino.SessaoAtual != null && !letras.includes(treino.SessaoAtual))
    treino.SessaoAtual = treino.CodigoCliente != null && letras.length > 0 ? letras[0] : null;
};

/** Appends copies of the exercises to the session, after its own, each set under a new group of its own. */
const anexarExercicios = (codigoSessao: number, origem: ExercicioSessaoDemo[]) => {
  let ordem = Math.max(0, ...exerciciosDa(codigoSessao).map((e) => e.Ordem));
  const grupos = new Map<string, string>();
  for (const exercicio of origem) {
    if (!grupos.has(exercicio.GrupoGuid)) grupos.set(exercicio.GrupoGuid, randomUUID());
    exerciciosDemo.push({
      ...structuredClone(exercicio),
      Id: proximoId(exerciciosDemo, 60000),
      CodigoSessao: codigoSessao,
      GrupoGuid: grupos.get(exercicio.GrupoGuid)!,
      Ordem: (ordem += 1),
    });
  }
};

/** Copies every session of one programme, with its exercises, to another (a programme's copy). */
export const copiarSessoesDoTreino = (deTreino: number, paraTreino: number) => {
  for (const origem of doTreino(deTreino).sort((a, b) => a.TipoSessao - b.TipoSessao)) {
    const copia = { ...origem, Id: proximoId(sessoesDemo, 4000), CodigoTreino: paraTreino };
    sessoesDemo.push(copia);
    anexarExercicios(copia.Id, exerciciosDa(origem.Id));
  }
  acertarTreino(paraTreino);
};

/**
 * Where the exercises to copy into a session come from, by the kind of
 * source; the base sessions' module adds its own kind.
 */
const fontes = new Map<number, (codigo: number) => ExercicioSessaoDemo[] | undefined>([
  [TREINOSESSAO, (codigo) => (porId(codigo) ? exerciciosDa(codigo) : undefined)],
]);

/** Lets another resource serve as a source of exercises for `CopiarExerciciosPorOrigem`. */
export const registrarFonteDeExercicios = (
  origem: number,
  buscar: (codigo: number) => ExercicioSessaoDemo[] | undefined,
) => fontes.set(origem, buscar);

const NAO_ENCONTRADA = 'Sessão não encontrada.';
const INVALIDO = 'Dados da sessão inválidos.';
const jaExiste = (letra: number) => `Já existe a sessão ${LETRAS[letra - 1]} neste treino.`;

/** The sessions of the programmes: their list, creation, letter, removal and the copy of exercises. */
export const treinoSessoes: FakeModule = {
  name: 'treinoSessoes',
  reset,
  // The benchmark's thousand templates count their sessions too.
  seedLarge: () => {
    semearSessoes();
    semearSessaoLonga();
  },
  secured(app: FakeApp) {
    app.get('/api/TreinoSessao/Listar', (c) => {
      const query = parseListQuery(c);
      // A filter without an operator compares for equality, as the back end reads it.
      query.filter = query.filter.map((f) => (f.operator ? f : { ...f, operator: 'equal' }));
      return listaProjetada(c, sessoesDemo.map(comQuantidade), { query });
    });

    app.delete('/api/TreinoSessao/Remover/:id', (c: Context) => {
      const sessao = porId(c.req.param('id'));
      if (!sessao) return fail(c, NAO_ENCONTRADA);
      sessoesDemo = sessoesDemo.filter((s) => s !== sessao);
      exerciciosDemo = exerciciosDemo.filter((e) => e.CodigoSessao !== sessao.Id);
      acertarTreino(sessao.CodigoTreino);
      return ok(c, true, 'Sessão removida com sucesso.');
    });

    app.post('/api/TreinoSessao/InserirDTO', async (c) => {
      const corpo = await lerJson(c);
      if (!corpo) return fail(c, INVALIDO);
      const treino = treinosAtuais().find((t) => t.Id === Number(corpo.CodigoTreino));
      if (!treino || treino.Inativo) return fail(c, 'Treino não encontrado.');
      const TipoSessao = letraValida(corpo.TipoSessao);
      if (TipoSessao == null) return fail(c, 'Informe uma sessão de A a M.');
      if (doTreino(treino.Id).some((s) => s.TipoSessao === TipoSessao)) return fail(c, jaExiste(TipoSessao));
      const origem = Number(corpo.Origem);
      const sessao: TreinoSessaoDemo = {
        Id: proximoId(sessoesDemo, 4000),
        CodigoTreino: treino.Id,
        TipoSessao,
        Origem: [MANUAL, SESSAOBASE, TREINOSESSAO].includes(origem) ? origem : MANUAL,
        Descricao: null,
      };
      sessoesDemo.push(sessao);
      acertarTreino(treino.Id);
      return okCompleto(c, comQuantidade(sessao), 'Sessão cadastrada com sucesso.');
    });

    app.post('/api/TreinoSessao/AlterarTipoSessao', async (c) => {
      const corpo = await lerJson(c);
      const sessao = porId(corpo?.CodigoTreinoSessao);
      if (!sessao) return fail(c, NAO_ENCONTRADA);
      const nova = letraValida(corpo?.NovoTipoSessao);
      if (nova == null) return fail(c, 'Informe uma sessão de A a M.');
      if (doTreino(sessao.CodigoTreino).some((s) => s !== sessao && s.TipoSessao === nova))
        return fail(c, jaExiste(nova));
      sessao.TipoSessao = nova;
      acertarTreino(sessao.CodigoTreino);
      return okCompleto(c, comQuantidade(sessao), 'Sessão alterada com sucesso.');
    });

    app.post('/api/TreinoSessao/CopiarExerciciosPorOrigem', async (c) => {
      const corpo = await lerJson(c);
      const alvo = porId(corpo?.CodigoTreinoSessao);
      if (!alvo) return fail(c, NAO_ENCONTRADA);
      const origem = fontes.get(Number(corpo?.Origem))?.(Number(corpo?.CodigoOrigem));
      if (!origem) return fail(c, 'Origem dos exercícios não encontrada.');
      anexarExercicios(alvo.Id, origem);
      return ok(c, true, 'Exercícios copiados com sucesso.');
    });
  },
};

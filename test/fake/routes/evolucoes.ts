/*
 * Holds client evolutions and evolution templates in memory and answers the routes that list,
 * create, alter, remove and restore them. Both lists are filled when the module loads and rebuilt
 * by each reset, while the large seed adds rows on top of the current ones. Insertion and
 * alteration share one pair of functions, which first copies the editable fields and then checks
 * the whole record. Evaluators are stored as a code and looked up only when a row is answered. An
 * exam opens in two steps: a secured route gives an address, and the route outside the secured
 * group serves the PDF there.
 */
import type { Context, Hono } from 'hono';

import { aplicarValidado, lerJson, proximoId, rotaAlterar } from '../corpo';
import { fail, parseListQuery, query } from '../envelope';
import type { FakeApp, FakeModule } from '../types';
import { clientesAtuais } from './clientes';
import { listaProjetada, okCompleto } from './projecao';
import { usuariosDemo } from './usuarios';

// ---------------------------------------------------------------------------
// Records

const MANUAL = 1;
/**
 * Seeded rows of this kind have no description; those of the next kind keep a file name in it.
 */
const AGENDA = 2;
const EXAME = 3;

/**
 * The council kind tells which of the two registration fields, `Cref` or `Crefito`, may hold a
 * number.
 */
const CREF = 1;
const CREFITO = 2;

/**
 * Built on demand from the staff list and never stored in an evolution, which keeps only
 * `CodigoAvaliador`.
 */
export interface AvaliadorDemo {
  Id: number;
  Nome: string;
  UrlImagem: string | null;
  TipoConselho: number | null;
  Cref: string | null;
  Crefito: string | null;
}

/**
 * What `Descricao` holds depends on `Tipo`: HTML or plain text for a note, a file name for an
 * exam, null for a class. `DataAvaliacao` is a UTC ISO string, so comparing the strings also
 * orders the instants; an empty string stands for a date that is missing or unreadable, and
 * `validar` refuses it.
 */
export interface EvolucaoDemo {
  /**
   * Because of this signature an undeclared field reads as `unknown` instead of failing to
   * compile, so a misspelt name goes unnoticed.
   */
  [campo: string]: unknown;
  Id: number;
  CodigoCliente: number;
  Tipo: number;
  DataAvaliacao: string;
  Descricao: string | null;
  Inativo: boolean;
  /**
   * Null occurs on the seeded exams; `validar` does not accept it on a note.
   */
  CodigoAvaliador: number | null;
}

export interface ModeloEvolucaoDemo {
  [campo: string]: unknown;
  Id: number;
  Titulo: string;
  Descricao: string;
  Inativo: boolean;
}

// Council registrations of the staff who write evolutions; the others have none.
const conselhos: Record<number, Pick<AvaliadorDemo, 'TipoConselho' | 'Cref' | 'Crefito'>> = {
  501: { TipoConselho: CREF, Cref: '045872-G/SP', Crefito: null },
  503: { TipoConselho: CREFITO, Cref: null, Crefito: '3/182934-F' },
  505: { TipoConselho: CREF, Cref: '078113-G/SP', Crefito: null },
  // Registered with the physiotherapy council but without a number on file.
  508: { TipoConselho: CREFITO, Cref: null, Crefito: null },
};

/** A staff user as an evolution includes it: name, photo and council registration. */
export const avaliadorDemo = (codigo: unknown): AvaliadorDemo | null => {
  // A missing code becomes NaN, which equals no id, so the result is null and not an error.
  const u = usuariosDemo.find((x) => x.Id === Number(codigo));
  if (!u) return null;
  // Staff without a registration get the same three fields as null, which keeps the answer's shape
  // constant.
  const conselho = conselhos[u.Id] ?? { TipoConselho: null, Cref: null, Crefito: null };
  return { Id: u.Id, Nome: u.Nome, UrlImagem: u.UsuarioParametro.UrlImagem, ...conselho };
};

// ---------------------------------------------------------------------------
// Demo seed: a few clients with months of history, relative to today

const TEXTOS: string[] = [
  '<p><strong>Treino de força</strong> concluído sem dores. Aumentamos a carga do agachamento para 40 kg.</p>',
  '<p>Relatou desconforto no <em>ombro direito</em> durante o supino.</p><p>Substituído por crucifixo com halteres.</p>',
  '<h2>Reavaliação</h2><p>Ganho de mobilidade no quadril; manter alongamentos ao fim das sessões.</p>',
  '<p>Boa evolução no condicionamento:</p><ul><li>esteira 25 min</li><li>bicicleta 15 min</li></ul>',
  // Notes written before the rich-text editor existed are plain text with line feeds.
  'Aluna chegou cansada.\nTreino reduzido para 40 minutos.\nOrientada sobre hidratação.',
  '<p>Sessão de <u>pilates solo</u> com foco em core.</p><p><br></p>',
  '<p>Executou a série completa de funcionais com boa técnica.</p>',
];

const EXAMES = ['Hemograma completo.pdf', 'Atestado médico 2024.pdf', 'Eletrocardiograma.pdf'];

/** Local-time instant `dias` days before `base`, at the given hour. */
const antes = (base: Date, dias: number, hora: number, minuto = 0) => {
  // Works on a copy, because `setDate` and `setHours` change the Date in place and every seeded
  // row counts from the same `base`.
  const d = new Date(base);
  // A day number of zero or less rolls into the month before: 15 days before 10 May is
  // `setDate(-5)`, which gives 25 April.
  d.setDate(d.getDate() - dias);
  d.setHours(hora, minuto, 0, 0);
  return d.toISOString();
};

/**
 * Ids follow the order of insertion: the loop takes 7001 to 7018, the removed note 7019 and the
 * other clients 7020 to 7022. Moving a block changes the ids after it.
 */
const seedEvolucoes = (agora: Date): EvolucaoDemo[] => {
  const linhas: EvolucaoDemo[] = [];
  let Id = 7001;
  const add = (
    e: Pick<
      EvolucaoDemo,
      'CodigoCliente' | 'Tipo' | 'DataAvaliacao' | 'Descricao' | 'Inativo' | 'CodigoAvaliador'
    >,
  ) => linhas.push({ Id: Id++, ...e });

  // Ana Beatriz Souza: two pages of history, notes, classes and exams.
  const avaliadores = [501, 503, 505, 508];
  // Counts notes only, so that the texts are used in turn without gaps; the nine notes of the loop
  // go through the seven texts and repeat the first two.
  let notas = 0;
  for (let i = 0; i < 18; i += 1) {
    // Spreads the rows four or five days apart; the last one, i = 17, lands 76 days back.
    const dias = Math.floor(i * 4.5);
    // Gives three exams (i = 4, 10, 16), six classes and nine notes. The two remainders never
    // meet, since i % 6 = 4 implies i % 3 = 1.
    const tipo = i % 6 === 4 ? EXAME : i % 3 === 2 ? AGENDA : MANUAL;
    // For i = 4 this is an exam 18 days back at 15:28 local time. All the exams fall on an even i,
    // so none of them has an evaluator.
    add({
      CodigoCliente: 1001,
      Tipo: tipo,
      DataAvaliacao: antes(agora, dias, 7 + (i % 5) * 2, (i * 7) % 60),
      Descricao:
        tipo === MANUAL ? TEXTOS[notas++ % TEXTOS.length] : tipo === EXAME ? EXAMES[i % EXAMES.length] : null,
      Inativo: false,
      CodigoAvaliador: tipo === EXAME && i % 2 === 0 ? null : avaliadores[i % avaliadores.length],
    });
  }
  // A removed note, seen only with "Exibir apenas removidos".
  add({
    CodigoCliente: 1001,
    Tipo: MANUAL,
    DataAvaliacao: antes(agora, 3, 18, 30),
    Descricao: '<p>Registro lançado por engano no cliente errado.</p>',
    Inativo: true,
    CodigoAvaliador: 501,
  });

  // Two other clients with a short history.
  add({
    CodigoCliente: 1002,
    Tipo: MANUAL,
    DataAvaliacao: antes(agora, 1, 9, 15),
    Descricao: '<p>Primeira semana de treino: adaptação tranquila.</p>',
    Inativo: false,
    CodigoAvaliador: 505,
  });
  // Same day as the note above but earlier, so the history view lists it after that note.
  add({
    CodigoCliente: 1002,
    Tipo: AGENDA,
    DataAvaliacao: antes(agora, 1, 7, 0),
    Descricao: null,
    Inativo: false,
    CodigoAvaliador: 505,
  });
  add({
    CodigoCliente: 1004,
    Tipo: MANUAL,
    DataAvaliacao: antes(agora, 40, 19, 45),
    Descricao: '<p>Retorno após lesão no joelho; liberado pelo fisioterapeuta para treino leve.</p>',
    Inativo: false,
    CodigoAvaliador: 503,
  });
  return linhas;
};

/**
 * Template 306 is inactive yet still reaches the list route, and it can also be fetched by its
 * code.
 */
const seedModelos = (): ModeloEvolucaoDemo[] => [
  {
    Id: 301,
    Titulo: 'Avaliação inicial',
    Descricao:
      '<h2>Avaliação inicial</h2><p><strong>Objetivo:</strong> </p><p><strong>Histórico de lesões:</strong> </p><p><strong>Observações:</strong> </p>',
    Inativo: false,
  },
  {
    Id: 302,
    Titulo: 'Evolução de treino',
    Descricao:
      '<p><strong>Treino realizado:</strong> </p><ul><li>Aquecimento</li><li>Parte principal</li><li>Alongamento</li></ul><p><strong>Percepção de esforço:</strong> </p>',
    Inativo: false,
  },
  {
    Id: 303,
    Titulo: 'Reavaliação mensal',
    Descricao:
      '<h2>Reavaliação mensal</h2><p>Peso: </p><p>Carga do agachamento: </p><p>Próximos passos: </p>',
    Inativo: false,
  },
  {
    Id: 304,
    Titulo: 'Sessão de fisioterapia',
    Descricao:
      '<p><strong>Queixa principal:</strong> </p><p><strong>Conduta:</strong> </p><ol><li>Liberação</li><li>Fortalecimento</li></ol>',
    Inativo: false,
  },
  {
    Id: 305,
    Titulo: 'Aula experimental',
    Descricao:
      '<p>Aluno(a) participou da aula experimental de <em>modalidade</em>.</p><p>Interesse em matrícula: </p>',
    Inativo: false,
  },
  {
    Id: 306,
    Titulo: 'Modelo antigo de anamnese',
    Descricao: '<p>Substituído pela avaliação inicial.</p>',
    Inativo: true,
  },
];

// ---------------------------------------------------------------------------
// State

let evolucoesDemo: EvolucaoDemo[] = [];
let modelosDemo: ModeloEvolucaoDemo[] = [];

/**
 * Replaces both arrays with new objects, which undoes every change made by the routes. An array
 * obtained from `evolucoesAtuais` before a reset is stale afterwards.
 */
const reset = () => {
  evolucoesDemo = seedEvolucoes(new Date());
  modelosDemo = seedModelos();
};
reset();

/**
 * Target for the active rows of client 1001 alone, not for the whole list.
 */
export const EVOLUCOES_NO_SEED_GRANDE = 200;

/** Ana Beatriz Souza's history grown to two hundred evolutions, older than the demo ones. */
const seedLarge = () => {
  const agora = new Date();
  const avaliadores = [501, 503, 505, 508];
  // After a plain reset this is 18, so 182 rows are added. The removed note is not counted.
  // Running the seed again finds 200 and adds nothing.
  const dela = evolucoesDemo.filter((e) => e.CodigoCliente === 1001 && !e.Inativo).length;
  let Id = proximoId(evolucoesDemo, 7000);
  for (let k = 0; k < EVOLUCOES_NO_SEED_GRANDE - dela; k += 1) {
    // Here the two conditions can both hold, as for k = 22 (22 % 9 = 4 and 22 % 4 = 2), and the
    // exam wins because it is tested first.
    const tipo = k % 9 === 4 ? EXAME : k % 4 === 2 ? AGENDA : MANUAL;
    // Starting at 85 days keeps these rows behind the demo history, which ends at 76; k = 181
    // reaches 85 + 271 = 356 days.
    evolucoesDemo.push({
      Id: Id++,
      CodigoCliente: 1001,
      Tipo: tipo,
      DataAvaliacao: antes(agora, 85 + Math.floor(k * 1.5), 6 + (k % 7) * 2, (k * 11) % 60),
      Descricao:
        tipo === MANUAL ? TEXTOS[k % TEXTOS.length] : tipo === EXAME ? EXAMES[k % EXAMES.length] : null,
      Inativo: false,
      CodigoAvaliador: avaliadores[k % avaliadores.length],
    });
  }
};

/** The evolutions as they stand (tests read them). */
export const evolucoesAtuais = () => evolucoesDemo;

/**
 * Answers a copy, so the stored evolution never gains an `Avaliador` field.
 */
const comAvaliador = (e: EvolucaoDemo) => ({ ...e, Avaliador: avaliadorDemo(e.CodigoAvaliador) });

/** The history view shows the newest first. */
const ordemDaView = (a: EvolucaoDemo, b: EvolucaoDemo) =>
  b.DataAvaliacao.localeCompare(a.DataAvaliacao) || b.Id - a.Id;

/**
 * Brings any readable date to UTC, which the string ordering of the view depends on:
 * '2024-05-10T09:00:00-03:00' becomes '2024-05-10T12:00:00.000Z'.
 */
const dataIso = (valor: unknown): string | null => {
  if (typeof valor !== 'string' || valor === '') return null;
  const d = new Date(valor);
  return Number.isNaN(d.getTime()) ? null : d.toISOString();
};

/** The back end's checks on a note; the first message that applies. */
const validar = (e: EvolucaoDemo): string | null => {
  if (!clientesAtuais().some((c) => c.Id === e.CodigoCliente)) return 'Cliente não encontrado.';
  if (!avaliadorDemo(e.CodigoAvaliador)) return 'Informe o responsável pela evolução.';
  if (!e.DataAvaliacao) return 'Informe a data da evolução.';
  if (!e.Descricao || e.Descricao.trim() === '') return 'Informe a descrição da evolução.';
  return null;
};

/** The body's editable fields applied to a note; the kind and the removal are the back end's. */
const aplicarCorpo = (alvo: EvolucaoDemo, corpo: Record<string, unknown>) => {
  // Testing for the key, not the value, lets a partial body leave the other fields alone while an
  // explicit null still clears one.
  if ('CodigoCliente' in corpo) alvo.CodigoCliente = Number(corpo.CodigoCliente);
  // Null is kept apart because `Number(null)` would turn it into code 0.
  if ('CodigoAvaliador' in corpo)
    alvo.CodigoAvaliador = corpo.CodigoAvaliador == null ? null : Number(corpo.CodigoAvaliador);
  // An unreadable date replaces the old one with an empty string, so `validar` reports it instead
  // of the former date silently staying.
  if ('DataAvaliacao' in corpo) alvo.DataAvaliacao = dataIso(corpo.DataAvaliacao) ?? '';
  if ('Descricao' in corpo) alvo.Descricao = corpo.Descricao == null ? null : String(corpo.Descricao);
};

/**
 * Searches every kind, removed rows included, so callers must check `Tipo` themselves.
 */
const porCodigo = (codigo: unknown) => evolucoesDemo.find((e) => e.Id === Number(codigo));

/**
 * Makes the handler for both directions. Setting the state a note already has succeeds too, and a
 * body that is missing or has no `Codigo` ends in the not-found message.
 */
const alterarSituacao = (inativo: boolean) => async (c: Context) => {
  const corpo = await lerJson(c);
  const evolucao = porCodigo(corpo?.Codigo);
  if (!evolucao || evolucao.Tipo !== MANUAL) return fail(c, 'Evolução não encontrada.');
  evolucao.Inativo = inativo;
  return okCompleto(c, true, inativo ? 'Evolução removida com sucesso.' : 'Evolução restaurada com sucesso.');
};

// A tiny valid PDF, so that an opened exam shows a page.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);

/** Client evolutions (notes, classes and exams), evolution templates and client documents. */
export const evolucoes: FakeModule = {
  name: 'evolucoes',
  reset,
  seedLarge,
  routes(app: Hono) {
    app.get('/documentos/:nome', (c) => {
      const id = /^evolucao-(\d+)\.pdf$/.exec(c.req.param('nome'))?.[1];
      const exame = porCodigo(id);
      if (!exame || exame.Tipo !== EXAME) return c.text('Documento não encontrado', 404);
      // Encoding keeps spaces and accents out of the header: 'Atestado médico 2024.pdf' is sent as
      // 'Atestado%20m%C3%A9dico%202024.pdf'.
      return c.body(new Uint8Array(PDF), 200, {
        'Content-Type': 'application/pdf',
        'Content-Disposition': `inline; filename="${encodeURIComponent(exame.Descricao ?? 'exame.pdf')}"`,
      });
    });
  },
  secured(app: FakeApp) {
    // `sort` works in place, so it gets a copy; otherwise reading the view would reorder the
    // stored list.
    app.get('/api/ClienteEvolucao/ListarView', (c) =>
      listaProjetada(c, [...evolucoesDemo].sort(ordemDaView).map(comAvaliador)),
    );

    // The evolution records proper (notes); the evaluator only when asked for.
    app.get('/api/ClienteEvolucao/Listar', (c) =>
      listaProjetada(c, evolucoesDemo.filter((e) => e.Tipo === MANUAL).map(comAvaliador), {
        query: parseListQuery(c),
        includes: ['Avaliador'],
      }),
    );

    // Answers an unsaved draft: nothing is added to the list, and `Inserir` later assigns its own
    // id whatever the body says.
    app.get('/api/ClienteEvolucao/RecuperarNovoPorCodigoModelo', (c) => {
      const modelo = modelosDemo.find((m) => m.Id === Number(query(c).Codigo));
      if (!modelo) return fail(c, 'Modelo de evolução não encontrado.');
      return okCompleto(c, {
        Id: 0,
        CodigoCliente: null,
        Tipo: MANUAL,
        DataAvaliacao: new Date().toISOString(),
        Descricao: modelo.Descricao,
        Inativo: false,
        CodigoAvaliador: null,
        Avaliador: null,
      });
    });

    app.post('/api/ClienteEvolucao/Inserir', async (c) => {
      const corpo = await lerJson(c);
      if (!corpo) return fail(c, 'Dados da evolução inválidos.');
      // Starts with blanks that `validar` is meant to refuse, so a field left out of the body
      // yields its message and not a half-filled note.
      const nova: EvolucaoDemo = {
        Id: proximoId(evolucoesDemo, 7000),
        CodigoCliente: 0,
        Tipo: MANUAL,
        DataAvaliacao: '',
        Descricao: null,
        Inativo: false,
        CodigoAvaliador: null,
      };
      const erro = aplicarValidado(nova, corpo, aplicarCorpo, validar);
      if (erro) return fail(c, erro);
      // Reached only after the checks pass, so a refused body leaves the list unchanged.
      evolucoesDemo.push(nova);
      return okCompleto(c, comAvaliador(nova), 'Evolução cadastrada com sucesso.');
    });

    app.put(
      '/api/ClienteEvolucao/Alterar',
      rotaAlterar({
        // Only notes are written in the app; class rows and exams are not changed here.
        encontrar: (codigo) => {
          // A class or an exam counts as not found here, as it does when removing or restoring.
          const atual = porCodigo(codigo);
          return atual?.Tipo === MANUAL ? atual : undefined;
        },
        aplicar: aplicarCorpo,
        validar,
        responder: (c, atual) => okCompleto(c, comAvaliador(atual), 'Evolução alterada com sucesso.'),
        invalido: 'Dados da evolução inválidos.',
        naoEncontrado: 'Evolução não encontrada.',
      }),
    );

    app.post('/api/ClienteEvolucao/Inativar', alterarSituacao(true));
    app.post('/api/ClienteEvolucao/Restaurar', alterarSituacao(false));

    app.get('/api/ModeloEvolucao/Listar', (c) => listaProjetada(c, modelosDemo));

    // The id inside the file name is what the document route reads back: exam 7005 gives
    // '/documentos/evolucao-7005.pdf'. The origin comes from the request, so the address fits
    // whatever host and port the fake runs on.
    app.post('/api/ClienteDocumento/RecuperarUrlDocumento', async (c) => {
      const corpo = await lerJson(c);
      const exame = porCodigo(corpo?.Codigo);
      if (!exame || exame.Tipo !== EXAME) return fail(c, 'Documento não encontrado.');
      return okCompleto(c, `${new URL(c.req.url).origin}/documentos/evolucao-${exame.Id}.pdf`);
    });
  },
};

import { randomUUID } from 'node:crypto';

import type { Context, Hono } from 'hono';

import { aplicarValidado, lerJson, proximoId } from '../corpo';
import { fail, query } from '../envelope';
import type { FakeApp, FakeModule } from '../types';
import {
  corpoPaginaAnamnese,
  MODELOS_ANAMNESE,
  modeloAnamnese,
  PARQ_VAZIO,
  perguntasDoModelo,
  perguntasRespondidas,
} from './anamneseDemo';
import { clientesAtuais, type ClienteDemo } from './clientes';
import { registroNivel } from './niveisBase';
import { listaProjetada, okCompleto } from './projecao';
import { calcularResultados, idadeEm, type Avaliado } from './resultadosAvaliacao';
import { entradasCapacidadeDemo, salvarUmMinuto } from './resultadosCapacidade';
import { usuariosDemo } from './usuarios';

// ---------------------------------------------------------------------------
// Records

export interface AvaliacaoDemo {
  [campo: string]: unknown;
  Id: number;
  CodigoCliente: number;
  CodigoAvaliador: number | null;
  /** ISO date-time of the last save. */
  Data: string;
  DataValidade: string | null;
  Peso: number | null;
  Altura: number | null;
  /** 1 metres, 2 centimetres. */
  TipoUnidadeMedidaAltura: number;
  Inativo: boolean;
}

type Registro = Record<string, unknown>;

/** The kinds of measurement, each a resource of its own with one record per assessment. */
const RECURSOS = {
  AfAnamnese: 'TemAnamnese',
  AfComposicao: 'TemComposicao',
  AfDesvioPostura: 'TemDesvioPostura',
  AfFlexibilidade: 'TemFlexibilidade',
  AfNivel: 'TemNivel',
  AfPerimetro: 'TemPerimetro',
  AfAstrandVO2: 'TemAstrandVO2',
  AfBruceVO2: 'TemBruceVO2',
  AfEllestadVO2: 'TemEllestadVO2',
  AfUmaMilhaVO2: 'TemUmaMilhaVO2',
  AfDozeMinVO2: 'TemDozeMinVO2',
  AfEsforcoVO2: 'TemEsforcoVO2',
} as const;
export type RecursoAf = keyof typeof RECURSOS;
const NOMES_RECURSOS = Object.keys(RECURSOS) as RecursoAf[];

/** The query key of a view, and the body field that names the assessment on a save. */
const chaveDaView = (r: RecursoAf) => (r === 'AfNivel' ? 'CodigoAvaliacaoFisica' : 'Codigo');
const campoDaAvaliacao = (r: RecursoAf) =>
  r === 'AfAnamnese' ? 'CodigoAvaliacao' : r === 'AfNivel' ? 'CodigoAvaliacaoFisica' : 'Id';
/** The anamnesis and the level have ids of their own; the others take the assessment's. */
const temIdProprio = (r: RecursoAf) => r === 'AfAnamnese' || r === 'AfNivel';
const operacoesDeSalvar = (r: RecursoAf) =>
  r === 'AfEsforcoVO2' ? ['SalvarPotenciaAbdominal', 'SalvarTesteFlexao'] : ['Salvar'];

// ---------------------------------------------------------------------------
// Demo seed: a few clients assessed by Mariana Albuquerque over the last year

const AVALIADORA = 501;
const DIA = 86_400_000;

type Tipo = RecursoAf | 'Foto';

// Mixed kinds, cycled through the seeded assessments; one is a header alone.
const COMBINACOES: Tipo[][] = [
  ['AfAnamnese', 'AfComposicao', 'AfPerimetro', 'Foto'],
  ['AfFlexibilidade', 'AfNivel'],
  [],
  ['AfEsforcoVO2'],
  ['AfDesvioPostura', 'AfBruceVO2', 'AfAnamnese'],
  ['AfComposicao', 'AfAstrandVO2', 'AfFlexibilidade', 'AfUmaMilhaVO2'],
  ['AfPerimetro', 'AfDozeMinVO2', 'AfEllestadVO2', 'Foto'],
];

// Client, how many assessments. Larissa Gomes has no CPF and Luana Batista no
// sex on file: both are blocked from new assessments. The other clients have none.
/** Clients whose studio measures height in centimetres (unit 2); the rest in metres. */
const EM_CENTIMETROS = new Set([1002, 1012]);
const unidadeDoCliente = (codigoCliente: number) => (EM_CENTIMETROS.has(codigoCliente) ? 2 : 1);

const AVALIADOS: [codigoCliente: number, quantidade: number][] = [
  [1001, 4],
  [1002, 2],
  [1003, 3],
  [1004, 2],
  [1006, 2],
  [1009, 2],
  [1033, 3],
];

/** Whom an assessment measured, as the norms read it. */
const avaliadoDe = (avaliacao: AvaliacaoDemo, cliente?: ClienteDemo): Avaliado => ({
  idade: idadeEm(cliente?.DataNascimento ?? null, avaliacao.Data),
  sexo: cliente?.Sexo ?? null,
  peso: avaliacao.Peso,
  altura:
    avaliacao.Altura === null
      ? null
      : avaliacao.TipoUnidadeMedidaAltura === 2
        ? avaliacao.Altura / 100
        : avaliacao.Altura,
});

/** Girths of the seed, in cm: a trunk, arms and legs in proportion to the waist. */
const perimetrosDemo = (avaliacao: AvaliacaoDemo, feminino: boolean): Registro => {
  const cintura = (feminino ? 68 : 82) + (avaliacao.Id % 7) * 1.5;
  const quadril = (feminino ? 96 : 98) + (avaliacao.Id % 5);
  const braco = (feminino ? 27 : 32) + (avaliacao.Id % 3) / 2;
  const coxa = (feminino ? 55 : 56) + (avaliacao.Id % 4);
  const panturrilha = feminino ? 35 : 37.5;
  return {
    Pescoco: feminino ? 32 : 38.5,
    Ombro: feminino ? 102 : 116,
    ToraxInspirado: feminino ? 90 : 102,
    ToraxExpirado: feminino ? 85 : 96,
    Peitoral: feminino ? 88 : 100,
    Punho: feminino ? 15 : 17.5,
    CinturaEscapular: feminino ? 98 : 112,
    Cintura: cintura,
    Abdomen: cintura + 4,
    Quadril: quadril,
    BracoRelaxadoDireito: braco,
    BracoRelaxadoEsquerdo: braco - 0.5,
    BracoContraidoDireito: braco + 2,
    BracoContraidoEsquerdo: braco + 1.5,
    AntebracoDireito: braco - 3,
    AntebracoEsquerdo: braco - 3.5,
    CoxaDireito: coxa,
    CoxaEsquerda: coxa - 0.5,
    PanturrilhaDireito: panturrilha,
    PanturrilhaEsquerdo: panturrilha - 0.5,
    BiestiloidePunho: feminino ? 4.8 : 5.6,
    BiepicondiloFemur: feminino ? 8.9 : 9.8,
  };
};

/**
 * Body composition of the seed: skinfolds by the 3-fold Pollock (Faulkner's
 * four for a client without a sex on file) on odd assessments, an Omron
 * scale's readings on even ones.
 */
const composicaoDemo = (avaliacao: AvaliacaoDemo, sexo: number | null): Registro => {
  const k = avaliacao.Id % 5;
  if (avaliacao.Id % 2 === 1) {
    const dobras =
      sexo === 1
        ? { ProtocoloDobras: 2, Peitoral: 12 + k, Abdominal: 22 + k, Femural: 16 + k / 2 }
        : sexo === 2
          ? { ProtocoloDobras: 2, Triciptal: 18 + k, Femural: 24 + k, Suprailiaca: 15.5 + k }
          : { ProtocoloDobras: 3, Triciptal: 16, Subscapular: 14 + k, Abdominal: 20, Suprailiaca: 15 };
    return { Tipo: 1, ...dobras };
  }
  return {
    Tipo: 2,
    TipoEquipamentoBio: 2,
    GorduraPerc: (sexo === 1 ? 19.5 : 28.5) + k,
    MusculoEsqueleticoPerc: sexo === 1 ? 38.2 : 27.4,
    GorduraVisceral: sexo === 1 ? 8.5 : 5,
    MetabolismoBasal: sexo === 1 ? 1720 : 1310,
    IdadeCorporal: 30 + k,
  };
};

/** A sub-record as the back end would have stored it for the seed, results computed as on a save. */
const registroDemo = (
  r: RecursoAf,
  avaliacao: AvaliacaoDemo,
  idProprio: number,
  cliente: ClienteDemo,
): Registro => {
  const computado = (registro: Registro) =>
    calcularResultados(r, registro, avaliadoDe(avaliacao, cliente)) as Registro;
  switch (r) {
    case 'AfAnamnese':
      return {
        Id: idProprio,
        CodigoAvaliacao: avaliacao.Id,
        CodigoFormBase: 1,
        FormBase: modeloAnamnese(1),
        DeveExigirAceiteCliente: false,
        DeveSerRespondidoCliente: false,
        Respostas: perguntasRespondidas(avaliacao.Id),
        Observacoes: null,
        ...PARQ_VAZIO,
        Parq5: avaliacao.Id % 2 === 1,
      };
    case 'AfNivel':
      // Graded on the beginners' level, one sub-level still done with difficulty.
      return {
        ...registroNivel(idProprio, avaliacao.Id, 301, idProprio * 10, [3, 2, 3]),
        Observacao: 'Boa execução; melhorar a estabilidade na prancha.',
      };
    case 'AfDesvioPostura':
      // A record of the web system: it keeps a flag that no screen of the app shows.
      return {
        Id: avaliacao.Id,
        Hipercifose: true,
        RotacaoInternaOmbros: true,
        GenuValgo: false,
        RetracaoLombar: true,
        Observacoes: 'Ombro direito mais elevado.',
      };
    case 'AfFlexibilidade':
      return computado({ Id: avaliacao.Id, ResultadoBancoWells: 24 + (avaliacao.Id % 9) + 0.5 });
    case 'AfPerimetro':
      return computado({ Id: avaliacao.Id, ...perimetrosDemo(avaliacao, cliente.Sexo === 2) });
    case 'AfComposicao':
      return computado({ Id: avaliacao.Id, ...composicaoDemo(avaliacao, cliente.Sexo) });
    default: {
      const entradas = entradasCapacidadeDemo(r, avaliacao.Id, cliente.Sexo === 2);
      const calculado =
        entradas && calcularResultados(r, { Id: avaliacao.Id, ...entradas }, avaliadoDe(avaliacao, cliente));
      return typeof calculado === 'object' && calculado ? calculado : { Id: avaliacao.Id, ...entradas };
    }
  }
};

let avaliacoesDemo: AvaliacaoDemo[] = [];
let subRegistros = new Map<RecursoAf, Map<number, Registro>>();
/** The assessments with stored photos (the photo resource fills it). */
let comFotos = new Set<number>();
let tokens = new Map<string, number>();
let idsProprios = 0;

const guardarSubRegistro = (r: RecursoAf, codigoAvaliacao: number, registro: Registro) =>
  subRegistros.get(r)!.set(codigoAvaliacao, registro);

const novaAvaliacaoDemo = (
  cliente: ClienteDemo,
  Id: number,
  data: Date,
  ordem: number,
  semValidade = false,
): AvaliacaoDemo => {
  const feminino = cliente.Sexo === 2;
  const metros = feminino ? 1.63 + (cliente.Id % 5) / 100 : 1.74 + (cliente.Id % 6) / 100;
  const unidade = unidadeDoCliente(cliente.Id);
  return {
    Id,
    CodigoCliente: cliente.Id,
    CodigoAvaliador: AVALIADORA,
    Data: data.toISOString(),
    DataValidade: semValidade ? null : new Date(data.getTime() + 90 * DIA).toISOString(),
    Peso: Math.round(((feminino ? 61 : 79) + ((cliente.Id + ordem * 3) % 11) - ordem * 0.8) * 100) / 100,
    Altura: unidade === 2 ? Math.round(metros * 100) : metros,
    TipoUnidadeMedidaAltura: unidade,
    Inativo: false,
  };
};

const semear = (
  agora: Date,
  avaliados: [number, number][],
  espacoDias: (k: number) => number,
  primeiroId: number,
) => {
  const clientes = clientesAtuais();
  let Id = primeiroId;
  let combinacao = 0;
  for (const [codigo, quantidade] of avaliados) {
    const cliente = clientes.find((c) => c.Id === codigo);
    if (!cliente) continue;
    for (let k = 0; k < quantidade; k += 1) {
      const data = new Date(agora.getTime() - espacoDias(k) * DIA - ((codigo * 7) % 17) * DIA);
      data.setUTCHours(12 + (k % 6), (codigo * 11 + k * 13) % 60, 0, 0);
      // One old assessment of Juliana has no next date on file.
      const avaliacao = novaAvaliacaoDemo(cliente, Id++, data, k, codigo === 1003 && k === quantidade - 1);
      avaliacoesDemo.push(avaliacao);
      for (const tipo of COMBINACOES[combinacao++ % COMBINACOES.length]) {
        if (tipo === 'Foto') comFotos.add(avaliacao.Id);
        else
          guardarSubRegistro(tipo, avaliacao.Id, registroDemo(tipo, avaliacao, (idsProprios += 1), cliente));
      }
    }
  }
};

const reset = () => {
  avaliacoesDemo = [];
  subRegistros = new Map(NOMES_RECURSOS.map((r) => [r, new Map()]));
  comFotos = new Set();
  tokens = new Map();
  idsProprios = 9000;
  semear(new Date(), AVALIADOS, (k) => 15 + k * 95, 8001);
  // A removed assessment, which no list shows.
  const removida = novaAvaliacaoDemo(clientesAtuais()[0], proximoId(avaliacoesDemo), new Date(), 9);
  avaliacoesDemo.push({ ...removida, Inativo: true });
};
reset();

/** The benchmark's long history: Ana Beatriz Souza with 300 assessments, about one a fortnight back. */
const seedLarge = () => {
  const primeiroId = proximoId(avaliacoesDemo);
  for (const a of avaliacoesDemo.filter((x) => x.CodigoCliente === 1001)) {
    for (const registros of subRegistros.values()) registros.delete(a.Id);
    comFotos.delete(a.Id);
  }
  avaliacoesDemo = avaliacoesDemo.filter((a) => a.CodigoCliente !== 1001);
  semear(new Date(), [[1001, 300]], (k) => 3 + k * 14, primeiroId);
};

// ---------------------------------------------------------------------------
// Views

/** The assessments as they stand (tests read them). */
export const avaliacoesAtuais = () => avaliacoesDemo;
/** A kind's stored record of an assessment, if any (tests read them). */
export const subRegistroAtual = (r: RecursoAf, codigoAvaliacao: number) =>
  subRegistros.get(r)?.get(codigoAvaliacao);
/** The assessments the seed gave photos, in id order (the photo resource draws them). */
export const avaliacoesComFotos = () => [...comFotos].sort((a, b) => a - b);
/** Marks an assessment as having photos, as the photo upload does. */
export const marcarFotos = (codigoAvaliacao: number, tem = true) => {
  if (tem) comFotos.add(codigoAvaliacao);
  else comFotos.delete(codigoAvaliacao);
};

const flags = (codigo: number): Registro => ({
  ...Object.fromEntries(NOMES_RECURSOS.map((r) => [RECURSOS[r], subRegistros.get(r)!.has(codigo)])),
  TemFoto: comFotos.has(codigo),
});

const avaliador = (codigo: number | null) => {
  const u = usuariosDemo.find((x) => x.Id === codigo);
  return u ? { Id: u.Id, Nome: u.Nome } : null;
};

const linha = (a: AvaliacaoDemo): Registro => ({
  ...a,
  ...flags(a.Id),
  Avaliador: avaliador(a.CodigoAvaliador),
});

const view = (a: AvaliacaoDemo): Registro => {
  const cliente = clientesAtuais().find((c) => c.Id === a.CodigoCliente);
  return {
    ...linha(a),
    Idade: idadeEm(cliente?.DataNascimento ?? null, a.Data),
    Cliente: cliente
      ? {
          Id: cliente.Id,
          Nome: cliente.Nome,
          Sexo: cliente.Sexo,
          DataNascimento: cliente.DataNascimento,
          Cpf: cliente.Cpf,
        }
      : null,
  };
};

const ativa = (codigo: unknown) => avaliacoesDemo.find((a) => a.Id === Number(codigo) && !a.Inativo);

// ---------------------------------------------------------------------------
// Saves

const NAO_ENCONTRADA = 'Avaliação física não encontrada.';

const numero = (v: unknown) => (v == null || v === '' || Number.isNaN(Number(v)) ? null : Number(v));
const dataIso = (v: unknown) => {
  if (typeof v !== 'string' || v === '') return null;
  const d = new Date(v);
  return Number.isNaN(d.getTime()) ? null : d.toISOString();
};

const aplicarCorpo = (alvo: AvaliacaoDemo, corpo: Registro) => {
  if ('CodigoCliente' in corpo) alvo.CodigoCliente = Number(corpo.CodigoCliente);
  if ('CodigoAvaliador' in corpo) alvo.CodigoAvaliador = numero(corpo.CodigoAvaliador);
  if ('Peso' in corpo) alvo.Peso = numero(corpo.Peso);
  if ('Altura' in corpo) alvo.Altura = numero(corpo.Altura);
  if ('DataValidade' in corpo) alvo.DataValidade = dataIso(corpo.DataValidade);
  alvo.Data = dataIso(corpo.Data) ?? new Date().toISOString();
};

/** A header must name its client, weight and height; a body without them is refused whole. */
const faltaNoCorpo = (corpo: Registro): string | null => {
  if (corpo.CodigoCliente == null || corpo.CodigoCliente === '') return 'Informe o cliente da avaliação.';
  if (corpo.Peso == null || corpo.Peso === '') return 'Peso é uma informação obrigatória.';
  if (corpo.Altura == null || corpo.Altura === '') return 'Altura é uma informação obrigatória.';
  return null;
};

/** The back end's checks on a header; the first message that applies. */
const validar = (a: AvaliacaoDemo): string | null => {
  if (!clientesAtuais().some((c) => c.Id === a.CodigoCliente && !c.Inativo)) return 'Cliente não encontrado.';
  if (!avaliador(a.CodigoAvaliador)) return 'Informe o avaliador.';
  if (!a.Peso || a.Peso <= 0) return 'Peso é uma informação obrigatória.';
  if (!a.Altura || a.Altura <= 0) return 'Altura é uma informação obrigatória.';
  if (!a.DataValidade) return 'Próxima avaliação é uma informação obrigatória.';
  return null;
};

const dataCurta = (iso: string | null) =>
  iso ? new Date(iso).toLocaleDateString('pt-BR', { timeZone: 'America/Sao_Paulo' }) : '-';
const html = (texto: unknown) => String(texto ?? '').replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** The public page of an assessment, as a client opens it from a shared link. */
const paginaPublica = (c: Context, anamnese: boolean) => {
  const avaliacao = ativa(tokens.get(c.req.param('token') ?? ''));
  if (!avaliacao) return c.html('<h1>Avaliação não encontrada</h1>', 404);
  const cliente = clientesAtuais().find((x) => x.Id === avaliacao.CodigoCliente);
  const titulo = anamnese ? 'Anamnese' : 'Avaliação física';
  return c.html(`<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${titulo}</title></head>
<body><h1>${titulo}</h1><p>${html(cliente?.Nome)}</p>
<p>Data da avaliação: ${dataCurta(avaliacao.Data)}</p>
<p>Avaliador: ${html(avaliador(avaliacao.CodigoAvaliador)?.Nome)}</p>
<p>Peso: ${html(avaliacao.Peso)} kg · Altura: ${html(avaliacao.Altura)}</p>
${anamnese ? corpoPaginaAnamnese(subRegistros.get('AfAnamnese')!.get(avaliacao.Id)) : ''}</body></html>`);
};

/** Physical assessments: the header, a plain store for each kind's sub-record, the share token and the public page. */
export const avaliacoes: FakeModule = {
  name: 'avaliacoes',
  reset,
  seedLarge,
  routes(app: Hono) {
    app.get('/publico/avaliacaofisica/:token', (c) => paginaPublica(c, false));
    app.get('/publico/avaliacaofisica/:token/anamnese', (c) => paginaPublica(c, true));
  },
  secured(app: FakeApp) {
    app.get('/api/AvaliacaoFisica', (c) => listaProjetada(c, avaliacoesDemo.map(linha)));

    app.post('/api/AvaliacaoFisica/Inserir', async (c) => {
      const corpo = await lerJson(c);
      if (!corpo) return fail(c, 'Dados da avaliação física inválidos.');
      const falta = faltaNoCorpo(corpo);
      if (falta) return fail(c, falta);
      const nova: AvaliacaoDemo = {
        Id: proximoId(avaliacoesDemo, 8000),
        CodigoCliente: 0,
        CodigoAvaliador: null,
        Data: new Date().toISOString(),
        DataValidade: null,
        Peso: null,
        Altura: null,
        TipoUnidadeMedidaAltura: unidadeDoCliente(Number(corpo.CodigoCliente)),
        Inativo: false,
      };
      const erro = aplicarValidado(nova, corpo, aplicarCorpo, validar);
      if (erro) return fail(c, erro);
      avaliacoesDemo.push(nova);
      return okCompleto(c, view(nova), 'Avaliação física cadastrada com sucesso.');
    });

    app.put('/api/AvaliacaoFisica/Alterar', async (c) => {
      const corpo = await lerJson(c);
      if (!corpo) return fail(c, 'Dados da avaliação física inválidos.');
      const falta = faltaNoCorpo(corpo);
      if (falta) return fail(c, falta);
      const atual = ativa(corpo.Id);
      if (!atual) return fail(c, NAO_ENCONTRADA);
      const erro = aplicarValidado(atual, corpo, aplicarCorpo, validar);
      if (erro) return fail(c, erro);
      return okCompleto(c, view(atual), 'Avaliação física alterada com sucesso.');
    });

    app.post('/api/AvaliacaoFisica/Inativar', async (c) => {
      const avaliacao = ativa((await lerJson(c))?.Codigo);
      if (!avaliacao) return fail(c, NAO_ENCONTRADA);
      avaliacao.Inativo = true;
      return okCompleto(c, true, 'Avaliação física removida com sucesso.');
    });

    app.get('/api/AvaliacaoFisica/RecuperarView', (c) => {
      const avaliacao = ativa(query(c).Codigo);
      return avaliacao ? okCompleto(c, view(avaliacao)) : fail(c, NAO_ENCONTRADA);
    });

    // The proposal carries on from the client's latest assessment, in the
    // client's unit, with the next one 90 days ahead.
    app.get('/api/AvaliacaoFisica/RecuperarNovo', (c) => {
      const cliente = clientesAtuais().find((x) => x.Id === Number(query(c).CodigoCliente));
      if (!cliente) return fail(c, 'Cliente não encontrado.');
      const ultima = avaliacoesDemo
        .filter((a) => a.CodigoCliente === cliente.Id && !a.Inativo)
        .sort((a, b) => b.Data.localeCompare(a.Data))[0];
      return okCompleto(c, {
        Id: 0,
        CodigoCliente: cliente.Id,
        Peso: ultima?.Peso ?? null,
        Altura: ultima?.Altura ?? null,
        TipoUnidadeMedidaAltura: unidadeDoCliente(cliente.Id),
        DataValidade: new Date(Date.now() + 90 * DIA).toISOString(),
      });
    });

    app.get('/api/AvaliacaoFisica/RecuperarTokenExterno', (c) => {
      const avaliacao = ativa(query(c).Codigo);
      if (!avaliacao) return fail(c, NAO_ENCONTRADA);
      let token = [...tokens].find(([, codigo]) => codigo === avaliacao.Id)?.[0];
      if (!token) {
        token = randomUUID().replace(/-/g, '');
        tokens.set(token, avaliacao.Id);
      }
      return okCompleto(c, { Token: token });
    });

    app.get('/api/FormBase', (c) => listaProjetada(c, MODELOS_ANAMNESE));

    // A new anamnesis of a model: its questions unanswered, and an id of its own.
    app.get('/api/AfAnamnese/RecuperarNovo', (c) => {
      const q = query(c);
      const avaliacao = ativa(q.CodigoAvaliacaoFisica);
      if (!avaliacao) return fail(c, NAO_ENCONTRADA);
      const modelo = modeloAnamnese(q.CodigoFormBase);
      if (!modelo || modelo.Inativo || modelo.Tipo !== 1)
        return fail(c, 'Modelo de anamnese não encontrado.');
      return okCompleto(c, {
        Id: (idsProprios += 1),
        CodigoAvaliacao: avaliacao.Id,
        CodigoFormBase: modelo.Id,
        FormBase: modelo,
        DeveExigirAceiteCliente: modelo.DeveExigirAceiteCliente,
        DeveSerRespondidoCliente: modelo.DeveSerRespondidoCliente,
        Respostas: perguntasDoModelo(),
        Observacoes: null,
        ...PARQ_VAZIO,
      });
    });

    // The client's page stops taking answers; nothing stored yet is nothing to stop.
    app.post('/api/AfAnamnese/DesabilitarClienteResponde', async (c) => {
      const avaliacao = ativa((await lerJson(c))?.Codigo);
      if (!avaliacao) return fail(c, NAO_ENCONTRADA);
      const registro = subRegistros.get('AfAnamnese')!.get(avaliacao.Id);
      if (registro) registro.DeveSerRespondidoCliente = false;
      return okCompleto(c, true);
    });

    for (const recurso of NOMES_RECURSOS) {
      app.get(`/api/${recurso}/RecuperarView`, (c) =>
        okCompleto(c, subRegistros.get(recurso)!.get(Number(query(c)[chaveDaView(recurso)])) ?? null),
      );
      for (const operacao of operacoesDeSalvar(recurso)) {
        app.post(`/api/${recurso}/${operacao}`, async (c) => {
          const corpo = await lerJson(c);
          if (!corpo) return fail(c, 'Dados inválidos.');
          const avaliacao = ativa(corpo[campoDaAvaliacao(recurso)]);
          if (!avaliacao) return fail(c, NAO_ENCONTRADA);
          const anterior = subRegistros.get(recurso)!.get(avaliacao.Id);
          const cliente = clientesAtuais().find((x) => x.Id === avaliacao.CodigoCliente);
          const calculado =
            recurso === 'AfEsforcoVO2'
              ? salvarUmMinuto(operacao, anterior, corpo, avaliadoDe(avaliacao, cliente))
              : calcularResultados(recurso, { ...anterior, ...corpo }, avaliadoDe(avaliacao, cliente));
          if (typeof calculado === 'string') return fail(c, calculado);
          const registro: Registro = calculado;
          if (temIdProprio(recurso)) registro.Id = numero(corpo.Id) || anterior?.Id || (idsProprios += 1);
          else registro.Id = avaliacao.Id;
          guardarSubRegistro(recurso, avaliacao.Id, registro);
          return okCompleto(c, registro, 'Salvo com sucesso.');
        });
      }
    }
  },
};

/**
 * The benchmark's arithmetic, kept free of the browser so that Jest checks it:
 * the fake back end's request log read per action, the median and spread of
 * the runs, and the comparison with the committed baseline.
 */

/**
 * `ms` and `tarefas` get worse as they grow; `pedidos` and `linhas` (rows
 * redrawn by one step) must not grow at all; the heap figures are shown, never flagged.
 */
export type Unidade = 'ms' | 'tarefas' | 'pedidos' | 'linhas' | 'MB' | '%';

/** One figure of one run of a case. `alvo` is the most it may be. */
export interface Figura {
  nome: string;
  unidade: Unidade;
  valor: number;
  alvo?: number;
}

/** A request as the fake back end logs it (GET /__fake/requests). */
export interface PedidoRegistrado {
  service: 'api' | 'notificacoes';
  method: string;
  path: string;
  query: string;
  at: number;
}

export interface PedidosContados {
  total: number;
  /** `METHOD path` → how many; paths differing only in letter case count as one, under the first spelling seen. */
  porCaminho: Record<string, number>;
}

/**
 * The requests of the log from position `desde` on (the log's length before
 * the action), optionally only those on `caminho` (letter case ignored, as the
 * back end does). Pre-flights are not in the log.
 */
export const contarPedidos = (
  log: PedidoRegistrado[],
  { desde = 0, caminho }: { desde?: number; caminho?: string } = {},
): PedidosContados => {
  const alvo = caminho?.toLowerCase();
  const grafias = new Map<string, string>();
  const porCaminho: Record<string, number> = {};
  let total = 0;
  for (const p of log.slice(desde)) {
    const chave = `${p.method.toUpperCase()} ${p.path}`;
    if (alvo && p.path.toLowerCase() !== alvo) continue;
    const minuscula = chave.toLowerCase();
    const grafia = grafias.get(minuscula) ?? chave;
    grafias.set(minuscula, grafia);
    porCaminho[grafia] = (porCaminho[grafia] ?? 0) + 1;
    total += 1;
  }
  return { total, porCaminho };
};

/** Of requests already counted, those on one path (any method, letter case ignored). */
export const somarCaminho = ({ porCaminho }: PedidosContados, caminho: string) =>
  Object.entries(porCaminho)
    .filter(([chave]) => chave.slice(chave.indexOf(' ') + 1).toLowerCase() === caminho.toLowerCase())
    .reduce((soma, [, n]) => soma + n, 0);

export const mediana = (valores: number[]): number => {
  if (!valores.length) return NaN;
  const v = [...valores].sort((a, b) => a - b);
  const meio = Math.floor(v.length / 2);
  return v.length % 2 ? v[meio] : (v[meio - 1] + v[meio]) / 2;
};

export interface FiguraResumida {
  nome: string;
  unidade: Unidade;
  mediana: number;
  min: number;
  max: number;
  /** max − min over the runs. */
  dispersao: number;
  alvo?: number;
  valores: number[];
}

/** The runs of one case folded figure by figure, in the order the figures first appeared. */
export const resumir = (execucoes: Figura[][]): FiguraResumida[] => {
  const porNome = new Map<string, { unidade: Unidade; alvo?: number; valores: number[] }>();
  for (const figuras of execucoes)
    for (const f of figuras) {
      const atual = porNome.get(f.nome) ?? { unidade: f.unidade, alvo: f.alvo, valores: [] };
      atual.valores.push(f.valor);
      porNome.set(f.nome, atual);
    }
  return [...porNome].map(([nome, { unidade, alvo, valores }]) => {
    const min = Math.min(...valores);
    const max = Math.max(...valores);
    return { nome, unidade, mediana: mediana(valores), min, max, dispersao: max - min, alvo, valores };
  });
};

/** Baseline medians by case and figure. */
export interface Base {
  medidoEm?: string;
  cpu?: number;
  casos: Record<string, Record<string, number>>;
}

/** A figure more than this times its baseline counts as slower. */
export const LIMITE_LENTIDAO = 1.2;

/** value ÷ baseline; 1 when both are zero, Infinity when only the baseline is; null without a baseline. */
export const razao = (valor: number, base: number | undefined): number | null => {
  if (base === undefined || Number.isNaN(base)) return null;
  if (base === 0) return valor === 0 ? 1 : Infinity;
  return valor / base;
};

export type Sinal = 'mais lento' | 'mais pedidos' | 'mais linhas';

export const sinalDe = (unidade: Unidade, valor: number, base: number | undefined): Sinal | null => {
  const r = razao(valor, base);
  if (r === null) return null;
  if ((unidade === 'ms' || unidade === 'tarefas') && r > LIMITE_LENTIDAO) return 'mais lento';
  if (unidade === 'pedidos' && valor > (base as number)) return 'mais pedidos';
  if (unidade === 'linhas' && valor > (base as number)) return 'mais linhas';
  return null;
};

export interface Linha extends FiguraResumida {
  caso: string;
  base?: number;
  razao: number | null;
  sinal: Sinal | null;
  /** Within its target; null for a figure without one. */
  cumpreAlvo: boolean | null;
}

export const comparar = (
  resultados: { caso: string; figuras: FiguraResumida[] }[],
  base: Base | null,
): Linha[] =>
  resultados.flatMap(({ caso, figuras }) =>
    figuras.map((f) => {
      const b = base?.casos[caso]?.[f.nome];
      return {
        ...f,
        caso,
        base: b,
        razao: razao(f.mediana, b),
        sinal: sinalDe(f.unidade, f.mediana, b),
        cumpreAlvo: f.alvo === undefined ? null : f.mediana <= f.alvo,
      };
    }),
  );

/** The medians of a run, as a new baseline. */
export const novaBase = (linhas: Linha[], medidoEm: string, cpu: number): Base => {
  const casos: Base['casos'] = {};
  // A tenth of a unit is finer than any run repeats.
  for (const l of linhas) (casos[l.caso] ??= {})[l.nome] = Math.round(l.mediana * 10) / 10;
  return { medidoEm, cpu, casos };
};

const numero = (v: number, unidade: Unidade) => {
  if (!Number.isFinite(v)) return String(v);
  const casas = unidade === 'MB' || unidade === '%' ? 1 : 0;
  return `${v.toFixed(casas)}`;
};

export const formatarRazao = (r: number | null) =>
  r === null ? '–' : Number.isFinite(r) ? `${r.toFixed(2)}×` : 'novo';

/** One plain-text table: a row per figure, the case named on its first row. */
export const tabela = (linhas: Linha[]): string => {
  const cabecalho = ['caso', 'figura', 'mediana', 'dispersão', 'base', 'razão', 'alvo', 'sinal'];
  let anterior = '';
  const corpo = linhas.map((l) => {
    const caso = l.caso === anterior ? '' : l.caso;
    anterior = l.caso;
    return [
      caso,
      l.nome,
      `${numero(l.mediana, l.unidade)} ${l.unidade}`,
      `±${numero(l.dispersao / 2, l.unidade)} (${numero(l.min, l.unidade)}–${numero(l.max, l.unidade)})`,
      l.base === undefined ? '–' : numero(l.base, l.unidade),
      formatarRazao(l.razao),
      l.alvo === undefined ? '' : `≤ ${l.alvo} ${l.cumpreAlvo ? 'ok' : 'FORA'}`,
      l.sinal ?? '',
    ];
  });
  const larguras = cabecalho.map((c, i) => Math.max(c.length, ...corpo.map((r) => r[i].length)));
  const linha = (r: string[]) =>
    r
      .map((c, i) => c.padEnd(larguras[i]))
      .join(' │ ')
      .trimEnd();
  return [linha(cabecalho), larguras.map((l) => '─'.repeat(l)).join('─┼─'), ...corpo.map(linha)].join('\n');
};

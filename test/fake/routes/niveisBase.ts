/**
 * The unit's level catalogue as the web system keeps it: parent levels
 * (`EhCategoriaPai`) and, under each, the sub-levels a client is graded on.
 * Plain data: the assessment store reads it for its seed and its saves.
 */

export interface NivelBaseDemo {
  [campo: string]: unknown;
  Id: number;
  Descricao: string;
  EhCategoriaPai: boolean;
  /** The parent level of a sub-level; null for a parent. */
  CodigoAfNivelBasePai: number | null;
  ExigirAceiteCliente: boolean;
  DeveSerRespondidoCliente: boolean;
  Inativo: boolean;
}

type Registro = Record<string, unknown>;

const pai = (Id: number, Descricao: string, Inativo = false): NivelBaseDemo => ({
  Id,
  Descricao,
  EhCategoriaPai: true,
  CodigoAfNivelBasePai: null,
  ExigirAceiteCliente: false,
  DeveSerRespondidoCliente: false,
  Inativo,
});
const sub = (Id: number, CodigoAfNivelBasePai: number, Descricao: string): NivelBaseDemo => ({
  ...pai(Id, Descricao),
  EhCategoriaPai: false,
  CodigoAfNivelBasePai,
});

export const NIVEIS_BASE: readonly NivelBaseDemo[] = [
  pai(301, 'Iniciante'),
  sub(311, 301, 'Agachamento livre'),
  sub(312, 301, 'Flexão de braços com apoio dos joelhos'),
  sub(313, 301, 'Prancha abdominal (20 s)'),
  pai(302, 'Intermediário'),
  sub(321, 302, 'Agachamento livre'),
  sub(322, 302, 'Flexão de braços'),
  sub(323, 302, 'Prancha abdominal (45 s)'),
  pai(303, 'Avançado'),
  sub(331, 303, 'Agachamento com salto'),
  sub(332, 303, 'Flexão de braços'),
  sub(333, 303, 'Barra fixa'),
  sub(334, 303, 'Prancha abdominal (90 s)'),
  pai(304, 'Atleta\n(descontinuado)', true),
  sub(341, 304, 'Barra fixa'),
];

export const nivelBase = (Id: unknown) => NIVEIS_BASE.find((n) => n.Id === Number(Id));
export const subNiveis = (codigoPai: number) =>
  NIVEIS_BASE.filter((n) => n.CodigoAfNivelBasePai === codigoPai && !n.Inativo);

/**
 * A level record of the parent level for an assessment: one item per
 * sub-level, graded as `execucoes` says (null for ungraded), item ids from `primeiroItem`.
 */
export const registroNivel = (
  Id: number,
  CodigoAvaliacaoFisica: number,
  codigoPai: number,
  primeiroItem: number,
  execucoes: (number | null)[] = [],
): Registro => {
  const p = nivelBase(codigoPai)!;
  return {
    Id,
    CodigoAvaliacaoFisica,
    CodigoAfNivelBase: p.Id,
    AfNivelBasePai: { Id: p.Id, Descricao: p.Descricao },
    Itens: subNiveis(p.Id).map((s, i) => ({
      Id: primeiroItem + i,
      CodigoAfNivel: Id,
      CodigoAfNivelBase: s.Id,
      AfNivelBase: { Descricao: s.Descricao },
      Execucao: execucoes[i] ?? null,
    })),
    Observacao: null,
  };
};

const EXECUCOES = new Set([1, 2, 3]);

/**
 * A level record as the back end stores it from a save: each item graded 1 to
 * 3 and read back with its sub-level, the parent level named. A missing grade
 * is refused with its sub-level's name.
 */
export function salvarNivelDemo(registro: Registro): Registro | string {
  const itens = Array.isArray(registro.Itens) ? (registro.Itens as Registro[]) : [];
  const lidos: Registro[] = [];
  for (const item of itens) {
    const base = nivelBase(item.CodigoAfNivelBase);
    const execucao = Number(item.Execucao);
    if (!EXECUCOES.has(execucao)) return `${base?.Descricao ?? 'Subnível'} é uma informação obrigatória.`;
    lidos.push({
      Id: item.Id,
      CodigoAfNivel: registro.Id ?? item.CodigoAfNivel,
      CodigoAfNivelBase: item.CodigoAfNivelBase,
      AfNivelBase: { Descricao: base?.Descricao ?? null },
      Execucao: execucao,
    });
  }
  const codigoPai =
    (registro.AfNivelBasePai as Registro | null | undefined)?.Id ??
    registro.CodigoAfNivelBase ??
    nivelBase(lidos[0]?.CodigoAfNivelBase)?.CodigoAfNivelBasePai;
  const p = nivelBase(codigoPai);
  return {
    ...registro,
    ...(p ? { CodigoAfNivelBase: p.Id, AfNivelBasePai: { Id: p.Id, Descricao: p.Descricao } } : {}),
    Itens: lidos,
  };
}

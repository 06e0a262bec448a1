/*
 * Checks the benchmark's arithmetic on small hand-made inputs, with neither a browser nor a
 * server. The first group puts one fixed request log through counting and summing. The second
 * follows figures the way a run does: from the median of several runs, through comparison with a
 * baseline, to the new baseline and the printed table. The comparison tests share one baseline
 * holding the single case `lista`, so changing its numbers changes the ratios and flags they
 * expect.
 */
import {
  comparar,
  contarPedidos,
  mediana,
  novaBase,
  razao,
  resumir,
  somarCaminho,
  tabela,
  type Base,
  type PedidoRegistrado,
  type Unidade,
} from './medidas';

const pedido = (method: string, path: string, query = ''): PedidoRegistrado => ({
  service: 'api',
  method,
  path,
  query,
  at: 0,
});

/**
 * Order and spelling matter here: position 0 is what a mark of 1 skips, and positions 1 and 3 are
 * the same path in different letter case.
 */
const log = [
  pedido('POST', '/api/token'),
  pedido('GET', '/api/Cliente/RecuperarPesquisaGeral', '?page=1'),
  pedido('GET', '/fotos/cliente-1001.png'),
  pedido('GET', '/api/cliente/recuperarpesquisageral', '?page=2'),
  pedido('GET', '/api/Cliente/RecuperarResumo'),
];

describe('the request log', () => {
  it('counts the requests after the mark, paths differing in letter case as one', () => {
    expect(contarPedidos(log, { desde: 1 })).toEqual({
      total: 4,
      porCaminho: {
        'GET /api/Cliente/RecuperarPesquisaGeral': 2,
        'GET /fotos/cliente-1001.png': 1,
        'GET /api/Cliente/RecuperarResumo': 1,
      },
    });
  });

  // The mark applies before the path filter: from position 2 only the second page request
  // (position 3) is left, and the token request at 0 is gone from position 1 on.
  it.each([
    ['/api/Cliente/RecuperarPesquisaGeral', 0, 2],
    ['/API/CLIENTE/RECUPERARPESQUISAGERAL', 2, 1],
    ['/api/token', 1, 0],
    ['/api/nada', 0, 0],
  ])('only the requests on %s from position %i: %i', (caminho, desde, total) => {
    expect(contarPedidos(log, { desde, caminho }).total).toBe(total);
  });

  it('sums one path out of a count of several, whatever the method', () => {
    // The extra POST makes a second key for the same path, `POST …` beside `GET …`, so the sum has
    // to join two entries of one each.
    const contados = contarPedidos([...log, pedido('POST', '/api/Cliente/RecuperarResumo')]);
    expect(somarCaminho(contados, '/api/cliente/recuperarresumo')).toBe(2);
    expect(somarCaminho(contados, '/api/Cliente/Listar')).toBe(0);
  });
});

describe('runs and baseline', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], NaN],
  ])('median of %j is %d', (valores, esperado) => {
    // `toBe` compares with `Object.is`, so the NaN of an empty list matches NaN.
    expect(mediana(valores)).toBe(esperado);
  });

  it('folds the runs figure by figure with median and spread', () => {
    const [tempo, pedidos] = resumir([
      [
        { nome: 'toque', unidade: 'ms', valor: 300, alvo: 300 },
        { nome: 'pedidos', unidade: 'pedidos', valor: 2 },
      ],
      [{ nome: 'toque', unidade: 'ms', valor: 200, alvo: 300 }],
      [
        { nome: 'toque', unidade: 'ms', valor: 260, alvo: 300 },
        { nome: 'pedidos', unidade: 'pedidos', valor: 2 },
      ],
    ]);
    expect(tempo).toMatchObject({
      nome: 'toque',
      mediana: 260,
      min: 200,
      max: 300,
      dispersao: 100,
      alvo: 300,
    });
    // The second run has no `pedidos`; it adds no value, rather than a zero that would pull the
    // minimum down and widen the spread.
    expect(pedidos).toMatchObject({ mediana: 2, dispersao: 0, valores: [2, 2] });
  });

  it.each([
    [120, 100, 1.2],
    [50, 100, 0.5],
    [0, 0, 1],
    [3, 0, Infinity],
    [10, undefined, null],
  ])('ratio of %d to the baseline %p is %p', (valor, base, esperado) => {
    expect(razao(valor, base)).toBe(esperado);
  });

  const base: Base = {
    casos: {
      lista: { toque: 100, 'tarefas longas': 0, pedidos: 3, 'linhas redesenhadas': 1, heap: 20 },
    },
  };
  // With a single run the median is `valor` itself, so each row tests the flag on exactly that
  // number.
  const linha = (nome: string, unidade: Unidade, valor: number, alvo?: number) =>
    comparar([{ caso: 'lista', figuras: resumir([[{ nome, unidade, valor, alvo }]]) }], base)[0];

  // The time limit is strict: 121 over 100 is 1.21 and flagged, 120 is exactly 1.2 and not. One
  // long task over a baseline of zero gives Infinity, hence slower. Heap doubles from 20 to 40
  // unflagged.
  it.each([
    ['ms', 'toque', 121, 'mais lento'],
    ['ms', 'toque', 120, null],
    ['ms', 'toque', 60, null],
    ['tarefas', 'tarefas longas', 1, 'mais lento'],
    ['pedidos', 'pedidos', 4, 'mais pedidos'],
    ['pedidos', 'pedidos', 3, null],
    ['linhas', 'linhas redesenhadas', 2, 'mais linhas'],
    ['linhas', 'linhas redesenhadas', 1, null],
    ['MB', 'heap', 40, null],
  ] as const)('a %s figure (%s) of %d is flagged %p', (unidade, nome, valor, sinal) => {
    expect(linha(nome, unidade, valor).sinal).toBe(sinal);
  });

  it('a case the baseline lacks is compared with nothing and flagged never', () => {
    const [l] = comparar(
      [{ caso: 'novo', figuras: resumir([[{ nome: 'toque', unidade: 'ms', valor: 900 }]]) }],
      base,
    );
    expect(l).toMatchObject({ base: undefined, razao: null, sinal: null });
  });

  it('checks the target on the median', () => {
    expect(linha('toque', 'ms', 300, 300).cumpreAlvo).toBe(true);
    expect(linha('toque', 'ms', 301, 300).cumpreAlvo).toBe(false);
    expect(linha('toque', 'ms', 301).cumpreAlvo).toBeNull();
  });

  it('a new baseline holds the medians to a tenth by case and figure, and the table shows each ratio', () => {
    const linhas = comparar(
      [{ caso: 'lista', figuras: resumir([[{ nome: 'toque', unidade: 'ms', valor: 150.04 }]]) }],
      base,
    );
    // 150.04 is rounded to tenths: 1500.4 becomes 1500, then 150.
    expect(novaBase(linhas, '2027-01-01T00:00:00Z', 4)).toEqual({
      medidoEm: '2027-01-01T00:00:00Z',
      cpu: 4,
      casos: { lista: { toque: 150 } },
    });
    expect(tabela(linhas)).toMatch(
      /lista +│ toque +│ 150 ms +│ ±0 \(150–150\) │ 100 +│ 1\.50× │ +│ mais lento/,
    );
  });
});

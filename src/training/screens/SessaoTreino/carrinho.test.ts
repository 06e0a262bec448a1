/*
 * Checks the cart's pure functions on small literal carts, without rendering a screen or calling
 * an API. The identifier tests swap the random source for fixed bytes so that the digits can be
 * worked out by hand. The cart tests build records and groups with two helpers and compare results
 * by `Ordem` and `GrupoGuid`, covering grouping, the next position, the values copied to a new
 * exercise and the merging of a group.
 */
import type { Exercicio, GrupoCarrinho, TreinoSessaoExercicio } from '../../types';
import {
  agruparPorGrupo,
  gerarGrupoGuid,
  getLastValuesExercicio,
  getProximaOrdemCarrinho,
  juntarAoCarrinho,
  novoRegistro,
} from './carrinho';

const supino: Exercicio = { Id: 9001, Nome: 'Supino reto com barra', GrupoExercicio: { Descricao: 'Peito' } };

/**
 * `Id` takes the same number as `Ordem`, so a record is recognised by its position alone. `extra`
 * is spread last and can therefore override any default, even with an empty or missing value.
 */
const registro = (Ordem: number, GrupoGuid = 'g', extra: Partial<TreinoSessaoExercicio> = {}) =>
  ({ Id: Ordem, Ordem, GrupoGuid, Vezes: '3', Repeticoes: '12', ...extra }) as TreinoSessaoExercicio;
const grupo = (GrupoGuid: string, ...Exercicios: TreinoSessaoExercicio[]): GrupoCarrinho => ({
  CodigoSessao: 4001,
  GrupoGuid,
  Exercicios,
});

describe('gerarGrupoGuid', () => {
  it('is a lower-case version-4 UUID, one random byte per variable digit', () => {
    // The bytes run 250, 31, 68 and so on: each adds 37 and wraps at 256, so neighbouring digits
    // get different values.
    const fonte = jest.fn((n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 37 + 250) % 256));
    const guid = gerarGrupoGuid(fonte);
    // The template has 32 hex digits and the version digit 4 is fixed, which leaves 31 to fill.
    expect(fonte).toHaveBeenCalledWith(31);
    expect(guid).toHaveLength(36);
    expect(guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The template's "1"s flip the low bit of their byte: 250 & 15 = 10, 1 ^ 10 = 11.
    expect(guid[0]).toBe('b');
  });

  // Byte 0 gives back the template itself. Byte 255 gives "efffffff-efff-4fff-bfff-efffffffffff":
  // 1 ^ 15 is e, and 8 ^ 3 is b, the highest variant digit allowed.
  it.each([0, 255, 0x0f, 0xf3])('keeps its shape with every byte %p', (byte) => {
    const guid = gerarGrupoGuid((n) => new Uint8Array(n).fill(byte));
    expect(guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('differs from call to call with the real secure source', () => {
    expect(gerarGrupoGuid()).not.toBe(gerarGrupoGuid());
  });
});

describe('the cart', () => {
  it('groups X, Y, X as two groups in the order of first occurrence, records in list order', () => {
    const [a, b, c] = [registro(1, 'X'), registro(2, 'Y'), registro(3, 'X')];
    expect(agruparPorGrupo([a, b, c], 4001)).toEqual([grupo('X', a, c), grupo('Y', b)]);
    expect(agruparPorGrupo([], 4001)).toEqual([]);
  });

  // The second row would give 6 if only the last group were read; the highest position, 7,
  // decides.
  it.each([
    ['an empty cart', 1, []],
    ['first group at 7, last at 5', 8, [grupo('a', registro(7)), grupo('b', registro(5))]],
    ['no position above 0', 1, [grupo('a', registro(0))]],
    ['a set', 10, [grupo('a', registro(2), registro(9)), grupo('b', registro(3))]],
  ])('next position with %s is %p', (_, proxima, carrinho) => {
    expect(getProximaOrdemCarrinho(carrinho)).toBe(proxima);
  });

  // An empty text is a value and is copied, while null and undefined fall back to "3" and "12"
  // field by field.
  it.each([
    ['an empty cart', [], { Vezes: '3', Repeticoes: '12' }],
    [
      'the last exercise of the last group',
      [
        grupo('a', registro(1, 'a', { Vezes: '5' })),
        grupo('b', registro(2, 'b', { Vezes: '4', Repeticoes: '10' })),
      ],
      { Vezes: '4', Repeticoes: '10' },
    ],
    [
      'an empty text copied',
      [grupo('a', registro(1, 'a', { Vezes: '4', Repeticoes: '' }))],
      { Vezes: '4', Repeticoes: '' },
    ],
    [
      'no values',
      [grupo('a', registro(1, 'a', { Vezes: undefined, Repeticoes: null } as never))],
      { Vezes: '3', Repeticoes: '12' },
    ],
  ])('values for a new exercise from %s', (_, carrinho, valores) => {
    expect(getLastValuesExercicio(carrinho as GrupoCarrinho[])).toEqual(valores);
  });

  // The numbers 1 and 2 for `TipoExercicio` and `UnidadeTempo` are written out, so a changed enum
  // value fails here.
  it('a first single pick into an empty cart', () => {
    expect(
      novoRegistro(supino, { CodigoSessao: 4001, Conjugado: false, GrupoGuid: 'G', Ordem: 1, carrinho: [] }),
    ).toEqual({
      CodigoSessao: 4001,
      CodigoExercicio: 9001,
      Exercicio: supino,
      Conjugado: false,
      GrupoGuid: 'G',
      Ordem: 1,
      TipoExercicio: 1,
      Vezes: '3',
      Repeticoes: '12',
      Tempo: '',
      UnidadeTempo: 2,
      Carga: '',
      Intervalo: '',
      Observacoes: '',
    });
  });

  // Position 4 joins X after 1 and 3, and X keeps its place before Y. Z matches no group and goes
  // to the end.
  it('stored members sent again join their set in order of position; others make a group of their own', () => {
    const carrinho = [grupo('X', registro(1, 'X'), registro(3, 'X')), grupo('Y', registro(2, 'Y'))];
    expect(
      juntarAoCarrinho(carrinho, grupo('X', registro(4, 'X'))).map((g) => g.Exercicios.map((e) => e.Ordem)),
    ).toEqual([[1, 3, 4], [2]]);
    expect(juntarAoCarrinho(carrinho, grupo('Z', registro(4, 'Z'))).map((g) => g.GrupoGuid)).toEqual([
      'X',
      'Y',
      'Z',
    ]);
  });
});

/*
 * Checks how a sale's total is divided into instalments, when each falls due, and how the list
 * grows, shrinks and takes typed amounts. The states built here carry a list whose length tells
 * calcularValoresParcelas how many instalments to produce; their amounts, dates and numbers are
 * computed afresh. Tests that involve discounts pass the state through recalcular first, because
 * the split reads totals already stored on the sale and its lines. Today's date is passed in as
 * HOJE wherever a due date is checked, so the results do not depend on the day the suite runs.
 */
import { EnumTipoCobranca } from '../enums/EnumTipoCobranca';
import { EnumTipoDescontoVenda } from '../enums/EnumTipoDescontoVenda';
import { contratoBase, estadoVenda, linhaItem, recalcular, servico, vip } from '../testing';
import type { EstadoVenda, VendaParcela } from '../types';
import {
  adicionarParcela,
  alterarValorParcela,
  calcularValoresParcelas,
  definirDataParcela,
  MAXIMO_PARCELAS,
  removerParcela,
  resetarParcela,
} from './parcelasVenda';

/** 10 April 2027, 14:30, local time. */
const HOJE = new Date(2027, 3, 10, 14, 30);
/**
 * Reads the local calendar fields; toISOString would convert to UTC and could show the
 * neighbouring day.
 */
const dia = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * Only the length matters to the split, so the entries may share one date and hold zeros.
 */
const placeholders = (n: number): VendaParcela[] =>
  Array.from({ length: n }, () => ({ DataVencimento: HOJE, Valor: 0, Numero: 0 }));

/**
 * Replaces the instalment list and leaves the total alone, so it can be applied after recalcular.
 */
const comParcelas = (estado: EstadoVenda, n: number): EstadoVenda => ({
  ...estado,
  Venda: { ...estado.Venda, VendaParcela: placeholders(n) },
});

describe('instalment split', () => {
  // The last instalment absorbs the rounding in either direction: 200 / 3 rounds up to 66.67, so
  // the last drops to 66.66. For 0.12 in 24 the even share is half a cent; rounded up, the first
  // 23 would take 0.23 and push the last below 0. Whole cents avoid that: floor(12 / 24) is 0, and
  // all 12 cents land on the last.
  it.each([
    [100, 3, [33.33, 33.33, 33.34]],
    [200, 3, [66.67, 66.67, 66.66]],
    [10, 3, [3.33, 3.33, 3.34]],
    [129.9, 1, [129.9]],
    [0, 2, [0, 0]],
    [0.12, 24, [...Array(23).fill(0), 0.12]],
  ])('%p in %p instalments: %p', (total, n, valores) => {
    // The total is set directly, without recalcular, so the split receives exactly the amount in
    // the table.
    const estado = comParcelas(
      estadoVenda({ Venda: { ...estadoVenda().Venda, ValorTotal: total } }, HOJE),
      n,
    );
    const parcelas = calcularValoresParcelas(estado, HOJE);
    expect(parcelas.map((p) => p.Valor)).toEqual(valores);
    // Numbers count from 1 and replace the 0 of the placeholders.
    expect(parcelas.map((p) => p.Numero)).toEqual(valores.map((_, i) => i + 1));
  });

  // Both cases expect the same amounts. The contract's 100 spreads as 33.33, 33.33 and 33.34, and
  // the adhesion's 50 is added to the first, giving 83.33.
  it.each([
    { caso: 'a client that is not VIP', condicoes: undefined },
    { caso: 'a VIP client with 10 % off services', condicoes: vip({ PercDescontoServicos: 10 }) },
  ])(
    'puts the adhesion line whole, at its net amount, into the first instalment, for $caso',
    ({ condicoes }) => {
      // The charge type is what singles the line out; without it the 50 would be spread with the
      // rest.
      const adesao = { ...linhaItem(servico(901, 50)), TipoCobranca: EnumTipoCobranca.PrimeiraParcela };
      const estado = recalcular(
        estadoVenda(
          {
            contrato: contratoBase({ ValorTotal: 100 }),
            itens: [adesao],
            ...(condicoes ? { VendaClienteVip: condicoes } : {}),
          },
          HOJE,
        ),
      );
      const valores = calcularValoresParcelas(comParcelas(estado, 3), HOJE).map((p) => p.Valor);
      expect(valores).toEqual([83.33, 33.33, 33.34]);
    },
  );

  it('keeps every instalment positive when a large discount falls on the spread lines', () => {
    // R$ 120 off 150: the adhesion line keeps 10 of its 50, the contract 20 of its 100.
    const adesao = { ...linhaItem(servico(901, 50)), TipoCobranca: EnumTipoCobranca.PrimeiraParcela };
    // The net line amount matters here. The total is 30, so taking out 10 leaves 20, or 10 each,
    // and the first becomes 20. Taking out the gross 50 would leave -20 to spread, for instalments
    // of 40 and -10.
    const estado = recalcular(
      estadoVenda(
        {
          contrato: contratoBase({ ValorTotal: 100 }),
          itens: [adesao],
          VendaDesconto: { TipoDesconto: EnumTipoDescontoVenda.VALOR, Valor: 120 },
        },
        HOJE,
      ),
    );
    const valores = calcularValoresParcelas(comParcelas(estado, 2), HOJE).map((p) => p.Valor);
    expect(valores).toEqual([20, 10]);
    // Adding floating-point amounts can leave a tiny error, hence the closeness check instead of
    // equality.
    expect(valores.reduce((s, v) => s + v, 0)).toBeCloseTo(estado.Venda.ValorTotal ?? 0, 10);
  });

  describe('due dates', () => {
    const datas = (estado: EstadoVenda, n: number, agora = HOJE) =>
      calcularValoresParcelas(comParcelas(estado, n), agora).map((p) => dia(new Date(p.DataVencimento)));
    // Dia counts only while AlterarDiaPagamento is true; otherwise the sale date's own day is
    // used.
    const pagamento = (AlterarDiaPagamento: boolean, Dia = 10) => ({
      ParcelarVenda: true,
      AlterarDiaPagamento,
      Dia,
    });

    // For day 5, 5 April is before today, so the base moves to 10 May and the dates start on 5
    // May. For day 31, each month is shortened separately, so May gets its 31st back after 30
    // April.
    it.each([
      {
        caso: 'payment day off',
        pag: pagamento(false),
        esperado: ['2027-04-10', '2027-05-10', '2027-06-10'],
      },
      {
        caso: 'day 5, already past this month',
        pag: pagamento(true, 5),
        esperado: ['2027-05-05', '2027-06-05', '2027-07-05'],
      },
      {
        caso: 'day 31 in 30-day months',
        pag: pagamento(true, 31),
        esperado: ['2027-04-30', '2027-05-31', '2027-06-30'],
      },
    ])('sale of 10 April, $caso', ({ pag, esperado }) => {
      expect(datas(estadoVenda({ VendaPagamento: pag }, HOJE), 3)).toEqual(esperado);
    });

    // 15 January, February and March are all before 10 April, so the base moves three months. Each
    // move counts from the original sale date, so a short month on the way cannot lower the day
    // for later ones.
    it('moves a sale date months back month by month until the first due date is not past', () => {
      const estado = estadoVenda({ Venda: { ...estadoVenda().Venda, Data: new Date(2027, 0, 15, 9) } }, HOJE);
      expect(datas(estado, 2)).toEqual(['2027-04-15', '2027-05-15']);
    });

    // Midnights serve only for the comparison with today; the due date itself keeps the hour of
    // the base.
    it('keeps the time of day of the sale date', () => {
      const [primeira] = calcularValoresParcelas(comParcelas(estadoVenda({}, HOJE), 1), HOJE);
      expect(new Date(primeira.DataVencimento).getHours()).toBe(14);
    });
  });

  // Month overflow carries into the year: December is month 11, and two more make 13, which is
  // February of the next year. The day is cut to the month's length before the date is built, so
  // 30 February never spills into March.
  it.each([
    ['31 in April', new Date(2027, 3, 10), 31, 0, '2027-04-30'],
    ['30 in February 2027', new Date(2027, 0, 30), 30, 1, '2027-02-28'],
    ['30 in February 2028, a leap year', new Date(2028, 0, 30), 30, 1, '2028-02-29'],
    ['31 over the year end', new Date(2027, 11, 31), 31, 2, '2028-02-29'],
    ['5 two months past December', new Date(2027, 11, 5), 5, 2, '2028-02-05'],
    ['15 in 13 months', new Date(2027, 0, 15), 15, 13, '2028-02-15'],
  ])('definirDataParcela: day %s', (_caso, base, diaPagamento, i, esperado) => {
    expect(dia(definirDataParcela(base, diaPagamento, i))).toBe(esperado);
  });

  // Position 0 must stay in the base's own year; only months 12 and 13 carry over.
  it('gives December, January and February for a December base', () => {
    const base = new Date(2027, 11, 20);
    expect([0, 1, 2].map((i) => dia(definirDataParcela(base, 20, i)))).toEqual([
      '2027-12-20',
      '2028-01-20',
      '2028-02-20',
    ]);
  });
});

describe('instalment list', () => {
  const comContrato = (campos: Parameters<typeof contratoBase>[0], n: number) =>
    comParcelas(estadoVenda({ contrato: contratoBase(campos) }, HOJE), n);

  // The general maximum is tested before the contract's. At 24 a contract without a maximum also
  // has a limit of 24, yet the add is dropped without being reported as the contract's refusal.
  it.each([
    {
      caso: 'a contract that allows 3, at 3',
      estado: comContrato({ QuantMaximoParcelas: 3 }, 3),
      limite: true,
    },
    {
      caso: 'a contract that allows 3, at 2',
      estado: comContrato({ QuantMaximoParcelas: 3 }, 2),
      limite: false,
    },
    {
      caso: 'a contract without instalments, at 1',
      estado: comContrato({ PermiteReceberParcelado: false }, 1),
      limite: true,
    },
    {
      caso: 'a contract that gives no maximum, at 23',
      estado: comContrato({ QuantMaximoParcelas: null }, 23),
      limite: false,
    },
    {
      caso: 'a contract that gives no maximum, at 24',
      estado: comContrato({ QuantMaximoParcelas: null }, 24),
      limite: false,
    },
    { caso: 'no contract, at 23', estado: comParcelas(estadoVenda({}, HOJE), 23), limite: false },
    { caso: 'no contract, at 24', estado: comParcelas(estadoVenda({}, HOJE), 24), limite: false },
  ])('adding with $caso', ({ estado, limite }) => {
    // The count before the call decides both the expected length and the index of the new entry.
    const antes = estado.Venda.VendaParcela.length;
    const resultado = adicionarParcela(estado, HOJE);
    const cabe = antes < MAXIMO_PARCELAS && !limite;
    expect(resultado.limiteDoContrato).toBe(limite);
    expect(resultado.parcelas).toHaveLength(cabe ? antes + 1 : antes);
    // A new entry has number 0 and no amount until the next split fills it.
    if (cabe) expect(resultado.parcelas[antes]).toEqual({ DataVencimento: HOJE, Valor: 0, Numero: 0 });
  });

  // The list never becomes empty, so there is still an instalment to carry the total.
  it('removes the last instalment but never the only one', () => {
    expect(removerParcela(comParcelas(estadoVenda(), 3))).toHaveLength(2);
    expect(removerParcela(comParcelas(estadoVenda(), 1))).toHaveLength(1);
  });

  it('resets to one placeholder', () => {
    expect(resetarParcela(HOJE)).toEqual([{ DataVencimento: HOJE, Valor: 0, Numero: 0 }]);
  });
});

describe('typed instalment amounts', () => {
  // The starting amounts in the table add up to the total, which the sum check below relies on
  // when a typed amount is ignored.
  const comValores = (total: number, valores: number[]): EstadoVenda => ({
    ...estadoVenda({}, HOJE),
    Venda: {
      ...estadoVenda({}, HOJE).Venda,
      ValorTotal: total,
      VendaParcela: valores.map((Valor, i) => ({ Numero: i + 1, DataVencimento: HOJE, Valor })),
    },
  });

  // A typed amount is capped by the total less the other instalments, leaving out the last. With
  // 80, 10, 10 and 30 typed in the middle, 100 - 80 allows 20, and the last falls to 0. Typing
  // into the last position, or into a single instalment, returns the list as it was.
  it.each([
    {
      caso: '60 into the first of two on 100',
      total: 100,
      antes: [50, 50],
      valor: 60,
      i: 0,
      depois: [60, 40],
    },
    {
      caso: '150 cut to what the total leaves',
      total: 100,
      antes: [50, 50],
      valor: 150,
      i: 0,
      depois: [100, 0],
    },
    {
      caso: 'the middle of three, the first kept',
      total: 100,
      antes: [33.33, 33.33, 33.34],
      valor: 50,
      i: 1,
      depois: [33.33, 50, 16.67],
    },
    {
      caso: 'cut to what the other typed ones leave',
      total: 100,
      antes: [80, 10, 10],
      valor: 30,
      i: 1,
      depois: [80, 20, 0],
    },
    { caso: 'a negative amount read as 0', total: 100, antes: [50, 50], valor: -5, i: 0, depois: [0, 100] },
    {
      caso: 'the last one, which takes the rest',
      total: 100,
      antes: [60, 40],
      valor: 10,
      i: 1,
      depois: [60, 40],
    },
    {
      caso: 'a single instalment, the whole total',
      total: 100,
      antes: [100],
      valor: 10,
      i: 0,
      depois: [100],
    },
  ])('$caso: $depois', ({ total, antes, valor, i, depois }) => {
    const parcelas = alterarValorParcela(comValores(total, antes), valor, i);
    expect(parcelas.map((p) => p.Valor)).toEqual(depois);
    expect(parcelas.reduce((s, p) => s + p.Valor, 0)).toBeCloseTo(total, 10);
  });
});

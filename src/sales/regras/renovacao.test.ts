/*
 * Checks the instalments and the discount of a contract renewal, which reuse the sale's rules for
 * splitting, due dates and typed amounts. Adding, removing, resetting or discounting yields a
 * renewal whose instalments are recalculated, unless an add is refused. A typed amount instead
 * adjusts the existing list without a new split, so it must come after the calculation. Today's
 * date is passed in wherever due dates are computed, which keeps the expected dates fixed.
 */
import { EnumTipoDescontoVenda } from '../enums/EnumTipoDescontoVenda';
import type { RenovacaoManual, VendaParcela } from '../types';
import {
  adicionarParcelaRenovacao,
  alterarValorParcelaRenovacao,
  aplicarDescontoRenovacao,
  calcularParcelasRenovacao,
  descontoProposto,
  removerParcelaRenovacao,
  resetarParcelasRenovacao,
} from './renovacao';

/**
 * Accepts a text as well as a Date, and reads the local day so that no UTC conversion shifts it.
 */
const dia = (d: Date | string) => {
  const x = new Date(d);
  return `${x.getFullYear()}-${String(x.getMonth() + 1).padStart(2, '0')}-${String(x.getDate()).padStart(2, '0')}`;
};
/**
 * The zero amounts and the shared date are overwritten by a calculation; the length is what it
 * keeps.
 */
const parcelas = (n: number, data = new Date(2027, 0, 1)): VendaParcela[] =>
  Array.from({ length: n }, (_, i) => ({ Numero: i + 1, DataVencimento: data, Valor: 0 }));
/**
 * A renewal of 100 with no discount and one instalment. The overrides are spread last, so they win
 * over these defaults.
 */
const renovacao = (r: Partial<RenovacaoManual> = {}): RenovacaoManual => ({
  CodigoCliente: 1001,
  DataRenovacao: new Date(2027, 2, 10),
  DiaVencimento: 1,
  ValorOriginal: 100,
  ValorDesconto: 0,
  PercentualDesconto: 0,
  ValorTotal: 100,
  Parcelas: parcelas(1),
  ...r,
});

describe('renewal instalments', () => {
  // A due date before today moves the base by whole months. From 5 November 2026 with day 8, the
  // 8th of November to March are all before 20 March 2027, so the base moves five times and the
  // first date is 8 April. A payment day of 1 or none falls back to the renewal date's day.
  it.each([
    {
      caso: 'payment day 1 means the renewal date’s own day',
      r: { DataRenovacao: new Date(2027, 4, 15), DiaVencimento: 1, Parcelas: parcelas(2) },
      hoje: new Date(2027, 4, 1),
      datas: ['2027-05-15', '2027-06-15'],
    },
    {
      caso: 'no payment day at all, likewise',
      r: { DataRenovacao: new Date(2027, 4, 15), DiaVencimento: null },
      hoje: new Date(2027, 4, 1),
      datas: ['2027-05-15'],
    },
    {
      caso: 'a renewal dated before today moves to the first month not in the past',
      r: { DataRenovacao: new Date(2027, 2, 10), DiaVencimento: 15, Parcelas: parcelas(2) },
      hoje: new Date(2027, 2, 20, 9),
      datas: ['2027-04-15', '2027-05-15'],
    },
    {
      caso: 'a renewal months back moves as far as it takes, not just once',
      r: { DataRenovacao: new Date(2026, 10, 5), DiaVencimento: 8 },
      hoje: new Date(2027, 2, 20),
      datas: ['2027-04-08'],
    },
    {
      caso: 'day 30 from a January base falls on the last day of February',
      r: { DataRenovacao: new Date(2027, 0, 30), DiaVencimento: 30, Parcelas: parcelas(3) },
      hoje: new Date(2027, 0, 2),
      datas: ['2027-01-30', '2027-02-28', '2027-03-30'],
    },
  ])('$caso', ({ r, hoje, datas }) => {
    const calculadas = calcularParcelasRenovacao(renovacao(r), hoje);
    expect(calculadas.map((p) => dia(p.DataVencimento))).toEqual(datas);
    expect(calculadas.map((p) => p.Numero)).toEqual(datas.map((_, i) => i + 1));
  });

  // For 0.05 in 3, each share rounds up to 0.02; three make 0.06, so the last gives back a cent
  // and ends at 0.01.
  it.each([
    [100, 3, [33.33, 33.33, 33.34]],
    [89.99, 1, [89.99]],
    [0.05, 3, [0.02, 0.02, 0.01]],
    [0, 2, [0, 0]],
  ])('%p in %p instalments: %p', (total, n, valores) => {
    const r = renovacao({ ValorTotal: total, Parcelas: parcelas(n) });
    expect(calcularParcelasRenovacao(r, new Date(2027, 0, 1)).map((p) => p.Valor)).toEqual(valores);
  });

  // The count is raised to at least 1, so the total always has an instalment to go into.
  it('splits an empty list as one instalment', () => {
    expect(calcularParcelasRenovacao(renovacao({ Parcelas: [] }), new Date(2027, 0, 1))).toHaveLength(1);
  });

  // A contract maximum of 36 is capped at 24, where the general maximum is tested first, so that
  // refusal is not blamed on the contract.
  it.each([
    {
      caso: 'a maximum of 3',
      contrato: { PermiteReceberParcelado: true, QuantMaximoParcelas: 3 },
      ate: 3,
      avisa: true,
    },
    { caso: 'no maximum', contrato: { PermiteReceberParcelado: true }, ate: 24, avisa: false },
    {
      caso: 'a maximum above 24',
      contrato: { PermiteReceberParcelado: true, QuantMaximoParcelas: 36 },
      ate: 24,
      avisa: false,
    },
  ])('adds instalments up to the contract’s limit, for $caso', ({ contrato, ate, avisa }) => {
    let r = renovacao();
    const recusas: boolean[] = [];
    for (let i = 0; i < 30; i += 1) {
      const { renovacao: nova, limiteDoContrato } = adicionarParcelaRenovacao(
        r,
        contrato,
        new Date(2027, 0, 1),
      );
      // A refused add hands back the very same record, so identity tells a refusal from a
      // successful add.
      if (nova === r) recusas.push(limiteDoContrato);
      r = nova;
    }
    expect(r.Parcelas).toHaveLength(ate);
    // Rounding to cents at each step keeps floating-point error out of the sum, which allows an
    // exact comparison.
    expect(r.Parcelas!.reduce((s, p) => Math.round((s + p.Valor) * 100) / 100, 0)).toBe(100);
    // Only the contract's own limit is told; the general one refuses in silence.
    expect(recusas).toHaveLength(30 - (ate - 1));
    expect(recusas.every((r) => r === avisa)).toBe(true);
  });

  // The single instalment stays but is still recalculated: its 12 becomes the whole 100, and its
  // date becomes the renewal date, 10 March, since payment day 1 means that date's own day.
  it('removes the last instalment, keeps one, and recalculates either way', () => {
    const hoje = new Date(2027, 0, 1);
    const tres = renovacao({ Parcelas: parcelas(3) });
    expect(removerParcelaRenovacao(tres, hoje).Parcelas!.map((p) => p.Valor)).toEqual([50, 50]);
    const uma = renovacao({ Parcelas: [{ Numero: 1, DataVencimento: hoje, Valor: 12 }] });
    expect(removerParcelaRenovacao(uma, hoje).Parcelas).toEqual([
      { Numero: 1, DataVencimento: new Date(2027, 2, 10), Valor: 100 },
    ]);
  });

  // The reset entry starts with number 0 and amount 0; the recalculation turns them into 1 and
  // 100.
  it('goes back to one instalment of the whole total', () => {
    const r = resetarParcelasRenovacao(renovacao({ Parcelas: parcelas(3) }), new Date(2027, 0, 1));
    expect(r.Parcelas!.map((p) => [p.Numero, p.Valor])).toEqual([[1, 100]]);
  });

  // Here the position comes before the amount, the reverse of alterarValorParcela. Typing 60 into
  // the first leaves 100 - 60 - 33.33 = 6.67 for the last. Typing 90 into the second is then cut
  // to 40, which is all that the first leaves.
  it('lets typed amounts leave the last instalment the rest, never below 0', () => {
    const r = calcularParcelasRenovacao(renovacao({ Parcelas: parcelas(3) }), new Date(2027, 0, 1));
    const digitada = alterarValorParcelaRenovacao(renovacao({ Parcelas: r }), 0, 60);
    expect(digitada.Parcelas!.map((p) => p.Valor)).toEqual([60, 33.33, 6.67]);
    expect(alterarValorParcelaRenovacao(digitada, 1, 90).Parcelas!.map((p) => p.Valor)).toEqual([60, 40, 0]);
    // The last is the rest: typing into it changes nothing.
    expect(alterarValorParcelaRenovacao(digitada, 2, 1).Parcelas).toBe(digitada.Parcelas);
  });
});

describe('renewal discount', () => {
  const hoje = new Date(2027, 0, 1);
  // The percentage case rounds 9.999 to 10.00 before subtracting, so discount and total add up to
  // 99.99. A typed amount is cut to the original value, so 5 on 0 becomes 0, and the percentage
  // must come out as 0 instead of a division by zero.
  it.each([
    {
      caso: '10 % of 99,99 stores the cents shown',
      original: 99.99,
      desconto: { TipoDesconto: EnumTipoDescontoVenda.PERCENTUAL, Valor: 10 },
      esperado: { ValorDesconto: 10, PercentualDesconto: 10, ValorTotal: 89.99 },
    },
    {
      caso: 'R$ 10 of 99,99 keeps the percentage unrounded',
      original: 99.99,
      desconto: { TipoDesconto: EnumTipoDescontoVenda.VALOR, Valor: 10 },
      esperado: { ValorDesconto: 10, PercentualDesconto: (10 / 99.99) * 100, ValorTotal: 89.99 },
    },
    {
      caso: '100 % leaves nothing to pay',
      original: 350,
      desconto: { TipoDesconto: EnumTipoDescontoVenda.PERCENTUAL, Valor: 100 },
      esperado: { ValorDesconto: 350, PercentualDesconto: 100, ValorTotal: 0 },
    },
    {
      caso: 'an amount on a value of 0 is no percentage',
      original: 0,
      desconto: { TipoDesconto: EnumTipoDescontoVenda.VALOR, Valor: 5 },
      esperado: { ValorDesconto: 0, PercentualDesconto: 0, ValorTotal: 0 },
    },
  ])('$caso', ({ original, desconto, esperado }) => {
    const r = aplicarDescontoRenovacao(
      renovacao({ ValorOriginal: original, ValorTotal: original }),
      desconto,
      hoje,
    );
    expect(r).toMatchObject(esperado);
    // The single instalment must equal the discounted total, which shows that the split ran after
    // the discount was applied.
    expect(r.Parcelas!.map((p) => p.Valor)).toEqual([esperado.ValorTotal]);
  });

  // Only a percentage above 0 counts as a proposal; 0 and a null record both give undefined.
  it('starts the sheet from a proposed percentage, and from nothing without one', () => {
    expect(descontoProposto(renovacao({ PercentualDesconto: 5 }))).toEqual({
      TipoDesconto: EnumTipoDescontoVenda.PERCENTUAL,
      Valor: 5,
    });
    expect(descontoProposto(renovacao())).toBeUndefined();
    expect(descontoProposto(null)).toBeUndefined();
  });
});

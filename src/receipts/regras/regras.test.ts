/*
 * Checks the money rules of a receipt, the recurring schedule, the stored-card conditions, and the
 * request bodies and conclusion parameters built from them. States start from `criarEstadoInicial`
 * and receipts from `recibo`, with each case overriding just the fields it is about, so the
 * defaults of those helpers are part of the expected numbers: a receipt that names no amount due
 * is one of 100. The rules are imported through the folder's index, so a name dropped from its
 * exports breaks this suite as well. Expected dates are built in local time and the date strings
 * carry no zone, so both sides agree in any time zone.
 */
import { EnumMetodoFinalizarVendaRecorrenteDTO as Metodo } from '../enums/EnumMetodoFinalizarVendaRecorrenteDTO';
import { EnumStatusCartaoCredito as Cartao } from '../enums/EnumStatusCartaoCredito';
import { EnumTipoDescontoRecebimento as TipoDesconto } from '../enums/EnumTipoDescontoRecebimento';
import { EnumTipoMultaRecebimento as TipoMulta } from '../enums/EnumTipoMultaRecebimento';
import { criarEstadoInicial } from '../store/recebimento';
import { configs, maquininha, metodos, recibo } from '../testingRecebimento';
import type { RecebimentoState } from '../types';
import {
  calcularDescontoEMultaRecebimento,
  calcularValoresParcelasRecorrencia,
  montarFinalizarVendaRecorrente,
  montarInserirRecebimento,
  parametrosConclusaoRecebimento,
  parametrosConclusaoRecorrencia,
  taxaSeAplica,
  validarCartaoAprovadoOuPendente,
  verificarCamposMetodosPagamentoRecebimento,
  verificarDescontoMaiorValorRecebimento,
  verificarNecessidadeAvisarCartaoPendente,
  verificarNecessidadeGerarCredito,
  verificarNecessidadeGerarSaldoAhReceber,
} from '.';

/**
 * These four builders hold only the kind and the typed number. The computation derives the other
 * half, so `pct(10)` on 200 must yield an amount of 20 and `rs(15)` on 150 a percentage of 10.
 */
const pct = (Valor: number) => ({ TipoDesconto: TipoDesconto.PERCENTUAL, Valor });
const rs = (Valor: number) => ({ TipoDesconto: TipoDesconto.VALOR, Valor });
/**
 * Fines have their own kind field and enum, so a discount builder cannot stand in for them.
 */
const multaPct = (Valor: number) => ({ TipoMulta: TipoMulta.PERCENTUAL, Valor });
const multaRs = (Valor: number) => ({ TipoMulta: TipoMulta.VALOR, Valor });

describe('receipt total', () => {
  // The expected list reads discount amount, discount percentage, fine amount, fine percentage,
  // total. In the first row 200 + 4 + 5.5 = 209.5, less 20 gives 189.5; with the fee not included
  // it is 204 - 20 = 184. For 99.99 the 10 % is 9.999, held as 10.00 before subtracting, hence
  // 89.99. With nothing due the total goes down to -10: the computation does not clamp, since
  // dropping an excessive discount is the work of the separate check below.
  it.each([
    ['200, 10 %, fine 2 %, fee 5,5 included', 200, pct(10), multaPct(2), 5.5, true, [20, 10, 4, 2, 189.5]],
    ['200, 10 %, fine 2 %, fee 5,5 not included', 200, pct(10), multaPct(2), 5.5, false, [20, 10, 4, 2, 184]],
    ['10 % of 99,99 in cents', 99.99, pct(10), multaPct(0), 0, false, [10, 10, 0, 0, 89.99]],
    ['R$ 15 off 150', 150, rs(15), multaPct(0), 0, false, [15, 10, 0, 0, 135]],
    ['R$ 10 fine on 100', 100, pct(0), multaRs(10), 0, false, [0, 0, 10, 10, 110]],
    ['nothing due', 0, rs(10), multaPct(2), 0, false, [10, 0, 0, 2, -10]],
  ])('%s', (_caso, ValorDevido, desconto, multa, ValorTaxa, IncluirTaxaNoValor, esperado) => {
    const r = calcularDescontoEMultaRecebimento(
      recibo({ ValorDevido, ValorTaxa, IncluirTaxaNoValor, NumeroAutorizacao: '123' }),
      desconto,
      multa,
    );
    expect([r.ValorDesconto, r.PercentualDesconto, r.ValorMulta, r.PercentualMulta, r.ValorRecebido]).toEqual(
      esperado,
    );
    // The result is a copy of the receipt with five fields replaced, so anything else the user
    // filled in has to survive a recalculation.
    expect(r.NumeroAutorizacao).toBe('123');
  });

  // The last column is the discount's `Valor` after the check: the typed number when kept, 0 when
  // dropped. The comparison is strict, so 100 on 100 stays. An included fee of 5 raises the limit
  // to 105 and 105 stays, while without it 105 > 100 is dropped. Percentages are returned before
  // any comparison, even 150.
  it.each([
    ['a percentage, whatever its size', 100, pct(150), multaPct(0), 0, false, 150],
    ['R$ 60 off 100 after it was applied (total 40)', 100, rs(60), multaPct(0), 0, false, 60],
    ['R$ 100 on 100 with its fine of 50 taken away', 100, rs(100), multaRs(0), 0, false, 100],
    ['R$ 120 on 100 with no fine', 100, rs(120), multaRs(0), 0, false, 0],
    ['R$ 105 on 100 with an included fee of 5', 100, rs(105), multaRs(0), 5, true, 105],
    ['R$ 105 on 100 with the fee of 5 not included', 100, rs(105), multaRs(0), 5, false, 0],
    ['R$ 10 when nothing is due', 0, rs(10), multaRs(0), 0, false, 0],
  ])(
    'the discount check keeps or drops %s',
    (_caso, ValorDevido, desconto, multa, ValorTaxa, incluir, valor) => {
      // The discount is applied before it is checked, so the receipt arrives with its total
      // already reduced. For R$ 60 off 100 that total is 40; a check against it would wrongly drop
      // the 60, whereas the limit used is 100.
      const r = calcularDescontoEMultaRecebimento(
        recibo({ ValorDevido, ValorTaxa, IncluirTaxaNoValor: incluir }),
        desconto,
        multa,
      );
      expect(verificarDescontoMaiorValorRecebimento(r, desconto, multa).Valor).toBe(valor);
    },
  );
});

describe('balance and credit', () => {
  // The last column is always positive, for a balance and a credit alike. Expected total minus
  // typed amount decides: with the fee included 103.5 - 50 leaves 53.5, and with a discount of 10
  // the total is 90, so 95 typed gives a credit of 5. For 99.9 the raw subtraction is slightly off
  // 0.1, and rounding to cents makes it exact.
  it.each([
    ['99,90 typed on 100', { ValorRecebido: 99.9 }, 'saldo', 0.1],
    ['120 typed on 100', { ValorRecebido: 120 }, 'credito', 20],
    ['the total as computed', { ValorRecebido: 100 }, 'nada', 0],
    ['50 typed with a fee of 3,50 not included', { ValorTaxa: 3.5, ValorRecebido: 50 }, 'saldo', 50],
    [
      '50 typed with the fee of 3,50 included',
      { ValorTaxa: 3.5, IncluirTaxaNoValor: true, ValorRecebido: 50 },
      'saldo',
      53.5,
    ],
    ['the discounted total', { ValorDesconto: 10, ValorRecebido: 90 }, 'nada', 0],
    ['95 typed with a discount of 10', { ValorDesconto: 10, ValorRecebido: 95 }, 'credito', 5],
    ['100 typed with a fine of 2', { ValorMulta: 2, ValorRecebido: 100 }, 'saldo', 2],
  ])('%s', (_caso, campos, esperado, diferenca) => {
    const r = recibo(campos);
    // Both predicates read the sign of the same difference, so they can never be true together,
    // and an exact payment makes both false.
    expect(verificarNecessidadeGerarSaldoAhReceber(r)).toBe(esperado === 'saldo');
    expect(verificarNecessidadeGerarCredito(r)).toBe(esperado === 'credito');
    const estado = { ...criarEstadoInicial(), Recebimento: r };
    const corpo = montarInserirRecebimento(estado);
    // The builder sets the origin itself, over whatever the receipt holds. The literal 3 pins the
    // number that is sent, so renumbering the enum would fail here.
    expect(corpo.ReceberRecebimento.OrigemReceberTransacao).toBe(3);
    if (esperado === 'saldo') {
      expect(corpo.SaldoAhReceber?.Valor).toBe(diferenca);
      // A partial payment keeps the typed amount as received, and the same difference appears
      // twice: as `Saldo` on the receipt and as the value of the new receivable.
      expect(corpo.ReceberRecebimento).toMatchObject({ ValorRecebido: r.ValorRecebido, Saldo: diferenca });
    } else expect(corpo).not.toHaveProperty('SaldoAhReceber');
    if (esperado === 'credito') {
      expect(corpo.Credito).toEqual({ Valor: diferenca });
      // An overpayment is split: 120 typed on 100 is sent as 100 received plus a credit of 20, so
      // the two parts add up to what was typed.
      expect(corpo.ReceberRecebimento.ValorRecebido).toBe(r.ValorRecebido - diferenca);
    } else expect(corpo).not.toHaveProperty('Credito');
  });

  it('sends the balance with the due date chosen, and leaves cleared codes out of the body', () => {
    const vencimento = new Date(2027, 1, 1, 15);
    const r = recibo({ ValorRecebido: 80 });
    delete r.CodigoCaixa;
    const corpo = montarInserirRecebimento({
      ...criarEstadoInicial(),
      Recebimento: r,
      SaldoAhReceber: { DataVencimento: vencimento, Valor: 1 },
    });
    // The state carries a stale value of 1 on purpose. Only the due date is taken from it; the
    // value is worked out again as 100 - 80 = 20.
    expect(corpo.SaldoAhReceber).toEqual({ DataVencimento: vencimento, Valor: 20 });
    // Serialising drops keys that hold undefined, so the check covers a cleared code whether it
    // was deleted or set to undefined. A code of 0 is a real value and stays.
    const json = JSON.parse(JSON.stringify(corpo.ReceberRecebimento));
    expect(json).not.toHaveProperty('CodigoCaixa');
    expect(json.CodigoMetodoPagamentoConfig).toBe(0);
  });
});

describe('fee', () => {
  // A missing configuration code settles the answer first. After that the method's own type
  // decides, which is why the same `maquininha` serves the credit, debit and boleto rows. The Pix
  // row's method has no type, so the configuration's type is consulted instead.
  it.each([
    ['no configuration', false, { MetodoPagamento: metodos.credito }],
    [
      'a credit machine',
      true,
      {
        MetodoPagamento: metodos.credito,
        MetodoPagamentoConfig: maquininha,
        CodigoMetodoPagamentoConfig: 701,
      },
    ],
    [
      'a debit machine',
      true,
      {
        MetodoPagamento: metodos.debito,
        MetodoPagamentoConfig: maquininha,
        CodigoMetodoPagamentoConfig: 701,
      },
    ],
    [
      'a boleto issuer',
      true,
      {
        MetodoPagamento: metodos.boleto,
        MetodoPagamentoConfig: maquininha,
        CodigoMetodoPagamentoConfig: 701,
      },
    ],
    [
      'a deposit issuer',
      false,
      {
        MetodoPagamento: metodos.deposito,
        MetodoPagamentoConfig: { Id: 611, Tipo: 1 as const },
        CodigoMetodoPagamentoConfig: 611,
      },
    ],
    [
      'the product’s Pix channel',
      true,
      {
        MetodoPagamento: { Id: 5, Inativo: false },
        MetodoPagamentoConfig: configs.pixKVP,
        CodigoMetodoPagamentoConfig: 603,
      },
    ],
  ])('%s: a fee applies %p', (_caso, aplica, campos) => {
    expect(taxaSeAplica(recibo(campos))).toBe(aplica);
  });
});

describe('recurring schedule', () => {
  const recorrencia = (campos: Partial<RecebimentoState['Recorrencia']>) => ({
    ...criarEstadoInicial(new Date(2027, 0, 5)).Recorrencia,
    ...campos,
  });

  // The share is divided by the elements held, not by `NumParcelas`: the initial state holds one,
  // so it takes the full 300 although 3 instalments were chosen.
  it('gives the single element the whole total and the first due date: 300 × 3 from 31 January', () => {
    const parcelas = calcularValoresParcelasRecorrencia(
      recorrencia({ ValorTotal: 300, NumParcelas: 3, DataPrimeiroVencto: '2027-01-31T00:00:00' }),
    );
    expect(parcelas).toEqual([
      { Seq: 1, DataVencimento: new Date(2027, 0, 31), Valor: 300, MetodoPagamento: 1 },
    ]);
  });

  // Day 31 falls back to 28 in February 2027, and the time of the first due date, 08:00, is kept.
  // In the second row day 5 is held but not flagged as chosen, so the base's day 10 wins.
  it.each([
    [
      'the chosen day, in a shorter month',
      { AlterarDiaDoPagamento: true, DiaDoPagamento: 31 },
      '2027-02-10T08:00:00',
      new Date(2027, 1, 28, 8),
    ],
    [
      'the base’s own day when none is chosen',
      { DiaDoPagamento: 5 },
      '2027-02-10T08:00:00',
      new Date(2027, 1, 10, 8),
    ],
  ])('dates by %s', (_caso, campos, DataPrimeiroVencto, data) => {
    const [p] = calcularValoresParcelasRecorrencia(
      recorrencia({ ...campos, ValorTotal: 99.99, DataPrimeiroVencto, MetodoPagamento: Metodo.PIX }),
    );
    expect(p).toEqual({ Seq: 1, DataVencimento: data, Valor: 99.99, MetodoPagamento: Metodo.PIX });
  });

  it('spreads over the elements it holds, the last taking the rounding', () => {
    const base = recorrencia({ ValorTotal: 100, DataPrimeiroVencto: '2027-03-10T00:00:00' });
    // Repeating the one initial element is enough, because the old contents are ignored and only
    // the count matters. Each share is 33.33, the sum 99.99, and the last becomes 33.33 + 100 -
    // 99.99 = 33.34.
    const parcelas = calcularValoresParcelasRecorrencia({
      ...base,
      Parcelas: [...base.Parcelas, ...base.Parcelas, ...base.Parcelas],
    });
    expect(parcelas.map((p) => [p.Seq, p.Valor, (p.DataVencimento as Date).getMonth()])).toEqual([
      [1, 33.33, 2],
      [2, 33.33, 3],
      [3, 33.34, 4],
    ]);
  });
});

describe('card rules and the finalisation body', () => {
  const estado = (campos: Partial<RecebimentoState>): RecebimentoState => ({
    ...criarEstadoInicial(),
    ...campos,
  });
  // The cast lets any status number through the field's narrower type, so one builder serves every
  // row.
  const cartao = (Status: number) => ({ TemDados: true, Id: 9001, Status: Status as 1 });

  it.each([
    [Cartao.PENDENTE, true, false],
    [Cartao.APROVADO, false, false],
    [Cartao.REJEITADO, false, true],
    [Cartao.VENCIDO, false, true],
    [Cartao.REMOVIDO, false, true],
  ])('a card of status %p: pending warning %p, unusable %p', (Status, pendente, invalido) => {
    // The same card is tried on both routes: here the receipt's configuration makes it the card to
    // charge, below the recurring sale's method does. The boolean argument picks which of the two
    // is read.
    const kvp = estado({
      Cartao: cartao(Status),
      Recebimento: recibo({ MetodoPagamentoConfig: configs.cartaoKVP, CodigoMetodoPagamentoConfig: 601 }),
    });
    expect(verificarNecessidadeAvisarCartaoPendente(kvp, false)).toBe(pendente);
    expect(validarCartaoAprovadoOuPendente(kvp)).toBe(invalido);
    const recorrente = estado({
      Cartao: cartao(Status),
      Recorrencia: { ...kvp.Recorrencia, MetodoPagamento: Metodo.CARTAO },
    });
    expect(verificarNecessidadeAvisarCartaoPendente(recorrente, true)).toBe(pendente);
    // With Pix chosen the card is not charged, so no warning is due even while the held card is
    // pending.
    expect(
      verificarNecessidadeAvisarCartaoPendente(
        { ...recorrente, Recorrencia: { ...recorrente.Recorrencia, MetodoPagamento: Metodo.PIX } },
        true,
      ),
    ).toBe(false);
  });

  // Without a configuration code only boleto and credit card are refused; debit passes. The card
  // channel rows carry a code, so they reach the card checks, where a missing card is reported
  // before an unusable one. A pending card passes because it calls for a question to the user, not
  // a refusal.
  it.each([
    ['a boleto without issuer', { MetodoPagamento: metodos.boleto }, undefined, 'Selecione um emissor.'],
    [
      'a credit card without machine',
      { MetodoPagamento: metodos.credito },
      undefined,
      'Selecione a Maquininha/Cartão.',
    ],
    ['a debit card without machine', { MetodoPagamento: metodos.debito }, undefined, undefined],
    [
      'the card channel without a card',
      { MetodoPagamentoConfig: configs.cartaoKVP, CodigoMetodoPagamentoConfig: 601 },
      undefined,
      'Cadastre um cartão de crédito.',
    ],
    [
      'the card channel with an expired card',
      { MetodoPagamentoConfig: configs.cartaoKVP, CodigoMetodoPagamentoConfig: 601 },
      cartao(Cartao.VENCIDO),
      'O cartão de crédito informado é inválido ou está vencido.',
    ],
    [
      'the card channel with a pending card',
      { MetodoPagamentoConfig: configs.cartaoKVP, CodigoMetodoPagamentoConfig: 601 },
      cartao(Cartao.PENDENTE),
      undefined,
    ],
  ])('the receipt’s method checks: %s', (_caso, campos, Cartao_, mensagem) => {
    expect(
      verificarCamposMetodosPagamentoRecebimento(estado({ Recebimento: recibo(campos), Cartao: Cartao_ })),
    ).toBe(mensagem);
  });

  // The id needs both conditions: instalments charged to the card, and a card that can be charged.
  // The boleto row shows that an approved card left in the state is not sent.
  it.each([
    ['CARTAO with an approved card', Metodo.CARTAO, Cartao.APROVADO, 9001],
    ['CARTAO with an expired card', Metodo.CARTAO, Cartao.VENCIDO, undefined],
    ['BOLETO with a card held from an earlier choice', Metodo.BOLETO, Cartao.APROVADO, undefined],
  ])('sends the card id only with %s', (_caso, MetodoPagamento, Status, codigo) => {
    const base = estado({ CodigoVenda: 70001, Cartao: cartao(Status) });
    const corpo = montarFinalizarVendaRecorrente(
      {
        ...base,
        Recorrencia: {
          ...base.Recorrencia,
          MetodoPagamento,
          ValorTotal: 300,
          NumParcelas: 3,
          DataPrimeiroVencto: '2027-01-31T00:00:00',
          AlterarDiaDoPagamento: true,
          DiaDoPagamento: 10,
        },
      },
      new Date(2027, 0, 5),
    );
    expect(corpo.CodigoClienteCartaoCredito).toBe(codigo);
    // The schedule follows the method and day held when the sale is finished.
    expect(corpo.Parcelas).toEqual([
      { Seq: 1, DataVencimento: new Date(2027, 0, 10), Valor: 300, MetodoPagamento },
    ]);
    expect(corpo).toMatchObject({
      CodigoVenda: 70001,
      NumParcelas: 3,
      AlterarDiaDoPagamento: true,
      DiaDoPagamento: 10,
    });
  });

  it('opens the conclusion with the receivable, and with the sale after a recurring sale', () => {
    const recebido = estado({
      CodigoCliente: 1002,
      CodigoReceber: 80001,
      Recebimento: recibo({ MetodoPagamentoConfig: configs.pixKVP }),
    });
    expect(parametrosConclusaoRecebimento(recebido)).toEqual({
      idCliente: 1002,
      idReceber: 80001,
      title: 'Recebimento concluído!',
      subTitle: 'Já enviamos os dados de pagamento para o e-mail do cliente.',
      tipoMetodoPagamento: 4,
    });
    // Cash has no configuration and so is not an online payment: the subtitle about the e-mail is
    // not shown and no method type is passed on.
    expect(
      parametrosConclusaoRecebimento({
        ...recebido,
        Recebimento: recibo({ MetodoPagamento: metodos.dinheiro }),
      }),
    ).toEqual({
      idCliente: 1002,
      idReceber: 80001,
      title: 'Recebimento concluído!',
      subTitle: '',
    });
    const venda = estado({ CodigoCliente: 1002, CodigoVenda: 70001 });
    // A sale code other than 0 selects the sale's title and id. The recurring method is translated
    // to the configuration's numbering, where boleto is 3, and the e-mail subtitle is used for
    // every recurring method.
    expect(
      parametrosConclusaoRecorrencia({
        ...venda,
        Recorrencia: { ...venda.Recorrencia, MetodoPagamento: Metodo.BOLETO },
      }),
    ).toEqual({
      idCliente: 1002,
      idVenda: 70001,
      title: 'Venda concluída!',
      subTitle: 'Já enviamos os dados de pagamento para o e-mail do cliente.',
      tipoMetodoPagamento: 3,
    });
  });
});

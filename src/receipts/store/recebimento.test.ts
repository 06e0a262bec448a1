/*
 * Checks the recebimento reducer alone, with no store, screen or back end. Each test folds a list
 * of actions over a state and looks at the result, so what it sees is the reducer's work and
 * nothing an operation would add. The groups follow the life of a receipt: the hand-over and
 * reset, the choice of method and configuration, the amounts, and finally the recurring sale and
 * the sheet flags. Expected sums are small enough to follow by hand.
 */
import { Actions as AppActions } from '../../app/store/appDuck';
import { configs, maquininha, metodos } from '../testingRecebimento';
import { Actions, criarEstadoInicial, recebimentoReducer, Types } from './recebimento';
import type { RecebimentoState } from '../types';

const cliente = { Id: 1056, Nome: 'Enzo Marques', CodigoClienteResponsavel: 1018 };
/**
 * Each action receives the state left by the one before, so the order of the arguments matters.
 */
const aplicar = (estado: RecebimentoState, ...acoes: { type: string }[]) =>
  acoes.reduce((e, a) => recebimentoReducer(e, a), estado);
/**
 * An undefined state with a type the reducer does not handle gives the initial state.
 */
const inicial = () => recebimentoReducer(undefined, { type: 'qualquer' });

describe('recebimento duck', () => {
  it('has its 49 types, each qualified by the duck, and one creator for each', () => {
    // The two counts change together: a new type without its creator, or the reverse, fails here.
    expect(Object.keys(Types)).toHaveLength(49);
    expect(Object.keys(Actions)).toHaveLength(49);
    expect(Object.values(Types).every((t) => t.startsWith('recebimento/'))).toBe(true);
    expect(Actions.calcularValoresParcelas().type).toBe('recebimento/CALCULAR_VALORES_PARCELAS');
  });

  it('takes the hand-over; a receivable handed over later clears the sale', () => {
    let estado = aplicar(inicial(), Actions.setCodigoVenda(70001), Actions.setCliente(cliente));
    estado = aplicar(
      estado,
      Actions.setRecorrencia({
        ValorTotal: 389.7,
        NumParcelas: 3,
        DataPrimeiroVencto: '2027-05-10T00:00:00',
      }),
    );
    expect(estado).toMatchObject({ CodigoVenda: 70001, CodigoCliente: 1056, ClienteRecebimento: cliente });
    expect(estado.Recorrencia).toMatchObject({
      ValorTotal: 389.7,
      NumParcelas: 3,
      DataPrimeiroVencto: '2027-05-10T00:00:00',
    });
    // The sale code goes back to 0, so a receivable and an earlier sale are not both held as the
    // thing being received.
    estado = aplicar(estado, Actions.setCodigoReceber(80005));
    expect(estado).toMatchObject({ CodigoVenda: 0, CodigoReceber: 80005 });
  });

  it('keeps the card for the same client and drops it for another', () => {
    const cartao = { TemDados: true, Id: 9001, Status: 2 as const };
    let estado = aplicar(inicial(), Actions.setCliente(cliente), Actions.setCartao(cartao));
    // The same Id comes in a different object, without the name, and the card still stays. Clients
    // are compared by Id and not by reference.
    estado = aplicar(estado, Actions.setCliente({ Id: 1056, CodigoClienteResponsavel: 1018 }));
    expect(estado.Cartao).toEqual(cartao);
    estado = aplicar(estado, Actions.setCliente({ Id: 1002, CodigoClienteResponsavel: null }));
    expect(estado).not.toHaveProperty('Cartao');
  });

  it('resets to a record dated now, keeping only the recurring totals; the logout too', () => {
    // A fixed date in the past, 3 January 2026, makes it visible that the reset takes a new date
    // and does not keep the old one.
    const antigo = criarEstadoInicial(new Date(2026, 0, 3, 8));
    const cheio = aplicar(
      antigo,
      Actions.setCodigoVenda(70001),
      Actions.setCliente(cliente),
      Actions.setRecorrencia({ ValorTotal: 300, NumParcelas: 3 }),
      Actions.setCartao({ TemDados: true, Id: 9001 }),
      Actions.setMetodosPagamento([metodos.dinheiro]),
      Actions.atualizarDesconto({ TipoDesconto: 2, Valor: 10 }),
      Actions.alterarMetodoPagamentoRecebimento(metodos.dinheiro),
      Actions.setLoadings({ LoadingSalvandoRecebimento: true }),
      Actions.alterarModalCredito(true),
    );
    // The reset reads the clock itself, so the test can only set a lower bound. It then uses the
    // date it got to build the expected state.
    const antes = Date.now();
    const estado = aplicar(cheio, Actions.resetRecebimento());
    const data = estado.Recebimento.DataRecebimento as Date;
    expect(data.getTime()).toBeGreaterThanOrEqual(antes);
    // The whole state is compared, so a discount, method, card or flag left over from the filled
    // state would fail. Of the recurrence, only the total, the count and the first due date
    // survive.
    expect(estado).toEqual({
      ...criarEstadoInicial(data),
      Recorrencia: {
        ...criarEstadoInicial(data).Recorrencia,
        ValorTotal: 300,
        NumParcelas: 3,
        DataPrimeiroVencto: antigo.Recorrencia.DataPrimeiroVencto,
      },
    });
    expect(estado.Recorrencia.Parcelas[0].DataVencimento).toEqual(data);
    // Logout goes further than the reset: the recurring total of 300 returns to 0 as well.
    expect(aplicar(cheio, AppActions.logoutSuccess())).toMatchObject({
      CodigoVenda: 0,
      Recorrencia: { ValorTotal: 0 },
    });
  });

  it('merges the proposed receipt, holding its date as a date', () => {
    const estado = aplicar(
      inicial(),
      Actions.setRecebimento({ Id: 0, ValorDevido: 120, DataRecebimento: '2027-01-10T12:00:00.000Z' }),
    );
    // ValorDevido comes from the action and NumeroAutorizacao from the record already held, which
    // shows a merge and not a replacement.
    expect(estado.Recebimento).toMatchObject({ ValorDevido: 120, NumeroAutorizacao: '' });
    expect(estado.Recebimento.DataRecebimento).toEqual(new Date('2027-01-10T12:00:00.000Z'));
  });
});

describe('payment choices', () => {
  it('a method starts over: its code, no configuration, one instalment, no fee, the fee not included', () => {
    const com = aplicar(
      inicial(),
      Actions.alterarMetodoPagamentoRecebimento(metodos.credito),
      Actions.alterarMaquininhaCartao(maquininha),
      Actions.adicionarParcelaNoRecebimento(),
      Actions.alterarValorTaxa(4.49),
      Actions.alterarIncluirTaxaValor(true),
    );
    expect(com.Recebimento).toMatchObject({
      CodigoMetodoPagamento: 2,
      CodigoMetodoPagamentoConfig: 701,
      NumeroParcelas: 2,
    });
    // Changing the method undoes what was chosen for the old one: the count goes from 2 to 1, the
    // fee from 4.49 to 0, and the fee is no longer included.
    const trocado = aplicar(com, Actions.alterarMetodoPagamentoRecebimento(metodos.debito));
    expect(trocado.Recebimento).toMatchObject({
      CodigoMetodoPagamento: 3,
      NumeroParcelas: 1,
      ValorTaxa: 0,
      IncluirTaxaNoValor: false,
    });
    // The key itself must be gone, not merely hold undefined.
    expect(trocado.Recebimento).not.toHaveProperty('CodigoMetodoPagamentoConfig');
    const limpo = aplicar(trocado, Actions.alterarMetodoPagamentoRecebimento());
    expect(limpo.Recebimento).not.toHaveProperty('MetodoPagamento');
    expect(limpo.Recebimento).not.toHaveProperty('CodigoMetodoPagamento');
  });

  it('a payments-product channel stands for its method with a bare record', () => {
    const estado = aplicar(
      inicial(),
      Actions.alterarValorTaxa(3),
      Actions.alterarMetodoPagamentoRecebimentoKVP(configs.pixKVP),
    );
    // The action brings only the channel. The reducer derives method 5 from it, keeps 603 as the
    // configuration and puts the fee of 3 back to 0.
    expect(estado.Recebimento).toMatchObject({
      MetodoPagamento: { Id: 5, Inativo: false },
      CodigoMetodoPagamento: 5,
      MetodoPagamentoConfig: configs.pixKVP,
      CodigoMetodoPagamentoConfig: 603,
      ValorTaxa: 0,
    });
    // toMatchObject ignores extra fields, so the absence of Tipo has to be checked apart.
    expect(estado.Recebimento.MetodoPagamento).not.toHaveProperty('Tipo');
  });

  it('a deposit issuer keeps the fee and the count; the manual operator clears the code; the account goes twice', () => {
    // The fee is set after the method, since a method change would clear it. The issuer chosen
    // next leaves the 2 in place.
    let estado = aplicar(
      inicial(),
      Actions.alterarMetodoPagamentoRecebimento(metodos.deposito),
      Actions.alterarValorTaxa(2),
      Actions.alterarMetodoPagamentoConfig({ Id: 611, Tipo: 1, BandeiraBanco: 'Conta Recebimentos' }),
      Actions.alterarContaFinanceira({ Id: 1, Descricao: '' }),
    );
    expect(estado.Recebimento).toMatchObject({
      CodigoMetodoPagamentoConfig: 611,
      ValorTaxa: 2,
      CodigoContaFinanc: 1,
      ReceberRecebimentoDeposito: { CodigoContaFinanc: 1 },
    });
    // A configuration without an Id removes the code set before, and an account action without an
    // argument removes the account from both places that hold it.
    estado = aplicar(
      estado,
      Actions.alterarMetodoPagamentoConfig({ Tipo: 1 }),
      Actions.alterarContaFinanceira(),
    );
    expect(estado.Recebimento).not.toHaveProperty('CodigoMetodoPagamentoConfig');
    expect(estado.Recebimento).not.toHaveProperty('CodigoContaFinanc');
    expect(estado.Recebimento.ReceberRecebimentoDeposito).toEqual({});
  });

  it.each([
    ['no configuration', [], 12],
    ['a channel allowing 3', [Actions.alterarMetodoPagamentoRecebimentoKVP(configs.cartaoKVP)], 3],
    [
      'a machine from the sheet',
      [
        Actions.alterarMetodoPagamentoRecebimento(metodos.credito),
        Actions.alterarMaquininhaCartao(maquininha),
      ],
      12,
    ],
    ['a configuration allowing none', [Actions.alterarMaquininhaCartao({ Id: 9, QtdeMaximaParcelas: 0 })], 1],
  ])('instalments stop at the limit of %s', (_caso, escolhas, limite) => {
    // Thirty steps up pass every limit in the table, and thirty down pass the floor. With no
    // configuration the limit is 12, and a configuration allowing 0 still leaves one instalment.
    let estado = aplicar(inicial(), ...escolhas);
    for (let i = 0; i < 30; i += 1) estado = aplicar(estado, Actions.adicionarParcelaNoRecebimento());
    expect(estado.Recebimento.NumeroParcelas).toBe(limite);
    for (let i = 0; i < 30; i += 1) estado = aplicar(estado, Actions.removerParcelaDoRecebimento());
    expect(estado.Recebimento.NumeroParcelas).toBe(1);
  });

  it('another machine keeps the count, even above its limit; a method change puts it back to 1', () => {
    let estado = aplicar(
      inicial(),
      Actions.alterarMetodoPagamentoRecebimento(metodos.credito),
      Actions.alterarMaquininhaCartao(maquininha),
    );
    // Five additions to the initial 1 give 6. The next machine allows only 3, yet the count stays
    // at 6 because choosing a machine does not clamp it.
    for (let i = 0; i < 5; i += 1) estado = aplicar(estado, Actions.adicionarParcelaNoRecebimento());
    estado = aplicar(estado, Actions.alterarMaquininhaCartao({ Id: 702, QtdeMaximaParcelas: 3 }));
    expect(estado.Recebimento.NumeroParcelas).toBe(6);
    expect(
      aplicar(estado, Actions.alterarMetodoPagamentoRecebimentoKVP(configs.cartaoKVP)).Recebimento
        .NumeroParcelas,
    ).toBe(1);
  });

  it('holds a typed date as a date', () => {
    // The action carries ISO text, but the state holds a Date for the same instant.
    const estado = aplicar(inicial(), Actions.alterarDataRecebimento('2027-01-08T03:00:00.000Z'));
    expect(estado.Recebimento.DataRecebimento).toEqual(new Date('2027-01-08T03:00:00.000Z'));
  });
});

describe('amounts', () => {
  const devido = (ValorDevido: number) =>
    aplicar(inicial(), Actions.setRecebimento({ ValorDevido, ValorRecebido: ValorDevido }));
  // The discount is checked before the amounts are computed, so that a discount dropped by the
  // first action no longer counts in the second.
  const recalcular = [
    Actions.verificarDescontoMaiorQueValorRecebimento(),
    Actions.atualizarValoresDoRecebimento(),
  ];

  it('keeps a typed total until the next computation', () => {
    // 80 typed over a due amount of 100 is kept as it is. The recalculation after the method
    // change derives the amount again and returns it to 100.
    let estado = aplicar(devido(100), Actions.alterarValorRecebido(80));
    expect(estado.Recebimento.ValorRecebido).toBe(80);
    estado = aplicar(estado, Actions.alterarMetodoPagamentoRecebimento(metodos.dinheiro), ...recalcular);
    expect(estado.Recebimento.ValorRecebido).toBe(100);
  });

  it('keeps R$ 60 off 100 through a method change', () => {
    let estado = aplicar(
      devido(100),
      Actions.atualizarDesconto({ TipoDesconto: 2, Valor: 60 }),
      ...recalcular,
    );
    estado = aplicar(estado, Actions.alterarMetodoPagamentoRecebimento(metodos.dinheiro), ...recalcular);
    expect(estado.RecebimentoDesconto.Valor).toBe(60);
    // 60 off 100 leaves 40, and the percentage is derived from the amount: 60 / 100 is 60%.
    expect(estado.Recebimento).toMatchObject({
      ValorDesconto: 60,
      PercentualDesconto: 60,
      ValorRecebido: 40,
    });
  });

  it('drops a discount larger than the amount once its fine is gone', () => {
    let estado = aplicar(
      devido(100),
      Actions.atualizarMulta({ TipoMulta: 2, Valor: 50 }),
      Actions.atualizarDesconto({ TipoDesconto: 2, Valor: 120 }),
      ...recalcular,
    );
    // The discount of 120 is above the 100 due but below the 150 that the fine makes of it, so it
    // stands: 100 + 50 - 120 = 30.
    expect(estado.Recebimento.ValorRecebido).toBe(30);
    // Without the fine, 120 exceeds the 100 left. The discount is dropped whole and not cut down
    // to 100, so the full amount is received again.
    estado = aplicar(estado, Actions.atualizarMulta({ TipoMulta: 2, Valor: 0 }), ...recalcular);
    expect(estado.RecebimentoDesconto.Valor).toBe(0);
    expect(estado.Recebimento).toMatchObject({ ValorDesconto: 0, ValorRecebido: 100 });
  });

  it.each([
    ['99,90 on 100', 99.9, 0.1],
    ['100 on 100', 100, undefined],
  ])('computes the balance of %s in cents, dated now unless a date is held', (_caso, recebido, saldo) => {
    const antes = Date.now();
    // In floating point 100 - 99.9 is slightly under 0.1, and toBe compares exactly, so this
    // passes only if the balance is rounded to cents.
    let estado = aplicar(devido(100), Actions.alterarValorRecebido(recebido), Actions.calcularSaldo());
    expect(estado.SaldoAhReceber?.Valor).toBe(saldo);
    expect(estado.Recebimento.Saldo).toBe(saldo ?? 0);
    // An exact payment leaves no balance record with a date, so the rest applies only to the first
    // case.
    if (!saldo) return;
    expect((estado.SaldoAhReceber!.DataVencimento as Date).getTime()).toBeGreaterThanOrEqual(antes);
    const escolhida = new Date(2027, 1, 1, 15);
    // The chosen due date arrives as text, is held as a Date and survives the next computation,
    // which would otherwise date the balance now.
    estado = aplicar(
      estado,
      Actions.alterarSaldoHaReceber({ DataVencimento: escolhida.toISOString(), Valor: 0.1 }),
      Actions.calcularSaldo(),
    );
    expect(estado.SaldoAhReceber?.DataVencimento).toEqual(escolhida);
    expect(aplicar(estado, Actions.resetSaldo())).not.toHaveProperty('SaldoAhReceber');
  });
});

describe('recurring choices and sheets', () => {
  it('moves the count between 1 and 24, leaving a larger hand-over value until it is lowered', () => {
    let estado = inicial();
    estado = aplicar(estado, Actions.removerParcelaDaRecorrencia());
    expect(estado.Recorrencia.NumParcelas).toBe(1);
    for (let i = 0; i < 30; i += 1) estado = aplicar(estado, Actions.adicionarParcelaNaRecorrencia());
    expect(estado.Recorrencia.NumParcelas).toBe(24);
    // The hand-over may set 30, above the ceiling for steps. Adding leaves it at 30 and does not
    // pull it down to 24, while removing lowers it by one to 29.
    estado = aplicar(
      estado,
      Actions.setRecorrencia({ NumParcelas: 30 }),
      Actions.adicionarParcelaNaRecorrencia(),
    );
    expect(estado.Recorrencia.NumParcelas).toBe(30);
    expect(aplicar(estado, Actions.removerParcelaDaRecorrencia()).Recorrencia.NumParcelas).toBe(29);
  });

  it('computes the schedule on its own action only', () => {
    let estado = aplicar(
      inicial(),
      Actions.setRecorrencia({ ValorTotal: 300, NumParcelas: 3, DataPrimeiroVencto: '2027-01-31T00:00:00' }),
    );
    estado = aplicar(
      estado,
      Actions.alterarMetodoPagamentoRecorrencia(4),
      Actions.alterarDiaPagamentoRecorrencia({ AlterarDiaDoPagamento: true, DiaDoPagamento: 5 }),
    );
    // The method and the day have changed, but the schedule still has the initial value of 0. A
    // caller that needs it current must dispatch the computation itself.
    expect(estado.Recorrencia.Parcelas[0].Valor).toBe(0);
    estado = aplicar(estado, Actions.calcularValoresParcelas());
    // The chosen day replaces the one in the first due date, so 31 January becomes 5 January. The
    // schedule is one charge of the full 300 with method 4, even though NumParcelas is 3.
    expect(estado.Recorrencia.Parcelas).toEqual([
      { Seq: 1, DataVencimento: new Date(2027, 0, 5), Valor: 300, MetodoPagamento: 4 },
    ]);
    expect(estado.Recorrencia).toMatchObject({ NumParcelas: 3, DiaDoPagamento: 5 });
  });

  it('switches each sheet flag alone', () => {
    const estado = aplicar(
      inicial(),
      Actions.alterarModalCartaoPendente(true),
      Actions.alterarModalSaldoReceber(true),
      Actions.alterarModalSaldoReceber(false),
    );
    // The whole object is compared, so a sheet action that touched another flag would fail: the
    // balance flag went up and down while the pending card flag stayed true.
    expect(estado.Modals).toEqual({
      modalSaldoReceberVisible: false,
      modalCreditoVisible: false,
      modalCartaoCreditoPendenteVisible: true,
    });
  });
});

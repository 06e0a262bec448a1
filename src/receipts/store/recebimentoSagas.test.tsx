/*
 * Runs the receipt sagas through the real slice and HTTP calls against a fake back end. A test
 * first stores a sale or picks a client, then opens the receipt harness and drives it through its
 * operations or plain slice actions. It waits until the state, the recorded requests or the toasts
 * show that the saga has moved on, since most results arrive asynchronously. The checks then
 * compare the slice, the request bodies, the messages and the navigation calls. The harness in use
 * is held in a shared variable so that it is stopped after the test, and the toast mocks are
 * cleared before the next one.
 */
import {
  cartaoDoCliente,
  creditosAtuais,
  guardarCartao,
  recebimentosAtuais,
} from '../../../test/fake/routes/financeiro';
import { recebiveisAtuais, recebiveisDaVenda, vendaPorId } from '../../../test/fake/routes/vendas';
import { esperarAte, usarFakeBackend } from '../../app/testing/fakeBackend';
import { showMessageError, showMessageSuccess } from '../../kit/toastMessages';
import { apiVenda } from '../../sales/api/apiVenda';
import type { VendaInserida, VendaRequest } from '../../sales/types';
import { EnumMetodoFinalizarVendaRecorrenteDTO as Recorrente } from '../enums/EnumMetodoFinalizarVendaRecorrenteDTO';
import {
  abrirRecebimento,
  configs,
  maquininha,
  metodos,
  type RecebimentoAberto,
} from '../testingRecebimento';
import { Actions, Types } from './recebimento';

// Jest hoists this call above the imports, so the factory fetches its modules through
// requireActual instead of using imported names. The rest of the navigation library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The harness is asked for its navigation on each hook call, not when the factory runs, because
  // no harness is open yet at that point.
  useNavigation: () => jest.requireActual('../testingRecebimento').navegacaoDoTeste(),
}));
// Bare mocks record the toasts instead of showing them. Waits such as "more than 0 calls" depend
// on the record being emptied before each test.
jest.mock('../../kit/toastMessages', () => ({
  showMessageError: jest.fn(),
  showMessageSuccess: jest.fn(),
  showMessageInfo: jest.fn(),
  showMessageWarning: jest.fn(),
}));

/**
 * Tests index the recorded requests from 0 and compare their exact number, so they count on a
 * record that holds nothing from an earlier test.
 */
const fake = usarFakeBackend({ sessao: true });

/**
 * Kept outside the tests so that the harness is stopped even when an assertion throws halfway.
 */
let aberto: RecebimentoAberto | undefined;
// Clears recorded calls but does not undo a spy, which is why the cancellation test restores its
// own.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  aberto?.parar();
  jest.useRealTimers();
});

/**
 * The client decides the card scenario: rodrigo has a pending card, gustavo has one that needs no
 * question, joao has none, and enzo's online payment is refused over the responsible's data.
 */
const CLIENTES = { joao: 1002, gustavo: 1006, rodrigo: 1016, beatriz: 1013, enzo: 1056 } as const;
/**
 * Gives a date relative to today at a fixed local hour, with minutes, seconds and milliseconds at
 * zero. Two calls with the same arguments on the same day therefore return the same string, which
 * lets a test compare dia(-10) with a date sent earlier. setDate carries over month ends by
 * itself.
 */
const dia = (deslocamento: number, hora = 10) => {
  const d = new Date();
  d.setDate(d.getDate() + deslocamento);
  d.setHours(hora, 0, 0, 0);
  return d.toISOString();
};

/** A sale stored in the fake through the app's HTTP layer: one receivable per instalment given. */
async function vender(
  codigoCliente: number,
  parcelas: [vencimento: string, valor: number][],
  recorrente = false,
): Promise<VendaInserida> {
  // The sum keeps the sale consistent: instalments of 60 and 40 give one item priced at 100 and
  // the same 100 as original and final value.
  const total = parcelas.reduce((s, [, v]) => s + v, 0);
  // The double cast lets the literal leave out request fields that these tests do not need.
  const venda = {
    Data: new Date().toISOString(),
    CodigoCliente: codigoCliente,
    VendaItem: [{ CodigoItem: 401, Preco: total, Qtde: 1, ValorTotal: total, TipoCobranca: 1 }],
    VendaParcela: parcelas.map(([DataVencimento, Valor], i) => ({ Numero: i + 1, DataVencimento, Valor })),
    ValorOriginal: total,
    ValorTotal: total,
    ValorDesconto: 0,
    PercentualDesconto: 0,
    ValorDescontoVip: 0,
    PercentualDescontoVip: 0,
    Origem: 7,
    Recorrente: recorrente,
  } as unknown as VendaRequest;
  return apiVenda.inserirVenda(venda);
}

/** The receipt screen opened on a sale's receivable, loaded. */
async function receberVenda(codigoCliente: number, parcelas: [string, number][] = [[dia(5), 100]]) {
  // The sale has to be stored before the start is dispatched, because the start searches the back
  // end for its receivable.
  const venda = await vender(codigoCliente, parcelas);
  const v = (aberto = abrirRecebimento());
  // The reset comes first: it puts the sale and receivable codes back to 0, so running it later
  // would wipe the code set on the next line.
  v.store.dispatch(Actions.resetRecebimento());
  v.store.dispatch(Actions.setCodigoVenda(venda.Id));
  v.store.dispatch(Actions.setCliente({ Id: codigoCliente, CodigoClienteResponsavel: null }));
  v.operacoes().iniciarRecebimento(false);
  // Both conditions are needed. The receivable's code is set midway, before the proposed receipt,
  // the methods and the channels are loaded, and the flag goes off only when the whole start has
  // ended.
  await v.ate(
    (e) => e.recebimento.CodigoReceber !== 0 && !e.recebimento.Loading.LoadingRecuperandoRecebimento,
  );
  return { v, venda };
}

/**
 * The sagas show their message before they turn this flag off, so once this resolves after a
 * refusal the toast can be checked at once.
 */
const salvou = (v: RecebimentoAberto) => v.ate((e) => !e.recebimento.Loading.LoadingSalvandoRecebimento);
/**
 * Takes the body of the insert at position i, in order of sending. A refused attempt is recorded
 * too, so a retry is found at position 1.
 */
const corpoInserido = (i = 0) =>
  JSON.parse(fake.requisicoes('/api/ReceberRecebimento/InserirRecebimento')[i].body);
/**
 * The expected reset has a single root route, so nothing of the receipt is left to go back to.
 * With initial set to false, the conclusion is opened above the drawer entry's own first screen.
 */
const conclusao = (params: object) => ({
  type: 'RESET',
  payload: {
    index: 0,
    routes: [
      {
        name: 'Root',
        params: {
          screen: 'ClientesDrawer',
          initial: false,
          params: { screen: 'ConclusaoRecebimento', params },
        },
      },
    ],
  },
});

describe('start of a receipt', () => {
  it('takes the sale’s first open instalment by due date, with the proposed receipt, methods and channels', async () => {
    // The later instalment is passed first on purpose: a start that took the first one stored,
    // without sorting by due date, would pick the 60 and fail here.
    const { v, venda } = await receberVenda(CLIENTES.joao, [
      [dia(40), 60],
      [dia(-2), 40],
    ]);
    // These come back in stored order, so the first is the one due in 40 days and the second the
    // overdue one.
    const [depois, antes] = recebiveisDaVenda(venda.Id);
    const { recebimento } = v.estado();
    // The proposed total already contains the fine: 40 + 0.8 = 40.8. The saga copies that total
    // into ValorRecebidoOriginal, and the sale's code is back to 0 because the receipt is now held
    // by its receivable.
    expect(recebimento).toMatchObject({
      CodigoVenda: 0,
      CodigoReceber: antes.Id,
      CodigoCliente: CLIENTES.joao,
      ClienteRecebimento: { Id: CLIENTES.joao, CodigoClienteResponsavel: null },
      // Two days overdue: the back end's fine of 2 % stands, uncomputed, as a money fine.
      Recebimento: {
        ValorDevido: 40,
        ValorMulta: 0.8,
        ValorRecebido: 40.8,
        ValorRecebidoOriginal: 40.8,
        NumeroParcelas: 1,
      },
      RecebimentoMulta: { TipoMulta: 2, Valor: 0.8 },
    });
    expect(depois.Id).not.toBe(antes.Id);
    // JSON carries the date as text; the saga turns it into a Date before it reaches the slice.
    expect(recebimento.Recebimento.DataRecebimento).toBeInstanceOf(Date);
    expect(recebimento.MetodosPagamento?.map((m) => m.Descricao)).toEqual([
      'Dinheiro',
      'Cartão de crédito',
      'Cartão de débito',
      'Boleto',
      'Depósito bancário',
    ]);
    expect(recebimento.MetodosPagamentoConfig?.map((c) => c.Tipo)).toEqual([2, 3, 4]);

    // Cutting the first character drops the question mark. The comparison covers the order of the
    // parameters as well as their names.
    const [lista] = fake.requisicoes('/api/Receber');
    expect(
      lista.query
        .slice(1)
        .split('&')
        .map((p) => p.split('=')[0]),
    ).toEqual(['fields', 'limit', 'page', 'filter', 'sort']);
    const params = new URLSearchParams(lista.query);
    // The numbers are what the saga's enums yield: 9 for a sale as origin and 1 for an open
    // receivable.
    expect(JSON.parse(params.get('filter')!)).toEqual([
      { property: 'CodigoOrigem', operator: 'equal', value: venda.Id, and: true },
      { property: 'Origem', operator: 'in', value: [9], and: true },
      { property: 'Status', operator: 'in', value: [1], and: true },
    ]);
    // The Id settles the order between instalments due on the same day, so the choice does not
    // vary from one call to the next.
    expect(JSON.parse(params.get('sort')!)).toEqual([
      { property: 'DataVencimento', direction: 'asc' },
      { property: 'Id', direction: 'asc' },
    ]);
    expect(
      fake.requisicoes('/api/MetodoPagamentoConfig/RecuperarDisponiveisPorMetodoPagamento')[0].query,
    ).toBe('?EhRecebimentoOnline=true&EhKelvraPay=true');
  });

  it('finds a receivable handed over by its code whatever its status, and tells when a sale has none open', async () => {
    const venda = await vender(CLIENTES.joao, [[dia(3), 50]]);
    const [recebivel] = recebiveisDaVenda(venda.Id);
    // This changes the fake's own record, not a copy. The sale's one instalment is no longer open,
    // so the status filter finds nothing.
    recebivel.Status = 2;
    const v = (aberto = abrirRecebimento());
    v.store.dispatch(Actions.setCodigoVenda(venda.Id));
    v.operacoes().iniciarRecebimento(false);
    // The flag is also off before anything starts, so the dispatched type is checked too. The
    // receivable's code is no use as a signal here, as it stays 0.
    await v.ate(
      (e) =>
        !e.recebimento.Loading.LoadingRecuperandoRecebimento && v.tipos.includes(Types.INICIAR_RECEBIMENTO),
    );
    await esperarAte(() => jest.mocked(showMessageError).mock.calls.length > 0);
    expect(showMessageError).toHaveBeenCalledWith({
      message: 'Não foi encontrado um título em aberto para receber.',
    });
    expect(v.recebimento().CodigoReceber).toBe(0);

    // Setting the receivable's code also has to let go of the sale's code: the filter prefers a
    // sale when it has one, and would again look for open instalments only. Searching by Id has no
    // status condition, so the received title is found.
    v.store.dispatch(Actions.setCodigoReceber(recebivel.Id));
    v.operacoes().iniciarRecebimento(false);
    // The back end refuses to prepare a receipt of a received title; what was found stays.
    await esperarAte(() => jest.mocked(showMessageError).mock.calls.length > 1);
    expect(showMessageError).toHaveBeenLastCalledWith({ message: 'O título não está em aberto.' });
    // The code and the client are stored before the proposed receipt is requested, so they survive
    // its refusal.
    expect(v.recebimento()).toMatchObject({ CodigoReceber: recebivel.Id, CodigoCliente: CLIENTES.joao });
    expect(v.recebimento().Loading.LoadingRecuperandoRecebimento).toBe(false);
  });
});

describe('card check', () => {
  const VIEW = '/api/ClienteCartaoCredito/RecuperarView';

  it('reads a card that stays pending ten times, 3000 ms apart, then stops with the flag off', async () => {
    // The saga's three-second delay rests on setTimeout, which is now moved by hand. The three
    // functions left real let promises and the fake's answers go on while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const v = (aberto = abrirRecebimento());
    v.store.dispatch(Actions.setCliente({ Id: CLIENTES.rodrigo, CodigoClienteResponsavel: null }));
    v.operacoes().verificarCartaoCredito();
    // Each round waits for the stored card as well as for the request, because the delay begins
    // only after the card is in the slice. Moving the clock before that would not count towards
    // it.
    for (let leitura = 1; leitura <= 10; leitura += 1) {
      await esperarAte(
        () =>
          fake.requisicoes(VIEW).length === leitura &&
          v.tipos.filter((t) => t === Types.SET_CARTAO).length === leitura,
      );
      expect(v.recebimento().Loading.LoadingVerificandoCartao).toBe(true);
      // Stops one millisecond short of the interval to prove that no read comes early; the single
      // millisecond further down completes the 3000.
      jest.advanceTimersByTime(2999);
      // Awaiting a condition that already holds gives queued work a chance to run, so that an
      // early request would be seen by the next check.
      await esperarAte(() => true);
      expect(fake.requisicoes(VIEW)).toHaveLength(leitura);
      jest.advanceTimersByTime(1);
    }
    // After the tenth wait the saga dispatches attempt 11, which exceeds the maximum of 10: it
    // turns the flag off without reading. The card therefore stays in the slice as pending.
    await esperarAte(() => !v.recebimento().Loading.LoadingVerificandoCartao);
    expect(fake.requisicoes(VIEW)).toHaveLength(10);
    expect(v.recebimento().Cartao).toMatchObject({ Status: 1, UltimosDigitos: '5100' });
    expect(fake.requisicoes(VIEW)[0].query).toBe(`?Codigo=${CLIENTES.rodrigo}`);
  });

  it('ends as soon as the gateway approves; no card drops the one held; a failure tells and keeps it', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const pendente = cartaoDoCliente(CLIENTES.rodrigo)!;
    // The object belongs to the fake, so this governs its answers: the first read still finds the
    // card pending and the second finds it approved, which gives exactly two requests.
    pendente.leiturasAteAprovar = 2;
    const v = (aberto = abrirRecebimento());
    v.store.dispatch(Actions.setCliente({ Id: CLIENTES.rodrigo, CodigoClienteResponsavel: null }));
    v.operacoes().verificarCartaoCredito();
    await esperarAte(() => fake.requisicoes(VIEW).length === 1);
    jest.advanceTimersByTime(3000);
    await esperarAte(() => !v.recebimento().Loading.LoadingVerificandoCartao);
    expect(fake.requisicoes(VIEW)).toHaveLength(2);
    expect(v.recebimento().Cartao?.Status).toBe(2);

    // The prepared failure answers one request only; the read for the next client goes through
    // again.
    fake.falhar({
      path: VIEW,
      status: 400,
      body: { Content: null, Message: 'Gateway indisponível.', ErrorCode: 1 },
    });
    v.operacoes().verificarCartaoCredito();
    await esperarAte(() => jest.mocked(showMessageError).mock.calls.length > 0);
    expect(showMessageError).toHaveBeenCalledWith({ message: 'Gateway indisponível.' });
    expect(v.recebimento().Loading.LoadingVerificandoCartao).toBe(false);
    // The failure branch leaves the card alone, so the one approved before is still held.
    expect(v.recebimento().Cartao?.Id).toBe(pendente.Id);

    v.store.dispatch(Actions.setCliente({ Id: CLIENTES.joao, CodigoClienteResponsavel: null }));
    // A card is planted for a client who has none, to show that an empty answer removes it.
    v.store.dispatch(Actions.setCartao({ TemDados: true, Id: 1 }));
    v.operacoes().verificarCartaoCredito();
    // The fourth request is this one: pending, approved and refused came before it.
    await esperarAte(
      () => !v.recebimento().Loading.LoadingVerificandoCartao && fake.requisicoes(VIEW).length === 4,
    );
    // The key itself must be gone; a Cartao left present with the value undefined would fail this
    // check.
    expect(v.recebimento()).not.toHaveProperty('Cartao');
  });

  it('removes the card, and tells when the back end refuses', async () => {
    const v = (aberto = abrirRecebimento());
    v.store.dispatch(Actions.setCliente({ Id: CLIENTES.gustavo, CodigoClienteResponsavel: null }));
    v.operacoes().verificarCartaoCredito();
    await v.ate((e) => !!e.recebimento.Cartao && !e.recebimento.Loading.LoadingVerificandoCartao);
    v.operacoes().removerCartaoCredito();
    await v.ate((e) => !e.recebimento.Cartao);
    expect(cartaoDoCliente(CLIENTES.gustavo)).toBeUndefined();

    // The back end has already lost this client's card, so planting one in the slice makes the
    // next removal a refused one. The slice drops its card only after a successful answer.
    v.store.dispatch(Actions.setCartao({ TemDados: true, Id: 9001 }));
    v.operacoes().removerCartaoCredito();
    await esperarAte(() => jest.mocked(showMessageError).mock.calls.length > 0);
    expect(showMessageError).toHaveBeenCalledWith({ message: 'O cliente não possui cartão cadastrado.' });
    expect(v.recebimento().Cartao?.Id).toBe(9001);
  });
});

describe('fee and fine', () => {
  const TAXA = '/api/ReceberRecebimento/CalcularTaxasPeloMetodoPagamentoConfig';
  // Bodies of all fee requests so far, in order of sending, including those whose answers were
  // discarded by a later request.
  const taxas = () => fake.requisicoes(TAXA).map((r) => JSON.parse(r.body));

  it('asks the machine’s fee on the amount due, includes it on request, and asks again as the count or the discount change', async () => {
    const { v } = await receberVenda(CLIENTES.joao);
    const o = v.operacoes();
    o.alterarMetodoPagamentoRecebimento(metodos.credito);
    // Typed before the machine is chosen, to show that the fee is asked on what is due, 100, and
    // not on this 80.
    o.alterarValorRecebido(80);
    o.alterarMaquininhaCartao(maquininha);
    await v.ate((e) => e.recebimento.Recebimento.ValorTaxa > 0);
    expect(taxas()).toEqual([
      {
        CodigoMetodoPagamento: 2,
        CodigoMetodoPagamentoConfig: 701,
        IncluirTaxaNoValor: false,
        NumeroParcelas: 1,
        Valor: 100,
      },
    ]);
    // The fee's computation replaces the typed total.
    expect(v.recebimento().Recebimento).toMatchObject({ ValorTaxa: 3.49, ValorRecebido: 100 });

    // The total changes at once, without waiting for the new answer: 100 + 3.49 = 103.49.
    o.incluirValorTaxa(true);
    expect(v.recebimento().Recebimento.ValorRecebido).toBe(103.49);
    o.adicionarParcelaRecebimento();
    o.adicionarParcelaRecebimento();
    // Four requests were sent: for the machine, for including the fee and for each of the two
    // added instalments. takeLatest discards answers that were overtaken, so the fee that stays is
    // the one for three instalments, 4.49.
    await v.ate((e) => e.recebimento.Recebimento.ValorTaxa === 4.49 && taxas().length === 4);
    expect(v.recebimento().Recebimento.ValorRecebido).toBe(104.49);
    // The base falls to 100 - 10 = 90 and the fee is asked again on it. The answer, 4.04, is added
    // on top: 90 + 4.04 = 94.04.
    o.atualizarDesconto({ TipoDesconto: 1, Valor: 10 });
    await v.ate((e) => e.recebimento.Recebimento.ValorTaxa === 4.04);
    expect(taxas().at(-1)).toMatchObject({ Valor: 90, NumeroParcelas: 3, IncluirTaxaNoValor: true });
    expect(v.recebimento().Recebimento).toMatchObject({ ValorDesconto: 10, ValorRecebido: 94.04 });

    // A new method: no fee, not included, one instalment; nothing asked.
    const pedidas = taxas().length;
    // Changing the method clears the configuration, and without one there is nothing to ask a fee
    // for. The new discount replaces the old one, so the total is 100 - 5 = 95.
    o.alterarMetodoPagamentoRecebimento(metodos.dinheiro);
    o.atualizarDesconto({ TipoDesconto: 1, Valor: 5 });
    expect(v.recebimento().Recebimento).toMatchObject({
      ValorTaxa: 0,
      IncluirTaxaNoValor: false,
      NumeroParcelas: 1,
      ValorRecebido: 95,
    });
    // Lets queued work run first, so that an unwanted fee request would show up in the count.
    await esperarAte(() => true);
    expect(taxas()).toHaveLength(pedidas);
  });

  it('drops the machine with a message when its fee is refused', async () => {
    const { v } = await receberVenda(CLIENTES.joao);
    fake.falhar({
      path: TAXA,
      status: 400,
      body: { Content: null, Message: 'Taxa não configurada.', ErrorCode: 1 },
    });
    v.operacoes().alterarMetodoPagamentoRecebimento(metodos.credito);
    v.operacoes().alterarMaquininhaCartao(maquininha);
    await esperarAte(() => jest.mocked(showMessageError).mock.calls.length > 0);
    // The message comes before the machine is dropped, so waiting for the toast alone could check
    // the slice too soon. The payment method itself stays chosen.
    await v.ate((e) => !e.recebimento.Recebimento.MetodoPagamentoConfig);
    expect(showMessageError).toHaveBeenCalledWith({ message: 'Taxa não configurada.' });
    expect(v.recebimento().Recebimento).toMatchObject({
      CodigoMetodoPagamento: 2,
      ValorTaxa: 0,
      ValorRecebido: 100,
    });
  });

  it('replaces a typed fine with the back end’s fine for the new date', async () => {
    const { v } = await receberVenda(CLIENTES.joao, [[dia(-5), 100]]);
    // A typed fine of type 1 replaces the proposed one and gives 100 + 10 = 110. The type differs
    // from the 2 that the back end's fine is stored with, which makes the later wait meaningful.
    v.operacoes().atualizarMulta({ TipoMulta: 1, Valor: 10 });
    expect(v.recebimento().Recebimento.ValorRecebido).toBe(110);
    // The new receipt date lies five days before the due date, so the back end answers with no
    // fine and the total returns to 100.
    v.operacoes().alterarDataRecebimento(dia(-10));
    await v.ate((e) => e.recebimento.RecebimentoMulta.TipoMulta === 2);
    expect(v.recebimento().Recebimento).toMatchObject({ ValorMulta: 0, ValorRecebido: 100 });
    const [pedido] = fake.requisicoes('/api/receberrecebimento/CalcularMulta');
    expect(JSON.parse(pedido.body)).toEqual({
      CodigoReceber: v.recebimento().CodigoReceber,
      DataRecebimento: dia(-10),
    });
  });
});

describe('validation and insert', () => {
  // A row holds the label for the test's name, the actions applied to a loaded receipt and the
  // message expected. The empty list leaves the receipt without a method, which is checked before
  // anything else.
  it.each([
    ['no method', [], 'Selecione um método de pagamento'],
    [
      'a boleto without issuer',
      [Actions.alterarMetodoPagamentoRecebimento(metodos.boleto)],
      'Selecione um emissor.',
    ],
    [
      'a credit card without machine',
      [Actions.alterarMetodoPagamentoRecebimento(metodos.credito)],
      'Selecione a Maquininha/Cartão.',
    ],
    [
      'the card channel without a card',
      [Actions.alterarMetodoPagamentoRecebimentoKVP(configs.cartaoKVP)],
      'Cadastre um cartão de crédito.',
    ],
    [
      'the card channel with an expired card',
      [
        Actions.alterarMetodoPagamentoRecebimentoKVP(configs.cartaoKVP),
        Actions.setCartao({ TemDados: true, Id: 9003, Status: 4 }),
      ],
      'O cartão de crédito informado é inválido ou está vencido.',
    ],
  ])('refuses %s with its message and sends nothing', async (_caso, acoes, mensagem) => {
    const { v } = await receberVenda(CLIENTES.joao);
    // Plain slice actions are used, not the screen's operations, so choosing the card channel
    // starts no card read that could replace the card planted by the last row.
    for (const acao of acoes) v.store.dispatch(acao);
    v.operacoes().validarRecebimento();
    await salvou(v);
    expect(showMessageError).toHaveBeenCalledTimes(1);
    expect(showMessageError).toHaveBeenCalledWith({ message: mensagem });
    expect(fake.requisicoes('/api/ReceberRecebimento/InserirRecebimento')).toHaveLength(0);
  });

  it('receives in cash once for two taps, resets the slice and ends on the conclusion of the receivable', async () => {
    const { v } = await receberVenda(CLIENTES.joao);
    // Read now because the successful insert resets the slice and the code with it.
    const { CodigoReceber } = v.recebimento();
    v.operacoes().alterarMetodoPagamentoRecebimento(metodos.dinheiro);
    v.operacoes().validarRecebimento();
    // With cash and the exact total, validating already dispatches the insert. This is the second
    // one, which takeLeading ignores while the first is still running.
    v.operacoes().inserirRecebimento();
    await v.ate(
      (e) => e.recebimento.CodigoReceber === 0 && !e.recebimento.Loading.LoadingSalvandoRecebimento,
    );
    expect(fake.requisicoes('/api/ReceberRecebimento/InserirRecebimento', 'POST')).toHaveLength(1);
    // The outer comparison is exact: a receipt whose total matches what is due is sent with
    // neither a balance nor a credit beside it.
    expect(corpoInserido()).toEqual({
      ReceberRecebimento: expect.objectContaining({
        ValorRecebido: 100,
        CodigoMetodoPagamento: 1,
        OrigemReceberTransacao: 3,
        Saldo: 0,
      }),
    });
    expect(recebiveisAtuais().find((r) => r.Id === CodigoReceber)?.Status).toBe(2);
    expect(showMessageSuccess).toHaveBeenCalledWith({ message: 'Recebido com sucesso!' });
    expect(v.navegacao.naRaiz).toEqual([
      conclusao({
        idCliente: CLIENTES.joao,
        idReceber: CodigoReceber,
        title: 'Recebimento concluído!',
        subTitle: '',
      }),
    ]);
  });

  it('asks the due date of a balance, then stores the receipt with a new receivable for the rest', async () => {
    const { v } = await receberVenda(CLIENTES.joao);
    v.operacoes().alterarMetodoPagamentoRecebimento(metodos.dinheiro);
    // Chosen to exercise rounding: in floating point 100 - 99.9 is slightly below 0.1, yet the
    // balance has to come out as exactly 0.1.
    v.operacoes().alterarValorRecebido(99.9);
    v.operacoes().validarRecebimento();
    await v.ate((e) => e.recebimento.Modals.modalSaldoReceberVisible);
    expect(v.recebimento().SaldoAhReceber?.Valor).toBe(0.1);
    // Opening the sheet ends the attempt, so the flag is off while the user decides.
    expect(v.recebimento().Loading.LoadingSalvandoRecebimento).toBe(false);
    const amanha = dia(1, 15);
    // Stands for confirming the sheet. With a balance in the slice, the insert no longer asks and
    // sends the receipt.
    v.operacoes().alterarSaldoHaReceber({ DataVencimento: amanha, Valor: 0.1 });
    v.operacoes().inserirRecebimento();
    await v.ate((e) => e.recebimento.CodigoReceber === 0);
    expect(corpoInserido()).toMatchObject({
      ReceberRecebimento: { ValorRecebido: 99.9, Saldo: 0.1 },
      SaldoAhReceber: { DataVencimento: amanha, Valor: 0.1 },
    });
    expect(recebiveisAtuais().at(-1)).toMatchObject({
      Status: 1,
      Valor: 0.1,
      DataVencimento: amanha,
      Origem: 7,
    });
  });

  it('offers an excess as credit keeping the typed total, so a refused insert loses nothing', async () => {
    const { v } = await receberVenda(CLIENTES.joao);
    v.operacoes().alterarMetodoPagamentoRecebimento(metodos.dinheiro);
    v.operacoes().alterarValorRecebido(120);
    v.operacoes().validarRecebimento();
    await v.ate((e) => e.recebimento.Modals.modalCreditoVisible);
    // The difference is 100 - 120 = -20, stored as a credit of 20. The typed 120 stays in the
    // slice.
    expect(v.recebimento()).toMatchObject({ Credito: { Valor: 20 }, Recebimento: { ValorRecebido: 120 } });

    fake.falhar({
      path: '/api/ReceberRecebimento/InserirRecebimento',
      status: 400,
      body: { Content: null, Message: 'Caixa fechado.', ErrorCode: 1 },
    });
    v.operacoes().inserirRecebimento();
    await esperarAte(() => jest.mocked(showMessageError).mock.calls.length > 0);
    // The retry must wait for this: the flag goes off as the insert's last step, and takeLeading
    // would drop a second insert dispatched before the first has ended.
    await salvou(v);
    expect(v.recebimento().Recebimento.ValorRecebido).toBe(120);
    expect(v.navegacao.naRaiz).toEqual([]);

    v.operacoes().inserirRecebimento();
    await v.ate((e) => e.recebimento.CodigoReceber === 0);
    // The split happens only in the body sent: 120 becomes a receipt of 100 and a credit of 20.
    // Since the slice still held 120, the refused attempt did not subtract the credit twice.
    expect(corpoInserido(1)).toMatchObject({
      ReceberRecebimento: { ValorRecebido: 100 },
      Credito: { Valor: 20 },
    });
    expect(creditosAtuais()).toEqual([expect.objectContaining({ CodigoCliente: CLIENTES.joao, Valor: 20 })]);
  });

  it('after a pending card is confirmed, still asks for the balance of a fee not included', async () => {
    const pendente = cartaoDoCliente(CLIENTES.rodrigo)!;
    const { v } = await receberVenda(CLIENTES.rodrigo);
    v.operacoes().alterarMetodoPagamentoKVPRecebimento(configs.cartaoKVP);
    await v.ate((e) => e.recebimento.Recebimento.ValorTaxa > 0 && !!e.recebimento.Cartao);
    // Attempt 11 is above the maximum, so it turns the flag off at once. As the newest action it
    // also cancels the polling still under way, and the pending card stays as it is.
    v.store.dispatch(Actions.verificarCartaoCredito(11));
    // Typed after the fee has arrived, because computing the fee would replace a total typed
    // earlier.
    v.operacoes().alterarValorRecebido(50);
    v.operacoes().validarRecebimento();
    await v.ate((e) => e.recebimento.Modals.modalCartaoCreditoPendenteVisible);
    // Half of the amount is missing as well, but the question about the card comes first and only
    // one sheet opens at a time.
    expect(v.recebimento().Modals.modalSaldoReceberVisible).toBe(false);

    v.operacoes().inserirRecebimento();
    await v.ate((e) => e.recebimento.Modals.modalSaldoReceberVisible);
    // The fee of 3.49 is not included, so it plays no part in the balance: 100 - 50 = 50.
    expect(v.recebimento().SaldoAhReceber?.Valor).toBe(50);
    expect(v.recebimento().Modals.modalCartaoCreditoPendenteVisible).toBe(false);
    expect(fake.requisicoes('/api/ReceberRecebimento/InserirRecebimento')).toHaveLength(0);

    // The balance is now in the slice, so this third step is the one that sends the receipt.
    v.operacoes().inserirRecebimento();
    await v.ate((e) => e.recebimento.CodigoReceber === 0);
    expect(corpoInserido()).toMatchObject({
      ReceberRecebimento: {
        CodigoMetodoPagamentoConfig: 601,
        ValorTaxa: 3.49,
        IncluirTaxaNoValor: false,
        ValorRecebido: 50,
      },
      SaldoAhReceber: { Valor: 50 },
    });
    expect(v.navegacao.naRaiz).toEqual([
      conclusao({
        idCliente: CLIENTES.rodrigo,
        idReceber: expect.any(Number),
        title: 'Recebimento concluído!',
        subTitle: 'Já enviamos os dados de pagamento para o e-mail do cliente.',
        tipoMetodoPagamento: 2,
      }),
    ]);
    expect(pendente.Status).toBe(1);
  });

  it('opens the responsible’s registration on 100038 and keeps the receipt for the return', async () => {
    const { v } = await receberVenda(CLIENTES.enzo);
    // The client is set again after loading, since the start stores its own version of it from the
    // receivable. This one names 1018 as the responsible.
    v.store.dispatch(
      Actions.setCliente({ Id: CLIENTES.enzo, Nome: 'Enzo Marques', CodigoClienteResponsavel: 1018 }),
    );
    v.operacoes().alterarMetodoPagamentoKVPRecebimento(configs.pixKVP);
    await v.ate((e) => e.recebimento.Recebimento.ValorTaxa > 0);
    // A snapshot to prove that neither the refusal nor the visit to the registration changes the
    // receipt.
    const antes = v.recebimento().Recebimento;
    v.operacoes().validarRecebimento();
    await esperarAte(() => jest.mocked(showMessageError).mock.calls.length > 0);
    await salvou(v);
    expect(showMessageError).toHaveBeenCalledWith({ message: expect.stringContaining('responsável') });
    // The fallback to an empty list makes a missing navigation call fail on the next check instead
    // of throwing here.
    const [nome, acao] = v.navegacao.chamadas.at(-1) ?? [];
    expect(nome).toBe('dispatch');
    // The registration opened is that of the responsible, 1018, not that of the client who is
    // paying.
    expect(acao).toMatchObject({
      type: 'PUSH',
      payload: { name: 'ClienteCadastro', params: { codigoCliente: 1018 } },
    });
    // Does what the registration does after saving. The callback has to go back one screen, where
    // the untouched receipt is waiting.
    (acao as { payload: { params: { callbackSalvar(): void } } }).payload.params.callbackSalvar();
    expect(v.navegacao.chamadas.at(-1)).toEqual(['goBack']);
    expect(v.recebimento().Recebimento).toEqual(antes);
    expect(recebimentosAtuais()).toHaveLength(0);
  });
});

describe('recurring sale', () => {
  async function recorrente(codigoCliente: number) {
    // The first due date falls on the 31st, so a later choice of day 10 visibly changes the
    // schedule.
    const venda = await vender(codigoCliente, [['2027-01-31T12:00:00.000Z', 300]], true);
    const v = (aberto = abrirRecebimento(undefined));
    v.store.dispatch(Actions.resetRecebimento());
    v.store.dispatch(Actions.setCodigoVenda(venda.Id));
    v.store.dispatch(Actions.setCliente({ Id: codigoCliente, CodigoClienteResponsavel: null }));
    // A total of 300 in 3 instalments gives 100 for each receivable in the finished sale.
    v.store.dispatch(
      Actions.setRecorrencia({
        ValorTotal: 300,
        NumParcelas: 3,
        DataPrimeiroVencto: venda.DataPrimeiroVencto!,
      }),
    );
    v.operacoes().iniciarRecebimento(true);
    return { v, venda };
  }
  const FINALIZAR = '/api/Venda/FinalizarVendaRecorrente';

  it('finishes by card with the schedule of the day chosen last, once for two taps', async () => {
    const { v, venda } = await recorrente(CLIENTES.gustavo);
    // For a recurring sale the start computes the instalments right away, so there is no loading
    // to wait for.
    expect(v.tipos.at(-1)).toBe(Types.CALCULAR_VALORES_PARCELAS);
    v.operacoes().alterarMetodoPagamentoRecorrencia(Recorrente.CARTAO);
    await v.ate((e) => !!e.recebimento.Cartao && !e.recebimento.Loading.LoadingVerificandoCartao);
    v.operacoes().alterarDiaPagamentoRecorrencia(true, 10);
    v.operacoes().validarVendaRecorrente();
    // Validation has already dispatched the finalisation; this repeat is ignored while that one
    // runs, which leaves a single request.
    v.operacoes().finalizarVendaRecorrente();
    await v.ate((e) => e.recebimento.CodigoVenda === 0 && !e.recebimento.Loading.LoadingSalvandoRecebimento);
    expect(fake.requisicoes(FINALIZAR, 'POST')).toHaveLength(1);
    const corpo = JSON.parse(fake.requisicoes(FINALIZAR)[0].body);
    expect(corpo).toMatchObject({
      CodigoVenda: venda.Id,
      MetodoPagamento: 1,
      NumParcelas: 3,
      AlterarDiaDoPagamento: true,
      DiaDoPagamento: 10,
      CodigoClienteCartaoCredito: cartaoDoCliente(CLIENTES.gustavo)!.Id,
    });
    // One instalment is sent together with the count of 3. The three receivables checked below are
    // created by the back end.
    expect(corpo.Parcelas).toHaveLength(1);
    expect(new Date(corpo.Parcelas[0].DataVencimento).getDate()).toBe(10);
    expect(recebiveisDaVenda(venda.Id).map((r) => [r.Status, r.Valor])).toEqual([
      [5, 100],
      [5, 100],
      [5, 100],
    ]);
    expect(showMessageSuccess).toHaveBeenCalledWith({ message: 'Venda finalizada com sucesso!' });
    expect(v.navegacao.naRaiz).toEqual([
      conclusao({
        idCliente: CLIENTES.gustavo,
        idVenda: venda.Id,
        title: 'Venda concluída!',
        subTitle: 'Já enviamos os dados de pagamento para o e-mail do cliente.',
        tipoMetodoPagamento: 2,
      }),
    ]);
    // The totals stay for the conclusion.
    expect(v.recebimento().Recorrencia).toMatchObject({ ValorTotal: 300, NumParcelas: 3 });
  });

  it('leaves a card held from an earlier card choice out of a boleto sale', async () => {
    const { v } = await recorrente(CLIENTES.gustavo);
    v.operacoes().alterarMetodoPagamentoRecorrencia(Recorrente.CARTAO);
    // The card must really be in the slice before the method changes, or the test would prove
    // nothing about leaving it out.
    await v.ate((e) => !!e.recebimento.Cartao);
    v.operacoes().alterarMetodoPagamentoRecorrencia(Recorrente.BOLETO);
    v.operacoes().validarVendaRecorrente();
    await v.ate((e) => e.recebimento.CodigoVenda === 0);
    expect(JSON.parse(fake.requisicoes(FINALIZAR)[0].body)).not.toHaveProperty('CodigoClienteCartaoCredito');
    // The single read belongs to the card choice; switching to boleto does not ask for the card
    // again.
    expect(fake.requisicoes('/api/ClienteCartaoCredito/RecuperarView')).toHaveLength(1);
  });

  it('asks before charging a pending card, refuses an expired one, and requires a method', async () => {
    const { v } = await recorrente(CLIENTES.rodrigo);
    v.operacoes().validarVendaRecorrente();
    await salvou(v);
    expect(showMessageError).toHaveBeenLastCalledWith({ message: 'Selecione um método de pagamento' });
    v.operacoes().alterarMetodoPagamentoRecorrencia(Recorrente.CARTAO);
    await v.ate((e) => !!e.recebimento.Cartao);
    // Ends the polling, so that no further read interferes with the pending-card question.
    v.store.dispatch(Actions.verificarCartaoCredito(11));
    v.operacoes().validarVendaRecorrente();
    await v.ate((e) => e.recebimento.Modals.modalCartaoCreditoPendenteVisible);
    expect(fake.requisicoes(FINALIZAR)).toHaveLength(0);

    // Stores a changed copy in the fake. The slice learns of the new status only through the read
    // that follows.
    guardarCartao({ ...cartaoDoCliente(CLIENTES.rodrigo)!, Status: 4 });
    v.operacoes().verificarCartaoCredito();
    await v.ate((e) => e.recebimento.Cartao?.Status === 4);
    v.operacoes().validarVendaRecorrente();
    await salvou(v);
    expect(showMessageError).toHaveBeenLastCalledWith({
      message: 'O cartão de crédito informado é inválido ou está vencido.',
    });
  });

  it('cancels the sale once for two taps and goes home; a refusal keeps everything', async () => {
    const { v, venda } = await recorrente(CLIENTES.joao);
    // The saga looks the method up on the shared object when it runs, so the spy takes effect. The
    // rejected value applies to one call.
    const cancelar = jest
      .spyOn(apiVenda, 'cancelar')
      .mockRejectedValueOnce({ Message: 'A venda já foi recebida.' });
    v.operacoes().cancelarVenda();
    await esperarAte(() => jest.mocked(showMessageError).mock.calls.length > 0);
    // The message comes before the flag goes off. A new cancellation has to wait for the end of
    // the first, or takeLeading would ignore it.
    await v.ate((e) => !e.recebimento.Loading.LoadingCancelarVenda);
    expect(showMessageError).toHaveBeenCalledWith({ message: 'A venda já foi recebida.' });
    expect(v.navegacao.naRaiz).toEqual([]);

    cancelar.mockResolvedValueOnce(null);
    v.operacoes().cancelarVenda();
    v.operacoes().cancelarVenda();
    await esperarAte(() => v.navegacao.naRaiz.length > 0);
    // Two calls for three taps: the refused one, and one for the pair tapped together.
    expect(cancelar.mock.calls).toEqual([[venda.Id], [venda.Id]]);
    expect(showMessageSuccess).toHaveBeenCalledWith({ message: 'Venda cancelada com sucesso!' });
    expect(v.navegacao.naRaiz).toEqual([
      {
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'Root', params: { screen: 'InicioDrawer' } }] },
      },
    ]);
    expect(v.recebimento()).toMatchObject({ CodigoVenda: venda.Id, Recorrencia: { ValorTotal: 300 } });
    // The spy answered both cancellations itself, so no request reached the fake and its sale
    // keeps the status it had.
    expect(vendaPorId(venda.Id)?.Status).toBe(3);
    cancelar.mockRestore();
  });
});

/*
 * Tests the sale slice at two levels: single reducer steps on plain state, and whole workflows run
 * through a store, the sale operations and a fake back end. A workflow test opens a sale, drives
 * it by operations, waits on the state, then compares the sale with the requests received, the
 * action types seen and the navigation calls recorded. A successful insert is followed into the
 * receipt slice, while a refused one must leave the sale unchanged. The sale opened last is kept
 * at module level so that it can be stopped after the test.
 */
import { clientesAtuais } from '../../../test/fake/routes/clientes';
import { recebiveisDaVenda, vendaPorId } from '../../../test/fake/routes/vendas';
import { esperarAte, usarFakeBackend } from '../../app/testing/fakeBackend';
import { showMessageError, showMessageSuccess } from '../../kit/toastMessages';
import { Types as RecebimentoTypes } from '../../receipts/store/recebimento';
import { EnumTipoCobranca } from '../enums/EnumTipoCobranca';
import { EnumTipoRecebimento } from '../enums/EnumTipoRecebimento';
import { contratoBase, linhaContrato, produto } from '../testing';
import { abrirVenda } from '../testingVenda';
import type { ContratoBase, VendaCliente } from '../types';
import { Actions, criarEstadoInicial, Types, vendaReducer } from './venda';

// Only useNavigation is replaced; the rest of the library stays real. Jest lifts this call above
// the imports, so the factory loads what it needs by requireActual instead of using an imported
// name.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Looked up each time the hook runs, not once when the mock is built.
  useNavigation: () => jest.requireActual('../testingVenda').navegacaoDoTeste(),
}));
jest.mock('../../kit/toastMessages', () => ({
  showMessageError: jest.fn(),
  showMessageSuccess: jest.fn(),
  showMessageInfo: jest.fn(),
  showMessageWarning: jest.fn(),
}));

const fake = usarFakeBackend({ sessao: true });

/**
 * Only the latest opened sale is remembered, so a test that opened two would leave the first one
 * running.
 */
let aberta: ReturnType<typeof abrirVenda> | undefined;
const abrir = (...args: Parameters<typeof abrirVenda>) => (aberta = abrirVenda(...args));
// Clears recorded calls. One test waits for the first error message to appear, and a message left
// from an earlier test would end that wait too soon.
beforeEach(() => jest.clearAllMocks());
// Reducer tests open no sale, hence the optional call.
afterEach(() => aberta?.parar());

/** A demo client of the fake as the new-sale screen loads it. */
const cliente = (nome: string): VendaCliente => {
  const c = clientesAtuais().find((x) => x.Nome === nome);
  // Fails with the name when the fake's data has no such client, instead of breaking later on an
  // undefined value.
  if (!c) throw new Error(nome);
  return {
    Id: c.Id,
    Nome: c.Nome,
    ClienteParametro: { Vip: c.ClienteParametro.Vip, Status: c.ClienteParametro.Status as 1 },
    Email: c.Email,
    DddFone: c.DddFone,
    Fone: c.Fone,
    TemResponsavel: c.TemResponsavel,
    CodigoClienteResponsavel: c.CodigoClienteResponsavel,
  };
};

/**
 * Contract fields to spread into contratoBase. The adhesion service becomes a sale line of its
 * own, whose CodigoItem is the Id given here.
 */
const adesao = (Id: number, Preco: number) => ({
  TemValorAdesao: true,
  ServicoAdesao: { Id, Descricao: `Adesão ${Id}`, Preco },
  TipoCobrancaAdesao: EnumTipoCobranca.PrimeiraParcela,
});

type Aberta = ReturnType<typeof abrirVenda>;

/**
 * Two steps in a fixed order: the operation takes no argument, so the contract line has to be
 * staged in the store first.
 */
const escolherContrato = (v: Aberta, contrato: ContratoBase) => {
  v.store.dispatch(Actions.setVendaContratoAux(linhaContrato(contrato)));
  v.operacoes().adicionarContratoNaVenda();
};

/** A sale of the client with a contract and a product, split and ready on the summary. */
const venderPara = async (nome: string, contrato: Partial<ContratoBase> = {}, parcelas = 1) => {
  const v = abrir();
  v.operacoes().iniciarVenda(cliente(nome));
  // For a VIP client the conditions arrive by request; waiting here makes sure the amounts below
  // are worked out with them. For other clients the flag is already off.
  await v.ate((e) => !e.venda.Loadings.LoadingRecuperarClienteVip);
  // With the defaults the sale totals 200 for the contract plus 100 for the product, 300 in all,
  // and the tests below count on that sum.
  escolherContrato(v, contratoBase({ ValorTotal: 200, ...contrato }));
  v.operacoes().adicionarItemVendaItem(produto(401, 100, 'Garrafa térmica'));
  v.operacoes().atualizarParcelarVenda(true);
  // Counts from 1 because a new sale already has one instalment: parcelas = 3 adds two more, and
  // 300 splits into 100, 100 and 100.
  for (let i = 1; i < parcelas; i += 1) v.operacoes().adicionarParcelaNaVenda();
  v.operacoes().irParaResumoDaVenda();
  return v;
};

describe('venda duck', () => {
  it('has its 35 types, qualified by the duck so that the receipt words reach only their slice', () => {
    // Types and action creators are counted apart, so adding one without the other fails here, and
    // adding both means raising both numbers.
    expect(Object.keys(Types)).toHaveLength(35);
    expect(Object.keys(Actions)).toHaveLength(35);
    // Both slices have a SET_CLIENTE. Without the prefix, one dispatch would reach both reducers.
    expect(Types.SET_CLIENTE).toBe('venda/SET_CLIENTE');
    expect(RecebimentoTypes.SET_CLIENTE).toBe('recebimento/SET_CLIENTE');
  });

  it('dates a new sale, its first due date and its payment day at the moment it begins', () => {
    // An old date is set on purpose, so a reset that carried over the previous state's date would
    // fall below the lower bound and fail.
    const antiga = criarEstadoInicial(new Date(2026, 0, 3, 8));
    // Read before the reset and used as a lower bound, since the clock may move on between the two
    // lines.
    const antes = Date.now();
    const nova = vendaReducer(antiga, Actions.resetVenda());
    const data = nova.Venda.Data as Date;
    expect(data.getTime()).toBeGreaterThanOrEqual(antes);
    // The due date must match the sale's own date, not a second reading of the clock.
    expect(nova.Venda.VendaParcela).toEqual([{ DataVencimento: data, Valor: 0, Numero: 1 }]);
    expect(nova.VendaPagamento.Dia).toBe(data.getDate());
  });

  it('keeps a typed amount, gives the rest to the last instalment and changes only the named due date', () => {
    // A fresh state has one instalment, so this makes two.
    let estado = vendaReducer(criarEstadoInicial(), Actions.adicionarParcelaNaVenda());
    // The total is written straight into the state because there are no lines here to add up.
    estado = { ...estado, Venda: { ...estado.Venda, ValorTotal: 100 } };
    // The instalment is named by its index from zero. Typing 70 into the first of two leaves 100 −
    // 70 = 30 for the last.
    estado = vendaReducer(estado, Actions.setValorParcela({ valor: 70, parcela: 0 }));
    // The last one is not typed into: it only ever takes the rest.
    estado = vendaReducer(estado, Actions.setValorParcela({ valor: 5, parcela: 1 }));
    // The date is stored as the string it came as, while the untouched instalment keeps its Date
    // object; the comparison below tells them apart that way.
    estado = vendaReducer(estado, Actions.setDataParcela({ data: '2027-05-20T03:00:00.000Z', parcela: 0 }));
    expect(estado.Venda.VendaParcela.map((p) => [p.Valor, p.DataVencimento])).toEqual([
      [70, '2027-05-20T03:00:00.000Z'],
      [30, expect.any(Date)],
    ]);
  });
});

describe('contract of the sale', () => {
  // One row per receipt kind. The standard kind hides the recurring switch, the recurring kind
  // shows it turned on and locked, and the kind that allows both shows it turned off and free to
  // change.
  it.each([
    [
      EnumTipoRecebimento.PADRAO,
      { ExibeVendaRecorrente: false, Recorrente: false, IsDisabledRecorrente: false },
    ],
    [
      EnumTipoRecebimento.RECORRENTE,
      { ExibeVendaRecorrente: true, Recorrente: true, IsDisabledRecorrente: true },
    ],
    [
      EnumTipoRecebimento.PADRAOERECORRENTE,
      { ExibeVendaRecorrente: true, Recorrente: false, IsDisabledRecorrente: false },
    ],
  ])('receipt kind %p sets the recurring switches', (TipoRecebimento, esperado) => {
    const v = abrir();
    escolherContrato(
      v,
      contratoBase({
        TipoRecebimento,
        RenovarAutomaticamente: true,
        PermiteDefinirRenovacaoAutomaticaNaVenda: false,
      }),
    );
    const { Venda, ExibeVendaRecorrente, IsDisabledRecorrente, IsDisabledRenovacaoAutomatica } = v.venda();
    expect({ ExibeVendaRecorrente, Recorrente: Venda.Recorrente, IsDisabledRecorrente }).toEqual(esperado);
    // Renewal depends on the contract alone, whatever the receipt kind: it renews automatically
    // and does not let the sale decide, so the switch is on and locked.
    expect({ RenovarAutomaticamente: Venda.RenovarAutomaticamente, IsDisabledRenovacaoAutomatica }).toEqual({
      RenovarAutomaticamente: true,
      IsDisabledRenovacaoAutomatica: true,
    });
  });

  it('replacing contract A by B leaves only B’s adhesion line, after the sale’s other lines', () => {
    const v = abrir();
    escolherContrato(v, contratoBase({ Id: 301, ...adesao(901, 50) }));
    v.operacoes().adicionarItemVendaItem(produto(401, 40));
    escolherContrato(v, contratoBase({ Id: 302, ValorTotal: 150, ...adesao(902, 30) }));
    const { Venda } = v.venda();
    expect(Venda.VendaItem?.map((l) => l.CodigoItem)).toEqual([401, 902]);
    expect(Venda.VendaContrato?.CodigoContratoBase).toBe(302);
    // 150 for contract B, 40 for the product and 30 for B's adhesion make 220; nothing of contract
    // A remains.
    expect(Venda.ValorTotal).toBe(220);
  });

  it('removing a recurring contract leaves a sale that is not recurring, without its adhesion line', () => {
    const v = abrir();
    escolherContrato(
      v,
      contratoBase({ TipoRecebimento: EnumTipoRecebimento.RECORRENTE, ...adesao(901, 50) }),
    );
    v.operacoes().removerContratoDaVenda();
    const estado = v.venda();
    // The contract and its adhesion were the only charges, so the total falls back to 0.
    expect(estado.Venda).toMatchObject({ Recorrente: false, RenovarAutomaticamente: false, ValorTotal: 0 });
    expect(estado.Venda.VendaContrato).toBeUndefined();
    // When the last line goes, the list becomes undefined and not an empty array.
    expect(estado.Venda.VendaItem).toBeUndefined();
    // The staged copy goes too, so the removed contract is not left waiting to be added again.
    expect(estado.VendaContratoAux).toBeUndefined();
    expect(estado.ExibeVendaRecorrente).toBe(false);
  });
});

describe('VIP workflow', () => {
  const VIP = '/api/ClienteVip/RecuperarDadosParaVenda';

  it('asks nothing for a client that is not VIP and keeps the default', async () => {
    const v = abrir();
    v.operacoes().iniciarVenda(cliente('João Pedro Oliveira'));
    // The action is dispatched for every client, VIP or not. What differs is that here the loading
    // flag stays off and no request goes out.
    expect(v.tipos).toContain(Types.RECUPERAR_DADOS_CLIENTE_VIP);
    expect(v.venda().Loadings.LoadingRecuperarClienteVip).toBe(false);
    expect(fake.requisicoes(VIP)).toHaveLength(0);
    expect(v.venda().VendaClienteVip.Vip).toBe(false);
  });

  it('loads a VIP client’s conditions, which the next recompute applies', async () => {
    const v = abrir();
    v.operacoes().iniciarVenda(cliente('Juliana Carvalho Lima'));
    // Checked before any wait: the flag has to be on as soon as the sale starts, not only once the
    // answer is near.
    expect(v.venda().Loadings.LoadingRecuperarClienteVip).toBe(true);
    await v.ate((e) => !e.venda.Loadings.LoadingRecuperarClienteVip);
    expect(v.venda().VendaClienteVip).toMatchObject({
      Vip: true,
      PercDescontoContratos: 10,
      PercDescontoServicos: 15,
    });
    escolherContrato(v, contratoBase({ ValorTotal: 200 }));
    // 10% of the 200 contract is 20, kept apart from the typed discount, which stays 0; the total
    // is 200 − 20 = 180.
    expect(v.venda().Venda).toMatchObject({ ValorDescontoVip: 20, ValorDesconto: 0, ValorTotal: 180 });
    expect(v.venda().Venda).toMatchObject({ CodigoCliente: 1003, CodigoUsuario: 501 });
  });

  it('keeps the sale stopped after a failed load, and starting it again retries', async () => {
    fake.falhar({
      path: VIP,
      status: 400,
      body: { Content: null, Message: 'Falha ao buscar o VIP.', ErrorCode: 1 },
    });
    const v = abrir();
    v.operacoes().iniciarVenda(cliente('Juliana Carvalho Lima'));
    // Waits on the message because the loading flag, the usual sign of the end, stays on after a
    // failure.
    await esperarAte(() => jest.mocked(showMessageError).mock.calls.length > 0);
    expect(showMessageError).toHaveBeenCalledWith({ message: 'Falha ao buscar o VIP.' });
    // The flag left on is the expected result: it holds the sale back while the client's
    // conditions are unknown.
    expect(v.venda().Loadings.LoadingRecuperarClienteVip).toBe(true);
    expect(v.venda().VendaClienteVip.Vip).toBe(false);

    // The same failure is not met again, so this second start gets the real answer and turns the
    // flag off.
    v.operacoes().iniciarVenda(cliente('Juliana Carvalho Lima'));
    await v.ate((e) => !e.venda.Loadings.LoadingRecuperarClienteVip);
    expect(v.venda().VendaClienteVip.Vip).toBe(true);
  });
});

describe('insert workflow against the fake', () => {
  const INSERIR = '/api/Venda/Inserir';
  const RECORRENTE = '/api/Venda/InserirRecorrente';
  // The loading flag is also off before an insert begins, so the wait asks as well that the insert
  // action has been seen.
  const terminou = (v: Aberta) =>
    v.ate((e) => !e.venda.Loadings.LoadingInserirVenda && v.tipos.includes(Types.INSERIR_VENDA));

  it('stores a plain sale with one open receivable per instalment and hands it to the receipt', async () => {
    const v = await venderPara('João Pedro Oliveira', {}, 3);
    // Plants a stale sale code in the receipt slice, so the test can tell that the handover
    // replaced it.
    v.store.dispatch({ type: RecebimentoTypes.SET_CODIGO_VENDA, payload: 999 });
    v.operacoes().inserirVenda();
    expect(v.venda().Loadings.LoadingInserirVenda).toBe(true);
    await v.ate((e) => e.recebimento.CodigoVenda !== 999 && !e.venda.Loadings.LoadingInserirVenda);

    expect(fake.requisicoes(INSERIR, 'POST')).toHaveLength(1);
    expect(fake.requisicoes(RECORRENTE)).toHaveLength(0);
    const enviado = JSON.parse(fake.requisicoes(INSERIR)[0].body);
    expect(enviado).not.toHaveProperty('Usuario');
    // The state holds a single contract object, but the back end gets a list with one entry.
    expect(enviado.VendaContrato).toHaveLength(1);
    expect(enviado.VendaParcela.map((p: { Valor: number }) => p.Valor)).toEqual([100, 100, 100]);

    const { recebimento, venda } = v.estado();
    const guardada = vendaPorId(recebimento.CodigoVenda);
    expect(guardada).toMatchObject({ CodigoCliente: 1002, ValorTotal: 300, Recorrente: false });
    // One receivable per instalment, each for that instalment's own amount.
    expect(recebiveisDaVenda(recebimento.CodigoVenda).map((r) => [r.Origem, r.Status, r.Valor])).toEqual([
      [9, 1, 100],
      [9, 1, 100],
      [9, 1, 100],
    ]);
    expect(recebimento).toMatchObject({
      CodigoCliente: 1002,
      ClienteRecebimento: { Nome: 'João Pedro Oliveira' },
    });

    const entrega = v.tipos.filter((t) => t.startsWith('recebimento/'));
    // The first entry is the 999 planted above. After it the order matters: the reset comes before
    // the new code and the client, since a later reset would wipe them.
    expect(entrega).toEqual([
      RecebimentoTypes.SET_CODIGO_VENDA,
      RecebimentoTypes.RESET_RECEBIMENTO,
      RecebimentoTypes.SET_CODIGO_VENDA,
      RecebimentoTypes.SET_CLIENTE,
    ]);
    // A finished sale is cleared from the slice, so the next one does not start with its contract.
    expect(venda.Venda.VendaContrato).toBeUndefined();
    expect(showMessageSuccess).toHaveBeenCalledWith({ message: 'Venda criada com sucesso!' });
    // The stack is replaced by the receipt alone, so the back button cannot return to a sale that
    // is already stored.
    expect(v.navegacao.chamadas.at(-1)).toEqual(['reset', { index: 0, routes: [{ name: 'Recebimento' }] }]);
  });

  it('sends a recurring sale by its own call and hands its recurrence totals over', async () => {
    const v = await venderPara('João Pedro Oliveira', { TipoRecebimento: EnumTipoRecebimento.RECORRENTE });
    v.operacoes().inserirVenda();
    await terminou(v);
    expect(fake.requisicoes(RECORRENTE, 'POST')).toHaveLength(1);
    expect(fake.requisicoes(INSERIR)).toHaveLength(0);
    // One instalment is the helper's default, and 300 is the contract plus the product.
    expect(v.estado().recebimento.Recorrencia).toMatchObject({
      ValorTotal: 300,
      NumParcelas: 1,
      DataPrimeiroVencto: expect.any(String),
    });
    // The recurrence totals go over last, after the reset that would otherwise erase them.
    expect(v.tipos.filter((t) => t.startsWith('recebimento/')).at(-1)).toBe(RecebimentoTypes.SET_RECORRENCIA);
    expect(v.navegacao.chamadas.at(-1)).toEqual(['reset', { index: 0, routes: [{ name: 'Recorrencia' }] }]);
  });

  // The reset expected at the root navigator, with the conclusion nested two levels down. With
  // initial false, Root keeps its own first screen beneath ClientesDrawer.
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

  it('ends a scheduled sale on the conclusion, to be received by hand, even when it is recurring', async () => {
    const v = await venderPara('João Pedro Oliveira', { TipoRecebimento: EnumTipoRecebimento.RECORRENTE });
    // 86,400,000 ms is 24 hours, which puts the sale on the next day and makes it a scheduled one.
    const amanha = new Date(Date.now() + 86_400_000).toISOString();
    v.store.dispatch(Actions.setData(amanha));
    v.operacoes().inserirVenda();
    await terminou(v);
    expect(showMessageSuccess).toHaveBeenCalledWith({ message: 'Venda agendada com sucesso!' });
    // The recurrence is still handed over, although the flow ends on the conclusion and not on the
    // recurrence screen.
    expect(v.estado().recebimento.Recorrencia.ValorTotal).toBe(300);
    // The reset goes through the root navigator, so the screen's own navigation must show none.
    expect(v.navegacao.chamadas.filter(([nome]) => nome === 'reset')).toHaveLength(0);
    expect(v.navegacao.naRaiz).toEqual([
      conclusao({
        idCliente: 1002,
        title: 'Venda agendada com sucesso!',
        subTitle: 'Lembre-se, o recebimento deverá ser realizado de forma manual.',
      }),
    ]);
    expect(vendaPorId(v.estado().recebimento.CodigoVenda)?.Status).toBe(4);
  });

  it('ends a sale of total 0 on the conclusion with the sale’s code', async () => {
    const v = abrir();
    v.operacoes().iniciarVenda(cliente('João Pedro Oliveira'));
    // No product is added, so the whole sale is worth 0 and there is nothing to receive.
    escolherContrato(v, contratoBase({ ValorTotal: 0 }));
    v.operacoes().irParaResumoDaVenda();
    v.operacoes().inserirVenda();
    await terminou(v);
    const { CodigoVenda } = v.estado().recebimento;
    expect(showMessageSuccess).toHaveBeenCalledWith({ message: 'Venda criada com sucesso!' });
    // Unlike the scheduled case, the conclusion gets the sale's code and has no subtitle.
    expect(v.navegacao.naRaiz).toEqual([
      conclusao({ idCliente: 1002, idVenda: CodigoVenda, title: 'Venda concluída!' }),
    ]);
    expect(recebiveisDaVenda(CodigoVenda)).toEqual([]);
  });

  // The last value of a row is the client whose registration must open. It is given separately
  // because the request is checked against the buyer's own Id.
  it.each([
    ['Patrícia Almeida Santos', 'a client without e-mail', 100003, 1011],
    ['Enzo Marques', 'a client whose responsible lacks data', 100038, 1018],
  ])(
    'opens the registration for a recurring sale of %s (%s), keeping the sale',
    async (nome, _caso, _codigo, aberto) => {
      const v = await venderPara(nome, { TipoRecebimento: EnumTipoRecebimento.RECORRENTE });
      // Taken before the insert and compared by value afterwards, to show that the refusal changed
      // nothing in the sale.
      const antes = v.venda().Venda;
      v.operacoes().inserirVenda();
      await terminou(v);

      expect(JSON.parse(fake.requisicoes(RECORRENTE)[0].body).CodigoCliente).toBe(cliente(nome).Id);
      expect(showMessageError).toHaveBeenCalledWith({ message: expect.stringContaining('pagamento online') });
      const [nomeChamada, acao] = v.navegacao.chamadas.at(-1) ?? [];
      expect(nomeChamada).toBe('dispatch');
      expect(acao).toMatchObject({
        type: 'PUSH',
        payload: { name: 'ClienteCadastro', params: { codigoCliente: aberto } },
      });
      // The registration screen is not mounted, so its save callback is run by hand; it must only
      // go back, which returns the user to the kept sale.
      (acao as { payload: { params: { callbackSalvar(): void } } }).payload.params.callbackSalvar();
      expect(v.navegacao.chamadas.at(-1)).toEqual(['goBack']);

      expect(v.venda().Venda).toEqual(antes);
      expect(v.venda().Loadings.LoadingInserirVenda).toBe(false);
      // Nothing may reach the receipt slice, since no sale was stored.
      expect(v.tipos.some((t) => t.startsWith('recebimento/'))).toBe(false);
    },
  );

  it('posts one sale for two quick taps', async () => {
    const v = await venderPara('João Pedro Oliveira');
    v.operacoes().inserirVenda();
    // Called before the first insert has been answered, so the second tap finds one already under
    // way and must neither post nor hand over again.
    v.operacoes().inserirVenda();
    await terminou(v);
    expect(fake.requisicoes(INSERIR, 'POST')).toHaveLength(1);
    expect(v.tipos.filter((t) => t === RecebimentoTypes.SET_CODIGO_VENDA)).toHaveLength(1);
  });

  it('keeps the sale and tells the failure when the back end refuses it', async () => {
    const v = await venderPara('João Pedro Oliveira', {}, 2);
    // Takes the amount first, then the index. Of the 300 total, 10 is typed into the first
    // instalment and the last takes 290.
    v.operacoes().alterarValorParcela(10, 0);
    // The uneven split is part of the snapshot, so a failure that divided the sale again into 150
    // and 150 would be noticed.
    const antes = v.venda().Venda;
    expect(antes.VendaParcela.map((p) => p.Valor)).toEqual([10, 290]);
    fake.falhar({
      path: INSERIR,
      status: 400,
      body: { Content: null, Message: 'Caixa fechado para a data da venda.', ErrorCode: 1 },
    });
    v.operacoes().inserirVenda();
    await terminou(v);
    expect(showMessageError).toHaveBeenCalledWith({ message: 'Caixa fechado para a data da venda.' });
    expect(v.venda().Venda).toEqual(antes);
    // Plain navigate calls may come from the setup, which goes to the summary, so they are left
    // out; any other call would mean the refused sale had moved the user on.
    expect(v.navegacao.chamadas.filter(([nome]) => nome !== 'navigate')).toEqual([]);
  });
});

/**
 * @jest-environment node
 */
import { createCipheriv } from 'node:crypto';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../db';
import { createApiApp, resetAll } from '../server';
import { NUMEROS_TESTE } from './cartaoCredito';
import { clientesAtuais } from './clientes';
import { cartaoDoCliente, creditosAtuais, emailsEnviados, fazerLinkNuncaVir } from './financeiro';
import { recebiveisAtuais } from './vendas';

const app = createApiApp();
/**
 * Filled again before each test. The helpers read it when a request is made, not when they are
 * defined, so they pick up the token of the current test.
 */
let token = '';

/**
 * The merged headers come after the spread of init, so they replace init.headers instead of being
 * replaced by it. In the other order, the Content-Type that post passes would drop the bearer
 * token and the unit. Callers must pass headers as a plain object, because a Headers instance
 * spreads to nothing.
 */
const call = (path: string, init: RequestInit = {}) =>
  app.request(`http://fake${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, 'Codigo-Unidade': '101', ...(init.headers ?? {}) },
  });
const post = async (path: string, body: unknown) => {
  const r = await call(path, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
  return { status: r.status, body: await r.json() };
};
const get = async (path: string) => {
  const r = await call(path);
  return { status: r.status, body: await r.json() };
};

beforeEach(async () => {
  // The fake keeps its records in module variables, so without the reset a receipt, a link's ask
  // count or a sent e-mail would leak into the next test.
  resetAll();
  const r = await app.request('http://fake/api/token', {
    method: 'POST',
    body: `grant_type=password&username=${encodeURIComponent(DEMO_EMAIL)}&password=${DEMO_PASSWORD}`,
  });
  token = (await r.json()).access_token;
});

/** A sale of João Pedro Oliveira with one instalment of 100, and the receipt the back end proposes for it. */
async function propor(vencimento = new Date(Date.now() + 86_400_000).toISOString()) {
  // With the default due date, tomorrow, no fine applies and the proposed amount received is
  // exactly 100. A past date raises it to 102.
  const venda = await post('/api/Venda/Inserir', {
    CodigoCliente: 1002,
    Data: new Date().toISOString(),
    VendaItem: [{ CodigoItem: 401, Preco: 100, Qtde: 1, ValorTotal: 100 }],
    VendaParcela: [{ Numero: 1, DataVencimento: vencimento, Valor: 100 }],
    ValorTotal: 100,
  });
  // The receivable is found by the id of the sale that created it. It is the stored object itself,
  // so its Status changes in the test's hands once a receipt is inserted.
  const [recebivel] = recebiveisAtuais().filter((r) => r.CodigoOrigem === venda.body.Content.Id);
  const proposto = await post('/api/ReceberRecebimento/RecuperarNovoComReceber', { Codigo: recebivel.Id });
  return { recebivel, proposto: proposto.body.Content };
}

describe('receipts in the fake', () => {
  // Each row breaks one rule and keeps the others satisfied. Due 90 with received 90 adds up, so
  // only the comparison with the receivable's 100 can refuse it; 80 plus a balance of 20 also adds
  // up, which leaves the missing due date as the reason.
  it.each([
    ['no method', { CodigoMetodoPagamento: 0 }, undefined, 'Selecione um método de pagamento.'],
    ['the switched-off cheque', { CodigoMetodoPagamento: 6 }, undefined, 'Selecione um método de pagamento.'],
    [
      'less than due without a balance',
      { ValorRecebido: 80 },
      undefined,
      'O valor recebido difere do valor a receber.',
    ],
    [
      'more than due without credit',
      { ValorRecebido: 120 },
      undefined,
      'O valor recebido difere do valor a receber.',
    ],
    [
      'an amount due changed',
      { ValorDevido: 90, ValorRecebido: 90 },
      undefined,
      'O valor devido difere do valor do título.',
    ],
    [
      'a balance without its due date',
      { ValorRecebido: 80 },
      { SaldoAhReceber: { Valor: 20 } },
      'Informe o vencimento do saldo a receber.',
    ],
  ])('refuses %s', async (_caso, campos, extra, mensagem) => {
    const { proposto } = await propor();
    // The row's fields come last so that they win over both the proposal and the valid method 1.
    // An undefined extra spreads to nothing.
    const r = await post('/api/ReceberRecebimento/InserirRecebimento', {
      ReceberRecebimento: { ...proposto, CodigoMetodoPagamento: 1, ...campos },
      ...extra,
    });
    expect(r).toMatchObject({ status: 400, body: { Message: mensagem } });
  });

  it('receives with a balance and a credit booked where they belong', async () => {
    const { recebivel, proposto } = await propor();
    const vencimento = new Date(Date.now() + 2 * 86_400_000).toISOString();
    // The two parts must add up to what is due: 70 received plus 30 left as balance makes 100.
    const r = await post('/api/ReceberRecebimento/InserirRecebimento', {
      ReceberRecebimento: { ...proposto, CodigoMetodoPagamento: 1, ValorRecebido: 70 },
      SaldoAhReceber: { DataVencimento: vencimento, Valor: 30 },
    });
    expect(r.status).toBe(200);
    expect(recebivel.Status).toBe(2);
    // The balance is pushed at the end of the list as a new open receivable. Its CodigoOrigem
    // points at the receivable it was split from, not at the sale.
    expect(recebiveisAtuais().at(-1)).toMatchObject({
      Valor: 30,
      DataVencimento: vencimento,
      Status: 1,
      CodigoOrigem: recebivel.Id,
    });
    // Dotted field names come back as nested objects. The Tipo of 3 belongs to payment method 1
    // and is copied into the receipt when it is stored.
    const lista = await get(
      `/api/Receber?fields=${encodeURIComponent('["Id","ReceberRecebimento.ValorRecebido","ReceberRecebimento.MetodoPagamento.Tipo"]')}&filter=${encodeURIComponent(`[{"property":"Id","operator":"equal","value":${recebivel.Id}}]`)}`,
    );
    expect(lista.body.Content).toEqual([
      { Id: recebivel.Id, ReceberRecebimento: { ValorRecebido: 70, MetodoPagamento: { Tipo: 3 } } },
    ]);

    // A credit stays outside the sum check: the receipt still takes the full 100, and the 15 is
    // booked separately. The exact match below also shows that the first receipt booked no credit.
    const outro = await propor();
    await post('/api/ReceberRecebimento/InserirRecebimento', {
      ReceberRecebimento: { ...outro.proposto, CodigoMetodoPagamento: 1 },
      Credito: { Valor: 15 },
    });
    expect(creditosAtuais()).toEqual([{ CodigoCliente: 1002, CodigoReceber: outro.recebivel.Id, Valor: 15 }]);
  });

  it('proposes and computes a fine of 2 % once overdue, and a fee of 2,99 % plus 0,5 % an instalment', async () => {
    const { recebivel, proposto } = await propor(new Date(Date.now() - 3 * 86_400_000).toISOString());
    expect(proposto).toMatchObject({
      ValorDevido: 100,
      ValorMulta: 2,
      ValorRecebido: 102,
      NumeroParcelas: 1,
    });
    // Local calendar days are compared, so a receipt on the due day itself carries no fine. The
    // path is in lower case because the route is registered that way and Hono matches case.
    const emDia = await post('/api/receberrecebimento/CalcularMulta', {
      CodigoReceber: recebivel.Id,
      DataRecebimento: recebivel.DataVencimento,
    });
    expect(emDia.body.Content).toEqual({ Valor: 0 });
    const taxa = await post('/api/ReceberRecebimento/CalcularTaxasPeloMetodoPagamentoConfig', {
      CodigoMetodoPagamento: 2,
      CodigoMetodoPagamentoConfig: 701,
      IncluirTaxaNoValor: false,
      NumeroParcelas: 3,
      Valor: 200,
    });
    // The rate is 2.99 + 0.5 × 3 = 4.49 %, and 200 × 4.49 gives 898 cents.
    expect(taxa.body.Content).toEqual({ Valor: 8.98 });
  });

  it('turns a pending card approved after the reads it waits for', async () => {
    const cartao = cartaoDoCliente(1016)!;
    // A seeded pending card has no counter and would stay pending however often it is read.
    // Setting one starts the countdown.
    cartao.leiturasAteAprovar = 2;
    const ler = async () =>
      (await get('/api/ClienteCartaoCredito/RecuperarView?Codigo=1016')).body.Content.Status;
    // The counter drops before the answer is built: the first read takes it from 2 to 1 and still
    // says pending, the second reaches 0 and already answers approved.
    expect([await ler(), await ler(), await ler()]).toEqual([1, 2, 2]);
    expect((await get('/api/ClienteCartaoCredito/RecuperarView?Codigo=1002')).body.Content).toEqual({
      TemDados: false,
    });
  });
});

describe('payment links and e-mails', () => {
  /** A receipt of João Pedro Oliveira's sale by a channel of the payments product. */
  const receberPorCanal = async (CodigoMetodoPagamentoConfig: number, CodigoMetodoPagamento: number) => {
    const { recebivel, proposto } = await propor();
    // The method must be active for the receipt to pass, while the config id selects the channel,
    // which decides the link's kind and leaves a Pix or boleto receivable in progress.
    const r = await post('/api/ReceberRecebimento/InserirRecebimento', {
      ReceberRecebimento: { ...proposto, CodigoMetodoPagamento, CodigoMetodoPagamentoConfig },
    });
    expect(r.status).toBe(200);
    return recebivel;
  };
  // Returns the whole body, since a refusal is recognised by its Message.
  const link = async (caminho: string, codigo: number) => (await get(`${caminho}?Codigo=${codigo}`)).body;

  it('answers a Pix link on the third ask, on a page the fake serves itself', async () => {
    const { Id } = await receberPorCanal(603, 5);
    const respostas = [];
    // The asks run one after another because each one advances the receivable's own counter; the
    // first two answer empty addresses.
    for (let i = 0; i < 4; i += 1)
      respostas.push((await link('/api/Receber/RecuperarLinkPagto', Id)).Content);
    expect(respostas.slice(0, 2)).toEqual([
      { CodigoReceber: Id, UrlLinkPagto: '', Boleto: null },
      { CodigoReceber: Id, UrlLinkPagto: '', Boleto: null },
    ]);
    expect(respostas[2]).toEqual({
      CodigoReceber: Id,
      UrlLinkPagto: `http://fake/pagamento/pix/${Id}`,
      Boleto: null,
    });
    expect(respostas[3]).toEqual(respostas[2]);
    const pagina = await app.request(`http://fake/pagamento/pix/${Id}`);
    expect(await pagina.text()).toContain('Pagamento por Pix');
  });

  it('never answers a complete link once told so; a card receipt has none', async () => {
    const boleto = await receberPorCanal(602, 4);
    fazerLinkNuncaVir();
    // Five asks go past the third, where the address would otherwise appear.
    for (let i = 0; i < 5; i += 1)
      expect((await link('/api/Receber/RecuperarLinkPagto', boleto.Id)).Content.Boleto).toEqual({
        UrlBoleto: '',
      });
    // Nothing was received through a channel here, so no link is registered for this receivable.
    const dinheiro = await propor();
    expect(await link('/api/Receber/RecuperarLinkPagto', dinheiro.recebivel.Id)).toMatchObject({
      Message: 'O título não possui link de pagamento.',
    });
  });

  it('a recurring sale by boleto: its link through the sale, the boleto e-mailed, the Pix e-mail refused', async () => {
    const venda = await post('/api/Venda/InserirRecorrente', {
      CodigoCliente: 1002,
      Recorrente: true,
      Data: new Date().toISOString(),
      VendaContrato: [{ CodigoContratoBase: 504, ValorTotal: 300 }],
      VendaParcela: [{ Numero: 1, DataVencimento: new Date().toISOString(), Valor: 300 }],
      ValorTotal: 300,
    });
    const Id = venda.body.Content.Id;
    // The single entry of 300 only has to match the sale's total and give the first due date; the
    // handler then creates three receivables of 100. MetodoPagamento 2 means boleto in this
    // request, a different numbering from CodigoMetodoPagamento. DiaDoPagamento is ignored while
    // AlterarDiaDoPagamento is false.
    const fim = await post('/api/Venda/FinalizarVendaRecorrente', {
      CodigoVenda: Id,
      MetodoPagamento: 2,
      NumParcelas: 3,
      AlterarDiaDoPagamento: false,
      DiaDoPagamento: 1,
      Parcelas: [{ Seq: 1, DataVencimento: new Date().toISOString(), Valor: 300, MetodoPagamento: 2 }],
    });
    expect(fim.status).toBe(200);
    // The sale resolves to its earliest instalment charged by link, so these two asks and the next
    // count against the same receivable.
    await link('/api/Venda/RecuperarLinkPagto', Id);
    await link('/api/Venda/RecuperarLinkPagto', Id);
    const { Content } = await link('/api/Venda/RecuperarLinkPagto', Id);
    expect(Content.Boleto.UrlBoleto).toBe(`http://fake/pagamento/boleto/${Content.CodigoReceber}`);

    expect(
      (await post('/api/Receber/EnviarPorBoletoPorEmail', { Codigo: Content.CodigoReceber })).status,
    ).toBe(200);
    const pix = await post('/api/ReceberLinkPagto/EnviarEmailLinkPagto', { Codigo: Content.CodigoReceber });
    expect(pix).toMatchObject({ status: 400, body: { Message: 'O título não possui link de Pix.' } });
    // A refused e-mail leaves no record, so only the boleto is listed.
    expect(emailsEnviados()).toEqual([
      { tipo: 'BOLETO', CodigoReceber: Content.CodigoReceber, Email: 'joao.oliveira@hotmail.com' },
    ]);
  });

  it('e-mails a receipt only once received, and only to a client with an address', async () => {
    const { recebivel, proposto } = await propor();
    // A function, so that the same request can be repeated before the receipt, after it, and once
    // the address is gone.
    const comprovante = () => post('/api/Receber/EnviarComprovantePagtoEmail', { Codigo: recebivel.Id });
    expect((await comprovante()).body.Message).toBe('O título não possui recebimento.');
    await post('/api/ReceberRecebimento/InserirRecebimento', {
      ReceberRecebimento: { ...proposto, CodigoMetodoPagamento: 1 },
    });
    expect((await comprovante()).status).toBe(200);
    clientesAtuais().find((c) => c.Id === 1002)!.Email = null;
    expect((await comprovante()).body.Message).toBe('O cliente não possui e-mail cadastrado.');
    expect(emailsEnviados().map((e) => e.tipo)).toEqual(['COMPROVANTE']);
  });
});

// The demo settings' key and IV, as the app's build reads them.
const cifrar = (texto: string) => {
  // AES-128 in CBC mode needs a key and an IV of 16 bytes each. A cipher cannot be used again
  // after final, so each call creates its own.
  const c = createCipheriv('aes-128-cbc', Buffer.from('demo-key-0123456'), Buffer.from('demo-iv-01234567'));
  return Buffer.concat([c.update(texto, 'utf8'), c.final()]).toString('base64');
};
const id = (nome: string) => clientesAtuais().find((c) => c.Nome === nome)!.Id;
/**
 * The name is padded on purpose: the stored card is expected without the outer spaces. Overrides
 * come last, so one test can spoil a single field.
 */
const corpo = (nome: string, numero: string, campos: Record<string, unknown> = {}) => ({
  NomeCartao: ' ANA B SOUZA ',
  CodigoCliente: id(nome),
  Bandeira: 1,
  Numero: cifrar(numero),
  MesValidade: cifrar('05'),
  AnoValidade: cifrar('2030'),
  Ccv: cifrar('123'),
  ...campos,
});
const inserir = (body: unknown) => post('/api/ClienteCartaoCredito/InserirDTO', body);
const ler = (nome: string) => get(`/api/ClienteCartaoCredito/RecuperarView?Codigo=${id(nome)}`);

describe('POST /api/ClienteCartaoCredito/InserirDTO', () => {
  it.each([
    ['the Visa test number', NUMEROS_TESTE.APROVADO, 2, null],
    ['the rejected number', NUMEROS_TESTE.REJEITADO, 3, 'Cartão recusado pela operadora.'],
    ['any other valid number', '5105105105105100', 2, null],
  ])('answers %s with the verdict', async (_caso, numero, Status, MensagemGateway) => {
    const r = await inserir(corpo('Ana Beatriz Souza', numero));
    expect(r.status).toBe(200);
    expect(r.body.Content).toMatchObject({
      TemDados: true,
      Status,
      UltimosDigitos: numero.slice(-4),
      MensagemGateway,
    });
    expect(cartaoDoCliente(id('Ana Beatriz Souza'))).toMatchObject({
      NomeCartao: 'ANA B SOUZA',
      Bandeira: 1,
    });
  });

  it('keeps the Mastercard test number pending for three reads', async () => {
    expect((await inserir(corpo('Ana Beatriz Souza', NUMEROS_TESTE.PENDENTE))).body.Content.Status).toBe(1);
    const lidos = [];
    for (let i = 0; i < 4; i += 1) lidos.push((await ler('Ana Beatriz Souza')).body.Content.Status);
    // The insertion does not count as a read; the third read is the one that turns the card
    // approved.
    expect(lidos).toEqual([1, 1, 2, 2]);
  });

  // The second row is plain digits in base64, not ciphertext. They fill exactly one 16-byte AES
  // block, so their length alone does not give them away.
  it.each([
    ['a field in clear', { Ccv: '123' }],
    ['a field under another key', { Numero: Buffer.from('4111111111111111').toString('base64') }],
    ['an expired card', { AnoValidade: cifrar('2020') }],
  ])('refuses %s', async (_caso, campos) => {
    const r = await inserir(corpo('Ana Beatriz Souza', NUMEROS_TESTE.APROVADO, campos));
    expect(r.status).toBe(400);
    // This client has no seeded card, so undefined proves that the refusal stored nothing.
    expect(cartaoDoCliente(id('Ana Beatriz Souza'))).toBeUndefined();
  });

  // The codes match those of faltaDadosPagamentoOnline: 100003 when the client lacks an e-mail or
  // CPF, and 100038 when the client is complete but the responsible is not.
  it.each([
    ['a client without CPF', 'Larissa Gomes', 100003],
    ['a client whose responsible lacks data', 'Enzo Marques', 100038],
  ])('refuses %s with its code', async (_caso, nome, codigo) => {
    const r = await inserir(corpo(nome, NUMEROS_TESTE.APROVADO));
    expect(r.status).toBe(400);
    expect(r.body.ErrorCode).toBe(codigo);
  });
});

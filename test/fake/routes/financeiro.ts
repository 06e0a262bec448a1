import type { Context, Hono } from 'hono';

import { lerJson, proximoId } from '../corpo';
import { fail, ok, query } from '../envelope';
import type { FakeApp, FakeModule } from '../types';
import { clientesAtuais, type ClienteDemo } from './clientes';
import { listaProjetada } from './projecao';
import { recebiveisAtuais, vendaPorId, type ReceberDemo } from './vendas';

// ---------------------------------------------------------------------------
// Records

/** The back end's codes that these records carry. */
const ORIGEM_RECEBER = 7;
const ORIGEM_VENDA = 9;
const STATUS_RECEBER = { ABERTO: 1, RECEBIDO: 2, CANCELADO: 3, EMANDAMENTO: 5 } as const;
const STATUS_VENDA_CONCLUIDA = 1;
const STATUS_VENDA_PENDENTE = 3;
const CARTAO = { PENDENTE: 1, APROVADO: 2, REJEITADO: 3, VENCIDO: 4 } as const;
const CONFIG = { MANUAL: 1, CARTAOKELVRAPAY: 2, BOLETOKELVRAPAY: 3, PIXKELVRAPAY: 4 } as const;
const RECORRENTE = { CARTAO: 1, BOLETO: 2, PIX: 4 } as const;
const ERRO_CLIENTE_SEM_DADOS = 100003;
const ERRO_RESPONSAVEL_SEM_DADOS = 100038;

export type MetodoPagamentoDemo = {
  Id: number;
  Descricao: string;
  Tipo: number;
  Inativo: boolean;
};

/** The unit's payment methods; the cheque is switched off. */
export const METODOS_PAGAMENTO: readonly MetodoPagamentoDemo[] = [
  { Id: 1, Descricao: 'Dinheiro', Tipo: 3, Inativo: false },
  { Id: 2, Descricao: 'Cartão de crédito', Tipo: 1, Inativo: false },
  { Id: 3, Descricao: 'Cartão de débito', Tipo: 2, Inativo: false },
  { Id: 4, Descricao: 'Boleto', Tipo: 4, Inativo: false },
  { Id: 5, Descricao: 'Depósito bancário', Tipo: 10, Inativo: false },
  { Id: 6, Descricao: 'Cheque', Tipo: 5, Inativo: true },
];

export type MetodoPagamentoConfigDemo = {
  Id: number;
  Tipo: number;
  BandeiraBanco: string;
  QtdeMaximaParcelas: number | null;
  CodigoMetodoPagamento: number;
  CodigoContaFinancPadrao: number | null;
  Inativo: boolean;
};

/** The financial accounts the deposit issuers pay into by default. */
export const CONTAS_PADRAO_EMISSORES = { CONTA_RECEBIMENTOS: 1, PIX_REDE: 2 } as const;

/** The payments product's channels for online receipt. */
export const CANAIS_KELVRAPAY: readonly MetodoPagamentoConfigDemo[] = [
  {
    Id: 601,
    Tipo: CONFIG.CARTAOKELVRAPAY,
    BandeiraBanco: 'Cartão de crédito',
    QtdeMaximaParcelas: 3,
    CodigoMetodoPagamento: 2,
    CodigoContaFinancPadrao: null,
    Inativo: false,
  },
  {
    Id: 602,
    Tipo: CONFIG.BOLETOKELVRAPAY,
    BandeiraBanco: 'Boleto',
    QtdeMaximaParcelas: 1,
    CodigoMetodoPagamento: 4,
    CodigoContaFinancPadrao: null,
    Inativo: false,
  },
  {
    Id: 603,
    Tipo: CONFIG.PIXKELVRAPAY,
    BandeiraBanco: 'Pix',
    QtdeMaximaParcelas: 1,
    CodigoMetodoPagamento: 5,
    CodigoContaFinancPadrao: null,
    Inativo: false,
  },
];

/** The issuers of the bank-deposit method. */
export const EMISSORES_DEPOSITO: readonly MetodoPagamentoConfigDemo[] = [
  {
    Id: 611,
    Tipo: CONFIG.MANUAL,
    BandeiraBanco: 'Conta Recebimentos',
    QtdeMaximaParcelas: null,
    CodigoMetodoPagamento: 5,
    CodigoContaFinancPadrao: CONTAS_PADRAO_EMISSORES.CONTA_RECEBIMENTOS,
    Inativo: false,
  },
  {
    Id: 612,
    Tipo: CONFIG.MANUAL,
    BandeiraBanco: 'Pix Rede',
    QtdeMaximaParcelas: null,
    CodigoMetodoPagamento: 5,
    CodigoContaFinancPadrao: CONTAS_PADRAO_EMISSORES.PIX_REDE,
    Inativo: false,
  },
];

/** The card machines and the boleto issuer the unit set up itself; the old machine is switched off. */
export const MAQUININHAS: readonly MetodoPagamentoConfigDemo[] = (
  [
    [701, 'Maquininha Recepção', 2, false],
    [702, 'Maquininha Loja', 2, false],
    [703, 'Maquininha Recepção', 3, false],
    [704, 'Maquininha Loja', 3, false],
    [705, 'Maquininha Antiga', 2, true],
    [706, 'Boleto Principal', 4, false],
  ] as const
).map(([Id, BandeiraBanco, CodigoMetodoPagamento, Inativo]) => ({
  Id,
  Tipo: CONFIG.MANUAL,
  BandeiraBanco,
  QtdeMaximaParcelas: CodigoMetodoPagamento === 2 ? 10 : 1,
  CodigoMetodoPagamento,
  CodigoContaFinancPadrao: null,
  Inativo,
}));

/** A cash register; status 1 is open. */
export type CaixaDemo = {
  Id: number;
  Status: number;
  DataAbertura: string;
  CodigoUsuarioAbertura: number;
  UsuarioAbertura: { Nome: string };
};

/** A financial account; the cash mirror (1) and the payment-means account (5) are the back end's own. */
export type ContaFinancDemo = {
  Id: number;
  Descricao: string;
  Tipo: number;
  Inativo: boolean;
};

export const CONTAS_FINANCEIRAS: readonly ContaFinancDemo[] = [
  { Id: 1, Descricao: 'Conta Corrente Principal', Tipo: 2, Inativo: false },
  { Id: 2, Descricao: 'Poupança da Rede', Tipo: 3, Inativo: false },
  { Id: 3, Descricao: 'Espelho do Caixa Recepção', Tipo: 1, Inativo: false },
  { Id: 4, Descricao: 'Meios de Pagamento', Tipo: 5, Inativo: false },
  { Id: 5, Descricao: 'Conta Corrente Antiga', Tipo: 2, Inativo: true },
];

/** A client's stored card. `leiturasAteAprovar` counts the reads a pending card waits before the gateway approves it. */
export interface CartaoDemo {
  Id: number;
  CodigoCliente: number;
  NomeCartao: string;
  Status: number;
  UltimosDigitos: string;
  Bandeira: number;
  MensagemGateway: string | null;
  leiturasAteAprovar?: number;
}

/** A stored receipt. */
export interface RecebimentoDemo {
  Id: number;
  CodigoReceber: number;
  DataRecebimento: string;
  ValorDevido: number;
  ValorRecebido: number;
  ValorDesconto: number;
  ValorMulta: number;
  ValorTaxa: number;
  IncluirTaxaNoValor: boolean;
  NumeroParcelas: number;
  CodigoMetodoPagamento: number;
  TipoMetodoPagamento: number;
  CodigoMetodoPagamentoConfig: number | null;
  CodigoCaixa: number | null;
  CodigoContaFinanc: number | null;
  NumeroAutorizacao: string;
  OrigemReceberTransacao: number;
}

/** The kind of a payment link: a Pix page, or a boleto. */
export type MetodoLink = 'PIX' | 'BOLETO';

/** An e-mail the back end sent a client: a payment link, a boleto or a receipt. */
export interface EmailDemo {
  tipo: 'LINK_PIX' | 'BOLETO' | 'COMPROVANTE';
  CodigoReceber: number;
  Email: string;
}

/** Credit booked to a client by an overpaid receipt. */
export interface CreditoDemo {
  CodigoCliente: number;
  CodigoReceber: number;
  Valor: number;
}

// The demo cards: one the gateway approved, one it never answers, one expired.
const CARTOES_SEED: [nome: string, status: number, digitos: string, bandeira: number][] = [
  ['Gustavo Pereira', CARTAO.APROVADO, '4242', 1],
  ['Rodrigo Cavalcanti', CARTAO.PENDENTE, '5100', 2],
  ['Beatriz Ribeiro', CARTAO.VENCIDO, '5454', 2],
];

// ---------------------------------------------------------------------------
// State

let cartoesDemo: CartaoDemo[] = [];
let recebimentosDemo: RecebimentoDemo[] = [];
/** The receipts of the seeded financial record (receber.ts), kept apart from those the app stores. */
let recebimentosSemeados: RecebimentoDemo[] = [];
let creditosDemo: CreditoDemo[] = [];
/** The receivables that the payments product charges through a link, with the link's kind. */
let linksDemo = new Map<number, MetodoLink>();
/** How many times each receivable's link was asked for. */
let tentativasLink = new Map<number, number>();
/** While set, every link answers with empty addresses. */
let linkNuncaVem = false;
let emailsDemo: EmailDemo[] = [];
let maquininhasDemo: MetodoPagamentoConfigDemo[] = [];
let caixasDemo: CaixaDemo[] = [];

const reset = () => {
  cartoesDemo = CARTOES_SEED.flatMap(([nome, Status, UltimosDigitos, Bandeira], i) => {
    const cliente = clientesAtuais().find((c) => c.Nome === nome);
    return cliente
      ? [
          {
            Id: 9001 + i,
            CodigoCliente: cliente.Id,
            NomeCartao: cliente.Nome.toUpperCase(),
            Status,
            UltimosDigitos,
            Bandeira,
            MensagemGateway: null,
          },
        ]
      : [];
  });
  recebimentosDemo = [];
  recebimentosSemeados = [];
  creditosDemo = [];
  linksDemo = new Map();
  tentativasLink = new Map();
  linkNuncaVem = false;
  emailsDemo = [];
  maquininhasDemo = [...MAQUININHAS];
  // Today's registers of the demo user and of another staff member; yesterday's is closed.
  const hoje = new Date();
  const as = (dias: number, h: number, m: number) =>
    new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + dias, h, m).toISOString();
  caixasDemo = [
    {
      Id: 901,
      Status: 1,
      DataAbertura: as(0, 7, 0),
      CodigoUsuarioAbertura: 501,
      UsuarioAbertura: { Nome: 'Mariana Albuquerque' },
    },
    {
      Id: 902,
      Status: 1,
      DataAbertura: as(0, 8, 30),
      CodigoUsuarioAbertura: 502,
      UsuarioAbertura: { Nome: 'Rafael Nogueira' },
    },
    {
      Id: 903,
      Status: 2,
      DataAbertura: as(-1, 7, 0),
      CodigoUsuarioAbertura: 501,
      UsuarioAbertura: { Nome: 'Mariana Albuquerque' },
    },
  ];
};

/** The benchmark's unit: many card machines, to page through. */
const seedLarge = () => {
  maquininhasDemo = [
    ...MAQUININHAS,
    ...Array.from({ length: 120 }, (_, i) => ({
      ...MAQUININHAS[0],
      Id: 1000 + i,
      BandeiraBanco: `Maquininha ${String(i + 1).padStart(3, '0')}`,
    })),
  ];
};

/** The stored cards (tests and the card routes read and write them). */
export const cartoesAtuais = () => cartoesDemo;
export const cartaoDoCliente = (codigoCliente: unknown) =>
  cartoesDemo.find((c) => c.CodigoCliente === Number(codigoCliente));
/** Stores a client's card in place of the one held. */
export const guardarCartao = (cartao: Omit<CartaoDemo, 'Id'>): CartaoDemo => {
  const novo = { ...cartao, Id: proximoId(cartoesDemo, 9000) };
  cartoesDemo = [...cartoesDemo.filter((c) => c.CodigoCliente !== cartao.CodigoCliente), novo];
  return novo;
};
export const recebimentosAtuais = () => recebimentosDemo;
export const recebimentosSemeadosAtuais = () => recebimentosSemeados;
export const creditosAtuais = () => creditosDemo;
export const emailsEnviados = () => emailsDemo;
export const caixasAtuais = () => caixasDemo;
/** Marks a receivable as charged through a link of that kind (a seeded receipt by Pix or boleto). */
export const registrarLinkPagto = (codigoReceber: number, metodo: MetodoLink) => {
  linksDemo.set(codigoReceber, metodo);
};
/** From now on every payment link answers with empty addresses (POST /__fake/linkPagto `{ nuncaVem }`). */
export const fazerLinkNuncaVir = (nunca = true) => {
  linkNuncaVem = nunca;
};

// ---------------------------------------------------------------------------
// Rules

const numero = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : Number.NaN);
const centavos = (v: number) => Math.round(v * 100);
const reais = (c: number) => c / 100;
const objeto = (v: unknown): Record<string, unknown> | null =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
const data = (v: unknown): Date | null => {
  if (typeof v !== 'string') return null;
  const d = new Date(v);
  return Number.isNaN(d.getTime()) ? null : d;
};
const diaLocal = (d: Date) => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();

const clientePorId = (id: unknown) => clientesAtuais().find((c) => c.Id === Number(id));
const recebivelPorId = (id: unknown) => recebiveisAtuais().find((r) => r.Id === Number(id));
const metodoAtivo = (id: unknown) => METODOS_PAGAMENTO.find((m) => m.Id === Number(id) && !m.Inativo);
const canalPorId = (id: unknown) => CANAIS_KELVRAPAY.find((c) => c.Id === Number(id));

/** The fee of the card machines, boleto issuers and channels: 2.99 % plus 0.5 % an instalment. */
export const taxaDemo = (valor: number, parcelas: number) =>
  reais(Math.round(valor * (2.99 + 0.5 * parcelas)));

/** The fine of a receivable received after its due day: 2 % of it. */
export const multaDemo = (r: ReceberDemo, recebimento: Date) => {
  const vencimento = data(r.DataVencimento);
  return vencimento && diaLocal(recebimento) > diaLocal(vencimento) ? reais(Math.round(r.Valor * 2)) : 0;
};

/** The payments product charges online only who has e-mail and CPF on record, and so must the responsible. */
export function faltaDadosPagamentoOnline(c: Context, cliente: ClienteDemo | undefined) {
  if (!cliente || !cliente.Email || !cliente.Cpf)
    return fail(
      c,
      'O cliente não possui todos os dados cadastrados para o pagamento online (e-mail e CPF).',
      ERRO_CLIENTE_SEM_DADOS,
    );
  const responsavel = clientePorId(cliente.CodigoClienteResponsavel);
  if (responsavel && (!responsavel.Email || !responsavel.Cpf))
    return fail(
      c,
      'O responsável do cliente não possui todos os dados cadastrados para o pagamento online (e-mail e CPF).',
      ERRO_RESPONSAVEL_SEM_DADOS,
    );
  return null;
}

const cartaoCobravel = (cartao: CartaoDemo | undefined) =>
  !!cartao && (cartao.Status === CARTAO.APROVADO || cartao.Status === CARTAO.PENDENTE);

/** A receivable as the list answers it, with its receipt once received. */
const comRecebimento = (r: ReceberDemo) => {
  const recebido = [...recebimentosSemeados, ...recebimentosDemo]
    .reverse()
    .find((x) => x.CodigoReceber === r.Id);
  return {
    ...r,
    Item: null,
    CodigoItem: null,
    ReceberRecebimento: recebido
      ? {
          DataRecebimento: recebido.DataRecebimento,
          ValorRecebido: recebido.ValorRecebido,
          MetodoPagamento: { Tipo: recebido.TipoMetodoPagamento },
        }
      : null,
  };
};

const envelopeLista = <T>(c: Context, linhas: T[]) =>
  c.json({ Content: linhas, Message: null, ErrorCode: 0, Total: linhas.length, Last: true });

const recuperarNovo = async (c: Context) => {
  const corpo = await lerJson(c);
  const r = recebivelPorId(corpo?.Codigo);
  if (!r) return fail(c, 'Título não encontrado.');
  if (r.Status !== STATUS_RECEBER.ABERTO) return fail(c, 'O título não está em aberto.');
  const agora = new Date();
  const multa = multaDemo(r, agora);
  return ok(c, {
    Id: 0,
    Receber: {
      Id: r.Id,
      CodigoCliente: r.CodigoCliente,
      Descricao: r.Descricao,
      DataVencimento: r.DataVencimento,
      Valor: r.Valor,
    },
    ValorDevido: r.Valor,
    ValorRecebido: reais(centavos(r.Valor) + centavos(multa)),
    DataRecebimento: agora.toISOString(),
    NumeroParcelas: 1,
    NumeroAutorizacao: '',
    IncluirTaxaNoValor: false,
    ValorTaxa: 0,
    ValorDesconto: 0,
    PercentualDesconto: 0,
    ValorMulta: multa,
    PercentualMulta: multa ? 2 : 0,
    Saldo: 0,
    EnviaEmail: true,
    OrigemReceberTransacao: 3,
  });
};

const calcularTaxas = async (c: Context) => {
  const corpo = await lerJson(c);
  if (!corpo) return fail(c, 'Dados inválidos.');
  const config = numero(corpo.CodigoMetodoPagamentoConfig);
  const parcelas = numero(corpo.NumeroParcelas);
  const valor = numero(corpo.Valor);
  if (!(config > 0)) return fail(c, 'Informe a maquininha ou o emissor.');
  if (!(parcelas >= 1 && parcelas <= 24)) return fail(c, 'Número de parcelas inválido.');
  if (!(valor >= 0)) return fail(c, 'Valor inválido.');
  return ok(c, { Valor: taxaDemo(valor, parcelas) });
};

const calcularMulta = async (c: Context) => {
  const corpo = await lerJson(c);
  const r = recebivelPorId(corpo?.CodigoReceber);
  if (!r) return fail(c, 'Título não encontrado.');
  const quando = data(corpo?.DataRecebimento);
  if (!quando) return fail(c, 'Informe a data do recebimento.');
  return ok(c, { Valor: multaDemo(r, quando) });
};

/**
 * The back end's checks of a receipt: the receivable open, an active method,
 * the amount due unchanged, and what is received plus the balance equal to
 * the due amount with fine and included fee, less the discount.
 */
const inserirRecebimento = async (c: Context) => {
  const corpo = await lerJson(c);
  const rr = objeto(corpo?.ReceberRecebimento);
  if (!corpo || !rr) return fail(c, 'Dados do recebimento inválidos.');
  const r = recebivelPorId(objeto(rr.Receber)?.Id);
  if (!r) return fail(c, 'Título não encontrado.');
  if (r.Status !== STATUS_RECEBER.ABERTO) return fail(c, 'O título não está em aberto.');
  const metodo = metodoAtivo(rr.CodigoMetodoPagamento);
  if (!metodo) return fail(c, 'Selecione um método de pagamento.');
  const [devido, recebido, desconto, multa, taxa] = [
    rr.ValorDevido,
    rr.ValorRecebido,
    rr.ValorDesconto,
    rr.ValorMulta,
    rr.ValorTaxa,
  ].map((v) => numero(v ?? 0));
  if ([devido, recebido, desconto, multa, taxa].some((v) => !(v >= 0))) return fail(c, 'Valores inválidos.');
  if (centavos(devido) !== centavos(r.Valor)) return fail(c, 'O valor devido difere do valor do título.');
  const dataRecebimento = data(rr.DataRecebimento);
  if (!dataRecebimento) return fail(c, 'Informe a data do recebimento.');

  const saldo = objeto(corpo.SaldoAhReceber);
  const credito = objeto(corpo.Credito);
  const valorSaldo = saldo ? numero(saldo.Valor) : 0;
  const valorCredito = credito ? numero(credito.Valor) : 0;
  if (!(valorSaldo >= 0) || !(valorCredito >= 0)) return fail(c, 'Valores inválidos.');
  const vencimentoSaldo = saldo ? data(saldo.DataVencimento) : null;
  if (saldo && valorSaldo > 0 && !vencimentoSaldo) return fail(c, 'Informe o vencimento do saldo a receber.');
  const esperado =
    centavos(devido) +
    centavos(multa) +
    (rr.IncluirTaxaNoValor === true ? centavos(taxa) : 0) -
    centavos(desconto);
  if (esperado < 0) return fail(c, 'O desconto é maior que o valor a receber.');
  if (centavos(recebido) + centavos(valorSaldo) !== esperado)
    return fail(c, 'O valor recebido difere do valor a receber.');

  const canal = canalPorId(rr.CodigoMetodoPagamentoConfig);
  if (canal) {
    const falta = faltaDadosPagamentoOnline(c, clientePorId(r.CodigoCliente));
    if (falta) return falta;
    if (canal.Tipo === CONFIG.CARTAOKELVRAPAY && !cartaoCobravel(cartaoDoCliente(r.CodigoCliente)))
      return fail(c, 'Cadastre um cartão de crédito.');
  }

  const guardado: RecebimentoDemo = {
    Id: proximoId(recebimentosDemo, 85000),
    CodigoReceber: r.Id,
    DataRecebimento: dataRecebimento.toISOString(),
    ValorDevido: devido,
    ValorRecebido: recebido,
    ValorDesconto: desconto,
    ValorMulta: multa,
    ValorTaxa: taxa,
    IncluirTaxaNoValor: rr.IncluirTaxaNoValor === true,
    NumeroParcelas: Number(rr.NumeroParcelas) || 1,
    CodigoMetodoPagamento: metodo.Id,
    TipoMetodoPagamento: metodo.Tipo,
    CodigoMetodoPagamentoConfig: Number(rr.CodigoMetodoPagamentoConfig) || null,
    CodigoCaixa: Number(rr.CodigoCaixa) || null,
    CodigoContaFinanc: Number(rr.CodigoContaFinanc) || null,
    NumeroAutorizacao: typeof rr.NumeroAutorizacao === 'string' ? rr.NumeroAutorizacao : '',
    OrigemReceberTransacao: Number(rr.OrigemReceberTransacao) || 0,
  };
  recebimentosDemo.push(guardado);
  if (canal?.Tipo === CONFIG.BOLETOKELVRAPAY) linksDemo.set(r.Id, 'BOLETO');
  if (canal?.Tipo === CONFIG.PIXKELVRAPAY) linksDemo.set(r.Id, 'PIX');
  // A boleto or Pix of the payments product is paid later, through its link.
  r.Status =
    canal && canal.Tipo !== CONFIG.CARTAOKELVRAPAY ? STATUS_RECEBER.EMANDAMENTO : STATUS_RECEBER.RECEBIDO;
  if (saldo && valorSaldo > 0 && vencimentoSaldo) {
    recebiveisAtuais().push({
      Id: proximoId(recebiveisAtuais(), 80000),
      CodigoCliente: r.CodigoCliente,
      Cliente: { ...r.Cliente },
      Origem: ORIGEM_RECEBER,
      CodigoOrigem: r.Id,
      Status: STATUS_RECEBER.ABERTO,
      Descricao: `Saldo - ${r.Descricao}`,
      DataVencimento: vencimentoSaldo.toISOString(),
      Valor: valorSaldo,
    });
  }
  if (valorCredito > 0)
    creditosDemo.push({ CodigoCliente: r.CodigoCliente, CodigoReceber: r.Id, Valor: valorCredito });
  return ok(c, { Id: guardado.Id, CodigoReceber: r.Id }, 'Recebimento realizado com sucesso.');
};

const diasNoMes = (ano: number, mes: number) => new Date(ano, mes + 1, 0).getDate();

/**
 * Sets up a recurring sale's online charges: the sale's open receivables give
 * way to one per instalment, on the payment day from the first due date on,
 * each charged by the product and so in progress.
 */
const finalizarVendaRecorrente = async (c: Context) => {
  const corpo = await lerJson(c);
  if (!corpo) return fail(c, 'Dados da venda inválidos.');
  const venda = vendaPorId(corpo.CodigoVenda);
  if (!venda) return fail(c, 'Venda não encontrada.');
  if (!venda.Recorrente) return fail(c, 'A venda não é recorrente.');
  if (venda.Status !== STATUS_VENDA_PENDENTE) return fail(c, 'A venda já foi finalizada.');
  const metodo = Number(corpo.MetodoPagamento);
  if (!Object.values(RECORRENTE).includes(metodo as 1)) return fail(c, 'Selecione um método de pagamento.');
  const n = Number(corpo.NumParcelas);
  if (!Number.isInteger(n) || n < 1 || n > 24) return fail(c, 'Informe de 1 a 24 parcelas.');
  const parcelas = Array.isArray(corpo.Parcelas) ? corpo.Parcelas.map(objeto) : [];
  if (parcelas.length === 0 || parcelas.some((p) => !p || !data(p.DataVencimento) || !(numero(p.Valor) >= 0)))
    return fail(c, 'Parcela inválida.');
  if (centavos(parcelas.reduce((s, p) => s + numero(p!.Valor), 0)) !== centavos(venda.ValorTotal))
    return fail(c, 'A soma das parcelas difere do valor total da venda.');
  const alterarDia = corpo.AlterarDiaDoPagamento === true;
  const dia = Number(corpo.DiaDoPagamento);
  if (alterarDia && !(Number.isInteger(dia) && dia >= 1 && dia <= 31))
    return fail(c, 'Dia de pagamento inválido.');

  const cliente = clientePorId(venda.CodigoCliente);
  const falta = faltaDadosPagamentoOnline(c, cliente);
  if (falta) return falta;
  if (metodo === RECORRENTE.CARTAO) {
    const cartao = cartaoDoCliente(venda.CodigoCliente);
    if (!cartaoCobravel(cartao) || cartao!.Id !== Number(corpo.CodigoClienteCartaoCredito))
      return fail(c, 'Cadastre um cartão de crédito.');
  } else if (corpo.CodigoClienteCartaoCredito != null) {
    return fail(c, 'O cartão de crédito só é usado nas parcelas por cartão.');
  }

  const primeiro = data(parcelas[0]!.DataVencimento)!;
  const diaCobranca = alterarDia ? dia : primeiro.getDate();
  const totalCentavos = centavos(venda.ValorTotal);
  const cada = Math.floor(totalCentavos / n);
  const todos = recebiveisAtuais();
  const abertos = todos.filter(
    (r) => r.Origem === ORIGEM_VENDA && r.CodigoOrigem === venda.Id && r.Status === STATUS_RECEBER.ABERTO,
  );
  for (const r of abertos) todos.splice(todos.indexOf(r), 1);
  const metodoLink: MetodoLink | undefined =
    metodo === RECORRENTE.BOLETO ? 'BOLETO' : metodo === RECORRENTE.PIX ? 'PIX' : undefined;
  for (let i = 0; i < n; i += 1) {
    const meses = primeiro.getMonth() + i;
    const ano = primeiro.getFullYear() + Math.floor(meses / 12);
    const mes = meses % 12;
    const vencimento = new Date(ano, mes, Math.min(diaCobranca, diasNoMes(ano, mes)), primeiro.getHours());
    const Id = proximoId(todos, 80000);
    if (metodoLink) linksDemo.set(Id, metodoLink);
    todos.push({
      Id,
      CodigoCliente: venda.CodigoCliente,
      Cliente: {
        Id: venda.CodigoCliente,
        Nome: cliente?.Nome ?? '',
        CodigoClienteResponsavel: cliente?.CodigoClienteResponsavel ?? null,
      },
      Origem: ORIGEM_VENDA,
      CodigoOrigem: venda.Id,
      Status: STATUS_RECEBER.EMANDAMENTO,
      Descricao: `Parcela ${i + 1}/${n} - ${venda.Descricao}`,
      DataVencimento: vencimento.toISOString(),
      Valor: reais(i === n - 1 ? totalCentavos - cada * (n - 1) : cada),
    });
  }
  venda.Status = STATUS_VENDA_CONCLUIDA;
  venda.NumParcelas = n;
  return ok(c, { Id: venda.Id }, 'Venda finalizada com sucesso.');
};

// ---------------------------------------------------------------------------
// Payment links and e-mails

/**
 * The link of a receivable charged by Pix or boleto of the payments product.
 * The back end takes a while to generate it: the first two asks answer empty
 * addresses, later ones the addresses of pages this fake serves itself.
 */
const linkDe = (c: Context, r: ReceberDemo, metodo: MetodoLink) => {
  const tentativa = (tentativasLink.get(r.Id) ?? 0) + 1;
  tentativasLink.set(r.Id, tentativa);
  if (linkNuncaVem || tentativa <= 2)
    return { CodigoReceber: r.Id, UrlLinkPagto: '', Boleto: metodo === 'BOLETO' ? { UrlBoleto: '' } : null };
  const origem = new URL(c.req.url).origin;
  return {
    CodigoReceber: r.Id,
    UrlLinkPagto: `${origem}/pagamento/pix/${r.Id}`,
    Boleto: metodo === 'BOLETO' ? { UrlBoleto: `${origem}/pagamento/boleto/${r.Id}` } : null,
  };
};

const SEM_LINK = 'O título não possui link de pagamento.';

const recuperarLinkReceber = (c: Context) => {
  const r = recebivelPorId(c.req.query('Codigo'));
  if (!r) return fail(c, 'Título não encontrado.');
  const metodo = linksDemo.get(r.Id);
  return metodo ? ok(c, linkDe(c, r, metodo)) : fail(c, SEM_LINK);
};

/** A sale's link is the one of its first instalment charged by link. */
const recuperarLinkVenda = (c: Context) => {
  const venda = vendaPorId(c.req.query('Codigo'));
  if (!venda) return fail(c, 'Venda não encontrada.');
  const r = recebiveisAtuais()
    .filter((x) => x.Origem === ORIGEM_VENDA && x.CodigoOrigem === venda.Id && linksDemo.has(x.Id))
    .sort((a, b) => a.DataVencimento.localeCompare(b.DataVencimento) || a.Id - b.Id)[0];
  return r ? ok(c, linkDe(c, r, linksDemo.get(r.Id)!)) : fail(c, SEM_LINK);
};

/** An e-mail to the receivable's client, when the receivable is the kind it needs and the client has an address. */
const enviarEmail =
  (tipo: EmailDemo['tipo'], cabe: (r: ReceberDemo) => boolean, recusa: string) => async (c: Context) => {
    const corpo = await lerJson(c);
    const r = recebivelPorId(corpo?.Codigo);
    if (!r) return fail(c, 'Título não encontrado.');
    if (!cabe(r)) return fail(c, recusa);
    const email = clientePorId(r.CodigoCliente)?.Email;
    if (!email) return fail(c, 'O cliente não possui e-mail cadastrado.');
    emailsDemo.push({ tipo, CodigoReceber: r.Id, Email: email });
    return ok(c, true, 'E-mail enviado com sucesso.');
  };

const paginaPagamento = (titulo: string) => (c: Context) =>
  c.html(`<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><title>${titulo} | Kelvra Pay</title></head>
<body><main><h1>${titulo}</h1><p>Título ${Number(c.req.param('codigo')) || ''}</p></main></body>
</html>`);

/** Receivables, receipts, payment methods and their configurations, the client's stored card. */
export const financeiro: FakeModule = {
  name: 'financeiro',
  reset,
  seedLarge,
  routes(app: Hono) {
    // The pages the payment links lead to; open, as the payments product's are.
    app.get('/pagamento/pix/:codigo', paginaPagamento('Pagamento por Pix'));
    app.get('/pagamento/boleto/:codigo', paginaPagamento('Boleto'));
    // The product's presentation page, a setting of the app.
    app.get('/apresentacao/kelvra-pay', (c) =>
      c.html(
        '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Conheça o Kelvra Pay</title></head><body><h1>Kelvra Pay</h1><p>Receba por cartão, boleto e Pix direto do aplicativo.</p></body></html>',
      ),
    );
    app.post('/__fake/linkPagto', async (c) => {
      const corpo = await lerJson(c);
      fazerLinkNuncaVir(corpo?.nuncaVem !== false);
      return c.json({ ok: true });
    });
  },
  secured(app: FakeApp) {
    // Related records come through dotted `fields`; this resource takes no includes.
    app.get('/api/Receber', (c) => listaProjetada(c, recebiveisAtuais().map(comRecebimento)));
    app.post('/api/ReceberRecebimento/RecuperarNovoComReceber', recuperarNovo);
    app.post('/api/ReceberRecebimento/CalcularTaxasPeloMetodoPagamentoConfig', calcularTaxas);
    app.post('/api/ReceberRecebimento/InserirRecebimento', inserirRecebimento);
    app.post('/api/receberrecebimento/CalcularMulta', calcularMulta);

    app.get('/api/MetodoPagamento/Listar', (c) => listaProjetada(c, [...METODOS_PAGAMENTO]));
    app.get('/api/MetodoPagamentoConfig/Listar', (c) =>
      listaProjetada(c, [...maquininhasDemo, ...EMISSORES_DEPOSITO, ...CANAIS_KELVRAPAY]),
    );
    app.get('/api/Caixa/Listar', (c) => listaProjetada(c, caixasDemo, { includes: ['UsuarioAbertura'] }));
    // The open registers with their opener, as the register field shows them.
    app.get('/api/Caixa/v2/ListarAbertosSearchField', (c) =>
      listaProjetada(
        c,
        caixasDemo.filter((x) => x.Status === 1),
      ),
    );
    // The back end's own accounts (cash mirrors, payment means) are never for the user to pick.
    app.get('/api/ContaFinanc/Listar', (c) =>
      listaProjetada(
        c,
        CONTAS_FINANCEIRAS.filter((x) => x.Tipo !== 1 && x.Tipo !== 5),
      ),
    );
    app.get('/api/MetodoPagamentoConfig/RecuperarDisponiveisPorMetodoPagamento', (c) => {
      const q = query(c);
      if (String(q.EhKelvraPay) === 'true')
        return envelopeLista(
          c,
          CANAIS_KELVRAPAY.filter((k) => !k.Inativo),
        );
      const metodo = Number(q.CodigoMetodoPagamento);
      return envelopeLista(
        c,
        EMISSORES_DEPOSITO.filter((e) => !e.Inativo && e.CodigoMetodoPagamento === metodo),
      );
    });

    app.get('/api/ClienteCartaoCredito/RecuperarView', (c) => {
      const cartao = cartaoDoCliente(c.req.query('Codigo'));
      if (!cartao) return ok(c, { TemDados: false });
      if (cartao.Status === CARTAO.PENDENTE && cartao.leiturasAteAprovar !== undefined) {
        cartao.leiturasAteAprovar -= 1;
        if (cartao.leiturasAteAprovar <= 0) cartao.Status = CARTAO.APROVADO;
      }
      const { Id, Status, UltimosDigitos, Bandeira, MensagemGateway } = cartao;
      return ok(c, { TemDados: true, Id, Status, UltimosDigitos, Bandeira, MensagemGateway });
    });
    app.post('/api/ClienteCartaoCredito/RemoverCartaoCredito', async (c) => {
      const corpo = await lerJson(c);
      const cartao = cartaoDoCliente(corpo?.Codigo);
      if (!cartao) return fail(c, 'O cliente não possui cartão cadastrado.');
      cartoesDemo = cartoesDemo.filter((x) => x !== cartao);
      return ok(c, true, 'Cartão removido com sucesso.');
    });

    app.post('/api/Venda/FinalizarVendaRecorrente', finalizarVendaRecorrente);

    app.get('/api/Receber/RecuperarLinkPagto', recuperarLinkReceber);
    app.get('/api/Venda/RecuperarLinkPagto', recuperarLinkVenda);
    app.post(
      '/api/ReceberLinkPagto/EnviarEmailLinkPagto',
      enviarEmail('LINK_PIX', (r) => linksDemo.get(r.Id) === 'PIX', 'O título não possui link de Pix.'),
    );
    app.post(
      '/api/Receber/EnviarPorBoletoPorEmail',
      enviarEmail('BOLETO', (r) => linksDemo.get(r.Id) === 'BOLETO', 'O título não possui boleto.'),
    );
    app.post(
      '/api/Receber/EnviarComprovantePagtoEmail',
      enviarEmail(
        'COMPROVANTE',
        (r) => recebimentosDemo.some((x) => x.CodigoReceber === r.Id),
        'O título não possui recebimento.',
      ),
    );
  },
};

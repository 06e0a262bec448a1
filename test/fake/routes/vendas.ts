/*
 * Simulates the sales side of the back end in memory: listing, details, insertion, cancellation
 * and the sale conditions of VIP clients. An insert runs through validar, which turns the raw body
 * into checked values, then guardar, which builds the sale, and guardarVenda, which stores it with
 * its receivables. Sales and receivables are two module arrays linked by Origem and CodigoOrigem,
 * and cancelling a sale follows that link. The seeded history belongs to one client and has no
 * receivables.
 */
import type { Context } from 'hono';

import { lerJson, proximoId } from '../corpo';
import { fail, ok } from '../envelope';
import type { FakeApp, FakeModule } from '../types';
import { clientesAtuais, type ClienteDemo } from './clientes';
import { fotoDemo } from './fotos';
import { itensAtuais } from './itens';
import { listaProjetada } from './projecao';
import { possuiPermissaoDemo } from './sincronizar';
import { usuarioResumo } from './usuarios';

// ---------------------------------------------------------------------------
// Records

/** The back end's codes that the sale records carry. */
const ORIGEM_VENDA = 9;
/**
 * guardar chooses only AGENDADA, CONCLUIDA or PENDENTE, and cancelar sets CANCELADA; the other
 * codes occur just in the seeded history.
 */
const STATUS_VENDA = {
  CONCLUIDA: 1,
  CANCELADA: 2,
  PENDENTE: 3,
  AGENDADA: 4,
  ERRO: 5,
  PROCESSANDO: 6,
} as const;
/**
 * Cancelling a sale moves receivables in state 1 or 5 to 3 and leaves other states as they are.
 */
const STATUS_RECEBER_ABERTO = 1;
const STATUS_RECEBER_CANCELADO = 3;
const STATUS_RECEBER_EM_ANDAMENTO = 5;
const PERMISSAO_CANCELAR_VENDA = 40022;
const ERRO_CLIENTE_SEM_DADOS = 100003;
const ERRO_RESPONSAVEL_SEM_DADOS = 100038;

export interface ParcelaVendaDemo {
  Numero: number;
  DataVencimento: string;
  Valor: number;
}

export interface VendaDemo {
  Id: number;
  CodigoCliente: number;
  /**
   * Null when the insert body has no numeric user code; the details then answer a null
   * NomeUsuario.
   */
  CodigoUsuario: number | null;
  Descricao: string;
  /**
   * The date the sale takes effect, which lies in the future for a scheduled sale, while
   * DataCriacao is when it was recorded.
   */
  Data: string;
  DataCriacao: string;
  /**
   * In the seeded history ValorTotal is this minus ValorDesconto. For an inserted sale the amounts
   * come from the body, and only ValorTotal is compared with the instalments.
   */
  ValorOriginal: number;
  ValorDesconto: number;
  ValorTotal: number;
  Status: number;
  Origem: number;
  Recorrente: boolean;
  RenovarAutomaticamente: boolean;
  NumParcelas: number;
  DataPrimeiroVencto: string | null;
  VendaContrato: Record<string, unknown>[];
  VendaItem: Record<string, unknown>[];
  VendaParcela: ParcelaVendaDemo[];
}

/** A receivable that a sale created, one per instalment; the receipt routes share them. */
export interface ReceberDemo {
  Id: number;
  CodigoCliente: number;
  /**
   * Client data copied when the receivable is created, so a later change of the client's name does
   * not reach it.
   */
  Cliente: { Id: number; Nome: string; CodigoClienteResponsavel: number | null };
  Origem: number;
  /**
   * The Id of the sale, meaningful only together with Origem; recebiveisDaVenda tests both.
   */
  CodigoOrigem: number;
  Status: number;
  Descricao: string;
  DataVencimento: string;
  Valor: number;
}

/** A VIP client's sale conditions, as the VIP call answers them. */
interface ClienteVipDemo {
  /**
   * The client's Id, or 0 when the client is not VIP.
   */
  Id: number;
  Vip: boolean;
  UsaDefault: boolean;
  FormaVendaContratos: number;
  FormaVendaProdutos: number;
  FormaVendaServicos: number;
  PercDescontoContratos: number;
  PercDescontoProdutos: number;
  PercDescontoServicos: number;
}

/**
 * These codes are only passed on in the VIP answer; no price in this module is computed from them.
 */
const PRECO_VENDA = 1;
const DESCONTO_CONTRATO = 2;
const DESCONTO_PROD_SERV = 3;

// The VIP demo clients, each with conditions of its own.
const CONDICOES_VIP: Record<string, Omit<ClienteVipDemo, 'Id' | 'Vip'>> = {
  'Juliana Carvalho Lima': {
    UsaDefault: false,
    FormaVendaContratos: DESCONTO_CONTRATO,
    FormaVendaProdutos: PRECO_VENDA,
    FormaVendaServicos: DESCONTO_PROD_SERV,
    PercDescontoContratos: 10,
    PercDescontoProdutos: 0,
    PercDescontoServicos: 15,
  },
  'Bruno Carvalho': {
    UsaDefault: false,
    FormaVendaContratos: DESCONTO_CONTRATO,
    FormaVendaProdutos: DESCONTO_PROD_SERV,
    FormaVendaServicos: DESCONTO_PROD_SERV,
    PercDescontoContratos: 5,
    PercDescontoProdutos: 5,
    PercDescontoServicos: 5,
  },
};

/** What a VIP client gets without conditions of its own: the unit's default. */
const VIP_DEFAULT: Omit<ClienteVipDemo, 'Id' | 'Vip'> = {
  UsaDefault: true,
  FormaVendaContratos: DESCONTO_CONTRATO,
  FormaVendaProdutos: PRECO_VENDA,
  FormaVendaServicos: PRECO_VENDA,
  PercDescontoContratos: 8,
  PercDescontoProdutos: 0,
  PercDescontoServicos: 0,
};

/**
 * Used for clients that are not VIP: plain sale price everywhere and no discount, so the answer
 * keeps the same shape.
 */
const SEM_VIP: Omit<ClienteVipDemo, 'Id' | 'Vip'> = {
  UsaDefault: false,
  FormaVendaContratos: PRECO_VENDA,
  FormaVendaProdutos: PRECO_VENDA,
  FormaVendaServicos: PRECO_VENDA,
  PercDescontoContratos: 0,
  PercDescontoProdutos: 0,
  PercDescontoServicos: 0,
};

// ---------------------------------------------------------------------------
// Demo seed: the sales history of Lucas Henrique Silva

/** Lucas Henrique Silva, the demo client with a long sales history. */
export const CLIENTE_COM_HISTORICO = 1004;
/** Sales of that history in the demo seed; the large seed gives him this many. */
export const VENDAS_NO_HISTORICO = 40;
export const VENDAS_NO_SEED_GRANDE = 500;

const DIA = 86_400_000;

/**
 * One contract template of the history; renovar and adesao end up on the contract line, valor
 * counts toward the sale's gross value.
 */
type ContratoHistorico = [
  descricao: string,
  meses: number,
  tipo: number,
  renovar: boolean,
  adesao: number,
  valor: number,
];
type ItemHistorico = [codigoItem: number, descricao: string, preco: number, comFoto: boolean];

const CONTRATOS_HISTORICO: ContratoHistorico[] = [
  ['Plano Mensal Musculação', 1, 1, true, 0, 129.9],
  ['Plano Trimestral Musculação e Natação', 3, 1, false, 50, 359.7],
  ['Plano Anual Livre Acesso', 12, 1, true, 99, 1198.8],
  ['Wellhub Golden', 1, 3, false, 0, 0],
  ['Pacote 10 aulas de Pilates', 1, 2, false, 0, 450],
];

const ITENS_HISTORICO: ItemHistorico[] = [
  [401, 'Whey Protein Isolado 900 g', 189.9, true],
  [403, 'Creatina Monohidratada 300 g', 99.9, true],
  [408, 'Barra de Proteína Chocolate', 9.9, true],
  [404, 'Camiseta Dry Fit', 59.9, false],
  [601, 'Avaliação física', 80, false],
  [602, 'Personal Trainer - sessão avulsa', 120, false],
];

/**
 * Eight entries picked by i % 8, so CONCLUIDA comes up three times per round and each other status
 * once.
 */
const STATUS_HISTORICO = [
  STATUS_VENDA.CONCLUIDA,
  STATUS_VENDA.PENDENTE,
  STATUS_VENDA.CONCLUIDA,
  STATUS_VENDA.CANCELADA,
  STATUS_VENDA.AGENDADA,
  STATUS_VENDA.ERRO,
  STATUS_VENDA.CONCLUIDA,
  STATUS_VENDA.PROCESSANDO,
];
const CONSULTORES = [501, 503, 505, 509, 508];

/** Sale `i` of a client's history: a contract, items or both, in every status, one every few days back. */
const vendaHistorico = (i: number, Id: number, CodigoCliente: number, hoje: number): VendaDemo => {
  // The tables have different lengths (8 statuses, 5 contracts, 6 items, 5 users), so their
  // combinations vary along the history while sale i is the same at every seeding apart from its
  // dates.
  const Status = STATUS_HISTORICO[i % STATUS_HISTORICO.length];
  // With the next line this makes a cycle of three: i % 3 = 0 has only a contract, 1 only items, 2
  // both. No sale ends up empty.
  const comContrato = i % 3 !== 1;
  const comItens = i % 3 !== 0;
  const [descricao, meses, tipo, renovar, adesao, valorContrato] =
    CONTRATOS_HISTORICO[i % CONTRATOS_HISTORICO.length];
  // An even i gets one item line, an odd i two.
  const itens = comItens
    ? [0, 1].slice(0, 1 + (i % 2)).map((k) => {
        // The step of 3 in a table of six makes the two lines of a sale always differ. For i = 5
        // they are entry 5 and, since 8 % 6 is 2, entry 2.
        const [CodigoItem, Descricao, Preco, comFoto] = ITENS_HISTORICO[(i + k * 3) % ITENS_HISTORICO.length];
        // Runs from 1 to 3: for i = 5 the first line has 3 units and the second 1.
        const Qtde = 1 + ((i + k) % 3);
        return {
          CodigoItem,
          Qtde,
          Preco,
          ValorTotal: Math.round(Preco * Qtde * 100) / 100,
          Item: { Id: CodigoItem, Descricao, UrlImagem: comFoto ? fotoDemo('item', CodigoItem) : null },
        };
      })
    : [];
  const contratos = comContrato
    ? [
        {
          CodigoContratoBase: 300 + (i % CONTRATOS_HISTORICO.length),
          ValorAdesao: adesao,
          ValorTotal: valorContrato,
          RenovarAutomaticamente: renovar,
          ContratoBase: { Descricao: descricao, TempoDuracao: meses, TipoDuracao: 3, Tipo: tipo },
        },
      ]
    : [];
  const bruto =
    Math.round((valorContrato * (comContrato ? 1 : 0) + itens.reduce((t, l) => t + l.ValorTotal, 0)) * 100) /
    100;
  // One sale in four gets 10% off: multiplying by 10 and dividing the rounded result by 100 gives
  // a tenth in whole cents. For i = 2 that is 122.85, leaving a total of 1105.65.
  const desconto = i % 4 === 2 ? Math.round(bruto * 10) / 100 : 0;
  // Three days apart plus an hour offset: i = 0 lies one day back, i = 2 seven days and two hours.
  const criada = new Date(hoje - (3 * i + 1) * DIA - (i % 7) * 3_600_000);
  // Scheduled sales need a date ahead, from 1 to 20 days: i = 4 falls five days from now and i =
  // 20 one day.
  const data = Status === STATUS_VENDA.AGENDADA ? new Date(hoje + (i % 20) * DIA + DIA) : criada;
  // The contract comes first, then the items, joined by " + " for the description.
  const nomes = [...(comContrato ? [descricao] : []), ...itens.map((l) => l.Item.Descricao)];
  return {
    Id,
    CodigoCliente,
    CodigoUsuario: CONSULTORES[i % CONSULTORES.length],
    Descricao: nomes.join(' + '),
    Data: data.toISOString(),
    DataCriacao: criada.toISOString(),
    ValorOriginal: bruto,
    ValorDesconto: desconto,
    ValorTotal: Math.round((bruto - desconto) * 100) / 100,
    Status,
    Origem: 1 + (i % 7),
    Recorrente: false,
    RenovarAutomaticamente: renovar && comContrato,
    NumParcelas: 1,
    DataPrimeiroVencto: data.toISOString(),
    VendaContrato: contratos,
    VendaItem: itens,
    VendaParcela: [
      { Numero: 1, DataVencimento: data.toISOString(), Valor: Math.round((bruto - desconto) * 100) / 100 },
    ],
  };
};

/**
 * Ids rise while the dates go back, so the lowest id is the most recently created sale. The shared
 * instant keeps the spacing between sales exact.
 */
const historico = (quantas: number, primeiroId: number) => {
  const hoje = Date.now();
  return Array.from({ length: quantas }, (_, i) =>
    vendaHistorico(i, primeiroId + i, CLIENTE_COM_HISTORICO, hoje),
  );
};

// ---------------------------------------------------------------------------
// State

let vendasDemo: VendaDemo[] = [];
let recebiveisDemo: ReceberDemo[] = [];

/**
 * Both arrays are empty until this runs. Clearing the receivables with the sales keeps them from
 * pointing at sales that no longer exist.
 */
const reset = () => {
  vendasDemo = historico(VENDAS_NO_HISTORICO, 60001);
  recebiveisDemo = [];
};

/**
 * Replaces the history instead of adding to it, so the ids run from 60001 to 60500 without
 * clashing with the 40 of the normal seed.
 */
const seedLarge = () => {
  vendasDemo = historico(VENDAS_NO_SEED_GRANDE, 60001);
};

/** The stored sales (tests and the receipt routes read them). */
export const vendasAtuais = () => vendasDemo;
/**
 * Takes a number or its text, as the details route passes a query string; a missing code becomes
 * NaN and finds nothing.
 */
export const vendaPorId = (id: unknown) => vendasDemo.find((v) => v.Id === Number(id));
/** Every receivable created by a sale. */
export const recebiveisAtuais = () => recebiveisDemo;
/** The receivables of one sale, in instalment order. */
export const recebiveisDaVenda = (codigoVenda: number) =>
  recebiveisDemo.filter((r) => r.Origem === ORIGEM_VENDA && r.CodigoOrigem === codigoVenda);

// ---------------------------------------------------------------------------
// Rules

const clientePorId = (id: unknown) => clientesAtuais().find((c) => c.Id === Number(id));

/**
 * Strict on purpose of the checks below: the text "10" gives NaN, which fails every comparison,
 * and callers with an optional amount write || 0 to turn NaN into zero.
 */
const numero = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : Number.NaN);
/**
 * Amounts are compared as whole cents, because sums such as 0.1 + 0.2 are not exactly 0.3; both
 * sides become 30 here.
 */
const centavos = (v: number) => Math.round(v * 100);
/**
 * A missing or malformed list counts as empty, and entries that are not objects are dropped, so
 * callers can read fields without further tests.
 */
const lista = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.filter((x): x is Record<string, unknown> => !!x && typeof x === 'object') : [];

/** The payments product charges online only who has e-mail and CPF on record. */
const temDadosPagamentoOnline = (c: ClienteDemo) => !!c.Email && !!c.Cpf;

/**
 * Numbers are refused even though Date would accept them; an unparsable text gives null rather
 * than an invalid Date, on which toISOString would throw.
 */
const data = (v: unknown): Date | null => {
  if (typeof v !== 'string' && !(v instanceof Date)) return null;
  const d = new Date(v);
  return Number.isNaN(d.getTime()) ? null : d;
};

/**
 * What validar learned from the body, already converted, so that guardar does not parse these
 * fields again.
 */
interface VendaLida {
  cliente: ClienteDemo;
  dataVenda: Date;
  parcelas: ParcelaVendaDemo[];
  total: number;
}

/** The back end's checks of a new sale; the message of the first that fails. */
const validar = (corpo: Record<string, unknown>): string | VendaLida => {
  // A string result is the error and an object is success; the caller tells them apart with
  // typeof.
  const cliente = clientePorId(corpo.CodigoCliente);
  if (!cliente || cliente.Inativo) return 'Cliente não encontrado.';
  const dataVenda = data(corpo.Data);
  if (!dataVenda) return 'Informe a data da venda.';
  if (lista(corpo.VendaContrato).length === 0 && lista(corpo.VendaItem).length === 0)
    return 'Adicione um contrato ou um item à venda.';
  if (lista(corpo.VendaContrato).length > 1) return 'A venda aceita um único contrato.';
  const total = numero(corpo.ValorTotal);
  // Negated so that NaN from a missing or textual total fails too; zero is allowed.
  if (!(total >= 0)) return 'Valor total da venda inválido.';
  // Bad values are marked rather than refused here: an unreadable date becomes an empty text and
  // an unreadable amount NaN, and the check below catches both. A missing Numero becomes the
  // position, counted from 1.
  const parcelas = lista(corpo.VendaParcela).map((p, i) => ({
    Numero: Number(p.Numero) || i + 1,
    DataVencimento: data(p.DataVencimento)?.toISOString() ?? '',
    Valor: numero(p.Valor),
  }));
  // A sale of total 0 needs an instalment too, since guardar reads the first due date from it.
  if (parcelas.length === 0 || parcelas.length > 24) return 'Informe de 1 a 24 parcelas.';
  if (parcelas.some((p) => !p.DataVencimento || !(p.Valor >= 0))) return 'Parcela inválida.';
  // Three instalments of 33.33, 33.33 and 33.34 match a total of 100.00 at 10000 cents; with three
  // times 33.33 the sale is refused, one cent short.
  if (centavos(parcelas.reduce((s, p) => s + p.Valor, 0)) !== centavos(total))
    return 'A soma das parcelas difere do valor total da venda.';
  return { cliente, dataVenda, parcelas, total };
};

const guardar = (corpo: Record<string, unknown>, lida: VendaLida): VendaDemo => {
  const { cliente, dataVenda, parcelas, total } = lida;
  const agora = new Date();
  // Taken before the sale is stored because the fallback description contains it.
  const Id = proximoIdVenda();
  const recorrente = corpo.Recorrente === true;
  const agendada = dataVenda.getTime() > agora.getTime();
  // The back end keeps the catalogue record of each line, as the details show it.
  const linhasItens = lista(corpo.VendaItem).map((l) => {
    // A line whose item is not in the catalogue is kept as it was sent.
    const item = itensAtuais().find((x) => x.Id === Number(l.CodigoItem));
    return item ? { ...l, Item: { Id: item.Id, Descricao: item.Descricao, UrlImagem: item.UrlImagem } } : l;
  });
  // Only item lines contribute names, so a sale with just a contract is described as "Venda" and
  // its id.
  const nomes = linhasItens
    .map((l) => (l.Item as { Descricao?: string } | undefined)?.Descricao)
    .filter(Boolean);
  // A future date outranks the total: a free sale dated tomorrow is AGENDADA, while the same sale
  // dated now is CONCLUIDA. The normal and the VIP discount are stored as one sum.
  const venda: VendaDemo = {
    Id,
    CodigoCliente: cliente.Id,
    CodigoUsuario: typeof corpo.CodigoUsuario === 'number' ? corpo.CodigoUsuario : null,
    Descricao: nomes.length > 0 ? nomes.join(' + ') : `Venda ${Id}`,
    Data: dataVenda.toISOString(),
    DataCriacao: agora.toISOString(),
    ValorOriginal: numero(corpo.ValorOriginal) || 0,
    ValorDesconto: (numero(corpo.ValorDesconto) || 0) + (numero(corpo.ValorDescontoVip) || 0),
    ValorTotal: total,
    Status: agendada ? STATUS_VENDA.AGENDADA : total === 0 ? STATUS_VENDA.CONCLUIDA : STATUS_VENDA.PENDENTE,
    Origem: Number(corpo.Origem) || 7,
    Recorrente: recorrente,
    RenovarAutomaticamente: corpo.RenovarAutomaticamente === true,
    NumParcelas: parcelas.length,
    DataPrimeiroVencto: parcelas[0].DataVencimento,
    VendaContrato: lista(corpo.VendaContrato),
    VendaItem: linhasItens,
    VendaParcela: parcelas,
  };
  return guardarVenda(venda, cliente);
};

/**
 * Stores a sale with one open receivable per instalment (none when it costs
 * nothing); other resources that make sales (a contract renewal) store theirs so.
 */
export const guardarVenda = (venda: VendaDemo, cliente: ClienteDemo): VendaDemo => {
  // Expects a checked sale whose Id came from proximoIdVenda; neither the id nor the instalments
  // are tested here.
  vendasDemo.push(venda);
  // A sale of total 0 leaves nothing to receive.
  if (venda.ValorTotal > 0) {
    for (const p of venda.VendaParcela) {
      // The id is asked for on each pass, after the previous push, so the instalments get
      // different ids. Descriptions read "Parcela 1/3 - " followed by that of the sale.
      recebiveisDemo.push({
        Id: proximoId(recebiveisDemo, 80000),
        CodigoCliente: cliente.Id,
        Cliente: {
          Id: cliente.Id,
          Nome: cliente.Nome,
          CodigoClienteResponsavel: cliente.CodigoClienteResponsavel,
        },
        Origem: ORIGEM_VENDA,
        CodigoOrigem: venda.Id,
        Status: STATUS_RECEBER_ABERTO,
        Descricao: `Parcela ${p.Numero}/${venda.VendaParcela.length} - ${venda.Descricao}`,
        DataVencimento: p.DataVencimento,
        Valor: p.Valor,
      });
    }
  }
  return venda;
};

/** The id the next stored sale takes. */
export const proximoIdVenda = () => proximoId(vendasDemo, 70000);

/**
 * Builds the handler for either insert route; the flag says which kind of sale that route takes.
 * Nothing is stored until every check has passed.
 */
const inserir = (recorrente: boolean) => async (c: Context) => {
  const corpo = await lerJson(c);
  if (!corpo) return fail(c, 'Dados da venda inválidos.');
  // A missing Recorrente counts as false, so a body without it passes only on the plain route.
  if ((corpo.Recorrente === true) !== recorrente)
    return fail(
      c,
      recorrente ? 'A venda não é recorrente.' : 'Uma venda recorrente deve ser enviada como recorrente.',
    );
  const lida = validar(corpo);
  if (typeof lida === 'string') return fail(c, lida);
  if (recorrente) {
    // Asked only for recurring sales, after the general checks, so an invalid sale reports its own
    // error first. The separate codes let the caller tell whether the client or the responsible
    // lacks data.
    if (!temDadosPagamentoOnline(lida.cliente))
      return fail(
        c,
        'O cliente não possui todos os dados cadastrados para o pagamento online (e-mail e CPF).',
        ERRO_CLIENTE_SEM_DADOS,
      );
    // A client without a responsible who can be found skips this check.
    const responsavel = clientePorId(lida.cliente.CodigoClienteResponsavel);
    if (responsavel && !temDadosPagamentoOnline(responsavel))
      return fail(
        c,
        'O responsável do cliente não possui todos os dados cadastrados para o pagamento online (e-mail e CPF).',
        ERRO_RESPONSAVEL_SEM_DADOS,
      );
  }
  const venda = guardar(corpo, lida);
  return ok(c, venda, 'Venda cadastrada com sucesso.');
};

/** A sale as the details call answers it: consultant, contracts and lines as the sheet reads them. */
const detalhes = (venda: VendaDemo) => ({
  Id: venda.Id,
  NomeUsuario: usuarioResumo(venda.CodigoUsuario)?.Nome ?? null,
  Data: venda.Data,
  ValorTotal: venda.ValorTotal,
  ValorDesconto: venda.ValorDesconto,
  Origem: venda.Origem,
  Status: venda.Status,
  Contratos: venda.VendaContrato.map((l) => {
    // An inserted contract line holds what the body sent, so ContratoBase may be absent; the empty
    // object makes the fields below fall back to null and Tipo to 1.
    const base = (l.ContratoBase ?? {}) as Record<string, unknown>;
    return {
      Descricao: base.Descricao ?? null,
      TempoDuracao: base.TempoDuracao ?? null,
      TipoDuracao: base.TipoDuracao ?? null,
      Tipo: base.Tipo ?? 1,
      RenovarAutomaticamente: l.RenovarAutomaticamente === true || venda.RenovarAutomaticamente,
      ValorAdesao: Number(l.ValorAdesao) || 0,
      ValorTotal: Number(l.ValorTotal) || 0,
    };
  }),
  Itens: venda.VendaItem.map((l) => {
    // Same fallback for a line stored without its catalogue record: description and image become
    // null, while the amounts come from the line itself.
    const item = (l.Item ?? {}) as Record<string, unknown>;
    return {
      Qtde: Number(l.Qtde) || 0,
      UrlImagem: item.UrlImagem ?? null,
      Descricao: item.Descricao ?? null,
      Preco: Number(l.Preco) || 0,
      ValorTotal: Number(l.ValorTotal) || 0,
    };
  }),
});

/** Cancelling a sale cancels its open receivables; only a user allowed to may. */
const cancelar = async (c: Context) => {
  const corpo = await lerJson(c);
  // Returns the stored sale, so the status changes below take effect directly.
  const venda = vendaPorId(corpo?.Codigo);
  if (!venda) return fail(c, 'Venda não encontrada.');
  // Comes before the status check, so a user without the permission gets that answer even for a
  // sale already cancelled.
  if (!possuiPermissaoDemo(c.get('sessao').email, PERMISSAO_CANCELAR_VENDA))
    return fail(c, 'Você não possui permissão para cancelar vendas.');
  if (venda.Status === STATUS_VENDA.CANCELADA) return fail(c, 'A venda já está cancelada.');
  venda.Status = STATUS_VENDA.CANCELADA;
  // Finds nothing for sales from the seeded history or with a total of 0, where only the sale's
  // own status changes.
  for (const r of recebiveisDaVenda(venda.Id))
    if (r.Status === STATUS_RECEBER_ABERTO || r.Status === STATUS_RECEBER_EM_ANDAMENTO)
      r.Status = STATUS_RECEBER_CANCELADO;
  return ok(c, true, 'Venda cancelada com sucesso.');
};

/** Sales: VIP conditions, the insert (plain or recurring), the list, the details and the cancellation. */
export const vendas: FakeModule = {
  name: 'vendas',
  reset,
  seedLarge,
  secured(app: FakeApp) {
    // Reads the variable on each request, so the list follows a reset.
    app.get('/api/Venda/Listar', (c) =>
      listaProjetada(c, vendasDemo as unknown as Record<string, unknown>[]),
    );
    app.get('/api/Venda/RecuperarDetalhes', (c) => {
      const venda = vendaPorId(c.req.query('Codigo'));
      if (!venda) return fail(c, 'Venda não encontrada.');
      return ok(c, detalhes(venda));
    });
    app.post('/api/Venda/Cancelar', cancelar);
    app.get('/api/ClienteVip/RecuperarDadosParaVenda', (c) => {
      const cliente = clientePorId(c.req.query('Codigo'));
      if (!cliente) return fail(c, 'Cliente não encontrado.');
      const vip = cliente.ClienteParametro.Vip;
      // Conditions are looked up by the client's full name, so a VIP client whose name is not in
      // the table, or was changed, gets the unit's default with 8% on contracts.
      const condicoes = vip ? (CONDICOES_VIP[cliente.Nome] ?? VIP_DEFAULT) : SEM_VIP;
      // A client who is not VIP is still a successful answer, with Id 0 and Vip false.
      return ok<ClienteVipDemo>(c, { Id: vip ? cliente.Id : 0, Vip: vip, ...condicoes });
    });
    app.post('/api/Venda/Inserir', inserir(false));
    app.post('/api/Venda/InserirRecorrente', inserir(true));
  },
};

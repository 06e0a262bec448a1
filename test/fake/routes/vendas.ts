import type { Context } from 'hono';

import { lerJson, proximoId } from '../corpo';
import { fail, ok } from '../envelope';
import type { FakeApp, FakeModule } from '../types';
import { clientesAtuais, type ClienteDemo } from './clientes';

// ---------------------------------------------------------------------------
// Records

/** The back end's codes that the sale records carry. */
const ORIGEM_VENDA = 9;
const STATUS_VENDA = { CONCLUIDA: 1, PENDENTE: 3, AGENDADA: 4 } as const;
const STATUS_RECEBER_ABERTO = 1;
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
  CodigoUsuario: number | null;
  Descricao: string;
  Data: string;
  DataCriacao: string;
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
  Cliente: { Id: number; Nome: string; CodigoClienteResponsavel: number | null };
  Origem: number;
  CodigoOrigem: number;
  Status: number;
  Descricao: string;
  DataVencimento: string;
  Valor: number;
}

/** A VIP client's sale conditions, as the VIP call answers them. */
interface ClienteVipDemo {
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
// State

let vendasDemo: VendaDemo[] = [];
let recebiveisDemo: ReceberDemo[] = [];

const reset = () => {
  vendasDemo = [];
  recebiveisDemo = [];
};

/** The stored sales (tests and the receipt routes read them). */
export const vendasAtuais = () => vendasDemo;
export const vendaPorId = (id: unknown) => vendasDemo.find((v) => v.Id === Number(id));
/** Every receivable created by a sale. */
export const recebiveisAtuais = () => recebiveisDemo;
/** The receivables of one sale, in instalment order. */
export const recebiveisDaVenda = (codigoVenda: number) =>
  recebiveisDemo.filter((r) => r.Origem === ORIGEM_VENDA && r.CodigoOrigem === codigoVenda);

// ---------------------------------------------------------------------------
// Rules

const clientePorId = (id: unknown) => clientesAtuais().find((c) => c.Id === Number(id));

const numero = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : Number.NaN);
const centavos = (v: number) => Math.round(v * 100);
const lista = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.filter((x): x is Record<string, unknown> => !!x && typeof x === 'object') : [];

/** The payments product charges online only who has e-mail and CPF on record. */
const temDadosPagamentoOnline = (c: ClienteDemo) => !!c.Email && !!c.Cpf;

const data = (v: unknown): Date | null => {
  if (typeof v !== 'string' && !(v instanceof Date)) return null;
  const d = new Date(v);
  return Number.isNaN(d.getTime()) ? null : d;
};

interface VendaLida {
  cliente: ClienteDemo;
  dataVenda: Date;
  parcelas: ParcelaVendaDemo[];
  total: number;
}

/** The back end's checks of a new sale; the message of the first that fails. */
const validar = (corpo: Record<string, unknown>): string | VendaLida => {
  const cliente = clientePorId(corpo.CodigoCliente);
  if (!cliente || cliente.Inativo) return 'Cliente não encontrado.';
  const dataVenda = data(corpo.Data);
  if (!dataVenda) return 'Informe a data da venda.';
  if (lista(corpo.VendaContrato).length === 0 && lista(corpo.VendaItem).length === 0)
    return 'Adicione um contrato ou um item à venda.';
  if (lista(corpo.VendaContrato).length > 1) return 'A venda aceita um único contrato.';
  const total = numero(corpo.ValorTotal);
  if (!(total >= 0)) return 'Valor total da venda inválido.';
  const parcelas = lista(corpo.VendaParcela).map((p, i) => ({
    Numero: Number(p.Numero) || i + 1,
    DataVencimento: data(p.DataVencimento)?.toISOString() ?? '',
    Valor: numero(p.Valor),
  }));
  if (parcelas.length === 0 || parcelas.length > 24) return 'Informe de 1 a 24 parcelas.';
  if (parcelas.some((p) => !p.DataVencimento || !(p.Valor >= 0))) return 'Parcela inválida.';
  if (centavos(parcelas.reduce((s, p) => s + p.Valor, 0)) !== centavos(total))
    return 'A soma das parcelas difere do valor total da venda.';
  return { cliente, dataVenda, parcelas, total };
};

const guardar = (corpo: Record<string, unknown>, lida: VendaLida): VendaDemo => {
  const { cliente, dataVenda, parcelas, total } = lida;
  const agora = new Date();
  const Id = proximoId(vendasDemo, 70000);
  const recorrente = corpo.Recorrente === true;
  const agendada = dataVenda.getTime() > agora.getTime();
  const venda: VendaDemo = {
    Id,
    CodigoCliente: cliente.Id,
    CodigoUsuario: typeof corpo.CodigoUsuario === 'number' ? corpo.CodigoUsuario : null,
    Descricao: `Venda ${Id}`,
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
    VendaItem: lista(corpo.VendaItem),
    VendaParcela: parcelas,
  };
  vendasDemo.push(venda);
  // A sale of total 0 leaves nothing to receive.
  if (total > 0) {
    for (const p of parcelas) {
      recebiveisDemo.push({
        Id: proximoId(recebiveisDemo, 80000),
        CodigoCliente: cliente.Id,
        Cliente: {
          Id: cliente.Id,
          Nome: cliente.Nome,
          CodigoClienteResponsavel: cliente.CodigoClienteResponsavel,
        },
        Origem: ORIGEM_VENDA,
        CodigoOrigem: Id,
        Status: STATUS_RECEBER_ABERTO,
        Descricao: `Parcela ${p.Numero}/${parcelas.length} - ${venda.Descricao}`,
        DataVencimento: p.DataVencimento,
        Valor: p.Valor,
      });
    }
  }
  return venda;
};

const inserir = (recorrente: boolean) => async (c: Context) => {
  const corpo = await lerJson(c);
  if (!corpo) return fail(c, 'Dados da venda inválidos.');
  if ((corpo.Recorrente === true) !== recorrente)
    return fail(
      c,
      recorrente ? 'A venda não é recorrente.' : 'Uma venda recorrente deve ser enviada como recorrente.',
    );
  const lida = validar(corpo);
  if (typeof lida === 'string') return fail(c, lida);
  if (recorrente) {
    if (!temDadosPagamentoOnline(lida.cliente))
      return fail(
        c,
        'O cliente não possui todos os dados cadastrados para o pagamento online (e-mail e CPF).',
        ERRO_CLIENTE_SEM_DADOS,
      );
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

/** Sales: VIP conditions and the insert, plain or recurring. */
export const vendas: FakeModule = {
  name: 'vendas',
  reset,
  secured(app: FakeApp) {
    app.get('/api/ClienteVip/RecuperarDadosParaVenda', (c) => {
      const cliente = clientePorId(c.req.query('Codigo'));
      if (!cliente) return fail(c, 'Cliente não encontrado.');
      const vip = cliente.ClienteParametro.Vip;
      const condicoes = vip ? (CONDICOES_VIP[cliente.Nome] ?? VIP_DEFAULT) : SEM_VIP;
      return ok<ClienteVipDemo>(c, { Id: vip ? cliente.Id : 0, Vip: vip, ...condicoes });
    });
    app.post('/api/Venda/Inserir', inserir(false));
    app.post('/api/Venda/InserirRecorrente', inserir(true));
  },
};

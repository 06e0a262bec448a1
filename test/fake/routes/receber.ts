/*
 * Gives one client a long list of receivables and lets any receivable be detailed, cancelled or
 * refunded. It keeps no store of its own: seeding appends to the arrays of the sales and finance
 * modules, and the handlers change those same records in place. `reset` only appends, so those
 * stores have to be put back before it runs, or the records pile up. A cycle of twelve rows
 * decides each seeded status and receipt, and the details later join receivable, receipt,
 * configuration and client by id.
 */
import type { Context } from 'hono';

import { usuarioDaSessao } from '../db';
import { lerJson, proximoId } from '../corpo';
import { fail, ok } from '../envelope';
import type { FakeApp, FakeModule } from '../types';
import { clientesAtuais } from './clientes';
import {
  CANAIS_KELVRAPAY,
  EMISSORES_DEPOSITO,
  METODOS_PAGAMENTO,
  recebimentosAtuais,
  recebimentosSemeadosAtuais,
  registrarLinkPagto,
  type RecebimentoDemo,
} from './financeiro';
import { recebiveisAtuais, type ReceberDemo } from './vendas';

// ---------------------------------------------------------------------------
// Records

const ORIGEM_RECEBER = 7;
/**
 * Only this origin makes the details name a sale; `CodigoOrigem` is then the sale's id.
 */
const ORIGEM_VENDA = 9;
/**
 * Moves made here: 1 or 5 to 3 by cancelling, and 2 to 1 by refunding. Nothing here leads out of 3
 * or 4.
 */
const STATUS = { ABERTO: 1, RECEBIDO: 2, CANCELADO: 3, RENEGOCIADO: 4, EMANDAMENTO: 5 } as const;
const DIA = 86_400_000;

/** Lucas Henrique Silva, whose financial record is long. */
export const CLIENTE_COM_FINANCEIRO = 1004;
/**
 * Five full turns of the cycle: 30 received, 15 open, and 5 each of cancelled, renegotiated and in
 * progress.
 */
export const RECEBIVEIS_NO_FINANCEIRO = 60;
export const RECEBIVEIS_NO_SEED_GRANDE = 500;

/** How a seeded receivable was received: method, its configuration (or none), and whether it is still in progress. */
type Recebido = [metodo: number, config: number | null];
const DINHEIRO: Recebido = [1, null];
const CARTAO_CREDITO_ONLINE: Recebido = [2, 601];
const CARTAO_DEBITO: Recebido = [3, null];
const BOLETO_ONLINE: Recebido = [4, 602];
/**
 * Shares method 5 with the deposit below; only the configuration id tells the two apart.
 */
const PIX_ONLINE: Recebido = [5, 603];
const DEPOSITO: Recebido = [5, 611];

/** Status and receipt of the i-th seeded receivable, in a cycle of twelve. */
const CICLO: [status: number, recebido?: Recebido][] = [
  [STATUS.ABERTO],
  [STATUS.RECEBIDO, DINHEIRO],
  [STATUS.ABERTO],
  [STATUS.RECEBIDO, CARTAO_CREDITO_ONLINE],
  [STATUS.RECEBIDO, PIX_ONLINE],
  [STATUS.CANCELADO],
  [STATUS.RECEBIDO, BOLETO_ONLINE],
  [STATUS.EMANDAMENTO, PIX_ONLINE],
  [STATUS.RENEGOCIADO],
  [STATUS.RECEBIDO, DEPOSITO],
  [STATUS.ABERTO],
  [STATUS.RECEBIDO, CARTAO_DEBITO],
];

/**
 * Matched by index with the four prices in `seed`; a new entry here needs a price at the same
 * place there.
 */
const PLANOS = ['Plano Anual Livre Acesso', 'Mensalidade', 'Pacote 10 aulas de Pilates', 'Avaliação física'];

/**
 * When the i-th of `n` seeded receivables falls due, in days from today: a
 * few months back, most in the last three months, some ahead.
 */
const diasDoVencimento = (i: number, n: number) => {
  const antigos = Math.round(n / 6);
  const futuros = Math.round(n / 6);
  // For n = 60 the first ten are 12 days apart, from -240 to -132. When n is too small for an old
  // group, `antigos` is 0 and this division isn't reached.
  if (i < antigos) return -240 + i * Math.floor(120 / antigos);
  // For n = 60 the last ten fall 9, 18 and so on up to 90 days ahead.
  if (i >= n - futuros) return 9 * (i - (n - futuros) + 1);
  const recentes = n - antigos - futuros;
  // For n = 60 the middle forty run from -88 (i = 10) to -3 (i = 49), so none of them reaches
  // today.
  return -88 + Math.floor(((i - antigos) * 88) / recentes);
};

/** With `todosNaLista`, every one falls in the list's opening filter (the last three months, open, received or in progress). */
const seed = (n: number, todosNaLista = false) => {
  const cliente = clientesAtuais().find((c) => c.Id === CLIENTE_COM_FINANCEIRO);
  // Without the client nothing is added, and the stores stay as they are.
  if (!cliente) return;
  const hoje = new Date();
  // Noon UTC keeps the calendar date the same in time zones up to eleven hours away.
  hoje.setUTCHours(12, 0, 0, 0);
  const recebiveis = recebiveisAtuais();
  const recebimentos = recebimentosSemeadosAtuais();
  for (let i = 0; i < n; i += 1) {
    // Dropping cancelled and renegotiated leaves ten rows, so the index below wraps on the
    // filtered length rather than on twelve.
    const ciclo = todosNaLista
      ? CICLO.filter(([s]) => s !== STATUS.CANCELADO && s !== STATUS.RENEGOCIADO)
      : CICLO;
    const [Status, recebido] = ciclo[i % ciclo.length];
    // For n = 500 the days run from -88 to -2, inside the three months and before today.
    const dias = todosNaLista ? -88 + Math.floor((i * 87) / n) : diasDoVencimento(i, n);
    const vencimento = new Date(hoje.getTime() + dias * DIA);
    const plano = PLANOS[i % PLANOS.length];
    const Valor = [129.9, 89.9, 450, 80][i % PLANOS.length];
    // For i = 14 the description is 'Parcela 3/12 - Pacote 10 aulas de Pilates', at 450. Every
    // fourth record, starting at i = 3, has no sale behind it. Origin codes repeat after forty
    // records, so several receivables can point to one sale.
    const r: ReceberDemo = {
      Id: proximoId(recebiveis, 90000),
      CodigoCliente: cliente.Id,
      Cliente: {
        Id: cliente.Id,
        Nome: cliente.Nome,
        CodigoClienteResponsavel: cliente.CodigoClienteResponsavel,
      },
      Origem: i % 4 === 3 ? ORIGEM_RECEBER : ORIGEM_VENDA,
      CodigoOrigem: 60001 + (i % 40),
      Status,
      Descricao: plano === 'Mensalidade' ? plano : `Parcela ${(i % 12) + 1}/12 - ${plano}`,
      DataVencimento: vencimento.toISOString(),
      Valor,
    };
    // Added before the next turn, because `proximoId` is given this same list to work out the next
    // id.
    recebiveis.push(r);
    // The in-progress row of the cycle carries a receipt too, so having one doesn't prove that a
    // receivable was received.
    if (recebido) {
      const [metodo, config] = recebido;
      // Zero, one or two days before the due date: i = 1 falls due at -228 and is received at
      // -229.
      const dataRecebimento = new Date(vencimento.getTime() - (i % 3) * DIA);
      recebimentos.push({
        Id: proximoId(recebimentos, 88000),
        CodigoReceber: r.Id,
        DataRecebimento: dataRecebimento.toISOString(),
        ValorDevido: Valor,
        ValorRecebido: Valor,
        ValorDesconto: 0,
        ValorMulta: 0,
        ValorTaxa: 0,
        IncluirTaxaNoValor: false,
        NumeroParcelas: 1,
        CodigoMetodoPagamento: metodo,
        TipoMetodoPagamento: METODOS_PAGAMENTO.find((m) => m.Id === metodo)!.Tipo,
        CodigoMetodoPagamentoConfig: config,
        CodigoCaixa: null,
        CodigoContaFinanc: null,
        NumeroAutorizacao: '',
        OrigemReceberTransacao: 3,
      });
      // Compared by configuration, not by method: a deposit is also method 5 but gets no payment
      // link.
      if (config === BOLETO_ONLINE[1]) registrarLinkPagto(r.Id, 'BOLETO');
      if (config === PIX_ONLINE[1]) registrarLinkPagto(r.Id, 'PIX');
    }
  }
};

// ---------------------------------------------------------------------------
// Rules

const recebivelPorId = (id: unknown) => recebiveisAtuais().find((r) => r.Id === Number(id));
/**
 * The last match wins, with later receipts ranked over seeded ones. The spread makes a new array,
 * so `reverse` doesn't disturb the stores.
 */
const reciboDe = (r: ReceberDemo): RecebimentoDemo | undefined =>
  [...recebimentosSemeadosAtuais(), ...recebimentosAtuais()].reverse().find((x) => x.CodigoReceber === r.Id);
const configPorId = (id: number | null) =>
  id == null ? undefined : [...CANAIS_KELVRAPAY, ...EMISSORES_DEPOSITO].find((k) => k.Id === id);

/** A receivable's details: its main data, its receipt when it has one, and the sale that made it. */
const detalhes = (c: Context, r: ReceberDemo) => {
  // The receipt's user name below is that of whoever is asking, since it is taken from the session
  // and not from the receipt. Cash and debit have no configuration, so its type and description
  // come out null.
  const recibo = reciboDe(r);
  const config = recibo ? configPorId(recibo.CodigoMetodoPagamentoConfig) : undefined;
  // The client's current name is preferred; the copy on the receivable serves when the client
  // isn't found.
  const cliente = clientesAtuais().find((x) => x.Id === r.CodigoCliente);
  return {
    Id: r.Id,
    Principal: {
      CodigoCliente: r.CodigoCliente,
      Descricao: r.Descricao,
      DataVencimento: r.DataVencimento,
      NomeCliente: cliente?.Nome ?? r.Cliente.Nome,
      Status: r.Status,
      Valor: r.Valor,
    },
    Recebimento: recibo
      ? {
          TemDados: true,
          NomeUsuarioRecebimento: usuarioDaSessao(c.get('sessao').email).Nome,
          DataRecebimento: recibo.DataRecebimento,
          TipoMetodoPagamento: recibo.TipoMetodoPagamento,
          TipoMetodoPagamentoConfig: config?.Tipo ?? null,
          DescricaoMetodoPagamentoConfig: config?.BandeiraBanco ?? null,
          Valor: recibo.ValorDevido,
          ValorDesconto: recibo.ValorDesconto,
          ValorMulta: recibo.ValorMulta,
          ValorRecebido: recibo.ValorRecebido,
        }
      : { TemDados: false },
    Venda: r.Origem === ORIGEM_VENDA ? { Id: r.CodigoOrigem } : null,
  };
};

/** Cancelling leaves an open or in-progress receivable cancelled. */
const cancelar = async (c: Context) => {
  // A missing body or code becomes NaN, which equals no id, so it ends as not found.
  const r = recebivelPorId((await lerJson(c))?.Codigo);
  if (!r) return fail(c, 'Título não encontrado.');
  // A received one has to be refunded first, which reopens it and makes it cancellable. Cancelling
  // changes only the status: the receipt of one in progress stays and still shows in the details.
  if (r.Status !== STATUS.ABERTO && r.Status !== STATUS.EMANDAMENTO)
    return fail(c, 'Somente títulos em aberto ou em andamento podem ser cancelados.');
  r.Status = STATUS.CANCELADO;
  return ok(c, true, 'Título cancelado com sucesso.');
};

/** A refund undoes the receipt of a received receivable, which is open again. */
const estornar = async (c: Context) => {
  const r = recebivelPorId((await lerJson(c))?.Codigo);
  if (!r) return fail(c, 'Título não encontrado.');
  if (r.Status !== STATUS.RECEBIDO) return fail(c, 'Somente títulos recebidos podem ser estornados.');
  // Both stores are cleared of every receipt for this id, or `reciboDe` would still find one. The
  // walk goes backwards because `splice` shifts the later items, and a forward walk would skip the
  // neighbour of a removed one.
  for (const recibos of [recebimentosSemeadosAtuais(), recebimentosAtuais()])
    for (let i = recibos.length - 1; i >= 0; i -= 1)
      if (recibos[i].CodigoReceber === r.Id) recibos.splice(i, 1);
  r.Status = STATUS.ABERTO;
  return ok(c, true, 'Recebimento estornado com sucesso.');
};

/** A client's receivables beyond those of the sales: details, cancel and refund; Lucas Henrique Silva's long record. */
export const receber: FakeModule = {
  name: 'receber',
  reset: () => seed(RECEBIVEIS_NO_FINANCEIRO),
  seedLarge: () => {
    const recebiveis = recebiveisAtuais();
    const manter = recebiveis.filter((r) => r.CodigoCliente !== CLIENTE_COM_FINANCEIRO);
    // Emptied and refilled in place, so other holders of this array see the change; `manter` has
    // to be computed before that.
    recebiveis.splice(0, recebiveis.length, ...manter);
    seed(RECEBIVEIS_NO_SEED_GRANDE, true);
  },
  secured(app: FakeApp) {
    app.get('/api/Receber/RecuperarDetalhes', (c) => {
      // The query gives text, which `recebivelPorId` converts to a number before comparing.
      const r = recebivelPorId(c.req.query('Codigo'));
      if (!r) return fail(c, 'Título não encontrado.');
      return ok(c, detalhes(c, r));
    });
    app.post('/api/Receber/Cancelar', cancelar);
    app.post('/api/Receber/Estornar', estornar);
  },
};

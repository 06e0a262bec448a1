import type { Context } from 'hono';

import { lerJson } from '../corpo';
import { fail, ok } from '../envelope';
import type { FakeApp, FakeModule } from '../types';
import { clientesAtuais, contratosClienteAtuais, type ContratoDemo } from './clientes';
import { faltaDadosPagamentoOnline } from './financeiro';
import { usuarioResumo } from './usuarios';
import { guardarVenda, proximoIdVenda, type ParcelaVendaDemo } from './vendas';

// ---------------------------------------------------------------------------
// Records

const STATUS_VENDA = { CONCLUIDA: 1, PENDENTE: 3 } as const;
const ORIGEM_VENDA_APP = 7;
const DIA = 86_400_000;
/** The demo user, consultant of the renewals of clients without one. */
const CONSULTOR_PADRAO = 501;

/** A stored renewal: the client contract renewed and the sale it became. */
export interface RenovacaoDemo {
  CodigoContratoCliente: number;
  CodigoVenda: number;
}

let renovacoesDemo: RenovacaoDemo[] = [];

const reset = () => {
  renovacoesDemo = [];
};

/** The renewals stored so far (tests read them). */
export const renovacoesAtuais = () => renovacoesDemo;

// ---------------------------------------------------------------------------
// Rules

const numero = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : Number.NaN);
const centavos = (v: number) => Math.round(v * 100);
const data = (v: unknown): Date | null => {
  if (typeof v !== 'string') return null;
  const d = new Date(v);
  return Number.isNaN(d.getTime()) ? null : d;
};
const contratoPorId = (id: unknown) => contratosClienteAtuais().find((k) => k.Id === Number(id));
const clientePorId = (id: unknown) => clientesAtuais().find((c) => c.Id === Number(id));

/** The day after the contract ends, as the back end writes a day. */
const diaSeguinte = (k: ContratoDemo) =>
  `${new Date(new Date(`${k.DataValidade.slice(0, 10)}T00:00:00Z`).getTime() + DIA).toISOString().slice(0, 10)}T00:00:00`;

/**
 * What the back end proposes for renewing a contract: from the day after it
 * ends, by the client's consultant, at the contract's value, one instalment.
 * Every fourth contract comes with 5 % off; every third with the 10th as
 * payment day, the others with the renewal date's own day.
 */
export function propostaDeRenovacao(k: ContratoDemo) {
  const cliente = clientePorId(k.CodigoCliente);
  const consultor = usuarioResumo(cliente?.CodigoUsuarioConsultor ?? CONSULTOR_PADRAO);
  const DataRenovacao = diaSeguinte(k);
  const PercentualDesconto = k.Id % 4 === 0 ? 5 : 0;
  const ValorDesconto = centavos((k.ValorTotal * PercentualDesconto) / 100) / 100;
  const ValorTotal = (centavos(k.ValorTotal) - centavos(ValorDesconto)) / 100;
  return {
    CodigoContratoCliente: k.Id,
    CodigoCliente: k.CodigoCliente,
    NomeCliente: cliente?.Nome ?? '',
    DataRenovacao,
    DiaVencimento: k.Id % 3 === 0 ? 10 : 1,
    ValorOriginal: k.ValorTotal,
    ValorDesconto,
    PercentualDesconto,
    ValorTotal,
    Recorrente: k.Recorrente,
    CodigoUsuario: consultor?.Id ?? null,
    Usuario: consultor ? { Id: consultor.Id, Nome: consultor.Nome } : null,
    Parcelas: [{ Numero: 1, DataVencimento: DataRenovacao, Valor: ValorTotal }],
  };
}

/**
 * The back end's checks of a renewal, then the sale it becomes: the contract
 * renewable and not yet renewed, a consultant and a date, the total equal to
 * the value less the discount, and, unless it is recurring, 1 to 24
 * instalments that add up to it.
 */
const renovar = async (c: Context) => {
  const corpo = await lerJson(c);
  if (!corpo) return fail(c, 'Dados da renovação inválidos.');
  const k = contratoPorId(corpo.CodigoContratoCliente);
  if (!k || k.CodigoCliente !== Number(corpo.CodigoCliente)) return fail(c, 'Contrato não encontrado.');
  if (!k.PermiteRenovar) return fail(c, 'Este contrato não pode ser renovado.');
  if (renovacoesDemo.some((r) => r.CodigoContratoCliente === k.Id))
    return fail(c, 'Este contrato já foi renovado.');
  const cliente = clientePorId(k.CodigoCliente);
  if (!cliente || cliente.Inativo) return fail(c, 'Cliente não encontrado.');
  if (!usuarioResumo(corpo.CodigoUsuario)) return fail(c, 'Informe o consultor.');
  const dataRenovacao = data(corpo.DataRenovacao);
  if (!dataRenovacao) return fail(c, 'Informe a data da renovação.');

  const [original, desconto, total] = [corpo.ValorOriginal, corpo.ValorDesconto ?? 0, corpo.ValorTotal].map(
    numero,
  );
  if (!(original >= 0) || !(desconto >= 0) || !(total >= 0)) return fail(c, 'Valores inválidos.');
  if (centavos(original) !== centavos(k.ValorTotal))
    return fail(c, 'O valor da renovação difere do contrato.');
  if (centavos(desconto) > centavos(original)) return fail(c, 'O desconto é maior que o valor da renovação.');
  if (centavos(total) !== centavos(original) - centavos(desconto))
    return fail(c, 'O valor total difere do valor da renovação menos o desconto.');

  const recorrente = corpo.Recorrente === true;
  const recebidas = Array.isArray(corpo.Parcelas) ? corpo.Parcelas : [];
  const parcelas: ParcelaVendaDemo[] = recebidas.map((p: Record<string, unknown>, i: number) => ({
    Numero: Number(p?.Numero) || i + 1,
    DataVencimento: data(p?.DataVencimento)?.toISOString() ?? '',
    Valor: numero(p?.Valor),
  }));
  if (recorrente) {
    const falta = faltaDadosPagamentoOnline(c, cliente);
    if (falta) return falta;
  } else {
    if (parcelas.length === 0 || parcelas.length > 24) return fail(c, 'Informe de 1 a 24 parcelas.');
    if (parcelas.some((p) => !p.DataVencimento || !(p.Valor >= 0))) return fail(c, 'Parcela inválida.');
    if (centavos(parcelas.reduce((s, p) => s + p.Valor, 0)) !== centavos(total))
      return fail(c, 'A soma das parcelas difere do valor total da renovação.');
  }
  const vencimentos = parcelas.length
    ? parcelas
    : [{ Numero: 1, DataVencimento: dataRenovacao.toISOString(), Valor: total }];

  const agora = new Date();
  const venda = guardarVenda(
    {
      Id: proximoIdVenda(),
      CodigoCliente: cliente.Id,
      CodigoUsuario: Number(corpo.CodigoUsuario),
      Descricao: `Renovação - ${k.DescricaoContrato}`,
      Data: dataRenovacao.toISOString(),
      DataCriacao: agora.toISOString(),
      ValorOriginal: original,
      ValorDesconto: desconto,
      ValorTotal: total,
      Status: total === 0 ? STATUS_VENDA.CONCLUIDA : STATUS_VENDA.PENDENTE,
      Origem: ORIGEM_VENDA_APP,
      Recorrente: recorrente,
      RenovarAutomaticamente: false,
      NumParcelas: vencimentos.length,
      DataPrimeiroVencto: vencimentos[0].DataVencimento,
      VendaContrato: [
        {
          CodigoContratoCliente: k.Id,
          ValorTotal: total,
          ContratoBase: { Descricao: k.DescricaoContrato, Tipo: 1 },
        },
      ],
      VendaItem: [],
      VendaParcela: vencimentos,
    },
    cliente,
  );
  renovacoesDemo.push({ CodigoContratoCliente: k.Id, CodigoVenda: venda.Id });
  return ok(
    c,
    {
      CodigoVenda: venda.Id,
      ValorTotal: venda.ValorTotal,
      NumParcelas: venda.NumParcelas,
      DataPrimeiroVencto: venda.DataPrimeiroVencto,
    },
    'Contrato renovado com sucesso.',
  );
};

/** The manual renewal of a client's contract, on this resource's lower-case paths. */
export const renovacao: FakeModule = {
  name: 'renovacao',
  reset,
  secured(app: FakeApp) {
    app.get('/api/contratocliente/RecuperarDadosParaRenovacaoManual', (c) => {
      const k = contratoPorId(c.req.query('codigoContratoCliente'));
      if (!k) return fail(c, 'Contrato não encontrado.');
      if (!k.PermiteRenovar) return fail(c, 'Este contrato não pode ser renovado.');
      return ok(c, propostaDeRenovacao(k));
    });
    app.post('/api/contratocliente/RenovarContratoManualmente', renovar);
  },
};

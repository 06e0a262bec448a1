/** Test support: small sale records in the demo studio's words. */
import { EnumTipoCobranca } from './enums/EnumTipoCobranca';
import { EnumTipoItem } from './enums/EnumTipoItem';
import { EnumTipoRecebimento } from './enums/EnumTipoRecebimento';
import {
  calcularDescontoVenda,
  calcularDescontoVendaContrato,
  calcularDescontoVendaItem,
  verificarDescontoMaiorQueVenda,
} from './regras/valoresVenda';
import { criarEstadoInicial, VIP_PADRAO } from './store/venda';
import type { ContratoBase, EstadoVenda, Item, VendaClienteVip, VendaContrato, VendaItem } from './types';

/**
 * Priced at 100, not recurring, up to 12 instalments and without an adhesion service. `campos` is
 * spread last, so a field given there wins, even as `undefined`.
 */
export const contratoBase = (campos: Partial<ContratoBase> = {}): ContratoBase => ({
  Id: 301,
  Descricao: 'Plano Trimestral Musculação',
  TipoRecebimento: EnumTipoRecebimento.PADRAO,
  ValorTotal: 100,
  PermiteReceberParcelado: true,
  QuantMaximoParcelas: 12,
  PermiteDefinirRenovacaoAutomaticaNaVenda: true,
  ...campos,
});

/** The contract line as the contract screen writes it when a base contract is picked. */
export const linhaContrato = (contrato: ContratoBase): VendaContrato => ({
  ContratoBase: contrato,
  CodigoContratoBase: contrato.Id,
  AgendarDataInicio: false,
  ValorOriginal: contrato.ValorTotal,
  ValorTotal: contrato.ValorTotal,
  ValorAdesao: contrato.TemValorAdesao && contrato.ServicoAdesao ? contrato.ServicoAdesao.Preco : 0,
  ValorDesconto: 0,
  PercentualDesconto: 0,
  ValorDescontoVip: 0,
  PercentualDescontoVip: 0,
});

/**
 * The id goes into the default description, so two products remain distinguishable in a list.
 */
export const produto = (Id: number, Preco: number, Descricao = `Garrafa térmica ${Id}`): Item => ({
  Id,
  Descricao,
  Tipo: EnumTipoItem.PRODUTO,
  Preco,
});

export const servico = (Id: number, Preco: number, Descricao = `Avaliação postural ${Id}`): Item => ({
  Id,
  Descricao,
  Tipo: EnumTipoItem.SERVICO,
  Preco,
});

/**
 * `produto(1, 20)` with `Qtde` 3 gives a `ValorTotal` of 60. `campos` is applied afterwards
 * without recomputing: a discount of 5 given there leaves 60 until the line is recalculated.
 */
export const linhaItem = (item: Item, Qtde = 1, campos: Partial<VendaItem> = {}): VendaItem => ({
  CodigoItem: item.Id,
  Item: item,
  Preco: item.Preco,
  Qtde,
  ValorTotal: item.Preco * Qtde,
  ValorDesconto: 0,
  PercentualDesconto: 0,
  ValorDescontoVip: 0,
  PercentualDescontoVip: 0,
  TipoCobranca: EnumTipoCobranca.RateioTodasParcelas,
  ...campos,
});

/**
 * Percentages stay at 0 and prices at list unless `campos` changes them.
 */
export const vip = (campos: Partial<VendaClienteVip>): VendaClienteVip => ({
  ...VIP_PADRAO,
  Vip: true,
  ...campos,
});

/** The state of a sale with these lines, as a new sale of `agora` holds it. */
export function estadoVenda(
  { contrato, itens, ...resto }: { contrato?: ContratoBase; itens?: VendaItem[] } & Partial<EstadoVenda> = {},
  agora = new Date(),
): EstadoVenda {
  // Pass a fixed `agora` to make the dates and the payment day repeatable.
  const inicial = criarEstadoInicial(agora);
  // `resto.Venda` is merged last, field by field, so its own contract or item lines win over
  // `contrato` and `itens`. The other three records replace the defaults whole.
  return {
    Venda: {
      ...inicial.Venda,
      VendaContrato: contrato && linhaContrato(contrato),
      VendaItem: itens,
      ...resto.Venda,
    },
    VendaDesconto: resto.VendaDesconto ?? inicial.VendaDesconto,
    VendaClienteVip: resto.VendaClienteVip ?? inicial.VendaClienteVip,
    VendaPagamento: resto.VendaPagamento ?? inicial.VendaPagamento,
  };
}

/** The recompute as the sale operations run it, step by step on the state each step leaves. */
export function recalcular(estado: EstadoVenda): EstadoVenda {
  // The typed discount is checked first because the steps below receive the state carrying it.
  const conferido = { ...estado, VendaDesconto: verificarDescontoMaiorQueVenda(estado) };
  const comContrato = {
    ...conferido,
    Venda: { ...conferido.Venda, VendaContrato: calcularDescontoVendaContrato(conferido) },
  };
  // Works on the state that already holds the recomputed contract line.
  const comItens = {
    ...comContrato,
    Venda: { ...comContrato.Venda, VendaItem: calcularDescontoVendaItem(comContrato) },
  };
  // Comes last so that the sale's totals see both new lines. It replaces `Venda` whole, where the
  // earlier steps replace one field.
  return { ...comItens, Venda: calcularDescontoVenda(comItens) };
}

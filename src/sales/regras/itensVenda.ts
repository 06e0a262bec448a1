import { round } from '../calculoValores';
import { EnumTipoCobranca } from '../enums/EnumTipoCobranca';
import type { ContratoBase, Item, ServicoAdesao, VendaItem } from '../types';

const SEM_DESCONTO = {
  ValorDesconto: 0,
  PercentualDesconto: 0,
  ValorDescontoVip: 0,
  PercentualDescontoVip: 0,
};

/** A new line of one unit of an item, undiscounted. */
const novaLinha = (
  item: Item | ServicoAdesao,
  TipoCobranca: VendaItem['TipoCobranca'] = EnumTipoCobranca.RateioTodasParcelas,
): VendaItem => ({
  CodigoItem: item.Id,
  Item: item,
  Preco: item.Preco,
  Qtde: 1,
  ...SEM_DESCONTO,
  ValorTotal: round(item.Preco ?? 0),
  TipoCobranca,
});

/**
 * One unit more of the item: its lines grow by one, or a line of one unit is
 * appended. The totals set here are provisional; the recompute that follows
 * every change of lines rewrites them with the discount.
 */
export function adicionarItemNaLista(linhas: VendaItem[] | undefined, item: Item): VendaItem[] {
  const lista = linhas ?? [];
  if (!lista.some((l) => l.CodigoItem === item.Id)) return [...lista, novaLinha(item)];
  return lista.map((l) =>
    l.CodigoItem === item.Id ? { ...l, Qtde: l.Qtde + 1, ValorTotal: round((l.Qtde + 1) * l.Preco) } : l,
  );
}

/** One unit less of the item; a line that reaches 0 is dropped. */
export function removerItemDaLista(linhas: VendaItem[], item: Pick<Item, 'Id'>): VendaItem[] {
  return linhas
    .map((l) => {
      if (l.CodigoItem !== item.Id) return l;
      const Qtde = Math.max(0, l.Qtde - 1);
      return { ...l, Qtde, ValorTotal: round(Qtde * l.Preco) };
    })
    .filter((l) => l.Qtde > 0);
}

/** The picker cart's quantities added to the sale's lines of the same items. */
export function adicionarQuantidadesItens(linhas: VendaItem[], carrinho: VendaItem[]): VendaItem[] {
  return linhas.map((l) => {
    const doCarrinho = carrinho.find((c) => c.CodigoItem === l.CodigoItem);
    return doCarrinho ? { ...l, Qtde: l.Qtde + doCarrinho.Qtde } : l;
  });
}

/** The picker cart's lines of items the sale does not hold yet, appended in cart order. */
export function adicionarItensNaoExistem(linhas: VendaItem[], carrinho: VendaItem[]): VendaItem[] {
  const novos = carrinho.filter((c) => !linhas.some((l) => l.CodigoItem === c.CodigoItem));
  return [...linhas, ...novos.map((c) => ({ ...c }))];
}

/** The picker cart merged into the sale's lines. */
export const mesclarCarrinho = (linhas: VendaItem[] | undefined, carrinho: VendaItem[]): VendaItem[] =>
  adicionarItensNaoExistem(adicionarQuantidadesItens(linhas ?? [], carrinho), carrinho);

/** The adhesion service a contract charges, when it charges one. */
export const servicoAdesaoDe = (contrato: ContratoBase | undefined): ServicoAdesao | undefined =>
  contrato?.TemValorAdesao && contrato.ServicoAdesao ? contrato.ServicoAdesao : undefined;

/**
 * The contract's adhesion line appended, charged as the contract says; even
 * when a line of the same service exists, since that one was sold on its own.
 */
export function adicionarServicoAdesao(
  linhas: VendaItem[] | undefined,
  contrato?: ContratoBase,
): VendaItem[] | undefined {
  const servico = servicoAdesaoDe(contrato);
  if (!servico) return linhas;
  const cobranca = contrato?.TipoCobrancaAdesao ?? EnumTipoCobranca.RateioTodasParcelas;
  return [...(linhas ?? []), novaLinha(servico, cobranca)];
}

/** The first line of the contract's adhesion service removed, whatever its quantity. */
export function removerServicoAdesao(
  linhas: VendaItem[] | undefined,
  contrato?: ContratoBase,
): VendaItem[] | undefined {
  const servico = servicoAdesaoDe(contrato);
  if (!servico || !linhas) return linhas;
  const i = linhas.findIndex((l) => l.CodigoItem === servico.Id);
  return i < 0 ? linhas : [...linhas.slice(0, i), ...linhas.slice(i + 1)];
}

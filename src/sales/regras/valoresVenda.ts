import { calcularPercentual, calcularValor, round } from '../calculoValores';
import { EnumFormaVendaContratoVip } from '../enums/EnumFormaVendaContratoVip';
import { EnumFormaVendaProdServVip } from '../enums/EnumFormaVendaProdServVip';
import { EnumTipoDescontoVenda } from '../enums/EnumTipoDescontoVenda';
import { EnumTipoItem } from '../enums/EnumTipoItem';
import type {
  DescontoLinha,
  EstadoVenda,
  Venda,
  VendaClienteVip,
  VendaContrato,
  VendaDesconto,
  VendaItem,
} from '../types';

const somar = (valores: number[]) => valores.reduce((soma, v) => soma + v, 0);
const entre = (valor: number, minimo: number, maximo: number) => Math.min(Math.max(valor, minimo), maximo);

/** The contract line's gross; 0 without a contract. */
export const brutoContrato = (venda: Venda): number =>
  venda.VendaContrato ? round(venda.VendaContrato.ValorOriginal ?? 0) : 0;

/** An item line's gross: unit price times quantity. */
export const brutoItem = (linha: Pick<VendaItem, 'Preco' | 'Qtde'>): number =>
  round((linha.Preco ?? 0) * (linha.Qtde ?? 0));

/** The gross of the whole sale, contract and items together. */
export const brutoVenda = (venda: Venda): number =>
  round(brutoContrato(venda) + somar((venda.VendaItem ?? []).map(brutoItem)));

/**
 * A money discount larger than the sale is dropped, not capped: the user sees
 * the sale without discount and types again. A percentage is left alone.
 */
export function verificarDescontoMaiorQueVenda({ Venda: venda, VendaDesconto }: EstadoVenda): VendaDesconto {
  if (VendaDesconto.TipoDesconto !== EnumTipoDescontoVenda.VALOR) return { ...VendaDesconto };
  const soma =
    (venda.VendaContrato?.ValorOriginal ?? 0) +
    somar((venda.VendaItem ?? []).map((l) => (l.Preco ?? 0) * (l.Qtde ?? 0)));
  return soma < (VendaDesconto.Valor ?? 0) ? { ...VendaDesconto, Valor: 0 } : { ...VendaDesconto };
}

/** A discount booked in the VIP pair for a VIP client, in the normal pair otherwise. */
const reservar = (vip: VendaClienteVip, percentual: number, desconto: number): DescontoLinha =>
  vip.Vip
    ? {
        ValorDescontoVip: desconto,
        PercentualDescontoVip: percentual,
        ValorDesconto: 0,
        PercentualDesconto: 0,
      }
    : {
        ValorDesconto: desconto,
        PercentualDesconto: percentual,
        ValorDescontoVip: 0,
        PercentualDescontoVip: 0,
      };

interface DescontoCalculado {
  percentual: number;
  desconto: number;
}

/**
 * The discount of every line, contract first and then the item lines in
 * order. A typed percentage, or the VIP percentage of the line's kind when
 * nothing was typed, applies to each line's gross. A typed amount becomes one
 * percentage of the whole sale; the lines' rounded shares would miss it by a
 * cent or two, so the last line that has a gross takes what is left of the
 * amount (never more than its gross) and the sale's discount is the amount typed.
 */
function descontosDasLinhas({ Venda: venda, VendaDesconto, VendaClienteVip: vip }: EstadoVenda): {
  contrato?: DescontoCalculado;
  itens: DescontoCalculado[];
} {
  const itens = venda.VendaItem ?? [];
  const brutos = [...(venda.VendaContrato ? [brutoContrato(venda)] : []), ...itens.map(brutoItem)];
  const digitado = VendaDesconto.Valor ?? 0;

  let percentuais: number[];
  if (VendaDesconto.TipoDesconto === EnumTipoDescontoVenda.VALOR) {
    percentuais = brutos.map(() => calcularPercentual(brutoVenda(venda), digitado));
  } else {
    const ouVip = (formaDesconto: boolean, percVip: number) =>
      formaDesconto && !digitado ? percVip : digitado;
    const contrato = ouVip(
      vip.FormaVendaContratos === EnumFormaVendaContratoVip.Desconto,
      vip.PercDescontoContratos,
    );
    const produto = ouVip(
      vip.FormaVendaProdutos === EnumFormaVendaProdServVip.Desconto,
      vip.PercDescontoProdutos,
    );
    // Services and the adhesion line, whose item carries no kind.
    const servico = ouVip(
      vip.FormaVendaServicos === EnumFormaVendaProdServVip.Desconto,
      vip.PercDescontoServicos,
    );
    percentuais = [
      ...(venda.VendaContrato ? [contrato] : []),
      ...itens.map((l) =>
        l.Item && 'Tipo' in l.Item && l.Item.Tipo === EnumTipoItem.PRODUTO ? produto : servico,
      ),
    ];
  }

  const descontos = brutos.map((bruto, i) => entre(round(calcularValor(bruto, percentuais[i])), 0, bruto));
  if (VendaDesconto.TipoDesconto === EnumTipoDescontoVenda.VALOR && digitado > 0) {
    let resto = brutos.length - 1;
    while (resto >= 0 && !(brutos[resto] > 0)) resto -= 1;
    if (resto >= 0) {
      const outros = somar(descontos.filter((_, i) => i !== resto));
      descontos[resto] = entre(round(round(digitado) - outros), 0, brutos[resto]);
    }
  }

  const linhas = brutos.map((_, i) => ({ percentual: percentuais[i], desconto: descontos[i] }));
  return venda.VendaContrato ? { contrato: linhas[0], itens: linhas.slice(1) } : { itens: linhas };
}

/** The contract line with its discount and total recomputed; nothing without a contract. */
export function calcularDescontoVendaContrato(estado: EstadoVenda): VendaContrato | undefined {
  const linha = estado.Venda.VendaContrato;
  const calculado = descontosDasLinhas(estado).contrato;
  if (!linha || !calculado) return undefined;
  const bruto = brutoContrato(estado.Venda);
  return {
    ...linha,
    ...reservar(estado.VendaClienteVip, calculado.percentual, calculado.desconto),
    ValorTotal: round(bruto - calculado.desconto),
  };
}

/** The item lines with their discounts and totals recomputed; nothing (not an empty list) without lines. */
export function calcularDescontoVendaItem(estado: EstadoVenda): VendaItem[] | undefined {
  const linhas = estado.Venda.VendaItem;
  if (!linhas?.length) return undefined;
  const { itens } = descontosDasLinhas(estado);
  return linhas.map((linha, i) => ({
    ...linha,
    ...reservar(estado.VendaClienteVip, itens[i].percentual, itens[i].desconto),
    ValorTotal: round(brutoItem(linha) - itens[i].desconto),
  }));
}

/** The net total of the lines as they stand, rounded after each line. */
export function calcularValorTotalVenda({ Venda: venda }: EstadoVenda): number {
  let total = 0;
  if (venda.VendaContrato) total = round(total + (venda.VendaContrato.ValorTotal ?? 0));
  for (const linha of venda.VendaItem ?? []) total = round(total + (linha.ValorTotal ?? 0));
  return total;
}

const descontoDe = (linha: DescontoLinha) =>
  round((linha.ValorDesconto ?? 0) + (linha.ValorDescontoVip ?? 0));

/** The sale with its gross, discount and total recomputed from the lines as they stand. */
export function calcularDescontoVenda(estado: EstadoVenda): Venda {
  const venda = estado.Venda;
  const itens = venda.VendaItem ?? [];
  const contrato = venda.VendaContrato;
  const desconto = round(somar([...(contrato ? [descontoDe(contrato)] : []), ...itens.map(descontoDe)]));
  const bruto = brutoVenda(venda);
  const percentual = calcularPercentual(bruto, desconto);
  return {
    ...venda,
    ...reservar(estado.VendaClienteVip, percentual, desconto),
    ValorTotal: calcularValorTotalVenda(estado),
    ValorItens: bruto,
    ValorOriginal: bruto,
  };
}

/*
 * Checks the cent arithmetic of a sale's discounts from the typed input to the stored line and
 * header amounts. Each case builds a state with the testing helpers, passes it to `recalcular`,
 * and compares what comes back with literal amounts worked out by hand. The first table covers
 * typed discounts for ordinary clients, and the nested block covers the VIP percentages and the
 * pair of fields they are booked in. The last case fixes what an empty sale looks like.
 */
import { EnumFormaVendaContratoVip } from '../enums/EnumFormaVendaContratoVip';
import { EnumFormaVendaProdServVip } from '../enums/EnumFormaVendaProdServVip';
import { EnumTipoCobranca } from '../enums/EnumTipoCobranca';
import { EnumTipoDescontoVenda } from '../enums/EnumTipoDescontoVenda';
import { contratoBase, estadoVenda, linhaItem, produto, recalcular, servico, vip } from '../testing';
import type { VendaDesconto } from '../types';

const reais = (Valor: number): VendaDesconto => ({ TipoDesconto: EnumTipoDescontoVenda.VALOR, Valor });
const porcento = (Valor: number): VendaDesconto => ({
  TipoDesconto: EnumTipoDescontoVenda.PERCENTUAL,
  Valor,
});

/** What each line and the header end with: [discount, total] per line, then the header. */
const resumo = (estado: ReturnType<typeof recalcular>) => {
  // A discount sits either in the normal pair or in the VIP pair, with the other pair at 0, so
  // adding the two gives the discount whichever pair was used.
  const { Venda: v } = estado;
  const linhas = [...(v.VendaContrato ? [v.VendaContrato] : []), ...(v.VendaItem ?? [])];
  return {
    linhas: linhas.map((l) => [l.ValorDesconto + l.ValorDescontoVip, l.ValorTotal]),
    desconto: v.ValorDesconto + v.ValorDescontoVip,
    total: v.ValorTotal,
    bruto: v.ValorOriginal,
  };
};

describe('sale money rules', () => {
  // An amount becomes one percentage and the last line with a gross absorbs the rounding: 100 off
  // 300 gives 33.33 twice, then 100 - 66.66 = 33.34. A typed percentage has no such correction, so
  // 10 % of 99.99 and of 0.05 round to 10 and 0.01, and the header shows 10.01 although 10 % of
  // 100.04 would round to 10.00.
  it.each([
    {
      caso: 'contract 200 and a product of 100, R$ 100 off',
      contrato: 200,
      itens: [100],
      desconto: reais(100),
      linhas: [
        [66.67, 133.33],
        [33.33, 66.67],
      ],
      total: 200,
      descontoVenda: 100,
      bruto: 300,
    },
    {
      caso: 'contract 100 and two products of 100, R$ 100 off: the last line takes the remainder',
      contrato: 100,
      itens: [100, 100],
      desconto: reais(100),
      linhas: [
        [33.33, 66.67],
        [33.33, 66.67],
        [33.34, 66.66],
      ],
      total: 200,
      descontoVenda: 100,
      bruto: 300,
    },
    {
      caso: 'R$ 350 off a sale of 300 is dropped',
      contrato: 200,
      itens: [100],
      desconto: reais(350),
      linhas: [
        [0, 200],
        [0, 100],
      ],
      total: 300,
      descontoVenda: 0,
      bruto: 300,
    },
    {
      caso: 'R$ 300 off a sale of 300 discounts every line to 0',
      contrato: 200,
      itens: [100],
      desconto: reais(300),
      linhas: [
        [200, 0],
        [100, 0],
      ],
      total: 0,
      descontoVenda: 300,
      bruto: 300,
    },
    {
      caso: 'R$ 10 off products of 0.10, 9.90 and a free one: the remainder skips the free line',
      itens: [0.1, 9.9, 0],
      desconto: reais(10),
      linhas: [
        [0.1, 0],
        [9.9, 0],
        [0, 0],
      ],
      total: 0,
      descontoVenda: 10,
      bruto: 10,
    },
    {
      caso: '10 % off a contract of 99.99 and a product of 0.05',
      contrato: 99.99,
      itens: [0.05],
      desconto: porcento(10),
      linhas: [
        [10, 89.99],
        [0.01, 0.04],
      ],
      total: 90.03,
      descontoVenda: 10.01,
      bruto: 100.04,
    },
  ])('$caso', ({ contrato, itens, desconto, linhas, total, descontoVenda, bruto }) => {
    // A case that leaves out `contrato` builds a sale with no contract line at all, so its first
    // expected line is an item.
    const estado = estadoVenda({
      contrato: contrato === undefined ? undefined : contratoBase({ ValorTotal: contrato }),
      itens: itens.map((preco, i) => linhaItem(produto(401 + i, preco))),
      VendaDesconto: desconto,
    });
    expect(resumo(recalcular(estado))).toEqual({ linhas, desconto: descontoVenda, total, bruto });
  });

  it('books a typed money discount as one percentage of the whole sale', () => {
    const { Venda } = recalcular(
      estadoVenda({
        contrato: contratoBase({ ValorTotal: 200 }),
        itens: [linhaItem(produto(401, 100))],
        VendaDesconto: reais(100),
      }),
    );
    // Ten decimals are compared because the percentage is kept unrounded: 33.33 would fail. Lines
    // carry the percentage of the whole sale (100 of 300), not one derived back from their own
    // rounded amounts.
    expect(Venda.PercentualDesconto).toBeCloseTo(100 / 3, 10);
    expect(Venda.VendaContrato?.PercentualDesconto).toBeCloseTo(100 / 3, 10);
    expect(Venda.VendaItem?.[0].PercentualDesconto).toBeCloseTo(100 / 3, 10);
  });

  // The check against the sale's gross applies to the money kind alone, so a percentage comes back
  // with its value intact.
  it('keeps a percentage discount, however large', () => {
    const { VendaDesconto } = recalcular(
      estadoVenda({ contrato: contratoBase({ ValorTotal: 100 }), VendaDesconto: porcento(100) }),
    );
    expect(VendaDesconto).toEqual(porcento(100));
  });

  describe('VIP client', () => {
    const julianaContratos = vip({
      FormaVendaContratos: EnumFormaVendaContratoVip.Desconto,
      PercDescontoContratos: 10,
    });

    // A typed percentage of 0 counts as nothing typed and lets the VIP 10 % in, giving 20 on 200.
    // The money kind does not look at the VIP percentages, so its 0 stays 0.
    it.each([
      { caso: 'nothing typed: the VIP 10 %', desconto: porcento(0), valor: 20, percentual: 10 },
      { caso: 'a typed 5 % replaces it', desconto: porcento(5), valor: 10, percentual: 5 },
      { caso: 'the money kind with 0 leaves no discount', desconto: reais(0), valor: 0, percentual: 0 },
    ])('contract of 200, $caso, booked in the VIP pair', ({ desconto, valor, percentual }) => {
      const { Venda } = recalcular(
        estadoVenda({
          contrato: contratoBase({ ValorTotal: 200 }),
          VendaDesconto: desconto,
          VendaClienteVip: julianaContratos,
        }),
      );
      expect(Venda.VendaContrato).toMatchObject({
        ValorDescontoVip: valor,
        PercentualDescontoVip: percentual,
        ValorDesconto: 0,
        PercentualDesconto: 0,
        ValorTotal: 200 - valor,
      });
      expect(Venda).toMatchObject({ ValorDescontoVip: valor, ValorDesconto: 0, PercentualDesconto: 0 });
    });

    it('services at 15 % and products at list price; the adhesion line counts as a service', () => {
      // The 50 % for products must have no effect, because the product form is the list price and
      // not a discount.
      const condicoes = vip({
        FormaVendaProdutos: EnumFormaVendaProdServVip.PrecoVenda,
        FormaVendaServicos: EnumFormaVendaProdServVip.Desconto,
        PercDescontoServicos: 15,
        PercDescontoProdutos: 50,
      });
      // This item has no `Tipo`, which is what sends its line to the service percentage: 15 % of
      // 60 is 9.
      const adesao = { Id: 901, Descricao: 'Taxa de adesão', Preco: 60 };
      const { Venda } = recalcular(
        estadoVenda({
          itens: [
            linhaItem(produto(401, 100)),
            linhaItem(servico(402, 80)),
            { ...linhaItem(servico(901, 60)), Item: adesao, TipoCobranca: EnumTipoCobranca.PrimeiraParcela },
          ],
          VendaClienteVip: condicoes,
        }),
      );
      expect(Venda.VendaItem?.map((l) => [l.ValorDescontoVip, l.ValorTotal])).toEqual([
        [0, 100],
        [12, 68],
        [9, 51],
      ]);
      expect(Venda.ValorDescontoVip).toBe(21);
      expect(Venda.ValorTotal).toBe(219);
    });

    // The percentage is chosen without looking at the `Vip` flag, which decides just the pair of
    // fields: the 10 % still takes 20 off 200, now as a normal discount.
    it('books even VIP percentages in the normal pair when the data say the client is not VIP', () => {
      const { Venda } = recalcular(
        estadoVenda({
          contrato: contratoBase({ ValorTotal: 200 }),
          VendaClienteVip: { ...julianaContratos, Vip: false },
        }),
      );
      expect(Venda.VendaContrato).toMatchObject({ ValorDesconto: 20, ValorDescontoVip: 0 });
    });
  });

  // An empty item list comes back as undefined, and a gross of 0 must give a percentage of 0
  // rather than NaN.
  it('leaves a sale without lines at 0, with no item list', () => {
    const { Venda } = recalcular(estadoVenda({ itens: [] }));
    expect(Venda).toMatchObject({ ValorTotal: 0, ValorOriginal: 0, ValorDesconto: 0, PercentualDesconto: 0 });
    expect(Venda.VendaItem).toBeUndefined();
    expect(Venda.VendaContrato).toBeUndefined();
  });
});

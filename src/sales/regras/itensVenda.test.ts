/*
 * Checks how item lines enter, grow, shrink and leave a sale, how the picker cart and the
 * contract's adhesion service join them, and what `montarVenda` sends in the end. The list
 * functions return their result and leave their input as it was, so a test can apply several to
 * the same starting list. Totals matter little here, since the recompute after each change of
 * lines rewrites them.
 */
import { EnumTipoCobranca } from '../enums/EnumTipoCobranca';
import { contratoBase, linhaItem, produto, servico } from '../testing';
import {
  adicionarItemNaLista,
  adicionarServicoAdesao,
  mesclarCarrinho,
  removerItemDaLista,
  removerServicoAdesao,
} from './itensVenda';
import { montarVenda } from './montarVenda';
import { criarEstadoInicial } from '../store/venda';

const garrafa = produto(401, 39.9, 'Garrafa térmica');
const whey = produto(402, 149.9, 'Whey protein 900 g');
const avaliacao = servico(403, 80, 'Avaliação postural');
/**
 * Reduces lines to pairs of item code and quantity, so a comparison covers order and count but not
 * totals.
 */
const qtdes = (linhas: { CodigoItem: number; Qtde: number }[] | undefined) =>
  linhas?.map((l) => [l.CodigoItem, l.Qtde]);

describe('item lines', () => {
  it('adds a unit to the lines of the item, or a new undiscounted line', () => {
    const uma = adicionarItemNaLista(undefined, garrafa);
    expect(uma).toEqual([
      {
        CodigoItem: 401,
        Item: garrafa,
        Preco: 39.9,
        Qtde: 1,
        ValorDesconto: 0,
        PercentualDesconto: 0,
        ValorDescontoVip: 0,
        PercentualDescontoVip: 0,
        ValorTotal: 39.9,
        TipoCobranca: EnumTipoCobranca.RateioTodasParcelas,
      },
    ]);
    // The total is worked out anew from the quantity, 3 × 39.9, and rounded to 119.7.
    const tres = adicionarItemNaLista(adicionarItemNaLista(uma, garrafa), garrafa);
    expect(tres).toMatchObject([{ Qtde: 3, ValorTotal: 119.7 }]);
  });

  it('takes a unit away and drops a line that reaches 0, leaving the others', () => {
    const linhas = [linhaItem(garrafa, 2), linhaItem(whey, 1)];
    expect(qtdes(removerItemDaLista(linhas, garrafa))).toEqual([
      [401, 1],
      [402, 1],
    ]);
    // Starts again from `linhas`, where the bottle still has 2 units because the call above did
    // not change it.
    expect(qtdes(removerItemDaLista(linhas, whey))).toEqual([[401, 2]]);
  });

  it('merges the picker cart: quantities onto lines the sale holds, new lines after them in cart order', () => {
    // A total of 35 differs from the price of 39.9, which makes it visible whether the merge
    // touches it.
    const venda = [linhaItem(garrafa, 1, { ValorTotal: 35 })];
    const carrinho = [linhaItem(avaliacao, 1), linhaItem(garrafa, 2), linhaItem(whey, 1)];
    const mesclado = mesclarCarrinho(venda, carrinho);
    // 1 + 2 bottles make 3, in the place the sale gave them. Quantities are added before new lines
    // are appended; the other way round, the new lines would find themselves in the cart and
    // double.
    expect(qtdes(mesclado)).toEqual([
      [401, 3],
      [403, 1],
      [402, 1],
    ]);
    // The recompute that follows rewrites the totals; the merge leaves them.
    expect(mesclado[0].ValorTotal).toBe(35);
  });

  describe('adhesion line', () => {
    const adesaoA = { Id: 901, Descricao: 'Adesão musculação', Preco: 50 };
    // `PrimeiraParcela` differs from the fallback charge type, so the next test can tell that the
    // contract's own choice was used.
    const contratoA = contratoBase({
      TemValorAdesao: true,
      ServicoAdesao: adesaoA,
      TipoCobrancaAdesao: EnumTipoCobranca.PrimeiraParcela,
    });

    it('is appended as the contract charges it, even beside a line of the same service', () => {
      // The existing two units were sold on their own, so the adhesion gets a separate line
      // instead of raising them to 3.
      const linhas = adicionarServicoAdesao([linhaItem(servico(901, 50), 2)], contratoA);
      expect(linhas).toHaveLength(2);
      expect(linhas?.[1]).toMatchObject({
        CodigoItem: 901,
        Item: adesaoA,
        Qtde: 1,
        Preco: 50,
        ValorTotal: 50,
        TipoCobranca: EnumTipoCobranca.PrimeiraParcela,
      });
    });

    it('is left out for a contract without adhesion, and removing it then changes nothing', () => {
      const linhas = [linhaItem(garrafa)];
      // The service is still present; `TemValorAdesao` alone turns it off, for adding and removing
      // alike.
      const sem = contratoBase({ TemValorAdesao: false, ServicoAdesao: adesaoA });
      // `toBe` asks for the very same array, not an equal copy.
      expect(adicionarServicoAdesao(linhas, sem)).toBe(linhas);
      expect(removerServicoAdesao(linhas, sem)).toBe(linhas);
    });

    it('removes only the first line of the service, whatever its quantity', () => {
      // The first match goes with all 3 of its units, while the later line of the same service
      // stays.
      const linhas = [linhaItem(garrafa), linhaItem(servico(901, 50), 3), linhaItem(servico(901, 50), 1)];
      expect(qtdes(removerServicoAdesao(linhas, contratoA))).toEqual([
        [401, 1],
        [901, 1],
      ]);
    });
  });
});

describe('request body', () => {
  // Months count from 0, so 3 is April; the time is local.
  const agora = new Date(2027, 3, 10, 14, 30);
  const base = criarEstadoInicial(agora).Venda;

  it('sends the contract line as a list without the base contract, and no picked records', () => {
    const corpo = montarVenda({
      ...base,
      Usuario: { Id: 501, Nome: 'Mariana Albuquerque' },
      CodigoUsuario: 501,
      VendaContrato: {
        ContratoBase: contratoBase(),
        CodigoContratoBase: 301,
        ValorOriginal: 100,
        ValorTotal: 100,
        ValorDesconto: 0,
        PercentualDesconto: 0,
        ValorDescontoVip: 0,
        PercentualDescontoVip: 0,
      },
      VendaItem: [linhaItem(garrafa)],
    });
    expect(corpo).not.toHaveProperty('Usuario');
    // The sale holds a single contract line, but the body carries a list of exactly one, stripped
    // of its `ContratoBase` record.
    expect(corpo.VendaContrato).toEqual([expect.not.objectContaining({ ContratoBase: expect.anything() })]);
    // The code stays behind as the link to the contract once the record is gone.
    expect(corpo.VendaContrato?.[0].CodigoContratoBase).toBe(301);
    expect(corpo.VendaItem?.[0]).not.toHaveProperty('Item');
    expect(corpo.CodigoUsuario).toBe(501);
    // Goes through JSON because that turns the date into an ISO string in UTC; comparing with
    // `toISOString` holds in any time zone.
    expect(JSON.parse(JSON.stringify(corpo)).Data).toBe(agora.toISOString());
  });

  it('has no contract list for a sale without contract', () => {
    // The property itself must be absent; an empty list would fail.
    expect(montarVenda({ ...base, VendaItem: [linhaItem(garrafa)] })).not.toHaveProperty('VendaContrato');
  });
});

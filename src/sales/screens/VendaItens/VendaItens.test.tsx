/*
 * Drives the items screen on a real store and navigation stack against a fake back end, and checks
 * the list requests it sends, the units it counts and what reaches the sale. Each test opens the
 * screen, waits for a known row, acts through test IDs, then reads the recorded requests, the
 * drawn rows or the store. The waits count every list request since the test began, so the first
 * load is number 1 and a search made after it is number 2.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { esperarAte, usarFakeBackend } from '../../../app/testing/fakeBackend';
import { prepararIcones } from '../../../kit/testing';
import { renderVenda, venderItem } from '../testing';
import type { Item } from '../../types';

// The list picks the rows to draw from measured sizes, and the test renderer has no native layout
// to measure, so the measuring module is replaced with fixed sizes.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../../kit/lists/testing').medidasDeTela(96),
);

const fake = usarFakeBackend({ sessao: true });
const LISTAR = '/api/Item/Listar';
beforeAll(prepararIcones);

interface Pedido {
  [membro: string]: unknown;
  page: string;
  filter: { property: string; value: unknown }[];
  sort: unknown[];
  fields: string[];
}

/**
 * Filter, sort and fields travel as JSON text inside the query string and are parsed here. The
 * other members stay raw strings, which is why the tests expect '1', '20' and '["ItemParametro"]'.
 */
const pedidos = (): Pedido[] =>
  fake.requisicoes(LISTAR).map((r) => {
    const q: Record<string, string> = Object.fromEntries(new URLSearchParams(r.query));
    return {
      ...q,
      page: q.page,
      filter: JSON.parse(q.filter),
      sort: JSON.parse(q.sort),
      fields: JSON.parse(q.fields),
    };
  });
/**
 * Gives undefined when the request has no filter on that property, so a missing filter shows up as
 * a failed comparison and not as a thrown error.
 */
const filtroDe = (pedido: Pedido, property: string) =>
  pedido.filter.find((f) => f.property === property)?.value;

const abrir = async () => {
  const tela = renderVenda({ rota: 'VendaItens' });
  // Row 411 is among the first products listed, so seeing it means page 1 has been answered and
  // drawn.
  await esperarAte(() => screen.queryByTestId('item-411') !== null);
  return tela;
};
/**
 * The count is drawn as text, so compare it with '0' or '2', not with numbers.
 */
const quantidade = (id: number) => screen.getByTestId(`item-${id}-quantidade`).props.children;

/** Waits out the search box's pause and the answer it asks for. */
const esperarBusca = (n: number) => esperarAte(() => fake.requisicoes(LISTAR).length >= n, 400000);

describe('VendaItens', () => {
  it('lists active products of page 1 by description, then one request for three quick letters', async () => {
    await abrir();
    expect(pedidos()).toEqual([
      expect.objectContaining({
        page: '1',
        limit: '20',
        includes: '["ItemParametro"]',
        sort: [
          { property: 'Descricao', direction: 'asc' },
          { property: 'Id', direction: 'asc' },
        ],
        filter: [
          { property: 'Descricao', operator: 'contains', value: '', and: true },
          { property: 'Inativo', operator: 'equal', value: false, and: true },
          { property: 'Tipo', operator: 'in', value: [1], and: true },
        ],
      }),
    ]);
    expect(pedidos()[0].fields).toContain('ItemParametro.QtdeEmEstoque');

    const campo = screen.getByTestId('itens-pesquisa');
    // The three changes come with no wait between them, inside one 500 ms pause, so 'w' and 'wh'
    // must never be asked for.
    fireEvent.changeText(campo, 'w');
    fireEvent.changeText(campo, 'wh');
    fireEvent.changeText(campo, 'whe');
    await esperarBusca(2);
    // A recorded request does not mean its answer is drawn yet; row 411 leaving the list does.
    await esperarAte(() => screen.queryByTestId('item-411') === null);
    expect(pedidos().map((p) => filtroDe(p, 'Descricao'))).toEqual(['', 'whe']);
    expect(screen.getByTestId('item-401')).toBeTruthy();
  });

  it('"Serviços" asks for services from page 1 with the search in force', async () => {
    await abrir();
    fireEvent.changeText(screen.getByTestId('itens-pesquisa'), 'avalia');
    // The chip reuses the text of the last applied search. Pressed before the pause ends, it would
    // still ask with the empty text.
    await esperarBusca(2);
    fireEvent.press(screen.getByTestId('itens-tipo-servicos'));
    await esperarAte(() => screen.queryByTestId('item-601') !== null);
    const ultimo = pedidos().at(-1)!;
    expect(ultimo.page).toBe('1');
    expect(filtroDe(ultimo, 'Tipo')).toEqual([2]);
    expect(filtroDe(ultimo, 'Descricao')).toBe('avalia');
    expect(screen.getByText('Avaliação física')).toBeTruthy();
  });

  it('counts here only what is picked here; "Salvar" raises the sale’s line and goes back once', async () => {
    const whey: Item = {
      Id: 401,
      Descricao: 'Whey Protein Isolado 900 g',
      Preco: 189.9,
      Tipo: 1,
      ControlaEstoque: true,
      QtdeMinima: 3,
      ItemParametro: { QtdeEmEstoque: 5 },
    };
    const tela = renderVenda({ rota: 'VendaItens' });
    await esperarAte(() => screen.queryByTestId('item-411') !== null);
    // One unit goes straight into the sale, so the row has to show 0 while the sale already holds
    // 1.
    await venderItem(tela.store, whey);
    fireEvent.changeText(screen.getByTestId('itens-pesquisa'), 'isolado');
    await esperarAte(() => screen.queryByTestId('item-401') !== null, 400000);
    expect(quantidade(401)).toBe('0');
    fireEvent.press(screen.getByTestId('item-401-mais'));
    fireEvent.press(screen.getByTestId('item-401-mais'));
    expect(quantidade(401)).toBe('2');
    // The two picks wait in VendaItemAux; the sale's line stays at 1 until saving.
    expect(tela.estado().Venda.VendaItem?.[0].Qtde).toBe(1);

    const salvar = screen.getByTestId('itens-salvar');
    fireEvent.press(salvar);
    // Without the screen's guard this second press could also pop NovaVenda and leave only Inicio
    // on the stack.
    fireEvent.press(salvar);
    await esperarAte(() => tela.pilha().length === 2);
    expect(tela.pilha()).toEqual(['Inicio', 'NovaVenda']);
    // The picks join the existing line instead of adding another: 1 + 2 = 3 units, and 3 × 189.9 =
    // 569.7.
    expect(tela.estado().Venda.VendaItem?.map((l) => [l.CodigoItem, l.Qtde])).toEqual([[401, 3]]);
    expect(tela.estado().VendaItemAux).toBeUndefined();
    expect(tela.estado().Venda.ValorTotal).toBe(569.7);
  });

  it('keeps the picks when left by the back button, and shows them on the next opening', async () => {
    const tela = await abrir();
    fireEvent.press(screen.getByTestId('item-411-mais'));
    act(() => tela.nav.goBack());
    await esperarAte(() => tela.pilha().length === 2);
    // Leaving without saving adds no line, so the list stays undefined rather than becoming empty.
    expect(tela.estado().Venda.VendaItem).toBeUndefined();
    act(() => tela.nav.navigate('VendaItens'));
    await esperarAte(() => screen.queryByTestId('item-411') !== null);
    expect(quantidade(411)).toBe('1');
  });
});

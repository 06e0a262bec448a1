/*
 * Renders one catalogue row at a given quantity and checks its stock text, its low-stock warning,
 * its total and the state of its two buttons. A builder makes the item and a helper draws it with
 * mock callbacks. The row holds no quantity of its own, so a press only reports the item and
 * changes nothing on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { prepararIcones, renderKit } from '../../kit/testing';
import type { Item as ItemCatalogo } from '../types';
import { Item } from './Item';

beforeAll(prepararIcones);

/**
 * `estoque` is a shorthand of the tests: it is taken out of the fields and placed in
 * `ItemParametro.QtdeEmEstoque`. The other fields override the defaults.
 */
const whey = (campos: Partial<ItemCatalogo> & { estoque?: number } = {}): ItemCatalogo => {
  const { estoque = 5, ...resto } = campos;
  return {
    Id: 401,
    Descricao: 'Whey Protein Isolado 900 g',
    Preco: 189.9,
    ControlaEstoque: true,
    QtdeMinima: 3,
    ItemParametro: { QtdeEmEstoque: estoque },
    ...resto,
  };
};

const desenhar = (item: ItemCatalogo, quantidade: number) => {
  const adicionar = jest.fn();
  const remover = jest.fn();
  renderKit(<Item item={item} quantidade={quantidade} adicionarItem={adicionar} removerItem={remover} />);
  return { adicionar, remover };
};
/**
 * A button without an accessibility state counts as enabled.
 */
const desligado = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;
/**
 * Gives `undefined` when the element is missing, which is what the case without stock control
 * expects of the stock line.
 */
const texto = (testID: string) => screen.queryByTestId(testID)?.props.children;

describe('Item', () => {
  // The warning depends on what would be left: with a minimum of 3, picking 3 of 5 leaves 2 and
  // warns, picking 2 leaves 3 and does not. Plus goes off once the quantity reaches the stock, so
  // a stock of 0 blocks it at once. The plural starts at 2.
  it.each([
    [
      '5 of 5: plus off, warned',
      whey(),
      5,
      { mais: false, menos: true, estoque: '5 disponíveis', alerta: true },
    ],
    [
      'stock 0: plus off from the start',
      whey({ estoque: 0 }),
      0,
      { mais: false, menos: false, estoque: '0 disponível', alerta: true },
    ],
    [
      'minimum 3, stock 5, 3 picked: warned',
      whey(),
      3,
      { mais: true, menos: true, estoque: '5 disponíveis', alerta: true },
    ],
    [
      'minimum 3, stock 5, 2 picked: not warned',
      whey(),
      2,
      { mais: true, menos: true, estoque: '5 disponíveis', alerta: false },
    ],
    [
      'stock 1',
      whey({ estoque: 1, QtdeMinima: 0 }),
      0,
      { mais: true, menos: false, estoque: '1 disponível', alerta: false },
    ],
    [
      'stock 2',
      whey({ estoque: 2, QtdeMinima: 0 }),
      0,
      { mais: true, menos: false, estoque: '2 disponíveis', alerta: false },
    ],
    [
      'no stock control: no stock line, no warning, plus never off',
      whey({ ControlaEstoque: false, estoque: 0 }),
      9,
      { mais: true, menos: true, estoque: undefined, alerta: false },
    ],
  ])('%s', (_caso, item, quantidade, esperado) => {
    desenhar(item, quantidade);
    expect(!desligado('item-401-mais')).toBe(esperado.mais);
    expect(!desligado('item-401-menos')).toBe(esperado.menos);
    expect(texto('item-401-estoque')).toBe(esperado.estoque);
    expect(!!screen.queryByTestId('item-401-alerta-minimo')).toBe(esperado.alerta);
  });

  it('tells the minimum in the warning, totals the units and hands the item to its buttons', () => {
    const item = whey();
    const { adicionar, remover } = desenhar(item, 3);
    expect(
      screen.getByText(
        'O produto está com quantidade inferior a quantidade mínima de (3), verifique o estoque desse produto.',
      ),
    ).toBeTruthy();
    // Three units at 189.90 make 569.70.
    expect(texto('item-401-total')).toBe('Total: R$ 569,70');
    fireEvent.press(screen.getByTestId('item-401-mais'));
    fireEvent.press(screen.getByTestId('item-401-menos'));
    // Each button must pass on the item itself, since the caller gets no other hint of which row
    // was pressed.
    expect(adicionar).toHaveBeenCalledWith(item);
    expect(remover).toHaveBeenCalledWith(item);
  });
});

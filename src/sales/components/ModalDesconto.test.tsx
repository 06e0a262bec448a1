/*
 * Drives the discount sheet from inside a rendered sale, with a fake backend behind it. Each case
 * starts with abrirDesconto, which loads the client, fills the sale and opens the sheet from its
 * summary; the case then presses buttons and checks the fields on screen, the stored discount or
 * the sale's totals. The order in that helper matters, because the sheet takes its starting values
 * from the sale when it mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { esperarAte, usarFakeBackend } from '../../app/testing/fakeBackend';
import { prepararIcones } from '../../kit/testing';
import { theme } from '../../kit/theme/theme';
import { EnumTipoDescontoVenda } from '../enums/EnumTipoDescontoVenda';
import { Actions } from '../store/venda';
import { produto, servico } from '../testing';
import { renderVenda, venderItem } from '../screens/testing';
import type { VendaDesconto } from '../types';

usarFakeBackend({ sessao: true });
beforeAll(prepararIcones);

const { PERCENTUAL, VALOR } = EnumTipoDescontoVenda;

/** The new sale of a client with one line of `preco`, a typed discount perhaps, the sheet open. */
const abrirDesconto = async ({
  preco = 100,
  codigoCliente = 1001,
  desconto,
  item = produto(401, preco, 'Garrafa térmica'),
}: {
  preco?: number;
  codigoCliente?: number;
  desconto?: VendaDesconto;
  item?: ReturnType<typeof produto>;
} = {}) => {
  const tela = renderVenda({ params: { codigoCliente } });
  await esperarAte(() => screen.queryByTestId('resumo-cliente') !== null);
  // The item is added only once the VIP loading flag is down, so the sheet does not open on a sale
  // whose terms are still arriving.
  await esperarAte(() => !tela.store.getState().venda.Loadings.LoadingRecuperarClienteVip, 200000);
  // The typed discount has to be in the store before the sheet opens; one dispatched later would
  // not reach the mounted form.
  if (desconto) act(() => tela.store.dispatch(Actions.setVendaDesconto(desconto)));
  await venderItem(tela.store, item);
  // The summary has one row when there is a discount and another to add one. The second lookup
  // throws if neither is there.
  const linha =
    screen.queryByTestId('resumo-desconto-valor') ?? screen.getByTestId('resumo-desconto-adicionar');
  fireEvent.press(linha);
  await esperarAte(() => screen.queryByTestId('modal-desconto') !== null);
  return tela;
};

/**
 * The node with the test id may not carry the accessibility state itself, so the search climbs to
 * the nearest ancestor that does. With no such ancestor the answer is false.
 */
const selecionado = (testID: string) => {
  type No = { props: { accessibilityState?: { selected?: boolean } }; parent: No | null };
  let no: No | null = screen.getByTestId(testID) as unknown as No;
  while (no && !no.props.accessibilityState) no = no.parent;
  return !!no?.props.accessibilityState?.selected;
};
/**
 * Highlighting is read from the colour of the label. Returning the labels checks the unit as well
 * as the number.
 */
const destacados = () =>
  screen
    .queryAllByTestId(/^desconto-rapido-/)
    .filter(
      (b) => StyleSheet.flatten(within(b).getByText(/\d/).props.style).color === theme.colors['primary.600'],
    )
    .map((b) => within(b).getByText(/\d/).props.children);
const rotulos = () =>
  screen.queryAllByTestId(/^desconto-rapido-/).map((b) => within(b).getByText(/\d/).props.children);

describe('ModalDesconto', () => {
  // Over a base of 100, 10% is 100 * 10 / 100 = 10, so changing to reais shows R$ 10,00 and the
  // record is stored as an amount of 10, leaving a total of 90.
  it('carries 10% over to reais on R$ 100,00 and stores the amount', async () => {
    const { estado } = await abrirDesconto();
    expect(selecionado('desconto-tipo-percentual')).toBe(true);
    expect(screen.getByTestId('desconto-percentual').props.value).toBe('0,00%');
    expect(rotulos()).toEqual(['5%', '10%', '15%', '20%']);

    fireEvent.press(screen.getByTestId('desconto-rapido-10'));
    expect(screen.getByTestId('desconto-percentual').props.value).toBe('10,00%');
    expect(destacados()).toEqual(['10%']);
    fireEvent.press(screen.getByTestId('desconto-tipo-valor'));
    expect(selecionado('desconto-tipo-valor')).toBe(true);
    expect(screen.getByTestId('desconto-valor').props.value).toBe('R$ 10,00');
    expect(destacados()).toEqual(['R$10']);

    fireEvent.press(screen.getByTestId('desconto-salvar'));
    expect(estado().VendaDesconto).toEqual({ TipoDesconto: VALOR, Valor: 10 });
    expect(estado().Venda).toMatchObject({ ValorDesconto: 10, ValorTotal: 90 });
  });

  it('opens a typed 15% on "%" with 15 and its button highlighted', async () => {
    await abrirDesconto({ desconto: { TipoDesconto: PERCENTUAL, Valor: 15 } });
    expect(selecionado('desconto-tipo-percentual')).toBe(true);
    expect(screen.getByTestId('desconto-percentual').props.value).toBe('15,00%');
    expect(destacados()).toEqual(['15%']);
  });

  // With a base of 12, 5 and 10 fit; 15 and 20 do not and leave blank boxes without a test id.
  it('offers in reais only the quick amounts the sale reaches', async () => {
    await abrirDesconto({ preco: 12 });
    fireEvent.press(screen.getByTestId('desconto-tipo-valor'));
    expect(rotulos()).toEqual(['R$5', 'R$10']);
  });

  it('keeps a VIP client’s terms in force: the sheet shows their percentage and saves PERCENTUAL 0', async () => {
    // Juliana's services carry 15% for VIPs.
    const { estado } = await abrirDesconto({
      codigoCliente: 1003,
      item: servico(601, 80, 'Avaliação física'),
    });
    // 15% of 80 is 12, which leaves 68. The field shows the whole discount while the typed record
    // still holds 0, so saving untouched does not add a typed discount on top of the VIP one.
    expect(estado().Venda.PercentualDescontoVip).toBe(15);
    expect(screen.getByTestId('desconto-percentual').props.value).toBe('15,00%');
    fireEvent.press(screen.getByTestId('desconto-salvar'));
    expect(estado().VendaDesconto).toEqual({ TipoDesconto: PERCENTUAL, Valor: 0 });
    expect(estado().Venda).toMatchObject({ ValorDescontoVip: 12, ValorTotal: 68 });
  });

  // The quick button changes only the form's working copy, so the store still holds the initial 0
  // after closing.
  it('saves nothing through the close icon, whatever was typed', async () => {
    const { estado } = await abrirDesconto();
    fireEvent.press(screen.getByTestId('desconto-rapido-20'));
    fireEvent.press(screen.getByTestId('modal-desconto-fechar'));
    expect(estado().VendaDesconto).toEqual({ TipoDesconto: PERCENTUAL, Valor: 0 });
    expect(screen.getByTestId('resumo-total').props.children).toBe('R$ 100,00');
    // Unmounted once closed: the next opening starts from the sale again.
    await esperarAte(() => screen.queryByTestId('modal-desconto') === null, 200000);
  });
});

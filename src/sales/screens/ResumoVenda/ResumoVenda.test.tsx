/*
 * Renders the sale summary screen over a store and checks both what it draws and what it leaves in
 * the sale. One helper prepares each case in a fixed order: store, screen, one product sold, the
 * case's own changes, then the instalment calculation. The tests then press, switch and type
 * through test ids and read the result back from the drawn text, the sale state or both. They
 * cover the button's wording, the totals, the payment day, the split into instalments and the help
 * sheets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderPilhaDeTelas } from '../../../app/testing/pilhaDeTelas';
import { storeComAcesso } from '../../../app/testing/telas';
import type { AppStore } from '../../../app/store/createAppStore';
import { prepararIcones } from '../../../kit/testing';
import { EnumTipoRecebimento } from '../../enums/EnumTipoRecebimento';
import { Actions } from '../../store/venda';
import { contratoBase, linhaContrato, produto } from '../../testing';
import { venderContrato, venderItem } from '../testing';
import { ResumoVenda } from './ResumoVenda';

// Jest lifts this call above the imports, so the screen already loads with date and time pickers
// that draw nothing. Dates are therefore set through the store in these tests.
jest.mock('react-native-paper-dates', () => ({
  pt: {},
  registerTranslation: () => undefined,
  DatePickerModal: () => null,
  TimePickerModal: () => null,
}));

beforeAll(prepararIcones);

/** The summary of a sale of `total` in reais (one bottle at that price), over `antes` changes of the store. */
function abrir({ total = 100, antes }: { total?: number; antes?: (store: AppStore) => void } = {}) {
  // The screen is rendered before anything is sold, so what the tests read has reached it through
  // store updates.
  const store = storeComAcesso();
  const tela = renderPilhaDeTelas({
    store,
    telas: { ResumoVenda },
    destinos: [],
    rotas: [{ name: 'ResumoVenda' }],
  });
  venderItem(store, produto(401, total, 'Garrafa térmica'));
  if (antes) act(() => antes(store));
  // Comes last because `antes` may change the sale; the instalments are worked out from the state
  // it leaves.
  act(() => {
    store.dispatch(Actions.calcularValoresParcelas());
  });
  // A function, not a value: state is replaced at each dispatch, so a sale read once here would be
  // stale after the first press.
  const venda = () => store.getState().venda;
  return { ...tela, venda };
}

/**
 * Reads the raw children, so it equals a plain string only where the element has one string as its
 * child.
 */
const texto = (testID: string) => screen.getByTestId(testID).props.children;
const botao = () => screen.getByTestId('resumo-venda-salvar');
/**
 * Fires the switch's own event with the wanted value, not a press, so the outcome does not depend
 * on its previous position. `act` lets the redraw finish before the next line reads the screen.
 */
const alternar = (testID: string, valor: boolean) =>
  act(() => fireEvent(screen.getByTestId(`${testID}-switch`), 'valueChange', valor));

describe('ResumoVenda', () => {
  // Offsets are in milliseconds: 60_000 is one minute and 86_400_000 is 24 × 60 × 60 × 1000, one
  // day. With 0 the sale is not scheduled, because the screen asks for a date strictly later than
  // the clock, which has reached or passed that moment by the time it draws.
  it.each([
    ['one minute ahead', 60_000, 'Agendar venda', 'Agendando Venda...'],
    ['now', 0, 'Salvar e receber', 'Inserindo venda...'],
    ['a day ago', -86_400_000, 'Salvar e receber', 'Inserindo venda...'],
  ])('a sale dated %s: its button, then its text while saving', (_caso, deslocamento, texto, salvando) => {
    const { store } = abrir({
      // The minute ahead also has to outlast the second drawing, since the saving text is chosen
      // by comparing with the clock again.
      antes: (s) => s.dispatch(Actions.setData(new Date(Date.now() + deslocamento))),
    });
    expect(screen.getByText(texto)).toBeTruthy();
    // Raising the loading flag by hand shows the saving state without sending a sale.
    act(() => {
      store.dispatch(Actions.setLoadings({ LoadingInserirVenda: true }));
    });
    expect(screen.getByText(salvando)).toBeTruthy();
    expect(botao().props.accessibilityState?.disabled).toBe(true);
  });

  it('shows a recurring sale’s totals and the button only', () => {
    abrir({
      antes: (s) => {
        // The screen looks at the sale's Recorrente flag, not at the contract, so this case also
        // depends on the flag being set when a recurring contract is sold.
        venderContrato(
          s as AppStore,
          linhaContrato(contratoBase({ TipoRecebimento: EnumTipoRecebimento.RECORRENTE })),
        );
      },
    });
    expect(screen.getByTestId('resumo-venda-valores')).toBeTruthy();
    expect(screen.queryByTestId('alterar-dia-pagamento-switch')).toBeNull();
    expect(screen.queryByTestId('parcelar-venda-switch')).toBeNull();
    expect(botao()).toBeTruthy();
  });

  it('shows the totals: no discount as zero money without a percentage, a discount with its percentage', () => {
    const { store } = abrir({ total: 200 });
    expect([
      texto('resumo-venda-bruto'),
      texto('resumo-venda-desconto'),
      texto('resumo-venda-total'),
    ]).toEqual(['R$ 200,00', 'R$ 0,00', 'R$ 200,00']);
    expect(screen.queryByTestId('resumo-venda-percentual')).toBeNull();
    act(() => {
      // Type 1 reads the 10 as a percentage: 10% of 200 is 20, which leaves 180. Both
      // recalculations run, items first and then the sale, before the totals are read.
      store.dispatch(Actions.setVendaDesconto({ TipoDesconto: 1, Valor: 10 }));
      store.dispatch(Actions.atualizarValoresDaVendaItem());
      store.dispatch(Actions.atualizarValoresDaVenda());
    });
    expect(texto('resumo-venda-desconto')).toBe('R$ 20,00');
    expect(texto('resumo-venda-percentual')).toBe('(10,00%)');
    expect(texto('resumo-venda-total')).toBe('R$ 180,00');
  });

  // The first two rows are the wrap at each end, 31 up to 1 and 1 down to 31; the other two are
  // plain steps of one.
  it.each([
    [31, 'mais', 1],
    [1, 'menos', 31],
    [15, 'mais', 16],
    [15, 'menos', 14],
  ])('day %p, %s: %p', (dia, botaoDia, esperado) => {
    // December has every day of the month; switched on, the day starts as the sale date's.
    const { venda } = abrir({ antes: (s) => s.dispatch(Actions.setData(new Date(2026, 11, dia, 10))) });
    alternar('alterar-dia-pagamento', true);
    expect(texto('dia-pagamento-valor')).toBe(String(dia));
    fireEvent.press(screen.getByTestId(`dia-pagamento-${botaoDia}`));
    expect(texto('dia-pagamento-valor')).toBe(String(esperado));
    // The drawn number alone would not prove the change reached the sale, so the stored payment is
    // checked too.
    expect(venda().VendaPagamento).toMatchObject({ AlterarDiaPagamento: true, Dia: esperado });
  });

  it('goes back to one instalment of the whole total when switched off, shown as 1 de 1 when on again', () => {
    const { venda } = abrir({ total: 100 });
    alternar('parcelar-venda', true);
    // Switching on starts at one instalment, so two presses make three. 100 / 3 gives 33.33 each,
    // and the missing cent goes to the last one: 33.33 + 33.33 + 33.34 = 100.
    fireEvent.press(screen.getByTestId('quantidade-parcelas-mais'));
    fireEvent.press(screen.getByTestId('quantidade-parcelas-mais'));
    expect(texto('parcela-2-numero')).toBe('3 de 3');
    expect(venda().Venda.VendaParcela.map((p) => p.Valor)).toEqual([33.33, 33.33, 33.34]);

    alternar('parcelar-venda', false);
    expect(screen.queryByTestId('kel-venda-parcela')).toBeNull();
    expect(venda().Venda.VendaParcela.map((p) => p.Valor)).toEqual([100]);
    // Switching on again must not bring back the earlier three instalments.
    alternar('parcelar-venda', true);
    expect(texto('parcela-0-numero')).toBe('1 de 1');
    expect(screen.queryByTestId('parcela-1')).toBeNull();
  });

  it('keeps 60 typed into the first of two instalments on 100 and shows 40 in the second, which cannot be typed into', () => {
    const { venda } = abrir({ total: 100 });
    alternar('parcelar-venda', true);
    fireEvent.press(screen.getByTestId('quantidade-parcelas-mais'));
    // The last instalment takes whatever the others leave, so it is read-only; otherwise the parts
    // could stop adding up to the total.
    expect(screen.getByTestId('parcela-1-valor').props.editable).toBe(false);
    expect(screen.getByTestId('parcela-0-valor').props.editable).toBe(true);
    // The text goes in with its money mask and must come out as the number 60, leaving 100 - 60 =
    // 40 for the second.
    act(() => fireEvent.changeText(screen.getByTestId('parcela-0-valor'), 'R$ 60,00'));
    expect(screen.getByTestId('parcela-1-valor').props.value).toBe('R$ 40,00');
    expect(venda().Venda.VendaParcela.map((p) => p.Valor)).toEqual([60, 40]);
  });

  it('opens each help sheet from its info button', () => {
    abrir();
    // Each fragment belongs to one help text only, so swapping the two sheets' refs would fail
    // here.
    fireEvent.press(screen.getByTestId('parcelar-venda-ajuda'));
    expect(screen.getByText(/utilize o parcelamento na tela de recebimento/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('alterar-dia-pagamento-ajuda'));
    expect(screen.getByText(/altere aqui a data de vencimento/)).toBeTruthy();
  });
});

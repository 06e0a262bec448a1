/*
 * Checks the assessment's basic controls through what they render: the tile grid, the results card
 * and two decimal inputs. The tests find elements by test id or text, flatten their styles to
 * compare colours and sizes, and type into the inputs to see which values reach the callbacks.
 * Expected colours go through the same `cor` lookup as the components' palette names, so a change
 * of shade does not break them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cor } from '../../kit/form/fieldStyles';
import { prepararIcones, renderKit } from '../../kit/testing';
import { KelDecimalInputLarge } from './KelDecimalInputLarge';
import { ALTURA_TILE, KelGridMenu, LARGURA_TILE, type ItemGridMenu } from './KelGridMenu';
import { COR_SEM_CLASSE, KelResultsCard } from './KelResultsCard';
import { KelNumberInput } from './KelNumberInput';

// Runs once before the first test, since the tiles below are drawn with icons.
beforeAll(prepararIcones);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const estilo = (el: { props: { style?: unknown } }): Record<string, any> =>
  StyleSheet.flatten(el.props.style as never) ?? {};

/**
 * Each tile gets its own mock, so a press can be traced to one tile. `extra` is spread last and
 * can override any default.
 */
const item = (label: string, extra: Partial<ItemGridMenu> = {}): ItemGridMenu => ({
  label,
  icon: 'camera',
  isVisible: true,
  onPress: jest.fn(),
  ...extra,
});

/**
 * Reads the grid back as rows of labels. With no rows it returns an empty list, while a row
 * without tiles makes `getAllByTestId` throw.
 */
const rotulosPorLinha = () =>
  screen.queryAllByTestId('grid-menu-linha').map((linha) =>
    within(linha)
      .getAllByTestId('grid-menu-tile')
      .map((t) => t.props.accessibilityLabel),
  );

describe('KelGridMenu', () => {
  it('lays seven visible tiles out in rows of 3, 3 and 1, skipping the hidden ones', () => {
    const items = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((l) => item(l));
    // The hidden tile goes in at index 2, so from "C" on the position in `items` is one ahead of
    // the position on screen.
    items.splice(2, 0, item('Oculto', { isVisible: false }));
    renderKit(<KelGridMenu items={items} />);
    expect(rotulosPorLinha()).toEqual([['A', 'B', 'C'], ['D', 'E', 'F'], ['G']]);
    // The seventh tile shown is "G", which is `items[7]`; a grid that mixed up the two positions
    // would call the wrong mock.
    fireEvent.press(screen.getAllByTestId('grid-menu-tile')[6]);
    expect(items[7].onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an empty area when nothing is visible, and the add tile alone dashed at the top left', () => {
    const { rerender } = renderKit(<KelGridMenu items={[item('A', { isVisible: false })]} />);
    expect(screen.queryAllByTestId('grid-menu-linha')).toHaveLength(0);

    rerender(
      <KelGridMenu
        items={[
          item('A', { isVisible: false }),
          item('Adicionar\navaliação', { isAdicionar: true, icon: 'circle-plus' }),
        ]}
      />,
    );
    // The hidden tile leaves no gap before the add tile, and the line break in the label is read
    // out as a space.
    expect(rotulosPorLinha()).toEqual([['Adicionar avaliação']]);
    const visto = estilo(screen.getByTestId('grid-menu-adicionar'));
    expect(visto).toMatchObject({
      width: LARGURA_TILE,
      height: ALTURA_TILE,
      borderStyle: 'dashed',
      borderWidth: 2,
      borderColor: cor('gray.300'),
      backgroundColor: 'transparent',
    });
  });
});

const CLASSES = [
  { description: 'Ruim', color: 'orange.600' },
  { description: 'Regular', color: 'yellow.600' },
  { description: 'Excelente', color: 'success.600' },
];

// The classification counts from 1 and 0 means none, so segment `i` lights up for `i + 1`: 3
// lights index 2, the last of three. An index above the list, such as 4, lights nothing instead of
// failing.
describe('KelResultsCard', () => {
  it.each([
    ['no class yet (0)', 0, null],
    ['the first class', 1, 0],
    ['the last class', 3, 2],
    ['an index above the classes', 4, null],
  ])('with %s', (_caso, classification, acesa) => {
    renderKit(
      <KelResultsCard
        title="Banco de Wells"
        classification={classification}
        classifications={CLASSES}
        resultadoLabel="32,5cm"
        worseResult="< 20"
        betterResult="> 35"
      />,
    );
    const segmentos = screen.getAllByTestId(/^segmento/);
    expect(segmentos).toHaveLength(3);
    segmentos.forEach((s, i) => {
      // The segments share 95% of the width, about 31.67% each for three. The text is compared
      // exactly, so the division must be done the same way on both sides.
      expect(estilo(s).width).toBe(`${95 / 3}%`);
      expect(estilo(s).backgroundColor).toBe(cor(i === acesa ? CLASSES[i].color : 'gray.300'));
    });
    const classe = acesa === null ? undefined : CLASSES[acesa];
    // The result takes the colour of the lit class, or the fallback colour when no class is lit.
    expect(estilo(screen.getByTestId('resultado-label')).color).toBe(cor(classe?.color ?? COR_SEM_CLASSE));
    const chip = within(screen.getByTestId('resultado-classe'));
    // Without a class the chip is still there, holding a blank text.
    expect(chip.getByText(classe?.description ?? ' ')).toBeTruthy();
    expect(screen.getByText('< 20')).toBeTruthy();
    expect(screen.getByText('> 35')).toBeTruthy();
    expect(screen.getByText('Banco de Wells')).toBeTruthy();
  });

  it('keeps its shape without labels and shows further results at the bottom', () => {
    renderKit(
      <KelResultsCard
        classifications={CLASSES}
        classification={2}
        outrosResultados={<KelResultsCard classifications={[]} title="Outro" />}
      />,
    );
    // Value and end labels are blank lines of their own.
    expect(screen.getAllByText(' ').length).toBeGreaterThanOrEqual(3);
    // The nested card has no classes at all, which also shows that an empty list renders without
    // throwing.
    expect(screen.getByText('Outro')).toBeTruthy();
  });
});

describe('KelDecimalInputLarge', () => {
  // Typed digits fill the decimals from the right: "123456" is reported as 1234.56. Clearing the
  // field reports undefined, not 0.
  it('reports numbers, undefined when cleared, and refuses negatives', () => {
    const onChange = jest.fn();
    renderKit(<KelDecimalInputLarge testID="peso" value={72.5} onChange={onChange} />);
    const campo = screen.getByTestId('peso');
    expect(campo.props.value).toBe('72,50');
    fireEvent.changeText(campo, '123456');
    fireEvent.changeText(campo, '');
    fireEvent.changeText(campo, '-500');
    // Three edits but two calls: the negative text is dropped without calling back.
    expect(onChange.mock.calls).toEqual([[1234.56], [undefined]]);
  });

  it('shows the light grey placeholder when empty and, with precision 0, takes whole numbers', () => {
    const onChange = jest.fn();
    // No value is given, which must look different from 0: here the text is empty, while the 0
    // below is shown as a digit.
    const { rerender } = renderKit(<KelDecimalInputLarge testID="campo" onChange={onChange} />);
    const vazio = screen.getByTestId('campo');
    expect(vazio.props.value).toBe('');
    expect(vazio.props.placeholder).toBe('00,00');
    expect(vazio.props.placeholderTextColor).toBe(cor('gray.300'));

    rerender(
      <KelDecimalInputLarge testID="campo" value={0} precision={0} placeholder="0" onChange={onChange} />,
    );
    expect(screen.getByTestId('campo').props.value).toBe('0');
    // With no decimals the digits are the whole number, so "42" is 42; with two decimals it would
    // be 0.42.
    fireEvent.changeText(screen.getByTestId('campo'), '42');
    expect(onChange).toHaveBeenLastCalledWith(42);
  });

  // The text alone is not enough: the first render passes it without `error` and must show
  // nothing.
  it('shows its error text above the field only while in error', () => {
    const { rerender } = renderKit(<KelDecimalInputLarge helperText="Peso é uma informação obrigatória." />);
    expect(screen.queryByText('Peso é uma informação obrigatória.')).toBeNull();
    rerender(<KelDecimalInputLarge error helperText="Peso é uma informação obrigatória." />);
    expect(screen.getByText('Peso é uma informação obrigatória.')).toBeTruthy();
  });
});

describe('KelNumberInput', () => {
  it('is a kit field with two decimals that reports the number, undefined when cleared, never below 0', () => {
    const onChangeValue = jest.fn();
    renderKit(
      <KelNumberInput
        label="Cintura"
        value={1234.5}
        onChangeValue={onChangeValue}
        maxLength={10}
        isRequired
        error
        helperText="Campo obrigatório"
      />,
    );
    // No test id was passed, so the field is found by its label.
    const campo = screen.getByTestId('Cintura');
    // The value is padded to two decimals and grouped in Brazilian style, with a dot for thousands
    // and a comma for decimals.
    expect(campo.props.value).toBe('1.234,50');
    expect(campo.props.maxLength).toBe(10);
    expect(campo.props.keyboardType).toBe('numeric');
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
    expect(screen.getByLabelText('obrigatório')).toBeTruthy();

    fireEvent.changeText(campo, '8075');
    fireEvent.changeText(campo, '');
    fireEvent.changeText(campo, '-12');
    // "8075" is read as 80.75, the empty text as undefined, and "-12" makes no call.
    expect(onChangeValue.mock.calls).toEqual([[80.75], [undefined]]);
  });

  // Guards against treating 0 as empty, which would leave a measured zero looking like a missing
  // value.
  it('shows 0 as "0,00"', () => {
    renderKit(<KelNumberInput label="Quadril" value={0} />);
    expect(screen.getByTestId('Quadril').props.value).toBe('0,00');
  });
});

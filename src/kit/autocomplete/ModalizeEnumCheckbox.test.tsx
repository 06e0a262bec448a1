/*
 * Drives the checkbox sheet through a small host screen that owns the options and mounts the sheet
 * only while a flag is set. Taps write marks into the host's own option objects, and the button
 * reports the marked codes. Closing and reopening therefore has to show the same marks, which the
 * tests read back as a compact string such as `xx--`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';

import type { ItemEnum } from '../enums/criarEnum';
import { KelText } from '../KelText';
import { prepararIcones } from '../testing';
import { ModalizeEnumCheckbox, ordenarItensEnum } from './ModalizeEnumCheckbox';

beforeAll(prepararIcones);

const marcadas = () =>
  screen
    .getAllByLabelText('checkbox')
    .map((c) => !!c.props.accessibilityState?.checked)
    .map((v) => (v ? 'x' : '-'))
    .join('');
const rotulos = () => screen.getAllByTestId(/^enum-opcao-/).map((o) => o.props.accessibilityLabel);

/** A client list's status filter: the options live with the screen, the sheet is mounted while flagged. */
function FiltroSituacao({ onSearch }: { onSearch: (v: number[]) => void }) {
  // The ref hands the same array to the sheet on every render; a fresh literal each time would
  // lose the marks and the sorted order on reopening.
  const opcoes = useRef<ItemEnum[]>([
    { Valor: 4, Texto: 'Suspenso', checked: false },
    { Valor: 2, Texto: 'Bloqueado', checked: false },
    { Valor: 3, Texto: 'inativo', checked: false },
    { Valor: 1, Texto: 'Ativo', checked: false },
  ]).current;
  const [aberta, setAberta] = useState(true);
  return (
    <>
      <KelText testID="alternar" text="Situação" onPress={() => setAberta((a) => !a)} />
      <KelText testID="ordem" text={opcoes.map((o) => o.Valor).join(',')} />
      {aberta ? (
        <ModalizeEnumCheckbox
          refModal={{ current: null }}
          title="Situação"
          itens={opcoes}
          buttonTitle="Ver resultados"
          onSearch={onSearch}
        />
      ) : null}
    </>
  );
}

describe('ModalizeEnumCheckbox', () => {
  it('sorts by label ignoring case, reports the checked codes in that order and keeps the marks when reopened', () => {
    const onSearch = jest.fn();
    render(<FiltroSituacao onSearch={onSearch} />);
    expect(rotulos()).toEqual(['Ativo', 'Bloqueado', 'inativo', 'Suspenso']);

    fireEvent.press(screen.getByTestId('enum-opcao-2'));
    fireEvent.press(screen.getAllByLabelText('checkbox')[0]);
    expect(marcadas()).toBe('xx--');
    fireEvent.press(screen.getByText('Ver resultados'));
    // Option 2 was tapped before option 1, yet the codes come out as 1, 2: they are filtered from
    // the sorted list, not collected in tap order.
    expect(onSearch).toHaveBeenLastCalledWith([1, 2]);

    // Closed without pressing the button and opened again: the caller's options carry the marks.
    fireEvent.press(screen.getByTestId('alternar'));
    fireEvent.press(screen.getByTestId('alternar'));
    expect(marcadas()).toBe('xx--');
    // The host reads the order before the sheet sorts, so its first render shows 4,2,3,1. The
    // toggles render it again, and 1,2,3,4 proves that the caller's array itself was sorted.
    expect(screen.getByTestId('ordem').props.children).toBe('1,2,3,4');

    fireEvent.press(screen.getByTestId('enum-opcao-1'));
    fireEvent.press(screen.getByTestId('enum-opcao-2'));
    fireEvent.press(screen.getByText('Ver resultados'));
    // With nothing checked the button still calls back, with an empty array.
    expect(onSearch).toHaveBeenLastCalledWith([]);
  });

  it('draws what renderLeft gives before each label', () => {
    render(
      <ModalizeEnumCheckbox
        refModal={{ current: null }}
        title="Situação"
        itens={[{ Valor: 1, Texto: 'Ativo' }]}
        renderLeft={(item) => <KelText text={`● ${item.Valor}`} />}
        buttonTitle="Ver resultados"
      />,
    );
    expect(screen.getByText('● 1')).toBeTruthy();
  });

  it('keeps the order of options with equal labels', () => {
    const itens = [
      { Valor: 'b', Texto: 'Pix' },
      { Valor: 'a', Texto: 'PIX' },
      { Valor: 'c', Texto: 'Boleto' },
    ];
    // `Pix` and `PIX` both compare as `PIX`, so the stable sort leaves b ahead of a; only `Boleto`
    // moves, from last to first.
    expect(ordenarItensEnum(itens).map((i) => i.Valor)).toEqual(['c', 'b', 'a']);
  });
});

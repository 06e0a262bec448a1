/*
 * Checks the sort sheet through its drawn buttons: their order, which one is marked as selected,
 * and that the caller's array stays as it was. The helpers find buttons by test IDs of the form
 * `ordenar-<property>`, so they depend on that pattern and not on the titles.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { prepararIcones, renderKit } from '../testing';
import { ModalOrdenar, type OpcaoOrdenar } from './ModalOrdenar';

beforeAll(prepararIcones);

const opcao = (title: string, property: string): OpcaoOrdenar => ({
  title,
  property,
  icon: 'sort',
  onPress: jest.fn(),
});

const botoes = () => screen.getAllByTestId(/^ordenar-/).map((b) => b.props.testID);
/**
 * A button without an accessibility state counts as not selected.
 */
const solido = (property: string) =>
  !!screen.getByTestId(`ordenar-${property}`).props.accessibilityState?.selected;

describe('ModalOrdenar', () => {
  it('puts the default first, leaves the caller’s list as it was, and highlights the option pressed', () => {
    const padrao = opcao('Ordenação \n padrão', 'Data');
    const opcoes = [opcao('Situação', 'Status'), opcao('Valor', 'ValorTotal')];
    const { rerender } = renderKit(
      <ModalOrdenar refModal={{ current: null }} opcoes={opcoes} padrao={padrao} />,
    );
    // The new `refModal` object gets past `memo`, so the sheet really draws again with the same
    // `opcoes`. A default inserted into that array would show in the check of its properties
    // below.
    rerender(<ModalOrdenar refModal={{ current: null }} opcoes={opcoes} padrao={padrao} />);
    expect(botoes()).toEqual(['ordenar-Data', 'ordenar-Status', 'ordenar-ValorTotal']);
    expect(opcoes.map((o) => o.property)).toEqual(['Status', 'ValorTotal']);
    expect(screen.getByText('Ordenar por')).toBeTruthy();
    // Nothing has been pressed yet: the first selection comes from the `property` of `padrao`.
    expect(solido('Data')).toBe(true);

    fireEvent.press(screen.getByTestId('ordenar-ValorTotal'));
    expect(opcoes[1].onPress).toHaveBeenCalledTimes(1);
    expect([solido('Data'), solido('ValorTotal')]).toEqual([false, true]);
  });

  it('adds no second default when the options already hold one of its title', () => {
    // A different object from the "Padrão" entry in the list. The match is by title, so two
    // buttons are drawn and not three.
    const padrao = opcao('Padrão', 'Data');
    renderKit(
      <ModalOrdenar
        refModal={{ current: null }}
        title="Ordenar títulos"
        opcoes={[opcao('Padrão', 'Data'), opcao('Valor', 'Valor')]}
        padrao={padrao}
      />,
    );
    expect(botoes()).toEqual(['ordenar-Data', 'ordenar-Valor']);
    expect(screen.getByText('Ordenar títulos')).toBeTruthy();
  });
});

/*
 * Renders the form fields and checks what they show and what they report. The fields hold no text
 * of their own, so most tests pass a fixed value and watch the callback, while `CampoTelefone`
 * feeds the value back where the shown text must follow the typing. Elements are mostly found by
 * test id, which the labelled fields take from their label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { KelSelect } from './KelSelect';
import { KelTextInput } from './KelTextInput';
import { KelTextInputMask } from './KelTextInputMask';
import { KelTextInputMoney } from './KelTextInputMoney';
import { KelTextInputPercentual } from './KelTextInputPercentual';
import { Mascaras } from './masks';
import { PasswordTextInput } from './PasswordTextInput';

// Icon fonts count as loaded, so glyphs draw at once instead of after a late update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('KelTextInput', () => {
  it('shows the spinner and the icon together, and only the right element when one is given', () => {
    const { rerender } = render(
      <KelTextInput label="Cidade" value="" isLoading iconRight="magnifying-glass" />,
    );
    expect(screen.getByTestId('kel-text-input-loading')).toBeTruthy();
    // `isDisabled` is not passed, so this shows that loading alone is enough to block typing.
    expect(screen.getByTestId('Cidade').props.editable).toBe(false);

    // Loading and the icon are still set here, so the missing spinner can only come from
    // `rightElement` taking over the slot.
    rerender(
      <KelTextInput
        label="Cidade"
        value=""
        isLoading
        iconRight="magnifying-glass"
        rightElement={<Text>só isto</Text>}
      />,
    );
    expect(screen.getByText('só isto')).toBeTruthy();
    expect(screen.queryByTestId('kel-text-input-loading')).toBeNull();
  });

  it('marks a required label and shows the helper text only when given', () => {
    // `error` without `helperText` must not bring up a message of its own.
    const { rerender } = render(<KelTextInput label="Nome" value="" isRequired error />);
    expect(screen.getByLabelText('obrigatório')).toBeTruthy();
    expect(screen.queryByText('Este campo é obrigatório')).toBeNull();
    rerender(<KelTextInput label="Nome" value="" isRequired error helperText="Este campo é obrigatório" />);
    expect(screen.getByText('Este campo é obrigatório')).toBeTruthy();
  });

  it('ignores typing without a handler', () => {
    render(<KelTextInput label="Apelido" value="Ana" />);
    expect(() => fireEvent.changeText(screen.getByTestId('Apelido'), 'Bia')).not.toThrow();
    // The value prop has not changed, so the field still shows the text it was given.
    expect(screen.getByTestId('Apelido').props.value).toBe('Ana');
  });
});

/**
 * Stores the raw text as a form would. With a fixed empty value the field would go on showing ''
 * after every change, and the mask could not be checked.
 */
function CampoTelefone({ aoMudar }: { aoMudar: (v: string) => void }) {
  const [valor, setValor] = useState('');
  return (
    <KelTextInputMask
      label="Celular"
      mask={Mascaras.TELEFONE}
      value={valor}
      onChangeText={(v) => {
        // The spy gets the value before it is stored, so it records exactly what the field
        // reported.
        aoMudar(v);
        setValor(v);
      }}
    />
  );
}

describe('KelTextInputMask', () => {
  it('shows the ten-digit form until the eleventh digit and reports digits only', () => {
    const aoMudar = jest.fn();
    render(<CampoTelefone aoMudar={aoMudar} />);
    const campo = screen.getByTestId('Celular');

    // Typed without punctuation: ten digits are grouped as two, four and four.
    fireEvent.changeText(campo, '1133224455');
    expect(aoMudar).toHaveBeenLastCalledWith('1133224455');
    expect(screen.getByTestId('Celular').props.value).toBe('(11) 3322-4455');

    // The typed text is the masked text with one more digit at its end. Removing the mask leaves
    // 11332244551, and eleven digits regroup as two, five and four, so the dash moves one place to
    // the right.
    fireEvent.changeText(campo, '(11) 3322-44551');
    expect(aoMudar).toHaveBeenLastCalledWith('11332244551');
    expect(screen.getByTestId('Celular').props.value).toBe('(11) 33224-4551');
  });

  it('shows a missing value as empty and reports nothing without a handler', () => {
    render(<KelTextInputMask label="CPF" mask={Mascaras.CPF} value={undefined} />);
    expect(screen.getByTestId('CPF').props.value).toBe('');
    // With no `onChangeText` the change handler returns before applying the mask.
    expect(() => fireEvent.changeText(screen.getByTestId('CPF'), '123')).not.toThrow();
  });
});

describe('money and percentage inputs', () => {
  // Both fields start at 10, so the 0 reported for an emptied one differs from the starting value.
  // In typed text the dot groups thousands and the comma marks decimals: "R$ 1.234,56" becomes
  // 1234.56.
  it.each([
    ['emptied money', 'money', '', 0],
    ['typed money', 'money', 'R$ 1.234,56', 1234.56],
    ['emptied percentage', 'percentual', '', 0],
    ['typed percentage', 'percentual', '12,50%', 12.5],
  ] as const)('%s reports %p', (_caso, tipo, digitado, esperado) => {
    const aoMudar = jest.fn();
    render(
      tipo === 'money' ? (
        <KelTextInputMoney testID="campo" money={10} onChangeMoney={aoMudar} />
      ) : (
        <KelTextInputPercentual testID="campo" percentual={10} onChangePercentual={aoMudar} />
      ),
    );
    fireEvent.changeText(screen.getByTestId('campo'), digitado);
    expect(aoMudar).toHaveBeenCalledWith(esperado);
  });

  it('keeps a percentage between 0 and 100', () => {
    const aoMudar = jest.fn();
    render(<KelTextInputPercentual testID="campo" percentual={10} onChangePercentual={aoMudar} />);
    // 100,01 lies just above the ceiling and -5,00 below zero. Both are dropped without a report
    // rather than pulled to 100 or 0, so this check must come before the accepted entry.
    fireEvent.changeText(screen.getByTestId('campo'), '100,01%');
    fireEvent.changeText(screen.getByTestId('campo'), '-5,00%');
    expect(aoMudar).not.toHaveBeenCalled();
    // The upper limit itself is allowed.
    fireEvent.changeText(screen.getByTestId('campo'), '100,00%');
    expect(aoMudar).toHaveBeenCalledWith(100);
  });

  it('formats money in reais', () => {
    // One decimal in the number is padded to two in the text, and the thousands get a dot.
    render(<KelTextInputMoney testID="campo" money={1234.5} />);
    expect(screen.getByTestId('campo').props.value).toBe('R$ 1.234,50');
  });
});

describe('KelSelect', () => {
  it('lists the entries without the empty one and reports the chosen value', () => {
    const aoMudar = jest.fn();
    // Of the four entries, the null one and the one with an empty value must disappear, which
    // leaves two.
    render(
      <KelSelect
        label="Sexo"
        value="F"
        onChange={aoMudar}
        items={[
          { label: 'Feminino', value: 'F' },
          null,
          { label: '', value: '' },
          { label: 'Masculino', value: 'M' },
        ]}
      />,
    );
    // The sheet is still closed here, so this text can only come from the box, where 'F' was
    // looked up in the entries.
    expect(screen.getByText('Feminino')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Sexo'));
    expect(screen.getByTestId('Sexo-item-M')).toBeTruthy();
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    // The press lands on the label inside the row and is handled by the row around it.
    fireEvent.press(screen.getByText('Masculino'));
    expect(aoMudar).toHaveBeenCalledWith('M');
    // The `value` prop is still 'F' because nothing feeds the choice back; the sheet closes
    // anyway, since its open state is the field's own.
    expect(screen.queryByTestId('Sexo-item-M')).toBeNull();
  });
});

describe('PasswordTextInput', () => {
  it('starts hidden and the eye switches the hidden entry', () => {
    // The field comes from react-native-paper, and `PaperProvider` gives it the library's theme.
    render(
      <PaperProvider>
        <PasswordTextInput testID="senha" label="Senha" value="orvo" />
      </PaperProvider>,
    );
    expect(screen.getByTestId('senha').props.secureTextEntry).toBe(true);
    // Pressed twice, to show that the eye switches both ways and does not merely reveal the text
    // once.
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('senha').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('senha').props.secureTextEntry).toBe(true);
  });
});

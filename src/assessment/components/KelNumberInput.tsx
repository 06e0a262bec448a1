import { memo, useCallback } from 'react';
import type { TextInputProps } from 'react-native';
import CurrencyInput from 'react-native-currency-input';

import { cursorNoFim } from '../../kit/form/cursorNoFim';
import { KelTextInput, type KelTextInputProps } from '../../kit/form/KelTextInput';
import { valorNumerico } from './valorNumerico';

export interface KelNumberInputProps extends Omit<KelTextInputProps, 'value' | 'onChangeText'> {
  value?: number | null;
  /** The new number on every change, undefined once the field is cleared. */
  onChangeValue?: (valor: number | undefined) => void;
}

function KelNumberInputBase({ value, onChangeValue, ...campo }: KelNumberInputProps) {
  const aoMudar = useCallback(
    (lido: number | null) => {
      const valor = valorNumerico(lido);
      if (valor !== null) onChangeValue?.(valor);
    },
    [onChangeValue],
  );
  // The currency control keeps the mask; the kit's field draws it, so the
  // label, the border, the error look and the error text are every field's.
  const desenhar = ({
    value: texto,
    onChangeText,
    ref: _ref,
    selection: _sel,
    ...mascara
  }: TextInputProps & { ref?: unknown }) => (
    <KelTextInput
      {...campo}
      {...(mascara as Omit<KelTextInputProps, 'value' | 'onChangeText'>)}
      value={texto}
      onChangeText={onChangeText}
    />
  );
  return (
    <CurrencyInput
      {...cursorNoFim()}
      value={value ?? null}
      onChangeValue={aoMudar}
      delimiter="."
      separator=","
      precision={2}
      minValue={0}
      keyboardType={campo.keyboardType ?? 'numeric'}
      renderTextInput={desenhar}
    />
  );
}

/**
 * A two-decimal number in a form field of the kit (a girth, say): it reports
 * the number, never the text, and refuses values below 0. It redraws only when
 * a property changes, since one screen holds a score of them.
 */
export const KelNumberInput = memo(KelNumberInputBase);

export default KelNumberInput;

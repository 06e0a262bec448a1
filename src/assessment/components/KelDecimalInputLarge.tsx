import { memo, useCallback } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import CurrencyInput from 'react-native-currency-input';

import { cursorNoFim } from '../../kit/form/cursorNoFim';
import { KelText } from '../../kit/KelText';
import { useBreakpointValue } from '../../kit/theme/breakpoints';
import { theme } from '../../kit/theme/theme';
import { valorNumerico } from './valorNumerico';

export interface KelDecimalInputLargeProps {
  /** The number shown; none shows the placeholder. */
  value?: number | null;
  /** The new number on every change, undefined once the field is cleared. */
  onChange?: (valor: number | undefined) => void;
  /** Of the row the field sits in. */
  width?: DimensionValue;
  /** Decimals shown and kept; 0 for whole counts. */
  precision?: number;
  placeholder?: string;
  error?: boolean;
  /** Shown above the field only while `error` is set. */
  helperText?: string;
  testID?: string;
}

const TAMANHO_FONTE = { base: 28, sm: 30, md: 32 } as const;
const PRIMARIA = theme.colors['primary.600'];

function KelDecimalInputLargeBase({
  value,
  onChange,
  width = '50%',
  precision = 2,
  placeholder = '00,00',
  error = false,
  helperText,
  testID = 'kel-decimal-input-large',
}: KelDecimalInputLargeProps) {
  const fontSize = useBreakpointValue(TAMANHO_FONTE) ?? 28;
  const aoMudar = useCallback(
    (lido: number | null) => {
      const valor = valorNumerico(lido);
      if (valor !== null) onChange?.(valor);
    },
    [onChange],
  );
  return (
    <View style={[styles.caixa, { width }]}>
      {error && helperText ? (
        <KelText text={helperText} color="error.600" fontSize="xs" textAlign="center" />
      ) : null}
      <CurrencyInput
        {...cursorNoFim()}
        testID={testID}
        value={value ?? null}
        onChangeValue={aoMudar}
        delimiter="."
        separator=","
        precision={precision}
        minValue={0}
        placeholder={placeholder}
        placeholderTextColor={theme.colors['gray.300']}
        keyboardType="numeric"
        selectionColor={PRIMARIA}
        cursorColor={PRIMARIA}
        aria-invalid={error || undefined}
        style={[
          styles.input,
          { fontSize, borderBottomColor: error ? theme.colors['error.600'] : theme.colors['gray.300'] },
        ]}
      />
    </View>
  );
}

/** The large centred number of a screen that asks for one value (a weight, a reach, a count). */
export const KelDecimalInputLarge = memo(KelDecimalInputLargeBase);

export default KelDecimalInputLarge;

const styles = StyleSheet.create({
  caixa: { alignSelf: 'center' },
  input: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: PRIMARIA,
    borderBottomWidth: 2,
    paddingVertical: 4,
    outlineStyle: 'none',
  } as object,
});

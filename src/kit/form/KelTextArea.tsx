/*
 * Draws a label above a multi-line input whose text belongs to the caller: `value` goes in and
 * each edit goes out through `onChangeText`. Only the focus flag is kept here, and it picks the
 * background and border colours. The remaining input props are spread last, so a caller's `testID`
 * or `accessibilityLabel` replaces the one taken from the label.
 */
import { memo, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useBreakpointValue } from '../theme/breakpoints';
import { KelFieldLabel } from './KelTextInput';
import { BORDA_CAMPO, cor, espaco, fonte, RAIO_CAMPO, TAMANHO_TEXTO } from './fieldStyles';

/**
 * `value` is declared again to admit null, which is shown as empty text; `multiline` is left out
 * because the field fixes it.
 */
export interface KelTextAreaProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'multiline'> {
  label?: string;
  value?: string | null;
  onChangeText?: (texto: string) => void;
  maxLength?: number;
}

function KelTextAreaBase({
  label,
  value,
  onChangeText,
  maxLength,
  style,
  onFocus,
  onBlur,
  ...rest
}: KelTextAreaProps) {
  const [focado, setFocado] = useState(false);
  const tamanho = useBreakpointValue(TAMANHO_TEXTO) ?? 'md';
  return (
    <View style={styles.campo}>
      <KelFieldLabel label={label} indent={false} />
      <TextInput
        testID={label}
        accessibilityLabel={label}
        multiline
        textAlignVertical="top"
        value={value ?? ''}
        onChangeText={(texto) => onChangeText?.(texto)}
        maxLength={maxLength}
        onFocus={(e) => {
          // The caller's `onFocus` is taken out of `rest` and called from here; left in `rest` it
          // would replace this handler and the colours would stop following the focus.
          setFocado(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocado(false);
          onBlur?.(e);
        }}
        style={[
          styles.area,
          {
            fontSize: fonte(tamanho),
            backgroundColor: focado ? cor('white') : cor('light.50'),
            borderColor: focado ? cor('primary.600') : cor('gray.300'),
          },
          style,
        ]}
        {...rest}
      />
    </View>
  );
}

/** A multi-line text field. */
export const KelTextArea = memo(KelTextAreaBase);

export default KelTextArea;

const styles = StyleSheet.create({
  campo: { width: '100%' },
  area: {
    width: '100%',
    height: espaco(32),
    borderWidth: BORDA_CAMPO,
    borderRadius: RAIO_CAMPO,
    padding: espaco(3),
    color: cor('text.900'),
    fontWeight: '500',
    outlineStyle: 'none',
  } as object,
});

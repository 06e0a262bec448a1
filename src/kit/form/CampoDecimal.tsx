import * as Font from 'expo-font';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import CurrencyInput from 'react-native-currency-input';

import { cor, espaco } from './fieldStyles';
import { cursorNoFim } from './cursorNoFim';
import { valorLimitado } from './numberInput';

export interface CampoDecimalProps {
  valor?: number | null;
  aoMudar?: (valor: number) => void;
  maxValue?: number;
  prefix?: string;
  suffix?: string;
  autoFocus?: boolean;
  isDisabled?: boolean;
  fontSize: number;
  /** Draws in Ubuntu once the app has loaded it. */
  fonteDoApp?: boolean;
  testID?: string;
}

/** A centred two-decimal Brazilian number field from 0 to `maxValue`; an emptied field is 0. */
export function CampoDecimal({
  valor,
  aoMudar,
  maxValue,
  prefix,
  suffix,
  autoFocus,
  isDisabled,
  fontSize,
  fonteDoApp,
  testID,
}: CampoDecimalProps) {
  const aoMudarValor = useCallback(
    (novo: number | null) => {
      const limitado = valorLimitado(novo, maxValue);
      if (limitado !== undefined) aoMudar?.(limitado);
    },
    [maxValue, aoMudar],
  );
  return (
    <CurrencyInput
      {...cursorNoFim(suffix)}
      testID={testID}
      value={valor ?? 0}
      onChangeValue={aoMudarValor}
      prefix={prefix}
      suffix={suffix}
      delimiter="."
      separator=","
      precision={2}
      minValue={0}
      maxValue={maxValue}
      autoFocus={autoFocus}
      editable={!isDisabled}
      keyboardType="numeric"
      selectionColor={cor('primary.600')}
      cursorColor={cor('primary.600')}
      style={[styles.input, { fontSize }, fonteDoApp && Font.isLoaded(FONTE) ? styles.fonte : undefined]}
    />
  );
}

// An unknown family would fall back to a serif face on the web and is an error on iOS.
const FONTE = 'Ubuntu-Regular';

const styles = StyleSheet.create({
  fonte: { fontFamily: FONTE },
  input: {
    textAlign: 'center',
    color: cor('text.900'),
    borderBottomWidth: 1,
    borderBottomColor: cor('gray.400'),
    paddingVertical: espaco(1),
    outlineStyle: 'none',
  } as object,
});

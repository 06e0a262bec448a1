import * as Font from 'expo-font';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import CurrencyInput from 'react-native-currency-input';

import { cor, espaco } from './fieldStyles';
import { valorLimitado } from './numberInput';

export interface KelTextInputMoneyProps {
  money?: number | null;
  onChangeMoney?: (valor: number) => void;
  maxValue?: number;
  autoFocus?: boolean;
  isDisabled?: boolean;
  fontSize?: number;
  testID?: string;
}

function KelTextInputMoneyBase({
  money,
  onChangeMoney,
  maxValue,
  autoFocus,
  isDisabled,
  fontSize = 14,
  testID,
}: KelTextInputMoneyProps) {
  const aoMudar = useCallback(
    (valor: number | null) => {
      const limitado = valorLimitado(valor, maxValue);
      if (limitado !== undefined) onChangeMoney?.(limitado);
    },
    [maxValue, onChangeMoney],
  );
  return (
    <CurrencyInput
      testID={testID}
      value={money ?? 0}
      onChangeValue={aoMudar}
      prefix="R$ "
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
      style={[styles.input, { fontSize }, Font.isLoaded(FONTE) ? styles.fonte : undefined]}
    />
  );
}

/** A sum in reais; an emptied field is 0. */
export const KelTextInputMoney = memo(KelTextInputMoneyBase);

export default KelTextInputMoney;

// Drawn in Ubuntu once the app has loaded it; an unknown family would fall back
// to a serif face on the web and is an error on iOS.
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

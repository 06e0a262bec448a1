import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import CurrencyInput from 'react-native-currency-input';

import { cor, espaco } from './fieldStyles';
import { valorLimitado } from './numberInput';

export interface KelTextInputPercentualProps {
  percentual?: number | null;
  onChangePercentual?: (valor: number) => void;
  fontSize?: number;
  testID?: string;
}

function KelTextInputPercentualBase({
  percentual,
  onChangePercentual,
  fontSize = 16,
  testID,
}: KelTextInputPercentualProps) {
  const aoMudar = useCallback(
    (valor: number | null) => {
      const limitado = valorLimitado(valor, 100);
      if (limitado !== undefined) onChangePercentual?.(limitado);
    },
    [onChangePercentual],
  );
  return (
    <CurrencyInput
      testID={testID}
      value={percentual ?? 0}
      onChangeValue={aoMudar}
      suffix="%"
      delimiter="."
      separator=","
      precision={2}
      minValue={0}
      maxValue={100}
      keyboardType="numeric"
      selectionColor={cor('primary.600')}
      cursorColor={cor('primary.600')}
      style={[styles.input, { fontSize }]}
    />
  );
}

/** A percentage from 0 to 100; an emptied field is 0. */
export const KelTextInputPercentual = memo(KelTextInputPercentualBase);

export default KelTextInputPercentual;

const styles = StyleSheet.create({
  input: {
    textAlign: 'center',
    color: cor('text.900'),
    borderBottomWidth: 1,
    borderBottomColor: cor('gray.400'),
    paddingVertical: espaco(1),
    outlineStyle: 'none',
  } as object,
});

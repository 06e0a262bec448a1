/*
 * Draws a labelled box showing the label of the chosen entry and, when pressed, opens a sheet at
 * the bottom of the screen that lists the entries. The chosen value belongs to the caller: it
 * comes in through `value`, and pressing an entry closes the sheet and reports through `onChange`,
 * so the box changes once the caller passes the new value back. The only state kept here is
 * whether the sheet is open. The box and the sheet both read the same filtered list, so an entry
 * that is not offered cannot be shown as chosen either.
 */
import { memo, useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KelIconAwesome } from '../KelIconAwesome';
import { useBreakpointValue } from '../theme/breakpoints';
import { KelFieldLabel, KelHelperText } from './KelTextInput';
import { BORDA_CAMPO, cor, espaco, fonte, RAIO_CAMPO, TAMANHO_ICONE, TAMANHO_TEXTO } from './fieldStyles';

export type KelSelectValue = string | number;

/**
 * Values must differ as text within one list, because the text form is used for the row key, the
 * test id and the comparison with the chosen value: 1 and "1" would count as the same entry.
 */
export interface KelSelectItem<V extends KelSelectValue = KelSelectValue> {
  label: string;
  value: V;
}

export interface KelSelectProps<V extends KelSelectValue = KelSelectValue> {
  label?: string;
  value?: V | null;
  onChange?: (valor: V) => void;
  items?: (KelSelectItem<V> | null | undefined)[];
  isRequired?: boolean;
  isDisabled?: boolean;
  error?: boolean;
  helperText?: string;
  variant?: 'outline' | 'filled' | 'underlined' | 'unstyled';
}

/**
 * Only null, undefined and the empty string are refused as values, so an entry whose value is 0
 * stays in the list; a plain truthiness test on the value would drop it.
 */
const itemValido = <V extends KelSelectValue>(
  item: KelSelectItem<V> | null | undefined,
): item is KelSelectItem<V> => !!item && item.value !== null && item.value !== undefined && item.value !== '';

function KelSelectBase<V extends KelSelectValue>({
  label,
  value,
  onChange,
  items,
  isRequired,
  isDisabled,
  error,
  helperText,
  variant = 'outline',
}: KelSelectProps<V>) {
  const [aberto, setAberto] = useState(false);
  const insets = useSafeAreaInsets();
  const tamanho = useBreakpointValue(TAMANHO_TEXTO) ?? 'md';
  // Recomputed when the `items` array is a different object, so a caller that builds the array
  // inline has it filtered again on every render of this component.
  const opcoes = useMemo(() => (items ?? []).filter(itemValido), [items]);
  // Compared as text, so a `value` of "3" finds an entry whose value is 3. A null or undefined
  // `value` becomes '', which matches nothing because empty values were filtered out, and the box
  // is then blank.
  const escolhido = opcoes.find((i) => String(i.value) === String(value ?? ''));

  const bordas =
    variant === 'underlined'
      ? { borderBottomWidth: BORDA_CAMPO, borderRadius: 0 }
      : variant === 'unstyled'
        ? { borderWidth: 0 }
        : { borderWidth: BORDA_CAMPO, borderRadius: RAIO_CAMPO };
  // An error colour wins over the open colour, so a field in error stays marked while its sheet is
  // open.
  const corBorda = error ? cor('error.600') : aberto ? cor('primary.600') : cor('gray.300');
  // The disabled grey wins over the variant's own background.
  const fundo = isDisabled ? cor('gray.300') : variant === 'filled' ? cor('gray.100') : 'transparent';

  return (
    <View style={styles.campo}>
      <KelFieldLabel label={label} isRequired={isRequired} />
      <Pressable
        testID={label}
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !!isDisabled, expanded: aberto }}
        aria-invalid={error || undefined}
        disabled={isDisabled}
        onPress={() => setAberto(true)}
        style={[styles.caixa, bordas, { borderColor: corBorda, backgroundColor: fundo }]}
      >
        <Text numberOfLines={1} style={[styles.texto, { fontSize: fonte(tamanho) }]}>
          {escolhido?.label ?? ''}
        </Text>
        <KelIconAwesome icon="angle-down" size={TAMANHO_ICONE} color="gray.600" />
      </Pressable>
      {aberto ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => setAberto(false)}>
          <Pressable
            testID={`${label ?? 'select'}-fundo`}
            accessibilityLabel="Fechar"
            style={styles.fundo}
            onPress={() => setAberto(false)}
          />
          <View style={[styles.folha, { paddingBottom: espaco(2) + insets.bottom }]}>
            <ScrollView bounces={false}>
              {opcoes.map((item) => {
                // The same text comparison as for `escolhido`, so the highlighted row is the entry
                // named in the box.
                const atual = String(item.value) === String(value ?? '');
                return (
                  <Pressable
                    key={String(item.value)}
                    testID={`${label ?? 'select'}-item-${String(item.value)}`}
                    accessibilityRole="menuitem"
                    accessibilityState={{ selected: atual }}
                    onPress={() => {
                      setAberto(false);
                      // Reports the entry's own value, with its number or string type intact, not
                      // the text used for comparing. Pressing the entry already chosen reports it
                      // again.
                      onChange?.(item.value);
                    }}
                    style={({ pressed }) => [styles.opcao, (pressed || atual) && styles.opcaoAtiva]}
                  >
                    <Text style={[styles.textoOpcao, { fontSize: fonte(tamanho) }]}>{item.label}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </Modal>
      ) : null}
      <KelHelperText text={helperText} />
    </View>
  );
}

/** A select over a list of labelled values; nothing can be typed into it. */
export const KelSelect = memo(KelSelectBase) as typeof KelSelectBase;

export default KelSelect;

const styles = StyleSheet.create({
  campo: { width: '100%' },
  caixa: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingVertical: espaco(2.5),
    paddingHorizontal: espaco(3),
  },
  texto: { flex: 1, color: cor('text.900'), fontWeight: '500', minHeight: fonte('md') + 4 },
  fundo: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  folha: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '70%',
    backgroundColor: cor('white'),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: espaco(2),
  },
  opcao: { paddingVertical: espaco(3), paddingHorizontal: espaco(4) },
  opcaoAtiva: { backgroundColor: cor('gray.100') },
  textoOpcao: { color: cor('text.900') },
});

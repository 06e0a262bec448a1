/*
 * Draws the text field with its label, its right-hand content and its helper text, and exports the
 * label and helper pieces that other fields reuse. The text belongs to the caller: `value` goes
 * in, edits go out through `onChangeText`, and the field keeps only a focus flag for its colours.
 * Font sizes follow the window width, while the `size` prop sets the vertical padding alone. Props
 * not handled by name are spread last on the inner input, so they replace the defaults set before
 * them, such as the `testID` taken from the label.
 */
import { memo, useCallback, useEffect, useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps,
} from 'react-native';

import { useBreakpointValue } from '../theme/breakpoints';
import { KelIconAwesome } from '../KelIconAwesome';
import type { IconDefinition } from '../icons';
import {
  BORDA_CAMPO,
  cor,
  espaco,
  fonte,
  PADDING_POR_TAMANHO,
  RAIO_CAMPO,
  TAMANHO_ICONE,
  TAMANHO_LABEL,
  TAMANHO_TEXTO,
} from './fieldStyles';

/** What a field's `inputRef` points at: focus it, blur it. */
export type KelTextInputHandle = TextInput;

export type KelFieldSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl';

/**
 * `editable` is left out because it is worked out from `isDisabled`, `isLoading` and `isReadOnly`;
 * a ref to the inner input is passed as `inputRef` instead of `ref`.
 */
export interface KelTextInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'editable' | 'textAlign' | 'ref'
> {
  label?: string;
  value?: string | null;
  placeholder?: string;
  onChangeText?: (texto: string) => void;
  isRequired?: boolean;
  error?: boolean;
  helperText?: string;
  isDisabled?: boolean;
  isLoading?: boolean;
  iconRight?: IconDefinition;
  /**
   * Takes the whole right-hand slot: when it is given, neither the spinner nor `iconRight` is
   * drawn.
   */
  rightElement?: ReactNode;
  /**
   * Stops typing but keeps the normal background and does not report the field as disabled to
   * accessibility.
   */
  isReadOnly?: boolean;
  showSoftInputOnFocus?: boolean;
  inputRef?: Ref<TextInput>;
  textAlign?: 'left' | 'right' | 'center';
  size?: KelFieldSize;
  isFullWidth?: boolean;
}

/** The form label with its required marker, as every field of the kit draws it. */
export function KelFieldLabel({
  label,
  isRequired,
  textAlign = 'left',
  indent = true,
}: {
  label?: string;
  isRequired?: boolean;
  textAlign?: 'left' | 'right' | 'center';
  /**
   * Takes effect only with left-aligned labels; centred and right-aligned ones get no left padding
   * whatever this says.
   */
  indent?: boolean;
}) {
  // The hook has to run before the early return below, so that the same hooks run whether or not
  // there is a label.
  const tamanho = useBreakpointValue(TAMANHO_LABEL) ?? 'sm';
  if (!label) return null;
  return (
    <Text
      style={[
        styles.label,
        { fontSize: fonte(tamanho), textAlign, paddingLeft: indent && textAlign === 'left' ? espaco(1) : 0 },
      ]}
    >
      {label}{' '}
      {isRequired ? (
        <Text style={styles.requerido} accessibilityLabel="obrigatório">
          *
        </Text>
      ) : null}
    </Text>
  );
}

export function KelHelperText({ text }: { text?: string }) {
  // An empty string counts as no text too, so no blank line or margin is left under the field.
  if (!text) return null;
  return <Text style={styles.helper}>{text}</Text>;
}

function KelTextInputBase({
  label,
  value,
  placeholder,
  onChangeText,
  isRequired,
  error,
  helperText,
  isDisabled,
  isLoading,
  iconRight,
  rightElement,
  isReadOnly,
  showSoftInputOnFocus,
  inputRef,
  textAlign = 'left',
  size = 'lg',
  isFullWidth: _isFullWidth,
  onFocus,
  onBlur,
  style,
  ...rest
}: KelTextInputProps) {
  const [focado, setFocado] = useState(false);
  const tamanhoTexto = useBreakpointValue(TAMANHO_TEXTO) ?? 'md';

  // A keyboard closed by the user (system back key, for instance) must not leave
  // the field focused with no keyboard to type with.
  useEffect(() => {
    // `Keyboard.dismiss()` takes the focus away from the active input. Each mounted field adds its
    // own subscription, so the cleanup must remove it or listeners would pile up as forms open and
    // close.
    const sub = Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss());
    return () => sub.remove();
  }, []);

  // Loading blocks typing just as disabling does, but the grey background further down depends on
  // `isDisabled` alone, so a loading field keeps its normal look.
  const desabilitado = !!isDisabled || !!isLoading;

  // Without a handler an edit goes nowhere, and the input keeps showing the `value` it was given.
  const aoMudar = useCallback((texto: string) => onChangeText?.(texto), [onChangeText]);
  const aoFocar = useCallback(
    (e: NativeSyntheticEvent<TargetedEvent>) => {
      // The field's own flag is set as well as calling the caller's handler. `onFocus` and
      // `onBlur` are destructured out of `rest`, which would otherwise override these two
      // callbacks.
      setFocado(true);
      onFocus?.(e as Parameters<NonNullable<TextInputProps['onFocus']>>[0]);
    },
    [onFocus],
  );
  const aoSair = useCallback(
    (e: NativeSyntheticEvent<TargetedEvent>) => {
      setFocado(false);
      onBlur?.(e as Parameters<NonNullable<TextInputProps['onBlur']>>[0]);
    },
    [onBlur],
  );

  // Error wins over focus for the border, while the text colour looks at focus only: a focused
  // field in error has an error border and primary-coloured text.
  const corBorda = error ? cor('error.600') : focado ? cor('primary.600') : cor('gray.300');
  // With both `isLoading` and `iconRight` the spinner comes first and the icon after it; with
  // neither, and no `rightElement`, nothing is drawn and the input fills the row.
  const direita = rightElement ? (
    <View style={styles.direita}>{rightElement}</View>
  ) : isLoading || iconRight ? (
    <View style={styles.direita}>
      {isLoading ? (
        <ActivityIndicator
          testID="kel-text-input-loading"
          color={cor('primary.500')}
          style={styles.margemDireita}
        />
      ) : null}
      {iconRight ? (
        <View style={styles.margemDireita}>
          <KelIconAwesome icon={iconRight} size={TAMANHO_ICONE} color="gray.600" />
        </View>
      ) : null}
    </View>
  ) : null;

  return (
    <View style={styles.campo}>
      <KelFieldLabel label={label} isRequired={isRequired} textAlign={textAlign} />
      <View
        style={[
          styles.caixa,
          { borderColor: corBorda, backgroundColor: isDisabled ? cor('gray.300') : cor('light.50') },
        ]}
      >
        <TextInput
          testID={label}
          accessibilityLabel={label || placeholder}
          accessibilityState={{ disabled: desabilitado }}
          aria-invalid={error || undefined}
          aria-required={isRequired || undefined}
          placeholder={placeholder}
          placeholderTextColor={cor('gray.400')}
          value={value ?? ''}
          onChangeText={aoMudar}
          editable={!desabilitado && !isReadOnly}
          showSoftInputOnFocus={showSoftInputOnFocus}
          ref={inputRef}
          textAlign={textAlign}
          onFocus={aoFocar}
          onBlur={aoSair}
          style={[
            styles.input,
            {
              fontSize: fonte(tamanhoTexto),
              paddingVertical: espaco(PADDING_POR_TAMANHO[size] ?? 2.5),
              color: focado ? cor('primary.600') : cor('text.900'),
              textAlign,
            },
            style,
          ]}
          {...rest}
        />
        {direita}
      </View>
      <KelHelperText text={helperText} />
    </View>
  );
}

/** The one text field of the app's forms. */
export const KelTextInput = memo(KelTextInputBase);

export default KelTextInput;

/**
 * `flex: 1` with `minWidth: 0` lets the input shrink beside the right-hand content instead of
 * pushing it out of the row, and `overflow: 'hidden'` clips the children to the rounded border.
 */
const styles = StyleSheet.create({
  campo: { width: '100%' },
  label: { color: cor('gray.600'), fontWeight: '500', marginBottom: espaco(1) },
  requerido: { color: cor('error.600') },
  caixa: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderWidth: BORDA_CAMPO,
    borderRadius: RAIO_CAMPO,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    minWidth: 0,
    fontWeight: '500',
    paddingHorizontal: espaco(3),
    outlineStyle: 'none',
  } as object,
  direita: { flexDirection: 'row', alignItems: 'center' },
  margemDireita: { marginRight: espaco(2) },
  helper: { color: cor('error.600'), fontSize: fonte('xs'), marginTop: espaco(1), paddingLeft: espaco(1) },
});

import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextInput as PaperTextInput, type TextInputProps as PaperTextInputProps } from 'react-native-paper';

import imagesIndex from '../../assets/images/imagesIndex';
import { KelButtonLarge, type KelButtonProps } from '../../kit/KelButton';
import { KelText } from '../../kit/KelText';
import { PasswordTextInput } from '../../kit/form/PasswordTextInput';
import paperTheme from '../../kit/theme/paperTheme';

// The login draws light on a dark picture: its fields take light colours.
const CLARO = '#ffffff';
const CLARO_SUAVE = 'rgba(255, 255, 255, 0.72)';

const temaCampo = {
  ...paperTheme,
  colors: {
    ...paperTheme.colors,
    primary: CLARO,
    onSurface: CLARO,
    onSurfaceVariant: CLARO_SUAVE,
    surfaceVariant: 'transparent',
    error: '#fca5a5',
  },
};

const propsCampo = {
  mode: 'flat' as const,
  theme: temaCampo,
  textColor: CLARO,
  underlineColor: CLARO_SUAVE,
  activeUnderlineColor: CLARO,
  cursorColor: CLARO,
  selectionColor: 'rgba(255, 255, 255, 0.4)',
  autoCapitalize: 'none' as const,
  autoCorrect: false,
};

/** A plain container of a step's fields. */
export function Form({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.form, style]}>{children}</View>;
}

/** The e-mail field. */
export function Input(props: Omit<PaperTextInputProps, 'ref'>) {
  return <PaperTextInput {...propsCampo} {...props} style={[styles.campo, props.style]} />;
}

/** The password field, with the eye that shows the typed text. */
export function PasswordInput(props: Omit<PaperTextInputProps, 'ref'>) {
  return <PasswordTextInput {...propsCampo} {...props} style={[styles.campo, props.style]} />;
}

/** The error line under a login field. */
export function ErrorLine({ text }: { text?: string }) {
  if (!text) return null;
  return (
    <KelText
      text={text}
      fontSize="xs"
      color="red.300"
      mt={1}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    />
  );
}

export function Logo() {
  return (
    <Image
      source={imagesIndex.LogoOrvo}
      resizeMode="stretch"
      style={styles.logo}
      accessibilityRole="image"
      accessibilityLabel="Kelvra Orvo"
    />
  );
}

/** The large round button of the e-mail and password steps. */
export function SignInButton(props: KelButtonProps) {
  return <KelButtonLarge colorScheme="primary" rounded="full" w="full" {...props} />;
}

/** The e-mail in a back row. */
export function TextVoltar({ text }: { text: string }) {
  return <KelText text={text} color="white" fontSize="md" bold noOfLines={1} />;
}

/** The unit's name under the e-mail of a back row. */
export function TextVoltarUnidade({ text }: { text?: string }) {
  if (!text) return null;
  return <KelText text={text} color={CLARO_SUAVE} fontSize={12} noOfLines={1} />;
}

const styles = StyleSheet.create({
  form: { width: '100%', gap: 8 },
  campo: { backgroundColor: 'transparent' },
  logo: { width: 140, height: 200, alignSelf: 'center' },
});

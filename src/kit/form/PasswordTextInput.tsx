import { useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native-paper';

export type PasswordTextInputProps = Omit<TextInputProps, 'ref'>;

/**
 * The second library's text field with hidden entry and an eye button that
 * shows and hides the text; it starts hidden. The caller's props win.
 */
export function PasswordTextInput(props: PasswordTextInputProps) {
  const [oculto, setOculto] = useState(true);
  return (
    <TextInput
      secureTextEntry={oculto}
      autoCapitalize="none"
      autoCorrect={false}
      right={
        <TextInput.Icon
          icon="eye"
          // Drawn in the caller's theme, like the field (light on the login's dark picture).
          theme={props.theme}
          accessibilityLabel={oculto ? 'Mostrar senha' : 'Ocultar senha'}
          testID="password-eye"
          onPress={() => setOculto((v) => !v)}
        />
      }
      {...props}
    />
  );
}

export default PasswordTextInput;

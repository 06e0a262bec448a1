import type { KeyboardAvoidingViewProps } from 'react-native';

export const tecladoProps: KeyboardAvoidingViewProps = { behavior: 'padding', keyboardVerticalOffset: -200 };

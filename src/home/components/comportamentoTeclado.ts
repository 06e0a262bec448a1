import type { KeyboardAvoidingViewProps } from 'react-native';

/** Android resizes the window for the keyboard itself (the web has none): the frame adds nothing. */
export const comportamentoTeclado: KeyboardAvoidingViewProps['behavior'] = undefined;

import type { KeyboardAvoidingViewProps } from 'react-native';

/** iOS leaves the keyboard over the content: the frame makes room below it. */
export const comportamentoTeclado: KeyboardAvoidingViewProps['behavior'] = 'padding';

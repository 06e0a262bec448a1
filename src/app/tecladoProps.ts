import type { KeyboardAvoidingViewProps } from 'react-native';

/** Android adjusts the window itself; the view adds nothing there (or on the web). */
export const tecladoProps: KeyboardAvoidingViewProps = {};

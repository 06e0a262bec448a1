import type { TextInputProps } from 'react-native';

/**
 * Props that keep the caret of a cash-register number field at the end of its
 * digits (before `sufixo`). The device keyboards type there already; only the
 * web needs them.
 */
export const cursorNoFim = (_sufixo?: string): Partial<TextInputProps> => SEM_AJUSTE;

const SEM_AJUSTE: Partial<TextInputProps> = {};

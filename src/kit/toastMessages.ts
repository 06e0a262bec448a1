/*
 * Shows short notices through react-native-toast-message, with one function per kind; error text
 * has its tags removed first, and success returns an identifier.
 */
import Toast from 'react-native-toast-message';

// Placeholder until the kit's toasts land: same names and signatures.
export interface ToastCall {
  message?: string;
  onUndo?: () => void;
  duration?: number;
}

/**
 * Requires a letter or slash after "<", so "3 < 4" is left alone.
 */
export const removerTagsHtml = (texto: string) => texto.replace(/<[a-zA-Z/][^>]*>/g, '');

/**
 * Counts success toasts; the first returns "1".
 */
let seq = 0;
export const showMessageSuccess = ({ message, duration }: ToastCall): string => {
  seq += 1;
  Toast.show({ type: 'success', text1: message, visibilityTime: duration });
  return String(seq);
};
export const showMessageError = ({ message, duration }: ToastCall): void => {
  Toast.show({ type: 'error', text1: removerTagsHtml(message ?? ''), visibilityTime: duration });
};
export const showMessageInfo = ({ message, duration }: ToastCall): void => {
  Toast.show({ type: 'info', text1: message, visibilityTime: duration });
};
export const showMessageWarning = ({ message, duration }: ToastCall): void => {
  Toast.show({ type: 'info', text1: message, visibilityTime: duration });
};

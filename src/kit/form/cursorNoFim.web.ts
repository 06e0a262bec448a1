import type { NativeSyntheticEvent, TextInputProps, TextInputSelectionChangeEventData } from 'react-native';

/**
 * Props that keep the caret of a cash-register number field at the end of its
 * digits (before `sufixo`). These fields read every digit typed as shifting in
 * from the right, so a caret a click left before "0,00" would turn "5" into
 * 50,00, and one after the suffix would lose the digit. A selection (select
 * all, then type) is left alone.
 */
export const cursorNoFim = (sufixo = ''): Partial<TextInputProps> => {
  let props = porSufixo.get(sufixo);
  if (!props) {
    props = { onSelectionChange: (e) => manterNoFim(e, sufixo) };
    porSufixo.set(sufixo, props);
  }
  return props;
};

const porSufixo = new Map<string, Partial<TextInputProps>>();

const manterNoFim = (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>, sufixo: string) => {
  const campo = e.target as unknown as HTMLInputElement | null;
  if (!campo || typeof campo.setSelectionRange !== 'function') return;
  const { value, selectionStart, selectionEnd } = campo;
  const fim = sufixo && value.endsWith(sufixo) ? value.length - sufixo.length : value.length;
  if (selectionStart === selectionEnd && selectionStart !== fim) campo.setSelectionRange(fim, fim);
};

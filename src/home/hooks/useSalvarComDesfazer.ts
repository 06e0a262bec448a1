import { useCallback, useRef } from 'react';

import { closeToast, showMessageSuccess } from '../../kit/toastMessages';
import { useSaveTimeOut } from './useSaveTimeOut';

/** How long an inbox mark waits for an undo before it is sent. */
export const ESPERA_SALVAR_NOTIFICACAO_MS = 5000;

export interface SalvarComDesfazer {
  /** The success toast's text, which carries "Desfazer". */
  mensagem: string;
  /** The local change, made at once. */
  aplicar: () => void;
  /** The request, once the wait is over. */
  salvar: () => void;
  /** What "Desfazer" does while the request still waits. */
  desfazer: () => void;
}

/**
 * A mark of the inbox: applied at once, sent five seconds later, and undone
 * from its toast meanwhile. The toast closes when the request leaves (or a
 * logout drops it), so no "Desfazer" outlives what it would undo.
 */
export function useSalvarComDesfazer({ mensagem, aplicar, salvar, desfazer }: SalvarComDesfazer) {
  const toast = useRef<string | null>(null);
  const onSave = useCallback(() => {
    salvar();
    closeToast(toast.current);
  }, [salvar]);
  const onUndo = useCallback(() => {
    desfazer();
    closeToast(toast.current);
  }, [desfazer]);
  const onDiscard = useCallback(() => closeToast(toast.current), []);
  const { saveTimeOut, undo } = useSaveTimeOut({
    timeOut: ESPERA_SALVAR_NOTIFICACAO_MS,
    onSaveImmediatly: aplicar,
    onSave,
    onUndo,
    onDiscard,
  });

  return useCallback(() => {
    saveTimeOut();
    toast.current = showMessageSuccess({ message: mensagem, onUndo: undo });
  }, [saveTimeOut, undo, mensagem]);
}

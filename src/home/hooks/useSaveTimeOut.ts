import { useCallback, useRef } from 'react';

import { agendarSalvamento, cancelarSalvamento } from './salvamentosAdiados';

export interface SaveTimeOutOptions {
  /** Milliseconds between the local change and the save. */
  timeOut: number;
  /** Runs at once, before the wait starts. */
  onSaveImmediatly?: () => void;
  onSave: () => void;
  onUndo: () => void;
  /** Runs when a logout drops the waiting save. */
  onDiscard?: () => void;
}

/**
 * A save that waits `timeOut` ms so that it can be undone. The wait is not
 * tied to the component: a row that leaves its list still saves. An undo only
 * counts while its save is still waiting; after the save has run (or a logout
 * dropped it) there is nothing left to undo.
 */
export function useSaveTimeOut({ timeOut, onSaveImmediatly, onSave, onUndo, onDiscard }: SaveTimeOutOptions) {
  // One handle per use: a second save replaces the one kept.
  const handle = useRef<number | null>(null);

  const saveTimeOut = useCallback(() => {
    onSaveImmediatly?.();
    handle.current = agendarSalvamento(onSave, timeOut, onDiscard);
  }, [onSaveImmediatly, onSave, timeOut, onDiscard]);

  const undo = useCallback(() => {
    if (!cancelarSalvamento(handle.current)) return;
    handle.current = null;
    onUndo();
  }, [onUndo]);

  return { saveTimeOut, undo };
}

export default useSaveTimeOut;

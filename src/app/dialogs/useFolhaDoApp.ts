import { useCallback, useEffect, useRef } from 'react';

import { useBackHandler } from '../../kit/hooks/useBackHandler';
import { useModalVisivel } from '../../kit/modal/useModalVisivel';

interface Opcoes {
  /** The user cannot close it: only the app does, by turning `aberta` off. */
  bloqueada: boolean;
  /** Runs once per closing, whoever closed the sheet. */
  aoFechar?: () => void;
}

/**
 * An app-level sheet that follows `aberta`: mounted and opened when it turns
 * on, closed when it turns off. While it is shown, the device's back button
 * belongs to it: it closes a sheet the user may close and does nothing to a
 * blocking one (the screen beneath never sees the press).
 */
export function useFolhaDoApp(aberta: boolean, { bloqueada, aoFechar }: Opcoes) {
  const { abrir, fechar, refModal, visivel, onClose: desmontar } = useModalVisivel();
  const abertaAgora = useRef(aberta);
  abertaAgora.current = aberta;

  useEffect(() => {
    if (aberta) abrir();
    else fechar();
    // only the flag decides; `abrir` changes with the mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [aberta]);

  const onClose = useCallback(() => {
    // A blocking sheet closed by the platform (a browser's Escape key) comes
    // straight back, once the closing it started has begun.
    if (bloqueada && abertaAgora.current) {
      setTimeout(() => {
        if (abertaAgora.current) refModal.current?.open();
      }, 0);
      return;
    }
    desmontar();
    aoFechar?.();
  }, [bloqueada, aoFechar, desmontar, refModal]);

  useBackHandler(() => {
    if (!visivel) return false;
    if (!bloqueada) fechar();
    return true;
  }, [visivel, bloqueada, fechar]);

  return { visivel, refModal, onClose, fechar };
}

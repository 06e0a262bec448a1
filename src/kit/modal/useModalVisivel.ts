import { useCallback, useEffect, useRef, useState } from 'react';

import type { RefModalHandle } from './types';

/** How long a closing sheet stays mounted, so its slide down is seen. */
export const ESPERA_DESMONTAR_MODAL = 100;

/**
 * For sheets that load data or hold a form: mounted only while `visivel`,
 * opened once mounted, and unmounted a moment after they start closing.
 *
 *   const contato = useModalVisivel();
 *   <KelButton onPress={contato.abrir} />
 *   {contato.visivel && <ModalContato refModal={contato.refModal} onClose={contato.onClose} />}
 */
export function useModalVisivel(espera: number = ESPERA_DESMONTAR_MODAL) {
  const refModal = useRef<RefModalHandle | null>(null);
  const [visivel, setVisivel] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelarDesmontagem = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  // The sheet's handle exists once it has mounted, which is after the flag turns on.
  useEffect(() => {
    if (visivel) refModal.current?.open();
  }, [visivel]);

  useEffect(() => cancelarDesmontagem, []);

  const abrir = useCallback(() => {
    cancelarDesmontagem();
    if (visivel) refModal.current?.open();
    else setVisivel(true);
  }, [visivel]);

  const fechar = useCallback(() => refModal.current?.close(), []);

  const onClose = useCallback(() => {
    cancelarDesmontagem();
    timer.current = setTimeout(() => {
      timer.current = null;
      setVisivel(false);
    }, espera);
  }, [espera]);

  return { visivel, refModal, abrir, fechar, onClose };
}

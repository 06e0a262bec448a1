import { useCallback, useEffect, useRef, useState } from 'react';

import { mensagemDaFalha } from '../../app/http/falhas';
import type { RefModalHandle } from '../../kit/modal/types';

/**
 * The error sheet of an assessment screen: `mostrar` keeps the failure's
 * message and opens the sheet once it is mounted, also when the same screen
 * has just put its spinner away; `fechar` is the sheet's "OK".
 */
export function useModalErro() {
  const refModal = useRef<RefModalHandle | null>(null);
  const [texto, setTexto] = useState('');
  const [pedidos, setPedidos] = useState(0);

  useEffect(() => {
    if (pedidos > 0) refModal.current?.open();
  }, [pedidos]);

  const mostrar = useCallback((erro: unknown) => {
    setTexto(mensagemDaFalha(erro));
    setPedidos((n) => n + 1);
  }, []);

  const fechar = useCallback(() => refModal.current?.close(), []);

  return { refModal, texto, mostrar, fechar };
}

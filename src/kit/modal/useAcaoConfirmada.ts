import { useCallback, useEffect, useRef, useState } from 'react';

import { avisarFalha } from '../../app/http/falhas';
import type { RefModalHandle } from './types';

/**
 * An action on a picked row behind a confirmation sheet (restore a removed
 * record, copy a programme): `abrir` remembers the row and opens the sheet,
 * `confirmar` runs the action once at a time with the sheet's busy flag. A
 * failure shows its message and leaves the sheet open for another try; the
 * action closes the sheet itself (`fechar`) when it succeeds.
 */
export function useAcaoConfirmada<T>(acao: (item: T, fechar: () => void) => Promise<unknown>) {
  const refModal = useRef<RefModalHandle | null>(null);
  const [item, setItem] = useState<T | null>(null);
  const [carregando, setCarregando] = useState(false);
  const emCurso = useRef(false);
  const montado = useRef(true);
  const acaoAtual = useRef(acao);
  useEffect(() => {
    acaoAtual.current = acao;
  }, [acao]);

  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const fechar = useCallback(() => refModal.current?.close(), []);

  const abrir = useCallback((novo: T) => {
    setItem(novo);
    refModal.current?.open();
  }, []);

  const confirmar = useCallback(async () => {
    if (item == null || emCurso.current) return;
    emCurso.current = true;
    setCarregando(true);
    try {
      await acaoAtual.current(item, fechar);
    } catch (erro) {
      avisarFalha(erro);
    } finally {
      emCurso.current = false;
      if (montado.current) setCarregando(false);
    }
  }, [item, fechar]);

  return { refModal, item, abrir, fechar, confirmar, carregando };
}

export default useAcaoConfirmada;

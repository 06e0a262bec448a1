import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The text of a search box: shown as typed, and handed to `aplicar` only
 * `espera` ms after the last keystroke, so a word typed quickly asks once.
 * Leaving the screen drops a pending text.
 */
export function useTextoAdiado(espera: number, aplicar: (texto: string) => void) {
  const [texto, setTexto] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const aplicarAtual = useRef(aplicar);
  useEffect(() => {
    aplicarAtual.current = aplicar;
  }, [aplicar]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const aoDigitar = useCallback(
    (novo: string) => {
      setTexto(novo);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        aplicarAtual.current(novo);
      }, espera);
    },
    [espera],
  );

  return { texto, aoDigitar };
}

export default useTextoAdiado;

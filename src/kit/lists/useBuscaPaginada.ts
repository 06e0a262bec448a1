import { useCallback, useEffect, useRef } from 'react';

import { useTextoAdiado } from '../hooks/useTextoAdiado';
import { usePaginacao, type BuscarPagina } from './usePaginacao';

/**
 * A paged list behind its own search box. It loads with an empty term; a new
 * text, `espera` ms after the last keystroke, like a pull (`atualizar`), starts
 * over from page 1 with the rows cleared, so no row of an earlier search or page
 * stays on screen. A text that comes back to the term searched asks nothing.
 */
export function useBuscaPaginada<T>(buscar: BuscarPagina<T>, espera: number) {
  const paginacao = usePaginacao<T>(buscar);
  const { recarregar, setItems } = paginacao;
  const termo = useRef('');

  const recomecar = useCallback(
    (novo: string) => {
      termo.current = novo;
      setItems([]);
      recarregar(novo);
    },
    [recarregar, setItems],
  );

  useEffect(() => {
    recomecar('');
  }, [recomecar]);

  const { texto, aoDigitar } = useTextoAdiado(
    espera,
    useCallback(
      (novo: string) => {
        if (novo !== termo.current) recomecar(novo);
      },
      [recomecar],
    ),
  );

  const atualizar = useCallback(() => recomecar(termo.current), [recomecar]);

  return { paginacao, texto, aoDigitar, atualizar };
}

import { useCallback, useEffect, useRef, useState } from 'react';

/** A list's sort: the property and true for ascending. */
export interface OrdemLista<P extends string> {
  property: P;
  direction: boolean;
}

/** The sort a press on `property` gives: the same property turns round, another starts ascending. */
export const proximaOrdem = <P extends string>(atual: OrdemLista<P>, property: P): OrdemLista<P> =>
  atual.property === property ? { property, direction: !atual.direction } : { property, direction: true };

/**
 * The filters of a paged list. The paging hook keeps only the answer of the latest
 * request by its term; here the term is the whole set of filters and the sort, as
 * JSON. The list loads on mount; each change applied reloads it from page 1.
 */
export function useFiltrosLista<F extends object>(recarregar: (termo: string) => void, inicial: () => F) {
  const [filtros, setFiltros] = useState<F>(inicial);
  // The filters as of now, for handlers that run before the next render.
  const atuais = useRef(filtros);

  const aplicar = useCallback(
    (mudanca: Partial<F>) => {
      const novos = { ...atuais.current, ...mudanca };
      atuais.current = novos;
      setFiltros(novos);
      recarregar(JSON.stringify(novos));
    },
    [recarregar],
  );

  /** Page 1 again with the filters as they are (after a row was changed). */
  const recarregarLista = useCallback(() => recarregar(JSON.stringify(atuais.current)), [recarregar]);

  useEffect(() => {
    recarregarLista();
  }, [recarregarLista]);

  return { filtros, atuais, aplicar, recarregarLista };
}

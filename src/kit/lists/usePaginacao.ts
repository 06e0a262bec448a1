import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type RefObject,
  type SetStateAction,
} from 'react';
import { avisarFalha } from '../../app/http/falhas';

/** What a page request resolves to: the back end's list envelope, or anything shaped like it. */
export interface PaginaLista<T> {
  Content: T[] | null | undefined;
  Last?: boolean;
  Total?: number;
}

/** Asks the back end for one page (from 1) of the rows that match `termo`. */
export type BuscarPagina<T> = (page: number, termo: string) => Promise<PaginaLista<T>>;

export interface Paginacao<T> {
  /** The rows, in the order the answers gave them. */
  items: T[];
  /** For local edits (a row removed or changed in place); the next page 1 replaces it all. */
  setItems: Dispatch<SetStateAction<T[]>>;
  /** True from the start of the latest request until its answer (or failure) has been applied. */
  loading: boolean;
  /** True while the latest request is for page 1 (first load, refresh, new term or filters). */
  carregandoPrimeiraPagina: boolean;
  /** The page to ask for next; callers that move it themselves (the search sheet) do so before `search`. */
  page: RefObject<number>;
  /** Set from the latest answer's `Last`. */
  last: RefObject<boolean>;
  /** `Total` of the latest answer applied (the count of all matching rows); undefined before one. */
  total: number | undefined;
  /** Counts the page-1 answers applied: each one replaced the rows (a new search, filters, a refresh). */
  substituicoes: RefObject<number>;
  /** Requests page `page` for the term: page 1 replaces the rows, later pages append. */
  search: (termo: string) => void;
  /** Page 1 again, for the given term or the last one searched (pull to refresh, focus, filters). */
  recarregar: (termo?: string) => void;
  /** The next page, unless the last one has come or a request is running. */
  carregarMais: () => void;
}

/**
 * The one paging rule of the app's searches and lists.
 *
 * Only the latest request counts: an answer (or failure) of a request that a
 * newer one has overtaken is dropped, since requests cannot be cancelled and
 * may come back out of order. The loading state ends with the latest request,
 * on success and on failure alike. A failure shows its `Message` and keeps the
 * rows as they were, with the page counter and last-page flag of those rows, so
 * that the next end of the list asks for the failed page again.
 *
 * `buscarPagina` may change on every render (it closes over the screen's
 * filters); the latest one is used. `aoFalhar` takes the place of the toast
 * on screens that tell failures in their own way (the error sheet).
 */
export function usePaginacao<T>(
  buscarPagina: BuscarPagina<T>,
  { aoFalhar = avisarFalha }: { aoFalhar?: (erro: unknown) => void } = {},
): Paginacao<T> {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [carregandoPrimeiraPagina, setCarregandoPrimeiraPagina] = useState(false);
  const [total, setTotal] = useState<number | undefined>(undefined);
  const page = useRef(1);
  const last = useRef(false);
  const substituicoes = useRef(0);
  const termoAtual = useRef('');
  const buscar = useRef(buscarPagina);
  const avisar = useRef(aoFalhar);
  // Counts requests; an answer applies only while its number is still the latest.
  const ultima = useRef(0);
  const ocupado = useRef(false);
  const montado = useRef(true);
  // What the rows on screen are: up to which page, whether that was the last, for which term.
  const carregado = useRef<{ pagina: number; last: boolean; termo: string | null }>({
    pagina: 1,
    last: false,
    termo: null,
  });

  useEffect(() => {
    buscar.current = buscarPagina;
    avisar.current = aoFalhar;
  }, [buscarPagina, aoFalhar]);

  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const search = useCallback((termo: string) => {
    const numero = ++ultima.current;
    const pagina = page.current;
    termoAtual.current = termo;
    ocupado.current = true;
    setLoading(true);
    setCarregandoPrimeiraPagina(pagina === 1);

    const vigente = () => montado.current && numero === ultima.current;
    const terminar = () => {
      ocupado.current = false;
      setLoading(false);
      setCarregandoPrimeiraPagina(false);
    };

    let pedido: Promise<PaginaLista<T>>;
    try {
      pedido = Promise.resolve(buscar.current(pagina, termo));
    } catch (erro) {
      pedido = Promise.reject(erro);
    }

    pedido.then(
      (resposta) => {
        if (!vigente()) return;
        const linhas = resposta?.Content ?? [];
        last.current = !!resposta?.Last;
        carregado.current = { pagina, last: last.current, termo };
        if (pagina === 1) substituicoes.current += 1;
        setItems((atuais) => (pagina === 1 ? linhas : [...atuais, ...linhas]));
        setTotal(resposta?.Total);
        terminar();
      },
      (erro: unknown) => {
        if (!vigente()) return;
        // The counters go back to what the rows on screen are. Rows of another
        // term (or none yet) take no further pages until a new search or a refresh.
        page.current = carregado.current.pagina;
        last.current = carregado.current.last || carregado.current.termo !== termo;
        terminar();
        avisar.current(erro);
      },
    );
  }, []);

  const recarregar = useCallback(
    (termo?: string) => {
      last.current = false;
      page.current = 1;
      search(termo ?? termoAtual.current);
    },
    [search],
  );

  const carregarMais = useCallback(() => {
    if (last.current || ocupado.current) return;
    page.current += 1;
    search(termoAtual.current);
  }, [search]);

  return {
    items,
    setItems,
    loading,
    carregandoPrimeiraPagina,
    page,
    last,
    total,
    substituicoes,
    search,
    recarregar,
    carregarMais,
  };
}

export default usePaginacao;

import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import {
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { KelLoading } from '../KelLoading';
import type { SpinnerProps } from '../toolkit/Spinner';
import { Box } from '../toolkit/Box';
import type { SpaceValue } from '../toolkit/styleProps';
import { DESENHA_INDICADOR_PROPRIO } from './indicadorCarregando';
import { KelSkeleton } from './KelSkeleton';
import type { Paginacao } from './usePaginacao';

/** How close to the end (in visible lengths of the list) the next page is asked for. */
export const LIMIAR_FIM_DA_LISTA = 0.1;

/** What the list reads of its paging. */
export type ListaPaginavel<T> = Pick<
  Paginacao<T>,
  'items' | 'loading' | 'carregandoPrimeiraPagina' | 'recarregar' | 'carregarMais' | 'substituicoes'
>;

export type KelListaPaginadaProps<T> = Omit<
  FlashListProps<T>,
  'data' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'onEndReachedThreshold' | 'ListEmptyComponent'
> & {
  /** How close to the end, in visible lengths of the list, the next page is asked for. */
  onEndReachedThreshold?: number;
  /** Pulling the list; page 1 again when not given. */
  onRefresh?: () => void;
  /** testID of the spinner at the foot while a further page loads. */
  loadingTestID?: string;
  /** Size of that spinner. */
  loadingSize?: SpinnerProps['size'];
  /** What `usePaginacao` gives, or the same view of a list a store pages. */
  paginacao: ListaPaginavel<T>;
  /** Shown when there are no rows and no request runs. */
  ListEmptyComponent?: ComponentType | ReactElement | null;
  /** Bars shown while the first page loads into an empty list; 0 for none. */
  skeletonLines?: number;
  /** Height of each of those bars, a spacing step. */
  skeletonHeight?: SpaceValue;
};

function elemento(c: ComponentType | ReactElement | null | undefined): ReactElement | null {
  if (!c) return null;
  if (isValidElement(c)) return c;
  const Componente = c as ComponentType;
  return <Componente />;
}

/**
 * A paged list wired to `usePaginacao`: the end of the list asks for the next
 * page, pulling reloads page 1, skeleton bars stand in for the first page and
 * the empty block waits until no request runs. Rows that replace the list (a
 * new search, filters) show from the top, not where the old rows were left.
 */
export function KelListaPaginada<T>({
  paginacao,
  ListEmptyComponent,
  ListFooterComponent,
  skeletonLines = 8,
  skeletonHeight = 16,
  keyboardShouldPersistTaps = 'handled',
  onEndReachedThreshold = LIMIAR_FIM_DA_LISTA,
  onRefresh,
  loadingTestID = 'kel-lista-carregando',
  loadingSize,
  onLayout,
  ...rest
}: KelListaPaginadaProps<T>) {
  const { items, loading, carregandoPrimeiraPagina, recarregar, carregarMais, substituicoes } = paginacao;
  const vazio = items.length === 0;

  const lista = useRef<FlashListRef<T>>(null);
  const substituicoesVistas = useRef(substituicoes.current);
  useEffect(() => {
    if (substituicoes.current === substituicoesVistas.current) return;
    substituicoesVistas.current = substituicoes.current;
    lista.current?.scrollToOffset({ offset: 0, animated: false });
  }, [items, substituicoes]);

  // A list that takes no room (its screen covered by the next one, which the
  // web draws with `display: none`) is at its end by every measure, and would
  // fetch page after page that nobody sees; its end counts only while it has a size.
  const semTamanho = useRef(false);
  // Rows that arrive while the list has no size are laid out for none and
  // stay unseen once it has one again (a search that lands while the next
  // screen covers this one): the list is built anew when it shows again.
  const mudouSemTamanho = useRef(false);
  const [geracao, setGeracao] = useState(0);
  useEffect(() => {
    if (semTamanho.current) mudouSemTamanho.current = true;
  }, [items]);
  const aoMedir = useCallback(
    (evento: LayoutChangeEvent) => {
      const { width, height } = evento.nativeEvent.layout;
      const estavaSemTamanho = semTamanho.current;
      semTamanho.current = width === 0 || height === 0;
      if (estavaSemTamanho && !semTamanho.current && mudouSemTamanho.current) {
        mudouSemTamanho.current = false;
        setGeracao((g) => g + 1);
      }
      onLayout?.(evento);
    },
    [onLayout],
  );
  const aoChegarAoFim = useCallback(() => {
    if (!semTamanho.current) carregarMais();
  }, [carregarMais]);

  let quandoVazio: ComponentType | ReactElement | null | undefined = ListEmptyComponent;
  if (loading) {
    quandoVazio =
      skeletonLines > 0 && carregandoPrimeiraPagina ? (
        <Box px={4} pt={2}>
          <KelSkeleton lines={skeletonLines} h={skeletonHeight} />
        </Box>
      ) : null;
  }

  // A later page loads at the foot of the list; page 1 over rows already shown
  // uses the refresh spinner (drawn by hand where the platform has none).
  const rodapeCarregando =
    loading && !vazio && (!carregandoPrimeiraPagina || DESENHA_INDICADOR_PROPRIO) ? (
      <Box py={4} alignItems="center">
        <KelLoading testID={loadingTestID} size={loadingSize} />
      </Box>
    ) : null;

  return (
    <FlashList<T>
      {...rest}
      key={geracao}
      ref={lista}
      data={items}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      refreshing={loading && carregandoPrimeiraPagina && !vazio}
      onRefresh={onRefresh ?? (() => recarregar())}
      onLayout={aoMedir}
      onEndReached={aoChegarAoFim}
      onEndReachedThreshold={onEndReachedThreshold}
      ListEmptyComponent={quandoVazio}
      ListFooterComponent={
        rodapeCarregando ? (
          <>
            {elemento(ListFooterComponent)}
            {rodapeCarregando}
          </>
        ) : (
          ListFooterComponent
        )
      }
    />
  );
}

export default KelListaPaginada;

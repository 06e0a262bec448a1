import { FlashList, type FlashListProps } from '@shopify/flash-list';
import type { ComponentType, ReactElement } from 'react';

import { KelLoading } from '../../kit/componentsIndex';
import { KelSkeleton, type Paginacao } from '../../kit/lists';
import { DESENHA_INDICADOR_PROPRIO } from '../../kit/lists/indicadorCarregando';
import { Box } from '../../kit/toolkit/Box';
import type { SpaceValue } from '../../kit/toolkit/styleProps';

export type ListaPaginadaClientesProps<T> = Omit<
  FlashListProps<T>,
  'data' | 'refreshing' | 'onEndReached' | 'ListEmptyComponent' | 'ListFooterComponent'
> & {
  /** What `usePaginacao` gives. */
  paginacao: Paginacao<T>;
  /** Shown when there are no rows and no request runs. */
  ListEmptyComponent?: ComponentType | ReactElement | null;
  skeletonLines: number;
  /** Height of each placeholder bar, a spacing step. */
  skeletonHeight: SpaceValue;
  /** Pulling the list; page 1 again when not given. */
  onRefresh?: () => void;
};

/**
 * A paged list of clients on the app's paging hook: skeleton bars while the
 * first page loads into an empty list, the empty block once nothing runs, a
 * spinner at the foot while a further page loads. The client lists ask for
 * their next page earlier than the kit's search sheets, so the distance from
 * the end is the caller's.
 */
export function ListaPaginadaClientes<T>({
  paginacao,
  ListEmptyComponent,
  skeletonLines,
  skeletonHeight,
  onRefresh,
  keyboardShouldPersistTaps = 'handled',
  ...rest
}: ListaPaginadaClientesProps<T>) {
  const { items, loading, carregandoPrimeiraPagina, recarregar, carregarMais } = paginacao;
  const vazio = items.length === 0;

  let quandoVazio: ComponentType | ReactElement | null | undefined = ListEmptyComponent;
  if (loading) {
    quandoVazio = carregandoPrimeiraPagina ? (
      <Box px={4} pt={2}>
        <KelSkeleton lines={skeletonLines} h={skeletonHeight} />
      </Box>
    ) : null;
  }

  const rodape =
    loading && !vazio && (!carregandoPrimeiraPagina || DESENHA_INDICADOR_PROPRIO) ? (
      <Box py={4} alignItems="center">
        <KelLoading testID="lista-clientes-carregando" />
      </Box>
    ) : null;

  return (
    <FlashList<T>
      {...rest}
      data={items}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      refreshing={loading && carregandoPrimeiraPagina && !vazio}
      onRefresh={onRefresh ?? (() => recarregar())}
      onEndReached={carregarMais}
      ListEmptyComponent={quandoVazio}
      ListFooterComponent={rodape}
    />
  );
}

export default ListaPaginadaClientes;

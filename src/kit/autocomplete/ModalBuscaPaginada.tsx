import type { ListRenderItem } from '@shopify/flash-list';
import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BuscaVazia } from '../lists/BuscaVazia';
import { usePaginacao, type BuscarPagina } from '../lists/usePaginacao';
import type { RefModal } from '../modal/types';
import { KelModalAutoComplete } from './KelModalAutoComplete';

export interface ModalBuscaPaginadaProps<T> {
  refModal: RefModal;
  title?: string;
  onClose?: () => void;
  /** One page of the rows matching the term; read once. */
  buscar: BuscarPagina<T>;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** What an empty answer shows; the kit's empty search by default. */
  ListEmptyComponent?: ComponentType | ReactElement | null;
  modalHeight?: number;
  modalStyle?: StyleProp<ViewStyle>;
}

const vazio = <BuscaVazia />;

/** The paged search sheet: its rows are asked a page at a time as the term changes and the list scrolls. */
export function ModalBuscaPaginada<T>({
  buscar,
  ListEmptyComponent = vazio,
  ...rest
}: ModalBuscaPaginadaProps<T>) {
  const { items, loading, page, last, search } = usePaginacao<T>(buscar);
  return (
    <KelModalAutoComplete<T>
      {...rest}
      search={search}
      items={items}
      loading={loading}
      page={page}
      last={last}
      adjustToContentHeight={false}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}

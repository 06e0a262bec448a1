import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { KelAvatar } from '../KelAvatar';
import { KelIconAwesome } from '../KelIconAwesome';
import { KelPressable } from '../KelPressable';
import { KelText } from '../KelText';
import { BuscaVazia } from '../lists/BuscaVazia';
import { usePaginacao, type BuscarPagina } from '../lists/usePaginacao';
import type { RefModal } from '../modal/types';
import { HStack } from '../toolkit/Box';
import { ALTURA_MODAL_BUSCA, KelModalAutoComplete } from './KelModalAutoComplete';

/** What a row of a person search sheet shows. */
export interface PessoaBusca {
  Id?: number | string;
  Nome: string;
}

export interface ModalAutoCompleteBuscaProps<T extends PessoaBusca> {
  refModal: RefModal;
  title?: string;
  /** Called with the tapped row; the sheet stays open until the caller closes it. */
  onChange?: (item: T) => void;
  onClose?: () => void;
  /** One page of the rows matching the term; read once. */
  buscar: BuscarPagina<T>;
  /** Start of each row's testID, followed by the row's Id. */
  prefixoTestID: string;
  /** The row's picture; its initials when there is none. */
  imagemDe: (item: T) => string | null | undefined;
  modalStyle?: StyleProp<ViewStyle>;
}

const chave = (item: PessoaBusca) => String(item.Id);

const vazio = <BuscaVazia />;

/** A paged search sheet of people: avatar, name and a chevron on each row. */
export function ModalAutoCompleteBusca<T extends PessoaBusca>({
  refModal,
  title,
  onChange,
  onClose,
  buscar,
  prefixoTestID,
  imagemDe,
  modalStyle,
}: ModalAutoCompleteBuscaProps<T>) {
  const { items, loading, page, last, search } = usePaginacao<T>(buscar);

  const linha: ListRenderItem<T> = useCallback(
    ({ item }) => (
      <KelPressable
        accessibilityRole="button"
        accessibilityLabel={item.Nome}
        testID={`${prefixoTestID}${item.Id}`}
        onPress={() => onChange?.(item)}
      >
        <HStack alignItems="center" space={3} px={4} py={2}>
          <KelAvatar image={imagemDe(item)} name={item.Nome} size="sm" />
          <KelText text={item.Nome} flex={1} noOfLines={2} />
          <KelIconAwesome icon="chevron-right" size="sm" color="gray.400" />
        </HStack>
      </KelPressable>
    ),
    [onChange, prefixoTestID, imagemDe],
  );

  return (
    <KelModalAutoComplete<T>
      refModal={refModal}
      title={title}
      search={search}
      items={items}
      loading={loading}
      page={page}
      last={last}
      modalHeight={ALTURA_MODAL_BUSCA}
      modalStyle={modalStyle}
      adjustToContentHeight={false}
      renderItem={linha}
      keyExtractor={chave}
      ListEmptyComponent={vazio}
      onClose={onClose}
    />
  );
}

export default ModalAutoCompleteBusca;

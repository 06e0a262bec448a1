import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { KelAvatar } from '../KelAvatar';
import { KelIconAwesome } from '../KelIconAwesome';
import { KelPressable } from '../KelPressable';
import { KelText } from '../KelText';
import type { BuscarPagina } from '../lists/usePaginacao';
import type { RefModal } from '../modal/types';
import { HStack } from '../toolkit/Box';
import { ALTURA_MODAL_BUSCA } from './KelModalAutoComplete';
import { ModalBuscaPaginada } from './ModalBuscaPaginada';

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
    <ModalBuscaPaginada<T>
      refModal={refModal}
      title={title}
      buscar={buscar}
      modalHeight={ALTURA_MODAL_BUSCA}
      modalStyle={modalStyle}
      renderItem={linha}
      keyExtractor={chave}
      onClose={onClose}
    />
  );
}

export default ModalAutoCompleteBusca;

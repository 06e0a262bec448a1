import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import { SCREEN_HEIGHT } from '../../../app/config';
import { ModalBuscaPaginada } from '../../../kit/autocomplete/ModalBuscaPaginada';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelPressable } from '../../../kit/KelPressable';
import { KelText } from '../../../kit/KelText';
import type { BuscarPagina } from '../../../kit/lists/usePaginacao';
import type { RefModal } from '../../../kit/modal/types';
import { HStack } from '../../../kit/toolkit/Box';

/** What the filter screen gives each of its search sheets. */
export interface ModalBuscaFiltroProps<T> {
  refModal: RefModal;
  /** Called with the tapped row's record; the caller closes the sheet. */
  onChange: (registro: T) => void;
  title?: string;
  onClose?: () => void;
  /** Fields asked for beyond the ones the rows show. */
  extraFields?: string[];
}

interface BaseProps<T> extends ModalBuscaFiltroProps<T> {
  buscar: BuscarPagina<T>;
  textoDe: (registro: T) => string;
  prefixoTestID: string;
}

// A quarter of the screen stays free above the sheet.
const estiloModal = { marginTop: SCREEN_HEIGHT * 0.25 };

const chave = (registro: { Id: number }) => String(registro.Id);

/** A paged search sheet whose rows are a text and a chevron. */
export function ModalBuscaFiltro<T extends { Id: number }>({
  refModal,
  onChange,
  title,
  onClose,
  buscar,
  textoDe,
  prefixoTestID,
}: BaseProps<T>) {
  const linha: ListRenderItem<T> = useCallback(
    ({ item }) => (
      <KelPressable
        testID={`${prefixoTestID}${item.Id}`}
        accessibilityRole="button"
        accessibilityLabel={textoDe(item)}
        onPress={() => onChange(item)}
      >
        <HStack alignItems="center" space={3} px={4} py={3}>
          <KelText text={textoDe(item)} flex={1} fontSize="md" noOfLines={2} />
          <KelIconAwesome icon="chevron-right" size="sm" color="gray.400" />
        </HStack>
      </KelPressable>
    ),
    [onChange, textoDe, prefixoTestID],
  );

  return (
    <ModalBuscaPaginada<T>
      refModal={refModal}
      title={title}
      buscar={buscar}
      modalStyle={estiloModal}
      renderItem={linha}
      keyExtractor={chave}
      onClose={onClose}
    />
  );
}

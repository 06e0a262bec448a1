import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../app/config';
import { ALTURA_MODAL_BUSCA } from '../../../kit/autocomplete/KelModalAutoComplete';
import { ModalBuscaPaginada } from '../../../kit/autocomplete/ModalBuscaPaginada';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelPressable } from '../../../kit/KelPressable';
import { KelText } from '../../../kit/KelText';
import { EmpytList } from '../../../kit/lists/EmpytList';
import { IlustracaoBusca } from '../../../kit/lists/IlustracaoBusca';
import type { BuscarPagina } from '../../../kit/lists/usePaginacao';
import type { RefModal } from '../../../kit/modal/types';
import { HStack } from '../../../kit/toolkit/Box';

export interface FolhaBuscaRecebimentoProps<T extends { Id: number }> {
  refModal: RefModal;
  title: string;
  /** One page of the records that match the term. */
  buscar: BuscarPagina<T>;
  /** What a row reads. */
  texto: (item: T) => string;
  /** Rows with the card icon (machines, accounts); registers have none. */
  comIcone?: boolean;
  /** Start of each row's testID, followed by the record's Id. */
  prefixoTestID: string;
  vazio: { subtitle: string; title: string };
  /** Called with the tapped record; the caller closes the sheet. */
  onChange?: (item: T) => void;
  onClose?: () => void;
}

const chave = (item: { Id: number }) => String(item.Id);

/**
 * The receipt's search-and-pick sheets: the kit's paged search sheet with rows
 * of one line (an icon perhaps, the record's text and an angle) and an empty
 * block of their own. A failed search leaves the loading state with the rows
 * as they were, and says why in a toast.
 */
export function FolhaBuscaRecebimento<T extends { Id: number }>({
  refModal,
  title,
  buscar,
  texto,
  comIcone = true,
  prefixoTestID,
  vazio,
  onChange,
  onClose,
}: FolhaBuscaRecebimentoProps<T>) {
  const linha: ListRenderItem<T> = useCallback(
    ({ item }) => (
      <KelPressable
        accessibilityRole="button"
        accessibilityLabel={texto(item)}
        testID={`${prefixoTestID}${item.Id}`}
        onPress={() => onChange?.(item)}
      >
        <HStack alignItems="center" space={3} px={4} py={3}>
          {comIcone ? <KelIconAwesome icon="credit-card" size="sm" color="text.500" /> : null}
          <KelText text={texto(item)} flex={1} />
          <KelIconAwesome icon="angle-right" size="sm" color="text.400" />
        </HStack>
      </KelPressable>
    ),
    [texto, comIcone, prefixoTestID, onChange],
  );

  const listaVazia = useMemo(
    () => (
      <EmpytList
        image={IlustracaoBusca}
        width={SCREEN_WIDTH - 50}
        height={300}
        subtitle={vazio.subtitle}
        title={vazio.title}
      />
    ),
    [vazio.subtitle, vazio.title],
  );

  return (
    <ModalBuscaPaginada<T>
      refModal={refModal}
      title={title}
      buscar={buscar}
      modalHeight={ALTURA_MODAL_BUSCA}
      modalStyle={styles.margem}
      renderItem={linha}
      keyExtractor={chave}
      ListEmptyComponent={listaVazia}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  margem: { marginTop: Math.round(SCREEN_HEIGHT * 0.25) },
});

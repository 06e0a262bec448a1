/*
 * Lets the user search for a city in a modal and hands the pressed one to the parent. The typed
 * term and page number go through the pagination hook to the city API, and the hook's items and
 * state feed the modal list. Pressing a row only calls onChange; closing the modal is left to the
 * parent, which owns refModal.
 */
import { memo, useCallback } from 'react';

import { SCREEN_HEIGHT } from '../../app/config';
import { KelModalAutoComplete } from '../../kit/autocomplete/KelModalAutoComplete';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelPressable } from '../../kit/KelPressable';
import { KelText } from '../../kit/KelText';
import { BuscaVazia } from '../../kit/lists/BuscaVazia';
import { usePaginacao } from '../../kit/lists/usePaginacao';
import type { RefModal } from '../../kit/modal/types';
import { Box, HStack } from '../../kit/toolkit/Box';
import type { QuerySort } from '../../app/http/listQuery';
import { apiCidade } from '../api/apiCidade';
import type { Cidade } from '../types';

export type CidadeLinha = Pick<Cidade, 'Id' | 'Descricao' | 'Uf'>;

export interface ModalAutoCompleteCidadeProps {
  refModal: RefModal;
  onChange: (cidade: CidadeLinha) => void;
  onClose?: () => void;
}

/**
 * Id breaks ties between cities of the same name, so that their order stays fixed from one page to
 * the next.
 */
const ORDEM: QuerySort[] = [
  { property: 'Descricao', direction: 'asc' },
  { property: 'Id', direction: 'asc' },
];

/**
 * Leaves the top quarter of the screen free: 200 on a height of 800. It is worked out once, at
 * module load.
 */
const estiloModal = { marginTop: SCREEN_HEIGHT * 0.25 };

const Vazio = <BuscaVazia subtitle="Nenhuma cidade foi encontrada" />;

function ModalAutoCompleteCidadeBase({ refModal, onChange, onClose }: ModalAutoCompleteCidadeProps) {
  // Depends on nothing from the render, so the pagination hook gets the same function each time.
  const buscar = useCallback(
    (page: number, termo: string) => apiCidade.recuperar({ page, search: termo, sort: ORDEM }),
    [],
  );
  const { items, loading, page, last, search } = usePaginacao<CidadeLinha>(buscar);

  // The state follows the name because cities in different states can share one.
  const renderItem = useCallback(
    ({ item }: { item: CidadeLinha }) => (
      <KelPressable testID={`cidade-${item.Id}`} onPress={() => onChange(item)}>
        <HStack alignItems="center" px={4} py={3} space={3}>
          <KelIconAwesome icon="location-dot" color="primary.600" size="sm" />
          <Box flex={1}>
            <KelText text={`${item.Descricao}/${item.Uf}`} fontSize="md" noOfLines={1} />
          </Box>
          <KelIconAwesome icon="chevron-right" color="gray.400" size="sm" />
        </HStack>
      </KelPressable>
    ),
    [onChange],
  );

  return (
    <KelModalAutoComplete<CidadeLinha>
      title="Cidades"
      refModal={refModal}
      search={search}
      items={items}
      loading={loading}
      page={page}
      last={last}
      modalStyle={estiloModal}
      adjustToContentHeight={false}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.Id)}
      ListEmptyComponent={Vazio}
      onClose={onClose}
    />
  );
}

/** The city search sheet: cities by name, page by page. */
export const ModalAutoCompleteCidade = memo(ModalAutoCompleteCidadeBase);

export default ModalAutoCompleteCidade;

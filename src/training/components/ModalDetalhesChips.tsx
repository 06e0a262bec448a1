import { memo } from 'react';

import { KelButtonLarge } from '../../kit/KelButton';
import { KelChip } from '../../kit/KelChip';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelText } from '../../kit/KelText';
import { KelModalize } from '../../kit/modal/KelModalize';
import type { RefModal } from '../../kit/modal/types';
import { VStack } from '../../kit/toolkit/Box';
import type { DetalhesSessaoBase } from '../types';

export interface ModalDetalhesChipsProps {
  refModal: RefModal;
  item?: DetalhesSessaoBase | null;
  onSave: () => void;
  loading: boolean;
  buttonText?: string;
  loadingText?: string;
}

function ModalDetalhesChipsBase({
  refModal,
  item,
  onSave,
  loading,
  buttonText = 'Adicionar',
  loadingText = 'Adicionando...',
}: ModalDetalhesChipsProps) {
  return (
    <KelModalize refModalize={refModal}>
      <VStack px={4} pt={4} pb={4} space={3} testID="modal-detalhes-chips">
        <KelText text={item?.Title} fontSize="xl" bold />
        {item?.Subtitle ? <KelText text={item.Subtitle} fontSize="sm" /> : null}
        {/* The kit's sheet scrolls its content when it is taller than the sheet can grow. */}
        <VStack space={2} alignItems="flex-start">
          {(item?.Chips ?? []).map((chip, i) => (
            <KelChip
              key={`${i}-${chip}`}
              isDisabled
              leftIcon={<KelIconAwesome icon="dumbbell" color="primary.300" size="sm" />}
            >
              {chip}
            </KelChip>
          ))}
        </VStack>
        <KelButtonLarge
          testID="modal-detalhes-chips-salvar"
          text={buttonText}
          isLoading={loading}
          isLoadingText={loadingText}
          onPress={onSave}
        />
      </VStack>
    </KelModalize>
  );
}

/** A record's name over its items as chips, with one button that acts on it (the import of a base session). */
export const ModalDetalhesChips = memo(ModalDetalhesChipsBase);

export default ModalDetalhesChips;

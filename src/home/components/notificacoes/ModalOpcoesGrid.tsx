/*
 * Draws a modal sheet holding a wrapping grid of tappable tiles. The caller owns both the modal
 * ref and the option list; the grid keeps no state, so the highlighted tile comes entirely from
 * each option's flag. A press runs only that option's callback, so a sheet that should close on a
 * choice must be closed by the callback.
 */
import { memo } from 'react';

import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelPressable } from '../../../kit/KelPressable';
import { KelText } from '../../../kit/KelText';
import type { IconDefinition } from '../../../kit/icons';
import { KelModalize } from '../../../kit/modal/KelModalize';
import type { RefModal } from '../../../kit/modal/types';
import { Box, Center, HStack, VStack } from '../../../kit/toolkit/Box';

export interface OpcaoGrid {
  title: string;
  icon?: IconDefinition;
  /**
   * Receives no argument, so the callback must already carry the value it stands for.
   */
  onPress: () => void;
  /** Drawn as the current choice. */
  selecionado?: boolean;
}

export interface ModalOpcoesGridProps {
  refModal: RefModal;
  title?: string;
  /**
   * Titles must differ within one list, since each is the React key of its tile. An empty list
   * leaves just the heading.
   */
  opcoes: OpcaoGrid[];
}

function Opcao({ title, icon, onPress, selecionado = false }: OpcaoGrid) {
  return (
    <Box w="1/3" mb={4} px={1}>
      <KelPressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ selected: selecionado }}
      >
        <VStack alignItems="center" space={2} testID={`opcao-${title}`}>
          <Center w={14} h={14} rounded="full" bg={selecionado ? 'primary.100' : 'gray.100'}>
            {icon ? <KelIconAwesome icon={icon} size="md" color="primary.600" /> : null}
          </Center>
          <KelText text={title} fontSize="xs" bold textAlign="center" />
        </VStack>
      </KelPressable>
    </Box>
  );
}

/** A bottom sheet of options in rows of three, each a round tile with its title below. */
function ModalOpcoesGridBase({ refModal, title = 'O que você deseja fazer?', opcoes }: ModalOpcoesGridProps) {
  return (
    <KelModalize refModalize={refModal} adjustToContentHeight>
      <VStack px={4} pt={2} space={5}>
        <KelText text={title} fontSize="md" bold textAlign="center" />
        <HStack flexWrap="wrap">
          {opcoes.map((opcao) => (
            <Opcao key={opcao.title} {...opcao} />
          ))}
        </HStack>
      </VStack>
    </KelModalize>
  );
}

/**
 * The shallow prop comparison skips a redraw only while the caller passes the same `opcoes` array.
 */
export const ModalOpcoesGrid = memo(ModalOpcoesGridBase);

export default ModalOpcoesGrid;

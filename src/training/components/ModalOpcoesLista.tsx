/*
 * Draws a bottom sheet with a heading and one pressable row per option. The caller owns the
 * sheet's ref and the options; a tap only runs the option's own callback, and nothing here closes
 * the sheet or keeps state.
 */
import { memo, type ReactNode } from 'react';

import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelLoading } from '../../kit/KelLoading';
import { KelPressable } from '../../kit/KelPressable';
import { KelText } from '../../kit/KelText';
import { KelModalize } from '../../kit/modal/KelModalize';
import type { RefModal } from '../../kit/modal/types';
import { Box, HStack, VStack } from '../../kit/toolkit/Box';

export interface OpcaoLista {
  /** Tells the options of one sheet apart, so titles within it differ. */
  title: string;
  /**
   * Left out or empty, the row shows its title alone.
   */
  description?: string;
  /** Runs on a tap; the option closes the sheet itself when it wants it closed. */
  onPress: () => void;
  titleColor?: string;
  /**
   * Puts a spinner in the chevron's place; the row keeps its onPress meanwhile.
   */
  isLoading?: boolean;
}

export interface ModalOpcoesListaProps {
  refModal: RefModal;
  /**
   * An empty string falls back to the default heading, just as a missing one does.
   */
  title?: string;
  opcoes: OpcaoLista[];
}

/**
 * The divider comes from the parent, which knows the row's position: it goes above each row but
 * the first, so three options get two dividers.
 */
function Opcao({ opcao, divisor }: { opcao: OpcaoLista; divisor: ReactNode }) {
  return (
    <>
      {divisor}
      <KelPressable onPress={opcao.onPress} accessibilityLabel={opcao.title} testID="opcao-lista">
        <HStack alignItems="center" space={3} py={3}>
          <VStack flex={1}>
            <KelText text={opcao.title} bold fontSize="md" color={opcao.titleColor ?? 'text.900'} />
            {opcao.description ? <KelText text={opcao.description} color="text.500" /> : null}
          </VStack>
          {opcao.isLoading ? (
            <KelLoading size="sm" />
          ) : (
            <KelIconAwesome icon="chevron-right" size="sm" color="text.500" />
          )}
        </HStack>
      </KelPressable>
    </>
  );
}

function ModalOpcoesListaBase({ refModal, title, opcoes }: ModalOpcoesListaProps) {
  return (
    <KelModalize refModalize={refModal}>
      <VStack px={4} pt={2} pb={6}>
        <KelText text={title || 'O que você deseja fazer?'} fontSize="lg" bold mb={2} />
        {opcoes.map((opcao, i) => (
          <Opcao
            key={opcao.title}
            opcao={opcao}
            divisor={i > 0 ? <Box h="px" bg="gray.200" testID="opcao-lista-divisor" /> : null}
          />
        ))}
      </VStack>
    </KelModalize>
  );
}

/** A sheet of choices, each a title over its explanation with a chevron. */
export const ModalOpcoesLista = memo(ModalOpcoesListaBase);

export default ModalOpcoesLista;

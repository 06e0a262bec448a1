import type { ReactNode } from 'react';

import { KelIconAwesome } from '../KelIconAwesome';
import { KelIconButton } from '../KelIconButton';
import { KelText } from '../KelText';
import { KelSkeleton } from '../lists/KelSkeleton';
import { Box, Center, HStack, VStack } from '../toolkit/Box';
import { KelModalize } from './KelModalize';
import type { RefModal } from './types';

export interface FolhaDetalhesProps<T> {
  refModal: RefModal;
  onClose?: () => void;
  /** The sheet's id; the skeleton and the close button take it with "-carregando" and "-fechar". */
  testID: string;
  titulo: string;
  /** The record; the skeleton stands in for it while it loads or is missing. */
  dados: T | null;
  carregando: boolean;
  children: (dados: T) => ReactNode;
}

/** A record in a sheet: its title with a close button over what the record shows. */
export function FolhaDetalhes<T>({
  refModal,
  onClose,
  testID,
  titulo,
  dados,
  carregando,
  children,
}: FolhaDetalhesProps<T>) {
  return (
    <KelModalize refModalize={refModal} onClose={onClose}>
      <VStack testID={testID} px={4} pt={2} pb={4} space={2}>
        {carregando || !dados ? (
          <Box testID={`${testID}-carregando`} py={2}>
            <KelSkeleton lines={5} />
          </Box>
        ) : (
          <>
            <HStack alignItems="center" justifyContent="space-between">
              <KelText text={titulo} fontSize="lg" bold />
              <KelIconButton
                testID={`${testID}-fechar`}
                accessibilityLabel="Fechar"
                onPress={() => refModal.current?.close()}
                icon={<KelIconAwesome icon="xmark" size="md" />}
              />
            </HStack>
            {children(dados)}
          </>
        )}
      </VStack>
    </KelModalize>
  );
}

export interface LinhaDetalheProps {
  testID: string;
  rotulo: string;
  valor: string;
  /** What stands in the tile at the label's left. */
  icone: ReactNode;
  /** The tile's colour. */
  fundo?: string;
  negrito?: boolean;
  /** Both texts' colour; the label's is "text.600" without it. */
  corTexto?: string;
}

/** One line of a record: a tile with its icon and the label at the left, the value at the right. */
export function LinhaDetalhe({
  testID,
  rotulo,
  valor,
  icone,
  fundo = 'gray.100',
  negrito,
  corTexto,
}: LinhaDetalheProps) {
  return (
    <HStack testID={testID} alignItems="center" justifyContent="space-between" py={1} space={2}>
      <HStack alignItems="center" space={2}>
        <Center w={7} h={7} rounded="md" bg={fundo}>
          {icone}
        </Center>
        <KelText testID={`${testID}-rotulo`} text={rotulo} color={corTexto ?? 'text.600'} />
      </HStack>
      <KelText
        testID={`${testID}-valor`}
        text={valor}
        noOfLines={1}
        bold={negrito}
        color={corTexto}
        flexShrink={1}
      />
    </HStack>
  );
}

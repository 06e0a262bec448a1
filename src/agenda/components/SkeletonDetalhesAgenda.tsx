/*
 * Draws a fixed placeholder: a tall block, two short ones side by side, a thin rule, seven rows
 * and a closing block. It takes no props and holds no state, so memo spares it from rendering
 * again with its parent.
 */
import { memo } from 'react';

import { Box, HStack, VStack } from '../../kit/toolkit/Box';

const LINHAS = 7;

/** Grey blocks in the shape of the class details while the class first loads. */
function SkeletonDetalhesAgendaBase() {
  return (
    <VStack testID="skeleton-detalhes" flex={1} p={4} space={3}>
      <Box h={40} rounded="lg" bg="gray.300" />
      <HStack justifyContent="space-between">
        <Box w="45%" h={6} rounded="md" bg="gray.300" />
        <Box w="45%" h={6} rounded="md" bg="gray.300" />
      </HStack>
      <Box h="3px" bg="gray.300" />
      {Array.from({ length: LINHAS }, (_, i) => (
        <Box key={i} testID="skeleton-detalhes-linha" h={12} rounded="md" bg="gray.300" />
      ))}
      <Box h={20} rounded="lg" bg="gray.300" />
    </VStack>
  );
}

export const SkeletonDetalhesAgenda = memo(SkeletonDetalhesAgendaBase);

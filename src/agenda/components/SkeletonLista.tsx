/*
 * Draws a column of placeholder blocks for a list that is still loading. The caller chooses only
 * the top margin, which is zero when left out.
 */
import { memo } from 'react';

import { Box, VStack } from '../../kit/toolkit/Box';
import type { SpaceValue } from '../../kit/toolkit/styleProps';

const BLOCOS = 6;

/** Six grey blocks where the day's cards will be. */
function SkeletonListaBase({ mt = 0 }: { mt?: SpaceValue }) {
  return (
    <VStack testID="skeleton-lista" mt={mt} px={4} space={3}>
      {Array.from({ length: BLOCOS }, (_, i) => (
        <Box key={i} testID="skeleton-lista-bloco" h={24} rounded="lg" bg="gray.300" />
      ))}
    </VStack>
  );
}

export const SkeletonLista = memo(SkeletonListaBase);

/*
 * Draws grey shapes in the layout of the filter screen: five titled groups, then two boxes side by
 * side. The tile shapes take their width and height from KelGrid, so a change of tile size there
 * carries over to the placeholder.
 */
import { memo, type ReactNode } from 'react';

import { KelSkeleton } from '../../../kit/lists/KelSkeleton';
import { Box, HStack, VStack } from '../../../kit/toolkit/Box';
import { ALTURA_TILE, LARGURA_TILE } from './KelGrid';

/**
 * Built once at module level, as it depends on no props; the same element serves the first and the
 * fourth group.
 */
const pilulas = (
  <HStack space={2}>
    {[24, 32, 28].map((w, i) => (
      <KelSkeleton key={i} w={w} h={8} rounded="full" />
    ))}
  </HStack>
);

const tiles = (
  <HStack justifyContent="space-between">
    {[0, 1, 2].map((i) => (
      <Box key={i} style={{ width: LARGURA_TILE }}>
        <KelSkeleton h={`${ALTURA_TILE}px`} rounded="lg" />
      </Box>
    ))}
  </HStack>
);

/**
 * One KelSkeleton draws all the bars of a group: 3 in the third, 5 in the fifth.
 */
const barras = (quantas: number) => <KelSkeleton lines={quantas} h={6} spaceSkeleton={3} />;

function Grupo({ children }: { children: ReactNode }) {
  return (
    <VStack space={3}>
      <KelSkeleton w={32} h={5} />
      {children}
    </VStack>
  );
}

function SkeletonFiltrosBase() {
  return (
    <VStack testID="skeleton-filtros" p={4} space={6}>
      <Grupo>{pilulas}</Grupo>
      <Grupo>{tiles}</Grupo>
      <Grupo>{barras(3)}</Grupo>
      <Grupo>{pilulas}</Grupo>
      <Grupo>{barras(5)}</Grupo>
      <HStack justifyContent="space-between">
        {[0, 1].map((i) => (
          <Box key={i} w="47%">
            <KelSkeleton h={12} rounded="lg" />
          </Box>
        ))}
      </HStack>
    </VStack>
  );
}

/** The filter screen's placeholder while its lists load: each section's shape, then the two buttons. */
export const SkeletonFiltros = memo(SkeletonFiltrosBase);

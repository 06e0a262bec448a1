/*
 * Draws grey blocks in the hub's layout, so the screen keeps its shape when the real content
 * replaces them. It takes no props and holds no state.
 */
import { KelSkeleton } from '../../kit/lists/KelSkeleton';
import { Box, HStack, VStack } from '../../kit/toolkit/Box';
import { ALTURA_TILE, LARGURA_TILE } from './KelGridMenu';

/**
 * Writes a number as a size with its unit: 80 becomes "80px".
 */
const px = (n: number) => `${n}px`;
/**
 * One element reused in all nine places of the 3 by 3 grid. Its size comes from the real tiles'
 * constants, so a change there is followed here.
 */
const tile = <KelSkeleton w={px(LARGURA_TILE)} h={px(ALTURA_TILE)} rounded="lg" />;

/** The hub's shape while its assessment loads: the card, the weight, two fields, the tiles and the button. */
export function PlaceholderAvaliacaoFisica() {
  return (
    <VStack testID="placeholder-avaliacao-fisica" space={5}>
      <KelSkeleton h="80px" rounded="lg" />
      <Box alignItems="center">
        <KelSkeleton w="60%" h="56px" />
      </Box>
      <HStack space={3}>
        <Box flex={1}>
          <KelSkeleton h="48px" />
        </Box>
        <Box flex={1}>
          <KelSkeleton h="48px" />
        </Box>
      </HStack>
      <KelSkeleton w="50%" h="20px" />
      <VStack space={4} px={1}>
        {[0, 1, 2].map((linha) => (
          <HStack key={linha} space={4}>
            {tile}
            {tile}
            {tile}
          </HStack>
        ))}
      </VStack>
      <KelSkeleton h="48px" rounded="lg" />
    </VStack>
  );
}

export default PlaceholderAvaliacaoFisica;

import { KelSkeleton } from '../../../kit/lists/KelSkeleton';
import { VStack } from '../../../kit/toolkit/Box';

const ALTURAS = [20, 32, 10, 40];

/** Bars of the heights of a day's heading and cards, while the history loads. */
export function SkeletonEvolucoes() {
  return (
    <VStack space={4} testID="skeleton-evolucoes">
      {ALTURAS.map((h, i) => (
        <KelSkeleton key={i} lines={1} h={h} rounded="lg" />
      ))}
    </VStack>
  );
}

export default SkeletonEvolucoes;

import { memo } from 'react';

import { KelSkeleton } from '../../../kit/lists/KelSkeleton';
import { Box, HStack, VStack } from '../../../kit/toolkit/Box';

/** What the grade sheet shows while the occupancy loads: the title, the weekday chips and the slots. */
function LoadingGradesHorarioBase() {
  return (
    <VStack testID="loading-grades-horario" px={4} pt={4} space={4}>
      <KelSkeleton w="70%" h={6} />
      <HStack space={2}>
        {[0, 1, 2, 3, 4].map((i) => (
          <Box key={i} w="20%">
            <KelSkeleton h={6} rounded="full" />
          </Box>
        ))}
      </HStack>
      <KelSkeleton lines={6} h={12} spaceSkeleton={3} />
    </VStack>
  );
}

export const LoadingGradesHorario = memo(LoadingGradesHorarioBase);

export default LoadingGradesHorario;

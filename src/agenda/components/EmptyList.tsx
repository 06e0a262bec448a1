import { memo } from 'react';

import { KelText } from '../../kit/componentsIndex';
import { Center } from '../../kit/toolkit/Box';

/** The centred line of a list with nothing to show. */
function EmptyListBase({ text }: { text: string }) {
  return (
    <Center flex={1} py={10} px={6} testID="empty-list">
      <KelText text={text} color="gray.500" textAlign="center" fontSize="md" />
    </Center>
  );
}

export const EmptyList = memo(EmptyListBase);

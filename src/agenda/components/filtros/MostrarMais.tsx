/*
 * Renders a right-aligned link whose text, chevron and accessibility state all follow expandido.
 * It holds no state: a press calls onPress, and the parent must flip expandido for the link to
 * change.
 */
import { memo } from 'react';

import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelPressable } from '../../../kit/KelPressable';
import { KelText } from '../../../kit/KelText';
import { HStack } from '../../../kit/toolkit/Box';

export interface MostrarMaisProps {
  expandido: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * hitSlop widens the touch area by 8 on each side, since the row of text is low for a finger.
 */
function MostrarMaisBase({ expandido, onPress, testID }: MostrarMaisProps) {
  return (
    <HStack justifyContent="flex-end">
      <KelPressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: expandido }}
        onPress={onPress}
        hitSlop={8}
      >
        <HStack alignItems="center" space={1} py={1}>
          <KelText text={expandido ? 'Mostrar menos' : 'Mostrar mais'} color="primary.600" bold />
          <KelIconAwesome icon={expandido ? 'chevron-up' : 'chevron-down'} size="xs" color="primary.600" />
        </HStack>
      </KelPressable>
    </HStack>
  );
}

/** The link under a shortened list that shows the rest of it, or hides it again. */
export const MostrarMais = memo(MostrarMaisBase);

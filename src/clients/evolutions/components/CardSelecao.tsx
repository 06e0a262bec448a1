/*
 * Draws a white row with an optional icon, a bold text and an arrow at the end. It handles no
 * press itself; the template list wraps it in a pressable.
 */
import { memo } from 'react';

import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelText } from '../../../kit/KelText';
import type { IconDefinition } from '../../../kit/icons';
import { HStack } from '../../../kit/toolkit/Box';

export interface CardSelecaoProps {
  text: string;
  icon?: IconDefinition;
}

/**
 * The arrow grows with the screen: sm on the narrowest, md from the sm breakpoint and lg from md.
 */
const tamanhoSeta = { base: 'sm', sm: 'md', md: 'lg' } as const;

/**
 * Both the inner stack and the text may shrink, so a long text gives way instead of pushing the
 * arrow out of the row.
 */
function CardSelecaoBase({ text, icon }: CardSelecaoProps) {
  return (
    <HStack
      bg="white"
      rounded={16}
      shadow={1}
      p={4}
      alignItems="center"
      justifyContent="space-between"
      space={3}
    >
      <HStack alignItems="center" space={3} flexShrink={1}>
        {icon ? <KelIconAwesome icon={icon} color="gray.600" size="sm" /> : null}
        <KelText bold color="gray.700" text={text} flexShrink={1} />
      </HStack>
      <KelIconAwesome icon="chevron-right" color="gray.600" size={tamanhoSeta} />
    </HStack>
  );
}

/** A row to choose, with an arrow at the right. */
export const CardSelecao = memo(CardSelecaoBase);

export default CardSelecao;

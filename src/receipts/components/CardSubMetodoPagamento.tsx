/*
 * Draws a small rounded choice that is filled when selected and white otherwise. Selection belongs
 * to the parent, which receives the press and passes `selecionado` back. Unlike the larger method
 * card, it has no disabled state and no slot at the right.
 */
import { memo } from 'react';

import type { IconDefinition } from '../../kit/icons';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelPressable } from '../../kit/KelPressable';
import { KelText } from '../../kit/KelText';
import { HStack } from '../../kit/toolkit/Box';

export interface CardSubMetodoPagamentoProps {
  name: string;
  iconAwesome?: IconDefinition;
  selecionado?: boolean;
  onPress?: () => void;
  testID?: string;
}

function CardSubMetodoPagamentoBase({
  name,
  iconAwesome,
  selecionado = false,
  onPress,
  testID,
}: CardSubMetodoPagamentoProps) {
  // Shared by the icon and the name so they change together. White is readable only over the
  // `text.400` fill used for the selected state below, so the two conditions must stay in step.
  const cor = selecionado ? 'white' : 'text.500';
  return (
    <KelPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: selecionado }}
      onPress={onPress}
    >
      <HStack
        alignItems="center"
        space={2}
        px={3}
        py={1.5}
        mr={2}
        mb={2}
        rounded="full"
        borderWidth={1}
        borderColor="text.400"
        bg={selecionado ? 'text.400' : 'white'}
      >
        {iconAwesome ? <KelIconAwesome icon={iconAwesome} size="xs" color={cor} /> : null}
        <KelText text={name} fontSize="sm" color={cor} />
      </HStack>
    </KelPressable>
  );
}

/** A choice under the chosen method (a card method, a channel, an issuer): a pill. */
export const CardSubMetodoPagamento = memo(CardSubMetodoPagamentoBase);

/**
 * The same memoised component as the named export, so either import style gives the same
 * behaviour.
 */
export default CardSubMetodoPagamento;

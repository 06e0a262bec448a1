/*
 * Draws one selectable row whose text, border and background colours come from a single choice on
 * the disabled and selected flags. It keeps no state: a press only calls `onPress`, and the card
 * looks chosen once the parent passes `selecionado` back. The memo wrapper compares props
 * shallowly, so an `onPress` or `rightElement` created anew on each parent render makes the card
 * render again.
 */
import { memo, type ReactNode } from 'react';

import type { IconDefinition } from '../../kit/icons';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelPressable } from '../../kit/KelPressable';
import { KelText } from '../../kit/KelText';
import { Box, HStack } from '../../kit/toolkit/Box';

export interface CardMetodoPagamentoProps {
  name: string;
  iconAwesome?: IconDefinition;
  selecionado?: boolean;
  onPress?: () => void;
  /** Drawn greyed; presses are ignored (an element at the right stays pressable). */
  isDisabled?: boolean;
  /**
   * Placed beside the pressable area, not inside it, so touching it does not trigger the card's
   * `onPress`.
   */
  rightElement?: ReactNode;
  testID?: string;
}

/** The look of each state: text and icon, background, border. */
function aparencia(selecionado: boolean, desabilitado: boolean) {
  // Disabled is tested first and wins: a card both chosen and disabled is drawn grey on white,
  // though its accessibility state still reports it as selected.
  if (desabilitado) return { cor: 'text.300', fundo: 'white', borda: 'text.300' };
  if (selecionado) return { cor: 'white', fundo: 'primary.700', borda: 'primary.300' };
  return { cor: 'text.500', fundo: 'white', borda: 'text.400' };
}

function CardMetodoPagamentoBase({
  name,
  iconAwesome,
  selecionado = false,
  onPress,
  isDisabled = false,
  rightElement,
  testID,
}: CardMetodoPagamentoProps) {
  const { cor, fundo, borda } = aparencia(selecionado, isDisabled);
  return (
    <HStack alignItems="center" bg={fundo} borderColor={borda} borderWidth={1} rounded="lg" mb={2}>
      <Box flex={1}>
        <KelPressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityState={{ selected: selecionado, disabled: isDisabled }}
          isDisabled={isDisabled}
          onPress={onPress}
        >
          <HStack alignItems="center" space={3} px={4} py={4}>
            {iconAwesome ? <KelIconAwesome icon={iconAwesome} size="md" color={cor} /> : null}
            <KelText text={name} fontSize="xl" color={cor} />
          </HStack>
        </KelPressable>
      </Box>
      {rightElement ? <Box pr={3}>{rightElement}</Box> : null}
    </HStack>
  );
}

/** A payment method to choose: a large card that shows whether it is chosen. */
export const CardMetodoPagamento = memo(CardMetodoPagamentoBase);

export default CardMetodoPagamento;

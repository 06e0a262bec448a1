/*
 * Draws a column of pressable cards under an optional title, one card for each entry of `items`.
 * The component holds no state: a press goes straight to the entry's own `onPress`, and the
 * recorded and disabled looks come from the entry's flags. Whoever passes the entries must
 * therefore pass new ones to change a card.
 */
import { KelIconAwesome } from '../KelIconAwesome';
import { KelPressable } from '../KelPressable';
import { KelText } from '../KelText';
import type { IconDefinition } from '../icons';
import { Box, HStack, VStack } from '../toolkit/Box';

export interface SubModuleItem {
  label: string;
  icon?: IconDefinition;
  onPress?: () => void;
  /** Marks the option already recorded ("Realizada"). */
  isRealizado?: boolean;
  /**
   * Passed on to the pressable, which is what blocks the tap; the half opacity on the card is only
   * the visible sign of it.
   */
  isDisabled?: boolean;
}

export interface SubModuleSelectProps {
  title?: string;
  /**
   * The order given is the order drawn, and it also numbers the test ids: the first entry is
   * `sub-module-0`.
   */
  items: SubModuleItem[];
}

/**
 * Shared by the title, the labels and the entries' icons, so they grow together across
 * breakpoints.
 */
const tamanhoTexto = { base: 'sm', sm: 'md', md: 'lg' } as const;
const tamanhoChip = { base: 'xs', sm: 'xs', md: 'sm' } as const;
/**
 * One step below the label at each breakpoint: xs beside sm, sm beside md, md beside lg.
 */
const tamanhoSeta = { base: 'xs', sm: 'sm', md: 'md' } as const;

/** Option cards that lead to sub-screens, one under the other. */
export function SubModuleSelect({ title, items }: SubModuleSelectProps) {
  return (
    <VStack space={6}>
      {title ? <KelText text={title} color="gray.600" textAlign="center" fontSize={tamanhoTexto} /> : null}
      <VStack space={3}>
        {items.map((item, index) => (
          // The entries are a fixed menu; their position is their identity.
          <KelPressable
            key={index}
            testID={`sub-module-${index}`}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            isDisabled={item.isDisabled}
            onPress={item.onPress}
          >
            <HStack
              bg="white"
              rounded={15}
              shadow={1}
              p={4}
              alignItems="center"
              justifyContent="space-between"
              opacity={item.isDisabled ? 0.5 : 1}
              testID={`sub-module-card-${index}`}
            >
              <HStack alignItems="center" space={3} flexShrink={1}>
                {item.icon ? <KelIconAwesome icon={item.icon} color="gray.600" size={tamanhoTexto} /> : null}
                <KelText text={item.label} bold color="gray.600" fontSize={tamanhoTexto} flexShrink={1} />
                {item.isRealizado ? (
                  <Box bg="success.200" rounded="lg" px={2} py={0.5}>
                    <KelText text="Realizada" bold color="success.800" fontSize={tamanhoChip} />
                  </Box>
                ) : null}
              </HStack>
              <KelIconAwesome icon="chevron-right" color="gray.600" size={tamanhoSeta} />
            </HStack>
          </KelPressable>
        ))}
      </VStack>
    </VStack>
  );
}

export default SubModuleSelect;

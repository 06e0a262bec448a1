import type { IconDefinition } from '../../kit/icons';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelPressable } from '../../kit/KelPressable';
import { KelText } from '../../kit/KelText';
import { Box, HStack } from '../../kit/toolkit/Box';

export interface LinhaDeOpcaoProps {
  rotulo: string;
  /** Left out, the label starts the row. */
  icone?: IconDefinition;
  onPress?: () => void;
  desabilitada?: boolean;
  testID?: string;
}

/** A row of a choice sheet: the icon, the label and an arrow; dimmed and deaf when disabled. */
export function LinhaDeOpcao({ rotulo, icone, onPress, desabilitada, testID }: LinhaDeOpcaoProps) {
  return (
    <KelPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      accessibilityState={{ disabled: !!desabilitada }}
      isDisabled={desabilitada}
      onPress={onPress}
    >
      <HStack py={4} space={3} alignItems="center" opacity={desabilitada ? 0.4 : 1}>
        {icone ? (
          <Box w="24px" alignItems="center">
            <KelIconAwesome icon={icone} color="gray.600" size="md" />
          </Box>
        ) : null}
        <KelText flex={1} text={rotulo} fontSize="md" color="gray.700" />
        <KelIconAwesome icon="chevron-right" color="gray.500" size="sm" />
      </HStack>
    </KelPressable>
  );
}

/** The line between two rows of a sheet. */
export const DivisorDeOpcao = () => <Box h="1px" bg="gray.300" />;

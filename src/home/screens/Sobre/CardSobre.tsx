import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelPressable } from '../../../kit/KelPressable';
import { KelText } from '../../../kit/KelText';
import type { IconDefinition } from '../../../kit/icons';
import { useBreakpointValue } from '../../../kit/theme/breakpoints';
import { Box, HStack, VStack } from '../../../kit/toolkit/Box';

export interface CardSobreProps {
  /** The title's lines, bottom left. */
  titulo: string[];
  icone: IconDefinition;
  /** The arrow of a card that opens a page. */
  abrePagina?: boolean;
  /** A small grey line above the title. */
  detalhe?: string;
  onPress: () => void;
  testID: string;
}

const tamanhoTitulo = { base: 'md', sm: 'lg', md: 'xl' } as const;

// Rotated, the plain up arrow points up and right.
const SETA = { transform: [{ rotate: '45deg' }] };

/** One card of the about screen's grid. */
export function CardSobre({ titulo, icone, abrePagina = false, detalhe, onPress, testID }: CardSobreProps) {
  const fonte = useBreakpointValue<string>(tamanhoTitulo);
  return (
    <KelPressable
      flex={1}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={titulo.join('').replace(/\s+/g, ' ').trim()}
      onPress={onPress}
    >
      <VStack h={40} bg="white" rounded="xl" shadow={1} p={4} justifyContent="space-between">
        <HStack justifyContent="space-between" alignItems="flex-start">
          <Box bg="gray.200" rounded="md" p={2}>
            <KelIconAwesome icon={icone} size="md" color="gray.700" />
          </Box>
          {abrePagina ? <KelIconAwesome icon="arrow-up" size="md" color="primary.600" style={SETA} /> : null}
        </HStack>
        <VStack>
          {detalhe ? <KelText text={detalhe} fontSize="xs" color="gray.500" /> : null}
          {titulo.map((linha) => (
            <KelText key={linha} text={linha} bold fontSize={fonte} color="gray.800" lineHeight="sm" />
          ))}
        </VStack>
      </VStack>
    </KelPressable>
  );
}

export default CardSobre;

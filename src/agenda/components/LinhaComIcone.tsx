/*
 * Gives the lines of CardDetalhesAgenda a common layout: the fixed-width icon box makes the texts
 * start at the same point whatever the icon's width, and flexShrink lets a long text narrow to the
 * room left.
 */
import { Box, HStack, KelIconAwesome, KelText, type IconDefinition } from '../../kit/componentsIndex';

export interface LinhaComIconeProps {
  icon: IconDefinition;
  text: string;
  bold?: boolean;
  noOfLines?: number;
  testID?: string;
}

/** A line of a class card: a small grey icon and its text. */
export function LinhaComIcone({ icon, text, bold, noOfLines, testID }: LinhaComIconeProps) {
  return (
    <HStack alignItems="center" space={2} flex={1}>
      <Box w={5} alignItems="center">
        <KelIconAwesome icon={icon} size="sm" color="gray.500" />
      </Box>
      <KelText
        testID={testID}
        text={text}
        bold={bold}
        noOfLines={noOfLines}
        color="gray.700"
        flexShrink={1}
      />
    </HStack>
  );
}

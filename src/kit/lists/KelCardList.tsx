/*
 * Lays out a row in three parts: optional elements at the sides and a middle column that takes the
 * remaining width. Every part can be left out, and the status colour changes only the left border.
 */
import type { ReactNode } from 'react';

import { KelText } from '../KelText';
import type { Responsive } from '../theme/breakpoints';
import { resolveColor } from '../theme/resolve';
import { Box, HStack, VStack } from '../toolkit/Box';
import type { SpaceValue } from '../toolkit/styleProps';
import { useTheme } from '../toolkit/useKitTheme';

export interface KelCardListProps {
  leftElement?: ReactNode;
  /**
   * Only undefined leaves the title out; an empty string still draws its text element. The
   * description follows the same rule.
   */
  title?: string;
  fontSizeTitle?: Responsive<SpaceValue>;
  noOfLinesTitle?: number;
  description?: string;
  /**
   * Drawn under the description, not in place of it, so both can appear together.
   */
  descriptionElement?: ReactNode;
  rightElement?: ReactNode;
  /** Colour of the status stripe on the left border. */
  statusColor?: string;
  testID?: string;
}

/** A bordered list row; a status colour turns its left border into a stripe. */
export function KelCardList({
  leftElement,
  title,
  fontSizeTitle = 'md',
  noOfLinesTitle = 2,
  description,
  descriptionElement,
  rightElement,
  statusColor,
  testID = 'kel-card-list',
}: KelCardListProps) {
  const theme = useTheme();
  // The stripe goes through a plain style object, so the colour is resolved against the theme here
  // first.
  const faixa = statusColor ? resolveColor(theme, statusColor) : undefined;
  // With a status colour the left border grows from 1 to 5 while the other sides stay at 1 in
  // gray.300.
  return (
    <HStack
      testID={testID}
      alignItems="center"
      space={3}
      p={3}
      rounded={16}
      borderWidth={1}
      borderColor="gray.300"
      bg="white"
      style={faixa ? { borderLeftWidth: 5, borderLeftColor: faixa } : undefined}
    >
      {leftElement ? <Box>{leftElement}</Box> : null}
      <VStack flex={1}>
        {title !== undefined ? (
          <KelText text={title} bold fontSize={fontSizeTitle} noOfLines={noOfLinesTitle} />
        ) : null}
        {description !== undefined ? (
          <KelText text={description} fontWeight="medium" color="text.400" />
        ) : null}
        {descriptionElement ?? null}
      </VStack>
      {rightElement ? <Box>{rightElement}</Box> : null}
    </HStack>
  );
}

export default KelCardList;

/*
 * Puts a KelIconButton inside a Box that takes the outer margins, with defaults of a large white
 * icon. BackButton builds on it, giving it an arrow and a left margin of 3.
 */
import type { GestureResponderEvent } from 'react-native';

import { KelIconAwesome } from './KelIconAwesome';
import { KelIconButton } from './KelIconButton';
import type { IconDefinition } from './icons';
import { Box } from './toolkit/Box';
import type { SpaceValue } from './toolkit/styleProps';

export interface HeaderButtonProps {
  icon: IconDefinition;
  onPress?: (e: GestureResponderEvent) => void;
  size?: string;
  color?: string;
  ml?: SpaceValue;
  mr?: SpaceValue;
  testID?: string;
  /**
   * The button shows only a glyph, so this label is what a screen reader can announce.
   */
  accessibilityLabel?: string;
}

/** An icon button for either end of a stack header. */
export function HeaderButton({
  icon,
  onPress,
  size = 'lg',
  color = 'white',
  ml,
  mr,
  testID,
  accessibilityLabel,
}: HeaderButtonProps) {
  return (
    <Box ml={ml} mr={mr}>
      <KelIconButton
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        icon={<KelIconAwesome icon={icon} size={size} color={color} />}
      />
    </Box>
  );
}

export default HeaderButton;

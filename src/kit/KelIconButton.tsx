/*
 * Wraps the toolkit's icon button with two defaults, the text colour scheme and fully rounded
 * corners, and hands over a fixed list of properties. It keeps no state: the press handler, the
 * disabled flag and the layout values go down as given.
 */
import { memo, type ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import type { Responsive } from './theme/breakpoints';
import { IconButton } from './toolkit/IconButton';
import type { SpaceValue } from './toolkit/styleProps';

/**
 * A new property has to be added in three places to take effect: here, in the destructuring and on
 * the button below. Declared here alone, it would type-check for callers and still never reach the
 * button.
 */
export interface KelIconButtonProps {
  icon?: ReactNode;
  onPress?: (e: GestureResponderEvent) => void;
  colorScheme?: string;
  variant?: string;
  size?: Responsive<string | number>;
  isDisabled?: boolean;
  rounded?: Responsive<SpaceValue>;
  style?: StyleProp<ViewStyle>;
  borderColor?: string;
  borderWidth?: number;
  w?: Responsive<SpaceValue>;
  mt?: Responsive<SpaceValue>;
  mr?: Responsive<SpaceValue>;
  mb?: Responsive<SpaceValue>;
  ml?: Responsive<SpaceValue>;
  zIndex?: number;
  position?: 'absolute' | 'relative';
  top?: Responsive<SpaceValue>;
  left?: Responsive<SpaceValue>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The two defaults apply when a property is undefined. The others, `variant` and `size` among
 * them, are passed on as undefined when left out, which leaves their look to the toolkit's button.
 */
function KelIconButtonBase({
  icon,
  onPress,
  colorScheme = 'text',
  variant,
  size,
  isDisabled,
  rounded = 'full',
  style,
  borderColor,
  borderWidth,
  w,
  mt,
  mr,
  mb,
  ml,
  zIndex,
  position,
  top,
  left,
  testID,
  accessibilityLabel,
}: KelIconButtonProps) {
  // Only the properties above reach the button; anything else a caller hands
  // over (a loading flag, a colour) is left out on purpose.
  return (
    <IconButton
      icon={icon}
      onPress={onPress}
      colorScheme={colorScheme}
      variant={variant}
      size={size}
      isDisabled={isDisabled}
      rounded={rounded}
      style={style}
      borderColor={borderColor}
      borderWidth={borderWidth}
      w={w}
      mt={mt}
      mr={mr}
      mb={mb}
      ml={ml}
      zIndex={zIndex}
      position={position}
      top={top}
      left={left}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/** A round icon button in the text colour scheme. */
export const KelIconButton = memo(KelIconButtonBase);

export default KelIconButton;

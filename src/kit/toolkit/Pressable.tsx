/*
 * Wraps React Native's Pressable so that it accepts the kit's layout props. They are split off and
 * resolved into a style, while handlers and other native props pass through. `isDisabled` is
 * translated to the native `disabled`.
 */
import { forwardRef } from 'react';
import {
  Pressable as RNPressable,
  View,
  type PressableProps as RNPressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { LayoutProps } from './styleProps';
import { useViewStyleProps } from './useStyleProps';

export type PressableProps = LayoutProps &
  Omit<RNPressableProps, 'style' | 'disabled'> & {
    isDisabled?: boolean;
    style?: StyleProp<ViewStyle>;
  };

/** The toolkit's pressable area: layout by theme names, `isDisabled` for disabled. */
export const Pressable = forwardRef<View, PressableProps>(function Pressable({ isDisabled, ...props }, ref) {
  // `accessibilityState` is set before the rest, so a caller's object replaces it whole and must
  // carry `disabled` itself, as Checkbox does. `disabled` comes after the rest and so follows
  // `isDisabled`.
  const { style, rest } = useViewStyleProps<PressableProps, ViewStyle>(props);
  return (
    <RNPressable
      ref={ref}
      accessibilityState={{ disabled: !!isDisabled }}
      {...(rest as RNPressableProps)}
      disabled={isDisabled}
      style={style}
    />
  );
});

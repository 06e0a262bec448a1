/*
 * Supplies the kit's basic containers, on which the other controls build. Box turns theme-named
 * layout props into a native style and passes the remaining props to a View. The stacks and Center
 * are a Box with preset flex props, placed before the caller's so that these can replace them.
 */
import { forwardRef, type ReactNode } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { resolveBreakpointValue, type Responsive } from '../theme/breakpoints';
import { resolveSpace } from '../theme/resolve';
import { useTheme } from './useKitTheme';
import type { LayoutProps, SpaceValue } from './styleProps';
import { useViewStyleProps } from './useStyleProps';

export type BoxProps = LayoutProps &
  Omit<ViewProps, 'style'> & {
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

export const Box = forwardRef<View, BoxProps>(function Box(props, ref) {
  const { style, rest } = useViewStyleProps<BoxProps, ViewStyle>(props);
  return <View ref={ref} {...(rest as ViewProps)} style={style} />;
});

export type StackProps = BoxProps & { space?: Responsive<SpaceValue> };

/**
 * Resolves `space` for the current window width, then through the theme. The result is used only
 * when it is a number; anything else means no gap is set.
 */
function useGap(space: Responsive<SpaceValue> | undefined) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const value = resolveBreakpointValue(space, width);
  const gap = resolveSpace(theme, value);
  return typeof gap === 'number' ? gap : undefined;
}

export const HStack = forwardRef<View, StackProps>(function HStack({ space, style, ...props }, ref) {
  // `space` is taken out of the props so it does not reach the View. The gap comes first in the
  // style array, so a `gap` in the caller's style wins.
  const gap = useGap(space);
  return <Box ref={ref} flexDirection="row" {...props} style={[gap !== undefined && { gap }, style]} />;
});

export const VStack = forwardRef<View, StackProps>(function VStack({ space, style, ...props }, ref) {
  const gap = useGap(space);
  return <Box ref={ref} flexDirection="column" {...props} style={[gap !== undefined && { gap }, style]} />;
});

export const Center = forwardRef<View, BoxProps>(function Center(props, ref) {
  return <Box ref={ref} alignItems="center" justifyContent="center" {...props} />;
});

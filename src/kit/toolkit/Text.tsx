import { forwardRef, type ReactNode } from 'react';
import {
  StyleSheet,
  Text as RNText,
  useWindowDimensions,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { resolveBreakpointValue } from '../theme/breakpoints';
import { resolveFontSize } from '../theme/resolve';
import { useTheme } from './useKitTheme';
import type { LayoutProps, TextStyleProps } from './styleProps';
import { useTextStyleProps } from './useStyleProps';

export type TextProps = LayoutProps &
  TextStyleProps &
  Omit<RNTextProps, 'style'> & {
    style?: StyleProp<TextStyle>;
    children?: ReactNode;
  };

/** The toolkit's text: theme names for size, colour and weight. */
export const Text = forwardRef<RNText, TextProps>(function Text({ lineHeight, ...props }, ref) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // A size set through `style` counts too, so the line grows with it.
  const fontSize =
    (StyleSheet.flatten(props.style)?.fontSize as number | undefined) ??
    resolveFontSize(theme, resolveBreakpointValue(props.fontSize, width));
  const lh = resolveBreakpointValue(lineHeight, width);
  // A named line height is a multiple of the font size, as in the theme.
  const multiple = typeof lh === 'string' ? (theme.lineHeights as Record<string, number>)[lh] : undefined;
  const lineHeightPx =
    multiple !== undefined ? (fontSize !== undefined ? Math.round(multiple * fontSize) : undefined) : lh;
  const { style, rest } = useTextStyleProps<TextProps, TextStyle>({ ...props, lineHeight: lineHeightPx });
  return <RNText ref={ref} {...(rest as RNTextProps)} style={style} />;
});

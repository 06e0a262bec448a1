/*
 * Turns a size and a colour, each possibly a breakpoint map, into plain values and hands them to
 * the caller's `render` function. The drawing itself is left to that function, so this works with
 * any glyph source. A Box is added around the glyph only when there are layout props to apply.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { resolveBreakpointValue, type Responsive } from '../theme/breakpoints';
import { resolveColor, resolveIconSize } from '../theme/resolve';
import { Box } from './Box';
import type { LayoutProps } from './styleProps';
import { useTheme } from './useKitTheme';

export type IconProps = LayoutProps & {
  /** A size name ("xs" … "6xl"), a spacing step or pixels. */
  size?: Responsive<string | number>;
  color?: Responsive<string>;
  testID?: string;
  render: (size: number, color: string) => ReactNode;
};

/** Resolves an icon's size and colour names through the theme. */
export function Icon({ size = 'md', color = 'text.600', render, testID, ...layout }: IconProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const px = resolveIconSize(theme, resolveBreakpointValue(size, width)) ?? 20;
  const c = resolveColor(theme, resolveBreakpointValue(color, width)) ?? '#000';
  const glyph = render(px, c);
  // This counts keys, not values, so a layout prop passed explicitly as undefined still brings in
  // the Box.
  if (Object.keys(layout).length === 0) return <>{glyph}</>;
  return (
    <Box testID={testID} {...layout}>
      {glyph}
    </Box>
  );
}

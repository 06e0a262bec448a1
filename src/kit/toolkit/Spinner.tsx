/*
 * Shows the platform's activity indicator inside a Box that takes the layout props. The colour is
 * resolved for the window width and then through the theme, and the size is mapped to what the
 * indicator accepts. The test id and accessibility label go to the indicator itself, with defaults
 * for both.
 */
import { ActivityIndicator, useWindowDimensions, type ActivityIndicatorProps } from 'react-native';

import { resolveBreakpointValue, type Responsive } from '../theme/breakpoints';
import { resolveColor } from '../theme/resolve';
import { Box } from './Box';
import type { LayoutProps } from './styleProps';
import { useTheme } from './useKitTheme';

export type SpinnerProps = LayoutProps &
  Omit<ActivityIndicatorProps, 'size' | 'color'> & {
    size?: 'sm' | 'lg' | 'small' | 'large' | number;
    color?: Responsive<string>;
  };

/** The toolkit's spinner: "sm" (default) or "lg", colour by theme name. */
export function Spinner({
  size = 'sm',
  color = 'primary.600',
  testID,
  accessibilityLabel,
  ...layout
}: SpinnerProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const c = resolveColor(theme, resolveBreakpointValue(color, width));
  // 'lg' becomes 'large' and 'sm' becomes 'small'; a number such as 30 passes through unchanged.
  const native =
    size === 'lg' || size === 'large' ? 'large' : size === 'sm' || size === 'small' ? 'small' : size;
  return (
    <Box {...layout}>
      <ActivityIndicator
        testID={testID ?? 'kel-spinner'}
        accessibilityLabel={accessibilityLabel ?? 'Carregando'}
        size={native}
        color={c}
      />
    </Box>
  );
}

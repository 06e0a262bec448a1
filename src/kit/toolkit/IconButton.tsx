/*
 * Draws a pressable icon with an outer Box for layout, opacity and the caller's style, and an
 * inner native Pressable for touches and colours. The size is read in one of two ways: a known
 * name gives padding around the icon, anything else gives a fixed width and height. The corner
 * radius is worked out once and put on both layers, so they keep the same shape.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  useWindowDimensions,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { resolveBreakpointValue, type Responsive } from '../theme/breakpoints';
import { resolveRadius, resolveSpace, withAlpha } from '../theme/resolve';
import { Box } from './Box';
import { schemeColor } from './colorScheme';
import { semIndefinidos, type LayoutProps } from './styleProps';
import { useTheme } from './useKitTheme';

export type IconButtonProps = LayoutProps & {
  icon?: ReactNode;
  onPress?: (e: GestureResponderEvent) => void;
  colorScheme?: string;
  variant?: 'ghost' | 'solid' | 'outline' | 'subtle' | 'unstyled' | string;
  /** A size name ("xs" … "lg"), or a spacing step for the button's diameter ("16"). */
  size?: Responsive<string | number>;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Spacing steps, not pixels: the value is looked up in `theme.spacing` when the style is built.
 * The keys also decide which sizes count as names, so adding one here changes how that size is
 * read.
 */
const paddingPorTamanho: Record<string, number> = { xs: 1.5, sm: 2, md: 2.5, lg: 3, xl: 3.5, '2xl': 4 };

/** The toolkit's icon button. */
export function IconButton({
  icon,
  onPress,
  colorScheme = 'primary',
  variant = 'ghost',
  size = 'md',
  isDisabled = false,
  rounded = 'sm',
  style,
  testID,
  accessibilityLabel,
  ...layout
}: IconButtonProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const sizeName = resolveBreakpointValue(size, width) ?? 'md';
  const c = (shade: string) => schemeColor(theme, colorScheme, shade);
  const pad = paddingPorTamanho[String(sizeName)];
  // Size "md" finds 2.5 in the table and becomes padding, so the button grows with its icon. Size
  // "16" is not in the table, so it is resolved as a space and used for both width and height.
  const diameter = pad === undefined ? resolveSpace(theme, sizeName) : undefined;
  // Names not matched here fall to the ghost look: no fill, and a tint of the 600 shade while
  // pressed. 'unstyled' gives no fill, border or press tint.
  const look =
    variant === 'solid'
      ? { bg: c('600'), pressed: c('800') }
      : variant === 'subtle'
        ? { bg: c('100'), pressed: c('200') }
        : variant === 'outline'
          ? { border: c('600'), pressed: withAlpha(c('600'), 0.2) }
          : variant === 'unstyled'
            ? {}
            : { pressed: withAlpha(c('600'), 0.2) };
  const radius = resolveRadius(theme, resolveBreakpointValue(rounded, width));
  return (
    // The outer box carries the shadow: rounded like the button, or the web
    // draws it as a square behind a round button.
    <Box opacity={isDisabled ? 0.4 : 1} {...semIndefinidos(layout)} style={[{ borderRadius: radius }, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={onPress}
        style={({ pressed }) => [
          {
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: radius,
            backgroundColor: look.bg,
            borderColor: look.border,
            borderWidth: look.border ? 1 : 0,
          },
          pad !== undefined
            ? { padding: theme.spacing[String(pad)] as number }
            : { width: diameter as number, height: diameter as number },
          pressed && !isDisabled && look.pressed ? { backgroundColor: look.pressed } : undefined,
        ]}
      >
        {icon}
      </Pressable>
    </Box>
  );
}

/*
 * Draws a padded box whose colours come from one scale of the theme, chosen by `status`. The
 * variant is turned into a few style props, which Box resolves into the native style. The caller's
 * own props are spread after them, so a `bg` passed in replaces the variant's.
 */
import type { ReactNode } from 'react';

import { withAlpha } from '../theme/resolve';
import { Box, type BoxProps } from './Box';
import { schemeColor } from './colorScheme';
import { useTheme } from './useKitTheme';

export type AlertStatus = 'success' | 'error' | 'info' | 'warning';

export type AlertProps = BoxProps & {
  /** A status, or any colour scheme of the theme ("purple"). */
  status?: AlertStatus | (string & {});
  variant?: 'outline-light' | 'outline' | 'subtle' | 'solid' | 'left-accent';
  children?: ReactNode;
};

/** The toolkit's alert box: its border and background follow the status. */
export function Alert({ status = 'info', variant = 'subtle', children, style, ...rest }: AlertProps) {
  const theme = useTheme();
  const c = (shade: string) => schemeColor(theme, status, shade);
  // Only 'left-accent' needs help from outside this object: LayoutProps has no prop for the left
  // border's colour, so that goes through `style`, ahead of the caller's.
  const look =
    variant === 'solid'
      ? { bg: c('700') }
      : variant === 'outline'
        ? { borderColor: c('600'), borderWidth: 1 }
        : variant === 'outline-light'
          ? { borderColor: withAlpha(c('600'), 0.4), borderWidth: 1 }
          : variant === 'left-accent'
            ? { bg: c('100'), borderLeftWidth: 4 }
            : { bg: c('100') };
  return (
    <Box
      accessibilityRole="alert"
      px={4}
      py={3}
      rounded="sm"
      {...look}
      {...rest}
      style={variant === 'left-accent' ? [{ borderLeftColor: c('600') }, style] : style}
    >
      {children}
    </Box>
  );
}

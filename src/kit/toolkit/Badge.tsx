/*
 * Draws a small row-shaped label coloured from a theme scale. The scheme and variant are turned
 * into a set of colours, which become default props of the Box around the content. A string or
 * number is wrapped in Text with the matching colour, while other children are drawn as given.
 */
import type { ReactNode } from 'react';

import { Box, type BoxProps } from './Box';
import { schemeColor } from './colorScheme';
import { semIndefinidos } from './styleProps';
import { Text } from './Text';
import { useTheme } from './useKitTheme';

export type BadgeProps = BoxProps & {
  children?: ReactNode;
  colorScheme?: string;
  variant?: 'solid' | 'subtle' | 'outline' | string;
  fontSize?: string | number;
  textColor?: string;
};

/**
 * Variants other than 'solid' and 'outline' get the subtle look. `border` is returned for
 * 'outline' alone, and Badge turns its absence into a border width of 0.
 */
export function badgeLook(theme: ReturnType<typeof useTheme>, scheme: string, variant: string) {
  const c = (shade: string) => schemeColor(theme, scheme, shade);
  if (variant === 'solid') return { bg: c('600'), text: theme.colors.lightText };
  if (variant === 'outline') return { border: c('600'), text: c('600') };
  return { bg: c('100'), text: c('900') };
}

/** The toolkit's badge; text children take the variant's colour. */
export function Badge({
  children,
  colorScheme = 'coolGray',
  variant = 'subtle',
  fontSize = 'xs',
  textColor,
  ...rest
}: BadgeProps) {
  const theme = useTheme();
  const look = badgeLook(theme, colorScheme, variant);
  return (
    <Box
      px={2}
      py={0.5}
      rounded="sm"
      bg={look.bg}
      borderColor={look.border}
      borderWidth={look.border ? 1 : 0}
      flexDirection="row"
      alignItems="center"
      {...semIndefinidos(rest)}
    >
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text fontSize={fontSize} fontWeight="medium" color={textColor ?? look.text}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Box>
  );
}

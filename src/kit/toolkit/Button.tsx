/*
 * Draws a button in two layers: an outer Box with the look, layout props and ref, and an inner
 * native Pressable with the touch handling, padding and accessibility data. Props left out are
 * filled from the theme's button defaults; then variant and scheme give the colours and the size
 * gives the dimensions. While loading, the icons and label give way to a spinner and an optional
 * text.
 */
import { forwardRef, type ReactNode } from 'react';
import {
  Pressable,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { resolveBreakpointValue, type Responsive } from '../theme/breakpoints';
import { resolveColor, withAlpha } from '../theme/resolve';
import type { ButtonSize, ButtonSizeTheme, Theme } from '../theme/theme';
import { Box, HStack } from './Box';
import { schemeColor } from './colorScheme';
import { Spinner } from './Spinner';
import { semIndefinidos, type LayoutProps } from './styleProps';
import { Text } from './Text';
import { useTheme } from './useKitTheme';

export type ButtonVariant = 'solid' | 'outline' | 'ghost' | 'subtle' | 'link' | 'unstyled';

export type ButtonProps = LayoutProps & {
  children?: ReactNode;
  onPress?: (e: GestureResponderEvent) => void;
  onLongPress?: (e: GestureResponderEvent) => void;
  variant?: ButtonVariant | string;
  colorScheme?: string;
  size?: Responsive<ButtonSize | string>;
  isDisabled?: boolean;
  isLoading?: boolean;
  isLoadingText?: string;
  leftIcon?: ReactNode;
  /** Drawn centred right before the text, besides the `leftIcon` slot. */
  icon?: ReactNode;
  startIcon?: ReactNode;
  rightIcon?: ReactNode;
  endIcon?: ReactNode;
  spinnerPlacement?: 'start' | 'end';
  fontWeight?: string;
  textColor?: string;
  textTransform?: 'none' | 'capitalize' | 'uppercase' | 'lowercase';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * A field left out has a meaning: without `pressedBg` a press changes no background, and without
 * `text` the label has no variant colour to fall back on.
 */
interface VariantLook {
  bg?: string;
  pressedBg?: string;
  border?: string;
  text?: string;
  underlineWhenPressed?: boolean;
}

/**
 * The default case serves 'solid' and also every name not listed, so an unknown variant is drawn
 * solid. 'unstyled' ignores the colour scheme and takes the theme's dark text colour.
 */
function variantLook(theme: Theme, variant: string, scheme: string): VariantLook {
  const c = (shade: string) => schemeColor(theme, scheme, shade);
  switch (variant) {
    case 'outline':
      return {
        border: theme.colors['trueGray.300'],
        text: c('600'),
        pressedBg: withAlpha(c('600'), 0.2),
      };
    case 'ghost':
      return { text: c('600'), pressedBg: withAlpha(c('600'), 0.2) };
    case 'subtle':
      return { bg: c('100'), pressedBg: c('200'), text: c('900') };
    case 'link':
      return { text: c('600'), underlineWhenPressed: true };
    case 'unstyled':
      return { text: theme.colors.darkText };
    default:
      return { bg: c('600'), pressedBg: c('800'), text: theme.colors.lightText };
  }
}

/** The toolkit's button: variants by colour scheme, sizes from the button theme. */
export const Button = forwardRef<View, ButtonProps>(function Button(
  {
    children,
    onPress,
    onLongPress,
    variant,
    colorScheme,
    size,
    isDisabled = false,
    isLoading = false,
    isLoadingText,
    leftIcon,
    icon,
    startIcon,
    rightIcon,
    endIcon,
    spinnerPlacement = 'start',
    fontWeight,
    textColor,
    textTransform,
    style,
    testID,
    accessibilityLabel,
    ...layout
  },
  ref,
) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const defaults = theme.components.Button.defaultProps;
  const v = variant ?? defaults.variant;
  const scheme = colorScheme ?? defaults.colorScheme;
  // The last fallback covers a breakpoint map that yields no value at this width.
  const sizeName = resolveBreakpointValue(size ?? defaults.size, width) ?? defaults.size;
  const sizes = theme.components.Button.sizes as Partial<Record<string, ButtonSizeTheme>>;
  // A size name the theme does not define takes the 'md' dimensions. The theme must therefore keep
  // an 'md' entry, because the `!` only satisfies the type checker.
  const dims = sizes[sizeName] ?? sizes.md!;
  // Outline uses the width set in the theme, or 1 when there is none; other variants get 0. A
  // `borderWidth` passed by the caller still replaces this, as layout props are spread later.
  const borderWidth = v === 'outline' ? (theme.components.Button.variants.outline?.borderWidth ?? 1) : 0;
  const look = variantLook(theme, v, scheme);
  // This one colour serves the text label, the loading text and the spinner. Icons are nodes made
  // by the caller and are not recoloured.
  const color = resolveColor(theme, textColor) ?? look.text;
  // Loading blocks presses just as `isDisabled` does, but the opacity below follows `isDisabled`
  // alone, so a button that is merely loading is not dimmed.
  const disabled = isDisabled || isLoading;
  // `??` passes over null as well as undefined, so `leftIcon={null}` lets `startIcon` show.
  const start = leftIcon ?? startIcon;
  const end = rightIcon ?? endIcon;

  // Takes the press state because the link variant underlines its text while held. Children other
  // than a string or number are returned untouched, so the colour, size and weight worked out here
  // do not reach them.
  const label = (pressed: boolean) =>
    typeof children === 'string' || typeof children === 'number' ? (
      <Text
        color={color}
        fontSize={dims.fontSize}
        fontWeight={fontWeight ?? 'medium'}
        textTransform={textTransform}
        textAlign="center"
        textDecorationLine={look.underlineWhenPressed && pressed ? 'underline' : undefined}
      >
        {children}
      </Text>
    ) : (
      children
    );

  // Undefined layout props are filtered out so that they leave the variant's defaults standing.
  // The pressed background belongs to the inner Pressable, and `overflow="hidden"` is what cuts it
  // to the rounded corners of this box.
  return (
    <Box
      ref={ref}
      rounded={dims.rounded}
      opacity={isDisabled ? 0.4 : 1}
      overflow="hidden"
      borderWidth={borderWidth}
      borderColor={look.border}
      bg={look.bg}
      {...semIndefinidos(layout)}
      style={style}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled, busy: isLoading }}
        disabled={disabled}
        onPress={onPress}
        onLongPress={onLongPress}
        style={({ pressed }) => [
          {
            paddingHorizontal: theme.spacing[String(dims.px)] as number,
            paddingVertical: theme.spacing[String(dims.py)] as number,
            flexGrow: 1,
            justifyContent: 'center',
          },
          pressed && !disabled && look.pressedBg ? { backgroundColor: look.pressedBg } : undefined,
        ]}
      >
        {({ pressed }) => (
          <HStack alignItems="center" justifyContent="center" space={2}>
            {isLoading && spinnerPlacement === 'start' ? <Spinner color={color} /> : null}
            {!isLoading && start ? start : null}
            {!isLoading && icon ? icon : null}
            {isLoading ? (
              isLoadingText ? (
                <Text color={color} fontSize={dims.fontSize} fontWeight={fontWeight ?? 'medium'}>
                  {isLoadingText}
                </Text>
              ) : null
            ) : (
              label(pressed)
            )}
            {!isLoading && end ? end : null}
            {isLoading && spinnerPlacement === 'end' ? <Spinner color={color} /> : null}
          </HStack>
        )}
      </Pressable>
    </Box>
  );
});

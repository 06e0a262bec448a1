/*
 * Assembles the app's single Restyle theme from the flattened colours and the scales defined
 * below. Component sizes come in two layers, general defaults and then the app's own button and
 * avatar themes, merged before createTheme receives them. Many values are names that refer to
 * another scale, for instance an icon size naming a spacing step, and the functions in resolve.ts
 * turn them into pixels. The exported types are derived from the finished object, so they follow
 * any change made here.
 */
import { createTheme } from '@shopify/restyle';

import { flattenColors, scales, singleton, status } from './colors';

/**
 * Only these numbers are steps. resolveSpace turns 10 into 40 pixels, but 11 is not in the list
 * and stays 11 pixels.
 */
const steps = [
  0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 5, 6, 7, 8, 9, 10, 12, 16, 20, 24, 32, 40, 48, 56, 64, 72, 80, 96,
];

// A numeric step n is 4 × n pixels; the fractions are shares of the parent.
const spacing: Record<string, number | string> = {
  ...Object.fromEntries(steps.map((n) => [String(n), n * 4])),
  px: 1,
  '1/2': '50%',
  '1/3': '33.333%',
  '2/3': '66.666%',
  '1/4': '25%',
  '2/4': '50%',
  '3/4': '75%',
  '1/5': '20%',
  '2/5': '40%',
  '3/5': '60%',
  '4/5': '80%',
  '1/6': '16.666%',
  '2/6': '33.333%',
  '3/6': '50%',
  '4/6': '66.666%',
  '5/6': '83.333%',
  full: '100%',
};

/**
 * Sizes in pixels. There is no name between 36 and 48, which is why the 4xl avatar gives its text
 * size as '40px'.
 */
const fontSizes = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
  '5xl': 48,
  '6xl': 60,
};

/**
 * React Native takes numeric weights as strings, and "as const" keeps them as literal types.
 */
const fontWeights = {
  hairline: '100',
  thin: '200',
  light: '300',
  normal: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
  black: '900',
} as const;

// Line heights as multiples of the font size.
const lineHeights = {
  '2xs': 1,
  xs: 1.125,
  sm: 1.25,
  md: 1.375,
  lg: 1.5,
  xl: 1.75,
  '2xl': 2,
  '3xl': 2.5,
  '4xl': 3,
  '5xl': 4,
};

/**
 * Radii are plain pixels, not spacing steps. The 9999 of full exceeds half the side of any
 * ordinary control, so its ends come out fully round.
 */
const borderRadii = {
  none: 0,
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  full: 9999,
};

// Icon sizes are spacing steps.
const iconSizes = {
  '2xs': '2',
  xs: '3',
  sm: '4',
  md: '5',
  lg: '6',
  xl: '7',
  '2xl': '8',
  '3xl': '9',
  '4xl': '10',
  '5xl': '12',
  '6xl': '16',
};

/**
 * Stops at 5xl, although fontSizes and iconSizes also have a 6xl.
 */
export type SizeName = '2xs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl' | '4xl' | '5xl';

export interface AvatarSizeTheme {
  width: string;
  height: string;
  /**
   * Either a font size name or a pixel string; resolveFontSize reads both.
   */
  textSize: string;
  badgeSize: string;
}

/**
 * The Record type makes an entry for each SizeName compulsory, so adding a size name fails to
 * compile until it is given here.
 */
export const kelAvatarTheme: { sizes: Record<SizeName, AvatarSizeTheme> } = {
  sizes: {
    '2xs': { width: '24px', height: '24px', textSize: '2xs', badgeSize: '2' },
    xs: { width: '32px', height: '32px', textSize: 'xs', badgeSize: '2' },
    sm: { width: '40px', height: '40px', textSize: 'xs', badgeSize: '3' },
    md: { width: '48px', height: '48px', textSize: 'md', badgeSize: '4' },
    lg: { width: '56px', height: '56px', textSize: 'xl', badgeSize: '4' },
    xl: { width: '64px', height: '64px', textSize: 'xl', badgeSize: '5' },
    '2xl': { width: '80px', height: '80px', textSize: '2xl', badgeSize: '6' },
    '3xl': { width: '96px', height: '96px', textSize: '3xl', badgeSize: '6' },
    '4xl': { width: '112px', height: '112px', textSize: '40px', badgeSize: '8' },
    '5xl': { width: '128px', height: '128px', textSize: '5xl', badgeSize: '8' },
  },
};

export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl';

export interface ButtonSizeTheme {
  /**
   * The paddings in use are all keys of the spacing scale; through resolveSpace, 8 gives 32
   * pixels.
   */
  px: number;
  py: number;
  /**
   * Tied to the keys of borderRadii, so renaming a radius shows up as a type error in the button
   * sizes.
   */
  rounded: keyof typeof borderRadii;
  fontSize: string;
  iconSize: string;
  iconBold?: boolean;
}

export interface ButtonVariantTheme {
  borderWidth?: number;
}

export const kelButtonTheme: {
  sizes: Record<ButtonSize, ButtonSizeTheme>;
  /**
   * Partial, because a variant may have no entry at all; a reader has to allow for undefined.
   */
  variants: Partial<Record<string, ButtonVariantTheme>>;
  defaultProps: { fontWeight: 'bold' };
} = {
  // Deliberately not monotonic: "md" pads like "xl" with a larger text, and
  // "lg" keeps the small text of "xs".
  sizes: {
    '2xl': { px: 10, py: 5, rounded: 'lg', fontSize: 'lg', iconSize: 'md', iconBold: true },
    xl: { px: 8, py: 4, rounded: 'lg', fontSize: 'md', iconSize: 'sm' },
    lg: { px: 5, py: 3, rounded: 'sm', fontSize: '14px', iconSize: 'sm' },
    md: { px: 8, py: 4, rounded: 'lg', fontSize: 'lg', iconSize: 'md' },
    sm: { px: 6, py: 3, rounded: 'lg', fontSize: 'md', iconSize: 'sm' },
    xs: { px: 4, py: 2, rounded: 'sm', fontSize: '14px', iconSize: 'sm' },
  },
  variants: { outline: { borderWidth: 2 } },
  defaultProps: { fontWeight: 'bold' },
};

// What the controls use where a caller names nothing; the two component
// themes above are laid over these.
const baseComponents = {
  Button: {
    defaultProps: { variant: 'solid', size: 'md', colorScheme: 'primary' },
    sizes: {
      lg: { px: 4, py: 3, rounded: 'sm', fontSize: 'md', iconSize: 'md' },
      md: { px: 3, py: 2.5, rounded: 'sm', fontSize: 'sm', iconSize: 'sm' },
      sm: { px: 3, py: 2, rounded: 'sm', fontSize: 'xs', iconSize: 'sm' },
      xs: { px: 2, py: 2, rounded: 'sm', fontSize: '2xs', iconSize: 'xs' },
    } as Partial<Record<ButtonSize, ButtonSizeTheme>>,
    variants: { outline: { borderWidth: 1 } } as Partial<Record<string, ButtonVariantTheme>>,
  },
  Avatar: {
    defaultProps: { size: 'md' },
    sizes: {} as Partial<Record<SizeName, AvatarSizeTheme>>,
  },
};

/**
 * Later spreads win, and a size is replaced as a whole rather than field by field. Button lg
 * therefore ends with px 5 and '14px' text, not the base px 4 and md, and the outline border goes
 * from 1 to 2. The default variant, size and colour scheme come from the base layer.
 */
const components = {
  Button: {
    ...baseComponents.Button,
    sizes: { ...baseComponents.Button.sizes, ...kelButtonTheme.sizes },
    variants: { ...baseComponents.Button.variants, ...kelButtonTheme.variants },
  },
  Avatar: {
    ...baseComponents.Avatar,
    sizes: { ...baseComponents.Avatar.sizes, ...kelAvatarTheme.sizes },
  },
};

/**
 * Colours go in twice: flattened for lookup by full name, and as scales, singleton and status for
 * code that needs a whole group. The base breakpoint starts at 0, so every window width reaches at
 * least one.
 */
export const theme = createTheme({
  // One look for the whole app, whatever the device's colour mode.
  initialColorMode: 'light' as const,
  colors: flattenColors(),
  scales,
  singleton,
  status,
  spacing,
  breakpoints: { base: 0, sm: 380, md: 420, lg: 992, xl: 1280 },
  borderRadii,
  fontSizes,
  fontWeights,
  lineHeights,
  iconSizes,
  components,
});

/**
 * The colours are typed as a plain string record, so a misspelt colour name is not caught at
 * compile time.
 */
export type Theme = typeof theme;
/**
 * A breakpoint added to the theme becomes a valid key in responsive maps without further edits.
 */
export type Breakpoint = keyof Theme['breakpoints'];

export default theme;

/*
 * Defines how the kit's style props become React Native style keys. Each table entry pairs a prop
 * name with a resolver, which looks the value up in the theme or passes it on, and with the keys
 * it fills. A value is first picked for the window width and then resolved, and an entry that ends
 * with nothing adds nothing. The tables are composed into style builders elsewhere, and their prop
 * names also decide which props are kept away from the native component.
 */
import type { RestyleFunctionContainer } from '@shopify/restyle';
import type { DimensionValue, FlexAlignType, ViewStyle } from 'react-native';

import { resolveBreakpointValue, type Responsive } from '../theme/breakpoints';
import {
  resolveColor,
  resolveFontSize,
  resolveFontWeight,
  resolveRadius,
  resolveSpace,
} from '../theme/resolve';
import type { Theme } from '../theme/theme';

// The style properties every kit control understands: spacing steps, colour
// names, radii and layout, each of them also as a breakpoint map.

export type SpaceValue = number | string;
export type ColorValue = string;

/**
 * Each prop here needs an entry of the same name in `layoutFunctions`; without one it would be
 * treated as a native prop and have no effect on the style.
 */
export interface LayoutProps {
  m?: Responsive<SpaceValue>;
  mt?: Responsive<SpaceValue>;
  mr?: Responsive<SpaceValue>;
  mb?: Responsive<SpaceValue>;
  ml?: Responsive<SpaceValue>;
  mx?: Responsive<SpaceValue>;
  my?: Responsive<SpaceValue>;
  p?: Responsive<SpaceValue>;
  pt?: Responsive<SpaceValue>;
  pr?: Responsive<SpaceValue>;
  pb?: Responsive<SpaceValue>;
  pl?: Responsive<SpaceValue>;
  px?: Responsive<SpaceValue>;
  py?: Responsive<SpaceValue>;
  w?: Responsive<SpaceValue>;
  h?: Responsive<SpaceValue>;
  width?: Responsive<SpaceValue>;
  height?: Responsive<SpaceValue>;
  minW?: Responsive<SpaceValue>;
  maxW?: Responsive<SpaceValue>;
  minH?: Responsive<SpaceValue>;
  maxH?: Responsive<SpaceValue>;
  top?: Responsive<SpaceValue>;
  left?: Responsive<SpaceValue>;
  right?: Responsive<SpaceValue>;
  bottom?: Responsive<SpaceValue>;
  position?: Responsive<'absolute' | 'relative'>;
  zIndex?: Responsive<number>;
  flex?: Responsive<number>;
  flexGrow?: Responsive<number>;
  flexShrink?: Responsive<number>;
  flexBasis?: Responsive<SpaceValue>;
  flexDirection?: Responsive<ViewStyle['flexDirection']>;
  flexWrap?: Responsive<ViewStyle['flexWrap']>;
  alignItems?: Responsive<FlexAlignType>;
  alignSelf?: Responsive<ViewStyle['alignSelf']>;
  justifyContent?: Responsive<ViewStyle['justifyContent']>;
  overflow?: Responsive<ViewStyle['overflow']>;
  opacity?: Responsive<number>;
  bg?: Responsive<ColorValue>;
  bgColor?: Responsive<ColorValue>;
  backgroundColor?: Responsive<ColorValue>;
  borderColor?: Responsive<ColorValue>;
  borderWidth?: Responsive<number>;
  borderTopWidth?: Responsive<number>;
  borderBottomWidth?: Responsive<number>;
  borderLeftWidth?: Responsive<number>;
  borderRightWidth?: Responsive<number>;
  borderBottomColor?: Responsive<ColorValue>;
  rounded?: Responsive<SpaceValue>;
  borderRadius?: Responsive<SpaceValue>;
  roundedTop?: Responsive<SpaceValue>;
  roundedBottom?: Responsive<SpaceValue>;
  shadow?: Responsive<number>;
}

/**
 * These are matched by `textFunctions` and are understood by Text, not by Box.
 */
export interface TextStyleProps {
  color?: Responsive<ColorValue>;
  fontSize?: Responsive<SpaceValue>;
  fontWeight?: Responsive<string | number>;
  fontFamily?: Responsive<string>;
  letterSpacing?: Responsive<number>;
  lineHeight?: Responsive<SpaceValue>;
  textAlign?: Responsive<'auto' | 'left' | 'right' | 'center' | 'justify'>;
  textTransform?: Responsive<'none' | 'capitalize' | 'uppercase' | 'lowercase'>;
  textDecorationLine?: Responsive<'none' | 'underline' | 'line-through' | 'underline line-through'>;
}

/**
 * The value is typed `never` so that resolvers taking a string, a number or either can all be
 * assigned to it. `def` casts this away before the call.
 */
type Resolver = (theme: Theme, value: never) => unknown;
type Fn = RestyleFunctionContainer<Record<string, unknown>, Theme, string, undefined>;

/**
 * For values that need no theme lookup, such as flex settings and border widths, which reach the
 * style unchanged.
 */
const as = (theme: Theme, v: unknown) => v;
const space = (theme: Theme, v: SpaceValue) => resolveSpace(theme, v) as DimensionValue;
const color = (theme: Theme, v: string) => resolveColor(theme, v);
const radius = (theme: Theme, v: SpaceValue) => resolveRadius(theme, v);

/**
 * Builds one restyle entry. `themeKey` stays undefined because the lookup is done by `resolver`,
 * not by restyle.
 */
function def(property: string, resolver: Resolver, styleKeys: string[]): Fn {
  return {
    property,
    themeKey: undefined,
    variant: false,
    func: (props, { theme, dimensions }) => {
      const raw = props[property] as Responsive<unknown>;
      // Without dimensions the width counts as 0, so a breakpoint map is read as for the narrowest
      // window.
      const value = resolveBreakpointValue(raw, dimensions?.width ?? 0);
      // Only undefined and null are skipped, so 0 still sets a style: `opacity={0}` hides a box
      // and `m={0}` is resolved like other steps.
      if (value === undefined || value === null) return {};
      const resolved = (resolver as (t: Theme, v: unknown) => unknown)(theme, value);
      if (resolved === undefined) return {};
      // One value can fill several keys: if `roundedTop` resolves to 4, the result is `{
      // borderTopLeftRadius: 4, borderTopRightRadius: 4 }`.
      return Object.fromEntries(styleKeys.map((k) => [k, resolved]));
    },
  };
}

/**
 * Written by hand because a single level has to yield several different values, whereas `def`
 * copies one value to its keys.
 */
const shadowFn: Fn = {
  property: 'shadow',
  themeKey: undefined,
  variant: false,
  func: (props, { dimensions }) => {
    const level = resolveBreakpointValue(props.shadow as Responsive<number>, dimensions?.width ?? 0);
    // Level 0 counts as no shadow, the same as a missing value.
    if (!level) return {};
    // Level 3 gives an offset height of 2 (1.5 rounded up), an opacity of 0.16, a radius of 4.5
    // and an elevation of 3. Android draws from `elevation`, while iOS uses the other shadow keys.
    return {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: Math.ceil(level / 2) },
      shadowOpacity: 0.1 + level * 0.02,
      shadowRadius: level * 1.5,
      elevation: level,
    };
  },
};

/**
 * Some props share a style key: `w` and `width`, `rounded` and `borderRadius`, and the three
 * background names. Passing two of them together makes them compete for that one key, so a control
 * should set its default under the name its callers use.
 */
export const layoutFunctions: Fn[] = [
  def('m', space, ['margin']),
  def('mt', space, ['marginTop']),
  def('mr', space, ['marginRight']),
  def('mb', space, ['marginBottom']),
  def('ml', space, ['marginLeft']),
  def('mx', space, ['marginHorizontal']),
  def('my', space, ['marginVertical']),
  def('p', space, ['padding']),
  def('pt', space, ['paddingTop']),
  def('pr', space, ['paddingRight']),
  def('pb', space, ['paddingBottom']),
  def('pl', space, ['paddingLeft']),
  def('px', space, ['paddingHorizontal']),
  def('py', space, ['paddingVertical']),
  def('w', space, ['width']),
  def('h', space, ['height']),
  def('width', space, ['width']),
  def('height', space, ['height']),
  def('minW', space, ['minWidth']),
  def('maxW', space, ['maxWidth']),
  def('minH', space, ['minHeight']),
  def('maxH', space, ['maxHeight']),
  def('top', space, ['top']),
  def('left', space, ['left']),
  def('right', space, ['right']),
  def('bottom', space, ['bottom']),
  def('position', as, ['position']),
  def('zIndex', as, ['zIndex']),
  def('flex', as, ['flex']),
  def('flexGrow', as, ['flexGrow']),
  def('flexShrink', as, ['flexShrink']),
  def('flexBasis', space, ['flexBasis']),
  def('flexDirection', as, ['flexDirection']),
  def('flexWrap', as, ['flexWrap']),
  def('alignItems', as, ['alignItems']),
  def('alignSelf', as, ['alignSelf']),
  def('justifyContent', as, ['justifyContent']),
  def('overflow', as, ['overflow']),
  def('opacity', as, ['opacity']),
  def('bg', color, ['backgroundColor']),
  def('bgColor', color, ['backgroundColor']),
  def('backgroundColor', color, ['backgroundColor']),
  def('borderColor', color, ['borderColor']),
  def('borderBottomColor', color, ['borderBottomColor']),
  def('borderWidth', as, ['borderWidth']),
  def('borderTopWidth', as, ['borderTopWidth']),
  def('borderBottomWidth', as, ['borderBottomWidth']),
  def('borderLeftWidth', as, ['borderLeftWidth']),
  def('borderRightWidth', as, ['borderRightWidth']),
  def('rounded', radius, ['borderRadius']),
  def('borderRadius', radius, ['borderRadius']),
  def('roundedTop', radius, ['borderTopLeftRadius', 'borderTopRightRadius']),
  def('roundedBottom', radius, ['borderBottomLeftRadius', 'borderBottomRightRadius']),
  shadowFn,
];

/**
 * Added to the layout entries to form the text style builder. `lineHeight` goes through the font
 * size resolver, so a named line height must already be turned into pixels, which Text does before
 * it passes the prop on.
 */
export const textFunctions: Fn[] = [
  def('color', color, ['color']),
  def('fontSize', (t: Theme, v: SpaceValue) => resolveFontSize(t, v), ['fontSize']),
  def('fontWeight', (t: Theme, v: string | number) => resolveFontWeight(t, v), ['fontWeight']),
  def('fontFamily', as, ['fontFamily']),
  def('letterSpacing', as, ['letterSpacing']),
  def('lineHeight', (t: Theme, v: SpaceValue) => resolveFontSize(t, v), ['lineHeight']),
  def('textAlign', as, ['textAlign']),
  def('textTransform', as, ['textTransform']),
  def('textDecorationLine', as, ['textDecorationLine']),
];

/** Drops the properties given as undefined, so they do not hide a default set before them. */
export function semIndefinidos<T extends object>(props: T): T {
  // In a JSX spread a key holding undefined still overwrites an earlier prop. `{ bg: undefined, p:
  // 2 }` becomes `{ p: 2 }`, so the earlier `bg` survives. Null, 0 and false are kept, and the
  // input object is not changed.
  return Object.fromEntries(Object.entries(props).filter(([, v]) => v !== undefined)) as T;
}

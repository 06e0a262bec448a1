/*
 * Separates a control's style props from its native props and builds a React Native style from the
 * first group. The view and text hooks share one path and differ only in the set of props they
 * recognise. The built style is memoised and returned with the remaining props.
 */
import { composeRestyleFunctions } from '@shopify/restyle';
import { useMemo } from 'react';
import { useWindowDimensions, type StyleProp } from 'react-native';

import type { Theme } from '../theme/theme';
import { useTheme } from './useKitTheme';
import { layoutFunctions, textFunctions, type LayoutProps, type TextStyleProps } from './styleProps';

/**
 * Composed once when the module loads, so the `composed` dependency of the memo keeps its identity
 * between renders.
 */
const viewStyle = composeRestyleFunctions<Theme, Record<string, unknown>>(layoutFunctions);
const textStyle = composeRestyleFunctions<Theme, Record<string, unknown>>([
  ...layoutFunctions,
  ...textFunctions,
]);

type Composed = typeof viewStyle;

function split<P extends { style?: unknown }>(props: P, composed: Composed) {
  const styleProps: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const key of Object.keys(props)) {
    const value = (props as Record<string, unknown>)[key];
    if (key === 'style') continue;
    // A recognised prop holding undefined goes to `rest` and takes no part in the style.
    if (composed.propertiesMap[key] && value !== undefined) styleProps[key] = value;
    else rest[key] = value;
  }
  return { styleProps, rest };
}

function useComposed<P extends { style?: StyleProp<S> }, S>(props: P, composed: Composed) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const { styleProps, rest } = split(props, composed);
  // Breakpoint maps are objects, so compare the style props by content.
  const key = JSON.stringify(styleProps);
  const built = useMemo(
    () => composed.buildStyle(styleProps, { theme, dimensions: { width, height } }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key, theme, width, height, composed],
  );
  // The caller's `style` comes last, so it overrides the style props.
  return { style: [built, props.style] as StyleProp<S>, rest };
}

export function useViewStyleProps<P extends LayoutProps & { style?: StyleProp<S> }, S>(props: P) {
  return useComposed<P, S>(props, viewStyle);
}

export function useTextStyleProps<P extends LayoutProps & TextStyleProps & { style?: StyleProp<S> }, S>(
  props: P,
) {
  return useComposed<P, S>(props, textStyle);
}

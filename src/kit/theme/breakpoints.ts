import { useWindowDimensions } from 'react-native';

import { theme, type Breakpoint } from './theme';

export type BreakpointMap<T> = Partial<Record<Breakpoint, T>>;
export type Responsive<T> = T | BreakpointMap<T>;

const ordered = (Object.entries(theme.breakpoints) as [Breakpoint, number][]).sort((a, b) => a[1] - b[1]);

export function isBreakpointMap<T>(value: Responsive<T>): value is BreakpointMap<T> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every((k) => k in theme.breakpoints);
}

/**
 * The entry of the largest breakpoint the width reaches; when the map does not
 * name that one, the nearest smaller breakpoint it does name.
 */
export function resolveBreakpointValue<T>(value: Responsive<T>, width: number): T | undefined {
  if (!isBreakpointMap(value)) return value as T;
  let found: T | undefined;
  for (const [name, from] of ordered) {
    if (width >= from && value[name] !== undefined) found = value[name];
  }
  return found;
}

export function useBreakpointValue<T>(value: Responsive<T>): T | undefined {
  const { width } = useWindowDimensions();
  return resolveBreakpointValue(value, width);
}

/*
 * Checks how a value keyed by breakpoint resolves at a given window width. The plain resolver is
 * tried at widths on both sides of its thresholds, then the hook is rendered at a width taken from
 * a mocked `useWindowDimensions`.
 */
import { renderHook } from '@testing-library/react-native';

import { resolveBreakpointValue, useBreakpointValue } from './theme/breakpoints';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. It is read at
 * each call, so a test sets it before rendering.
 */
let mockLargura = 400;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockLargura, height: 800, scale: 2, fontScale: 1 }),
}));

describe('breakpoint maps', () => {
  const tamanhos = { base: 'lg', sm: 'xl', md: '2xl' };
  const comLg = { base: 'a', md: 'c', lg: 'd' };

  // At 380 px `comLg` still gives 'a': it names no `sm`, so `base` holds until `md` starts at 420.
  it.each([
    [0, 'lg', 'a'],
    [379, 'lg', 'a'],
    [380, 'xl', 'a'],
    [419, 'xl', 'a'],
    [420, '2xl', 'c'],
    [991, '2xl', 'c'],
    [992, '2xl', 'd'],
    [1400, '2xl', 'd'],
  ])('at %p px', (width, semLg, lg) => {
    expect(resolveBreakpointValue(tamanhos, width)).toBe(semLg);
    expect(resolveBreakpointValue(comLg, width)).toBe(lg);
  });

  it('falls back to the nearest smaller breakpoint the map names', () => {
    expect(resolveBreakpointValue({ sm: 2 }, 300)).toBeUndefined();
    expect(resolveBreakpointValue({ sm: 2 }, 1000)).toBe(2);
  });

  it('takes a plain value as it is', () => {
    expect(resolveBreakpointValue('md', 100)).toBe('md');
    expect(resolveBreakpointValue(0, 100)).toBe(0);
  });

  it('follows the window width in the hook', () => {
    mockLargura = 379;
    expect(renderHook(() => useBreakpointValue(tamanhos)).result.current).toBe('lg');
    mockLargura = 420;
    expect(renderHook(() => useBreakpointValue(tamanhos)).result.current).toBe('2xl');
  });
});

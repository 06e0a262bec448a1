/*
 * Turns the style values callers write into what React Native takes, looking each up in the theme
 * first and falling back to the value itself or to undefined. Null and undefined give undefined
 * throughout. Bare numbers differ by resolver: spacing and icon sizes try them as theme steps,
 * while font sizes and radii take them as pixels.
 */
import type { Theme } from './theme';

// Lenient lookups: a theme name resolves through the theme, anything else
// (a hex colour, a pixel count, "14px", a percentage) is taken as it is.

const px = (value: string): number | undefined => {
  const m = /^(-?\d+(?:\.\d+)?)px$/.exec(value);
  return m ? Number(m[1]) : undefined;
};

export function resolveColor(theme: Theme, value: string | undefined | null): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  // "primary.600" becomes '#833ab4', while '#123456' is no theme name and passes through.
  return theme.colors[value] ?? value;
}

/** Colour with transparency, for pressed and hovered states. */
export function withAlpha(color: string, alpha: number): string {
  const hex = color.replace('#', '');
  const full =
    hex.length === 3
      ? hex
          .split('')
          .map((c) => c + c)
          .join('')
      : hex;
  // Short hex has been doubled by now ("fff" to "ffffff"). Anything that is not six hex digits,
  // such as a colour name or an rgba() string, is returned without the alpha.
  if (!/^[0-9a-fA-F]{6}$/.test(full)) return color;
  const n = parseInt(full, 16);
  // Each shift moves one byte to the bottom and the mask keeps it: '#833ab4' gives 131, 58 and
  // 180.
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

export function resolveSpace(
  theme: Theme,
  value: number | string | undefined | null,
): number | string | undefined {
  if (value === undefined || value === null) return undefined;
  // Steps are keyed by string, so 3 and "3" both find 12.
  const key = String(value);
  const fromTheme = theme.spacing[key];
  if (fromTheme !== undefined) return fromTheme;
  if (typeof value === 'string') {
    const n = px(value);
    if (n !== undefined) return n;
    if (value.startsWith('-')) {
      // Negative names reuse the positive step: "-4" gives -16. A share such as "-1/2" resolves to
      // a string, which cannot be negated, so the input comes back unchanged.
      const neg = resolveSpace(theme, value.slice(1));
      return typeof neg === 'number' ? -neg : value;
    }
  }
  if (typeof value === 'number' && value < 0) {
    // -3 becomes -12 through step 3, but -11 matches no step and stays -11 pixels.
    const neg = theme.spacing[String(-value)];
    if (typeof neg === 'number') return -neg;
  }
  return value;
}

export function resolveFontSize(theme: Theme, value: number | string | undefined | null): number | undefined {
  if (value === undefined || value === null) return undefined;
  // No step lookup here: 16 means 16 pixels.
  if (typeof value === 'number') return value;
  const named = (theme.fontSizes as Record<string, number>)[value];
  if (named !== undefined) return named;
  const n = px(value);
  if (n !== undefined) return n;
  const num = Number(value);
  return Number.isFinite(num) ? num : undefined;
}

export function resolveRadius(theme: Theme, value: number | string | undefined | null): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  const named = (theme.borderRadii as Record<string, number>)[value];
  if (named !== undefined) return named;
  const n = px(value);
  if (n !== undefined) return n;
  const num = Number(value);
  return Number.isFinite(num) ? num : undefined;
}

export function resolveFontWeight(
  theme: Theme,
  value: string | number | undefined | null,
): '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' | 'normal' | 'bold' | undefined {
  if (value === undefined || value === null) return undefined;
  const named = (theme.fontWeights as Record<string, string>)[String(value)];
  // A weight that has no name in the theme, such as 700, is passed on as the string "700".
  return (named ?? String(value)) as ReturnType<typeof resolveFontWeight>;
}

/** Icon and control sizes: a size name ("md"), a spacing step ("16", 6) or pixels. */
export function resolveIconSize(theme: Theme, value: number | string | undefined | null): number | undefined {
  if (value === undefined || value === null) return undefined;
  // Names lead to a step and then to pixels: "md" to "5" to 20. A value without a name goes
  // straight to the spacing lookup, so 6 gives 24.
  const step = (theme.iconSizes as Record<string, string>)[String(value)];
  const resolved = resolveSpace(theme, step ?? value);
  // Shares such as "full" resolve to a percentage string, which is no usable icon size.
  return typeof resolved === 'number' ? resolved : undefined;
}

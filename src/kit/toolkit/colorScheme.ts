import type { Theme } from '../theme/theme';

/** A shade of a colour scheme ("primary" 600), falling back to the primary scale. */
export function schemeColor(theme: Theme, scheme: string | undefined, shade: string): string {
  const scales = theme.scales as Record<string, Record<string, string>>;
  return (scales[scheme ?? 'primary'] ?? scales.primary)[shade];
}

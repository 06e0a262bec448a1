import { useTheme as useRestyleTheme } from '@shopify/restyle';

import { theme as kitTheme, type Theme } from '../theme/theme';

/**
 * The kit theme as installed by KitProvider. A control drawn outside the
 * provider (a test rendering one screen, say) still gets the app's theme.
 */
export function useTheme(): Theme {
  const fromContext = useRestyleTheme<Theme>();
  return fromContext && fromContext.fontSizes ? fromContext : kitTheme;
}

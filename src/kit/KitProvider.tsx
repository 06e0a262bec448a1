import { ThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { SheetHost } from './modal/SheetHost';
import paperTheme from './theme/paperTheme';
import { theme } from './theme/theme';
import { toastConfig } from './toastMessages';

/**
 * What the kit needs around the app: its theme and the host of the bottom
 * sheets. Goes inside the gesture root and outside the navigator.
 */
export function KitProvider({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <SheetHost>{children}</SheetHost>
    </ThemeProvider>
  );
}

/**
 * The second control library's theme and the styled views' theme, both
 * `paperTheme`. Goes where the root puts the second theme.
 */
export function PaperThemeProvider({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={paperTheme}>
      <StyledThemeProvider theme={paperTheme}>{children}</StyledThemeProvider>
    </PaperProvider>
  );
}

/** The toast host. Mount once, last, at the root, so toasts draw over everything. */
export function KitOverlay() {
  return <Toast config={toastConfig} />;
}

export default KitProvider;

import { ThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { GradienteContext, type RenderizadorGradiente } from './KelGradiente';
import { SheetHost } from './modal/SheetHost';
import paperTheme from './theme/paperTheme';
import { theme } from './theme/theme';
import { toastConfig } from './toastMessages';

/**
 * The kit's theme, and the platform's gradient view with which the kit draws
 * gradient backgrounds. Goes inside the gesture root, outside everything else.
 */
export function KitProvider({
  children,
  gradiente = null,
}: {
  children: ReactNode;
  gradiente?: RenderizadorGradiente | null;
}) {
  return (
    <ThemeProvider theme={theme}>
      <GradienteContext.Provider value={gradiente}>{children}</GradienteContext.Provider>
    </ThemeProvider>
  );
}

/**
 * The phones' sheets are portalled to this host and see the React context of
 * the host, not of the screen that opened them: it must sit inside the store,
 * the second theme and the translations, around the navigator and the dialogs.
 */
export { SheetHost };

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

import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import * as Font from 'expo-font';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { KitOverlay, KitProvider, SheetHost } from './KitProvider';

/**
 * For tests: loads the icon font up front, so icons do not update after the
 * test has looked at them. Call it in `beforeAll`.
 */
export function prepararIcones(): Promise<void> {
  return Font.loadAsync(FontAwesome6.font);
}

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <KitProvider>
      <SheetHost>{children}</SheetHost>
      <KitOverlay />
    </KitProvider>
  );
}

/** Renders inside the kit's providers, with the toast host mounted. */
export function renderKit(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: Wrapper, ...options });
}

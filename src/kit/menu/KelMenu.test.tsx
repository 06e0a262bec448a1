/*
 * Renders the phone menu and flips its `visible` prop at chosen moments of the fade, to check that
 * an opening which lands on an unfinished closing fade still shows its items. The 1 ms wait leaves
 * the fade running and the 300 ms wait lets it end.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { esperandoSemAct } from '../../app/testing/act';
import { KitProvider, PaperThemeProvider } from '../KitProvider';
import { KelMenu } from './KelMenu';

const Provedores = ({ children }: { children: ReactNode }) => (
  <KitProvider>
    <PaperThemeProvider>{children}</PaperThemeProvider>
  </KitProvider>
);

/**
 * `rerender` with a new element of the same type updates the mounted KelMenu, so its state carries
 * over from one step to the next.
 */
const menu = (visible: boolean) => (
  <KelMenu
    visible={visible}
    onDismiss={jest.fn()}
    anchor={<View testID="ancora" />}
    itens={[
      { titulo: 'Remover', onPress: jest.fn() },
      { titulo: 'Desbloquear', onPress: jest.fn(), desabilitado: true, testID: 'desbloquear' },
    ]}
  />
);

const esperar = (ms: number) => esperandoSemAct(() => new Promise((r) => setTimeout(r, ms)));
/** Well inside the menu's fade, as a quick second tap. */
const logo = () => esperar(1);
/** Longer than the menu's fade. */
const depoisDoFade = () => esperar(300);

describe('KelMenu on the phones', () => {
  it('stays open when opened during the fade of its mount or of its last closing', async () => {
    const { rerender } = render(menu(false), { wrapper: Provedores });
    // Mounted closed, the menu is still in its mount fade when the next render opens it.
    await logo();
    rerender(menu(true));
    await depoisDoFade();
    expect(screen.getByText('Remover')).toBeTruthy();
    expect(screen.getByTestId('desbloquear').props.accessibilityState?.disabled).toBe(true);

    rerender(menu(false));
    await logo();
    rerender(menu(true));
    await depoisDoFade();
    expect(screen.getByText('Remover')).toBeTruthy();

    // A closing with no opening after it must still take the items down, and the anchor stays.
    rerender(menu(false));
    await depoisDoFade();
    expect(screen.queryByText('Remover')).toBeNull();
    expect(screen.getByTestId('ancora')).toBeTruthy();
    await act(async () => {});
  });
});

/*
 * Checks that the activity menu ends up in the state last asked for when `visible` changes while a
 * fade is still running. It drives one mounted menu through `rerender` and uses a short or a long
 * wait to land inside or after the fade.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { esperandoSemAct } from '../../../app/testing/act';
import { KitProvider, PaperThemeProvider } from '../../../kit/KitProvider';
import { MenuAtividades } from './MenuAtividades';

const Provedores = ({ children }: { children: ReactNode }) => (
  <KitProvider>
    <PaperThemeProvider>{children}</PaperThemeProvider>
  </KitProvider>
);

/**
 * `temAtividade` is false, which is why the test expects the remove item to be disabled.
 */
const menu = (visible: boolean) => (
  <MenuAtividades
    visible={visible}
    onDismiss={jest.fn()}
    temAtividade={false}
    onNovaAtividade={jest.fn()}
    onRemoverAtividade={jest.fn()}
  />
);

const esperar = (ms: number) => esperandoSemAct(() => new Promise((r) => setTimeout(r, ms)));
/** Well inside the menu's fade, as a quick second tap. */
const logo = () => esperar(1);
/** Longer than the menu's fade. */
const depoisDoFade = () => esperar(300);

describe('MenuAtividades', () => {
  it('stays open when opened during the fade of its mount or of its last closing', async () => {
    const { rerender } = render(menu(false), { wrapper: Provedores });
    await logo();
    rerender(menu(true));
    await depoisDoFade();
    expect(screen.getByText('Nova atividade')).toBeTruthy();
    expect(screen.getByTestId('wod-remover-atividade').props.accessibilityState?.disabled).toBe(true);

    // Closing and reopening 1 ms apart overlaps the closing fade; a late end of that fade must not
    // hide the reopened menu.
    rerender(menu(false));
    await logo();
    rerender(menu(true));
    await depoisDoFade();
    expect(screen.getByText('Nova atividade')).toBeTruthy();

    // Left alone for 300 ms, a closing does remove the items.
    rerender(menu(false));
    await depoisDoFade();
    expect(screen.queryByText('Nova atividade')).toBeNull();
    await act(async () => {});
  });
});

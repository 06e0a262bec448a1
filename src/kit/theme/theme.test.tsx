/*
 * Checks the two themes against fixed values: colour names, spacing steps, component sizes and the
 * Paper colours. It also renders real components, a button to find its border and a provider to
 * read the Paper theme through the hook. The device is made to report dark mode for the whole
 * file, so the light results show that neither theme follows it.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { KelButton } from '../KelButton';
import { PaperThemeProvider } from '../KitProvider';
import paperTheme from './paperTheme';
import { resolveIconSize, resolveSpace } from './resolve';
import { kelAvatarTheme, kelButtonTheme, theme } from './theme';
import { usePaperTheme } from './usePaperTheme';

// Jest lifts this call above the imports, so the components load with the mock in place. The
// __esModule flag makes default reach importers as a default export.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => 'dark',
}));

describe('kit theme', () => {
  it.each([
    ['primary.600', '#833ab4'],
    ['primary.900', '#3d2791'],
    ['cliente.500', '#2196f3'],
    ['venda.600', '#43a046'],
    ['darkText', '#27272a'],
    ['statusCliente.ativo', '#43A047'],
    ['statusVenda.agendada', '#3d2791'],
    ['statusReceber.emAndamento', '#5e35b1'],
  ])('names %p %p', (nome, cor) => {
    expect(theme.colors[nome]).toBe(cor);
  });

  // Covers the kinds of step: a fraction, a number, a numeric string and shares of the parent.
  it.each([
    ['0.5', 2],
    [3, 12],
    ['96', 384],
    ['2/3', '66.666%'],
    ['full', '100%'],
  ])('spacing step %p is %p', (step, valor) => {
    expect(resolveSpace(theme, step)).toBe(valor);
  });

  it('keeps the light look and the component sizes', () => {
    expect(theme.initialColorMode).toBe('light');
    expect(theme.breakpoints).toEqual({ base: 0, sm: 380, md: 420, lg: 992, xl: 1280 });
    expect(kelAvatarTheme.sizes['4xl']).toEqual({
      width: '112px',
      height: '112px',
      textSize: '40px',
      badgeSize: '8',
    });
    // The base theme also has an lg button, with px 4 instead of 5, so this fails if the merge
    // order is turned round.
    expect(theme.components.Button.sizes.lg).toEqual(kelButtonTheme.sizes.lg);
    expect(resolveIconSize(theme, 'md')).toBe(20);
  });

  it.each(['primary', 'success', 'danger', 'text', 'cliente'])(
    'outlined %p buttons have a border 2 wide',
    (scheme) => {
      render(<KelButton testID="b" text="Voltar" variant="outline" colorScheme={scheme} />);
      // The border sits on the box around the pressable part.
      let no = screen.getByTestId('b').parent;
      // Climbs until an ancestor sets a border width. If none does, the loop ends on null and the
      // next line throws, which fails the test.
      while (no && StyleSheet.flatten(no.props.style)?.borderWidth === undefined) no = no.parent;
      expect(StyleSheet.flatten(no!.props.style).borderWidth).toBe(2);
    },
  );
});

describe('paperTheme', () => {
  it('adds the app colours to the library default and rounds by 6', () => {
    expect(paperTheme.roundness).toBe(6);
    expect(paperTheme.colors).toMatchObject({
      primary: '#23282b',
      primaryDark: '#23282b',
      accent: '#666666',
      backdrop: 'rgba(0, 0, 0, 0.5)',
      background: '#F7F7F7',
      kelvraPrimary: '#8c23a0',
      buttonOrvoBackgroud: '#23282b',
      surface: '#ffffff',
      danger: '#ca0b00',
    });
    // The app's list has no error colour, so finding one proves that the library's colours were
    // kept.
    expect(paperTheme.colors.error).toBeTruthy();
  });

  it('is what screens read even with the device in dark mode', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PaperThemeProvider>{children}</PaperThemeProvider>
    );
    // The hook reads its theme from context, so it has to run inside the provider.
    const { result } = renderHook(() => usePaperTheme(), { wrapper });
    expect(result.current.dark).toBe(false);
    expect(result.current.colors.primaryDark).toBe('#23282b');
  });
});

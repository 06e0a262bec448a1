/*
 * Checks the gradient box in its two modes: drawing through the gradient view handed to the
 * provider, and painting a flat background when the provider got none.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { KelGradiente } from './KelGradiente';
import { KelText } from './KelText';
import { KitProvider } from './KitProvider';
import { theme } from './theme/theme';

describe('KelGradiente', () => {
  it('draws with the gradient view the provider was given, in theme colours', () => {
    render(
      <KitProvider gradiente={LinearGradient}>
        <KelGradiente testID="faixa" cores={['primary.600', '#3d2791']} end={{ x: 0, y: 1 }}>
          <KelText text="Kelvra" />
        </KelGradiente>
      </KitProvider>,
    );
    // `primary.600` must arrive resolved while the plain hex colour passes through unchanged.
    // `start` was left out, so its default (0, 0) is expected; the given `end` (0, 1) replaces the
    // default (1, 0).
    const gradiente = screen.UNSAFE_getByType(LinearGradient);
    expect(gradiente.props).toMatchObject({
      colors: [theme.colors['primary.600'], '#3d2791'],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
    });
    expect(screen.getByText('Kelvra')).toBeTruthy();
  });

  it('falls back to the first colour without a gradient view', () => {
    render(
      <KitProvider>
        <KelGradiente testID="faixa" cores={['primary.600', 'primary.900']} />
      </KitProvider>,
    );
    // The package is imported here, yet it must not be drawn unless the provider receives it.
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(screen.getByTestId('faixa')).toHaveStyle({ backgroundColor: theme.colors['primary.600'] });
  });
});

/*
 * Checks what the text component shows for missing and falsy values, how it cuts long text, and
 * how theme names turn into final styles.
 */
import { render, screen } from '@testing-library/react-native';

import { KelText, textoExibido } from './KelText';

describe('KelText', () => {
  // The number 0 must show as "0" although it is falsy, and two spaces must stay two spaces: just
  // the empty string and missing values become one blank.
  it.each([
    [undefined, ' '],
    [null, ' '],
    [false, ' '],
    ['', ' '],
    [0, '0'],
    ['0', '0'],
    [12.5, '12.5'],
    ['Maria Souza', 'Maria Souza'],
    ['  ', '  '],
  ])('shows %p as %p', (text, shown) => {
    // Tested twice, on the helper alone and on the rendered child, so the component cannot drift
    // from the helper.
    expect(textoExibido(text)).toBe(shown);
    render(<KelText testID="t" text={text} />);
    expect(screen.getByTestId('t').props.children).toBe(shown);
  });

  it('cuts a long text at the end when given a number of lines', () => {
    render(<KelText testID="t" text="Plano anual com acesso total" noOfLines={1} />);
    expect(screen.getByTestId('t').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('resolves theme names and passes other properties on', () => {
    render(
      <KelText testID="t" text="Ativo" color="primary.600" fontSize="xl" bold accessibilityRole="header" />,
    );
    const t = screen.getByTestId('t');
    expect(t).toHaveStyle({ color: '#833ab4', fontSize: 20, fontWeight: '700' });
    expect(t.props.accessibilityRole).toBe('header');
  });
});

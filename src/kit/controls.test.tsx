/*
 * Renders the kit's controls and checks what a user would see or trigger: text, computed styles
 * and callbacks. Styles are flattened before they are compared, so a test doesn't depend on how a
 * component nests its style arrays. Two pieces of the platform are replaced: the window width,
 * which tests set through a shared variable before rendering, and the registration of device
 * back-button handlers, which are kept in a list that tests can fire by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { Avatar } from './Avatar';
import { iniciaisAvatar, iniciaisKelAvatar } from './avatarInitials';
import { BackButton } from './BackButton';
import { KelAvatar } from './KelAvatar';
import { KelButton, KelButtonLarge } from './KelButton';
import { KelCheckbox } from './KelCheckbox';
import { KelChip } from './KelChip';
import { KelFab } from './KelFab';
import { KelPressable } from './KelPressable';
import { KelText } from './KelText';
import { prepararIcones } from './testing';
import { theme } from './theme/theme';

/**
 * Outlives the test that sets it, so a test that depends on the width has to assign its own before
 * rendering.
 */
let mockLargura = 400;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockLargura, height: 800, scale: 2, fontScale: 1 }),
}));

beforeAll(prepararIcones);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const estilo = (el: { props: { style?: unknown } }): Record<string, any> =>
  StyleSheet.flatten(el.props.style as never) ?? {};

describe('avatar initials', () => {
  // 'maria' tells the two helpers apart: one upper-cases, the other keeps the case and pads a
  // single letter with a blank. The double space in 'Carla  Dias' splits into 'Carla', '' and
  // 'Dias', yet the first and last pieces are still words. The outer blanks of the João row would
  // break that, which is why the name is trimmed first.
  it.each([
    ['maria', 'M', 'm '],
    ['Ana Paula Souza', 'AS', 'AS'],
    ['  João   da Silva  ', 'JS', 'JS'],
    ['Carla  Dias', 'CD', 'CD'],
    ['', '', ''],
    [null, '', ''],
  ])('%p → KelAvatar %p, Avatar %p', (nome, kel, paper) => {
    expect(iniciaisKelAvatar(nome)).toBe(kel);
    expect(iniciaisAvatar(nome)).toBe(paper);
  });

  it('KelAvatar shows the initials on the accent colour when there is no photo', () => {
    render(<KelAvatar name="bruno costa" size="4xl" />);
    const texto = screen.getByTestId('kel-avatar-initials');
    expect(texto.props.children).toBe('BC');
    expect(estilo(texto).fontSize).toBe(40);
  });

  // The dot is no fixed fraction of the circle: 8 of 24 is a third, 12 of 40 is three tenths and
  // 32 of 128 a quarter. Both numbers are therefore spelled out per size.
  it.each([
    ['2xs', 24, 8],
    ['sm', 40, 12],
    ['5xl', 128, 32],
  ] as const)('KelAvatar "%s" is %p px wide with a %p px status dot', (size, diametro, ponto) => {
    render(<KelAvatar name="Ana" size={size} bgColorBage="green.500" />);
    expect(estilo(screen.getByTestId('kel-avatar-circle'))).toMatchObject({
      width: diametro,
      height: diametro,
    });
    expect(estilo(screen.getByTestId('kel-avatar-badge'))).toMatchObject({ width: ponto, height: ponto });
  });

  it('KelAvatar falls back to the initials when the photo fails to load', () => {
    render(<KelAvatar name="Bruno Costa" image="https://exemplo.com/foto.jpg" />);
    // The load failure is raised by hand, so the test needs no network and the address is never
    // expected to answer.
    fireEvent(screen.getByTestId('kel-avatar-image'), 'error');
    expect(screen.getByTestId('kel-avatar-initials').props.children).toBe('BC');
  });

  it('Avatar draws the letters upper-cased by its label style, which callers can resize', () => {
    render(<Avatar name="marta" labelStyle={{ fontSize: 16 }} />);
    // `textTransform` changes only how the text is drawn, so the tree still holds the lower-case
    // 'm' and its trailing blank, and the query must ask for exactly that.
    const label = screen.getByText('m ');
    expect(estilo(label)).toMatchObject({ textTransform: 'uppercase', fontSize: 16, textAlign: 'center' });
  });
});

describe('KelButtonLarge', () => {
  const fonte = () => estilo(screen.getByText('Salvar')).fontSize;
  // 379 is the last width expected to have the smallest text; 400 and 430 are samples from the two
  // wider ranges.
  it.each([
    [360, 14],
    [379, 14],
    [400, 16],
    [430, 18],
  ])('at %p px uses the size whose text is %p', (width, size) => {
    mockLargura = width;
    render(<KelButtonLarge text="Salvar" />);
    expect(fonte()).toBe(size);
  });

  // Without a size these two widths would give 14 and 18, as in the table above. Getting 16 at
  // both shows that the given size wins over the width.
  it('keeps a given size at every width', () => {
    for (const width of [360, 430]) {
      mockLargura = width;
      render(<KelButtonLarge text="Salvar" size="sm" />);
      expect(fonte()).toBe(16);
      // Removes this round's tree before the next render, so that only one button is mounted at a
      // time.
      screen.unmount();
    }
  });
});

describe('KelButton', () => {
  it('always has a bold text', () => {
    // The props ask for a normal weight and a red colour, but the text is expected to stay at 700
    // and white.
    render(<KelButton text="Confirmar" fontWeight="normal" color="red.500" textTransform="none" />);
    expect(estilo(screen.getByText('Confirmar'))).toMatchObject({ fontWeight: '700', color: '#FFFFFF' });
  });

  it('shows the spinner and its loading text while loading', () => {
    const onPress = jest.fn();
    render(<KelButton text="Salvar" isLoading isLoadingText="Salvando" onPress={onPress} />);
    expect(screen.getByTestId('kel-spinner')).toBeTruthy();
    expect(screen.getByText('Salvando')).toBeTruthy();
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // assertion ran.
    expect(screen.queryByText('Salvar')).toBeNull();
  });
});

describe('KelPressable', () => {
  it('neither shrinks nor reacts while disabled', () => {
    const onPress = jest.fn();
    render(
      <KelPressable testID="area" isDisabled onPress={onPress}>
        <KelText text="Plano" />
      </KelPressable>,
    );
    // Sent on its own before the full press, so that the scale is checked after a touch has begun
    // and not merely at rest.
    fireEvent(screen.getByTestId('area'), 'pressIn');
    fireEvent.press(screen.getByTestId('area'));
    expect(onPress).not.toHaveBeenCalled();
    expect(estilo(screen.getByTestId('kel-pressable-content')).transform).toEqual([{ scale: 1 }]);
  });
});

describe('KelChip', () => {
  const fundo = () => estilo(screen.getByTestId('chip')).backgroundColor;
  // The expected colours come from the theme rather than literals, so a palette change needs no
  // edit here. The last row shows that a chosen chip's fill depends on its variant as well.
  it.each([
    [true, undefined, theme.colors['primary.600']],
    [false, undefined, theme.colors['trueGray.100']],
    [true, 'subtle' as const, theme.colors['primary.100']],
  ])('selecionado %p with variant %p has background %p', (selecionado, variant, bg) => {
    render(
      <KelChip testID="chip" selecionado={selecionado} variant={variant}>
        Musculação
      </KelChip>,
    );
    expect(fundo()).toBe(bg);
  });

  it('stays outline whether chosen or not', () => {
    for (const selecionado of [true, false]) {
      render(
        <KelChip testID="chip" selecionado={selecionado} variant="outline">
          Pilates
        </KelChip>,
      );
      // An outline chip has no fill in either state, so its one-pixel border is what is checked
      // instead.
      expect(fundo()).toBeUndefined();
      expect(estilo(screen.getByTestId('chip')).borderWidth).toBe(1);
      screen.unmount();
    }
  });
});

describe('KelFab', () => {
  it('shows the spinner and ignores presses while loading', () => {
    const onPress = jest.fn();
    render(<KelFab isLoading onPress={onPress} />);
    expect(screen.getByTestId('kel-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kel-fab'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('KelCheckbox', () => {
  // The reported value must be the boolean after the press, here true from `isChecked={false}`,
  // and not the string 'cliente-12'.
  it('reports its new state even when the caller gives it a value', () => {
    const onChange = jest.fn();
    render(
      <KelCheckbox value="cliente-12" isChecked={false} onChange={onChange} accessibilityLabel="Aceito">
        <KelText text="Aceito os termos" />
      </KelCheckbox>,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(true);
  });
});

describe('BackButton', () => {
  // The device's back button: the handler registered last is asked first.
  let handlers: (() => boolean | null | undefined)[] = [];
  // Walks a reversed copy, because `reverse` works in place and would otherwise upset the
  // registration order. The first handler to return true ends the walk, and false means that no
  // handler took the press.
  const pressionarVoltar = () => {
    for (const h of [...handlers].reverse()) if (h()) return true;
    return false;
  };
  beforeEach(() => {
    handlers = [];
    // Handlers are recorded instead of reaching the platform, and the event name is ignored.
    // `remove` filters by identity, so a component has to unsubscribe through the object it was
    // given for its own handler to leave the list.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
      handlers.push(h as () => boolean);
      return { remove: () => (handlers = handlers.filter((x) => x !== h)) };
    });
  });
  // Puts the real `addEventListener` back; `beforeEach` installs a new spy for the next test.
  afterEach(() => jest.restoreAllMocks());

  it('goes back through navigation from the arrow and from the device button', () => {
    const navigation = { goBack: jest.fn() };
    render(<BackButton navigation={navigation} />);
    fireEvent.press(screen.getByTestId('back-button'));
    act(() => {
      pressionarVoltar();
    });
    // One call from the arrow and one from the device button.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('runs onPress instead of navigating, and holds the press as handled', () => {
    const navigation = { goBack: jest.fn() };
    const onPress = jest.fn();
    render(<BackButton navigation={navigation} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('back-button'));
    // Holds the handler's answer. React Native takes true as handled and skips its default, so
    // `onPress` has to lead to true even though nothing navigates.
    let tratado = false;
    act(() => {
      tratado = pressionarVoltar();
    });
    expect(tratado).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('gives the press to the button mounted last, and lets go when unmounted', () => {
    const baixo = { goBack: jest.fn() };
    const topo = { goBack: jest.fn() };
    render(<BackButton navigation={baixo} />);
    // A separate tree, mounted while the first stays up, much as a screen lies on top of another.
    // Its handler is registered second and so is asked first; once it unmounts, the same press
    // reaches `baixo`.
    const { unmount } = render(<BackButton navigation={topo} />);
    act(() => {
      pressionarVoltar();
    });
    expect(topo.goBack).toHaveBeenCalledTimes(1);
    expect(baixo.goBack).not.toHaveBeenCalled();
    unmount();
    act(() => {
      pressionarVoltar();
    });
    expect(baixo.goBack).toHaveBeenCalledTimes(1);
  });

  it('registers again when onPress changes', () => {
    const primeiro = jest.fn();
    const segundo = jest.fn();
    const { rerender } = render(<BackButton onPress={primeiro} />);
    rerender(<BackButton onPress={segundo} />);
    // A length of one proves that the old handler was removed, not merely outranked by the new
    // one.
    expect(handlers).toHaveLength(1);
    act(() => {
      pressionarVoltar();
    });
    expect(segundo).toHaveBeenCalled();
    expect(primeiro).not.toHaveBeenCalled();
  });
});

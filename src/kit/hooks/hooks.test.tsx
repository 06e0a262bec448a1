/*
 * Exercises the kit's hooks, and the BasicStructure component, mostly through what a caller can
 * observe. Links and file names are checked as plain function results, while the keyboard and
 * focus hooks are rendered and then driven by events. The platform is replaced where a test needs
 * control over it: the opening of links, the clock and the keyboard listeners are spies that are
 * restored once the test has made its checks. The focus test uses a real stack navigator instead,
 * because focus and blur come from its state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Keyboard, Linking } from 'react-native';

import { BasicStructure } from '../BasicStructure';
import { KelText } from '../KelText';
import { tratarNomeDoArquivo, tratarTipoDoArquivo } from './useImagem';
import { useDidFocus } from './useDidFocus';
import { useKeyboard } from './useKeyboard';
import { linkWhatsapp, useWhatsapp } from './useWhatsapp';

// Pins the base address so the expected links can be written out in full. Jest hoists this call
// above the imports, so useWhatsapp already loads with the mocked value.
jest.mock('../../app/config', () => ({ URL_WHATSAPP: 'https://api.whatsapp.com' }));

describe('useWhatsapp', () => {
  // Each row is text, phone and expected link. The plus sign must arrive as %2B, since a bare + in
  // a query reads as a blank. In the third row "&text=x" is dropped along with the other
  // non-digits, so a phone can't add a parameter of its own; a missing phone leaves just the
  // country code.
  it.each([
    ['', '11987654321', 'https://api.whatsapp.com/send?phone=%2B5511987654321&text='],
    [
      'Olá, Ana! Segue o link: https://pag.exemplo.com/p?id=1&v=2',
      '(11) 98765-4321',
      'https://api.whatsapp.com/send?phone=%2B5511987654321&text=Ol%C3%A1%2C%20Ana!%20Segue%20o%20link%3A%20https%3A%2F%2Fpag.exemplo.com%2Fp%3Fid%3D1%26v%3D2',
    ],
    ['Oi', '11 3333-4444&text=x', 'https://api.whatsapp.com/send?phone=%2B551133334444&text=Oi'],
    ['Oi', undefined, 'https://api.whatsapp.com/send?phone=%2B55&text=Oi'],
  ])('text %p to %p', (text, phone, url) => {
    expect(linkWhatsapp(text, phone)).toBe(url);
  });

  it('asks the system to open the address, decoding back to the whole text', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result } = renderHook(() => useWhatsapp());
    result.current.sendMessage('Pagamento R$ 120,00 — obrigado!', '21912345678');
    // The spy's first call is read without waiting, so sendMessage has to reach openURL
    // synchronously. Parsing the address back shows that the currency sign, comma, dash and blanks
    // survive the encoding.
    const url = new URL(open.mock.calls[0][0]);
    expect(url.pathname).toBe('/send');
    expect(url.searchParams.get('phone')).toBe('+5521912345678');
    expect(url.searchParams.get('text')).toBe('Pagamento R$ 120,00 — obrigado!');
    open.mockRestore();
  });
});

describe('useImagem names', () => {
  it('keep given names and types and fill in empty ones', () => {
    // The fallback name contains the current time, so the clock is frozen to make it predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    expect(tratarNomeDoArquivo('perfil.png')).toBe('perfil.png');
    expect(tratarNomeDoArquivo('')).toBe('imagem_1700000000000.jpeg');
    expect(tratarNomeDoArquivo(null)).toBe('imagem_1700000000000.jpeg');
    expect(tratarTipoDoArquivo('image/png')).toBe('image/png');
    expect(tratarTipoDoArquivo('')).toBe('image/jpeg');
    jest.restoreAllMocks();
  });
});

describe('useKeyboard', () => {
  it('reports the keyboard height while shown and 0 after hiding, and lets go on unmount', () => {
    // Handlers filed under their event name, so the test can fire them by hand in place of a real
    // keyboard.
    const ouvintes: Record<string, ((e: { endCoordinates: { height: number } }) => void)[]> = {};
    // Both subscriptions share this one mock, so two calls after unmount mean that the show and
    // the hide listener were each removed.
    const remover = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((nome: string, fn: never) => {
      (ouvintes[nome] ??= []).push(fn);
      return { remove: remover };
    }) as never);
    const { result, unmount } = renderHook(() => useKeyboard());
    // Jest draws the iOS build: the "will" events.
    expect(Object.keys(ouvintes).sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
    act(() => ouvintes.keyboardWillShow[0]({ endCoordinates: { height: 291 } }));
    expect(result.current).toEqual({ keyboardStatus: true, keyboardHeight: 291 });
    // The hide event still carries a height of 291, yet the hook must report 0: the height is
    // reset, not copied from the event.
    act(() => ouvintes.keyboardWillHide[0]({ endCoordinates: { height: 291 } }));
    expect(result.current).toEqual({ keyboardStatus: false, keyboardHeight: 0 });
    unmount();
    expect(remover).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});

describe('useDidFocus', () => {
  const Stack = createStackNavigator();
  // Filled by the screen's effect and read by the test, in order. It lives outside the test and is
  // not cleared, so a second test using Lista would start with these entries.
  const eventos: string[] = [];
  function Lista() {
    // Without a dependency list the effect stays the same between renders, so the entries come
    // from focus changes and not from re-rendering.
    useDidFocus(() => {
      eventos.push('foco');
      return () => {
        eventos.push('saiu');
      };
    });
    return <KelText text="lista" />;
  }
  function Detalhe() {
    return <KelText text="detalhe" />;
  }

  it('runs on each focus, also when the screen comes back on top', () => {
    // Set from screenListeners below, whose comma expression stores the navigation object and
    // returns an empty set of listeners.
    let nav: { navigate: (r: string) => void; goBack: () => void } | undefined;
    render(
      <NavigationContainer>
        <Stack.Navigator screenListeners={({ navigation }) => ((nav = navigation), {})}>
          <Stack.Screen name="Lista" component={Lista} />
          <Stack.Screen name="Detalhe" component={Detalhe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(eventos).toEqual(['foco']);
    // Lista stays mounted beneath Detalhe, so "saiu" comes from losing focus and not from
    // unmounting.
    act(() => nav!.navigate('Detalhe'));
    expect(eventos).toEqual(['foco', 'saiu']);
    act(() => nav!.goBack());
    expect(eventos).toEqual(['foco', 'saiu', 'foco']);
  });
});

describe('BasicStructure', () => {
  it('shows only the spinner while loading', () => {
    const { rerender } = render(
      <BasicStructure loading>
        <KelText text="Clientes" />
      </BasicStructure>,
    );
    expect(screen.getByTestId('basic-structure-loading')).toBeTruthy();
    expect(screen.queryByText('Clientes')).toBeNull();
    rerender(
      <BasicStructure>
        <KelText text="Clientes" />
      </BasicStructure>,
    );
    expect(screen.getByText('Clientes')).toBeTruthy();
  });
});

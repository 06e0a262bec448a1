/*
 * Exercises the about screen inside a real navigation stack: its cards, the two pages they open
 * and the animation set off by version taps. `abrirSobre` mounts the screen above a home route,
 * and `naTelaDeCards` checks the resting state that each way back must restore. The web view is
 * replaced by a recording double, so the tests read its props and history and drive its navigation
 * themselves. Only the version tap tests run on fake timers.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { botaoVoltar } from '../../../app/dialogs/testing';
import { headerOptions } from '../../../app/navigation/DefaultStackNavigator';
import { featureRoute } from '../../../app/navigation/routes';
import { Destino, ProvedoresApp, Stack, storeComAcesso, type Pilha } from '../../../app/testing/telas';
import { prepararIcones } from '../../../kit/testing';
import { webViewAberta, webViewsMontadas } from '../../../kit/webview/KelWebViewGravado';
import { DURACAO_ANIMACAO_VERSAO } from '../../components/AnimacaoVersao';
import { Sobre } from './Sobre';

// Jest hoists this call above the imports, so the factory has to `require` the double itself
// instead of using an imported name.
jest.mock('../../../kit/webview/KelWebView', () => require('../../../kit/webview/KelWebViewGravado'));

const POLITICA = 'http://127.0.0.1:4010/site/politica-privacidade/?removerHeader=true';
const TERMOS = 'http://127.0.0.1:4010/site/termos-uso/?removerHeader=true';

beforeAll(() => prepararIcones());

/** `Sobre` under its real header, opened from the home screen beneath it. */
function abrirSobre() {
  const nav = createNavigationContainerRef<Pilha>();
  // Index 1 makes `Sobre` the current route with `Inicio` beneath it, so a back press that went
  // too far would show up as a shorter stack.
  render(
    <ProvedoresApp store={storeComAcesso()}>
      <NavigationContainer
        ref={nav}
        initialState={{ index: 1, routes: [{ name: 'Inicio' }, { name: 'Sobre' }] }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Inicio" component={Destino} />
          <Stack.Screen name="Sobre" component={Sobre} options={headerOptions(featureRoute('Sobre')!)} />
        </Stack.Navigator>
      </NavigationContainer>
    </ProvedoresApp>,
  );
  return { pilha: () => nav.getRootState()?.routes.map((r) => r.name) ?? [] };
}

const versao = () => fireEvent.press(screen.getByTestId('sobre-versao'));
/**
 * `Array.from` calls `versao` once per slot, so `tocarVersao(3)` presses the card three times in
 * turn.
 */
const tocarVersao = (vezes: number) => Array.from({ length: vezes }, versao);
// Decoration only: hidden from accessibility, so asked for with the hidden elements.
const animacao = () => screen.queryByTestId('animacao-versao', { includeHiddenElements: true });
/**
 * Timers that fire here set state, hence `act`. `void` makes the callback return undefined, which
 * keeps `act` synchronous.
 */
const passar = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/**
 * The cards with the drawer button, no back button and no web view left mounted.
 */
const naTelaDeCards = () => {
  expect(screen.getByText('Sobre')).toBeTruthy();
  expect(screen.getByTestId('drawer-button')).toBeTruthy();
  expect(screen.queryByTestId('back-button')).toBeNull();
  expect(screen.getByTestId('sobre-versao')).toBeTruthy();
  expect(webViewsMontadas()).toBe(0);
};

describe('Sobre', () => {
  it('shows the logo, the three cards with the version, and the footer', () => {
    abrirSobre();
    naTelaDeCards();
    expect(screen.getByLabelText('Logo Kelvra')).toBeTruthy();
    expect(screen.getByText('Política de privacidade')).toBeTruthy();
    // This title is given as two lines, and each is rendered as a text of its own.
    expect(screen.getByText('Termos ')).toBeTruthy();
    expect(screen.getByText('de uso')).toBeTruthy();
    expect(screen.getByText('Versão')).toBeTruthy();
    expect(screen.getByText('1.0.26')).toBeTruthy();
    expect(screen.getByText('Kelvra')).toBeTruthy();
    expect(animacao()).toBeNull();
  });

  it.each([
    ['sobre-politica-privacidade', 'Política de Privacidade', POLITICA],
    ['sobre-termos-uso', 'Termos de Uso', TERMOS],
  ])('%s: the page without the site header, under "%s" with a back button', (card, titulo, url) => {
    const voltar = botaoVoltar();
    const { pilha } = abrirSobre();

    fireEvent.press(screen.getByTestId(card));
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.queryByTestId('drawer-button')).toBeNull();
    expect(screen.queryByTestId('sobre-versao')).toBeNull();
    expect(webViewAberta().props).toMatchObject({ url, detectarDados: true });

    // the header's back returns to the cards
    fireEvent.press(screen.getByTestId('back-button'));
    naTelaDeCards();

    // the device's back closes the page and goes no further
    fireEvent.press(screen.getByTestId(card));
    expect(voltar.pressionar()).toBe(true);
    naTelaDeCards();
    // Both routes remain: closing the page only changes state inside `Sobre` and pops nothing.
    expect(pilha()).toEqual(['Inicio', 'Sobre']);
  });

  it('steps back in the page when it leads to an e-mail or fails to load', () => {
    abrirSobre();
    fireEvent.press(screen.getByTestId('sobre-termos-uso'));
    const pagina = webViewAberta();
    pagina.carregar();

    pagina.navegar('https://kelvra.com.br/lgpd');
    // An ordinary link is followed without stepping back.
    expect(pagina.voltas).toBe(0);
    pagina.navegar('mailto:privacidade@kelvra.com.br');
    expect(pagina.voltas).toBe(1);
    // The e-mail address is gone from the history, and the page that led to it is on top again.
    expect(pagina.historico).toEqual([TERMOS, 'https://kelvra.com.br/lgpd']);

    pagina.falhar();
    // A failure steps back once more, from the second page to the terms.
    expect(pagina.voltas).toBe(2);
    expect(pagina.historico).toEqual([TERMOS]);
    expect(screen.getByText('Termos de Uso')).toBeTruthy();
  });

  describe('version taps', () => {
    // `setTimeout`, which ends the animation, is faked. Frames, immediates and microtasks stay
    // real, so rendering work that relies on them is not held up.
    beforeEach(() =>
      jest.useFakeTimers({
        doNotFake: [
          'requestAnimationFrame',
          'cancelAnimationFrame',
          'setImmediate',
          'queueMicrotask',
          'nextTick',
        ],
      }),
    );
    afterEach(() => jest.useRealTimers());

    it('count across a page visit; taps while it plays neither restart nor prolong it', () => {
      abrirSobre();
      // One tap short of `TOQUES_ANIMACAO`. The count lives in `Sobre`, not in the cards, so it
      // survives their unmounting during the page visit.
      tocarVersao(4);
      fireEvent.press(screen.getByTestId('sobre-politica-privacidade'));
      fireEvent.press(screen.getByTestId('back-button'));
      expect(animacao()).toBeNull();

      versao();
      expect(animacao()).toBeTruthy();
      const primeira = animacao();
      passar(DURACAO_ANIMACAO_VERSAO - 100);
      // Raises the count from 5 to 8 with 100 ms left. `animando` stays true, so the effect does
      // not run again and its timer keeps the original end.
      tocarVersao(3);
      expect(animacao()).toBe(primeira);
      passar(100);
      expect(animacao()).toBeNull();

      // the taps made while it played do not count towards the next one
      tocarVersao(4);
      // With the count at 4 no timer is running, so waiting changes nothing and the next tap is
      // the fifth.
      passar(DURACAO_ANIMACAO_VERSAO * 2);
      expect(animacao()).toBeNull();
      versao();
      expect(animacao()).toBeTruthy();
    });
  });
});

/*
 * Checks the page view in both builds, the phone component over a fake platform view and the web
 * one as an iframe. The fake keeps the props of its latest render in `mockNativa`, so a test plays
 * the native side by calling those handlers itself, then looks at what the screen's callbacks or
 * the recorded links received. Recorded links and the `goBack` calls are shared by the whole file,
 * so they are emptied before each test.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import * as links from '../../app/links/abrirLinkGravado';
import { KelWebView, type KelWebViewRef } from './KelWebView';
import { KelWebView as KelWebViewWeb } from './KelWebView.web';

// The factory requires the same module that `links` imports, so the view writes to the very list
// the tests read through `links.linksAbertos`.
jest.mock('../../app/links/abrirLink', () => require('../../app/links/abrirLinkGravado'));

// The platform view, reduced to what the adapter hands it.
const mockNativa: { props: Record<string, (...a: unknown[]) => unknown>; goBack: jest.Mock } = {
  props: {},
  goBack: jest.fn(),
};
// Jest hoists this call above the imports, so the factory requires React and View itself and may
// refer to an outer variable only if its name starts with `mock`. `mockNativa` is read at render
// time, when it is already initialised.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  function WebView(props: Record<string, never> & { ref?: unknown }) {
    mockNativa.props = props;
    // Fills the ref that the adapter passes down, so `voltar()` ends in the shared `goBack` mock.
    useImperativeHandle(props.ref, () => ({ goBack: mockNativa.goBack }));
    return createElement(View, { testID: props.testID });
  }
  return { __esModule: true, WebView, default: WebView };
});

const evento = (nativeEvent: object) => ({ nativeEvent });
const PAGINA = 'https://kelvra.com.br/termos-uso/?removerHeader=true';

beforeEach(() => {
  links.limparLinks();
  mockNativa.goBack.mockClear();
});

describe('KelWebView on the phones', () => {
  it('loads the address, with data detectors only when asked', () => {
    const { rerender } = render(<KelWebView url={PAGINA} />);
    expect(mockNativa.props.source).toEqual({ uri: PAGINA });
    expect(mockNativa.props.dataDetectorTypes).toBe('none');
    // The new render replaces `mockNativa.props`, so the next check reads fresh props.
    rerender(<KelWebView url={PAGINA} detectarDados />);
    expect(mockNativa.props.dataDetectorTypes).toBe('all');
  });

  it('reports loads, navigations and both kinds of failure in its own terms', () => {
    const onCarregado = jest.fn();
    const onNavegacao = jest.fn();
    const onFalha = jest.fn();
    render(<KelWebView url={PAGINA} onCarregado={onCarregado} onNavegacao={onNavegacao} onFalha={onFalha} />);

    mockNativa.props.onNavigationStateChange({
      url: 'https://kelvra.com.br/lgpd',
      canGoBack: true,
      loading: true,
    });
    mockNativa.props.onLoad(evento({ url: 'https://kelvra.com.br/lgpd' }));
    mockNativa.props.onError(
      evento({ url: PAGINA, description: 'net::ERR_INTERNET_DISCONNECTED', code: -2 }),
    );
    mockNativa.props.onHttpError(evento({ url: PAGINA, description: 'Not Found', statusCode: 404 }));

    expect(onNavegacao).toHaveBeenCalledWith({
      url: 'https://kelvra.com.br/lgpd',
      podeVoltar: true,
      carregando: true,
    });
    expect(onCarregado).toHaveBeenCalledWith('https://kelvra.com.br/lgpd');
    // Both failures reach the same callback in the order they were played; only the HTTP one
    // carries a status.
    expect(onFalha.mock.calls).toEqual([
      [{ url: PAGINA, descricao: 'net::ERR_INTERNET_DISCONNECTED' }],
      [{ url: PAGINA, descricao: 'Not Found', status: 404 }],
    ]);
  });

  it.each([
    ['https://kelvra.com.br/contato', true],
    ['http://127.0.0.1:4010/site/termos-uso', true],
    ['about:blank', true],
    ['mailto:privacidade@kelvra.com.br', false],
    ['tel:+551130000000', false],
    ['whatsapp://send?phone=5511999990000', false],
  ])('%s: loads in the view %s, else leaves through the link opener', async (url, naView) => {
    render(<KelWebView url={PAGINA} />);
    expect(mockNativa.props.originWhitelist).toEqual(['*']);
    expect(mockNativa.props.onShouldStartLoadWithRequest({ url })).toBe(naView);
    // The view does not wait for the link opener's promise, so one microtask turn passes before
    // the list is read.
    await Promise.resolve();
    expect(links.linksAbertos).toEqual(naView ? [] : [url]);
  });

  it('steps back through the platform view', () => {
    const ref = createRef<KelWebViewRef>();
    render(<KelWebView url={PAGINA} ref={ref} />);
    ref.current?.voltar();
    expect(mockNativa.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('KelWebView on the web', () => {
  it('is an iframe of the address that reports its loads and never steps the page back', () => {
    const onCarregado = jest.fn();
    const ref = createRef<KelWebViewRef>();
    const { UNSAFE_root } = render(<KelWebViewWeb url={PAGINA} ref={ref} onCarregado={onCarregado} />);
    // The iframe is a plain host element named by a string, which the finder's type does not
    // accept, hence the cast.
    const quadro = UNSAFE_root.findByType('iframe' as never);
    expect(quadro.props.src).toBe(PAGINA);
    // No event is passed: the web view reports the address it was given, not one read from the
    // frame.
    quadro.props.onLoad();
    expect(onCarregado).toHaveBeenCalledWith(PAGINA);
    expect(() => ref.current?.voltar()).not.toThrow();
  });
});

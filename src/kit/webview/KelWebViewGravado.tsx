import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { FalhaWebView, KelWebViewProps } from './KelWebView.types';

export type { FalhaWebView, KelWebViewProps, KelWebViewRef, NavegacaoWebView } from './KelWebView.types';

/**
 * Test twin of the page view: draws an empty box and plays, on demand, what a
 * real view would report. Use it with
 * `jest.mock('<path>/kit/webview/KelWebView', () => require('<path>/kit/webview/KelWebViewGravado'))`
 * and drive the view on screen through `webViewAberta()`.
 */
export interface WebViewGravada {
  /** The props the screen gave the view last. */
  readonly props: KelWebViewProps;
  /** The view's own history, the page in view last. */
  readonly historico: string[];
  /** How many times the screen asked the view to step back. */
  readonly voltas: number;
  /** The page in view finishes loading. */
  carregar(): void;
  /** The page leads to `url` (a link tap): the view reports it loading, then loaded. */
  navegar(url: string): void;
  /** The page in view fails to load. */
  falhar(falha?: Partial<FalhaWebView>): void;
}

interface Registro {
  props: KelWebViewProps;
  historico: string[];
  voltas: number;
}

const montadas: Registro[] = [];

const relatar = (r: Registro, carregando: boolean) =>
  r.props.onNavegacao?.({ url: r.historico.at(-1)!, podeVoltar: r.historico.length > 1, carregando });

const controle = (r: Registro): WebViewGravada => ({
  get props() {
    return r.props;
  },
  get historico() {
    return [...r.historico];
  },
  get voltas() {
    return r.voltas;
  },
  carregar: () =>
    act(() => {
      relatar(r, false);
      r.props.onCarregado?.(r.historico.at(-1)!);
    }),
  navegar: (url) =>
    act(() => {
      r.historico.push(url);
      relatar(r, true);
    }),
  falhar: (falha = {}) =>
    act(() => {
      r.props.onFalha?.({ url: r.historico.at(-1)!, descricao: 'net::ERR_CONNECTION_REFUSED', ...falha });
    }),
});

/** The view mounted last; fails the test when none is on screen. */
export function webViewAberta(): WebViewGravada {
  const r = montadas.at(-1);
  if (!r) throw new Error('Nenhuma página aberta');
  return controle(r);
}

/** How many page views are on screen. */
export const webViewsMontadas = () => montadas.length;

export function KelWebView(props: KelWebViewProps) {
  const { url, ref, testID = 'kel-web-view' } = props;
  const registro = useRef<Registro>({ props, historico: [url], voltas: 0 }).current;
  registro.props = props;

  useEffect(() => {
    montadas.push(registro);
    return () => void montadas.splice(montadas.indexOf(registro), 1);
  }, [registro]);

  // A new address starts a new history, as a new source does on a real view.
  useEffect(() => {
    registro.historico = [url];
  }, [registro, url]);

  useImperativeHandle(
    ref,
    () => ({
      voltar: () => {
        registro.voltas += 1;
        if (registro.historico.length < 2) return;
        registro.historico.pop();
        relatar(registro, false);
      },
    }),
    [registro],
  );

  return <View testID={testID} accessibilityLabel={url} />;
}

export default KelWebView;

import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { abrirLink } from '../../app/links/abrirLink';
import type { KelWebViewProps } from './KelWebView.types';

export type { FalhaWebView, KelWebViewProps, KelWebViewRef, NavegacaoWebView } from './KelWebView.types';

// Addresses the view loads itself; any other scheme (mailto:, tel:, whatsapp:)
// belongs to another app and leaves through the app's link opener.
const CARREGA_NA_VIEW = /^(https?|about|data|blob):/i;

const abrirFora = (url: string) => {
  abrirLink(url).catch(() => undefined);
};

/**
 * A web page inside the app: the platform's web view on the phones.
 * Its twin for the web build is an iframe (KelWebView.web.tsx); tests use the
 * recording twin KelWebViewGravado.
 */
export function KelWebView({
  url,
  onCarregado,
  onFalha,
  onNavegacao,
  detectarDados = false,
  ref,
  style,
  testID = 'kel-web-view',
}: KelWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ voltar: () => view.current?.goBack() }), []);

  const deveCarregar = (pedido: ShouldStartLoadRequest) => {
    if (CARREGA_NA_VIEW.test(pedido.url)) return true;
    abrirFora(pedido.url);
    return false;
  };

  const navegou = (n: WebViewNavigation) =>
    onNavegacao?.({ url: n.url, podeVoltar: n.canGoBack, carregando: n.loading });

  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: url }}
      style={[styles.view, style]}
      // The library's own list would hand other schemes to the system directly.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={deveCarregar}
      dataDetectorTypes={detectarDados ? 'all' : 'none'}
      onNavigationStateChange={navegou}
      onLoad={(e) => onCarregado?.(e.nativeEvent.url)}
      onError={(e) => onFalha?.({ url: e.nativeEvent.url, descricao: e.nativeEvent.description })}
      onHttpError={(e) =>
        onFalha?.({
          url: e.nativeEvent.url,
          descricao: e.nativeEvent.description,
          status: e.nativeEvent.statusCode,
        })
      }
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });

export default KelWebView;

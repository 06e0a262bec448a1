import { useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KelWebViewProps } from './KelWebView.types';

export type { FalhaWebView, KelWebViewProps, KelWebViewRef, NavegacaoWebView } from './KelWebView.types';

/**
 * A web page inside the app, as an iframe in the web build. A browser tells a
 * page nothing of a frame from another origin: `onCarregado` comes with each of
 * the frame's loads (with the address it was given), `onNavegacao` and
 * `onFalha` never come, and `voltar` does nothing.
 */
export function KelWebView({ url, onCarregado, ref, style, testID = 'kel-web-view' }: KelWebViewProps) {
  // A frame's history is the page's own joint history: stepping it back could
  // take the app itself back a page, so the web build never does.
  useImperativeHandle(ref, () => ({ voltar: () => undefined }), []);

  return (
    <View style={[styles.view, style]}>
      <iframe
        data-testid={testID}
        src={url}
        title={url}
        onLoad={() => onCarregado?.(url)}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });

export default KelWebView;

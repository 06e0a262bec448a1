import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { URL_NOTION_NOVIDADES } from '../../../app/config';
import { KelSkeleton } from '../../../kit/lists/KelSkeleton';
import { KelWebView } from '../../../kit/webview/KelWebView';

/** The news page's placeholder: two blocks of a title bar, a picture and four lines of text. */
export function Loading() {
  return (
    <View testID="novidades-carregando" style={styles.placeholder}>
      {[0, 1].map((bloco) => (
        <View key={bloco} style={styles.bloco}>
          <View style={styles.metade}>
            <KelSkeleton h={5} />
          </View>
          <KelSkeleton h={32} />
          <KelSkeleton lines={3} h={3} />
          <View style={styles.metade}>
            <KelSkeleton h={3} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The studio network's news, a page of the public site in a white card. The
 * placeholder covers the card until the page has loaded; a page that cannot
 * load keeps the web view's own failure display.
 */
export function Novidades() {
  const [carregada, setCarregada] = useState(false);
  return (
    <View style={styles.tela}>
      <View style={styles.cartao}>
        <KelWebView
          url={URL_NOTION_NOVIDADES}
          testID="novidades-pagina"
          onCarregado={() => setCarregada(true)}
        />
        {carregada ? null : <Loading />}
      </View>
    </View>
  );
}

export default Novidades;

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#23282b', padding: 10 },
  cartao: { flex: 1, backgroundColor: 'white', borderRadius: 12, overflow: 'hidden' },
  placeholder: { ...StyleSheet.absoluteFill, backgroundColor: 'white', padding: 16, gap: 24 },
  bloco: { gap: 10 },
  metade: { width: '50%' },
});

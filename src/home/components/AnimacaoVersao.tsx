import { MotiView } from 'moti';
import { StyleSheet, View } from 'react-native';

import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { theme } from '../../kit/theme/theme';

/** How long the version animation plays, once. */
export const DURACAO_ANIMACAO_VERSAO = 2000;

const LADO = 117;
const CONFETES = 10;
const CORES = [theme.colors['primary.600'], '#ff73f0', theme.colors['primary.300'], '#ffcc00'];

/**
 * A small celebration for whoever taps the version: a rocket pops out of a
 * disc while confetti bursts around it, then everything fades. It plays once
 * from its mounting; the screen takes it away when the time is up.
 */
export function AnimacaoVersao() {
  return (
    <View testID="animacao-versao" style={styles.quadro} accessibilityElementsHidden>
      {Array.from({ length: CONFETES }, (_, i) => {
        const angulo = (2 * Math.PI * i) / CONFETES;
        const raio = 44 + (i % 2) * 8;
        return (
          <MotiView
            // A fixed ring of pieces: the position is the identity.
            key={i}
            style={[styles.confete, { backgroundColor: CORES[i % CORES.length] }]}
            from={{ translateX: 0, translateY: 0, opacity: 1, scale: 0.4 }}
            animate={{
              translateX: Math.cos(angulo) * raio,
              translateY: Math.sin(angulo) * raio,
              opacity: 0,
              scale: 1,
            }}
            transition={{ type: 'timing', duration: 1100, delay: 350 + (i % 3) * 60 }}
          />
        );
      })}
      <MotiView
        style={styles.disco}
        from={{ scale: 0, opacity: 1 }}
        animate={{ scale: [1.15, 1, 1, 0], opacity: [1, 1, 1, 0] }}
        transition={{ type: 'timing', duration: DURACAO_ANIMACAO_VERSAO / 4 }}
      >
        <MotiView
          from={{ translateY: 14, rotate: '0deg' }}
          animate={{ translateY: [-6, -2], rotate: ['-12deg', '0deg'] }}
          transition={{ type: 'timing', duration: 500, delay: 200 }}
        >
          <KelIconAwesome icon="rocket" size="2xl" color="white" />
        </MotiView>
      </MotiView>
    </View>
  );
}

const styles = StyleSheet.create({
  quadro: { width: LADO, height: LADO, alignItems: 'center', justifyContent: 'center' },
  confete: { position: 'absolute', width: 9, height: 9, borderRadius: 2 },
  disco: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors['primary.600'],
  },
});

export default AnimacaoVersao;

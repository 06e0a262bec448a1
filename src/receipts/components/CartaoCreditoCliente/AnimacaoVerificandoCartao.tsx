/*
 * Draws a small card in SVG and slides a thin green bar down and up over it. One animated value
 * running between 0 and 1 sets the bar's vertical offset. The loop starts on mount and stops on
 * unmount, so rendering the component or not is the whole control.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

const LARGURA = 200;
const ALTURA = 130;
/**
 * The bar's travel: 130 - 24 = 106. With the style's `top` of 10, its upper edge runs from 10 to
 * 116, just past the drawn card's lower edge at 112.
 */
const CURSO = ALTURA - 24;

/** The card being checked: a light sweeps over it, back and forth, for as long as the check lasts. */
export function AnimacaoVerificandoCartao() {
  // Kept in a ref so that a re-render goes on with the same value and does not restart the effect
  // below.
  const progresso = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const ida = { duration: 900, easing: Easing.inOut(Easing.quad), useNativeDriver: true };
    const laco = Animated.loop(
      Animated.sequence([
        Animated.timing(progresso, { toValue: 1, ...ida }),
        Animated.timing(progresso, { toValue: 0, ...ida }),
      ]),
    );
    laco.start();
    return () => laco.stop();
  }, [progresso]);
  const translateY = progresso.interpolate({ inputRange: [0, 1], outputRange: [0, CURSO] });
  return (
    <View testID="animacao-verificando-cartao" style={styles.caixa} accessibilityLabel="Verificando cartão">
      <Svg width={LARGURA} height={ALTURA} viewBox={`0 0 ${LARGURA} ${ALTURA}`}>
        <Rect x={20} y={8} width={160} height={104} rx={12} fill="#5e35b1" />
        <Rect x={20} y={30} width={160} height={16} fill="#3d2791" />
        <Rect x={36} y={58} width={26} height={20} rx={4} fill="#f7c948" />
        <Rect x={36} y={88} width={90} height={8} rx={4} fill="#d1c4e9" />
        <Circle cx={150} cy={90} r={10} fill="#ede7f6" fillOpacity={0.8} />
        <Circle cx={162} cy={90} r={10} fill="#b39ddb" fillOpacity={0.8} />
      </Svg>
      <Animated.View style={[styles.luz, { transform: [{ translateY }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { width: LARGURA, height: ALTURA, alignSelf: 'center' },
  luz: {
    position: 'absolute',
    left: 12,
    right: 12,
    top: 10,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#43a047',
    opacity: 0.85,
  },
});

export default AnimacaoVerificandoCartao;

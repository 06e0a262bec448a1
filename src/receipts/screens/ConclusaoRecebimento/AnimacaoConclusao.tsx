/*
 * Draws a still SVG check over a halo that one animated value drives. The value runs from 0 to 1
 * in 1600 ms, over and over from mount to unmount, and both the halo's scale and its opacity are
 * interpolated from it.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

const LADO = 200;

/** Done: a check in a green disc, its halo swelling and fading over and over. */
export function AnimacaoConclusao() {
  // Kept in a ref so that a re-render doesn't restart the animation from a new value.
  const progresso = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const laco = Animated.loop(
      Animated.timing(progresso, {
        toValue: 1,
        duration: 1600,
        easing: Easing.out(Easing.quad),
        useNativeDriver: true,
      }),
    );
    laco.start();
    return () => laco.stop();
  }, [progresso]);
  const scale = progresso.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  // Halfway, at 0.5, the halo has scale 0.8 and opacity 0.25. At 0 it is 180 * 0.6 = 108 wide,
  // hidden behind the disc of 112.
  const opacity = progresso.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] });
  return (
    <View testID="animacao-conclusao" style={styles.caixa} accessibilityLabel="Concluído">
      <Animated.View style={[styles.halo, { opacity, transform: [{ scale }] }]} />
      <Svg width={LADO} height={LADO} viewBox={`0 0 ${LADO} ${LADO}`}>
        <Circle cx={100} cy={100} r={56} fill="#43A047" />
        <Path
          d="M74 102 L93 121 L128 84"
          stroke="#FFFFFF"
          strokeWidth={12}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { width: LADO, height: LADO, alignSelf: 'center' },
  halo: {
    position: 'absolute',
    left: 10,
    top: 10,
    width: LADO - 20,
    height: LADO - 20,
    borderRadius: (LADO - 20) / 2,
    backgroundColor: '#43A047',
  },
});

export default AnimacaoConclusao;

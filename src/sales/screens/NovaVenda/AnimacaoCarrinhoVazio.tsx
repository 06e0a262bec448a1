/*
 * Draws a cart as SVG strokes and moves it in on mount. One animated value running from 0 to 1
 * drives opacity, sideways shift and tilt, so the three stay in step.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { theme } from '../../../kit/theme/theme';

const LADO = 100;

/** An empty cart that rolls in and settles, played once when the cart is shown empty. */
export function AnimacaoCarrinhoVazio() {
  // Kept in a ref so that a re-render goes on with the same value instead of starting again from
  // 0.
  const progresso = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const entrada = Animated.timing(progresso, {
      toValue: 1,
      duration: 900,
      easing: Easing.out(Easing.back(1.6)),
      useNativeDriver: true,
    });
    entrada.start();
    // Unmounting midway stops the timing.
    return () => entrada.stop();
  }, [progresso]);
  const translateX = progresso.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] });
  // Halfway to the first stop, at 0.35, the tilt is -2deg and the shift -26. `Easing.back`
  // overshoots 1 before settling, and both ranges extend past their end for that moment.
  const rotate = progresso.interpolate({ inputRange: [0, 0.7, 1], outputRange: ['-8deg', '4deg', '0deg'] });
  const roxo = theme.colors['primary.500'];
  const cinza = theme.colors['trueGray.300'];
  return (
    <Animated.View
      testID="animacao-carrinho-vazio"
      style={{ width: LADO, height: LADO, opacity: progresso, transform: [{ translateX }, { rotate }] }}
    >
      <Svg width={LADO} height={LADO} viewBox="0 0 100 100">
        <Path
          d="M8 18 h12 l12 46 h44 l10 -32 h-60"
          fill="none"
          stroke={roxo}
          strokeWidth={5}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Line x1={34} y1={44} x2={82} y2={44} stroke={cinza} strokeWidth={3} strokeLinecap="round" />
        <Line x1={30} y1={54} x2={78} y2={54} stroke={cinza} strokeWidth={3} strokeLinecap="round" />
        <Circle cx={38} cy={78} r={7} fill={roxo} />
        <Circle cx={72} cy={78} r={7} fill={roxo} />
      </Svg>
    </Animated.View>
  );
}

export default AnimacaoCarrinhoVazio;

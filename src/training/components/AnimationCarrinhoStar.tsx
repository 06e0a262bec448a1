/*
 * Plays a one-second flourish when mounted: one shared value runs from 0 to 1, and three animated
 * styles read it to move, scale and fade a star and its two glints. Nothing resets that value, so
 * a second showing needs a fresh mount, which is up to the parent. All three shapes end at opacity
 * 0, so the last frame shows nothing even while the component stays mounted.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

/** How long the star plays, once. */
export const DURACAO_ANIMACAO_ESTRELA_MS = 1000;

/**
 * Both outlines are drawn in a 100 by 100 box. The star keeps within 6 and 94, which leaves room
 * for the half of its 4-unit stroke that falls outside the outline.
 */
const ESTRELA =
  'M50 6 L61.8 36.6 L94 38.2 L68.9 58.9 L77.2 90 L50 72.4 L22.8 90 L31.1 58.9 L6 38.2 L38.2 36.6 Z';
const BRILHO = 'M50 0 L55 45 L100 50 L55 55 L50 100 L45 55 L0 50 L45 45 Z';

/**
 * A star that springs up over the cart's total and fades, with two glints
 * around it: played once, from its first frame, each time it is shown.
 */
export function AnimationCarrinhoStar() {
  const progresso = useSharedValue(0);

  useEffect(() => {
    progresso.value = withTiming(1, {
      duration: DURACAO_ANIMACAO_ESTRELA_MS,
      easing: Easing.out(Easing.cubic),
    });
  }, [progresso]);

  // The stops are in eased progress, not in time. Halfway through, at 500 ms, the cubic ease-out
  // already gives 1 - 0.5³ = 0.875, so the star is at half opacity by then. The scale overshoots
  // to 1.15 before it settles towards 0.9.
  const estrela = useAnimatedStyle(() => ({
    opacity: interpolate(progresso.value, [0, 0.15, 0.75, 1], [0, 1, 1, 0]),
    transform: [
      { translateY: interpolate(progresso.value, [0, 1], [10, -18]) },
      { scale: interpolate(progresso.value, [0, 0.35, 1], [0.3, 1.15, 0.9]) },
      { rotate: `${interpolate(progresso.value, [0, 1], [-30, 20])}deg` },
    ],
  }));
  // The clamp matters because interpolation otherwise runs on past its end stops: at progress 0
  // the opacity would be -0.8 and the scale about -0.33, a mirrored glint.
  const brilhoEsquerdo = useAnimatedStyle(() => ({
    opacity: interpolate(progresso.value, [0.2, 0.45, 0.8], [0, 1, 0], 'clamp'),
    transform: [{ scale: interpolate(progresso.value, [0.2, 0.5, 0.8], [0.2, 1, 0.4], 'clamp') }],
  }));
  // The left glint's stops for opacity, each 0.15 later, so the two twinkle one after the other.
  const brilhoDireito = useAnimatedStyle(() => ({
    opacity: interpolate(progresso.value, [0.35, 0.6, 0.95], [0, 1, 0], 'clamp'),
    transform: [{ scale: interpolate(progresso.value, [0.35, 0.65, 0.95], [0.2, 1, 0.4], 'clamp') }],
  }));

  return (
    <Animated.View pointerEvents="none" style={styles.caixa} testID="animacao-carrinho-estrela">
      <Animated.View style={[styles.brilho, styles.brilhoEsquerdo, brilhoEsquerdo]}>
        <Svg width={18} height={18} viewBox="0 0 100 100">
          <Path d={BRILHO} fill="#fff7c2" />
        </Svg>
      </Animated.View>
      <Animated.View style={estrela}>
        <Svg width={54} height={54} viewBox="0 0 100 100">
          <Path d={ESTRELA} fill="#facc15" stroke="#fff" strokeWidth={4} strokeLinejoin="round" />
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.brilho, styles.brilhoDireito, brilhoDireito]}>
        <Svg width={14} height={14} viewBox="0 0 100 100">
          <Path d={BRILHO} fill="#fff7c2" />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  caixa: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  brilho: { position: 'absolute' },
  brilhoEsquerdo: { left: 36, top: 10 },
  brilhoDireito: { right: 34, bottom: 14 },
});

export default AnimationCarrinhoStar;

/*
 * Drives one animated phase from 0 to 1 over and over and derives both the vertical shift and the
 * scale from it, so the two stay in step.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

interface Props {
  largura: number;
  /** One loop, in milliseconds. */
  duracao: number;
  children: ReactNode;
}

/** Its content bobs and breathes in a loop, for as long as it is shown. */
export function AnimacaoEmLaco({ largura, duracao, children }: Props) {
  const fase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const laco = Animated.loop(
      Animated.timing(fase, {
        toValue: 1,
        duration: duracao,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: true,
      }),
    );
    laco.start();
    // Runs on unmount, and also before a changed duracao starts a loop of its own.
    return () => laco.stop();
  }, [fase, duracao]);
  // Phases 0 and 1 give the same output, so the restart shows no jump; phase 0.25 gives a shift of
  // -4 and a scale of 1.04.
  const translateY = fase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, -8, 0] });
  const scale = fase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.08, 1] });
  return (
    <Animated.View
      style={{
        width: largura,
        alignItems: 'center',
        justifyContent: 'center',
        transform: [{ translateY }, { scale }],
      }}
    >
      {children}
    </Animated.View>
  );
}

export default AnimacaoEmLaco;

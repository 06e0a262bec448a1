/*
 * Mounts its children while visible and animates their opacity and scale together from one shared
 * value. Hiding removes them at once, without an exit animation.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';

export interface KelPresenceTransitionProps {
  visible?: boolean;
  children?: ReactNode;
}

/** Children fade and grow in over 100 ms when shown. */
export function KelPresenceTransition({ visible = false, children }: KelPresenceTransitionProps) {
  const progresso = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Back to 0 while hidden, so the next showing grows from nothing instead of appearing at full
    // size.
    if (!visible) {
      progresso.setValue(0);
      return;
    }
    const anim = Animated.timing(progresso, { toValue: 1, duration: 100, useNativeDriver: true });
    anim.start();
    return () => anim.stop();
  }, [visible, progresso]);
  if (!visible) return null;
  return (
    <Animated.View style={{ opacity: progresso, transform: [{ scale: progresso }] }}>
      {children}
    </Animated.View>
  );
}

export default KelPresenceTransition;

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type DependencyList, type EffectCallback } from 'react';

/**
 * Runs `effect` each time the screen comes into focus (also when it comes back
 * on top of the stack) and again when a dependency changes while focused; the
 * function it returns runs when the screen loses focus.
 */
export function useDidFocus(effect: EffectCallback, deps: DependencyList = []) {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useFocusEffect(useCallback(effect, deps));
}

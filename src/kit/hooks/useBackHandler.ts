import { useCallback, useEffect, type DependencyList } from 'react';
import { BackHandler } from 'react-native';

/**
 * Hands the device's back button to `handler` while the component is mounted.
 * The handler returns true when it has dealt with the press; the platform
 * calls the handler registered last first.
 */
export function useBackHandler(handler: () => boolean | null | undefined, deps: DependencyList = []) {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const kept = useCallback(handler, deps);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', kept);
    return () => sub.remove();
  }, [kept]);
  return kept;
}

import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateTarget = 'active' | 'background' | 'inactive';

/**
 * Calls `callback` each time the app's state changes to `targetState` ("active" when not given).
 * The callback and target of the first render are the ones used; nothing is called for the state
 * the app is in at mount.
 */
export function useAppStateListener(
  callback: (state: AppStateStatus) => void,
  targetState: AppStateTarget = 'active',
): void {
  const first = useRef({ callback, targetState }).current;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === first.targetState) first.callback(state);
    });
    return () => subscription.remove();
  }, [first]);
}

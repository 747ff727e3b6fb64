import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

/**
 * Calls `onFocus` each time the screen that holds the caller gains focus, the focus it has when the
 * caller mounts included. Outside a navigator nothing is called.
 */
export function useScreenFocus(onFocus: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onFocus);
  latest.current = onFocus;

  useEffect(() => {
    if (!navigation) return undefined;
    let focused = navigation.isFocused();
    if (focused) latest.current();
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      latest.current();
    });
    const unsubscribeBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation]);
}

/** How many times the screen that holds the caller has gained focus since the caller mounted. */
export function useScreenFocusCount(): number {
  const [count, setCount] = useState(0);
  useScreenFocus(() => setCount((n) => n + 1));
  return count;
}

import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

/**
 * Calls `onFocus` each time the screen that holds the caller gains focus, and, unless `atMount` is
 * false, for the focus it has when the caller mounts. Outside a navigator nothing is called.
 */
export function useScreenFocus(onFocus: () => void, { atMount = true }: { atMount?: boolean } = {}): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onFocus);
  latest.current = onFocus;
  const callAtMount = useRef(atMount).current;

  useEffect(() => {
    if (!navigation) return undefined;
    let focused = navigation.isFocused();
    if (focused && callAtMount) latest.current();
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
  }, [navigation, callAtMount]);
}

/**
 * How many times the screen that holds the caller has gained focus since the caller mounted (the
 * focus it has at mount is not counted).
 */
export function useScreenFocusCount(): number {
  const [count, setCount] = useState(0);
  useScreenFocus(() => setCount((n) => n + 1), { atMount: false });
  return count;
}

import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { setAppLinkHandler } from '@/platform/linking';
import { COLORS } from '@/theme';

import { LINKING, openAppLinkInPlace } from './linking';
import { navigationRef } from './navigationRef';
import { createRouteTracker } from './routeTracking';

export interface QuillmereNavigationContextValue {
  /** Name of the focused route at the deepest level; "" before the container is ready. */
  currentRoute: string;
}

export const QuillmereNavigationContext = createContext<QuillmereNavigationContextValue>({ currentRoute: '' });

export function useQuillmereNavigationContext(): QuillmereNavigationContextValue {
  return useContext(QuillmereNavigationContext);
}

export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: COLORS.background100 },
};

/** The root of all navigation: theme, deep links, route tracking and the focused route's name. */
export function QuillmereNavigationContainer({ children }: { children?: ReactNode }) {
  const [currentRoute, setCurrentRoute] = useState<string | undefined>(undefined);
  const tracker = useMemo(() => createRouteTracker(() => navigationRef.getCurrentRoute(), setCurrentRoute), []);

  useEffect(() => {
    // Where links don't come back through the system, the app's own links open here in place.
    setAppLinkHandler((url) => openAppLinkInPlace(url, navigationRef));
    return () => setAppLinkHandler(null);
  }, []);

  const value = useMemo(() => ({ currentRoute: currentRoute ?? '' }), [currentRoute]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={NAVIGATION_THEME}
      linking={LINKING}
      fallback={null}
      documentTitle={{ enabled: false }}
      onReady={tracker.onReady}
      onStateChange={tracker.onStateChange}
    >
      <QuillmereNavigationContext.Provider value={value}>{children}</QuillmereNavigationContext.Provider>
    </NavigationContainer>
  );
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { isAppLinkUrl } from '@/platform/appLinks';
import { canOpenURL, openURL } from '@/platform/linking';
import { reportError } from '@/services/errorReporting';

import type { RootStackScreenProps } from './types';

/** Only https pages and the app's own links; the address is parsed, never matched as text. */
export function isRedirectAllowed(url: string): boolean {
  if (isAppLinkUrl(url)) return true;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens the outside address a link carries when the system can open it; nothing else. */
export async function followRedirect(url: string | undefined): Promise<void> {
  if (!url) return;
  if (!isRedirectAllowed(url)) {
    void reportError(new Error('Refused to open a redirect link.'), { message: `Refused redirect url ${url}` });
    return;
  }
  try {
    if (await canOpenURL(url)) await openURL(url);
  } catch (error) {
    void reportError(error, { message: `Error opening redirect url ${url}` });
  }
}

/** The "redirect" route: draws nothing and stays open. */
export function RedirectScreen({ route }: RootStackScreenProps<'redirect'>) {
  const { params } = route;
  // Each time the route is shown, and whenever its parameters change.
  useFocusEffect(
    useCallback(() => {
      void followRedirect(params?.url);
    }, [params]),
  );
  return null;
}

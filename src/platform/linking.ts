/** The system's URL opener. */
import { Linking } from 'react-native';

import { isSafeToOpenUrl } from './appLinks';

export type AppLinkHandler = (url: string) => void;

/**
 * Phones deliver the app's own links back to the navigation container through the system, so
 * no handler is needed here; the browser twin uses it.
 */
export function setAppLinkHandler(_handler: AppLinkHandler | null): void {}

/** Opens a URL that the app built itself. */
export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

export async function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/**
 * Opens a URL that came from outside the app (a push payload, an activity item, a comment):
 * only http(s) and the app's own deep links. Resolves to whether it was opened.
 */
export async function openUntrustedURL(url: string): Promise<boolean> {
  if (!isSafeToOpenUrl(url)) return false;
  await openURL(url);
  return true;
}

/**
 * The URL opener in the browser: the app's own deep links go to the navigation container
 * (react-native-web's Linking would open a new window for them, which goes nowhere), other
 * pages open in a new tab.
 */
import { Linking } from 'react-native';

import { isAppLinkUrl, isSafeToOpenUrl } from './appLinks';

export type AppLinkHandler = (url: string) => void;

let appLinkHandler: AppLinkHandler | null = null;
let pendingAppLink: string | null = null;

/** The navigation container registers how it follows the app's own links. */
export function setAppLinkHandler(handler: AppLinkHandler | null): void {
  appLinkHandler = handler;
  if (handler && pendingAppLink !== null) {
    const url = pendingAppLink;
    pendingAppLink = null;
    handler(url);
  }
}

export async function openURL(url: string): Promise<void> {
  if (isAppLinkUrl(url)) {
    if (appLinkHandler) appLinkHandler(url);
    else pendingAppLink = url;
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}

export async function canOpenURL(url: string): Promise<boolean> {
  if (isAppLinkUrl(url)) return true;
  return Linking.canOpenURL(url);
}

export async function openUntrustedURL(url: string): Promise<boolean> {
  if (!isSafeToOpenUrl(url)) return false;
  await openURL(url);
  return true;
}

/**
 * Which URLs are the app's own links, and which outside URLs may be opened. Every check parses
 * the URL; a URL that does not parse is never one of them.
 */
import { config } from '@/config';

export const APP_URL_SCHEME = 'plumvane';
/** The URL-scheme prefix of deep links. */
export const APP_SCHEME_PREFIX = `${APP_URL_SCHEME}://app`;
/** The web-link prefix of deep links (universal links / app links). */
export const UNIVERSAL_LINK_PREFIX = `https://${config.universalLinkHost}/app`;

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

function isUniversalLinkHost(parsed: URL): boolean {
  return parsed.protocol === 'https:' && parsed.hostname === config.universalLinkHost.toLowerCase();
}

/** A link in the app's own URL scheme, or an https link on the app's link host. */
export function isOwnSchemeOrLinkHostUrl(url: string): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  return parsed.protocol === `${APP_URL_SCHEME}:` || isUniversalLinkHost(parsed);
}

/** A URL under one of the app's deep-link prefixes ("plumvane://app", the web-link prefix). */
export function isAppLinkUrl(url: string): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  if (parsed.protocol === `${APP_URL_SCHEME}:`) return parsed.host === 'app';
  return isUniversalLinkHost(parsed) && (parsed.pathname === '/app' || parsed.pathname.startsWith('/app/'));
}

/** An outside URL that may be opened: http(s), or one of the app's own deep links. */
export function isSafeToOpenUrl(url: string): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  return parsed.protocol === 'https:' || parsed.protocol === 'http:' || isAppLinkUrl(url);
}

/** Large photos on the app's own media domain, resized by the image proxy. */
import { config } from '@/config';

const RESIZE_PATH = '/resize/rs:fit:1080:1920:0:0/g:no/plain/';

function hostOf(url: string): string | undefined {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return undefined;
  }
}

/** Whether the URL's host is the media domain or one of its subdomains. */
export function isOnMediaDomain(url: string, mediaDomain: string = config.mediaDomain): boolean {
  const host = hostOf(url);
  const domain = mediaDomain.toLowerCase();
  if (!host || !domain) return false;
  return host === domain || host.endsWith(`.${domain}`);
}

/**
 * The proxy's copy within 1080 by 1920 as a JPEG for a photo on the media domain; any other URL
 * as it is. The source is percent-encoded, so its own "?" and "@" reach the proxy whole.
 */
export function makeImgProxyUrl(
  url: string,
  settings: { mediaDomain: string; imageProxyHost: string } = config,
): string {
  if (!isOnMediaDomain(url, settings.mediaDomain)) return url;
  return `${settings.imageProxyHost}${RESIZE_PATH}${encodeURIComponent(url)}@jpg`;
}

/** The URL's path without its query or fragment (a local path as it is). */
export function urlPath(url: string): string {
  try {
    return decodeURIComponent(new URL(url).pathname);
  } catch {
    return url.split(/[?#]/)[0] ?? url;
  }
}

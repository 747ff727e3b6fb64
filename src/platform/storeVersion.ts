/** The app's store listing and the version published there. */
import { Platform } from 'react-native';

import { config } from '@/config';

import { getBundleId } from './application';

/** The listing "Update Now" opens: the App Store on iOS, the Play Store on Android. */
export function getStoreListingUrl(): string | undefined {
  return Platform.OS === 'ios' ? config.appStoreUrl : config.playStoreUrl;
}

async function fetchText(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The store answered ${response.status}.`);
  return response.text();
}

async function appStoreVersion(): Promise<string> {
  const url = `${config.appStoreLookupUrl}?bundleId=${encodeURIComponent(getBundleId())}`;
  const answer = JSON.parse(await fetchText(url)) as { results?: { version?: unknown }[] };
  const version = answer.results?.[0]?.version;
  if (typeof version !== 'string') throw new Error('The App Store does not list this app.');
  return version;
}

// The listing page carries the current version as the first string of a nested list: [[["1.2.3"]]
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

async function playStoreVersion(): Promise<string> {
  const listing = new URL(config.playStoreUrl);
  listing.searchParams.set('hl', 'en');
  const match = PLAY_VERSION.exec(await fetchText(listing.toString()));
  if (!match) throw new Error('The Play Store listing shows no version.');
  return match[1];
}

/**
 * The latest version published in this platform's store; undefined where there is no store to ask.
 * Fails when the store can't be reached or lists no version.
 */
export async function getLatestStoreVersion(): Promise<string | undefined> {
  return Platform.OS === 'ios' ? appStoreVersion() : playStoreVersion();
}

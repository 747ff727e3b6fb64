/*
 * Product analytics services in the phone build: each service's own SDK when its setting is given,
 * else the stand-in line in development. Heap stays a stand-in (its SDK does not build with this
 * React Native version).
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { createClient, type JsonMap } from '@segment/analytics-react-native';

import { config } from '@/config';

import {
  createStandInSegmentClient,
  standInFirebaseAnalytics,
  standInHeap,
  type AnalyticsProperties,
  type SegmentClient,
  type SegmentSettings,
} from './analyticsVendors.shared';

export type { AnalyticsProperties, SegmentClient, SegmentSettings } from './analyticsVendors.shared';

function warnFailure(service: string, call: string, error: unknown): void {
  console.warn(`[${service}] ${call} failed: ${error instanceof Error ? error.message : String(error)}`);
}

export function createSegmentClient(settings: SegmentSettings): SegmentClient {
  if (settings.writeKey === '') return createStandInSegmentClient(settings);
  const client = createClient({
    writeKey: settings.writeKey,
    trackAppLifecycleEvents: settings.trackAppLifecycleEvents,
    trackDeepLinks: settings.trackDeepLinks,
    flushAt: settings.flushAt,
    debug: settings.debug,
    errorHandler: (error) => warnFailure('segment', 'delivery', error),
  });
  return {
    track: (event, properties) =>
      void client.track(event, properties as JsonMap).catch((error) => warnFailure('segment', 'track', error)),
    identify: (userId) => void client.identify(userId).catch((error) => warnFailure('segment', 'identify', error)),
    reset: () => void client.reset().catch((error) => warnFailure('segment', 'reset', error)),
  };
}

export const heap = { ...standInHeap };

const FIREBASE_NAME_LENGTH = 40;

/**
 * A name Firebase accepts: letters, digits and "_", starting with a letter, at most 40 characters,
 * outside its reserved prefixes.
 */
export function fitFirebaseEventName(name: string): string {
  let fitted = name.replace(/[^A-Za-z0-9_]/g, '_');
  if (!/^[A-Za-z]/.test(fitted) || /^(firebase_|google_|ga_)/.test(fitted)) fitted = `app_${fitted}`;
  return fitted.slice(0, FIREBASE_NAME_LENGTH);
}

/** Firebase takes texts and numbers as parameter values: records and lists travel as JSON text. */
function fitFirebaseParams(params: AnalyticsProperties): Record<string, string | number | boolean> {
  const fitted: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value == null) continue;
    fitted[key] = typeof value === 'object' ? JSON.stringify(value) : (value as string | number | boolean);
  }
  return fitted;
}

export const firebaseAnalytics = {
  logEvent(name: string, params: AnalyticsProperties): void {
    if (!config.firebaseAnalytics) {
      standInFirebaseAnalytics.logEvent(name, params);
      return;
    }
    try {
      logEvent(getAnalytics(), fitFirebaseEventName(name), fitFirebaseParams(params));
    } catch (error) {
      // A name it reserves for itself is refused at once.
      warnFailure('firebase', 'logEvent', error);
    }
  },
};

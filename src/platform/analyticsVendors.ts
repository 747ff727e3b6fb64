/*
 * Product analytics services in the phone build: each service's own SDK when its setting is given,
 * else the stand-in line in development.
 */
import { Heap } from '@heap/heap-react-native-bridge';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { createClient, type JsonMap } from '@segment/analytics-react-native';

import { config } from '@/config';

import {
  createStandInSegmentClient,
  fitFirebaseEventName,
  standInFirebaseAnalytics,
  standInHeap,
  type AnalyticsProperties,
  type HeapAnalytics,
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

/** Texts, numbers and flags as they are; records and lists as JSON text; absent values left out. */
function flatProperties(properties: AnalyticsProperties): Record<string, string | number | boolean> {
  const flat: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(properties)) {
    if (value == null) continue;
    flat[key] = typeof value === 'object' ? JSON.stringify(value) : (value as string | number | boolean);
  }
  return flat;
}

let heapStarted = false;

/** Heap's SDK, started with the app id on its first use; `null` without an app id. */
function heapSdk(): typeof Heap | null {
  if (config.heapAppId === '') return null;
  if (!heapStarted) {
    Heap.startRecording(config.heapAppId);
    heapStarted = true;
  }
  return Heap;
}

export const heap: HeapAnalytics = {
  track(event, properties) {
    const sdk = heapSdk();
    if (!sdk) return standInHeap.track(event, properties);
    void sdk.track(event, flatProperties(properties)).catch((error) => warnFailure('heap', 'track', error));
  },
  identify(identity) {
    const sdk = heapSdk();
    if (!sdk) return standInHeap.identify(identity);
    // Heap takes no empty identity: the logged-out user is a new anonymous one.
    if (identity === '') sdk.resetIdentity();
    else sdk.identify(identity);
  },
  addEventProperties(properties) {
    const sdk = heapSdk();
    if (!sdk) return standInHeap.addEventProperties(properties);
    sdk.addEventProperties(flatProperties(properties));
  },
  removeEventProperty(name) {
    const sdk = heapSdk();
    if (!sdk) return standInHeap.removeEventProperty(name);
    sdk.removeEventProperty(name);
  },
  addUserProperties(properties) {
    const sdk = heapSdk();
    if (!sdk) return standInHeap.addUserProperties(properties);
    sdk.addUserProperties(flatProperties(properties));
  },
};

export const firebaseAnalytics = {
  logEvent(name: string, params: AnalyticsProperties): void {
    if (!config.firebaseAnalytics) {
      standInFirebaseAnalytics.logEvent(name, params);
      return;
    }
    try {
      logEvent(getAnalytics(), fitFirebaseEventName(name), flatProperties(params));
    } catch (error) {
      // A name it reserves for itself is refused at once.
      warnFailure('firebase', 'logEvent', error);
    }
  },
};

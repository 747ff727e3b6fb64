/*
 * The analytics adapters' types and their stand-ins: each call writes one line to the debug console
 * in development and keeps nothing. The browser build uses only these; the phone build uses them for
 * each service whose key setting is empty.
 */
export type AnalyticsProperties = Record<string, unknown>;

export interface SegmentSettings {
  writeKey: string;
  trackAppLifecycleEvents: boolean;
  trackDeepLinks: boolean;
  /** Events per batch; 1 sends after every event. */
  flushAt: number;
  debug: boolean;
}

export interface SegmentClient {
  track(event: string, properties: AnalyticsProperties): void;
  identify(userId: string): void;
  reset(): void;
}

export interface HeapAnalytics {
  track(event: string, properties: AnalyticsProperties): void;
  identify(identity: string): void;
  /** Properties carried by every later event. */
  addEventProperties(properties: AnalyticsProperties): void;
  removeEventProperty(name: string): void;
  addUserProperties(properties: AnalyticsProperties): void;
}

export interface FirebaseAnalytics {
  logEvent(name: string, params: AnalyticsProperties): void;
}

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

export function devLine(service: string, call: string, detail?: unknown): void {
  if (!__DEV__) return;
  console.debug(`[${service}] ${call}${detail === undefined ? '' : ` ${JSON.stringify(detail)}`}`);
}

export function createStandInSegmentClient(settings: SegmentSettings): SegmentClient {
  devLine('segment', 'client created', { flushAt: settings.flushAt, hasWriteKey: settings.writeKey !== '' });
  return {
    track: (event, properties) => devLine('segment', `track ${event}`, properties),
    identify: (userId) => devLine('segment', `identify ${userId}`),
    reset: () => devLine('segment', 'reset'),
  };
}

export const standInHeap: HeapAnalytics = {
  track: (event, properties) => devLine('heap', `track ${event}`, properties),
  identify: (identity) => devLine('heap', `identify ${identity}`),
  addEventProperties: (properties) => devLine('heap', 'addEventProperties', properties),
  removeEventProperty: (name) => devLine('heap', `removeEventProperty ${name}`),
  addUserProperties: (properties) => devLine('heap', 'addUserProperties', properties),
};

export const standInFirebaseAnalytics: FirebaseAnalytics = {
  logEvent: (name, params) => devLine('firebase', `logEvent ${name}`, params),
};

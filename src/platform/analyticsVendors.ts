/*
 * Product analytics services. No vendor SDK is built into this app yet: each call writes one line to
 * the debug console in development and keeps nothing. A real SDK can sit behind the same exports.
 */
export type AnalyticsProperties = Record<string, unknown>;

function devLine(service: string, call: string, detail?: unknown): void {
  if (!__DEV__) return;
  console.debug(`[${service}] ${call}${detail === undefined ? '' : ` ${JSON.stringify(detail)}`}`);
}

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

export function createSegmentClient(settings: SegmentSettings): SegmentClient {
  devLine('segment', 'client created', { flushAt: settings.flushAt, hasWriteKey: settings.writeKey !== '' });
  return {
    track: (event, properties) => devLine('segment', `track ${event}`, properties),
    identify: (userId) => devLine('segment', `identify ${userId}`),
    reset: () => devLine('segment', 'reset'),
  };
}

export const heap = {
  track(event: string, properties: AnalyticsProperties): void {
    devLine('heap', `track ${event}`, properties);
  },
  identify(identity: string): void {
    devLine('heap', `identify ${identity}`);
  },
  /** Properties carried by every later event. */
  addEventProperties(properties: AnalyticsProperties): void {
    devLine('heap', 'addEventProperties', properties);
  },
  removeEventProperty(name: string): void {
    devLine('heap', `removeEventProperty ${name}`);
  },
  addUserProperties(properties: AnalyticsProperties): void {
    devLine('heap', 'addUserProperties', properties);
  },
};

export const firebaseAnalytics = {
  logEvent(name: string, params: AnalyticsProperties): void {
    devLine('firebase', `logEvent ${name}`, params);
  },
};

import * as Sentry from '@sentry/react-native';

import { config } from '@/config';

let started = false;

/** Starts crash reporting; without an ingest address (DSN) nothing is sent anywhere. */
export function startCrashReporter(): void {
  if (started || !config.sentryDsn) return;
  Sentry.init({ dsn: config.sentryDsn, debug: false, environment: config.environment });
  started = true;
}

/** Extra data that goes with this and every later report until the same keys are set again. */
export function setCrashReporterExtras(extras: Record<string, unknown>): void {
  Sentry.setExtras(extras);
}

export function captureError(error: Error): void {
  Sentry.captureException(error);
}

/** The signed-in user for later reports; an empty record clears it. */
export function setCrashReporterUser(user: Record<string, unknown>): void {
  Sentry.setUser(Object.keys(user).length > 0 ? (user as Sentry.User) : null);
}

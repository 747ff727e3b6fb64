import * as Sentry from '@sentry/react-native';

import { config } from '@/config';

import { scrubSecrets, scrubSecretText } from './scrubSecrets';

let started = false;

/** Starts crash reporting; without an ingest address (DSN) nothing is sent anywhere. */
export function startCrashReporter(): void {
  if (started || !config.sentryDsn) return;
  Sentry.init({ dsn: config.sentryDsn, debug: false, environment: config.environment, beforeSend: scrubCrashReport });
  started = true;
}

/**
 * Every report passes here before it is sent, the app's own and those the SDK catches by itself:
 * its message, its exceptions (message and stack frames), its extras and its breadcrumbs lose their
 * secrets.
 */
export function scrubCrashReport(event: Sentry.ErrorEvent): Sentry.ErrorEvent {
  const scrubbed = { ...event };
  if (event.message !== undefined) scrubbed.message = scrubSecretText(event.message);
  if (event.logentry) scrubbed.logentry = scrubSecrets(event.logentry);
  if (event.extra) scrubbed.extra = scrubSecrets(event.extra);
  if (event.exception?.values) {
    scrubbed.exception = {
      ...event.exception,
      values: event.exception.values.map((exception) => ({
        ...exception,
        ...(exception.value !== undefined && { value: scrubSecretText(exception.value) }),
        ...(exception.stacktrace && { stacktrace: scrubSecrets(exception.stacktrace) }),
      })),
    };
  }
  if (event.breadcrumbs) {
    scrubbed.breadcrumbs = event.breadcrumbs.map((breadcrumb) => ({
      ...breadcrumb,
      ...(breadcrumb.message !== undefined && { message: scrubSecretText(breadcrumb.message) }),
      ...(breadcrumb.data && { data: scrubSecrets(breadcrumb.data) }),
    }));
  }
  return scrubbed;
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

import { captureError, setCrashReporterExtras } from '@/platform/crashReporter';

import { endSession } from './sessionHooks';
import { scrubSecrets, scrubSecretText } from '@/platform/scrubSecrets';

export { scrubSecrets };

export interface ReportErrorOptions {
  /** What was being done when it failed, often with ids. */
  message?: string;
  /** Set only by the GraphQL error link. */
  graphQLError?: boolean;
  [extra: string]: unknown;
}

const DISABLED_USER_MESSAGE = 'User is disabled';
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The fields a thrower added to an error (never its message or stack), or all fields of a record. */
function dataFields(error: unknown): Record<string, unknown> {
  if (!isRecord(error)) return {};
  const fields: Record<string, unknown> = { ...error };
  if (error instanceof Error) {
    delete fields.message;
    delete fields.stack;
  }
  return fields;
}

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return String(error);
}

async function logOutDisabledUser(): Promise<void> {
  await endSession();
}

/**
 * Reports a failure with a context message to the crash reporter. A GraphQL error saying that the user
 * is disabled logs the user out instead.
 */
export async function reportError(error: unknown, options: ReportErrorOptions = {}): Promise<void> {
  if (options.graphQLError) {
    const record = isRecord(error) ? error : {};
    console.log('GQL error path: ', record.path);
    console.log('GQL error locations: ', record.locations);
    console.log('GQL error message: ', record.message);
    if (record.message === DISABLED_USER_MESSAGE) {
      await logOutDisabledUser();
      return;
    }
  }

  const extras = scrubSecrets({ ...dataFields(error), ...options });
  setCrashReporterExtras(extras);

  const message = scrubSecretText(options.message ? options.message : messageOf(error));
  console.error(message, extras);

  if (error instanceof Error && error.stack && error.message) {
    captureError(error);
  } else {
    captureError(new Error(message));
  }
}

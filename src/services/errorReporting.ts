import { captureError, setCrashReporterExtras } from '@/platform/crashReporter';

export interface ReportErrorOptions {
  /** What was being done when it failed, often with ids. */
  message?: string;
  /** Set only by the GraphQL error link. */
  graphQLError?: boolean;
  [extra: string]: unknown;
}

const DISABLED_USER_MESSAGE = 'User is disabled';
const FILTERED = '[Filtered]';
// Keys whose values are credentials: auth headers, tokens, SMS verification codes, passwords.
const SECRET_KEY = /authorization|token|jwt|password|secret|verificationcode|smscode/i;
// A JSON Web Token anywhere inside a text.
const JWT_TEXT = /eyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const MAX_DEPTH = 8;

/**
 * A copy of a value fit for a crash report or an analytics service: secret fields and anything that
 * looks like a token are replaced by "[Filtered]".
 */
export function scrubSecrets<T>(value: T): T {
  return scrub(value, 0, new WeakSet()) as T;
}

function scrub(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return value.replace(JWT_TEXT, FILTERED);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth >= MAX_DEPTH) return '[Object]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1, seen));
  if (value instanceof Date) return value;
  const isError = value instanceof Error;
  const prototype = Object.getPrototypeOf(value);
  if (!isError && prototype !== Object.prototype && prototype !== null) {
    return `[${value.constructor?.name ?? 'object'}]`;
  }
  const result: Record<string, unknown> = {};
  if (isError) {
    result.name = value.name;
    result.message = scrub(value.message, depth + 1, seen);
  }
  for (const [key, field] of Object.entries(value)) {
    result[key] = SECRET_KEY.test(key) && field != null && field !== '' ? FILTERED : scrub(field, depth + 1, seen);
  }
  return result;
}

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
  // Required late: logout itself reports errors through this module.
  const { logout } = require('@/services/auth') as typeof import('@/services/auth');
  await logout();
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

  const message = (options.message ? options.message : messageOf(error)).replace(JWT_TEXT, FILTERED);
  console.error(message, extras);

  if (error instanceof Error && error.stack && error.message) {
    captureError(error);
  } else {
    captureError(new Error(message));
  }
}

/**
 * The rules that keep secrets out of crash reports and analytics. Here, beside the vendor adapters,
 * so that the crash reporter can apply them to every report it sends, its own included.
 */
const FILTERED = '[Filtered]';
// Keys whose values are credentials: auth headers, tokens, SMS verification codes, passwords.
const SECRET_KEY = /authorization|token|jwt|password|secret|verificationcode|smscode/i;
// A JSON Web Token anywhere inside a text.
const JWT_TEXT = /eyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const MAX_DEPTH = 8;

/** A text with anything that looks like a token replaced by "[Filtered]". */
export function scrubSecretText(text: string): string {
  return text.replace(JWT_TEXT, FILTERED);
}

/**
 * A copy of a value fit for a crash report or an analytics service: secret fields and anything that
 * looks like a token are replaced by "[Filtered]".
 */
export function scrubSecrets<T>(value: T): T {
  return scrub(value, 0, new WeakSet()) as T;
}

function scrub(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubSecretText(value);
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

// The real SDK; what it would send is read from each envelope as it leaves.
jest.unmock('@sentry/react-native');

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.c2lnbmF0dXJl';

interface RuntimeErrorUtils {
  handler: (error: unknown, isFatal?: boolean) => void;
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

// The runtime's holder of the uncaught-error handler, which the SDK takes over at start.
const errorUtils: RuntimeErrorUtils = {
  handler: () => undefined,
  getGlobalHandler() {
    return this.handler;
  },
  setGlobalHandler(handler) {
    this.handler = handler;
  },
};

let Sentry: typeof import('@sentry/react-native');
let reportError: typeof import('@/services/errorReporting').reportError;
let setCrashReporterExtras: typeof import('./crashReporter').setCrashReporterExtras;
let nextEvent: () => Promise<Record<string, unknown>>;

beforeAll(() => {
  // Quiet, and still recorded as breadcrumbs: the SDK wraps these once it starts.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Loopback: nothing is delivered anywhere.
  process.env.EXPO_PUBLIC_SENTRY_DSN = 'http://public@127.0.0.1:9/1';
  (globalThis as { ErrorUtils?: RuntimeErrorUtils }).ErrorUtils = errorUtils;
  // The SDK starts a cleanup interval when it loads; under fake timers it keeps no handle open.
  jest.useFakeTimers();
  Sentry = require('@sentry/react-native');
  jest.useRealTimers();
  ({ reportError } = require('@/services/errorReporting'));
  ({ setCrashReporterExtras } = require('./crashReporter'));
  require('./crashReporter').startCrashReporter();

  let waiting: ((event: Record<string, unknown>) => void) | undefined;
  Sentry.getClient()!.on('beforeEnvelope', (envelope) => {
    for (const [header, payload] of envelope[1]) {
      if (header.type === 'event') waiting?.(payload as Record<string, unknown>);
    }
  });
  nextEvent = () => new Promise((resolve) => (waiting = resolve));
});

afterAll(() => Sentry.close());

function errorWithSecrets(): Error {
  const error = Object.assign(new Error(`Renewal refused for ${JWT}`), { verificationCode: '123456' });
  // A frame whose text carries the token, as a frame of an evaluated or generated function can.
  error.stack = `Error: Renewal refused for ${JWT}\n    at renew_${JWT} (http://127.0.0.1:8081/index.bundle:10:5)`;
  return error;
}

describe('every crash report leaves without secrets', () => {
  it.each([
    ['reported by the app', (error: Error) => void reportError(error, { message: '', token: JWT })],
    [
      'caught by the crash reporter itself',
      (error: Error) => {
        setCrashReporterExtras({ token: JWT, note: `sent ${JWT}` });
        errorUtils.getGlobalHandler()(error, false);
      },
    ],
  ])('%s', async (_case, send) => {
    const arrived = nextEvent();
    console.log(`renewing with ${JWT}`);
    send(errorWithSecrets());
    const event = await arrived;

    const text = JSON.stringify(event);
    expect(text).not.toContain(JWT);
    expect(text).not.toContain('123456');
    const [exception] = (event.exception as { values: { value: string; stacktrace: { frames: { function: string }[] } }[] })
      .values;
    expect(exception.value).toBe('Renewal refused for [Filtered]');
    expect(exception.stacktrace.frames.map((frame) => frame.function)).toContain('renew_[Filtered]');
    expect(event.extra).toMatchObject({ token: '[Filtered]' });
    expect(text).toContain('renewing with [Filtered]');
  });
});

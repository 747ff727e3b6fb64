/*
 * Recording stand-ins for the vendor adapters: every call is appended to `vendorCalls` as
 * [service.call, ...arguments]. Use with
 *   jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());
 */
export type VendorCall = [string, ...unknown[]];

/**
 * One array shared by all the fakes and not emptied in this module, so a test that counts calls
 * has to clear it in place, for example by setting its length to 0.
 */
export const vendorCalls: VendorCall[] = [];

/**
 * Arguments are kept by reference: an object changed after the call shows its later state in the
 * record.
 */
function recorder(name: string) {
  return (...args: unknown[]): void => {
    vendorCalls.push([name, ...args]);
  };
}

/**
 * Keeps call order and drops the leading name: ['heap.track', 'open', {}] comes back as ['open',
 * {}].
 */
export function callsOf(name: string): unknown[][] {
  return vendorCalls.filter((call) => call[0] === name).map((call) => call.slice(1));
}

/** The analytics events sent, as [name, properties without the category and name]. */
export function trackedEvents(): [string, Record<string, unknown>][] {
  // Calls whose properties lack an eventCategory are left out. A track call with no properties
  // object at all would throw here.
  return callsOf('segment.track')
    .filter(([, props]) => (props as Record<string, unknown>).eventCategory !== undefined)
    .map(([name, props]) => {
      const { eventCategory: _c, eventName: _n, ...rest } = props as Record<string, unknown>;
      return [name as string, rest];
    });
}

export function analyticsVendorsFake() {
  return {
    // Creation is recorded with its settings. All clients log under the same segment names, so
    // calls from two clients can't be told apart.
    createSegmentClient: (settings: unknown) => {
      vendorCalls.push(['segment.create', settings]);
      return {
        track: recorder('segment.track'),
        identify: recorder('segment.identify'),
        reset: recorder('segment.reset'),
      };
    },
    heap: {
      track: recorder('heap.track'),
      identify: recorder('heap.identify'),
      addEventProperties: recorder('heap.addEventProperties'),
      removeEventProperty: recorder('heap.removeEventProperty'),
      addUserProperties: recorder('heap.addUserProperties'),
    },
    firebaseAnalytics: { logEvent: recorder('firebase.logEvent') },
  };
}

export function bugReporterFake() {
  return {
    startBugReporter: recorder('bugReporter.start'),
    setWelcomeMessageEnabled: recorder('bugReporter.setWelcomeMessageEnabled'),
    setTrackUserSteps: recorder('bugReporter.setTrackUserSteps'),
    setUserAttribute: recorder('bugReporter.setUserAttribute'),
    logUserEvent: recorder('bugReporter.logUserEvent'),
    // Async so that callers get a promise; the call is still recorded before that promise is
    // returned.
    showBugReporter: async (...args: unknown[]) => recorder('bugReporter.show')(...args),
  };
}

/**
 * The object stands for the whole mocked module, so an export missing from it is undefined to the
 * code that imports it.
 */
export function crashReporterFake() {
  return {
    startCrashReporter: recorder('crashReporter.start'),
    setCrashReporterExtras: recorder('crashReporter.setExtras'),
    captureError: recorder('crashReporter.captureError'),
    setCrashReporterUser: recorder('crashReporter.setUser'),
  };
}

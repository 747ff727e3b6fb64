/* global jest */
/*
 * The vendor SDKs at their module boundary: each records the calls it gets and refuses the ones its
 * real SDK would refuse (no key, a value of the wrong kind), so an adapter test sees what reaches it.
 */

function requireText(sdk, name, value) {
  // Only the type is checked, so an empty text passes; a mock that must refuse one adds its own
  // test, as createClient and identify do. A missing key reads "segment: writeKey must be a text,
  // got undefined".
  if (typeof value !== 'string') throw new TypeError(`${sdk}: ${name} must be a text, got ${typeof value}`);
}

/**
 * The clients array belongs to one call of this factory, so two calls give modules that share no
 * clients or recorded calls.
 */
function segment() {
  const clients = [];
  const createClient = jest.fn((settings) => {
    // The guard turns missing settings into an undefined key, so the caller gets the named
    // TypeError instead of a failed property read.
    requireText('segment', 'writeKey', settings && settings.writeKey);
    if (settings.writeKey === '') throw new Error('segment: a client needs a write key');
    const client = {
      settings,
      track: jest.fn(async (event, properties) => {
        // Inside an async function the throw becomes a rejected promise: an adapter that doesn't
        // await track sees no exception at the call, though jest still records it.
        requireText('segment', 'event', event);
        // Leaving properties out is allowed, but null needs its own test because typeof null is
        // 'object'.
        if (properties !== undefined && (properties === null || typeof properties !== 'object')) {
          throw new TypeError('segment: properties must be a record');
        }
      }),
      identify: jest.fn(async (userId) => requireText('segment', 'userId', userId)),
      reset: jest.fn(async () => undefined),
    };
    // Reached only once the key has passed, so a refused createClient leaves no entry in the list.
    clients.push(client);
    return client;
  });
  // __clients is the live array, not a copy, so a test can take it early and still see clients
  // made later.
  return { __esModule: true, createClient, __clients: clients };
}

// The real SDK's name rule: a letter, then letters, digits and "_", 40 at most.
const FIREBASE_NAME = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/;

function firebaseAnalytics() {
  // getAnalytics hands out this one object and logEvent compares by reference, so an equal-looking
  // copy is refused.
  const analytics = { app: '[DEFAULT]' };
  const logEvent = jest.fn((instance, name, params) => {
    if (instance !== analytics) throw new Error('firebase: logEvent needs the analytics instance');
    // For example 'memory_saved' passes, while '2nd_view' fails on its first character and
    // 'memory-saved' on the hyphen.
    if (!FIREBASE_NAME.test(name)) throw new Error(`firebase: invalid event name '${name}'`);
    for (const value of Object.values(params ?? {})) {
      // Null is let through by its own test; nested records and arrays are both of type 'object'
      // and are refused.
      if (value !== null && typeof value === 'object') throw new TypeError('firebase: parameters are texts or numbers');
    }
  });
  return { __esModule: true, getAnalytics: jest.fn(() => analytics), logEvent };
}

function heap() {
  // Set by startRecording and read by started; it is exposed on Heap so that a test can inspect or
  // reset it.
  const state = { environmentId: undefined };
  const started = (call) => {
    if (!state.environmentId) throw new Error(`heap: ${call} before startRecording`);
  };
  // The start check runs first, so a call that is both too early and badly filled reports the
  // order error.
  const primitives = (call, properties) => {
    started(call);
    for (const value of Object.values(properties ?? {})) {
      // Stricter than the firebase mock: null has type 'object' and is refused here, as is a
      // property whose value is undefined.
      if (!['string', 'number', 'boolean'].includes(typeof value)) throw new TypeError(`heap: ${call} takes texts, numbers and flags`);
    }
  };
  const Heap = {
    state,
    startRecording: jest.fn((environmentId) => {
      requireText('heap', 'environment id', environmentId);
      state.environmentId = environmentId;
    }),
    track: jest.fn(async (event, properties) => {
      // track is async and rejects, while Heap's other methods throw straight to their caller.
      requireText('heap', 'event', event);
      primitives('track', properties);
    }),
    identify: jest.fn((identity) => {
      started('identify');
      if (typeof identity !== 'string' || identity === '') throw new TypeError('heap: identify takes a non-empty text');
    }),
    resetIdentity: jest.fn(() => started('resetIdentity')),
    addEventProperties: jest.fn((properties) => primitives('addEventProperties', properties)),
    removeEventProperty: jest.fn((name) => {
      started('removeEventProperty');
      requireText('heap', 'property name', name);
    }),
    addUserProperties: jest.fn((properties) => primitives('addUserProperties', properties)),
  };
  return { __esModule: true, Heap };
}

function instabug() {
  // The real values come from the native module's constants.
  const InvocationEvent = {
    none: 'invocationEventNone',
    shake: 'invocationEventShake',
    screenshot: 'invocationEventScreenshot',
    twoFingersSwipe: 'invocationEventTwoFingersSwipeLeft',
    floatingButton: 'invocationEventFloatingButton',
  };
  const WelcomeMessageMode = { live: 'welcomeMessageModeLive', beta: 'welcomeMessageModeBeta', disabled: 'welcomeMessageModeDisabled' };
  // The sets hold the enumeration's values, not its keys: init accepts 'invocationEventShake' and
  // refuses 'shake'.
  const events = new Set(Object.values(InvocationEvent));
  const modes = new Set(Object.values(WelcomeMessageMode));
  const Instabug = {
    init: jest.fn((config) => {
      // A missing config throws here, which is why the next check can read config.invocationEvents
      // without a guard.
      requireText('instabug', 'token', config && config.token);
      // The array test must come first, since every exists only on arrays. An empty list passes,
      // because every is true when there is nothing to test.
      if (!Array.isArray(config.invocationEvents) || !config.invocationEvents.every((event) => events.has(event))) {
        throw new TypeError('instabug: invocationEvents must be InvocationEvent values');
      }
    }),
    setWelcomeMessageMode: jest.fn((mode) => {
      if (!modes.has(mode)) throw new TypeError(`instabug: unknown welcome message mode ${mode}`);
    }),
    setTrackUserSteps: jest.fn((enabled) => {
      if (typeof enabled !== 'boolean') throw new TypeError('instabug: setTrackUserSteps takes a flag');
    }),
    setUserAttribute: jest.fn((key, value) => {
      requireText('instabug', 'attribute key', key);
      requireText('instabug', 'attribute value', value);
    }),
    logUserEvent: jest.fn((name) => requireText('instabug', 'user event', name)),
    show: jest.fn(),
  };
  const NetworkLogger = { setEnabled: jest.fn() };
  return { __esModule: true, default: Instabug, InvocationEvent, WelcomeMessageMode, NetworkLogger };
}

function smartlook() {
  const user = {
    setIdentifier: jest.fn(async (identifier) => requireText('smartlook', 'identifier', identifier)),
    openNewUser: jest.fn(async () => undefined),
    setUserProperty: jest.fn(async (name, value) => {
      requireText('smartlook', 'property name', name);
      requireText('smartlook', 'property value', value);
    }),
  };
  // Shared by setProjectKey and start, and exposed on the instance so that tests can read whether
  // recording began.
  const state = { projectKey: undefined, recording: false };
  const instance = {
    user,
    state,
    preferences: {
      setProjectKey: jest.fn(async (key) => {
        requireText('smartlook', 'project key', key);
        // With no await before it, this assignment runs during the call itself, so a start issued
        // right after an unawaited setProjectKey already finds the key.
        state.projectKey = key;
      }),
    },
    start: jest.fn(async () => {
      if (!state.projectKey) throw new Error('smartlook: start before a project key is set');
      state.recording = true;
    }),
  };
  // The recorder's wrapper view, drawn as a host view of its native name.
  const SmartlookSensitiveView = (props) => require('react').createElement('SmartlookSensitiveView', props);
  return { __esModule: true, default: { instance }, SmartlookSensitiveView };
}

/**
 * The command takes any arguments; a test reads the recorded calls to see what was sent.
 */
function smartlookCommands() {
  return { __esModule: true, Commands: { changeIsViewSensitive: jest.fn() } };
}

function fbsdk() {
  const state = { appId: undefined, initialized: false };
  const Settings = {
    state,
    setAppID: jest.fn((appId) => {
      requireText('fbsdk', 'app id', appId);
      state.appId = appId;
    }),
    initializeSDK: jest.fn(() => {
      // Initialising depends on an earlier setAppID and throws synchronously otherwise, leaving
      // initialized false.
      if (!state.appId) throw new Error('fbsdk: initialised without an app id');
      state.initialized = true;
    }),
  };
  return { __esModule: true, Settings };
}

// These are factories, not ready modules: a caller invokes one to get a module object with empty
// state and unused mocks.
module.exports = { segment, heap, firebaseAnalytics, instabug, smartlook, smartlookCommands, fbsdk };

/*
 * The vendor adapters with each SDK mocked at its module boundary: with its key setting given, what
 * the facade, the service set-up and the telemetry reactions call reaches the SDK; with none, nothing
 * does and the stand-in line is written.
 */
import { config } from '@/config';
import { EventCategory } from '@/services/analytics';
import {
  heapReactionSuite,
  instabugReactionSuite,
  smartlookReactionSuite,
  SMARTLOOK_RECORD_FLAG,
} from '@/services/reactions/telemetryReactions';
import { RootStore } from '@/stores/RootStore';
import { settleRealTimers } from '@/test-utils/settle';

import { fitFirebaseEventName } from './analyticsVendors.shared';

type Config = typeof config;
/**
 * Lifts readonly from the settings so that the tests can assign them on the config object.
 */
type Writable<T> = { -readonly [K in keyof T]: T[K] };
type SdkMock = Record<string, jest.Mock>;

/**
 * One value for each setting that turns an adapter on. The assertions compare with these same
 * constants, so what reaches an SDK can be traced back to its setting.
 */
const KEYS = {
  segmentWriteKey: 'segment-write-key-0000000000000000',
  heapAppId: '1234567890',
  instabugToken: '0123456789abcdef0123456789abcdef',
  smartlookKey: 'a'.repeat(40),
  facebookAppId: '123456789012345',
  firebaseAnalytics: true,
} as const;
const NO_KEYS = { segmentWriteKey: '', heapAppId: '', instabugToken: '', smartlookKey: '', facebookAppId: '', firebaseAnalytics: false };

/** A fresh copy of the app's modules, with the given settings, and the SDK mocks they talk to. */
function load(keys: Partial<Config>) {
  let loaded!: ReturnType<typeof modules>;
  // A fresh adapter starts Heap again.
  Object.assign(jest.requireMock<{ Heap: { state: object } }>('@heap/heap-react-native-bridge').Heap.state, {
    environmentId: undefined,
  });
  // The callback runs synchronously, which is why loaded is filled by the time it is returned.
  jest.isolateModules(() => {
    Object.assign(require('@/config').config as Writable<Config>, keys);
    loaded = modules();
  });
  return loaded;
}

/**
 * Requires everything from the module registry that is current at the call. It therefore has to
 * run inside isolateModules, after the settings are written, or the adapters would see another
 * config object.
 */
function modules() {
  const segment = require('@segment/analytics-react-native') as { createClient: jest.Mock; __clients: SdkMock[] };
  const firebase = require('@react-native-firebase/analytics') as SdkMock;
  const instabugModule = require('instabug-reactnative');
  const smartlook = require('react-native-smartlook-analytics').default.instance;
  return {
    segment,
    // Looked up at each call, since the list of clients is emptied between tests; undefined when
    // no client was made.
    segmentClient: () => segment.__clients[0],
    firebase,
    heap: require('@heap/heap-react-native-bridge').Heap as SdkMock & { state: { environmentId?: string } },
    instabug: instabugModule.default as SdkMock,
    instabugEnums: instabugModule,
    smartlook,
    commands: require('react-native-smartlook-analytics/src/smartlook/SmartlookSensitiveViewNativeCommands').Commands
      .changeIsViewSensitive as jest.Mock,
    fbsdk: require('react-native-fbsdk-next').Settings as SdkMock,
    analytics: require('@/services/analytics') as typeof import('@/services/analytics'),
    vendors: require('./analyticsVendors') as typeof import('./analyticsVendors'),
    serviceSetup: require('@/services/serviceSetup') as typeof import('@/services/serviceSetup'),
    bugReporter: require('./bugReporter') as typeof import('./bugReporter'),
    sessionRecorder: require('./sessionRecorder') as typeof import('./sessionRecorder'),
    socialSdk: require('./socialSdk') as typeof import('./socialSdk'),
  };
}

type Loaded = ReturnType<typeof load>;

/** Every call that reached any SDK mock, as "sdk.call". */
function sdkCalls(m: Loaded): string[] {
  const groups: Record<string, Record<string, unknown>> = {
    segment: { createClient: m.segment.createClient, ...(m.segmentClient() ?? {}) },
    firebase: m.firebase,
    heap: m.heap,
    instabug: { ...m.instabug, networkLogger: m.instabugEnums.NetworkLogger.setEnabled },
    smartlook: { ...m.smartlook.user, ...m.smartlook.preferences, start: m.smartlook.start, sensitive: m.commands },
    fbsdk: m.fbsdk,
  };
  return Object.entries(groups).flatMap(([sdk, calls]) =>
    Object.entries(calls)
      .filter(([, fn]) => jest.isMockFunction(fn) && (fn as jest.Mock).mock.calls.length > 0)
      .map(([name]) => `${sdk}.${name}`),
  );
}

let debugLines: jest.SpyInstance;
let warnings: jest.SpyInstance;
/**
 * The first argument of each console.debug call so far, read afresh each time.
 */
const lines = () => debugLines.mock.calls.map(([line]) => String(line));

beforeEach(() => {
  // The SDK mocks are one instance per test file, shared by the isolated copies of the app's modules.
  jest.clearAllMocks();
  // The array is emptied in place because the mock keeps adding to the same one; otherwise
  // segmentClient() would return the client of an earlier test.
  const { __clients } = jest.requireMock<{ __clients: unknown[] }>('@segment/analytics-react-native');
  __clients.length = 0;
  // Clearing mocks forgets their calls but not plain state, so the recorder's key and recording
  // flag are put back by hand.
  Object.assign(jest.requireMock<{ default: { instance: { state: object } } }>('react-native-smartlook-analytics').default.instance.state, {
    projectKey: undefined,
    recording: false,
  });
  // The spies keep the output quiet and also record it for lines() and the warning checks.
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the analytics facade with every key set', () => {
  it('makes one analytics client with the write key, lifecycle and deep-link events, a batch of one, no debug output', () => {
    const m = load(KEYS);
    // Nothing has been tracked yet: loading the modules is enough to make the client, and it is
    // made once.
    expect(m.segment.createClient).toHaveBeenCalledTimes(1);
    expect(m.segment.createClient.mock.calls[0][0]).toEqual(
      expect.objectContaining({
        writeKey: KEYS.segmentWriteKey,
        trackAppLifecycleEvents: true,
        trackDeepLinks: true,
        flushAt: 1,
        debug: false,
      }),
    );
  });

  // Each row holds a facade call and what the SDKs should receive. category is given only where it
  // differs from 'event', and flatProps only where a nested value has to become JSON text for Heap
  // and Firebase.
  it.each([
    {
      call: 'a click with no properties',
      act: (a: Loaded['analytics']) => a.trackClick('outdated-accept'),
      name: 'outdated-accept',
      props: { eventName: 'outdated-accept' },
      firebaseName: 'outdated_accept',
    },
    {
      call: "a screen whose name has blanks and a plain apostrophe, with its source and parameters",
      // The blanks, the hyphen and the apostrophe each become an underscore for Firebase. The
      // nested params stay an object for the analytics client but arrive at Heap and Firebase as
      // the text {"groupId":"g1"}.
      act: (a: Loaded['analytics']) => a.trackScreen("Edit Baby's Name", { source: 'tab', params: { groupId: 'g1' } }),
      name: "screen-Edit Baby's Name",
      props: { eventName: "screen-Edit Baby's Name", source: 'tab', params: { groupId: 'g1' } },
      firebaseName: 'screen_Edit_Baby_s_Name',
      flatProps: { eventName: "screen-Edit Baby's Name", source: 'tab', params: '{"groupId":"g1"}' },
    },
    {
      call: 'an application event without a name',
      // With no event name the category takes its place, and the properties carry no eventName.
      act: (a: Loaded['analytics']) => a.trackEvent(EventCategory.application, { eventType: 'application-opened' }),
      name: 'application',
      props: { eventType: 'application-opened' },
      category: 'application',
      firebaseName: 'application',
    },
    {
      call: 'a click carrying a token, which is filtered',
      // The filtered value is expected at every SDK that takes properties, so the token has to be
      // replaced before the event is handed out; the count stays a number.
      act: (a: Loaded['analytics']) => a.trackClick('sign-in', { token: 'abc.def', count: 2 }),
      name: 'sign-in',
      props: { eventName: 'sign-in', token: '[Filtered]', count: 2 },
      firebaseName: 'sign_in',
    },
    {
      call: 'a screen with a typographic apostrophe, which Firebase does not take',
      // Only Firebase gets a changed name; the other SDKs keep the typographic apostrophe.
      act: (a: Loaded['analytics']) => a.trackScreen('Baby’s Memories'),
      name: 'screen-Baby’s Memories',
      props: { eventName: 'screen-Baby’s Memories' },
      firebaseName: 'screen_Baby_s_Memories',
    },
  ])('$call reaches the analytics client twice, the bug reporter, Heap and Firebase', (row) => {
    const m = load(KEYS);
    row.act(m.analytics);
    const category = row.category ?? 'event';

    // The first call carries the event's own name with the category added to its properties; the
    // second is named after the category and packs the properties into one JSON string. That
    // string depends on key order, so a row must list its props in the order the facade builds
    // them.
    expect(m.segmentClient().track.mock.calls).toEqual([
      [row.name, { ...row.props, eventCategory: category }],
      [category, { metadata: JSON.stringify(row.props) }],
    ]);
    // The bug reporter receives the name alone, without properties.
    expect(m.instabug.logUserEvent.mock.calls).toEqual([[row.name]]);
    // Firebase's call takes the analytics instance first, so it is compared with the very object
    // getAnalytics returned.
    expect(m.firebase.logEvent.mock.calls).toEqual([
      [m.firebase.getAnalytics.mock.results[0].value, row.firebaseName, row.flatProps ?? row.props],
    ]);
    // Heap is started by its first use: the identity tests below load the same keys and see no
    // Heap call at all.
    expect(m.heap.startRecording.mock.calls).toEqual([[KEYS.heapAppId]]);
    expect(m.heap.track.mock.calls).toEqual([[row.name, row.flatProps ?? row.props]]);
    expect(warnings).not.toHaveBeenCalled();
  });

  it.each([
    ['identifies the user to the analytics client', (a: Loaded['analytics']) => a.identifyUser('u-42'), 'identify', ['u-42']],
    ['makes the analytics client forget the identity', (a: Loaded['analytics']) => a.resetId(), 'reset', []],
  ])('%s', (_name, act, call, args) => {
    const m = load(KEYS);
    act(m.analytics);
    expect(m.segmentClient()[call].mock.calls).toEqual([args]);
    // The full list is compared, which also proves that the facade's identity calls leave Heap,
    // Firebase and the bug reporter alone.
    expect(sdkCalls(m)).toEqual(['segment.createClient', `segment.${call}`]);
  });

  it('keeps an event whose name Firebase refuses from the caller, with a warning', () => {
    const m = load(KEYS);
    // Throws for one call only, as the SDK would for a reserved name.
    m.firebase.logEvent.mockImplementationOnce(() => {
      throw new Error("the event name 'session_start' is reserved");
    });
    expect(() => m.analytics.trackClick('session-start')).not.toThrow();
    // Both analytics calls still go out, so one SDK's failure costs the others nothing here.
    expect(m.segmentClient().track).toHaveBeenCalledTimes(2);
    expect(warnings).toHaveBeenCalledWith(expect.stringContaining('reserved'));
  });
});

describe('Firebase event names', () => {
  // A leading digit or the firebase_ prefix gets app_ put in front, other characters become
  // underscores, and the last name is cut to its first 40 characters, ending in "for".
  it.each([
    ['screen_Home', 'screen_Home'],
    ['screen_Baby’s_Name', 'screen_Baby_s_Name'],
    ['2fa_sent', 'app_2fa_sent'],
    ['firebase_thing', 'app_firebase_thing'],
    ['screen_a_very_long_route_name_beyond_forty_characters', 'screen_a_very_long_route_name_beyond_for'],
  ])('%s is sent as %s', (name, fitted) => {
    expect(fitFirebaseEventName(name)).toBe(fitted);
    // One letter plus at most 39 further characters gives the limit of 40.
    expect(fitted).toMatch(/^[A-Za-z][A-Za-z0-9_]{0,39}$/);
  });
});

describe('bug reporting with its token set', () => {
  it('starts on a screenshot or a shake, without the welcome message or its network log, tracking user steps', () => {
    const m = load(KEYS);
    m.serviceSetup.configureInstabug();
    // The enum values come from the mocked module itself, so the expectations compare with what
    // the adapter was given.
    const { InvocationEvent, WelcomeMessageMode, NetworkLogger } = m.instabugEnums;
    expect(m.instabug.init.mock.calls).toEqual([
      [{ token: KEYS.instabugToken, invocationEvents: [InvocationEvent.screenshot, InvocationEvent.shake] }],
    ]);
    expect(NetworkLogger.setEnabled.mock.calls).toEqual([[false]]);
    expect(m.instabug.setWelcomeMessageMode.mock.calls).toEqual([[WelcomeMessageMode.disabled]]);
    expect(m.instabug.setTrackUserSteps.mock.calls).toEqual([[true]]);
    // The environment name comes from the test's own config, which KEYS does not override.
    expect(m.instabug.setUserAttribute.mock.calls).toEqual([['deployEnv', 'development']]);
  });

  it('opens its own prompt from the support rows once started, and no mail', async () => {
    const m = load(KEYS);
    const mail = require('expo-mail-composer') as { composeAsync: jest.Mock };
    // The set-up has to come first, as it starts the reporter. The same two calls without a token
    // end in a mail instead, as the last test without keys shows.
    m.serviceSetup.configureInstabug();
    await m.bugReporter.showBugReporter('Report a bug');
    expect(m.instabug.show).toHaveBeenCalledTimes(1);
    expect(mail.composeAsync).not.toHaveBeenCalled();
  });
});

describe('the telemetry reactions with every key set', () => {
  // The reactions read the default root's stores: the adapters of the test's own registry.
  const writable = config as Writable<Config>;
  // Copied while the tests are being collected, before any beforeEach writes KEYS, so it holds the
  // original settings.
  const saved = { ...config };
  const suites = [instabugReactionSuite, heapReactionSuite, smartlookReactionSuite];
  // These helpers fetch the mocks from the test's own registry, not from an isolated load.
  const instabug = () => jest.requireMock<{ default: SdkMock }>('instabug-reactnative').default;
  const smartlook = () =>
    jest.requireMock<{ default: { instance: Loaded['smartlook'] } }>('react-native-smartlook-analytics').default.instance;
  const heap = () => jest.requireMock<{ Heap: SdkMock }>('@heap/heap-react-native-bridge').Heap;

  beforeEach(() => {
    // The keys go in before the suites start, because a reaction may call its SDK at once: the
    // first attribute recorded below is the empty flag list.
    Object.assign(writable, KEYS);
    suites.forEach((suite) => suite.start());
  });

  afterEach(() => {
    // The reactions are disposed before the settings and stores are put back, so the clean-up
    // itself sends nothing to the SDKs.
    suites.forEach((suite) => suite.dispose());
    Object.assign(writable, saved);
    // The root store is one shared instance, so values left in it would be reported by the next
    // test's reactions as soon as they start.
    const { channelStore, userStore, featureFlagStore, appStateStore } = RootStore.getInstance();
    appStateStore.setTopicId(undefined);
    channelStore.reset();
    userStore.reset();
    featureFlagStore.initializeFlags([]);
  });

  it('set the group, post, user and flags as bug-report attributes and Heap properties', () => {
    const { channelStore, userStore, featureFlagStore, appStateStore } = RootStore.getInstance();
    channelStore.channelId = 'g-7';
    appStateStore.setTopicId('p-3');
    // Leaving the post gives the bug reporter an empty topicId, while Heap has the property
    // removed.
    appStateStore.setTopicId(undefined);
    userStore.currentUser = { id: 'u-1', email: 'ann@example.com', firstName: 'Ann', lastName: 'Lee' } as typeof userStore.currentUser;
    featureFlagStore.initializeFlags([{ name: 'tagging' }]);
    // Stands for logging out: the user's id and e-mail go, but the flags stay, so no further flag
    // attribute follows.
    userStore.reset();

    // The calls are compared in order. The opening '[]' comes from starting the suite, the closing
    // empty strings from the user's reset.
    expect(instabug().setUserAttribute.mock.calls).toEqual([
      ['featureFlags', '[]'],
      ['channelId', 'g-7'],
      ['topicId', 'p-3'],
      ['topicId', ''],
      ['userId', 'u-1'],
      ['email', 'ann@example.com'],
      ['featureFlags', '["tagging"]'],
      ['userId', ''],
      ['email', ''],
    ]);
    const sdk = heap();
    expect(sdk.startRecording.mock.calls).toEqual([[KEYS.heapAppId]]);
    // Heap knows the channel as groupId and the topic as postId, unlike the bug reporter, which
    // takes the store's own names.
    expect(sdk.addEventProperties.mock.calls).toEqual([[{ groupId: 'g-7' }], [{ postId: 'p-3' }]]);
    expect(sdk.removeEventProperty.mock.calls).toEqual([['postId']]);
    // Logged out: Heap takes no empty identity, so the user becomes a new anonymous one.
    expect(sdk.identify.mock.calls).toEqual([['u-1']]);
    expect(sdk.resetIdentity).toHaveBeenCalledTimes(1);
    // The last, empty object follows the logout: with no e-mail left the property is omitted, not
    // sent as an empty string.
    expect(sdk.addUserProperties.mock.calls).toEqual([
      [{ featureFlags: '[]' }],
      [{ email: 'ann@example.com' }],
      [{ featureFlags: '["tagging"]' }],
      [{}],
    ]);
  });

  it('identify the recorded user with e-mail and name, and drop the identifier at logout', async () => {
    const { userStore } = RootStore.getInstance();
    userStore.currentUser = { id: 'u-1', email: 'ann@example.com', firstName: 'Ann', lastName: 'Lee' } as typeof userStore.currentUser;
    const { user } = smartlook();
    expect(user.setIdentifier.mock.calls).toEqual([['u-1']]);
    // The identifier is checked straight away, but the e-mail and name only after pending
    // asynchronous work has settled.
    await settleRealTimers();
    expect(user.setUserProperty.mock.calls).toEqual([
      ['email', 'ann@example.com'],
      ['name', 'Ann Lee'],
    ]);

    userStore.reset();
    expect(user.openNewUser).toHaveBeenCalledTimes(1);
    // Still the single call from the login, so the logout opens a new user without sending an
    // empty identifier.
    expect(user.setIdentifier).toHaveBeenCalledTimes(1);
  });

  it('start recording with the project key when the flag arrives, and keep it on without it', async () => {
    const { featureFlagStore } = RootStore.getInstance();
    const recorder = smartlook();
    // A list without the recording flag must not start anything, so the later start can only come
    // from the flag.
    featureFlagStore.initializeFlags([{ name: 'tagging' }]);
    expect(recorder.start).not.toHaveBeenCalled();
    featureFlagStore.initializeFlags([{ name: SMARTLOOK_RECORD_FLAG }]);
    await settleRealTimers();
    expect(recorder.preferences.setProjectKey.mock.calls).toEqual([[KEYS.smartlookKey]]);
    expect(recorder.start).toHaveBeenCalledTimes(1);
    expect(recorder.state.recording).toBe(true);
    // Withdrawing the flag does not stop a running recording; the flag only decides whether one
    // begins.
    featureFlagStore.initializeFlags([]);
    expect(recorder.state.recording).toBe(true);
  });
});

describe('the social SDK and sensitive views with their keys set', () => {
  it('starts the social SDK with its app id', () => {
    const m = load(KEYS);
    // Reads the app id from the isolated config that load filled, at the time of this call.
    m.socialSdk.initializeSocialSdk();
    expect(m.fbsdk.setAppID.mock.calls).toEqual([[KEYS.facebookAppId]]);
    expect(m.fbsdk.initializeSDK).toHaveBeenCalledTimes(1);
  });

  it("marks the recorder's own sensitive view, and warns once for views it cannot mask", () => {
    const m = load(KEYS);
    // The two views differ only in their native class name, which decides whether the recorder can
    // mask them.
    const wrapper = { __viewConfig: { uiViewClassName: 'SmartlookSensitiveView' } };
    const plain = { __viewConfig: { uiViewClassName: 'RCTView' } };
    m.sessionRecorder.registerSensitiveView(wrapper);
    m.sessionRecorder.registerSensitiveView(plain);
    // Registered a second time to show that the warning is not repeated.
    m.sessionRecorder.registerSensitiveView(plain);
    expect(m.commands.mock.calls).toEqual([[wrapper, true]]);
    expect(warnings).toHaveBeenCalledTimes(1);
  });
});

describe('without keys', () => {
  // Each row names an action and how its console lines begin; an action may write several, one for
  // each adapter it reaches.
  it.each([
    ['an event', (m: Loaded) => m.analytics.trackClick('outdated-accept'), ['[segment] track outdated-accept', '[heap] track outdated-accept', '[firebase] logEvent outdated_accept', '[bug-reporter] user event outdated-accept']],
    ['a Heap identity and property', (m: Loaded) => { m.vendors.heap.identify('u-1'); m.vendors.heap.addEventProperties({ groupId: 'g' }); }, ['[heap] identify u-1', '[heap] addEventProperties']],
    ['a screen', (m: Loaded) => m.analytics.trackScreen('Settings'), ['[segment] track screen-Settings', '[firebase] logEvent screen_Settings']],
    ['an identity', (m: Loaded) => m.analytics.identifyUser('u-42'), ['[segment] identify u-42']],
    ['a reset', (m: Loaded) => m.analytics.resetId(), ['[segment] reset']],
    ['the bug reporter set-up and an attribute', (m: Loaded) => m.serviceSetup.configureInstabug(), ['[bug-reporter] start (no token)', '[bug-reporter] user attribute deployEnv = development']],
    ['a recorded user', (m: Loaded) => m.sessionRecorder.setSessionUser('u-1', { email: 'a@b.c', name: 'A B' }), ['[session-recorder] user u-1']],
    ['a recording start', (m: Loaded) => m.sessionRecorder.startSessionRecording(''), ['[session-recorder] start recording (no project key)']],
    ['a sensitive view', (m: Loaded) => m.sessionRecorder.registerSensitiveView({}), ['[session-recorder] sensitive view registered']],
    ['the social SDK start', (m: Loaded) => m.socialSdk.initializeSocialSdk(), ['[social-sdk] initialise (no app id)']],
  ])('%s reaches no SDK and writes the stand-in line', (_name, act, expected) => {
    const m = load(NO_KEYS);
    act(m);
    // An empty list also rules out createClient, so without a write key not even a client is made
    // while loading.
    expect(sdkCalls(m)).toEqual([]);
    // Only the beginning has to match, since a line may go on with properties, and other lines may
    // stand between.
    for (const line of expected) expect(lines().some((written) => written.startsWith(line))).toBe(true);
  });

  it('the support rows keep the mail to the support address', async () => {
    const m = load(NO_KEYS);
    const mail = require('expo-mail-composer') as { composeAsync: jest.Mock };
    m.serviceSetup.configureInstabug();
    await m.bugReporter.showBugReporter('Contact us');
    // The title passed to showBugReporter becomes the subject of the mail.
    expect(mail.composeAsync.mock.calls).toEqual([[expect.objectContaining({ subject: 'Contact us' })]]);
    expect(m.instabug.show).not.toHaveBeenCalled();
  });
});

describe('the browser twins', () => {
  it('reach no SDK even with every key set', async () => {
    let m!: Loaded;
    let web!: {
      analytics: typeof import('./analyticsVendors.web');
      bugReporter: typeof import('./bugReporter.web');
      sessionRecorder: typeof import('./sessionRecorder.web');
      socialSdk: typeof import('./socialSdk.web');
    };
    // Loads the phone modules and their browser twins in one registry, so both see KEYS and
    // sdkCalls can watch the phone SDKs while the twins run.
    jest.isolateModules(() => {
      Object.assign(require('@/config').config as Writable<Config>, KEYS);
      m = modules();
      web = {
        analytics: require('./analyticsVendors.web'),
        bugReporter: require('./bugReporter.web'),
        sessionRecorder: require('./sessionRecorder.web'),
        socialSdk: require('./socialSdk.web'),
      };
    });
    // Loading the phone modules has already made a client; that call is forgotten so that the
    // check below counts only what the twins do.
    m.segment.createClient.mockClear();
    const client = web.analytics.createSegmentClient({
      writeKey: KEYS.segmentWriteKey,
      trackAppLifecycleEvents: true,
      trackDeepLinks: true,
      flushAt: 1,
      debug: false,
    });
    client.track('x', {});
    web.analytics.firebaseAnalytics.logEvent('x', {});
    web.bugReporter.startBugReporter(KEYS.instabugToken, ['shake']);
    web.bugReporter.setUserAttribute('userId', 'u-1');
    await web.bugReporter.showBugReporter('Report a bug');
    web.sessionRecorder.setSessionUser('u-1', {});
    web.sessionRecorder.startSessionRecording(KEYS.smartlookKey);
    web.sessionRecorder.registerSensitiveView({});
    web.socialSdk.initializeSocialSdk();

    expect(sdkCalls(m)).toEqual([]);
    // Order is free and further lines are allowed. The lines tell that a key is set, so the twins
    // stay away from the SDKs by design of the build and not for want of a key.
    expect(lines()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^\[segment\] track x/),
        expect.stringMatching(/^\[bug-reporter\] start \(token set\)/),
        expect.stringMatching(/^\[session-recorder\] start recording \(project key set\)/),
        expect.stringMatching(/^\[social-sdk\] initialise \(app id set\)/),
      ]),
    );
  });
});

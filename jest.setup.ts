/* Every native-module mock lives here so that all tests see the same device. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

jest.mock('expo-crypto', () => {
  const nodeCrypto = require('crypto');
  return {
    randomUUID: () => nodeCrypto.randomUUID(),
    getRandomBytes: (n: number) => new Uint8Array(nodeCrypto.randomBytes(n)),
    digestStringAsync: async (_alg: string, data: string) =>
      nodeCrypto.createHash('sha256').update(data).digest('hex'),
    CryptoDigestAlgorithm: { SHA256: 'SHA-256', MD5: 'MD5' },
  };
});

// Secure storage: an in-memory keychain.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    AFTER_FIRST_UNLOCK: 0,
  };
});

jest.mock('expo-contacts', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getContactsAsync: jest.fn(async () => ({ data: [], hasNextPage: false })),
  Fields: { PhoneNumbers: 'phoneNumbers', Name: 'name', Image: 'image', FirstName: 'firstName', LastName: 'lastName' },
  SortTypes: { FirstName: 'firstName' },
}));

jest.mock('expo-media-library', () => ({}));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, accessPrivileges: 'all' })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, accessPrivileges: 'all' })),
  getAssetInfoAsync: jest.fn(async (asset: { id: string }) => ({ ...asset, localUri: `file:///mock/${asset.id}` })),
  getAssetsAsync: jest.fn(async () => ({ assets: [], endCursor: '', hasNextPage: false, totalCount: 0 })),
  getAlbumsAsync: jest.fn(async () => []),
  saveToLibraryAsync: jest.fn(async () => undefined),
  createAssetAsync: jest.fn(async (uri: string) => ({ id: 'saved', uri })),
  MediaType: { photo: 'photo', video: 'video', audio: 'audio', unknown: 'unknown' },
  SortBy: { creationTime: 'creationTime' },
}));

// The video player: players that keep what the app sets and play when told (`__players`).
jest.mock('expo-video', () => require('./__mocks__/expoVideo'));

jest.mock('react-native-compressor', () => ({
  Video: { compress: jest.fn(async (uri: string) => uri), cancelCompression: jest.fn() },
  Image: { compress: jest.fn(async (uri: string) => uri) },
  getVideoMetaData: jest.fn(async () => ({ width: 0, height: 0, duration: 0, size: 0, extension: 'mp4' })),
}));

jest.mock('react-native-background-fetch', () => {
  const api = {
    configure: jest.fn(async () => 2),
    finish: jest.fn(),
    start: jest.fn(async () => 2),
    stop: jest.fn(async () => undefined),
    registerHeadlessTask: jest.fn(),
    NETWORK_TYPE_ANY: 1,
    NETWORK_TYPE_NONE: 0,
    NETWORK_TYPE_UNMETERED: 2,
    STATUS_AVAILABLE: 2,
  };
  return { __esModule: true, default: api, ...api };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// jest-expo replaces the legacy file-system entry with a fixed mock lacking uploads.
jest.mock('expo-file-system/legacy', () => jest.requireActual('expo-file-system/legacy'));

// Push notifications: a device whose permission, token and deliveries tests control.
jest.mock('expo-notifications', () => require('./__mocks__/expoNotifications'));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
  hasAction: jest.fn(async () => true),
  storeUrl: jest.fn(() => null),
}));

// The running build's identifiers; tests may assign `applicationId` to play another build.
jest.mock('expo-application', () => ({
  __esModule: true,
  applicationId: 'com.quillmere.dev',
  applicationName: 'Quillmere',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
}));

// The photo picker and camera: tests say what the member picks or shoots next (`__device`).
jest.mock('expo-image-picker', () => require('./__mocks__/expoImagePicker'));

// Image conversion: reads the source from disk and writes a real JPEG file.
jest.mock('expo-image-manipulator', () => require('./__mocks__/expoImageManipulator'));

// The contacts database: tests put cards in `__device.contacts` and choose the permission answer.
jest.mock('expo-contacts/legacy', () => {
  const device = {
    contacts: [] as Record<string, unknown>[],
    permission: { status: 'granted', granted: true, canAskAgain: true } as Record<string, unknown>,
  };
  return {
    __device: device,
    isAvailableAsync: jest.fn(async () => true),
    requestPermissionsAsync: jest.fn(async () => device.permission),
    getPermissionsAsync: jest.fn(async () => device.permission),
    getContactsAsync: jest.fn(async () => ({ data: device.contacts, hasNextPage: false, hasPreviousPage: false })),
    Fields: { FirstName: 'firstName', LastName: 'lastName', Emails: 'emails', PhoneNumbers: 'phoneNumbers', Image: 'image' },
  };
});

// The SMS composer: available, and closed with "sent" unless a test says otherwise.
jest.mock('expo-sms', () => ({
  isAvailableAsync: jest.fn(async () => true),
  sendSMSAsync: jest.fn(async () => ({ result: 'sent' })),
}));

// The share sheet: shared to the Messages app unless a test says otherwise; a direct share succeeds.
jest.mock('react-native-share', () => {
  const api = {
    open: jest.fn(async () => ({ success: true, message: 'com.apple.UIKit.activity.Message' })),
    shareSingle: jest.fn(async (options: { social: string }) => ({ success: true, message: options.social })),
  };
  const Social = { Instagram: 'instagram', Facebook: 'facebook', Whatsapp: 'whatsapp', Sms: 'sms' };
  return { __esModule: true, default: { ...api, Social }, ...api, Social };
});

// The image marker has no native module under jest; its calls are stood in by the tests that mark.
jest.mock('react-native-image-marker', () => ({
  __esModule: true,
  default: { markImage: jest.fn(async () => { throw new Error('No image marker under jest'); }) },
  Position: { bottomRight: 'bottomRight' },
}));

// The audio session: remembers the mode last set.
jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn(async () => undefined) }));

jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});

// The bottom sheet: its own stand-in, which draws the content and takes the imperative calls.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// The crash reporter's SDK starts interval timers when it loads, which keep a node test process alive.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setExtras: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(() => 'event-id'),
  wrap: (component: unknown) => component,
}));

// Animations of react-native-reanimated run on jest's timers; adds `toHaveAnimatedStyle`.
require('react-native-reanimated').setUpTests();

// Each test file gets a default app root, built on the first call of an accessor (after the file's
// own module mocks are in place); a test that builds its own root replaces it.
require('@/storage/defaultRoot').registerDefaultRootBuilder(() => require('@/test-utils/appRoot').buildTestRoot());

// The mail composer: a mail account is set up and the composer closes with "sent", unless a test says otherwise.
jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(async () => true),
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));

// The vendor SDKs behind the analytics, bug-reporter, session-recorder and social adapters.
jest.mock('@segment/analytics-react-native', () => require('./__mocks__/vendorSdks').segment());
jest.mock('@heap/heap-react-native-bridge', () => require('./__mocks__/vendorSdks').heap());
jest.mock('@react-native-firebase/analytics', () => require('./__mocks__/vendorSdks').firebaseAnalytics());
jest.mock('instabug-reactnative', () => require('./__mocks__/vendorSdks').instabug());
jest.mock('react-native-smartlook-analytics', () => require('./__mocks__/vendorSdks').smartlook());
jest.mock('react-native-smartlook-analytics/src/smartlook/SmartlookSensitiveViewNativeCommands', () =>
  require('./__mocks__/vendorSdks').smartlookCommands(),
);
jest.mock('react-native-fbsdk-next', () => require('./__mocks__/vendorSdks').fbsdk());

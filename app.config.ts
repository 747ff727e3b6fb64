/*
 * Builds the Expo app configuration from environment variables, with fallbacks that let a local
 * build run with none set. Two optional integrations, Firebase and the social SDK, each turn their
 * variables into a list of plugin entries: empty when unconfigured, an error when only half
 * configured. The Firebase result is computed once at load and feeds the platform sections, the
 * plugin list and a flag in extra, so these agree with one another. The exported function then
 * lays the app's own settings over the config that Expo passes in.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment; defaults suit local development.
const setting = (name: string, fallback: string) => process.env[name] ?? fallback;

/**
 * The two platform identifiers share a fallback but are read from separate variables, so each can
 * be changed without the other.
 */
const IOS_BUNDLE_ID = setting('EXPO_PUBLIC_IOS_BUNDLE_ID', 'com.quillmere.dev');
const ANDROID_PACKAGE = setting('EXPO_PUBLIC_ANDROID_PACKAGE', 'com.quillmere.dev');
/**
 * A bare host without a scheme: iOS gets it as "applinks:app.quillmere.test" and Android as an
 * https intent filter, so one variable keeps both platforms' links on the same host.
 */
const UNIVERSAL_LINK_HOST = setting('EXPO_PUBLIC_UNIVERSAL_LINK_HOST', 'app.quillmere.test');

/**
 * The element type of Expo's optional plugins list: either a plugin name or a pair of name and
 * options.
 */
type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/**
 * Firebase analytics needs each platform's Firebase config file; without both, its plugin stays out
 * and the app's analytics events skip it.
 */
function firebase(): { ios?: string; android?: string; plugins: PluginEntry[] } {
  const ios = setting('FIREBASE_IOS_CONFIG_FILE', '');
  const android = setting('FIREBASE_ANDROID_CONFIG_FILE', '');
  // With neither file set no paths are returned, so the platform sections below leave out
  // googleServicesFile altogether.
  if (ios === '' && android === '') return { plugins: [] };
  // The both-missing case has already returned, so this catches exactly one missing file and stops
  // the configuration from loading, rather than letting one platform build without its file.
  if (ios === '' || android === '') {
    throw new Error('Set both FIREBASE_IOS_CONFIG_FILE and FIREBASE_ANDROID_CONFIG_FILE, or neither.');
  }
  return {
    ios,
    android,
    plugins: [
      '@react-native-firebase/app',
      '@react-native-firebase/analytics',
      // Its iOS pods build only as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
  };
}

/** The social SDK's app events, configured when its app id is set (its client token with it). */
function socialSdk(): PluginEntry[] {
  const appID = setting('EXPO_PUBLIC_FACEBOOK_APP_ID', '');
  // Without an app id the token is not looked at, so a token set alone is ignored rather than
  // refused.
  if (appID === '') return [];
  // Unlike the app id, this name lacks the EXPO_PUBLIC_ prefix, so Expo does not inline the
  // variable into the app's JavaScript; it reaches the build through the plugin options.
  const clientToken = setting('FACEBOOK_CLIENT_TOKEN', '');
  if (clientToken === '') throw new Error('EXPO_PUBLIC_FACEBOOK_APP_ID is set: set FACEBOOK_CLIENT_TOKEN too.');
  // The outer array is the list of entries and the inner one a single name and options pair. The
  // caller spreads the list, so dropping a level would register the options as a plugin of their
  // own. With isAutoInitEnabled false the SDK waits for the app to initialise it.
  return [
    [
      'react-native-fbsdk-next',
      { appID, clientToken, displayName: 'Quillmere', isAutoInitEnabled: false, iosUserTrackingPermission: false },
    ],
  ];
}

/**
 * Evaluated when the module loads, so a half-set Firebase configuration fails before the exported
 * function is called.
 */
const FIREBASE = firebase();

/**
 * The incoming config is spread first so that the keys below win. The merge is shallow: ios,
 * android, plugins and extra replace any incoming section whole, so a value set there elsewhere is
 * lost unless it is repeated here.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quillmere',
  slug: 'quillmere',
  scheme: 'plumvane',
  version: '1.0.0',
  orientation: 'portrait',
  ios: {
    bundleIdentifier: IOS_BUNDLE_ID,
    ...(FIREBASE.ios ? { googleServicesFile: FIREBASE.ios } : {}),
    supportsTablet: false,
    associatedDomains: [`applinks:${UNIVERSAL_LINK_HOST}`],
    infoPlist: {
      NSCameraUsageDescription: 'Take photos and videos to share as memories with your family.',
      NSMicrophoneUsageDescription: 'Record sound with your videos and audio memories.',
      NSPhotoLibraryUsageDescription: 'Choose photos and videos to share as memories with your family.',
      NSPhotoLibraryAddUsageDescription: 'Save memories and pictures to your photo library.',
      NSContactsUsageDescription: 'Find relatives in your contacts to invite them to your family group.',
      UIBackgroundModes: ['fetch', 'remote-notification'],
    },
  },
  android: {
    package: ANDROID_PACKAGE,
    ...(FIREBASE.android ? { googleServicesFile: FIREBASE.android } : {}),
    permissions: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_CONTACTS',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: UNIVERSAL_LINK_HOST }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    ['expo-notifications', { mode: 'production' }],
    [
      'expo-image-picker',
      {
        photosPermission: 'Choose photos and videos to share as memories with your family.',
        cameraPermission: 'Take photos and videos to share as memories with your family.',
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'Choose photos and videos to share as memories with your family.',
        savePhotosPermission: 'Save memories and pictures to your photo library.',
      },
    ],
    ['expo-contacts', { contactsPermission: 'Find relatives in your contacts to invite them to your family group.' }],
    'expo-video',
    // Sound of recaps in the foreground only: no recording, no background playback.
    ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false }],
    'react-native-image-marker',
    'expo-background-task',
    'expo-mail-composer',
    '@react-native-community/datetimepicker',
    ['@sentry/react-native/expo', { organization: setting('SENTRY_ORG', ''), project: setting('SENTRY_PROJECT', '') }],
    ...FIREBASE.plugins,
    ...socialSdk(),
  ],
  extra: {
    IOS_STORE_ID: setting('EXPO_PUBLIC_IOS_STORE_ID', '0000000000'),
    FIREBASE_ANALYTICS: FIREBASE.plugins.length > 0 ? '1' : '',
  },
});

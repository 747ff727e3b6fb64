import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment; defaults suit local development.
const setting = (name: string, fallback: string) => process.env[name] ?? fallback;

const IOS_BUNDLE_ID = setting('EXPO_PUBLIC_IOS_BUNDLE_ID', 'com.quillmere.dev');
const ANDROID_PACKAGE = setting('EXPO_PUBLIC_ANDROID_PACKAGE', 'com.quillmere.dev');
const UNIVERSAL_LINK_HOST = setting('EXPO_PUBLIC_UNIVERSAL_LINK_HOST', 'app.quillmere.test');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quillmere',
  slug: 'quillmere',
  scheme: 'plumvane',
  version: '1.0.0',
  orientation: 'portrait',
  ios: {
    bundleIdentifier: IOS_BUNDLE_ID,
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
  ],
  extra: {
    IOS_STORE_ID: setting('EXPO_PUBLIC_IOS_STORE_ID', '0000000000'),
  },
});

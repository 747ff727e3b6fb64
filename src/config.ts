/**
 * The build's settings, read once from Expo's config (`extra`) and `EXPO_PUBLIC_*` variables.
 * Development defaults point at the local development server. No key, host or test number
 * is written anywhere else in the code.
 */
import { getExpoExtra } from '@/platform/appManifest';
import { defaultServerOrigin } from '@/platform/origin';

type Extra = Record<string, string | undefined>;

const extra: Extra = getExpoExtra();

// Metro inlines EXPO_PUBLIC_* only when they are spelled out, so each is read by name.
const env: Extra = {
  API_HOST: process.env.EXPO_PUBLIC_API_HOST,
  MEDIA_BUCKET: process.env.EXPO_PUBLIC_MEDIA_BUCKET,
  TRANSFORM_BUCKET: process.env.EXPO_PUBLIC_TRANSFORM_BUCKET,
  AWS_REGION: process.env.EXPO_PUBLIC_AWS_REGION,
  STORAGE_ENDPOINT: process.env.EXPO_PUBLIC_STORAGE_ENDPOINT,
  IDENTITY_POOL_ID: process.env.EXPO_PUBLIC_IDENTITY_POOL_ID,
  IDENTITY_ENDPOINT: process.env.EXPO_PUBLIC_IDENTITY_ENDPOINT,
  IDENTITY_LOGIN_PROVIDER: process.env.EXPO_PUBLIC_IDENTITY_LOGIN_PROVIDER,
  MEDIA_BASE_URL: process.env.EXPO_PUBLIC_MEDIA_BASE_URL,
  MEDIA_BASE_URL_DEVELOPMENT: process.env.EXPO_PUBLIC_MEDIA_BASE_URL_DEVELOPMENT,
  MEDIA_BASE_URL_STAGING: process.env.EXPO_PUBLIC_MEDIA_BASE_URL_STAGING,
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  INSTABUG_TOKEN: process.env.EXPO_PUBLIC_INSTABUG_TOKEN,
  SEGMENT_WRITE_KEY: process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY,
  HEAP_APP_ID: process.env.EXPO_PUBLIC_HEAP_APP_ID,
  SMARTLOOK_KEY: process.env.EXPO_PUBLIC_SMARTLOOK_KEY,
  FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
  WEB_SITE_HOST: process.env.EXPO_PUBLIC_WEB_SITE_HOST,
  UNIVERSAL_LINK_HOST: process.env.EXPO_PUBLIC_UNIVERSAL_LINK_HOST,
  SHARE_LINK_HOST: process.env.EXPO_PUBLIC_SHARE_LINK_HOST,
  MEDIA_DOMAIN: process.env.EXPO_PUBLIC_MEDIA_DOMAIN,
  IMAGE_PROXY_HOST: process.env.EXPO_PUBLIC_IMAGE_PROXY_HOST,
  APP_ICON_URL: process.env.EXPO_PUBLIC_APP_ICON_URL,
  SYSTEM_USER_EMAIL: process.env.EXPO_PUBLIC_SYSTEM_USER_EMAIL,
  APPSTORE_URL: process.env.EXPO_PUBLIC_APPSTORE_URL,
  APPSTORE_SHORT_LINK: process.env.EXPO_PUBLIC_APPSTORE_SHORT_LINK,
  SIGNUP_SHORT_LINK: process.env.EXPO_PUBLIC_SIGNUP_SHORT_LINK,
  FIRST_MEMORY_PREVIEW_URL: process.env.EXPO_PUBLIC_FIRST_MEMORY_PREVIEW_URL,
  STATIC_ASSETS_BASE_URL: process.env.EXPO_PUBLIC_STATIC_ASSETS_BASE_URL,
  WORDMARK_URL: process.env.EXPO_PUBLIC_WORDMARK_URL,
  APPSTORE_LOOKUP_URL: process.env.EXPO_PUBLIC_APPSTORE_LOOKUP_URL,
  PLAYSTORE_URL: process.env.EXPO_PUBLIC_PLAYSTORE_URL,
  EULA_URL: process.env.EXPO_PUBLIC_EULA_URL,
  IOS_STORE_ID: process.env.EXPO_PUBLIC_IOS_STORE_ID,
  ANDROID_PACKAGE: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
  IOS_BUNDLE_ID: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID,
  PRODUCTION_BUNDLE_ID_IOS: process.env.EXPO_PUBLIC_PRODUCTION_BUNDLE_ID_IOS,
  PRODUCTION_BUNDLE_ID_ANDROID: process.env.EXPO_PUBLIC_PRODUCTION_BUNDLE_ID_ANDROID,
  DEBUG_PHONE_VERIFICATION_NUM: process.env.EXPO_PUBLIC_DEBUG_PHONE_VERIFICATION_NUM,
  ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT,
  BROWSER_PHOTO_LIBRARY: process.env.EXPO_PUBLIC_BROWSER_PHOTO_LIBRARY,
};

function read(name: string, fallback: string): string {
  const value = env[name] ?? extra[name];
  return value === undefined ? fallback : value;
}

const isProductionBuild = read('ENVIRONMENT', 'development') === 'production';

export const BROWSER_PHOTO_LIBRARY_REFUSED =
  'EXPO_PUBLIC_BROWSER_PHOTO_LIBRARY is ignored in a production build: the browser photo library stays off.';

/**
 * The browser's development photo library (the local server's "/__dev" library): "1" turns it on,
 * never in a production build.
 */
export function resolveBrowserPhotoLibrary(
  value: string | undefined,
  productionBuild: boolean,
  warn: (message: string) => void = console.warn,
): boolean {
  if (value !== '1') return false;
  if (productionBuild) {
    warn(BROWSER_PHOTO_LIBRARY_REFUSED);
    return false;
  }
  return true;
}
/** The local development server, or the page's own origin in the browser build. */
const origin = defaultServerOrigin() ?? 'http://localhost:8080';
const staticAssetsBaseUrl = read('STATIC_ASSETS_BASE_URL', `${origin}/static`);
// Uploaded media as the local server serves it.
const devMediaBaseUrl = `${read('STORAGE_ENDPOINT', `${origin}/s3`)}/${read('MEDIA_BUCKET', 'quillmere-media-dev')}`;

export const config = {
  /** "development" for local builds, "production" for store builds. */
  environment: isProductionBuild ? 'production' : 'development',
  isProductionBuild,
  /** The GraphQL server; requests go to `${apiHost}/graphql/`. */
  apiHost: read('API_HOST', origin),
  mediaBucket: read('MEDIA_BUCKET', 'quillmere-media-dev'),
  transformBucket: read('TRANSFORM_BUCKET', 'quillmere-transform-dev'),
  /** Where transform training photos are PUT (the transform bucket's plain-PUT base; the local server's route). */
  transformSubmissionsBaseUrl: read('TRANSFORM_SUBMISSIONS_BASE_URL', `${origin}/submissions`),
  awsRegion: read('AWS_REGION', 'us-east-1'),
  /** Object-storage endpoint (path style). */
  storageEndpoint: read('STORAGE_ENDPOINT', `${origin}/s3`),
  identityPoolId: read('IDENTITY_POOL_ID', 'us-east-1:00000000-0000-4000-8000-000000000000'),
  /** Credential (identity) service endpoint. */
  identityEndpoint: read('IDENTITY_ENDPOINT', `${origin}/identity`),
  /** Provider name under which the server's identity token is passed to the identity service. */
  identityLoginProvider: read('IDENTITY_LOGIN_PROVIDER', 'cognito-identity.amazonaws.com'),
  /** Public base URLs of the media bucket, by environment (production, development, staging). */
  mediaBaseUrl: read('MEDIA_BASE_URL', devMediaBaseUrl),
  mediaBaseUrlDevelopment: read('MEDIA_BASE_URL_DEVELOPMENT', devMediaBaseUrl),
  mediaBaseUrlStaging: read('MEDIA_BASE_URL_STAGING', devMediaBaseUrl),
  supportEmail: read('SUPPORT_EMAIL', 'support@quillmere.test'),
  sentryDsn: read('SENTRY_DSN', ''),
  instabugToken: read('INSTABUG_TOKEN', ''),
  segmentWriteKey: read('SEGMENT_WRITE_KEY', ''),
  heapAppId: read('HEAP_APP_ID', ''),
  smartlookKey: read('SMARTLOOK_KEY', ''),
  facebookAppId: read('FACEBOOK_APP_ID', ''),
  /** Set by app.config.ts when the build is given the platforms' Firebase config files (and so its plugin). */
  firebaseAnalytics: read('FIREBASE_ANALYTICS', '') === '1',
  /** The maker's web site (terms, privacy, FAQ). */
  webSiteHost: read('WEB_SITE_HOST', `${origin}/site`),
  /** Host of the app's universal links. */
  universalLinkHost: read('UNIVERSAL_LINK_HOST', 'app.quillmere.test'),
  shareLinkHost: read('SHARE_LINK_HOST', 'https://share.quillmere.test'),
  /** The app's own media domain (photos there may go through the image proxy). */
  mediaDomain: read('MEDIA_DOMAIN', new URL(origin).hostname),
  /** The image proxy (the local server's stand-in by default). */
  imageProxyHost: read('IMAGE_PROXY_HOST', `${origin}/imgproxy`),
  appIconUrl: read('APP_ICON_URL', `${origin}/icon.png`),
  systemUserEmail: read('SYSTEM_USER_EMAIL', 'system@quillmere.test'),
  appStoreUrl: read('APPSTORE_URL', 'https://apps.apple.com/app/id0000000000'),
  /** Short link to the store listing, the last line of every invitation text. */
  appStoreShortLink: read('APPSTORE_SHORT_LINK', 'https://get.quillmere.test/app'),
  /** Short link to sign-up; invitation links add "?joinCode=" and the code. */
  signUpShortLink: read('SIGNUP_SHORT_LINK', 'https://get.quillmere.test/signup'),
  /** The animated preview of the first-memory step (the local server serves it with the web build). */
  firstMemoryPreviewUrl: read('FIRST_MEMORY_PREVIEW_URL', `${origin}/first-memory-preview.gif`),
  /** Base URL of the static-asset host (sample posts' media and the like), without a trailing slash. */
  staticAssetsBaseUrl,
  /** The white wordmark drawn on saved and shared photos (only its width is read). */
  wordmarkUrl: read('WORDMARK_URL', `${staticAssetsBaseUrl}/shareables/wordmark_white_large.png`),
  /** The App Store's lookup service, asked for the listed version by bundle id. */
  appStoreLookupUrl: read('APPSTORE_LOOKUP_URL', 'https://itunes.apple.com/lookup'),
  /** The app's Play Store listing (opened by the update prompt, read for the listed version). */
  playStoreUrl: read('PLAYSTORE_URL', 'https://play.google.com/store/apps/details?id=com.quillmere.app'),
  eulaUrl: read('EULA_URL', 'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/'),
  iosStoreId: read('IOS_STORE_ID', '0000000000'),
  iosBundleId: read('IOS_BUNDLE_ID', 'com.quillmere.dev'),
  androidPackage: read('ANDROID_PACKAGE', 'com.quillmere.dev'),
  productionBundleIdIos: read('PRODUCTION_BUNDLE_ID_IOS', 'com.quillmere.app'),
  productionBundleIdAndroid: read('PRODUCTION_BUNDLE_ID_ANDROID', 'com.quillmere.app'),
  /**
   * A test number the phone-number step accepts although it does not parse as valid.
   * Empty in production builds unless set.
   */
  debugPhoneVerificationNum: read('DEBUG_PHONE_VERIFICATION_NUM', isProductionBuild ? '' : '+15550000000'),
  /** The browser build's photo library from the local server's development endpoint (test builds only). */
  browserPhotoLibrary: resolveBrowserPhotoLibrary(read('BROWSER_PHOTO_LIBRARY', ''), isProductionBuild),
} as const;

export type AppConfig = typeof config;

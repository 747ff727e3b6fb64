import { Platform } from 'react-native';

import { getNativeAppVersion } from './application';
import { getAppVersion as getConfiguredAppVersion } from './appManifest';

/** The running app's version text (dotted numbers); the build's configured version where none is native. */
export function getAppVersionText(): string {
  return getNativeAppVersion() || getConfiguredAppVersion();
}

/** The platform name the server knows: "ios" or "android" (the browser goes with Android). */
export function getOsName(): 'ios' | 'android' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** The operating system's version as text; on Android its API level. */
export function getOsVersionText(): string {
  return Platform.Version === undefined ? '' : String(Platform.Version);
}

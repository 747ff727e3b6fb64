import * as Application from 'expo-application';

/** The running app's bundle identifier (iOS) or package name (Android); '' when unknown. */
export function getBundleId(): string {
  return Application.applicationId ?? '';
}

export function getNativeAppVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

export function getNativeBuildVersion(): string {
  return Application.nativeBuildVersion ?? '';
}

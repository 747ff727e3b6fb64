import Constants from 'expo-constants';

/** The `extra` block of the app's Expo config. */
export function getExpoExtra(): Record<string, string | undefined> {
  return (Constants.expoConfig?.extra as Record<string, string | undefined> | undefined) ?? {};
}

/** The app's version from its Expo config. */
export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}

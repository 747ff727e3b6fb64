import BackgroundFetch, { type BackgroundFetchConfig } from 'react-native-background-fetch';

export type BackgroundNetwork = 'any' | 'not-roaming' | 'unmetered' | 'cellular' | 'none';

export interface BackgroundFetchOptions {
  minimumIntervalMinutes: number;
  /** Android: exact alarms instead of the system job scheduler. */
  useExactAlarms: boolean;
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  requiredNetwork: BackgroundNetwork;
  requiresCharging: boolean;
  requiresDeviceIdle: boolean;
  requiresBatteryNotLow: boolean;
  requiresStorageNotLow: boolean;
}

function networkType(network: BackgroundNetwork): BackgroundFetchConfig['requiredNetworkType'] {
  switch (network) {
    case 'any':
      return BackgroundFetch.NETWORK_TYPE_ANY;
    case 'not-roaming':
      return BackgroundFetch.NETWORK_TYPE_NOT_ROAMING;
    case 'unmetered':
      return BackgroundFetch.NETWORK_TYPE_UNMETERED;
    case 'cellular':
      return BackgroundFetch.NETWORK_TYPE_CELLULAR;
    case 'none':
      return BackgroundFetch.NETWORK_TYPE_NONE;
  }
}

/**
 * Configures the periodic background fetch, replacing any earlier configuration. Resolves with the
 * platform's status; rejects with the status when background fetch can't start.
 */
export function configureBackgroundFetch(
  options: BackgroundFetchOptions,
  onFetch: (taskId: string) => void,
  onTimeout: (taskId: string) => void,
): Promise<number> {
  return BackgroundFetch.configure(
    {
      minimumFetchInterval: options.minimumIntervalMinutes,
      forceAlarmManager: options.useExactAlarms,
      stopOnTerminate: options.stopOnTerminate,
      startOnBoot: options.startOnBoot,
      enableHeadless: false,
      requiredNetworkType: networkType(options.requiredNetwork),
      requiresCharging: options.requiresCharging,
      requiresDeviceIdle: options.requiresDeviceIdle,
      requiresBatteryNotLow: options.requiresBatteryNotLow,
      requiresStorageNotLow: options.requiresStorageNotLow,
    },
    onFetch,
    onTimeout,
  );
}

/** Tells the platform that the task is done; required after every fetch event. */
export function finishBackgroundTask(taskId: string): void {
  BackgroundFetch.finish(taskId);
}

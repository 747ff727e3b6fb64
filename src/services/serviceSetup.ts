import { config } from '@/config';
import { createSegmentClient, type SegmentClient } from '@/platform/analyticsVendors';
import { configureBackgroundFetch, finishBackgroundTask } from '@/platform/backgroundFetch';
import {
  setTrackUserSteps,
  setUserAttribute,
  setWelcomeMessageEnabled,
  startBugReporter,
} from '@/platform/bugReporter';
import { reportError } from '@/services/errorReporting';

/** Starts bug reporting; opened by a screenshot or by shaking the phone. */
export function configureInstabug(): void {
  startBugReporter(config.instabugToken, ['screenshot', 'shake']);
  setWelcomeMessageEnabled(false);
  setTrackUserSteps(true);
  setUserAttribute('deployEnv', config.environment);
}

/** The analytics client: lifecycle and deep-link events recorded by itself, sent after every event. */
export function configureSegmentClient(): SegmentClient {
  return createSegmentClient({
    writeKey: config.segmentWriteKey,
    trackAppLifecycleEvents: true,
    trackDeepLinks: true,
    flushAt: 1,
    debug: false,
  });
}

const BACKGROUND_FETCH_OPTIONS = {
  minimumIntervalMinutes: 15,
  useExactAlarms: false,
  stopOnTerminate: false,
  startOnBoot: true,
  requiredNetwork: 'not-roaming',
  requiresCharging: false,
  requiresDeviceIdle: false,
  requiresBatteryNotLow: true,
  requiresStorageNotLow: false,
} as const;

/**
 * Registers the periodic background job, replacing the previous one. Every fetch event runs the job
 * and then finishes its task, whether the job succeeded or failed.
 */
export function configureBackgroundJobs(job: () => Promise<void>): Promise<void> {
  const onFetch = async (taskId: string): Promise<void> => {
    console.log(`Background fetch event received: ${taskId}`);
    try {
      await job();
    } catch (error) {
      void reportError(error, { message: `Failed background-fetch event: ${taskId}` });
    }
    console.log(`Background fetch event finishing: ${taskId}`);
    finishBackgroundTask(taskId);
  };
  // The platform is about to stop the task: it must still be finished, or it stops scheduling us.
  const onTimeout = (taskId: string): void => {
    console.log(`Background fetch task timed out: ${taskId}`);
    finishBackgroundTask(taskId);
  };
  return configureBackgroundFetch(BACKGROUND_FETCH_OPTIONS, (taskId) => void onFetch(taskId), onTimeout).then(
    () => undefined,
    (status: unknown) => {
      void reportError(new Error(String(status)), { message: 'Background fetch failed to start' });
    },
  );
}

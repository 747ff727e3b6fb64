/*
 * Checks how the background job is registered and run, and which settings reach the bug reporter
 * and the analytics client. The platform modules are replaced by fakes: background fetch by Jest
 * mocks, the vendors by fakes that write to the shared vendorCalls list. The job tests register a
 * job, take the handlers from the recorded registration and call them as the platform would. Both
 * records are emptied before each test, so every test sees only its own calls.
 */
import { config } from '@/config';
import { configureBackgroundFetch, finishBackgroundTask } from '@/platform/backgroundFetch';
import { reportError } from '@/services/errorReporting';
import { vendorCalls } from '@/test-utils/recordingVendors';

import { configureBackgroundJobs, configureInstabug, configureSegmentClient } from './serviceSetup';

// Jest lifts these mocks above the imports, so each factory has to require its helper itself.
jest.mock('@/platform/bugReporter', () => require('@/test-utils/recordingVendors').bugReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());
jest.mock('@/platform/backgroundFetch', () => ({
  configureBackgroundFetch: jest.fn(async () => 2),
  finishBackgroundTask: jest.fn(),
}));
jest.mock('@/services/errorReporting', () => ({ reportError: jest.fn(async () => undefined) }));

type FetchHandler = (taskId: string) => void;

beforeEach(() => {
  vendorCalls.length = 0;
  // Clears the recorded calls but keeps the implementations given in the mock factories;
  // configureWith relies on this when it reads call 0.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Returns the handlers that were passed as second and third arguments of the first registration,
 * so a test should register once.
 */
async function configureWith(job: () => Promise<void>): Promise<{ onFetch: FetchHandler; onTimeout: FetchHandler }> {
  await configureBackgroundJobs(job);
  const [, onFetch, onTimeout] = jest.mocked(configureBackgroundFetch).mock.calls[0];
  return { onFetch, onTimeout };
}

/**
 * The registered fetch handler returns nothing to wait for, so the tests let pending promise
 * callbacks run instead. Finishing a task waits only for the job, which takes fewer than these
 * five turns for jobs that settle at once.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('configureBackgroundJobs', () => {
  it('asks for a 15-minute job that survives termination and restarts, off roaming, battery not low', async () => {
    await configureWith(async () => undefined);
    // Compares the whole options object, so an added or changed option fails here too.
    expect(jest.mocked(configureBackgroundFetch).mock.calls[0][0]).toEqual({
      minimumIntervalMinutes: 15,
      useExactAlarms: false,
      stopOnTerminate: false,
      startOnBoot: true,
      requiredNetwork: 'not-roaming',
      requiresCharging: false,
      requiresDeviceIdle: false,
      requiresBatteryNotLow: true,
      requiresStorageNotLow: false,
    });
  });

  it('runs the job and then finishes the task', async () => {
    const order: string[] = [];
    const { onFetch } = await configureWith(async () => {
      order.push('job');
    });
    // Writes to the same list as the job, which makes the order of the two steps visible.
    jest.mocked(finishBackgroundTask).mockImplementation((id) => order.push(`finish ${id}`));

    onFetch('t1');
    await settle();

    expect(order).toEqual(['job', 'finish t1']);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('reports a failing job once and still finishes the task', async () => {
    const failure = new Error('badge failed');
    const { onFetch } = await configureWith(async () => {
      throw failure;
    });

    onFetch('t2');
    await settle();

    expect(reportError).toHaveBeenCalledTimes(1);
    // The original error object is passed on, and the task id appears only in the message.
    expect(reportError).toHaveBeenCalledWith(failure, { message: 'Failed background-fetch event: t2' });
    expect(finishBackgroundTask).toHaveBeenCalledWith('t2');
  });

  it('finishes a task that runs out of time', async () => {
    const { onTimeout } = await configureWith(async () => undefined);
    // The timeout handler finishes the task synchronously, so no settling is needed.
    onTimeout('t3');
    expect(finishBackgroundTask).toHaveBeenCalledWith('t3');
  });

  it('reports a failure to start with the status as text', async () => {
    // Rejects with a bare number for this one call. The code turns it into an Error, so 1 gives
    // the message '1', and the awaited call below still resolves.
    jest.mocked(configureBackgroundFetch).mockRejectedValueOnce(1);
    await configureBackgroundJobs(async () => undefined);

    const [error, options] = jest.mocked(reportError).mock.calls[0];
    expect((error as Error).message).toBe('1');
    expect(options).toEqual({ message: 'Background fetch failed to start' });
  });
});

describe('vendor set-up', () => {
  it('starts the bug reporter on screenshot and shake, welcome off, user steps on, deployEnv set', () => {
    configureInstabug();
    // Comparing the full list fixes the order of the calls and rules out extra ones.
    expect(vendorCalls).toEqual([
      ['bugReporter.start', config.instabugToken, ['screenshot', 'shake']],
      ['bugReporter.setWelcomeMessageEnabled', false],
      ['bugReporter.setTrackUserSteps', true],
      ['bugReporter.setUserAttribute', 'deployEnv', config.environment],
    ]);
  });

  it('makes an analytics client that sends after every event', () => {
    configureSegmentClient();
    expect(vendorCalls).toEqual([
      ['segment.create', { writeKey: config.segmentWriteKey, trackAppLifecycleEvents: true, trackDeepLinks: true, flushAt: 1, debug: false }],
    ]);
  });
});

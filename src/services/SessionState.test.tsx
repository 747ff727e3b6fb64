/*
 * Plays app-state changes into the mounted component and checks what reaches storage and the
 * mocked trackEvent. The AppState subscription is replaced by a captured handler, which the tests
 * call in the platform's place. Fake timers hold the clock at a fixed start, so stored dates and
 * session lengths are exact. Storage keeps its contents between tests and is emptied before each
 * one.
 */
import { render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { trackEvent } from '@/services/analytics';
import { getStorageItem, StorageKey } from '@/storage';

import { SessionState } from './SessionState';

// The enums stay real, because the component reads EventCategory and EventType from this same
// module.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
}));

const START = new Date('2027-03-01T10:00:00.000Z');

function mountAndCaptureListener() {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  // The spy has to be in place before render: the effect subscribes on mount, and the handler is
  // caught there.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  const screen = render(<SessionState />);
  return {
    change: async (state: AppStateStatus) => {
      listener!(state);
      // Let the storage reads and writes settle.
      await jest.runAllTimersAsync();
    },
    unmount: screen.unmount,
    remove,
  };
}

describe('SessionState', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ now: START });
    jest.mocked(trackEvent).mockClear();
    await require('@react-native-async-storage/async-storage').clear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('stores the start and sends "application-opened" on every activation', async () => {
    const { change } = mountAndCaptureListener();
    await change('active');
    await change('background');
    await change('active');
    const opened = 'Mon, 01 Mar 2027 10:00:00 GMT';
    expect(await getStorageItem(StorageKey.sessionStart)).toBe(opened);
    expect(trackEvent).toHaveBeenCalledTimes(2);
    expect(trackEvent).toHaveBeenCalledWith('application', {
      eventType: 'application-opened',
      newSessionStart: opened,
    });
  });

  // Only a length above 1 whole second counts: after 1 s the check is 1 > 1 and nothing is stored,
  // after 2 s it is 2 > 1.
  it.each`
    seconds | closes
    ${1}    | ${false}
    ${2}    | ${true}
  `('a session of $seconds s sends the closing event: $closes', async ({ seconds, closes }) => {
    const { change } = mountAndCaptureListener();
    await change('active');
    // Drops the opening event, so that the checks below see only what "inactive" sends.
    jest.mocked(trackEvent).mockClear();
    jest.setSystemTime(START.getTime() + seconds * 1000);
    await change('inactive');
    const end = new Date(START.getTime() + seconds * 1000).toUTCString();
    if (closes) {
      expect(trackEvent).toHaveBeenCalledWith('application', {
        eventType: 'application-closed',
        sessionEnd: end,
        length: seconds,
      });
      expect(await getStorageItem(StorageKey.sessionEnd)).toBe(end);
    } else {
      expect(trackEvent).not.toHaveBeenCalled();
      expect(await getStorageItem(StorageKey.sessionEnd)).toBeUndefined();
    }
  });

  it('sends nothing on "inactive" without a readable start, nor on "background"', async () => {
    const { change } = mountAndCaptureListener();
    // Nothing is stored yet here, and an unreadable text is stored below; both make the length
    // NaN.
    await change('inactive');
    await require('@react-native-async-storage/async-storage').setItem(StorageKey.sessionStart, 'not a date');
    await change('inactive');
    await change('background');
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('stops listening when unmounted', () => {
    const { unmount, remove } = mountAndCaptureListener();
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

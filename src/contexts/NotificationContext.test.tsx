/*
 * Checks when the notification provider shows the server's marketing notification and when it runs
 * the version check. The real provider and notification host are mounted over a mocked Apollo
 * query, while the shared stores supply login, onboarding and launch state. Fake timers step
 * through the delay, so each test mounts, lets the query answer with settle, and then advances the
 * clock. The gate and the conversion to a notification are also tested directly as plain
 * functions.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { checkAppVersion } from '@/components/Shell/versionCheck';
import { Notification } from '@/components/Shell/Notification';
import { NotificationPurpose } from '@/constants';
import { NotificationDocument } from '@/graphql/generated/graphql';
import { openUntrustedURL } from '@/platform/linking';
import { RootStore } from '@/stores/RootStore';

import {
  MARKETING_NOTIFICATION_DELAY_MS,
  NotificationContext,
  NotificationContextProvider,
  type NotificationContextValue,
  shouldShowMarketingNotification,
  toMarketingNotification,
} from './NotificationContext';

// Jest hoists these mocks above the imports, so the provider gets the stubs too.
jest.mock('@/components/Shell/versionCheck', () => ({ checkAppVersion: jest.fn(async () => undefined) }));
jest.mock('@/platform/linking', () => ({ openUntrustedURL: jest.fn(async () => true) }));
// Only trackEvent is replaced; the rest of the analytics module stays real.
jest.mock('@/services/analytics', () => ({ ...jest.requireActual('@/services/analytics'), trackEvent: jest.fn() }));

const APP_NOTIFICATION = {
  body: 'New: turn your photos into themed pictures.',
  colorBackground: '#4E98B5',
  colorText: '#FFFFFF',
  isDismissable: true,
  isPersistent: false,
  linkText: 'Try it',
  notificationType: 'BANNER',
  url: 'plumvane://app/txpack',
};

/**
 * MockedProvider answers only when the variables match exactly, so these must equal the version
 * and system the provider sends. A mock normally serves one request; maxUsageCount lets it answer
 * repeats.
 */
const mocks: MockedResponse[] = [
  {
    request: { query: NotificationDocument, variables: { clientVersion: '1.0.0', clientOS: 'IOS' } },
    result: { data: { appNotification: { __typename: 'AppNotification', ...APP_NOTIFICATION } } },
    maxUsageCount: 10,
  },
];

/**
 * The same singleton the provider reads, so changes made here reach the mounted tree and must be
 * undone after each test.
 */
const { userStore, appStateStore } = RootStore.getInstance();
const controls: { setNotification?: NotificationContextValue['setNotification'] } = {};

/**
 * Hands the provider's setter to the tests through controls, and draws the marketing host so that
 * a shown notification can be found on screen.
 */
function Capture() {
  const { setNotification } = useContext(NotificationContext);
  useEffect(() => {
    controls.setNotification = setNotification;
  }, [setNotification]);
  return <Notification targetPurpose={NotificationPurpose.marketing} />;
}

function mount() {
  render(
    <MockedProvider mocks={mocks}>
      <NotificationContextProvider>
        <Capture />
      </NotificationContextProvider>
    </MockedProvider>,
  );
}

/** Lets the query answer. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

// Opens every condition of the gate, so each test closes only the one it is about. Fake timers
// come first so that the delay set up at mount runs on them.
beforeEach(async () => {
  jest.useFakeTimers();
  userStore.setLoggedIn(true);
  userStore.setCurrentUser({ id: '1' });
  await userStore.setOnboardingStage('complete');
  appStateStore.setIsLaunching(false);
});

afterEach(() => {
  jest.useRealTimers();
  // Inside act because clearing the store may redraw components that observe it.
  act(() => userStore.reset());
});

describe('marketing notification', () => {
  it('shows on the Memories host 1000 ms after it arrives', async () => {
    mount();
    await settle();
    // Stops one millisecond short, at 999 of 1000, to prove the text is still absent; the next
    // single millisecond brings it up.
    await act(() => jest.advanceTimersByTimeAsync(MARKETING_NOTIFICATION_DELAY_MS - 1));
    expect(screen.queryByText(APP_NOTIFICATION.body)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText(APP_NOTIFICATION.body)).toBeTruthy();
    expect(screen.getByText('Later')).toBeTruthy();
  });

  it('is not shown once any notification was set, even a dismissed one', async () => {
    mount();
    // Set before the query has answered. The notification is already dismissed, so it is the act
    // of setting one that blocks marketing, not a banner on view.
    act(() => controls.setNotification!({ data: { body: 'Copied invite code', isDismissed: true } }));
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByText(APP_NOTIFICATION.body)).toBeNull();
  });

  it('waits for a finished onboarding', async () => {
    await userStore.setOnboardingStage('due-date');
    mount();
    await settle();
    // Five times the delay, so a missing text means the gate held it back, not that it was still
    // waiting.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByText(APP_NOTIFICATION.body)).toBeNull();
    // The stage changes without a new mount, so the provider has to react to the store by itself.
    await act(() => userStore.setOnboardingStage('complete'));
    await act(() => jest.advanceTimersByTimeAsync(MARKETING_NOTIFICATION_DELAY_MS));
    expect(screen.getByText(APP_NOTIFICATION.body)).toBeTruthy();
  });

  it('is not fetched while logged out', async () => {
    userStore.setLoggedIn(false);
    mount();
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByText(APP_NOTIFICATION.body)).toBeNull();
  });

  it.each([
    [{ isLaunching: false, hasSetNotification: false, onboardingStage: 'complete' }, true],
    [{ isLaunching: true, hasSetNotification: false, onboardingStage: 'complete' }, false],
    [{ isLaunching: false, hasSetNotification: true, onboardingStage: 'complete' }, false],
    [{ isLaunching: false, hasSetNotification: false, onboardingStage: 'create-memory' }, false],
    [{ isLaunching: false, hasSetNotification: false, onboardingStage: undefined }, false],
  ])('gate %j → %s', (gate, expected) => {
    expect(shouldShowMarketingNotification({ appNotification: APP_NOTIFICATION as never, ...gate })).toBe(expected);
    // Without a notification even the first row, whose gate is open, gives false.
    expect(shouldShowMarketingNotification({ appNotification: null, ...gate })).toBe(false);
  });

  it('opens its url through the checked opener and carries its body for analytics', async () => {
    const notification = toMarketingNotification(APP_NOTIFICATION as never);
    expect(notification.data.purpose).toBe(NotificationPurpose.marketing);
    expect(notification.analyticsData).toEqual({ content: APP_NOTIFICATION.body });
    await notification.data.onPress?.();
    expect(openUntrustedURL).toHaveBeenCalledWith('plumvane://app/txpack');
  });
});

describe('version check', () => {
  it('runs at mount and again when the current user changes', async () => {
    // Earlier tests mount the provider too, and their calls would spoil the count below.
    jest.mocked(checkAppVersion).mockClear();
    // A user without an id, so the check at mount receives undefined.
    userStore.setCurrentUser({});
    mount();
    expect(checkAppVersion).toHaveBeenLastCalledWith(undefined);
    act(() => userStore.setCurrentUser({ id: '7' }));
    expect(checkAppVersion).toHaveBeenLastCalledWith('7');
    // One call at mount with undefined and one for "7"; a further call from a mere redraw would
    // fail here.
    expect(checkAppVersion).toHaveBeenCalledTimes(2);
  });
});

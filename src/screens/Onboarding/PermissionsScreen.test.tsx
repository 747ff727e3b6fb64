/*
 * Tests the permissions step through its rendered screen: what a tap on a row does for each
 * permission state, and when the step is left for the reminder-time screen. The Expo permission
 * modules are mocks whose current state and next answer are scripted by two helpers, so a request
 * changes what later checks see. The set-up signs in, puts the store at the "permissions" stage
 * and starts with both permissions undecided. Tests then compare row state, recorded alerts, stage
 * upserts, tracked events and the route. Platform.OS is set per group, because Android has no
 * photos row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Linking, Platform } from 'react-native';

import * as push from '@/services/push';
import { RootStore } from '@/stores/RootStore';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { makeJwt } from '@/test-utils/jwt';
import { callsOf, vendorCalls } from '@/test-utils/recordingVendors';
import { resetSession, signIn } from '@/test-utils/session';

import { PermissionsScreen } from './PermissionsScreen';
import { recordAlerts, renderStack, type ShownAlert } from './testing/harness';

// The factories use require because Jest hoists these calls above the imports.
jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());

interface NotificationDevice {
  permission: { status: string; granted: boolean; canAskAgain: boolean };
  reset(): void;
}
/**
 * Handles to the module mocks. They are shared by all tests here, which is why the set-up clears
 * their recorded calls and scripts their state again.
 */
const notifications = jest.requireMock<{ __device: NotificationDevice; requestPermissionsAsync: jest.Mock }>(
  'expo-notifications',
);
const mediaLibrary = jest.requireMock<{ getPermissionsAsync: jest.Mock; requestPermissionsAsync: jest.Mock }>(
  'expo-media-library/legacy',
);

/**
 * canAskAgain separates a permission that can still be requested from a blocked one; neither is
 * granted. The keys double as the vocabulary of the test tables.
 */
const PERMISSIONS = {
  undecided: { status: 'undetermined', granted: false, canAskAgain: true },
  granted: { status: 'granted', granted: true, canAskAgain: true },
  blocked: { status: 'denied', granted: false, canAskAgain: false },
} as const;
type Decision = keyof typeof PERMISSIONS;

/**
 * Same three states with accessPrivileges added, which the photo responses carry besides the
 * status.
 */
const PHOTOS = {
  undecided: { status: 'undetermined', granted: false, canAskAgain: true, accessPrivileges: 'none' },
  granted: { status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'all' },
  blocked: { status: 'denied', granted: false, canAskAgain: false, accessPrivileges: 'none' },
} as const;

/** The notification permission now, and the answer the system gives when asked. */
function notificationDevice(now: Decision, answer: Decision = now) {
  // Copies the entry, so the mock device never holds the shared constant itself.
  notifications.__device.permission = { ...PERMISSIONS[now] };
  // The answer takes effect when the app asks, not before. With now "undecided" and answer
  // "granted", a check returns undecided until the request has run, and granted afterwards.
  notifications.requestPermissionsAsync.mockImplementation(async () => {
    notifications.__device.permission = { ...PERMISSIONS[answer] };
    return notifications.__device.permission;
  });
}

function photoLibrary(now: keyof typeof PHOTOS, answer: keyof typeof PHOTOS = now) {
  // Held in the closure, so that the check and the request see the same state: a request replaces
  // it, and the next check returns the replacement.
  let current: (typeof PHOTOS)[keyof typeof PHOTOS] = PHOTOS[now];
  mediaLibrary.getPermissionsAsync.mockImplementation(async () => current);
  mediaLibrary.requestPermissionsAsync.mockImplementation(async () => {
    current = PHOTOS[answer];
    return current;
  });
}

const store = () => RootStore.getInstance();
const upserts = () => fakeTransport.named('UpsertOnboardStatusDetail').map((operation) => operation.variables.stage);
/**
 * The event tracked on leaving the step. Counting it shows whether the step was left once or more
 * often.
 */
const leaveEvents = () => callsOf('segment.track').filter(([name]) => name === 'photos_permission_granted');
let alerts: ShownAlert[] = [];

/**
 * Runs due timers and pending promises inside act, so the resulting renders are done before
 * anything is expected.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function showPermissions() {
  // ProfilePhotoScreen sits before the tested screen in the list and needs no component of its
  // own; ReminderTimeScreen is the destination.
  const utils = renderStack([{ name: 'ProfilePhotoScreen' }, { name: 'PermissionsScreen', component: PermissionsScreen }], [
    'ReminderTimeScreen',
  ]);
  await settle();
  return utils;
}

async function press(testIdOrText: string) {
  await act(async () => {
    // Accepts a test ID or a visible text, trying the ID first. getByText throws if neither
    // matches, so a mistyped name fails the test at the press.
    fireEvent.press(screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText));
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function pressAlertButton(text: string) {
  // Acts on the latest alert. At least one must have been recorded, or reading its buttons throws.
  const button = alerts[alerts.length - 1].buttons.find((candidate) => candidate.text === text);
  await act(async () => {
    button?.onPress?.();
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Looks for the check mark's "enabled" label anywhere inside the row. One element can match at
 * several levels of the rendered tree, hence "more than none" and not an exact count.
 */
const notificationRowState = () =>
  screen.getByTestId('permission-row-notifications').findAll((node) => node.props.accessibilityLabel === 'enabled').length > 0
    ? 'handled'
    : 'not handled';

beforeEach(async () => {
  jest.useFakeTimers();
  await resetSession();
  await signIn(makeJwt(7 * 86_400));
  await store().userStore.setOnboardingStage('permissions');
  // Emptied after signing in, so events from the set-up do not show up in the expectations.
  vendorCalls.length = 0;
  notifications.__device.reset();
  // mockClear forgets recorded calls but not behaviour; the two helpers below then install the
  // default behaviour.
  notifications.requestPermissionsAsync.mockClear();
  mediaLibrary.requestPermissionsAsync.mockClear();
  notificationDevice('undecided');
  photoLibrary('undecided');
  fakeTransport.answer({ UpsertOnboardStatusDetail: { data: { upsertOnboardStatusDetail: { user: { id: 'u1' } } } } });
  alerts = recordAlerts();
  // Keeps real push set-up from running, while its calls can still be counted.
  jest.spyOn(push, 'configurePushNotifications').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the notifications row', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // The title uses the first three columns; the last two hold the expectations. In the second row
  // the user answers without deciding, and the row still ends up handled because the answer is not
  // "blocked". In the fourth the permission is blocked from the start, so the alert appears
  // without a system request.
  it.each<[Decision, Decision, string, boolean, 'handled' | 'not handled']>([
    // now, answer, what a tap does, asked, row after
    ['undecided', 'granted', 'asks', true, 'handled'],
    ['undecided', 'undecided', 'asks', true, 'handled'],
    ['undecided', 'blocked', 'asks, then the settings alert', true, 'not handled'],
    ['blocked', 'blocked', 'the settings alert', false, 'not handled'],
    ['granted', 'granted', 'nothing', false, 'handled'],
  ])('when %s (answer %s) a tap gives %s', async (now, answer, _effect, asked, after) => {
    notificationDevice(now, answer);
    await showPermissions();

    await press('permission-row-notifications');

    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    // In this table an unhandled row and the settings alert go together: the alert is what leaves
    // the row open until one of its buttons is pressed.
    expect(alerts.map((alert) => alert.title)).toEqual(after === 'not handled' ? ['Allow Notifications'] : []);
    expect(notificationRowState()).toBe(after);
  });

  it('counts the row handled after "Not now" of the settings alert', async () => {
    notificationDevice('blocked');
    await showPermissions();
    await press('permission-row-notifications');

    await pressAlertButton('Not now');

    expect(notificationRowState()).toBe('handled');
  });

  it('reports a settings page that fails to open and still counts the row handled', async () => {
    notificationDevice('blocked');
    // Makes opening the settings fail. Handled is set before the attempt, so the failure reaches
    // the crash reporter but does not reopen the row.
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    await showPermissions();
    await press('permission-row-notifications');

    await pressAlertButton('Open Settings');

    expect(notificationRowState()).toBe('handled');
    expect(callsOf('crashReporter.setExtras').map(([extras]) => (extras as { message?: string }).message)).toContain(
      'Error opening iOS Settings',
    );
  });

  it('checks again when the app comes back from the background', async () => {
    // Collects the app-state listeners, so the test can play a trip to the background by hand.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    await showPermissions();
    expect(notificationRowState()).toBe('not handled');

    // Changed behind the app's back, as the system settings would do it. The row cannot know until
    // it checks again.
    notificationDevice('granted');
    await act(async () => {
      // Background has to come first: the row checks on the change from background or inactive to
      // active, not on "active" alone.
      listeners.forEach((listener) => listener('background'));
      listeners.forEach((listener) => listener('active'));
      await jest.advanceTimersByTimeAsync(0);
    });

    expect(notificationRowState()).toBe('handled');
  });
});

describe('the photos row (iOS)', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // Both choices end in the app's own dialog: the row counts as handled although the system was
  // never asked and access was not given.
  it.each([["Select Photos..."], ["Don't Allow"]])('"%s" marks the row handled without asking', async (choice) => {
    await showPermissions();
    await press('permission-row-photos');
    expect(screen.getByText('"Quillmere" Would Like to Access Your Photos')).toBeTruthy();

    await press(choice);

    expect(mediaLibrary.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(
      screen.getByTestId('permission-row-photos').findAll((node) => node.props.accessibilityLabel === 'enabled'),
    ).not.toHaveLength(0);
  });

  it('"Allow Access to All Photos" asks the system', async () => {
    // Still undecided when checked, granted once asked, so the tap has a reason to open the
    // dialog.
    photoLibrary('undecided', 'granted');
    await showPermissions();
    await press('permission-row-photos');

    await press('Allow Access to All Photos');

    expect(mediaLibrary.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('leaves the step once both rows are handled, and "Next" is off while notifications are undecided', async () => {
    // The photos row is handled by its first check, which leaves notifications as the one open
    // row. Handling that row makes the step leave without a press on Next.
    photoLibrary('granted');
    const { currentRoute } = await showPermissions();
    expect(screen.getByTestId('permissions-next').props.accessibilityState).toMatchObject({ disabled: true });

    notificationDevice('undecided', 'granted');
    await press('permission-row-notifications');
    await settle();

    expect(currentRoute()).toBe('ReminderTimeScreen');
    expect(upserts()).toEqual(['reminder-time']);
    expect(store().userStore.onboardingStage).toBe('reminder-time');
  });
});

describe('leaving the step on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('leaves at once when notifications were granted before, tracked once, with push set-up started', async () => {
    notificationDevice('granted');
    const { currentRoute } = await showPermissions();
    // Runs the clock 100 ms further. A second leave within that time would add an event and break
    // the exact comparison below.
    await settle(100);

    expect(currentRoute()).toBe('ReminderTimeScreen');
    expect(screen.queryByTestId('permission-row-photos')).toBeNull();
    expect(leaveEvents()).toEqual([
      ['photos_permission_granted', expect.objectContaining({ notificationPermissionResult: 'granted', pageId: 'PermissionsScreen' })],
    ]);
    expect(push.configurePushNotifications).toHaveBeenCalledTimes(1);
    expect(upserts()).toEqual(['reminder-time']);
  });

  it('leaves after "Not now" for blocked notifications', async () => {
    notificationDevice('blocked');
    const { currentRoute } = await showPermissions();
    await press('permission-row-notifications');
    // While the alert waits for an answer the row is unhandled, so the step must not have moved on
    // yet.
    expect(currentRoute()).toBe('PermissionsScreen');

    await pressAlertButton('Not now');
    await settle();

    expect(currentRoute()).toBe('ReminderTimeScreen');
  });

  it('sends no upsert for a user at another stage and still opens the reminder step', async () => {
    // A user past this stage can still see the screen. Leaving it must not send them back to an
    // earlier stage, so navigation happens without an upsert.
    await store().userStore.setOnboardingStage('complete');
    notificationDevice('blocked');
    const { currentRoute } = await showPermissions();

    // Next works here with notifications blocked and the row untouched; it is the undecided state
    // that disables it.
    await press('permissions-next');
    await settle();

    expect(currentRoute()).toBe('ReminderTimeScreen');
    expect(upserts()).toEqual([]);
    expect(store().userStore.onboardingStage).toBe('complete');
  });

  it('stays, with the stage unchanged, when the upsert fails', async () => {
    notificationDevice('blocked');
    // The server refuses the stage change. Route, stage and push set-up must all stay as they
    // were, since they depend on the upsert succeeding.
    fakeTransport.answer({ UpsertOnboardStatusDetail: { errors: [{ message: 'Stage refused' }] } });
    const { currentRoute } = await showPermissions();

    await press('permissions-next');
    await settle();

    expect(currentRoute()).toBe('PermissionsScreen');
    expect(store().userStore.onboardingStage).toBe('permissions');
    expect(push.configurePushNotifications).not.toHaveBeenCalled();
    // The button is no longer busy after the failure, so the user can press it again.
    expect(screen.getByTestId('permissions-next').props.accessibilityState).toMatchObject({ busy: false });
  });
});

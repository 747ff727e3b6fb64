/**
 * @jest-environment ./src/utils/dates.testEnvironment.js
 */
// The phone is in New York.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { getTimeZoneName } from '@/platform/localization';
import { RootStore } from '@/stores/RootStore';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { makeJwt } from '@/test-utils/jwt';
import { callsOf, vendorCalls } from '@/test-utils/recordingVendors';
import { resetSession, signIn } from '@/test-utils/session';

import { ReminderTimeScreen } from './ReminderTimeScreen';
import { coreUser, recordAlerts, renderStack, type ShownAlert } from './testing/harness';

jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());

const notifications = jest.requireMock<{ __device: { permission: object; reset(): void } }>('expo-notifications');

// Thursday 17 December 2026, 9:58:20 PM in New York.
const NOW = new Date('2026-12-18T02:58:20Z');
// 8:30 PM in New York on 18 December 2026.
const SAVED_REMINDER = Date.UTC(2026, 11, 19, 1, 30) / 1000;

const store = () => RootStore.getInstance();
const named = (name: string) => fakeTransport.named(name);
const upserts = () => named('UpsertOnboardStatusDetail').map((operation) => operation.variables.stage);
const events = () => callsOf('segment.track').map(([name]) => name);
let alerts: ShownAlert[] = [];

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function press(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function showOnboardingStep() {
  const utils = renderStack(
    [{ name: 'PermissionsScreen' }, { name: 'ReminderTimeScreen', component: ReminderTimeScreen }],
    ['UserFeedbackAppDiscoveryScreen'],
  );
  await settle();
  return utils;
}

async function showFromSettings() {
  const utils = renderStack(
    [{ name: 'Settings' }, { name: 'Edit Reminder Time', component: ReminderTimeScreen, params: { fromSettings: true } }],
    [],
  );
  await settle();
  return utils;
}

function grantNotifications(granted: boolean) {
  notifications.__device.permission = granted
    ? { status: 'granted', granted: true, canAskAgain: true }
    : { status: 'denied', granted: false, canAskAgain: false };
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await resetSession();
  await signIn(makeJwt(7 * 86_400));
  await store().userStore.setOnboardingStage('reminder-time');
  store().userStore.setCurrentUser(coreUser('REMINDER_TIME'));
  store().channelStore.channelId = '7';
  vendorCalls.length = 0;
  notifications.__device.reset();
  grantNotifications(true);
  fakeTransport.answer({
    UpsertOnboardStatusDetail: { data: { upsertOnboardStatusDetail: { user: { id: 'u1' } } } },
    UpdateReminderTime: { data: { updateReminderTime: { user: { __typename: 'UserType', nextReminderTime: '20:30' } } } },
    ClearReminderTime: { data: { clearReminderTime: { user: { __typename: 'UserType', id: 'u1' } } } },
    CoreUserQuery: { data: { me: coreUser('REMINDER_TIME') } },
    FetchSettingsData: { data: { channel: null, channels: [], user: coreUser('COMPLETE') } },
  });
  alerts = recordAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the reminder step', () => {
  it('starts five minutes from now for a user without a reminder', async () => {
    await showOnboardingStep();
    expect(screen.getByTestId('reminder-time-text')).toHaveTextContent('10:03 PM');
  });

  it("starts at the user's next reminder when there is one", async () => {
    store().userStore.setCurrentUser(coreUser('REMINDER_TIME', { nextReminderTimestamp: SAVED_REMINDER }));
    await showOnboardingStep();
    expect(screen.getByTestId('reminder-time-text')).toHaveTextContent('8:30 PM');
  });

  it('sends whole seconds and the zone, waits for the user to reload, then opens the next step above it', async () => {
    let answerCoreUser: () => void = () => undefined;
    fakeTransport.answer({
      CoreUserQuery: () =>
        new Promise((resolve) => {
          answerCoreUser = () => resolve({ data: { me: coreUser('REMINDER_TIME') } });
        }),
    });
    const { routeNames } = await showOnboardingStep();

    await press('reminder-set');
    const expected = Math.floor((NOW.getTime() + 5 * 60_000) / 1000);
    expect(named('UpdateReminderTime').map((operation) => operation.variables)).toEqual([
      { targetReminderTime: expected, reminderTimezone: getTimeZoneName() },
    ]);
    expect(getTimeZoneName()).toMatch(/^[A-Za-z_]+\/[A-Za-z_]+/);
    expect(routeNames()).toEqual(['PermissionsScreen', 'ReminderTimeScreen']);

    await act(async () => {
      answerCoreUser();
      await jest.advanceTimersByTimeAsync(0);
    });
    await settle();

    expect(store().userStore.currentUser.nextReminderTimestamp).toBe(expected);
    expect(routeNames()).toEqual(['PermissionsScreen', 'ReminderTimeScreen', 'UserFeedbackAppDiscoveryScreen']);
    expect(upserts()).toEqual(['user-feedback-app-discovery']);
    expect(events()).toContain('set-reminder-time-succeeded');
  });

  it('shows the notifications alert after saving when notifications are off; "Not now" moves on', async () => {
    grantNotifications(false);
    const { currentRoute } = await showOnboardingStep();

    await press('reminder-set');
    await settle();
    expect(named('UpdateReminderTime')).toHaveLength(1);
    expect(alerts.map((alert) => alert.title)).toEqual(['Allow Notifications']);
    expect(currentRoute()).toBe('ReminderTimeScreen');

    await act(async () => {
      alerts[0].buttons.find((button) => button.text === 'Not now')?.onPress?.();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(currentRoute()).toBe('UserFeedbackAppDiscoveryScreen');
  });

  it('keeps the screen and tracks the failure when saving fails', async () => {
    fakeTransport.answer({ UpdateReminderTime: { errors: [new GraphQLError('The reminder time is not valid.')] } });
    const { currentRoute } = await showOnboardingStep();

    await press('reminder-set');
    await settle();

    expect(currentRoute()).toBe('ReminderTimeScreen');
    expect(callsOf('segment.track').find(([name]) => name === 'set-reminder-time-failed')?.[1]).toMatchObject({
      errorMessage: 'The reminder time is not valid.',
    });
    expect(upserts()).toEqual([]);
  });

  it('takes the reminder screen off the stack on Skip, sending no reminder', async () => {
    const { routeNames } = await showOnboardingStep();

    await act(async () => {
      fireEvent.press(screen.getByText('Skip'));
      await jest.advanceTimersByTimeAsync(0);
    });
    await settle();

    expect(routeNames()).toEqual(['PermissionsScreen', 'UserFeedbackAppDiscoveryScreen']);
    expect(upserts()).toEqual(['user-feedback-app-discovery']);
    expect(named('UpdateReminderTime')).toHaveLength(0);
    expect(events()).toContain('set-reminder-time-skipped');
  });
});

describe('the reminder from the settings', () => {
  it('never moves the stage, refetches the settings too and goes back', async () => {
    const { currentRoute } = await showFromSettings();
    expect(screen.queryByText('Skip')).toBeNull();

    await press('reminder-set');
    await settle();

    expect(currentRoute()).toBe('Settings');
    expect(upserts()).toEqual([]);
    expect(store().userStore.onboardingStage).toBe('reminder-time');
    expect(named('FetchSettingsData').map((operation) => operation.variables)).toEqual([{ channelId: '7' }]);
    expect(named('CoreUserQuery')).toHaveLength(1);
  });

  it('closes after "Not now" when notifications are off', async () => {
    grantNotifications(false);
    const { currentRoute } = await showFromSettings();
    await press('reminder-set');
    await settle();

    await act(async () => {
      alerts[0].buttons.find((button) => button.text === 'Not now')?.onPress?.();
      await jest.advanceTimersByTimeAsync(0);
    });

    expect(currentRoute()).toBe('Settings');
    expect(upserts()).toEqual([]);
  });

  it('offers "Turn off reminders" only with a reminder; turning off clears it and goes back', async () => {
    await showFromSettings();
    expect(screen.queryByText('Turn off reminders')).toBeNull();
    screen.unmount();

    store().userStore.setCurrentUser(coreUser('COMPLETE', { nextReminderTimestamp: SAVED_REMINDER }));
    const { currentRoute } = await showFromSettings();
    await press('reminder-turn-off');
    await settle();

    expect(named('ClearReminderTime')).toHaveLength(1);
    expect('nextReminderTimestamp' in store().userStore.currentUser).toBe(false);
    expect(currentRoute()).toBe('Settings');

    // Opened again, it starts five minutes from now.
    screen.unmount();
    await showFromSettings();
    expect(screen.getByTestId('reminder-time-text')).toHaveTextContent('10:03 PM');
    expect(screen.queryByText('Turn off reminders')).toBeNull();
  });
});

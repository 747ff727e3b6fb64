/**
 * @jest-environment ./src/utils/dates.testEnvironment.js
 */
// The phone is in New York.
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as alert from '@/platform/alert';
import * as permissions from '@/platform/permissions';
import * as analytics from '@/services/analytics';
import * as push from '@/services/push';
import type { RootStore } from '@/stores/RootStore';
import { buildTestRoot } from '@/test-utils/appRoot';
import type { FakeTransport } from '@/test-utils/fakeTransport';

import { promptForNotifications } from './prompts/NotificationPermissionPrompt';
import { needsPolicyAcceptance, PRIVACY_ALERT_TITLE, PrivacyPolicyUpdateAlert } from './PrivacyPolicyUpdateAlert';
import { testClient } from './testing/feedFixtures';
import { renderInMemoriesTab } from './testing/memoriesHarness';
import { settleFakeTimers } from '@/test-utils/settle';

/**
 * Built anew before each test, so a user or an alert state left by one case does not reach the
 * next.
 */
let stores: RootStore;

beforeEach(() => {
  jest.useFakeTimers();
  stores = buildTestRoot().stores;
  // Spied on without a replacement: the real function still runs, and its calls are recorded.
  jest.spyOn(analytics, 'trackEvent');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const settle = () => settleFakeTimers();

describe('the notification permission prompt', () => {
  // The second column lists the answers to the permission request. Its length is also the number
  // of requests expected, so an empty list means that the phone must not be asked.
  it.each([
    ['granted', [], undefined, false],
    ['blocked', [], undefined, true],
    ['denied', ['granted'], 'notifications-granted-or-already-granted', true],
    ['denied', ['blocked'], 'notifications-blocked', true],
    ['denied', ['unavailable'], 'notifications-unavailable', true],
    ['denied', ['denied'], 'notifications-denied-or-not-requested', true],
  ] as const)('with the status %s and the answers %j: event %s, push set-up %s', async (status, answers, event, setUp) => {
    // The prompt may check the status twice; this mock gives the same answer both times.
    jest.spyOn(permissions, 'checkNotificationPermissionStatus').mockResolvedValue(status);
    // The fallback serves the rows without an answer, where the request is expected not to be made
    // at all.
    const request = jest.spyOn(permissions, 'requestNotificationPermissionStatus').mockResolvedValue(answers[0] ?? 'granted');
    const configure = jest.spyOn(push, 'configurePushNotifications').mockResolvedValue(undefined);
    await promptForNotifications();
    expect(request).toHaveBeenCalledTimes(answers.length);
    expect(analytics.trackEvent).toHaveBeenCalledTimes(event ? 1 : 0);
    if (event) expect(analytics.trackEvent).toHaveBeenCalledWith('event', { eventName: event, eventType: 'permission' });
    // Set-up is skipped for "granted" alone. A blocked or refused permission still leads to it.
    expect(configure).toHaveBeenCalledTimes(setUp ? 1 : 0);
  });

  it('warns of an answer it does not track', async () => {
    jest.spyOn(permissions, 'checkNotificationPermissionStatus').mockResolvedValue('denied');
    // "limited" is a status without an event ending, so it takes the warning branch.
    jest.spyOn(permissions, 'requestNotificationPermissionStatus').mockResolvedValue('limited');
    // Set-up still follows the warning, so it is stubbed here too.
    jest.spyOn(push, 'configurePushNotifications').mockResolvedValue(undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await promptForNotifications();
    expect(warn).toHaveBeenCalledWith('Untracked permission requested: notifications');
    expect(analytics.trackEvent).not.toHaveBeenCalled();
  });
});

describe('the privacy-policy alert', () => {
  // An hour after 23:00 at UTC−07:00 puts the update at 07:00 UTC on September 27. The second row
  // is 06:00 UTC and still needs the alert; the third, at 08:00 UTC, does not. The same moment is
  // 03:00 on September 27 in New York, hence the date in the message below.
  it.each([
    ['no acceptance', undefined, true],
    ['an acceptance an hour before the update', '2021-09-26T23:00:00-07:00', true],
    ['an acceptance after the update', '2021-09-27T08:00:00Z', false],
  ])('%s: alert %s', (_case, acceptedAt, shown) => {
    expect(needsPolicyAcceptance(acceptedAt)).toBe(shown);
  });

  interface ShownAlert {
    title: string;
    message?: string;
    /**
     * Runs the handler of the button with this text. A text that matches no button does nothing.
     */
    press: (text: string) => void;
  }

  function renderAlert(transport: FakeTransport) {
    // The array is handed to the test by reference and grows as alerts are raised, so its length
    // can be read at any later point.
    const shown: ShownAlert[] = [];
    // No button is pressed on its own: an alert counts as being on screen until the test calls
    // press.
    jest.spyOn(alert, 'showAlert').mockImplementation((title, message, buttons = []) => {
      shown.push({ title, message, press: (text) => buttons.find((button) => button.text === text)?.onPress?.() });
    });
    const { client } = testClient(transport);
    const Screen = () => (
      <>
        <Text>memories</Text>
        <PrivacyPolicyUpdateAlert />
      </>
    );
    const view = renderInMemoriesTab(Screen, client);
    return { ...view, shown };
  }

  // Builds the mutation's reply. The time in it, not the phone's clock, is what the user record is
  // expected to hold afterwards.
  const accepted = (at: string) => ({
    data: { acceptPrivacyPolicy: { __typename: 'AcceptPrivacyPolicy', updated: true, user: { __typename: 'UserType', id: 'u1', privacyPolicyAcceptedAt: at } } },
  });

  it('shows one alert with the date in the phone’s zone; "OK" records the acceptance and it does not come again', async () => {
    stores.userStore.setCurrentUser({ id: 'u1', firstName: 'Ada', privacyPolicyAcceptedAt: null });
    const transport = testClient().transport.answer({ AcceptPrivacyPolicy: accepted('2027-01-01T10:00:00Z') });
    const { shown } = renderAlert(transport);
    await settle();
    // A second check while it is on screen (the user record replaced) raises none.
    act(() => stores.userStore.setCurrentUser({ ...stores.userStore.currentUser }));
    expect(shown.map((item) => item.title)).toEqual([PRIVACY_ALERT_TITLE]);
    expect(shown[0].message).toBe(
      'We updated our Privacy Policy on September 27, 2021. By continuing to use our services, you acknowledge these updates. Please review our Privacy Policy below for more details.',
    );

    act(() => shown[0].press('OK'));
    await settle();
    expect(transport.named('AcceptPrivacyPolicy')).toHaveLength(1);
    // The first name survives, so the accepted time is merged into the record instead of replacing
    // it.
    expect(stores.userStore.currentUser).toEqual({ id: 'u1', firstName: 'Ada', privacyPolicyAcceptedAt: '2027-01-01T10:00:00Z' });
    expect(stores.appStateStore.privacyPolicyAlertState).toBe('closed');
    // The user record changed when the acceptance was stored, yet that change raised no second
    // alert.
    expect(shown).toHaveLength(1);
  });

  it('comes back after a failed "OK", with the user unchanged and nothing reported', async () => {
    stores.userStore.setCurrentUser({ id: 'u1' });
    const transport = testClient().transport.answer({ AcceptPrivacyPolicy: new Error('offline') });
    const { shown } = renderAlert(transport);
    await settle();
    act(() => shown[0].press('OK'));
    await settle();
    expect(stores.userStore.currentUser).toEqual({ id: 'u1' });
    // The failed request left no acceptance on the record, so the need for the alert stands and it
    // is raised again.
    expect(shown).toHaveLength(2);
  });

  it('opens the policy, raises none while it is on screen, and comes again back on the tab', async () => {
    stores.userStore.setCurrentUser({ id: 'u1' });
    const { shown, navigation } = renderAlert(testClient().transport);
    await settle();
    act(() => shown[0].press('Privacy Policy'));
    await settle();
    expect(screen.getByTestId('route-stand-in')).toHaveTextContent('Privacy Policy {}');
    // Replacing the record would call for a new check, but the policy is the route on screen, so
    // the count stays at one.
    act(() => stores.userStore.setCurrentUser({ id: 'u1', firstName: 'Ada' }));
    expect(shown).toHaveLength(1);

    // Coming back to the tab is enough to raise the alert again; the user record does not change
    // here.
    act(() => navigation.goBack());
    await settle();
    expect(shown).toHaveLength(2);
  });

  it('waits for the signed-in user’s record', async () => {
    const { shown } = renderAlert(testClient().transport);
    await settle();
    // A missing acceptance alone calls for the alert, so before sign-in it is the missing user
    // record that has to hold it back.
    expect(shown).toHaveLength(0);
    act(() => stores.userStore.setCurrentUser({ id: 'u1', privacyPolicyAcceptedAt: '2026-01-01T00:00:00Z' }));
    expect(shown).toHaveLength(0);
    // Another user without an acceptance raises the alert, although the user before needed none.
    act(() => stores.userStore.setCurrentUser({ id: 'u2' }));
    expect(shown).toHaveLength(1);
  });
});

/*
 * Exercises incoming push notifications, device token registration, the per-group push preference
 * and the badge with its unread dot. GraphQL goes to a fake client and the device is a
 * controllable fake, while the root stores are real. Every case starts signed in as u1, with the
 * navigator ready, groups g0 and g1 known and g0 active. It changes what it needs, calls one
 * service function and reads the outcome from the spies, the fake client's call log and the
 * stores. Many cases need an extra flush before the assertions, since some work goes on after the
 * called function has resolved.
 */
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { PRODUCTION_BUNDLE_ID_IOS } from '@/constants';
import { config } from '@/config';
import * as crashReporter from '@/platform/crashReporter';
import type { ReceivedPushNotification } from '@/platform/push';
import * as analytics from '@/services/analytics';
import * as errorReporting from '@/services/errorReporting';
import { fakeGraphqlClient as gql } from '@/services/reactions/testing/fakeGraphqlClient';
import { RootStore } from '@/stores/RootStore';

import {
  appBadgeBackgroundJobRunner,
  configurePushNotifications,
  handlePushNotification,
  updateActivityStatus,
  updatePushNotification,
} from './push';

// The factory requires the fake itself, because Jest hoists this call above the imports and the
// `gql` binding can't be used inside it.
jest.mock('@/graphql/client', () => require('@/services/reactions/testing/fakeGraphqlClient').fakeClientModule());

/**
 * A handle on the fake device, through which cases set the permission or a registration error and
 * read the badge. The real typings have no such member, hence the cast.
 */
const device = (Notifications as unknown as { __device: Record<string, any> }).__device;
/**
 * Required instead of imported so that `applicationId` can be assigned; the cases use it to pose
 * as another build.
 */
const application = require('expo-application') as { applicationId: string };
/**
 * These references are taken once for the whole file, so the cases reset the stores in place.
 * Replacing the root store instance would leave them pointing at the old one.
 */
const { userStore, appStateStore, channelStore } = RootStore.getInstance();

/**
 * Lets promise chains that nobody awaits move on by ten microtask turns. It runs no timers, and a
 * chain longer than ten turns would still be pending afterwards, so an assertion that something
 * did not happen is only as strong as this count.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

let openURL: jest.SpyInstance;
let trackPush: jest.SpyInstance;
let trackEvent: jest.SpyInstance;
let reportError: jest.SpyInstance;
let captureError: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations. The checks that a module-level mock was not
  // called depend on it.
  jest.clearAllMocks();
  // Several cases set no answer on purpose: an operation without one is expected to fail, and that
  // is how they reach the error paths. Answers left from an earlier case would hide this.
  gql.reset();
  device.reset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  trackPush = jest.spyOn(analytics, 'trackPushNotification').mockImplementation(() => undefined);
  trackEvent = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  reportError = jest.spyOn(errorReporting, 'reportError').mockResolvedValue(undefined);
  captureError = jest.spyOn(crashReporter, 'captureError').mockImplementation(() => undefined);
  // A plain assignment, which restoring the mocks does not undo, so it is set again before each
  // case after some rows have changed it.
  application.applicationId = PRODUCTION_BUNDLE_ID_IOS;
  userStore.setLoggedIn(true);
  userStore.setCurrentUser({ id: 'u1' });
  appStateStore.setIsNavigatorReady(true);
  // g1 is the group the default payload names and g0 the active one, so a switch shows as a change
  // of `channelId`. g9, used by one row, belongs to neither.
  channelStore.availableChannels = [{ id: 'g0' }, { id: 'g1' }];
  channelStore.channelId = 'g0';
});

afterEach(() => {
  // This also puts back `Platform.OS`, which the cases change with `replaceProperty`.
  jest.restoreAllMocks();
  userStore.reset();
  channelStore.reset();
  appStateStore.isNavigatorReady = false;
});

const OWN = 'plumvane://app/group/g1/post/9';
const OWN_HOST = `https://${config.universalLinkHost}/app/group/g1/post/9`;
const WEB = 'https://example.org/group/g1';
/**
 * The app's word stands in the host position here, not in the scheme.
 */
const OTHER_SCHEME = 'otherapp://plumvane/app';
/**
 * The app's own scheme appears only inside a query parameter, so a check that merely searched the
 * text for it would wrongly accept this link.
 */
const CONTAINS_WORD = 'https://example.org/?next=plumvane://app/group/g1';

/**
 * One notification and its expected outcome: `opens` for a link handed to `Linking`, `records` for
 * an analytics entry and `group` for the active group afterwards. Fields left out fall back to the
 * production build, the app's own link and a payload naming g1.
 */
type Row = {
  name: string;
  os: 'ios' | 'android';
  tapped?: boolean;
  foreground?: boolean;
  url?: string;
  bundle?: string;
  payload?: Record<string, unknown> | 'bad-json' | 'missing';
  opens: boolean;
  records: boolean;
  group: string;
};

function notificationFor(row: Row): ReceivedPushNotification & { finish: jest.Mock } {
  // The row's own payload is spread last and so overrides the defaults: `{ channelId: 'g9' }`
  // replaces g1 but keeps the uuid, type and link. The two string markers build no payload at all.
  const payload =
    row.payload === 'missing' || row.payload === 'bad-json'
      ? undefined
      : { pushMessageUuid: 'm1', pushMessageType: 'new-post', channelId: 'g1', url: row.url ?? OWN, ...row.payload };
  // iOS delivers the payload as an object and Android as JSON text, so the same row data takes two
  // shapes. The text for "bad-json" can't be parsed.
  let vantry: unknown = payload;
  if (row.payload === 'bad-json') vantry = '{not json';
  else if (payload && row.os === 'android') vantry = JSON.stringify(payload);
  // For "missing" the `vantry` key is left out altogether, instead of being present with an
  // undefined value.
  return {
    alert: 'New memory',
    message: 'New memory',
    foreground: row.foreground ?? false,
    userInteraction: row.tapped ?? false,
    data: vantry === undefined ? {} : { vantry },
    finish: jest.fn(),
  };
}

/**
 * The platforms differ in two ways. An iOS notification in the foreground opens its link without a
 * tap, while an Android one does not; and only iOS rows move the active group. Opening, recording
 * and switching are separate decisions: a web link on iOS is not opened but still switches to g1,
 * and a group that isn't the user's leaves g0 active though the link opens. Only an absent or
 * unreadable payload goes unrecorded.
 */
const rows: Row[] = [
  { name: 'ios tap, own scheme', os: 'ios', tapped: true, opens: true, records: true, group: 'g1' },
  { name: 'ios in foreground, no tap', os: 'ios', foreground: true, opens: true, records: true, group: 'g1' },
  { name: 'ios in background, no tap', os: 'ios', opens: false, records: true, group: 'g1' },
  { name: 'ios tap, own host over https', os: 'ios', tapped: true, url: OWN_HOST, opens: true, records: true, group: 'g1' },
  { name: 'ios tap, web link', os: 'ios', tapped: true, url: WEB, opens: false, records: true, group: 'g1' },
  { name: 'ios tap, other scheme', os: 'ios', tapped: true, url: OTHER_SCHEME, opens: false, records: true, group: 'g1' },
  { name: 'ios tap, url containing the scheme word', os: 'ios', tapped: true, url: CONTAINS_WORD, opens: false, records: true, group: 'g1' },
  { name: 'ios tap, other build', os: 'ios', tapped: true, bundle: 'com.quillmere.dev', opens: false, records: true, group: 'g1' },
  { name: 'ios tap, another family\'s group', os: 'ios', tapped: true, payload: { channelId: 'g9' }, opens: true, records: true, group: 'g0' },
  { name: 'ios tap, for this user', os: 'ios', tapped: true, payload: { targetUserId: 'u1' }, opens: true, records: true, group: 'g1' },
  { name: 'ios tap, for another user', os: 'ios', tapped: true, payload: { targetUserId: 'u2' }, opens: false, records: true, group: 'g0' },
  { name: 'ios, no payload', os: 'ios', tapped: true, payload: 'missing', opens: false, records: false, group: 'g0' },
  { name: 'android tap, own scheme', os: 'android', tapped: true, opens: true, records: true, group: 'g0' },
  { name: 'android in foreground, no tap', os: 'android', foreground: true, opens: false, records: true, group: 'g0' },
  { name: 'android tap, own host', os: 'android', tapped: true, url: OWN_HOST, opens: true, records: true, group: 'g0' },
  { name: 'android tap, web link', os: 'android', tapped: true, url: WEB, opens: false, records: true, group: 'g0' },
  { name: 'android tap, other build', os: 'android', tapped: true, bundle: 'com.other', opens: false, records: true, group: 'g0' },
  { name: 'android tap, for another user', os: 'android', tapped: true, payload: { targetUserId: 'u2' }, opens: false, records: true, group: 'g0' },
  { name: 'android, bad JSON', os: 'android', tapped: true, payload: 'bad-json', opens: false, records: false, group: 'g0' },
  { name: 'android, no payload', os: 'android', tapped: true, payload: 'missing', opens: false, records: false, group: 'g0' },
];

describe('push notification handling', () => {
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    jest.replaceProperty(Platform, 'OS', row.os);
    if (row.bundle) application.applicationId = row.bundle;
    const notification = notificationFor(row);

    await handlePushNotification(notification);
    // Waits for work the handler started without awaiting it, so that the counts below are final.
    await flush();

    expect(openURL).toHaveBeenCalledTimes(row.opens ? 1 : 0);
    if (row.opens) expect(openURL).toHaveBeenCalledWith(row.url ?? OWN);
    expect(trackPush).toHaveBeenCalledTimes(row.records ? 1 : 0);
    // Recording and reporting exclude each other: a row yields either one analytics entry or one
    // reported error.
    expect(reportError).toHaveBeenCalledTimes(row.records ? 0 : 1);
    if (!row.records) expect(reportError).toHaveBeenCalledWith(expect.anything(), { message: 'Error on Push Notification' });
    expect(channelStore.channelId).toBe(row.group);
    // On iOS `finish` is expected exactly once whatever the outcome, including for another user's
    // notification and for one without a payload.
    if (row.os === 'ios') expect(notification.finish).toHaveBeenCalledTimes(1);
  });

  it.each(['ios', 'android'] as const)('records the notification on %s with MISSING for absent ids', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // With neither a group nor a target user, the record must carry "MISSING" for both and the
    // active group must stay g0.
    const payload = { pushMessageUuid: 'm1', pushMessageType: 'reminder' };
    await handlePushNotification({
      foreground: true,
      userInteraction: false,
      data: { vantry: os === 'ios' ? payload : JSON.stringify(payload), notificationId: 'n7' },
      finish: jest.fn(),
    });
    // `toHaveBeenCalledWith` treats an undefined property like an absent one, so on iOS `remote`
    // may be left out or undefined, whereas Android must give an empty string.
    expect(trackPush).toHaveBeenCalledWith({
      alert: '',
      notificationId: 'n7',
      remote: os === 'ios' ? undefined : '',
      foreground: true,
      message: '',
      sound: '',
      userInteraction: false,
      pushMessageUuid: 'm1',
      pushMessageType: 'reminder',
      channelId: 'MISSING',
      targetUserId: 'MISSING',
    });
    expect(channelStore.channelId).toBe('g0');
  });

  it('waits for sign-in and the navigator, then handles the notification', async () => {
    userStore.reset();
    appStateStore.isNavigatorReady = false;
    const notification = notificationFor({ name: '', os: 'ios', tapped: true, opens: true, records: true, group: '' });
    // The promise is kept and not awaited, because it can't settle until the login and the
    // navigator state below have been supplied.
    const handled = handlePushNotification(notification);
    await flush();
    expect(trackPush).not.toHaveBeenCalled();

    userStore.setLoggedIn(true);
    await flush();
    // Login alone is not enough: the navigator is still not ready, so nothing may have been
    // recorded yet.
    expect(trackPush).not.toHaveBeenCalled();

    appStateStore.setIsNavigatorReady(true);
    userStore.setCurrentUser({ id: 'u1' });
    await handled;
    expect(trackPush).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(OWN);
  });

  it('ignores a notification for another user also after waiting for the login', async () => {
    userStore.reset();
    const notification = notificationFor({
      name: '', os: 'ios', tapped: true, payload: { targetUserId: 'u2' }, opens: false, records: true, group: '',
    });
    const handled = handlePushNotification(notification);
    // Login comes first and the user record only after a flush, which leaves a moment when someone
    // is signed in but the id is unknown. The target u2 has to be compared with u1 once that is
    // set; the notification is then recorded but neither opened nor allowed to switch the group.
    userStore.setLoggedIn(true);
    await flush();
    userStore.setCurrentUser({ id: 'u1' });
    await handled;
    await flush();
    expect(trackPush).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
    expect(channelStore.channelId).toBe('g0');
  });

  it('loads the user\'s groups when they are not known yet before switching', async () => {
    // With no groups in the store, membership of g1 can be confirmed only by the query answered
    // here, and exactly one such query is expected.
    channelStore.availableChannels = [];
    gql.answer('CoreChannelsQueryWithMembers', { channels: [{ id: 'g1' }] });
    await handlePushNotification(notificationFor({ name: '', os: 'ios', tapped: true, opens: true, records: true, group: '' }));
    expect(gql.callsOf('CoreChannelsQueryWithMembers')).toHaveLength(1);
    expect(channelStore.channelId).toBe('g1');
  });
});

describe('configurePushNotifications', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true };

  it('registers nothing without permission', async () => {
    // Relies on the state after `device.reset()` counting as no permission.
    await configurePushNotifications();
    expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });

  it('sends a token that arrives before login right after login', async () => {
    userStore.reset();
    device.permission = granted;
    gql.answer('UpsertPushDeviceToken', { upsertPushDeviceToken: { ok: true } });
    await configurePushNotifications();
    await flush();
    // The token is already available but nobody is signed in, so it has to be held back; the login
    // below triggers the single upload.
    expect(gql.callsOf('UpsertPushDeviceToken')).toHaveLength(0);
    userStore.setLoggedIn(true);
    await flush();
    expect(gql.callsOf('UpsertPushDeviceToken')).toEqual([
      expect.objectContaining({ variables: { token: 'device-token', platform: 'ios', environment: 'production' } }),
    ]);
  });

  it('reports a failed token upload without options', async () => {
    // No answer is set for the upload, so it fails. The assertion lists one argument, and a report
    // with an options object as its second would not match.
    device.permission = granted;
    await configurePushNotifications();
    await flush();
    expect(reportError).toHaveBeenCalledWith(expect.any(Error));
  });

  // The registration error that mentions the simulator is expected to be dropped, while the other
  // goes straight to the crash reporter. Neither passes through `reportError` nor leads to a
  // GraphQL call.
  it.each`
    error                                                                      | captured
    ${{ code: 'E_REGISTRATION_FAILED', message: 'Error Domain=NSCocoaErrorDomain Code=3010 "simulator"' }} | ${false}
    ${{ code: 'E_REGISTRATION_FAILED', message: 'no aps-environment' }}        | ${true}
  `('a registration failure is captured: $captured', async ({ error, captured }) => {
    device.permission = granted;
    device.registrationError = error;
    await configurePushNotifications();
    await flush();
    expect(gql.calls).toHaveLength(0);
    expect(reportError).not.toHaveBeenCalled();
    expect(captureError).toHaveBeenCalledTimes(captured ? 1 : 0);
    if (captured) {
      // `JSON.stringify` drops undefined members, so the expected text ends in `{"message":"no
      // aps-environment"}` after two spaces. The code given in the registration error therefore
      // must not appear in it.
      expect(captureError.mock.calls[0][0].message).toBe(
        `onRegistrationError:  ${JSON.stringify({ code: undefined, message: 'no aps-environment' })}`,
      );
    }
  });
});

describe('updatePushNotification', () => {
  const settings = (preferences: unknown[]) => ({ user: { id: 'u1', preferences } });

  // An undefined `pushNotify` means that nothing is sent. A denial that can't be asked again turns
  // the preference off, even when none is stored, unless it is already false. A granted permission
  // turns it on only where g1 has a stored preference of null or false; with none, or only one for
  // g2, it is left alone. A denial that may still be asked again changes nothing.
  it.each`
    permission                                                  | preferences                                                     | pushNotify
    ${{ status: 'denied', granted: false, canAskAgain: false }} | ${[{ channel: { id: 'g1' }, pushNotificationsEnabled: true }]}  | ${false}
    ${{ status: 'denied', granted: false, canAskAgain: false }} | ${[]}                                                           | ${false}
    ${{ status: 'granted', granted: true }}                     | ${[{ channel: { id: 'g1' }, pushNotificationsEnabled: null }]}  | ${true}
    ${{ status: 'granted', granted: true }}                     | ${[{ channel: { id: 'g1' }, pushNotificationsEnabled: false }]} | ${true}
    ${{ status: 'granted', granted: true }}                     | ${[]}                                                           | ${undefined}
    ${{ status: 'granted', granted: true }}                     | ${[{ channel: { id: 'g2' }, pushNotificationsEnabled: false }]} | ${undefined}
    ${{ status: 'denied', granted: false, canAskAgain: true }}  | ${[{ channel: { id: 'g1' }, pushNotificationsEnabled: true }]}  | ${undefined}
    ${{ status: 'denied', granted: false, canAskAgain: false }} | ${[{ channel: { id: 'g1' }, pushNotificationsEnabled: false }]} | ${undefined}
  `('permission $permission.status with $preferences → pushNotify $pushNotify', async ({ permission, preferences, pushNotify }) => {
    device.permission = permission;
    gql.answer('FetchSettingsData', settings(preferences));
    // A null result still counts as success, so the analytics event is expected after it.
    gql.answer('UpsertNotificationPreferences', { upsertUserPreference: null });
    await updatePushNotification('g1');
    const upserts = gql.callsOf('UpsertNotificationPreferences');
    // Compared with undefined, since false is a real value here: it means an upsert that turns
    // notifications off.
    if (pushNotify === undefined) {
      expect(upserts).toHaveLength(0);
      expect(trackEvent).not.toHaveBeenCalled();
    } else {
      expect(upserts.map((call) => call.variables)).toEqual([{ channelId: 'g1', pushNotify }]);
      // The previous value is the opposite of the new one, not the stored one: a stored null that
      // becomes true is logged as false before.
      expect(trackEvent).toHaveBeenCalledWith('event', {
        eventType: 'click',
        eventName: 'toggle-notifications-auto',
        previousValue: !pushNotify,
        newValue: pushNotify,
        notificationType: 'push',
        pageId: 'Home',
      });
    }
  });

  it('reports a failure with the group id and sends no event', async () => {
    device.permission = { status: 'denied', granted: false, canAskAgain: false };
    // A lasting denial with no stored preference calls for an upsert, and that has no answer set,
    // so the failure falls between reading the settings and sending the event.
    gql.answer('FetchSettingsData', settings([]));
    await updatePushNotification('g1');
    expect(trackEvent).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), {
      message: 'Error automatically updating notification preferences for user in channel g1',
    });
  });
});

describe('badge and unread dot', () => {
  it('sets the badge and the dot of the active group', async () => {
    gql.answer('LoadAppBadgeActivity', { appBadgeActivity: 4 });
    gql.answer('LoadUnreadCountForChannel', { paginatedActivity: { numberUnread: 2 } });
    await updateActivityStatus();
    expect(device.badge).toBe(4);
    expect(channelStore.showUnreadFeedbackDot).toBe(true);
    // The unread count has to be asked for the active group and from the network, so that a cached
    // count can't decide the dot.
    expect(gql.callsOf('LoadUnreadCountForChannel')[0]).toMatchObject({
      variables: { channelId: 'g0' },
      fetchPolicy: 'network-only',
    });
  });

  it('does nothing signed out, and reports failures', async () => {
    userStore.setLoggedIn(false);
    await updateActivityStatus();
    expect(gql.calls).toHaveLength(0);
    userStore.setLoggedIn(true);
    // Signed in again but still without answers, the same call now reaches the queries and fails,
    // and it must report that instead of rejecting.
    await updateActivityStatus();
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), { message: 'Failed to update activity status' });
  });

  it('leaves the dot of a group switched to meanwhile alone', async () => {
    gql.answer('LoadAppBadgeActivity', { appBadgeActivity: 0 });
    // The answer function switches the active group while the query for g0 is under way. The three
    // unread items belong to g0, so they must not light the dot now shown for g1.
    gql.answer('LoadUnreadCountForChannel', () => {
      channelStore.channelId = 'g1';
      return { paginatedActivity: { numberUnread: 3 } };
    });
    await updateActivityStatus();
    expect(channelStore.showUnreadFeedbackDot).toBe(false);
  });

  // A user without an id stops the job with a warning, whereas being offline stops it silently;
  // only an identified user who is online leads to a badge query.
  it.each`
    user            | online   | fetches
    ${{}}           | ${true}  | ${false}
    ${{ id: 'u1' }} | ${false} | ${false}
    ${{ id: 'u1' }} | ${true}  | ${true}
  `('the background job for $user online $online fetches: $fetches', async ({ user, online, fetches }) => {
    const NetInfo = require('@react-native-community/netinfo');
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ isInternetReachable: online });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    gql.answer('LoadAppBadgeActivity', { appBadgeActivity: 7 });
    await appBadgeBackgroundJobRunner(user);
    expect(gql.callsOf('LoadAppBadgeActivity')).toHaveLength(fetches ? 1 : 0);
    expect(warn).toHaveBeenCalledTimes(user.id ? 0 : 1);
  });

  it('reports a failing background job', async () => {
    // The badge query has no answer and fails. The awaited job must still resolve, so the error
    // ends in the report and doesn't reach the caller.
    await appBadgeBackgroundJobRunner({ id: 'u1' });
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), { message: 'Error setting app badge in background' });
  });
});

/**
 * Push notifications: registration with the server, handling of received and tapped
 * notifications, the server's push preference, the app-icon badge and the unread dot.
 */
import { when } from 'mobx';
import { Platform } from 'react-native';

import { PRODUCTION_BUNDLE_ID_ANDROID, PRODUCTION_BUNDLE_ID_IOS, SCREEN_NAMES } from '@/constants';
import { QuillmereGraphqlClient } from '@/graphql/client';
import { UPSERT_PUSH_DEVICE_TOKEN } from '@/graphql/documents/push';
import {
  CoreChannelsQueryWithMembersDocument,
  FetchSettingsDataDocument,
  LoadAppBadgeActivityDocument,
  LoadUnreadCountForChannelDocument,
  UpsertNotificationPreferencesDocument,
  type CoreChannelsQueryWithMembersQuery,
  type FetchSettingsDataQuery,
  type FetchSettingsDataQueryVariables,
  type LoadAppBadgeActivityQuery,
  type LoadUnreadCountForChannelQuery,
  type LoadUnreadCountForChannelQueryVariables,
  type UpsertNotificationPreferencesMutation,
  type UpsertNotificationPreferencesMutationVariables,
} from '@/graphql/generated/graphql';
import { isOwnSchemeOrLinkHostUrl } from '@/platform/appLinks';
import { getBundleId } from '@/platform/application';
import { captureError } from '@/platform/crashReporter';
import { openUntrustedURL } from '@/platform/linking';
import { isInternetReachable } from '@/platform/network';
import {
  configurePushService,
  getNotificationPermission,
  setBadgeCount,
  type PushRegistrationFailure,
  type ReceivedPushNotification,
} from '@/platform/push';
import { EventCategory, EventType, trackEvent, trackPushNotification } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import { isValidMembership } from '@/services/launchRouting';
import { RootStore } from '@/stores/RootStore';
import type { ChannelRecord } from '@/stores/ChannelStore';
import type { UserRecord } from '@/stores/UserStore';

/** The key of the app's payload in a notification's data. */
export const PUSH_PAYLOAD_KEY = 'vantry';
/**
 * Sent with the device token whichever bundle id the app runs under; nothing here switches it.
 */
export const PUSH_ENVIRONMENT = 'production';
/** iOS: remote notifications are not available (as on a simulator). */
export const REGISTRATION_UNAVAILABLE_CODE = 3010;
/**
 * Recorded in analytics in place of an absent or empty channel or target id, so both properties
 * carry a text even when the payload names neither.
 */
const MISSING = 'MISSING';

/**
 * The fields are optional because nothing checks them one by one; assertPayload only makes sure
 * that there is an object to read them from. Ids are passed through String() before they are
 * compared or used as a group id.
 */
export interface PushPayload {
  channelId?: string | null;
  pushMessageType?: string;
  pushMessageUuid?: string;
  targetUserId?: string | null;
  url?: string | null;
}

/**
 * Looked up at the time of use, so importing this module does not create the root store.
 */
const stores = () => RootStore.getInstance();
const client = () => QuillmereGraphqlClient.getInstance();

/**
 * Decides whether a notification's link may be opened: under a different bundle id the
 * notification is still handled and recorded, but openPayloadUrl returns early.
 */
export function isProdBundleId(): boolean {
  const bundleId = getBundleId();
  return bundleId === PRODUCTION_BUNDLE_ID_IOS || bundleId === PRODUCTION_BUNDLE_ID_ANDROID;
}

/**
 * Registration may finish before anybody has signed in, so the token is held until login and sent
 * then. The wait has no time limit. A failed mutation is reported and not repeated here; the token
 * goes out again only when onRegister is called again.
 */
async function sendDeviceToken(token: string, platform: string): Promise<void> {
  await when(() => stores().userStore.isLoggedIn);
  try {
    await client().mutate({
      mutation: UPSERT_PUSH_DEVICE_TOKEN,
      variables: { token, platform, environment: PUSH_ENVIRONMENT },
    });
  } catch (error) {
    reportError(error);
  }
}

/**
 * Drops the expected "not available" failure silently and turns the rest into an Error for the
 * crash reporter. The raw error object is taken out first, so the JSON text holds only the
 * remaining descriptive fields.
 */
function handleRegistrationError(failure: PushRegistrationFailure): void {
  if (failure.code === REGISTRATION_UNAVAILABLE_CODE) return;
  const { error: _raw, ...described } = failure;
  captureError(new Error(`onRegistrationError:  ${JSON.stringify(described)}`));
}

/**
 * The caller passes remote because the platforms treat a missing value differently: iOS hands it
 * on as it is, Android replaces it with an empty text. The ids use || rather than ??, so an empty
 * id also becomes MISSING, while an empty alert or message stays empty.
 */
function payloadProperties(notification: ReceivedPushNotification, payload: PushPayload, remote: unknown) {
  const { data } = notification;
  return {
    alert: notification.alert ?? '',
    notificationId: data.notificationId ?? '',
    remote,
    foreground: notification.foreground,
    message: notification.message ?? '',
    sound: notification.sound ?? '',
    userInteraction: notification.userInteraction,
    pushMessageUuid: payload.pushMessageUuid,
    pushMessageType: payload.pushMessageType,
    channelId: payload.channelId || MISSING,
    targetUserId: payload.targetUserId || MISSING,
  };
}

/**
 * Throws on undefined, null and plain values, which sends the handler to its catch block before
 * anything is tracked or opened. An object passes whatever its fields are, so code after this must
 * allow for absent ones.
 */
function assertPayload(value: unknown): PushPayload {
  if (value === null || typeof value !== 'object') {
    throw new Error('Push notification without its payload');
  }
  return value as PushPayload;
}

/** A notification meant for another user than the one signed in is only recorded. */
async function isForAnotherUser(payload: PushPayload): Promise<boolean> {
  // Without a target the notification counts as meant for whoever is signed in, and there is no
  // need to wait for the user's id.
  if (!payload.targetUserId) return false;
  const { userStore } = stores();
  // Comparing before the id is loaded would make a targeted notification look like someone else's,
  // so its link would stay closed.
  await when(() => !!userStore.currentUser.id);
  // Both sides become text, so a target of 42 matches a stored id of "42".
  return String(payload.targetUserId) !== String(userStore.currentUser.id);
}

/** Switches to the payload's group only when it is one of the user's (fetched when not loaded yet). */
async function switchToMemberGroup(groupId: string): Promise<void> {
  const { channelStore } = stores();
  let channels: readonly ChannelRecord[] = channelStore.availableChannels;
  // An empty list is taken as not loaded yet. The fetched groups serve only this membership check
  // and are not written to the store.
  if (channels.length === 0) {
    const { data } = await client().query<CoreChannelsQueryWithMembersQuery>({ query: CoreChannelsQueryWithMembersDocument, fetchPolicy: 'network-only' });
    channels = data?.channels ?? [];
  }
  // Assigning channelId is what switches the group: the reactions that watch it then load the
  // details, unread dot and group list. An id outside the user's groups leaves the current one in
  // place.
  if (isValidMembership(channels, groupId)) channelStore.channelId = groupId;
  else console.warn(`A notification named group ${groupId}, which is not one of the user's groups.`);
}

/**
 * Three conditions must hold: a link is present, it uses the app's own scheme or link host, and
 * the app runs under a production bundle id. Otherwise it returns without an error, since a
 * notification without a link is normal.
 */
async function openPayloadUrl(url: string | null | undefined): Promise<void> {
  if (!url || !isOwnSchemeOrLinkHostUrl(url) || !isProdBundleId()) return;
  await openUntrustedURL(url);
}

/**
 * On iOS the payload arrives as an object. The group is switched before the link is opened, so the
 * link's target meets the right group. A notification for another user skips both steps and is
 * only tracked.
 */
async function handleIosNotification(notification: ReceivedPushNotification): Promise<void> {
  try {
    const payload = assertPayload(notification.data[PUSH_PAYLOAD_KEY]);
    const forAnotherUser = await isForAnotherUser(payload);
    if (payload.channelId && !forAnotherUser) await switchToMemberGroup(String(payload.channelId));
    trackPushNotification(payloadProperties(notification, payload, notification.data.remote));
    // A notification received in the foreground opens its link without a tap here, whereas the
    // Android handler asks for a tap.
    if (!forAnotherUser && (notification.userInteraction || notification.foreground)) {
      await openPayloadUrl(payload.url);
    }
  } catch (error) {
    reportError(error, { message: 'Error on Push Notification' });
  } finally {
    // Placed in finally so that the system is told about completion after a failure too, such as a
    // missing payload.
    notification.finish();
  }
}

/**
 * On Android the payload arrives as JSON text. Missing or malformed text makes JSON.parse throw,
 * and the text "null" parses but is turned down by assertPayload; both end in the same report. The
 * group is not switched here, and there is no finish call.
 */
async function handleAndroidNotification(notification: ReceivedPushNotification): Promise<void> {
  try {
    const payload = assertPayload(JSON.parse(notification.data[PUSH_PAYLOAD_KEY] as string));
    const forAnotherUser = await isForAnotherUser(payload);
    trackPushNotification(payloadProperties(notification, payload, notification.data.remote ?? ''));
    if (!forAnotherUser && notification.userInteraction) await openPayloadUrl(payload.url);
  } catch (error) {
    reportError(error, { message: 'Error on Push Notification' });
  }
}

/** Waits for a signed-in user and a ready navigator, then runs the platform's handler. */
export async function handlePushNotification(notification: ReceivedPushNotification): Promise<void> {
  // Both waits are open-ended, so a tap that starts the app is kept until login and navigation are
  // ready. Opening a link before the navigator exists would have nowhere to go.
  const { userStore, appStateStore } = stores();
  await when(() => userStore.isLoggedIn);
  await when(() => appStateStore.isNavigatorReady);
  if (Platform.OS === 'ios') await handleIosNotification(notification);
  else await handleAndroidNotification(notification);
}

/**
 * Registers for remote notifications once permission is granted (asking is left to the
 * permission steps), sends the device token after login and handles every notification.
 */
export async function configurePushNotifications(): Promise<void> {
  // Without permission no handler is installed at all, so this has to be called again after
  // permission is granted.
  if ((await getNotificationPermission()) !== 'granted') return;
  await configurePushService({
    // The callbacks do not wait for the async work; sendDeviceToken reports a failed mutation
    // itself, so no rejection from it is lost.
    onRegister: ({ token, platform }) => void sendDeviceToken(token, platform),
    onRegistrationError: handleRegistrationError,
    onNotification: (notification) => void handlePushNotification(notification),
  });
}

/**
 * Only the fields read from a settings entry; the "in" check below relies on the second one being
 * truly optional.
 */
interface PreferenceRecord {
  channel?: { id: string } | null;
  pushNotificationsEnabled?: boolean | null;
}

/** The group's push preference: on without an entry or field, off when empty (null). */
function isPushPreferenceOn(preferences: readonly (PreferenceRecord | null)[] | null | undefined, groupId: string) {
  const entry = preferences?.find((preference) => preference?.channel?.id === groupId);
  // Absent and null differ on purpose: for group g1 no entry gives true, an entry with null gives
  // false. With permission granted, the second case makes updatePushNotification switch the
  // preference on, while the first leaves the server alone.
  if (!entry || !('pushNotificationsEnabled' in entry) || entry.pushNotificationsEnabled === undefined) return true;
  return entry.pushNotificationsEnabled === true;
}

/** Brings the server's push preference for the group in line with the phone's permission. */
export async function updatePushNotification(groupId: string): Promise<void> {
  try {
    const permission = await getNotificationPermission();
    // Sets no fetch policy, unlike the other queries here, so the client's default decides whether
    // a cached answer may serve.
    const { data } = await client().query<FetchSettingsDataQuery, FetchSettingsDataQueryVariables>({ query: FetchSettingsDataDocument, variables: { channelId: groupId } });
    const preferenceOn = isPushPreferenceOn(data?.user?.preferences, groupId);
    let pushNotify: boolean;
    // Only two combinations write: blocked with the preference on sends false, granted with it off
    // sends true. When both already agree, or permission is in some other state, nothing is sent
    // or tracked.
    if (permission === 'blocked' && preferenceOn) pushNotify = false;
    else if (permission === 'granted' && !preferenceOn) pushNotify = true;
    else return;
    await client().mutate<UpsertNotificationPreferencesMutation, UpsertNotificationPreferencesMutationVariables>({
      mutation: UpsertNotificationPreferencesDocument,
      variables: { channelId: groupId, pushNotify },
    });
    // Tracked only after the mutation succeeded. The branches above are reached only when the
    // preference was the opposite, so !pushNotify is the old value: turning it off records true,
    // then false.
    trackEvent(EventCategory.event, {
      eventType: EventType.click,
      eventName: 'toggle-notifications-auto',
      previousValue: !pushNotify,
      newValue: pushNotify,
      notificationType: 'push',
      pageId: SCREEN_NAMES.home,
    });
  } catch (error) {
    reportError(error, {
      message: `Error automatically updating notification preferences for user in channel ${groupId}`,
    });
  }
}

/**
 * Lets errors through, so callers have to catch and report them. An answer without a count sets
 * the badge to 0, which clears it.
 */
export async function fetchAndSetBadgeNumber(): Promise<void> {
  const { data } = await client().query<LoadAppBadgeActivityQuery>({ query: LoadAppBadgeActivityDocument, fetchPolicy: 'network-only' });
  await setBadgeCount(data?.appBadgeActivity ?? 0);
}

/** Loads the group's unread count and sets the unread dot, unless the group changed meanwhile. */
export async function refreshUnreadDot(groupId: string): Promise<void> {
  const { data } = await client().query<LoadUnreadCountForChannelQuery, LoadUnreadCountForChannelQueryVariables>({
    query: LoadUnreadCountForChannelDocument,
    variables: { channelId: groupId },
    fetchPolicy: 'network-only',
  });
  const { channelStore } = stores();
  if (channelStore.channelId !== groupId) return;
  // A count of 5 turns the dot on; 0 or a missing count turns it off.
  channelStore.showUnreadFeedbackDot = (data?.paginatedActivity?.numberUnread ?? 0) > 0;
}

/**
 * Refreshes the badge first and the dot second, in one try block: if the badge request fails, the
 * dot keeps its earlier state. Signed out, it does nothing.
 */
export async function updateActivityStatus(): Promise<void> {
  const { userStore, channelStore } = stores();
  if (!userStore.isLoggedIn) return;
  try {
    await fetchAndSetBadgeNumber();
    // Read after the badge request, so a group chosen during that wait is the one refreshed.
    const groupId = channelStore.channelId;
    if (groupId) await refreshUnreadDot(groupId);
  } catch (error) {
    reportError(error, { message: 'Failed to update activity status' });
  }
}

/** The periodic background job: refreshes the app-icon badge for the given user. */
export async function appBadgeBackgroundJobRunner(user: UserRecord): Promise<void> {
  // The id only shows that there is a user to refresh for; the badge query takes no variables.
  if (!user.id) {
    console.warn('No user id for the app badge background job.');
    return;
  }
  try {
    // Being offline is expected in the background and ends the job quietly instead of as a
    // reported error.
    if (!(await isInternetReachable())) return;
    await fetchAndSetBadgeNumber();
  } catch (error) {
    reportError(error, { message: 'Error setting app badge in background' });
  }
}

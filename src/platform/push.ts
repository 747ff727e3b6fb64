/**
 * Push notifications on the phone: permission, registration with the platform's push service,
 * delivery of received and tapped notifications, and the app-icon badge.
 */
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import {
  ALL_NOTIFICATION_KINDS,
  type NotificationKind,
  type NotificationPermission,
  type PushRegistrationFailure,
  type PushServiceHandlers,
  type ReceivedPushNotification,
} from './push.types';

export type * from './push.types';

/** Checks the notification permission without asking for it. */
export async function getNotificationPermission(): Promise<NotificationPermission> {
  const permission = await Notifications.getPermissionsAsync();
  if (permission.granted) return 'granted';
  if (permission.status === 'denied') return permission.canAskAgain ? 'denied' : 'blocked';
  return 'undetermined';
}

/** Asks for the given kinds (alerts, badges and sounds unless told). */
export async function requestNotificationPermission(kinds: readonly NotificationKind[] = ALL_NOTIFICATION_KINDS): Promise<NotificationPermission> {
  await Notifications.requestPermissionsAsync({
    ios: { allowAlert: kinds.includes('alert'), allowBadge: kinds.includes('badge'), allowSound: kinds.includes('sound') },
  });
  return getNotificationPermission();
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

type PushTrigger = {
  type?: string;
  payload?: Record<string, unknown>;
  remoteMessage?: { data?: Record<string, string> };
} | null;

function notificationData(notification: Notifications.Notification): Record<string, unknown> {
  const trigger = notification.request.trigger as PushTrigger;
  const fromService = trigger?.payload ?? trigger?.remoteMessage?.data ?? {};
  const data: Record<string, unknown> = { ...fromService, ...(notification.request.content.data ?? {}) };
  if (data.remote === undefined && trigger?.type === 'push') data.remote = true;
  return data;
}

function toReceived(
  notification: Notifications.Notification,
  foreground: boolean,
  userInteraction: boolean,
): ReceivedPushNotification {
  const { content } = notification.request;
  return {
    alert: content.body ?? undefined,
    message: content.body ?? undefined,
    sound: content.sound ?? undefined,
    foreground,
    userInteraction,
    data: notificationData(notification),
    // expo-notifications completes the system's delivery callback itself.
    finish: () => undefined,
  };
}

function registrationFailure(error: unknown): PushRegistrationFailure {
  const record = (error ?? {}) as { code?: unknown; message?: unknown };
  const message = typeof record.message === 'string' ? record.message : String(error);
  let code = typeof record.code === 'number' ? record.code : undefined;
  if (code === undefined) {
    // The native error's description, e.g. `Error Domain=NSCocoaErrorDomain Code=3010 "..."`.
    const described = /\bCode=(-?\d+)/.exec(message);
    if (described) code = Number(described[1]);
  }
  return { code, message, error };
}

let subscriptions: { remove: () => void }[] = [];
// A tap is delivered once, also when the launch response is read again by a later set-up.
const deliveredTaps = new Set<string>();

function deliverTap(response: Notifications.NotificationResponse, handlers: PushServiceHandlers): void {
  const id = response.notification.request.identifier;
  if (deliveredTaps.has(id)) return;
  deliveredTaps.add(id);
  handlers.onNotification(toReceived(response.notification, false, true));
}

async function register(handlers: PushServiceHandlers): Promise<void> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    handlers.onRegister({ token: String(token.data), platform: token.type });
  } catch (error) {
    handlers.onRegistrationError(registrationFailure(error));
  }
}

/**
 * Sets up the push service (again): registers for remote notifications at once, delivers every
 * received or tapped notification, and the one that launched the app.
 */
export async function configurePushService(handlers: PushServiceHandlers): Promise<void> {
  subscriptions.forEach((subscription) => subscription.remove());
  subscriptions = [
    Notifications.addPushTokenListener((token) =>
      handlers.onRegister({ token: String(token.data), platform: token.type }),
    ),
    Notifications.addNotificationReceivedListener((notification) =>
      handlers.onNotification(toReceived(notification, AppState.currentState === 'active', false)),
    ),
    Notifications.addNotificationResponseReceivedListener((response) => deliverTap(response, handlers)),
  ];
  await register(handlers);
  const launchResponse = await Notifications.getLastNotificationResponseAsync();
  if (launchResponse) deliverTap(launchResponse, handlers);
}

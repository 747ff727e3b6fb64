/**
 * The browser has no remote notifications for this app: permission is never granted here, so
 * nothing registers, and there is no app-icon badge.
 */
import type { NotificationKind, NotificationPermission, PushServiceHandlers } from './push.types';

export type * from './push.types';

export async function getNotificationPermission(): Promise<NotificationPermission> {
  return 'undetermined';
}

export async function requestNotificationPermission(_kinds?: readonly NotificationKind[]): Promise<NotificationPermission> {
  return 'undetermined';
}

export async function setBadgeCount(_count: number): Promise<void> {}

export async function configurePushService(_handlers: PushServiceHandlers): Promise<void> {}

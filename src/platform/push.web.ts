/**
 * The browser has no remote notifications for this app: permission is never granted here, so
 * nothing registers, and there is no app-icon badge.
 */
export type NotificationPermission = 'granted' | 'blocked' | 'denied' | 'undetermined';

export interface PushRegistration {
  token: string;
  platform: string;
}

export interface PushRegistrationFailure {
  code?: number;
  message: string;
  error?: unknown;
}

export interface ReceivedPushNotification {
  alert?: string;
  message?: string;
  sound?: string;
  foreground: boolean;
  userInteraction: boolean;
  data: Record<string, unknown>;
  finish: () => void;
}

export interface PushServiceHandlers {
  onRegister: (registration: PushRegistration) => void;
  onRegistrationError: (failure: PushRegistrationFailure) => void;
  onNotification: (notification: ReceivedPushNotification) => void;
}

export async function getNotificationPermission(): Promise<NotificationPermission> {
  return 'undetermined';
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  return 'undetermined';
}

export async function setBadgeCount(_count: number): Promise<void> {}

export async function configurePushService(_handlers: PushServiceHandlers): Promise<void> {}

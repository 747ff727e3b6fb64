/** What the push-notification twins share: permission, registration and received notifications. */
export type NotificationPermission = 'granted' | 'blocked' | 'denied' | 'undetermined';

/** What a notification may do (iOS asks for each). */
export type NotificationKind = 'alert' | 'badge' | 'sound';

export const ALL_NOTIFICATION_KINDS: readonly NotificationKind[] = ['alert', 'badge', 'sound'];

export interface PushRegistration {
  token: string;
  platform: string;
}

export interface PushRegistrationFailure {
  /** The platform's numeric error code when it gives one (3010: no remote notifications here). */
  code?: number;
  message: string;
  error?: unknown;
}

export interface ReceivedPushNotification {
  alert?: string;
  message?: string;
  sound?: string;
  /** The app was in the foreground when the notification arrived. */
  foreground: boolean;
  /** The user tapped the notification. */
  userInteraction: boolean;
  data: Record<string, unknown>;
  /** Tells the push service that handling is over (no new data was fetched). */
  finish: () => void;
}

export interface PushServiceHandlers {
  onRegister: (registration: PushRegistration) => void;
  onRegistrationError: (failure: PushRegistrationFailure) => void;
  onNotification: (notification: ReceivedPushNotification) => void;
}

import { createContext } from 'react';

import type { NotificationPurpose, NotificationType } from '@/constants';

/** What a banner shows and how. */
export interface InAppNotificationData {
  body?: string | null;
  colorBackground?: string | null;
  colorText?: string | null;
  notificationType?: NotificationType | null;
  /** Which banner host draws it; "global" when absent. */
  purpose?: NotificationPurpose;
  /** true: a "Later" button; false: the link button leaves the banner up. */
  isDismissable?: boolean | null;
  /** No automatic dismissal. */
  isPersistent?: boolean | null;
  /** Set by the banner when it is dismissed. */
  isDismissed?: boolean;
  /** Label of the link button; no link button without it. */
  linkText?: string | null;
  /** Run by the link button and waited for. */
  onPress?: () => unknown;
  /** The server's marketing notification brings more fields, which the banner ignores. */
  [field: string]: unknown;
}

/** The one in-app notification of the app. */
export interface InAppNotification {
  data: InAppNotificationData;
  /** Added to each of the banner's analytics events. */
  analyticsData?: Record<string, unknown>;
}

export interface NotificationContextValue {
  notification: InAppNotification | undefined;
  setNotification: (notification: InAppNotification | undefined) => void;
}

export const NotificationContext = createContext<NotificationContextValue>({
  notification: undefined,
  setNotification: () => {
    console.warn('NotificationContext was used outside its provider.');
  },
});

/** Asks the phone for notification permission while it can still be asked, then sets up push. Draws nothing. */
import { useEffect } from 'react';

import {
  checkNotificationPermissionStatus,
  type PermissionStatus,
  requestNotificationPermissionStatus,
} from '@/platform/permissions';
import { EventCategory, EventType, trackEvent } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import { configurePushNotifications } from '@/services/push';

/**
 * Partial, because a status may have no ending: "limited" has none, and trackPermissionAnswer then
 * warns instead of sending an event.
 */
const EVENT_ENDINGS: Partial<Record<PermissionStatus, string>> = {
  unavailable: 'unavailable',
  denied: 'denied-or-not-requested',
  granted: 'granted-or-already-granted',
  blocked: 'blocked',
};

/** Records the answer to a permission request as "<permission>-<answer>". */
export function trackPermissionAnswer(permission: string, answer: PermissionStatus): void {
  const ending = EVENT_ENDINGS[answer];
  if (!ending) {
    console.warn(`Untracked permission requested: ${permission}`);
    return;
  }
  // For "notifications" and the answer "blocked" the event name is "notifications-blocked".
  trackEvent(EventCategory.event, { eventName: `${permission}-${ending}`, eventType: EventType.permission });
}

export async function promptForNotifications(): Promise<void> {
  // With permission already granted the function ends here, before the push set-up.
  if ((await checkNotificationPermissionStatus()) === 'granted') return;
  // "denied" is the status in which the phone can still be asked. Others, such as "blocked", go
  // straight to the set-up.
  if ((await checkNotificationPermissionStatus()) === 'denied') {
    const answer = await requestNotificationPermissionStatus();
    trackPermissionAnswer('notifications', answer);
  }
  // Runs whatever the answer was, a refusal included.
  await configurePushNotifications();
}

export function NotificationPermissionPrompt() {
  useEffect(() => {
    // An effect cannot await, so a failed check, request or set-up is caught and reported here.
    // The empty dependency list runs it once per mount.
    promptForNotifications().catch((error: unknown) =>
      reportError(error, { message: 'Error asking for notification permission on the Memories tab' }),
    );
  }, []);
  return null;
}

/** Records when the app is opened and closed. Draws nothing. */
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { EventCategory, EventType, trackEvent } from '@/services/analytics';
import { getStorageItem, setStorageItem, StorageKey } from '@/storage';

/** Now as an HTTP date (RFC 7231), e.g. "Tue, 15 Nov 1994 08:12:31 GMT". */
const httpDateNow = () => new Date().toUTCString();

async function recordSessionStart(): Promise<void> {
  const newSessionStart = httpDateNow();
  await setStorageItem(StorageKey.sessionStart, newSessionStart);
  trackEvent(EventCategory.application, { eventType: EventType.appOpened, newSessionStart });
}

async function recordSessionEnd(): Promise<void> {
  const sessionStart = await getStorageItem(StorageKey.sessionStart);
  const sessionEnd = httpDateNow();
  // NaN (no start stored, or one that does not read as a date) is never above 1.
  const length = Math.trunc((Date.parse(sessionEnd) - Date.parse(sessionStart ?? '')) / 1000);
  if (!(length > 1)) return;
  await setStorageItem(StorageKey.sessionEnd, sessionEnd);
  trackEvent(EventCategory.application, { eventType: EventType.appClosed, sessionEnd, length });
}

export function handleSessionAppStateChange(state: AppStateStatus): Promise<void> {
  if (state === 'active') return recordSessionStart();
  if (state === 'inactive') return recordSessionEnd();
  return Promise.resolve();
}

export function SessionState(): null {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      void handleSessionAppStateChange(state);
    });
    return () => subscription.remove();
  }, []);
  return null;
}

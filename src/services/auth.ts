import { QuillmereGraphqlClient } from '@/graphql/client';
import { removeStorageItem, StorageKey } from '@/storage';
import { RootStore } from '@/stores/RootStore';

import { EventCategory, EventType, resetId, trackEvent } from './analytics';
import { determineAndSetInitialRoute, navigateToLanding } from './launchRouting';
import { storeRefreshToken } from './token';

export { checkJwtNeedsRefresh, ensureJwtToken, JWT_REFRESH_WINDOW_SECONDS } from './token';

/** Starts the signed-in state after a valid SMS code; completes once the first route is decided again. */
export async function login(jwtToken: string, refreshToken: string): Promise<void> {
  await storeRefreshToken(refreshToken);
  RootStore.getInstance().appStateStore.setJwtToken(jwtToken);
  await determineAndSetInitialRoute();
}

/**
 * Ends the session: forgets the refresh token, empties the GraphQL cache, the analytics identity and
 * the stores (not the feature flags or the persisted store), decides the first route again and,
 * unless told not to, returns to the landing screen.
 */
export async function logout(skipNavigation = false, reason?: unknown): Promise<void> {
  await removeStorageItem(StorageKey.refreshToken);
  trackEvent(EventCategory.event, {
    eventType: EventType.click,
    eventName: 'logout',
    forceLogout: reason ? 'true' : 'false',
  });
  await QuillmereGraphqlClient.getInstance().clearStore();
  resetId();
  RootStore.getInstance().resetToDefaults();
  await determineAndSetInitialRoute();
  if (!skipNavigation) navigateToLanding();
}

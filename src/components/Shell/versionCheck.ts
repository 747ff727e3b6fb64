import semver from 'semver';

import { QuillmereGraphqlClient } from '@/graphql/client';
import { UpdateAppVersionDocument } from '@/graphql/generated/graphql';
import { showAlert } from '@/platform/alert';
import { getAppVersionText, getOsName, getOsVersionText } from '@/platform/appVersion';
import { openURL } from '@/platform/linking';
import { getLatestStoreVersion, getStoreListingUrl } from '@/platform/storeVersion';
import { EventCategory, EventType, trackClick, trackEvent } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';

export const UNRELEASED_APP_VERSION = '0.0.0';
export const VERSION_CHECK_ERROR_MESSAGE = 'Error updating user’s app version';

const DOTTED_NUMBERS = /^\d+(\.\d+)*$/;

/** A version text as a semantic version ("1.2" reads as 1.2.0); fails for anything else. */
function parseVersion(text: string): string {
  const version = DOTTED_NUMBERS.test(text.trim()) ? semver.coerce(text.trim())?.version : undefined;
  if (!version) throw new Error(`"${text}" is not a version.`);
  return version;
}

function offerUpdate(listingUrl: string | undefined): void {
  trackEvent(EventCategory.popup, { eventType: EventType.modal, eventName: 'outdated-modal' });
  showAlert('New Update!', 'Update now to get fresh features and fixes. 😊', [
    { text: 'Later', style: 'destructive', onPress: () => trackClick('outdated-cancel') },
    {
      text: 'Update Now',
      onPress: () => {
        trackClick('outdated-accept');
        if (listingUrl) {
          openURL(listingUrl).catch((error: unknown) => {
            void reportError(error, { message: `Opening the store listing failed: ${listingUrl}` });
          });
        }
      },
    },
  ]);
}

/**
 * Tells the server which version the signed-in user runs, then offers a store update when the store
 * has a newer one. Failures are reported and show nothing.
 */
export async function checkAppVersion(currentUserId: string | undefined): Promise<void> {
  const appVersion = getAppVersionText();
  if (appVersion === UNRELEASED_APP_VERSION) return;
  try {
    if (currentUserId) {
      await QuillmereGraphqlClient.getInstance().mutate({
        mutation: UpdateAppVersionDocument,
        variables: { appVersion, os: getOsName(), osVersion: getOsVersionText() },
      });
    }
    const storeVersion = await getLatestStoreVersion();
    // No store where the app runs (the browser build).
    if (storeVersion === undefined) return;
    if (semver.lt(parseVersion(appVersion), parseVersion(storeVersion))) offerUpdate(getStoreListingUrl());
  } catch (error) {
    void reportError(error, { message: VERSION_CHECK_ERROR_MESSAGE });
  }
}

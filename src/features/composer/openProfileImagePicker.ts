/*
 * Opens the image library with the profile settings and hands the first asset to
 * queueProfilePhotoUpload. A cancel and an empty selection end alike, with one cancel event and
 * setProcessing(false).
 */
import { EventCategory, EventType, trackEvent } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';

import { PROFILE_PICKER_SETTINGS } from './constants';
import { launchLibraryPicker } from './libraryPicker';
import { mimeTypeForFilename } from './mime';
import type { MediaPickerOptions } from './pickerOptions';
import { queueProfilePhotoUpload } from './profilePhoto';

export function trackPhotoPickCancelled() {
  trackEvent(EventCategory.event, { eventName: 'cancelled-photo-action-sheet', eventType: EventType.click });
}

/** Picks the profile photo from the image library and queues its upload. */
export async function openProfileImagePicker(options: MediaPickerOptions) {
  try {
    const { assets, didCancel } = await launchLibraryPicker(PROFILE_PICKER_SETTINGS);
    const asset = assets[0];
    if (didCancel || !asset) {
      trackPhotoPickCancelled();
      options.setProcessing?.(false);
      return;
    }
    // A file name that yields no type counts as JPEG.
    const mime = mimeTypeForFilename(asset.fileName) ?? 'image/jpeg';
    // Not awaited, so this function resolves before the upload is queued; a later rejection would
    // bypass the surrounding try, hence its own catch.
    queueProfilePhotoUpload({ path: asset.uri, mime }, options).catch((error: unknown) => {
      void reportError(error, { message: 'Error queueing the profile photo upload' });
    });
  } catch (error) {
    void reportError(error, { message: 'Error opening the profile photo picker' });
  }
}

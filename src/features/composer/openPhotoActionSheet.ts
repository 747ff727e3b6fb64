/*
 * Shows the iOS photo sheet and sends the chosen index to the library, the camera or the cancel
 * path. The switch relies on the order of PHOTO_ACTION_SHEET_OPTIONS, whose last item is the
 * cancel button, so the list and the cases must change together.
 */
import { showActionSheet } from '@/platform/actionSheet';
import { EventCategory, EventType, trackEvent } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';

import { captureCameraPhoto } from './cameraCapture';
import { PHOTO_ACTION_SHEET_OPTIONS } from './constants';
import { openProfileImagePicker, trackPhotoPickCancelled } from './openProfileImagePicker';
import type { MediaPickerOptions } from './pickerOptions';

/** The iOS sheet with "Add from Library", "Take Photo" and "Cancel". */
export async function openPhotoActionSheet(options: MediaPickerOptions) {
  trackEvent(EventCategory.event, { eventName: 'opened-photo-action-sheet', eventType: EventType.click });
  const index = await showActionSheet({
    options: [...PHOTO_ACTION_SHEET_OPTIONS],
    cancelButtonIndex: PHOTO_ACTION_SHEET_OPTIONS.length - 1,
  });
  switch (index) {
    case 0:
      if (options.isProfilePhoto) await openProfileImagePicker(options);
      break;
    case 1:
      await captureCameraPhoto(options);
      break;
    case 2:
      trackPhotoPickCancelled();
      options.setProcessing?.(false);
      break;
    default:
      // An index outside 0 to 2 is reported, not thrown, and leaves setProcessing uncalled.
      void reportError(new Error('Invalid button index passed to photo action sheet'));
  }
}

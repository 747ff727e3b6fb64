/*
 * Takes one camera shot and sends it down one of two upload paths. A profile photo goes into the
 * user store and its upload is queued in the background; any other shot is saved to the camera
 * roll and then becomes a post entry. Errors that reach the outer catch end there, and the
 * analytics event is sent on every outcome.
 */
import { showAlert } from '@/platform/alert';
import { openCamera } from '@/platform/imagePicker';
import { saveToCameraRoll } from '@/platform/mediaLibrary';
import { getCameraPermission, openAppSettings, requestCameraPermission } from '@/platform/permissions';
import { EventCategory, EventType, trackEvent } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import { RootStore } from '@/stores/RootStore';

import {
  CAMERA_ACCESS_MESSAGE,
  CAMERA_ACCESS_TITLE,
  GO_TO_SETTINGS,
  PICKER_CANCELLED_TEXT,
} from './constants';
import { createEntryAndQueueAssetUpload } from './createEntryAndQueueAssetUpload';
import { mimeTypeForFilename } from './mime';
import { trackPhotoPickCancelled } from './openProfileImagePicker';
import type { MediaPickerOptions } from './pickerOptions';
import { queueProfilePhotoUpload } from './profilePhoto';

async function ensureCameraPermission() {
  // The system is asked only while the status is undetermined. Any final status but granted brings
  // up the alert with its settings button.
  let permission = await getCameraPermission();
  if (permission === 'undetermined') permission = await requestCameraPermission();
  if (permission !== 'granted') {
    showAlert(CAMERA_ACCESS_TITLE, CAMERA_ACCESS_MESSAGE, [
      { text: GO_TO_SETTINGS, onPress: () => void openAppSettings() },
    ]);
  }
}

/**
 * Takes a photo with the camera: the profile photo (cropped square in the camera's own editing
 * step) or a new entry of the post in the options, which is also saved to the camera roll.
 */
export async function captureCameraPhoto(options: MediaPickerOptions) {
  try {
    await ensureCameraPermission();
    const shot = await openCamera({
      useFrontCamera: !!options.useFrontCamera,
      includeExif: true,
      cropSquare: !!options.isProfilePhoto,
    });
    if (options.isProfilePhoto) {
      // Set before the upload is queued, so the store has the local picture without waiting for
      // it.
      RootStore.getInstance().userStore.setProfilePhotoUri(shot.uri);
      const mime = mimeTypeForFilename(shot.uri) ?? 'image/jpeg';
      // Not awaited, so the outer catch would miss a rejection; it needs its own handler.
      queueProfilePhotoUpload({ path: shot.uri, mime }, options).catch((error: unknown) => {
        void reportError(error, { message: 'Error queueing the profile photo upload' });
      });
    } else {
      // A failed save is only reported: the entry is still created.
      try {
        await saveToCameraRoll(shot.uri);
      } catch (error) {
        void reportError(error, { message: 'Error saving camera image to camera roll' });
      }
      await createEntryAndQueueAssetUpload(
        { path: shot.uri, filename: shot.fileName, mime: shot.mimeType ?? 'image/jpeg' },
        options,
      );
    }
  } catch (error) {
    // String() puts the error's name in front, so an Error with the message "User cancelled image
    // selection" matches the constant.
    if (String(error) === PICKER_CANCELLED_TEXT) {
      trackPhotoPickCancelled();
      options.setProcessing?.(false);
    }
    console.log(`Error occurred in camera photo: ${error}`);
  } finally {
    trackEvent(EventCategory.event, { eventName: 'camera-opened', eventType: EventType.click });
  }
}

import type { LibrarySettings } from '@/platform/imagePicker';

/** The most entries (photos and videos) in one memory. */
export const MAX_POST_ENTRIES = 20;

export const ERROR_MODAL_COPY =
  'Looks like you’ve got a lot to share! Memories are limited to 20 photos and videos. To upload more, save this memory and create another.';

/** Options of the photo action sheet, in order. */
export const PHOTO_ACTION_SHEET_OPTIONS = ['Add from Library', 'Take Photo', 'Cancel'] as const;

/** The system picker for a memory's entries. */
export const POST_PICKER_SETTINGS: LibrarySettings = {
  mediaTypes: 'mixed',
  selectionLimit: MAX_POST_ENTRIES,
  quality: 1,
};

/** The image library for the profile photo. */
export const PROFILE_PICKER_SETTINGS: LibrarySettings = {
  mediaTypes: 'photo',
  selectionLimit: 1,
  quality: 1,
  maxWidth: 400,
  maxHeight: 400,
};

/** How a cancelled camera or cropper reads as text. */
export const PICKER_CANCELLED_TEXT = 'Error: User cancelled image selection';

export const CAMERA_ACCESS_TITLE = 'Allow Camera Access';
export const CAMERA_ACCESS_MESSAGE =
  'You haven’t allowed access to your camera, would you like to change your settings?';
export const GO_TO_SETTINGS = 'Go to Settings ';

export const COPY_FAILED_TITLE = 'Couldn’t add this file';
export const COPY_FAILED_MESSAGE = 'The photo or video could not be prepared for upload. Please try picking it again.';

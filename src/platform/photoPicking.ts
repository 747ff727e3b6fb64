/**
 * How this device lets a person choose photos. iOS offers the camera-or-library sheet and the
 * app's composer over the photo library, which needs the library permission and hands out
 * library assets that must be copied to a local file; Android uses the system picker.
 */
import { Platform } from 'react-native';

import type { NewMemoryFlow, ProfilePhotoFlow } from './photoPicking.types';

export type * from './photoPicking.types';

export function profilePhotoFlow(): ProfilePhotoFlow {
  return Platform.OS === 'ios' ? 'sourceSheet' : 'libraryPicker';
}

export function newMemoryFlow(): NewMemoryFlow {
  return Platform.OS === 'ios' ? 'inAppComposer' : 'systemPicker';
}

/** Whether picking reads the photo library directly, so the library permission is asked for up front. */
export function picksFromPhotoLibrary(): boolean {
  return Platform.OS === 'ios';
}

/** Whether a picked library asset must be resolved to a local file before it is read. */
export function libraryAssetsNeedLocalFile(): boolean {
  return Platform.OS === 'ios';
}

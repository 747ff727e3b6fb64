/** Browser build: the file chooser stands in for the system picker; there is no photo library. */
import type { NewMemoryFlow, ProfilePhotoFlow } from './photoPicking.types';

export type * from './photoPicking.types';

export function profilePhotoFlow(): ProfilePhotoFlow {
  return 'libraryPicker';
}

export function newMemoryFlow(): NewMemoryFlow {
  return 'systemPicker';
}

export function picksFromPhotoLibrary(): boolean {
  return false;
}

export function libraryAssetsNeedLocalFile(): boolean {
  return false;
}

import { openImageLibrary, type LibrarySettings, type PickedMedia } from '@/platform/imagePicker';

export type LibraryPick = { assets: PickedMedia[]; didCancel: boolean };

/** Opens the system image library; a picker error code becomes a failure. */
export async function launchLibraryPicker(settings: LibrarySettings): Promise<LibraryPick> {
  const result = await openImageLibrary(settings);
  if (result.errorCode) {
    throw new Error(`Error: ${result.errorCode}\n${result.errorMessage ?? ''}`);
  }
  return {
    assets: (result.assets ?? []).map((asset) => ({ ...asset })),
    didCancel: result.didCancel ?? false,
  };
}

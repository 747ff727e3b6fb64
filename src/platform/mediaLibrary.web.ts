/** The browser has no photo library: every call fails with "not available". */
import type { AlbumAsset } from './mediaLibrary.types';

export type * from './mediaLibrary.types';

const notAvailable = () => new Error('The photo library is not available in the browser');

export async function getAssetLocalUri(_asset: AlbumAsset): Promise<string | undefined> {
  throw notAvailable();
}

export async function saveToCameraRoll(_uri: string): Promise<void> {
  throw notAvailable();
}

/** The phone's photo library: local files of album assets and saving to the camera roll. */
import * as MediaLibrary from 'expo-media-library/legacy';

import type { AlbumAsset } from './mediaLibrary.types';

export type * from './mediaLibrary.types';

/** The local file of an album asset (downloaded from the cloud library when needed), or undefined. */
export async function getAssetLocalUri(asset: AlbumAsset): Promise<string | undefined> {
  const info = await MediaLibrary.getAssetInfoAsync(asset as unknown as MediaLibrary.Asset, {
    shouldDownloadFromNetwork: true,
  });
  return info.localUri ?? undefined;
}

/** Saves a photo or video file to the camera roll and returns the saved item's location. */
export async function saveToCameraRoll(uri: string): Promise<string> {
  const asset = await MediaLibrary.createAssetAsync(uri);
  return asset.uri ?? '';
}

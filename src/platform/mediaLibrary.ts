/** The phone's photo library: permission, albums, pages of photos and videos, local files and saving to the camera roll. */
import * as MediaLibrary from 'expo-media-library/legacy';

import type {
  AlbumAsset,
  MediaLibraryAlbum,
  MediaLibraryAssetsOptions,
  MediaLibraryPage,
  MediaLibraryPermissionResponse,
} from './mediaLibrary.types';

export type * from './mediaLibrary.types';
export { mediaLibraryAccess } from './mediaLibrary.shared';

/** Asks for read access to the member's photos and videos. */
export async function requestPermissionsAsync(): Promise<MediaLibraryPermissionResponse> {
  const response = await MediaLibrary.requestPermissionsAsync();
  return {
    status: response.status as MediaLibraryPermissionResponse['status'],
    granted: response.granted,
    canAskAgain: response.canAskAgain,
    accessPrivileges: response.accessPrivileges ?? (response.granted ? 'all' : 'none'),
  };
}

/** Every album, the system's smart albums (such as "Recents") included. */
export async function getAlbumsAsync(): Promise<MediaLibraryAlbum[]> {
  const albums = await MediaLibrary.getAlbumsAsync({ includeSmartAlbums: true });
  return albums.map(({ id, title, assetCount }) => ({ id, title, assetCount }));
}

function toAlbumAsset(asset: MediaLibrary.Asset): AlbumAsset {
  const { id, filename, uri, mediaType, mediaSubtypes, width, height, creationTime, modificationTime, duration } = asset;
  return { id, filename, uri, mediaType, mediaSubtypes, width, height, creationTime, modificationTime, duration };
}

/** A page of photos and videos after the cursor, newest first by creation time. */
export async function getAssetsAsync(options: MediaLibraryAssetsOptions = {}): Promise<MediaLibraryPage> {
  const page = await MediaLibrary.getAssetsAsync({
    album: options.album,
    after: options.after,
    first: options.first,
    mediaType: [MediaLibrary.MediaType.photo, MediaLibrary.MediaType.video],
    sortBy: [[MediaLibrary.SortBy.creationTime, false]],
  });
  return { assets: page.assets.map(toAlbumAsset), endCursor: page.endCursor, hasNextPage: page.hasNextPage };
}

/** The picture a thumbnail is made from: the asset itself (a video's poster frame on the phone). */
export function thumbnailSourceUri(asset: AlbumAsset): string {
  return asset.uri;
}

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

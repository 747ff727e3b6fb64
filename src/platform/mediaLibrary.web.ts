/**
 * The browser has no photo library: album calls fail with "not available", unless the build's
 * development setting points them at the local server's development library (one "Recents"
 * album). A save to the camera roll hands the file to the browser as a download.
 */
import { config } from '@/config';

import { documentDirectoryUri, readLocalBlob } from './fileSystem.web';
import type {
  AlbumAsset,
  MediaLibraryAlbum,
  MediaLibraryAssetsOptions,
  MediaLibraryPage,
  MediaLibraryPermissionResponse,
} from './mediaLibrary.types';

export type * from './mediaLibrary.types';
export { mediaLibraryAccess } from './mediaLibrary.shared';

const notAvailable = () => new Error('The photo library is not available in the browser');

const LIBRARY_PATH = '/__dev/media-library';

type ListedAsset = AlbumAsset & { posterUri?: string };

/** Posters of the development library's clips, by clip uri: the browser can't draw a frame of a clip file. */
const posterByUri = new Map<string, string>();

function libraryUrl(route: string): string {
  if (!config.browserPhotoLibrary) throw notAvailable();
  return `${config.apiHost}${LIBRARY_PATH}${route}`;
}

async function getLibrary<T>(route: string): Promise<T> {
  const url = libraryUrl(route);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The development photo library answered ${response.status} for ${url}`);
  return (await response.json()) as T;
}

const absolute = (uri: string) => new URL(uri, config.apiHost).toString();

export async function requestPermissionsAsync(): Promise<MediaLibraryPermissionResponse> {
  libraryUrl('');
  return { status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'all' };
}

export async function getAlbumsAsync(): Promise<MediaLibraryAlbum[]> {
  const { albums } = await getLibrary<{ albums: MediaLibraryAlbum[] }>('/albums');
  return albums.map(({ id, title, assetCount }) => ({ id, title, assetCount }));
}

export async function getAssetsAsync(options: MediaLibraryAssetsOptions = {}): Promise<MediaLibraryPage> {
  const query = new URLSearchParams();
  if (options.album !== undefined) query.set('album', options.album);
  if (options.after !== undefined) query.set('after', options.after);
  if (options.first !== undefined) query.set('first', String(options.first));
  const page = await getLibrary<{ assets: ListedAsset[]; endCursor: string; hasNextPage: boolean }>(`/assets?${query}`);
  const assets = page.assets.map(({ posterUri, ...listed }) => {
    const asset: AlbumAsset = { ...listed, uri: absolute(listed.uri) };
    if (posterUri) posterByUri.set(asset.uri, absolute(posterUri));
    return asset;
  });
  return { assets, endCursor: page.endCursor, hasNextPage: page.hasNextPage };
}

/** The picture a thumbnail is made from: a clip's poster, else the asset itself. */
export function thumbnailSourceUri(asset: AlbumAsset): string {
  return posterByUri.get(asset.uri) ?? asset.uri;
}

export async function getAssetLocalUri(_asset: AlbumAsset): Promise<string | undefined> {
  throw notAvailable();
}

/** The file's name after its folder, as the download offers it. */
function downloadName(uri: string): string {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  return name === '' ? 'download' : name;
}

async function bytesOf(uri: string): Promise<Blob> {
  const local = await readLocalBlob(uri);
  if (local) return local;
  if (uri.startsWith(documentDirectoryUri() ?? '')) throw new Error(`No such file: ${uri}`);
  // A picked or captured file (blob: or data:) the browser holds itself.
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read ${uri}: status ${response.status}`);
  return response.blob();
}

/** Hands a file to the browser as a download and returns the download's name. */
export async function saveToCameraRoll(uri: string): Promise<string> {
  const blob = await bytesOf(uri);
  const name = downloadName(uri);
  const address = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The browser has taken the bytes once the click has run.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  }
  return name;
}

/*
 * The photo library of the composer's tests, in place of `@/platform/mediaLibrary`: one "Recents"
 * album of real files in the picked-files folder (diskFileSystem), paged after a cursor, newest
 * first, as the phone's library answers; photos are JPEG files of their size, clips come with a
 * poster. Needs the composer's picking mocks.
 *   jest.mock('@/platform/mediaLibrary', () => require('./testing/composerLibrary').composerLibrary());
 *   beforeEach(() => { readImageSizesFromFiles(); libraryOf().reset(); libraryOf().add('IMG_1.jpg'); });
 */
import * as fs from 'fs';

import { Image } from 'react-native';

import type {
  AlbumAsset,
  MediaLibraryAssetsOptions,
  MediaLibraryPage,
  MediaLibraryPermissionResponse,
} from '@/platform/mediaLibrary.types';

import { writePickedFile } from '../../testing/diskFileSystem';

const { readImageSize, withJpegSize } = require('../../../../../__mocks__/imageFileSize') as {
  readImageSize(bytes: Buffer): { width: number; height: number } | undefined;
  withJpegSize(bytes: Buffer, width: number, height: number): Buffer;
};

const RECENTS = 'recents';
const WIDTH = 1080;
const HEIGHT = 1920;

const jpegOf = (width: number, height: number) =>
  withJpegSize(jest.requireMock<{ __JPEG_BYTES: Buffer }>('expo-image-manipulator').__JPEG_BYTES, width, height);
const pathOf = (uri: string) => (uri.startsWith('file://') ? decodeURIComponent(uri.slice('file://'.length)) : uri);

/** The platform's size query as on a device: it reads the picture's header, and fails for anything else. */
export function readImageSizesFromFiles(): void {
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    const file = pathOf(uri);
    const size = fs.existsSync(file) ? readImageSize(fs.readFileSync(file)) : undefined;
    setTimeout(() => (size ? success(size.width, size.height) : failure?.(new Error(`Cannot read ${uri}`))), 0);
    return Promise.resolve(true);
  });
}
const DEFAULT_PAGE = 20;

export interface ComposerLibrary {
  /**
   * Adds a photo, or a clip with its duration in seconds, newer than those added before it: a made-up
   * JPEG (and poster), or copies of real files.
   */
  add(filename: string, options?: { duration?: number; file?: string; poster?: string }): AlbumAsset;
  assets: AlbumAsset[];
  /** Every page request, as asked. */
  requests: MediaLibraryAssetsOptions[];
  reset(): void;
}

export function composerLibrary() {
  const shared = jest.requireActual('@/platform/mediaLibrary.shared') as typeof import('@/platform/mediaLibrary.shared');
  let clock = 1_800_000_000_000;
  const posterByUri = new Map<string, string>();
  const library: ComposerLibrary = {
    assets: [],
    requests: [],
    add(filename, { duration = 0, file, poster } = {}) {
      const made = duration > 0 ? Buffer.from('\0\0\0\x18ftypmp42 a clip') : jpegOf(WIDTH, HEIGHT);
      const uri = writePickedFile(filename, file ? fs.readFileSync(file) : made);
      if (duration > 0) {
        const posterBytes = poster ? fs.readFileSync(poster) : jpegOf(WIDTH, HEIGHT);
        posterByUri.set(uri, writePickedFile(`${filename}.poster.jpg`, posterBytes));
      }
      clock += 1000;
      const asset: AlbumAsset = {
        id: `asset-${filename}`,
        filename,
        uri,
        mediaType: duration > 0 ? 'video' : 'photo',
        mediaSubtypes: [],
        width: WIDTH,
        height: HEIGHT,
        creationTime: clock,
        modificationTime: clock,
        duration,
      };
      library.assets.push(asset);
      return asset;
    },
    reset() {
      library.assets.length = 0;
      library.requests.length = 0;
    },
  };

  const newestFirst = () => [...library.assets].sort((a, b) => b.creationTime - a.creationTime);

  return {
    __library: library,
    mediaLibraryAccess: shared.mediaLibraryAccess,
    requestPermissionsAsync: async (): Promise<MediaLibraryPermissionResponse> => ({
      status: 'granted',
      granted: true,
      canAskAgain: true,
      accessPrivileges: 'all',
    }),
    getAlbumsAsync: async () => [{ id: RECENTS, title: 'Recents', assetCount: library.assets.length }],
    getAssetsAsync: async (options: MediaLibraryAssetsOptions = {}): Promise<MediaLibraryPage> => {
      library.requests.push({ ...options });
      if (options.album !== undefined && options.album !== RECENTS) throw new Error(`No album ${options.album}`);
      const all = newestFirst();
      const start = options.after === undefined ? 0 : all.findIndex((asset) => asset.id === options.after) + 1;
      const page = all.slice(start, start + (options.first ?? DEFAULT_PAGE));
      const last = page[page.length - 1];
      return { assets: page, endCursor: last?.id ?? options.after ?? '', hasNextPage: start + page.length < all.length };
    },
    thumbnailSourceUri: (asset: AlbumAsset) => posterByUri.get(asset.uri) ?? asset.uri,
    // The library's files are local already.
    getAssetLocalUri: async (asset: AlbumAsset) => library.assets.find((known) => known.uri === asset.uri)?.uri,
    saveToCameraRoll: async () => {
      throw new Error('Saving to the camera roll is not part of these tests');
    },
  };
}

/** The library of the mocked module. */
export function libraryOf(): ComposerLibrary {
  return (jest.requireMock('@/platform/mediaLibrary') as { __library: ComposerLibrary }).__library;
}

/** Small JPEG pictures for tiles and pickers: at most 256 × 256 unless told otherwise. */
import { writeJpegThumbnail } from '@/platform/thumbnail';

import { reportError } from './errorReporting';

export const THUMBNAIL_MAX_SIZE = 256;

/** A new JPEG file of the picture at `uri` (a local file or a remote URL), scaled down to fit. */
export function createThumbnailWithUri(
  uri: string,
  maxWidth: number = THUMBNAIL_MAX_SIZE,
  maxHeight: number = THUMBNAIL_MAX_SIZE,
): Promise<string> {
  return writeJpegThumbnail(uri, { width: maxWidth, height: maxHeight });
}

/**
 * The assets, in order, each with its thumbnail's URI; all are made at once. When any fails the
 * failure is reported and the list is empty.
 */
export async function createThumbnailAssets<T extends { uri: string }>(
  assets: T[],
  maxWidth: number = THUMBNAIL_MAX_SIZE,
  maxHeight: number = THUMBNAIL_MAX_SIZE,
): Promise<(T & { thumbnailUri: string })[]> {
  try {
    const uris = await Promise.all(assets.map((asset) => createThumbnailWithUri(asset.uri, maxWidth, maxHeight)));
    return assets.map((asset, index) => ({ ...asset, thumbnailUri: uris[index] }));
  } catch (error) {
    void reportError(error, { message: 'Error creating thumbnails for assets' });
    return [];
  }
}

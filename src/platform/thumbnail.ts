/** Small JPEG copies of pictures, written by the image manipulator into its cache folder. */
import { Image as NativeImage } from 'react-native';

import { fitJpeg } from './imageManipulator';
import type { PixelSize } from './thumbnail.shared';

export type { PixelSize };

/** The pixel size of the picture at a local file URI or an http(s) URL, as the platform reads it. */
export function getImageSize(uri: string): Promise<PixelSize> {
  return new Promise((resolve, reject) => {
    NativeImage.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error: unknown) => reject(error instanceof Error ? error : new Error(`The size of ${uri} could not be read`)),
    );
  });
}

/**
 * Writes a full-quality JPEG of the picture that fits inside `max` (aspect kept, only scaled down)
 * and returns the new file's URI. Fails when the picture cannot be read or written.
 */
export async function writeJpegThumbnail(uri: string, max: PixelSize): Promise<string> {
  const size = await getImageSize(uri);
  const result = await fitJpeg(uri, size, max);
  return result.uri;
}

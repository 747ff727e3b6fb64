/** Pixel sizes of local pictures, and a mark drawn over a picture's bottom-right corner. */
import { Image } from 'react-native';
import ImageMarker, { Position } from 'react-native-image-marker';

import type { MarkImageRequest } from './imageMarker.types';

export type * from './imageMarker.types';

export function getImageWidth(uri: string): Promise<number> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width) => resolve(width), (error) => reject(error instanceof Error ? error : new Error(String(error))));
  });
}

/** Draws the mark over the picture at full size and returns the marked copy's location. */
export async function markImage({ imageUri, markUri, markScale, quality }: MarkImageRequest): Promise<string> {
  const result = await ImageMarker.markImage({
    backgroundImage: { src: imageUri, scale: 1 },
    watermarkImages: [{ src: markUri, scale: markScale, position: { position: Position.bottomRight } }],
    quality,
  });
  // The marker answers a plain path on some devices.
  return result.uri.startsWith('/') ? `file://${result.uri}` : result.uri;
}

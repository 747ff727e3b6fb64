/**
 * Browser build: the pictures are local copies in IndexedDB; the marker draws them from object
 * URLs, and its output (a data URL) is kept as a local copy beside the picture.
 */
import ImageMarker, { Position } from 'react-native-image-marker';

import { readLocalBlob, writeLocalBlob } from './fileSystem.web';
import type { MarkImageRequest } from './imageMarker.types';

export type * from './imageMarker.types';

async function localBlob(uri: string): Promise<Blob> {
  const blob = await readLocalBlob(uri);
  if (!blob) throw new Error(`No such file: ${uri}`);
  return blob;
}

export async function getImageWidth(uri: string): Promise<number> {
  const bitmap = await createImageBitmap(await localBlob(uri));
  try {
    return bitmap.width;
  } finally {
    bitmap.close();
  }
}

/** The marked copy's location: "marked-" before the picture's own file name. */
function markedUri(imageUri: string): string {
  const slash = imageUri.lastIndexOf('/');
  return `${imageUri.slice(0, slash + 1)}marked-${imageUri.slice(slash + 1)}`;
}

export async function markImage({ imageUri, markUri, markScale, quality }: MarkImageRequest): Promise<string> {
  const image = URL.createObjectURL(await localBlob(imageUri));
  const mark = URL.createObjectURL(await localBlob(markUri));
  try {
    const result = await ImageMarker.markImage({
      backgroundImage: { src: image, scale: 1 },
      watermarkImages: [{ src: mark, scale: markScale, position: { position: Position.bottomRight } }],
      quality,
    });
    const marked = await (await fetch(result.uri)).blob();
    const uri = markedUri(imageUri);
    await writeLocalBlob(uri, marked);
    return uri;
  } finally {
    URL.revokeObjectURL(image);
    URL.revokeObjectURL(mark);
  }
}

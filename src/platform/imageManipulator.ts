/** Image conversion and resizing on the device. */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type ManipulatedImage = { uri: string; width: number; height: number };

/** Renders the context's image and saves it as a full-quality JPEG file. */
async function saveAsJpeg(context: ReturnType<typeof ImageManipulator.manipulate>): Promise<ManipulatedImage> {
  const image = await context.renderAsync();
  try {
    const result = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    return { uri: result.uri, width: result.width, height: result.height };
  } finally {
    image.release();
  }
}

/** Re-encodes a photo (HEIC or any other format the platform reads) as a JPEG file. */
export async function convertToJpeg(uri: string): Promise<ManipulatedImage> {
  const context = ImageManipulator.manipulate(uri);
  try {
    return await saveAsJpeg(context);
  } finally {
    context.release();
  }
}

/**
 * Writes a JPEG copy of the photo that fits inside maxWidth × maxHeight, keeping its aspect ratio.
 * A photo that already fits keeps its size (it is still re-encoded as JPEG).
 */
export async function fitJpeg(
  uri: string,
  size: { width: number; height: number },
  max: { width: number; height: number },
): Promise<ManipulatedImage> {
  const context = ImageManipulator.manipulate(uri);
  try {
    const scale = Math.min(1, max.width / (size.width || max.width), max.height / (size.height || max.height));
    if (scale < 1) {
      context.resize({
        width: Math.max(1, Math.round(size.width * scale)),
        height: Math.max(1, Math.round(size.height * scale)),
      });
    }
    return await saveAsJpeg(context);
  } finally {
    context.release();
  }
}

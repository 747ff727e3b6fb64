/**
 * Browser build: the picture (a local copy in IndexedDB, a picked blob:/data: file or an http(s)
 * URL) is decoded and drawn on a canvas at its fitted size; the JPEG is kept in the page as an
 * object URL, which the image view shows.
 */
import { readFileBlob } from './fileSystem.web';
import { fitInside, type PixelSize } from './thumbnail.shared';

export type { PixelSize };

const isWebAddress = (uri: string) => /^https?:\/\//i.test(uri);

async function sourceBlob(uri: string): Promise<Blob> {
  if (isWebAddress(uri)) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Could not read ${uri}: status ${response.status}`);
    return response.blob();
  }
  const blob = await readFileBlob(uri);
  if (!blob) throw new Error(`No such file: ${uri}`);
  return blob;
}

async function decode(uri: string): Promise<ImageBitmap> {
  const blob = await sourceBlob(uri);
  try {
    return await createImageBitmap(blob);
  } catch {
    throw new Error(`Not a picture the browser can read: ${uri}`);
  }
}

export async function getImageSize(uri: string): Promise<PixelSize> {
  const bitmap = await decode(uri);
  try {
    return { width: bitmap.width, height: bitmap.height };
  } finally {
    bitmap.close();
  }
}

function canvasToJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The thumbnail could not be encoded'))), 'image/jpeg', 1);
  });
}

export async function writeJpegThumbnail(uri: string, max: PixelSize): Promise<string> {
  const bitmap = await decode(uri);
  try {
    const size = fitInside({ width: bitmap.width, height: bitmap.height }, max);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the thumbnail on');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    return URL.createObjectURL(await canvasToJpeg(canvas));
  } finally {
    bitmap.close();
  }
}

/**
 * The browser has no photo library: album calls fail with "not available", and a save to the
 * camera roll hands the file to the browser as a download.
 */
import { documentDirectoryUri, readLocalBlob } from './fileSystem.web';
import type { AlbumAsset } from './mediaLibrary.types';

export type * from './mediaLibrary.types';

const notAvailable = () => new Error('The photo library is not available in the browser');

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

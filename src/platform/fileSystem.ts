/**
 * Local files of the app: the copies of picked media kept in the document folder until uploaded.
 */
import * as LegacyFileSystem from 'expo-file-system/legacy';

import type { DownloadResult, LocalFileInfo } from './fileSystem.types';

export type * from './fileSystem.types';

/** URI of the app's document folder, ending in "/", or undefined when the platform has none. */
export function documentDirectoryUri(): string | undefined {
  return LegacyFileSystem.documentDirectory ?? undefined;
}

export async function copyFile(from: string, to: string): Promise<void> {
  await LegacyFileSystem.copyAsync({ from, to });
}

/**
 * Downloads a URL to `to`. The platform writes whatever body the server answers, so the caller
 * checks the status.
 */
export async function downloadFile(url: string, to: string): Promise<DownloadResult> {
  const result = await LegacyFileSystem.downloadAsync(url, to);
  return { uri: result.uri, status: result.status };
}

/** Deletes a file; a missing file is no failure. */
export async function deleteFile(uri: string): Promise<void> {
  await LegacyFileSystem.deleteAsync(uri, { idempotent: true });
}

/** Information of a file; the digest is computed off the script thread. */
export async function getLocalFileInfo(uri: string, options: { md5?: boolean } = {}): Promise<LocalFileInfo> {
  const info = await LegacyFileSystem.getInfoAsync(uri, { md5: options.md5 ?? false });
  if (!info.exists) return { exists: false };
  return { exists: true, size: info.size, md5: info.md5 };
}

/**
 * The file-system adapter on Node's file system, for the integration tests and the benchmark:
 * the document folder is a real folder, copies and digests are of real bytes.
 */
import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { copyFile as fsCopyFile, mkdir, rm, stat } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { LocalFileInfo } from '@/platform/fileSystem';

import { isKilled, never } from './runGate';

const FOLDER_KEY = '__quillmereDocumentFolder';
const holder = globalThis as unknown as Record<string, string | undefined>;

/** Sets the folder that stands for the app's document folder (shared by every module registry). */
export async function setDocumentFolder(folder: string): Promise<void> {
  await mkdir(folder, { recursive: true });
  holder[FOLDER_KEY] = `${pathToFileURL(folder).href}/`;
}

export function pathOf(uri: string): string {
  return uri.startsWith('file://') ? fileURLToPath(uri) : uri;
}

export function documentDirectoryUri(): string | undefined {
  return holder[FOLDER_KEY];
}

export async function copyFile(from: string, to: string): Promise<void> {
  if (isKilled()) return never();
  await fsCopyFile(pathOf(from), pathOf(to));
}

export async function deleteFile(uri: string): Promise<void> {
  if (isKilled()) return never();
  await rm(pathOf(uri), { force: true });
}

export async function md5OfFile(path: string): Promise<string> {
  const hash = createHash('md5');
  for await (const chunk of createReadStream(path)) hash.update(chunk as Buffer);
  return hash.digest('hex');
}

export async function getLocalFileInfo(uri: string, options: { md5?: boolean } = {}): Promise<LocalFileInfo> {
  if (isKilled()) return never();
  const path = pathOf(uri);
  const info = await stat(path).catch(() => undefined);
  if (!info?.isFile()) return { exists: false };
  return { exists: true, size: info.size, md5: options.md5 ? await md5OfFile(path) : undefined };
}

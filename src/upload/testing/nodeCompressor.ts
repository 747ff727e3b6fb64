/**
 * A compressor for Node: it keeps the first 60% of a video's bytes, so that the bytes uploaded
 * for a compressed video are known and checkable.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { VideoCompressionOptions } from '@/platform/compressor';

import { pathOf } from './nodeFileSystem';
import { isKilled, never } from './runGate';

export const isVideoCompressionAvailable = true;
export const COMPRESSED_SHARE = 0.6;

let outputs = 0;

export function compressedBytes(source: Buffer): Buffer {
  return source.subarray(0, Math.floor(source.length * COMPRESSED_SHARE));
}

export async function compressVideo(
  uri: string,
  _options: VideoCompressionOptions,
  onProgress?: (progress: number) => void,
): Promise<string> {
  if (isKilled()) return never();
  const source = await readFile(pathOf(uri));
  onProgress?.(0.5);
  outputs += 1;
  const output = path.join(tmpdir(), `quillmere-compressed-${process.pid}-${Date.now()}-${outputs}.mp4`);
  await writeFile(output, compressedBytes(source));
  onProgress?.(1);
  return pathToFileURL(output).href;
}

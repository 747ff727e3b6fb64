import type { VideoCompressionOptions } from '@/platform/compressor.types';
import { reportError } from '@/services/errorReporting';
import { uploadLog } from '@/stores/uploadLog';

import type { UploadFiles } from './adapters';
import { currentEngine, type EngineContext } from './engineContext';

export const VIDEO_COMPRESSION_OPTIONS: VideoCompressionOptions = {
  compressionMethod: 'manual',
  bitrate: 2_100_000,
  maxSize: 1280,
  minimumFileSizeForCompress: 1,
};

/** An output this small against its source means the compression failed in effect. */
export const EXCESSIVE_COMPRESSION_RATIO = 0.01;

function humanReadableSize(bytes: number): string {
  const units = ['B', 'KB', 'MB', 'GB', 'TB'];
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${unit === 0 ? value : value.toFixed(2)} ${units[unit]}`;
}

async function sizeOf(files: UploadFiles, uri: string): Promise<number> {
  return (await files.getLocalFileInfo(uri)).size ?? 0;
}

function withoutFileScheme(uri: string): string {
  return uri.replace(/^file:\/\//, '');
}

/**
 * Whether the compressor's output is its own scratch file. It hands back its input when the video is
 * below its minimum size, and that input is the entry's local copy; nothing in the document folder is
 * ever its scratch file.
 */
function isCompressorScratchFile(files: UploadFiles, output: string, originPath: string): boolean {
  const path = withoutFileScheme(output);
  const folder = files.documentDirectoryUri();
  if (!path || !folder || path === withoutFileScheme(originPath)) return false;
  return !path.startsWith(withoutFileScheme(folder));
}

async function deleteScratchFile(files: UploadFiles, output: string, originPath: string): Promise<void> {
  if (!isCompressorScratchFile(files, output, originPath)) return;
  try {
    await files.deleteFile(output);
  } catch (error) {
    uploadLog(`Could not delete the compressor's output ${output}`, error);
  }
}

export interface CompressVideoRequest {
  originPath: string;
  destinationPath: string;
  progressCallback: (progress: number) => void;
}

/** Leaves a compressed copy of the video at destinationPath, or a plain copy when compression broke it. */
export async function compressVideoToDestination(
  { originPath, destinationPath, progressCallback }: CompressVideoRequest,
  engine: Pick<EngineContext, 'files' | 'compressor' | 'nextCompressionLabel'> = currentEngine(),
): Promise<void> {
  const { files } = engine;
  const label = engine.nextCompressionLabel();
  const output = await engine.compressor.compressVideo(originPath, VIDEO_COMPRESSION_OPTIONS, (progress) => {
    uploadLog(`Video compression progress (${label}): ${progress}`);
    progressCallback(progress);
  });
  try {
    const sourceSize = await sizeOf(files, originPath);
    const outputSize = await sizeOf(files, output);
    // A source of size 0 gives NaN or Infinity, never an excessive ratio.
    const ratio = outputSize / sourceSize;
    uploadLog(`Compression finished, pre: ${humanReadableSize(sourceSize)}, post: ${humanReadableSize(outputSize)}`);
    if (ratio <= EXCESSIVE_COMPRESSION_RATIO) {
      const error = new Error(`Excessive compression ratio: ${ratio}, uploading original file`);
      error.name = 'Compression Error';
      void reportError(error);
      await files.copyFile(originPath, destinationPath);
    } else {
      await files.copyFile(output, destinationPath);
    }
  } finally {
    await deleteScratchFile(files, output, originPath);
  }
}

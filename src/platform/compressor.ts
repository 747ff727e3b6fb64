/**
 * On-device video compression.
 */
import { Video } from 'react-native-compressor';

import type { VideoCompressionOptions } from './compressor.types';

export type * from './compressor.types';

/** Whether this platform compresses videos; where it doesn't, videos are uploaded as picked. */
export const isVideoCompressionAvailable = true;

/** Compresses a video; resolves with the URI of the compressor's output file. */
export function compressVideo(
  uri: string,
  options: VideoCompressionOptions,
  onProgress?: (progress: number) => void,
): Promise<string> {
  return Video.compress(uri, options, onProgress);
}

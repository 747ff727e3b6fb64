/**
 * Browser build: no video compression; videos are uploaded as picked.
 */
import type { VideoCompressionOptions } from './compressor.types';

export type * from './compressor.types';

export const isVideoCompressionAvailable = false;

export async function compressVideo(
  _uri: string,
  _options: VideoCompressionOptions,
  _onProgress?: (progress: number) => void,
): Promise<string> {
  throw new Error('Video compression is not available in the browser');
}

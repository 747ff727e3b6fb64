/**
 * On-device video compression.
 */
import { Video } from 'react-native-compressor';

export interface VideoCompressionOptions {
  compressionMethod: 'auto' | 'manual';
  /** Bits per second. */
  bitrate: number;
  /** The larger side of the picture, in pixels. */
  maxSize: number;
  /** Files below this size (in MB) are not compressed. */
  minimumFileSizeForCompress: number;
}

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

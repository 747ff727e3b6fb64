/** What the compressor twins share. */
export interface VideoCompressionOptions {
  compressionMethod: 'auto' | 'manual';
  /** Bits per second. */
  bitrate: number;
  /** The larger side of the picture, in pixels. */
  maxSize: number;
  /** Files below this size (in MB) are not compressed. */
  minimumFileSizeForCompress: number;
}

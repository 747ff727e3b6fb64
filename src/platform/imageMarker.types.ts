/** What the image-marker twins share. */
export interface MarkImageRequest {
  /** The picture to mark, a local file. */
  imageUri: string;
  /** The mark drawn over it, a local file. */
  markUri: string;
  /** The mark's size as a share of its own pixel size. */
  markScale: number;
  /** 0 to 100. */
  quality: number;
}

/** What the photo-library twins share. */

/** An album asset as the photo library describes it. */
export type AlbumAsset = {
  id: string;
  filename: string;
  uri: string;
  mediaType: string;
  mediaSubtypes?: string[];
  width: number;
  height: number;
  creationTime: number;
  modificationTime: number;
  duration: number;
};

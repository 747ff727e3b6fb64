/** The browser has no photo library: every call fails with "not available". */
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

const notAvailable = () => new Error('The photo library is not available in the browser');

export async function getAssetLocalUri(_asset: AlbumAsset): Promise<string | undefined> {
  throw notAvailable();
}

export async function saveToCameraRoll(_uri: string): Promise<void> {
  throw notAvailable();
}

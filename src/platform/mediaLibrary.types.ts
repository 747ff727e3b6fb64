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

/** An album asset with the uri of its small picture, as the picker shows it. */
export type MediaLibraryAsset = AlbumAsset & { thumbnailUri: string };

/** An album of the photo library (the system's smart albums included). */
export type MediaLibraryAlbum = {
  id: string;
  title: string;
  assetCount: number;
};

/** The answer to a photo-library permission request. */
export type MediaLibraryPermissionResponse = {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  /** Whole library, a selection of it, or nothing. */
  accessPrivileges: 'all' | 'limited' | 'none';
};

/**
 * What the app may read: granted is the whole library, limited a selection, blocked refused for
 * good (only the system settings can change it), denied not given (yet).
 */
export type MediaLibraryAccess = 'granted' | 'limited' | 'blocked' | 'denied';

export type MediaLibraryAssetsOptions = {
  /** The album's id; the whole library without it. */
  album?: string;
  /** The cursor after the last item of the previous page. */
  after?: string;
  /** Page size; the library's default without it. */
  first?: number;
};

/** One page of an album's photos and videos, newest first. */
export type MediaLibraryPage = {
  assets: AlbumAsset[];
  /** The cursor after this page's last item. */
  endCursor: string;
  hasNextPage: boolean;
};

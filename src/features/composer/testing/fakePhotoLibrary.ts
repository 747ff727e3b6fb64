/*
 * An in-memory photo library with the photo-library adapter's calls: albums, pages after a cursor
 * newest first (photos and videos only), the permission answer, and answers that can be held back
 * to show what overlaps. Use with
 *   const mockLibrary = new FakePhotoLibrary();
 *   jest.mock('@/platform/mediaLibrary', () => mockLibraryModule(() => mockLibrary));
 */
import type {
  AlbumAsset,
  MediaLibraryAlbum,
  MediaLibraryAssetsOptions,
  MediaLibraryPage,
  MediaLibraryPermissionResponse,
} from '@/platform/mediaLibrary.types';

export const DEFAULT_LIBRARY_PAGE = 20;

export const PERMISSIONS: Record<'granted' | 'limited' | 'blocked' | 'denied', MediaLibraryPermissionResponse> = {
  granted: { status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'all' },
  limited: { status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'limited' },
  blocked: { status: 'denied', granted: false, canAskAgain: false, accessPrivileges: 'none' },
  denied: { status: 'undetermined', granted: false, canAskAgain: true, accessPrivileges: 'none' },
};

/** An album asset; `n` makes its id, name, uri and time (a higher n is newer). */
export function libraryAsset(n: number, overrides: Partial<AlbumAsset> = {}): AlbumAsset {
  return {
    id: `asset-${n}`,
    filename: `IMG_${n}.JPG`,
    uri: `file:///library/IMG_${n}.JPG`,
    mediaType: 'photo',
    width: 3024,
    height: 4032,
    creationTime: 1_700_000_000_000 + n * 1000,
    modificationTime: 1_700_000_000_000 + n * 1000,
    duration: 0,
    ...overrides,
  };
}

interface Held {
  release(): void;
}

export class FakePhotoLibrary {
  private albums: { album: MediaLibraryAlbum; assets: AlbumAsset[] }[] = [];
  permission: MediaLibraryPermissionResponse = PERMISSIONS.granted;
  /** Fails the album list, or every page request, with this error. */
  albumsError: Error | undefined;
  pagesError: Error | undefined;
  /** Page requests, in order. */
  readonly pageRequests: MediaLibraryAssetsOptions[] = [];
  private holding = false;
  private held: Held[] = [];

  /** Sets the albums and their assets (in any order; pages sort them). */
  setAlbums(albums: { id: string; title: string; assets: AlbumAsset[] }[]): void {
    this.albums = albums.map(({ id, title, assets }) => ({ album: { id, title, assetCount: assets.length }, assets }));
  }

  /** Holds every page answer until `releaseNext` or `releaseAll`. */
  holdPages(): void {
    this.holding = true;
  }

  get heldCount(): number {
    return this.held.length;
  }

  releaseNext(): void {
    this.held.shift()?.release();
  }

  releaseAll(): void {
    this.holding = false;
    while (this.held.length > 0) this.releaseNext();
  }

  async requestPermissionsAsync(): Promise<MediaLibraryPermissionResponse> {
    return { ...this.permission };
  }

  async getAlbumsAsync(): Promise<MediaLibraryAlbum[]> {
    if (this.albumsError) throw this.albumsError;
    return this.albums.map(({ album }) => ({ ...album }));
  }

  async getAssetsAsync(options: MediaLibraryAssetsOptions = {}): Promise<MediaLibraryPage> {
    this.pageRequests.push({ ...options });
    if (this.holding) await new Promise<void>((resolve) => this.held.push({ release: resolve }));
    if (this.pagesError) throw this.pagesError;
    const source = options.album === undefined ? this.albums.flatMap((entry) => entry.assets) : this.albums.find((entry) => entry.album.id === options.album)?.assets;
    if (!source) throw new Error(`No album ${options.album}`);
    const sorted = source
      .filter((asset) => asset.mediaType === 'photo' || asset.mediaType === 'video')
      .sort((a, b) => b.creationTime - a.creationTime);
    let start = 0;
    if (options.after !== undefined) {
      const index = sorted.findIndex((asset) => asset.id === options.after);
      if (index < 0) throw new Error(`No asset ${options.after} to page after`);
      start = index + 1;
    }
    const first = options.first ?? DEFAULT_LIBRARY_PAGE;
    if (!Number.isInteger(first) || first < 1) throw new Error(`Bad page size ${first}`);
    const assets = sorted.slice(start, start + first).map((asset) => ({ ...asset }));
    return {
      assets,
      endCursor: assets.length > 0 ? assets[assets.length - 1].id : (options.after ?? ''),
      hasNextPage: start + assets.length < sorted.length,
    };
  }
}

/** The photo-library module over a fake library (its access mapping is the real one). */
export function mockLibraryModule(library: () => FakePhotoLibrary) {
  const { mediaLibraryAccess } = jest.requireActual<typeof import('@/platform/mediaLibrary.shared')>('@/platform/mediaLibrary.shared');
  return {
    ...jest.requireActual<typeof import('@/platform/mediaLibrary')>('@/platform/mediaLibrary'),
    mediaLibraryAccess,
    requestPermissionsAsync: () => library().requestPermissionsAsync(),
    getAlbumsAsync: () => library().getAlbumsAsync(),
    getAssetsAsync: (options?: MediaLibraryAssetsOptions) => library().getAssetsAsync(options),
    thumbnailSourceUri: (asset: AlbumAsset) => asset.uri,
  };
}

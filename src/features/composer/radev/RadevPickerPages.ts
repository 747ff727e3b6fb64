/** The picker's pages of one album: one load at a time, appended in order, each item once. */
import { getAssetsAsync, type MediaLibraryAsset, thumbnailSourceUri } from '@/platform/mediaLibrary';
import { reportError } from '@/services/errorReporting';
import { createThumbnailWithUri } from '@/services/thumbnails';

export const PICKER_PAGE_SIZE = 60;

/**
 * Loads an album's pages after a cursor. Choosing another album drops the items, the cursor and any
 * load still running for the album before; an end signal while a page loads is ignored, and none
 * follows the last page. Items whose thumbnails fail are left out (and reported); the cursor still
 * moves past them.
 */
export class RadevPickerPages {
  private album: string | undefined;
  private cursor: string | undefined;
  private done = false;
  private loading = false;
  private generation = 0;
  private items: MediaLibraryAsset[] = [];

  constructor(private readonly onItems: (items: MediaLibraryAsset[]) => void) {}

  /** Starts over on another album; the current one changes nothing. */
  setAlbum(albumId: string | undefined): void {
    if (albumId === this.album) return;
    this.album = albumId;
    this.generation += 1;
    this.cursor = undefined;
    this.done = false;
    this.loading = false;
    this.items = [];
    this.onItems(this.items);
  }

  /** Drops any load still running (the picker is gone). */
  stop(): void {
    this.generation += 1;
    this.album = undefined;
  }

  /** Loads the next page unless one is loading or the album has no more. */
  async loadNext(): Promise<void> {
    const album = this.album;
    if (album === undefined || this.loading || this.done) return;
    const generation = this.generation;
    this.loading = true;
    try {
      const page = await getAssetsAsync({ album, after: this.cursor, first: PICKER_PAGE_SIZE });
      if (generation !== this.generation) return;
      const made = await Promise.all(page.assets.map(withThumbnail));
      if (generation !== this.generation) return;
      this.cursor = page.endCursor;
      this.done = !page.hasNextPage;
      const known = new Set(this.items.map((item) => item.uri));
      const added = made.filter((item): item is MediaLibraryAsset => {
        if (!item || known.has(item.uri)) return false;
        known.add(item.uri);
        return true;
      });
      if (added.length > 0) {
        this.items = [...this.items, ...added];
        this.onItems(this.items);
      }
    } catch (error) {
      if (generation === this.generation) void reportError(error, { message: 'Error loading photo library page' });
    } finally {
      if (generation === this.generation) this.loading = false;
    }
  }
}

async function withThumbnail(asset: Omit<MediaLibraryAsset, 'thumbnailUri'>): Promise<MediaLibraryAsset | undefined> {
  try {
    return { ...asset, thumbnailUri: await createThumbnailWithUri(thumbnailSourceUri(asset)) };
  } catch (error) {
    void reportError(error, { message: `Error creating thumbnail for ${asset.filename}` });
    return undefined;
  }
}

/**
 * The browser build's development photo library: one "Recents" album of the pictures and clips a
 * folder's library.json lists (with their sizes and durations), repeated to a number of items.
 * Files are found by their listed names only; no request path reaches the file system.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export const RECENTS_ALBUM_ID = 'recents';
export const RECENTS_TITLE = 'Recents';
export const DEFAULT_PAGE_SIZE = 20;
export const MAX_PAGE_SIZE = 500;
/** Creation time of the newest item; each next one is a minute older. */
const NEWEST_ITEM_MS = Date.UTC(2026, 11, 31, 12, 0, 0);

interface ListedFile {
  file: string;
  width: number;
  height: number;
  /** Seconds, for a clip. */
  duration?: number;
  /** A picture of the clip's first frame, for its thumbnail. */
  poster?: string;
}

export interface LibraryItem {
  id: string;
  filename: string;
  /** Path on this server. */
  uri: string;
  mediaType: 'photo' | 'video';
  width: number;
  height: number;
  creationTime: number;
  modificationTime: number;
  duration: number;
  posterUri?: string;
}

interface ServedFile {
  path: string;
  contentType: string;
}

const CONTENT_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
};

function listedPath(folder: string, name: unknown): string {
  if (typeof name !== 'string' || name === '' || name.startsWith('.') || path.basename(name) !== name) {
    throw new Error(`library.json names a file outside its folder: ${String(name)}`);
  }
  const full = path.join(folder, name);
  if (!existsSync(full) || !statSync(full).isFile()) throw new Error(`library.json names a missing file: ${name}`);
  if (!CONTENT_TYPES[path.extname(name).toLowerCase()]) throw new Error(`library.json names a file of an unknown type: ${name}`);
  return full;
}

function positive(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) throw new Error(`library.json: ${what} must be a positive number`);
  return value;
}

function readListing(folder: string): (ListedFile & { duration: number; path: string; posterPath?: string })[] {
  const parsed: unknown = JSON.parse(readFileSync(path.join(folder, 'library.json'), 'utf8'));
  if (!Array.isArray(parsed) || parsed.length === 0) throw new Error('library.json must list at least one file');
  return parsed.map((entry: ListedFile) => {
    const full = listedPath(folder, entry.file);
    const video = CONTENT_TYPES[path.extname(entry.file).toLowerCase()].startsWith('video/');
    return {
      file: entry.file,
      path: full,
      width: positive(entry.width, `the width of ${entry.file}`),
      height: positive(entry.height, `the height of ${entry.file}`),
      duration: video ? positive(entry.duration, `the duration of ${entry.file}`) : 0,
      poster: entry.poster,
      posterPath: video && entry.poster !== undefined ? listedPath(folder, entry.poster) : undefined,
    };
  });
}

export class DevMediaLibrary {
  readonly items: LibraryItem[];
  private readonly served = new Map<string, ServedFile>();
  private readonly indexById = new Map<string, number>();

  /** `count` 0 lists each file once; more repeats the files in order up to that many items. */
  constructor(folder: string, count: number, filesPath: string) {
    if (!Number.isInteger(count) || count < 0) throw new Error(`The development library's item count must be a whole number: ${count}`);
    const listing = readListing(folder);
    const total = count === 0 ? listing.length : count;
    this.items = Array.from({ length: total }, (_, index) => {
      const source = listing[index % listing.length];
      const extension = path.extname(source.file);
      const stem = path.basename(source.file, extension);
      // Repeats get names of their own, so each is fetched and copied as a file of its own.
      const filename = index < listing.length ? source.file : `${stem}-${index + 1}${extension}`;
      this.served.set(filename, { path: source.path, contentType: CONTENT_TYPES[extension.toLowerCase()] });
      const time = NEWEST_ITEM_MS - index * 60_000;
      const item: LibraryItem = {
        id: String(index + 1),
        filename,
        uri: `${filesPath}/${encodeURIComponent(filename)}`,
        mediaType: source.duration > 0 ? 'video' : 'photo',
        width: source.width,
        height: source.height,
        creationTime: time,
        modificationTime: time,
        duration: source.duration,
      };
      if (source.posterPath) {
        const posterName = `${stem}-${index + 1}-poster.jpg`;
        this.served.set(posterName, { path: source.posterPath, contentType: 'image/jpeg' });
        item.posterUri = `${filesPath}/${encodeURIComponent(posterName)}`;
      }
      this.indexById.set(item.id, index);
      return item;
    });
  }

  /** The items after the cursor (an item id; the start without one). Undefined for an unknown cursor. */
  page(after: string | undefined, first: number): { assets: LibraryItem[]; endCursor: string; hasNextPage: boolean } | undefined {
    let start = 0;
    if (after !== undefined && after !== '') {
      const index = this.indexById.get(after);
      if (index === undefined) return undefined;
      start = index + 1;
    }
    const assets = this.items.slice(start, start + first);
    const end = start + assets.length;
    return { assets, endCursor: assets.length > 0 ? assets[assets.length - 1].id : (after ?? ''), hasNextPage: end < this.items.length };
  }

  /** The listed file behind a served name; undefined for any other name. */
  file(name: string): ServedFile | undefined {
    return this.served.get(name);
  }
}

/**
 * Stored records name the app's local copies relative to its document folder: the folder can move
 * between runs (an app update on iOS moves the app's data container), so a path is resolved when
 * it is used.
 */
import { documentDirectoryUri } from '@/platform/fileSystem';

/** A URI with a scheme (the browser's `blob:` and `data:` too), or an absolute file path. */
const ABSOLUTE = /^(?:[A-Za-z0-9_-]*:\/\/|blob:|data:|\/)/;

/** How the app names the files it makes: "<prefix>-<12 URL-safe characters>-<name>". */
const APP_FILE_NAME = /^(?:orig|compressed)-[A-Za-z0-9_-]{12}-[^/\\]+$/;

function isPlainName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\]|%2f|%5c/i.test(name);
}

/** The stored form of a path: the name of a file directly inside today's document folder, else the path as it is. */
export function toStoredLocalPath(uri: string): string {
  const folder = documentDirectoryUri();
  if (!folder || !uri.startsWith(folder)) return uri;
  const name = uri.slice(folder.length);
  return isPlainName(name) ? name : uri;
}

/** Where a stored path is now: a relative one inside today's document folder; any other as it is. */
export function resolveStoredLocalPath(path: string): string;
export function resolveStoredLocalPath(path: string | undefined): string | undefined;
export function resolveStoredLocalPath(path: string | undefined): string | undefined {
  if (!path || ABSOLUTE.test(path)) return path;
  const folder = documentDirectoryUri();
  return folder ? `${folder}${path}` : path;
}

/**
 * A path stored whole by an earlier version, in its relative form: the name of the app-made file
 * it ends in, under whichever document folder the app had then. Any other path stays as it is (and
 * is then used only when it lies in today's folder).
 */
export function relativeFromStoredAbsolute(path: string): string {
  const folder = documentDirectoryUri();
  const isLocal = path.startsWith('file://') || path.startsWith('/') || (folder !== undefined && path.startsWith(folder));
  if (!isLocal) return path;
  const name = path.slice(path.lastIndexOf('/') + 1);
  return APP_FILE_NAME.test(name) ? name : path;
}

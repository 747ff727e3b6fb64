import { nanoid } from 'nanoid';

import { documentDirectoryUri } from '@/platform/fileSystem';

/**
 * A URI begins with a (possibly empty) run of letters, digits, "_" and "-", then "://";
 * the browser's own `blob:` and `data:` addresses count too.
 */
const URI_SCHEME = /^(?:[A-Za-z0-9_-]*:\/\/|blob:|data:)/;

export function hasUriScheme(path: string): boolean {
  return URI_SCHEME.test(path);
}

/** The URI of a new file in the document folder: prefix, "-", 12 random URL-safe characters, "-", name. */
export function makeFilepathInUserDirectory(path: string, prefix = 'orig', mimeType?: string): string {
  let name = path.slice(path.lastIndexOf('/') + 1).replace(':', '');
  if (!name.includes('.') && mimeType) {
    name += `.${mimeType.slice(mimeType.indexOf('/') + 1)}`;
  }
  return `${documentDirectoryUri() ?? ''}${prefix}-${nanoid(12)}-${name}`;
}

/**
 * True only for a file directly inside the app's document folder: the only files the upload
 * engine reads, uploads and deletes.
 */
export function isAppLocalFile(uri: string | undefined): uri is string {
  const folder = documentDirectoryUri();
  if (!uri || !folder || !uri.startsWith(folder)) return false;
  const name = uri.slice(folder.length);
  return name !== '' && name !== '.' && name !== '..' && !/[/\\]|%2f|%5c/i.test(name);
}

import { nanoid } from 'nanoid';

import { currentEngine } from './engineContext';

/** The document folder of the root's engine. */
function documentFolder(): string | undefined {
  return currentEngine().files.documentDirectoryUri();
}

/**
 * A URI begins with a (possibly empty) run of letters, digits, "_" and "-", then "://";
 * the browser's own `blob:` and `data:` addresses count too.
 */
const URI_SCHEME = /^(?:[A-Za-z0-9_-]*:\/\/|blob:|data:)/;

export function hasUriScheme(path: string): boolean {
  return URI_SCHEME.test(path);
}

/** The URI of a new file in the document folder: prefix, "-", 12 random URL-safe characters, "-", name. */
export function makeFilepathInUserDirectory(
  path: string,
  prefix = 'orig',
  mimeType?: string,
  folder: string | undefined = documentFolder(),
): string {
  let name = path.slice(path.lastIndexOf('/') + 1).replace(':', '');
  if (!name.includes('.') && mimeType) {
    name += `.${mimeType.slice(mimeType.indexOf('/') + 1)}`;
  }
  return `${folder ?? ''}${prefix}-${nanoid(12)}-${name}`;
}

/**
 * True only for a file directly inside the app's document folder: the only files the upload
 * engine reads, uploads and deletes.
 */
export function isAppLocalFile(uri: string | undefined, folder: string | undefined = documentFolder()): uri is string {
  if (!uri || !folder || !uri.startsWith(folder)) return false;
  const name = uri.slice(folder.length);
  return name !== '' && name !== '.' && name !== '..' && !/[/\\]|%2f|%5c/i.test(name);
}

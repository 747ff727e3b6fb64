import mime from 'mime';

/** The MIME type of a file name's extension, from the standard table. */
export function mimeTypeForFilename(name: string | undefined | null): string | undefined {
  if (!name) return undefined;
  return mime.getType(name) ?? undefined;
}

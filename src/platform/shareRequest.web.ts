/** Browser build: the page's share stand-in takes the plain message, as Android's sheet does. */
import type { ShareSheetRequest } from './share.types';
import type { FileShare, LinkShare, UrlShare } from './shareRequest.types';

export type * from './shareRequest.types';

export function linkShareRequest({ title, text, link }: LinkShare): ShareSheetRequest {
  return { title, subject: title, message: `${text} ${link}` };
}

export function urlShareRequest({ title, link }: UrlShare): ShareSheetRequest {
  return { title, subject: title, message: link };
}

export function fileShareRequest({ title, fileUri }: FileShare): ShareSheetRequest {
  return { title, subject: title, url: fileUri };
}

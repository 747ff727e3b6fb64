/** Browser build: the page's share stand-in takes the plain message, as Android's sheet does. */
import type { ShareSheetRequest } from './share.types';
import type { LinkShare } from './shareRequest.types';

export type * from './shareRequest.types';

export function linkShareRequest({ title, text, link }: LinkShare): ShareSheetRequest {
  return { title, subject: title, message: `${text} ${link}` };
}

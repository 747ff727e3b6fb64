/**
 * The share-sheet request for a link: iOS takes an item source with a link preview and a list of
 * left-out activities; Android takes a plain message with the link after the text.
 */
import { Platform } from 'react-native';

import type { ShareSheetRequest } from './share.types';
import type { FileShare, LinkShare, UrlShare } from './shareRequest.types';

export type * from './shareRequest.types';

export function linkShareRequest({ title, text, link, previewIconUrl, excludedActivityTypes = [] }: LinkShare): ShareSheetRequest {
  if (Platform.OS === 'ios') {
    return {
      excludedActivityTypes: [...excludedActivityTypes],
      activityItemSources: [
        {
          placeholderItem: { type: 'url', content: previewIconUrl },
          item: { default: { type: 'text', content: text } },
          linkMetadata: { title: `${title} ${link}` },
        },
      ],
    };
  }
  return { title, subject: title, message: `${text} ${link}` };
}

/** iOS: the link as a url item with a preview title, then the app icon as a placeholder; Android: the link as the message. */
export function urlShareRequest({ title, link, previewIconUrl, excludedActivityTypes = [] }: UrlShare): ShareSheetRequest {
  if (Platform.OS === 'ios') {
    return {
      excludedActivityTypes: [...excludedActivityTypes],
      activityItemSources: [
        {
          placeholderItem: { type: 'url', content: link },
          item: { default: { type: 'url', content: link } },
          linkMetadata: { title },
        },
        { placeholderItem: { type: 'url', content: previewIconUrl }, item: {} },
      ],
    };
  }
  return { title, subject: title, message: link };
}

/**
 * iOS: the file as a url item with the title as subject and a preview naming where it came from,
 * then the title as text for every activity but Messages; Android: the file itself.
 */
export function fileShareRequest({ title, fileUri, remoteUrl }: FileShare): ShareSheetRequest {
  if (Platform.OS === 'ios') {
    return {
      title,
      url: fileUri,
      activityItemSources: [
        {
          placeholderItem: { type: 'url', content: fileUri },
          item: { default: { type: 'url', content: fileUri } },
          subject: { default: title },
          linkMetadata: { originalUrl: remoteUrl, url: fileUri, title },
        },
        {
          placeholderItem: { type: 'text', content: title },
          item: { default: { type: 'text', content: title }, message: null },
        },
      ],
    };
  }
  return { title, subject: title, url: fileUri };
}

/**
 * The share-sheet request for a link: iOS takes an item source with a link preview and a list of
 * left-out activities; Android takes a plain message with the link after the text.
 */
import { Platform } from 'react-native';

import type { ShareSheetRequest } from './share.types';
import type { LinkShare } from './shareRequest.types';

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

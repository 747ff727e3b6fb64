/** What the share-sheet twins share: the request and the result. */
export interface ShareActivityItem {
  type: 'text' | 'url';
  content: string;
}

/** An iOS share item: what each activity gets, with an optional link preview. */
export interface ShareItemSource {
  placeholderItem: ShareActivityItem;
  item: Record<string, ShareActivityItem>;
  linkMetadata?: { title?: string };
}

export interface ShareSheetRequest {
  title?: string;
  subject?: string;
  message?: string;
  excludedActivityTypes?: string[];
  activityItemSources?: ShareItemSource[];
}

/** Shared, with the identifier of the app or activity chosen, or closed without sharing. */
export type ShareSheetResult = { shared: true; app: string } | { shared: false };

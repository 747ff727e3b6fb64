/** What the share-sheet twins share: the request and the result. */
export interface ShareActivityItem {
  type: 'text' | 'url';
  content: string;
}

/** A link preview of an iOS share item. */
export interface ShareLinkMetadata {
  title?: string;
  /** The address the item came from. */
  originalUrl?: string;
  url?: string;
}

/** An iOS share item: what each activity gets (null: nothing for that activity), with an optional link preview. */
export interface ShareItemSource {
  placeholderItem: ShareActivityItem;
  item: Record<string, ShareActivityItem | null>;
  subject?: Record<string, string>;
  linkMetadata?: ShareLinkMetadata;
}

export interface ShareSheetRequest {
  title?: string;
  subject?: string;
  message?: string;
  /** A local file to share (or a link). */
  url?: string;
  excludedActivityTypes?: string[];
  activityItemSources?: ShareItemSource[];
}

/** A local file shared straight to one app. */
export interface DirectFileShare {
  /** The local file. */
  url: string;
  /** Its content type, "video/*" say. */
  type: string;
}

/** Shared, with the identifier of the app or activity chosen, or closed without sharing. */
export type ShareSheetResult = { shared: true; app: string } | { shared: false };

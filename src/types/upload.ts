/** The upload queue's stored records and their states, shared by the stores, the engine and features. */

/** What an upload belongs to; the stored record holds the number, the index key the name. */
export enum UploadIdType {
  ACTION = 0,
  USER = 1,
}

export enum UploadEntryState {
  NOT_STARTED = 'NOT_STARTED',
  WAITING_FOR_COMPRESSION = 'WAITING_FOR_COMPRESSION',
  COMPRESSING = 'COMPRESSING',
  WAITING_FOR_UPLOAD = 'WAITING_FOR_UPLOAD',
  UPLOADING = 'UPLOADING',
  COMPLETE = 'COMPLETE',
  UPLOAD_ERROR = 'UPLOAD_ERROR',
  COMPRESSION_ERROR = 'COMPRESSION_ERROR',
}

/** The stored upload record; fields that are not set are left out of the JSON. */
export interface PersistedUploadEntry {
  /** URI of the app's local copy in the document folder. */
  filename: string;
  fileSizeBytes: number;
  /** The story entry the file belongs to. */
  actionId?: string;
  channelId?: string;
  /** The memory the entry belongs to; absent for a profile photo. */
  postId?: string;
  s3UploadId: string;
  s3UploadPath: string;
  contentType: string;
  uploadIdType: UploadIdType;
  uploadIdValue?: string;
  /** URI of the compressed copy of a video, once compression has ended. */
  compressedFilePath?: string;
}

/** Called once with the record when its upload has completed. */
export type UploadCompletionCallback = (record: PersistedUploadEntry) => unknown;

/** A memory saved while uploads of its entries are still queued. */
export interface PersistedPendingPost {
  id: string;
  groupId: string;
  title: string;
  entryCount: number;
  previewUrl: string;
}

/** Credentials and a signed URL made ahead for an upload's next attempt. */
export interface PreparedAttempt {
  identityId: string | null | undefined;
  s3Url: string;
  preparedAt: number;
  /** Signs the URL again with the same keys, at the corrected time (after a refusal for clock skew). */
  resign?: () => Promise<string>;
}

/** One memory of the stored publish-retry list: awaiting its publish, or refused by the server for good. */
export interface PersistedPublishListEntry {
  postId: string;
  refused: boolean;
}

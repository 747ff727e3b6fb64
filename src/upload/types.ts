import type { UploadIdType } from './enums';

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

export type UploadCompletionCallback = (record: PersistedUploadEntry) => unknown;

/** The text lines of the debug screen. */
import type { UploadQueueEntry } from '@/stores/UploadQueueEntry';

/** A held value as shown: as it is, yes-or-no as "true"/"false", nothing when absent. */
export function shown(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

/** The lines of one queue entry's box: its stored record, then its run-time fields. */
export function queueEntryLines(entry: UploadQueueEntry): string[] {
  const record = entry.persistedEntry;
  return [
    `Filename: ${shown(record.filename)}`,
    `Filesize: ${shown(record.fileSizeBytes)}`,
    `ActionId: ${shown(record.actionId)}`,
    `ChannelId: ${shown(record.channelId)}`,
    `PostId: ${shown(record.postId)}`,
    `s3UploadId: ${shown(record.s3UploadId)}`,
    `s3UploadPath: ${shown(record.s3UploadPath)}`,
    `uploadIdType: ${shown(record.uploadIdType)}`,
    `uploadIdValue: ${shown(record.uploadIdValue)}`,
    `contentType: ${shown(record.contentType)}`,
    `compressedFilePath: ${shown(record.compressedFilePath)}`,
    `has completionCallback: ${shown(!!entry.completionCallback)}`,
    `uploadProgress: ${shown(entry.uploadProgress)}`,
    `compressionProgress: ${shown(entry.compressionProgress)}`,
    `complete: ${shown(entry.complete)}`,
    `state: ${shown(entry.state)}`,
    `uploadAttempts: ${shown(entry.uploadAttempts)}`,
    `compressionAttempts: ${shown(entry.compressionAttempts)}`,
  ];
}

/** The lines of the publish-retry list: each memory awaiting its publish, then each one refused for good. */
export function publishListLines(list: { postIds: readonly string[]; refusedPostIds: readonly string[] }): string[] {
  return [
    ...list.postIds.map((postId) => `Awaiting publish: ${postId}`),
    ...list.refusedPostIds.map((postId) => `Publish refused: ${postId}`),
  ];
}

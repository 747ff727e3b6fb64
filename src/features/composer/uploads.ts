import { deleteFile } from '@/platform/fileSystem';
import { reportError } from '@/services/errorReporting';
import { RootStore } from '@/stores/RootStore';
import { resolveStoredLocalPath } from '@/storage/localPaths';
import type { PersistedUploadEntry, UploadCompletionCallback } from '@/types/upload';
import { isAppLocalFile } from '@/upload/localFiles';

/** Hands upload records to the upload queue. */
export type QueueUploads = (records: PersistedUploadEntry[], completionCallback: UploadCompletionCallback) => void;

/** Queues the records with the upload engine. */
export const queueUploads: QueueUploads = (records, completionCallback) => {
  RootStore.getInstance().uploaderStore.enqueueUpload(records, completionCallback);
};

/** Deletes a local copy the app made (a queued record's path is resolved first); any other path is left alone. A failure is reported. */
export async function deleteLocalCopy(path: string | undefined): Promise<void> {
  const uri = resolveStoredLocalPath(path);
  if (!isAppLocalFile(uri)) return;
  try {
    await deleteFile(uri);
  } catch (error) {
    void reportError(error, { message: `Could not delete the local copy ${uri}` });
  }
}

/** Takes records that will never be uploaded out of the queue (when queued) and deletes their local copies. */
export async function discardUploads(records: readonly PersistedUploadEntry[]): Promise<void> {
  const { uploaderStore } = RootStore.getInstance();
  for (const record of records) {
    const queued = uploaderStore.uploadQueue.find((entry) => entry.persistedEntry.s3UploadId === record.s3UploadId);
    // The queued entry holds the compressed copy's path once compression has run.
    const { compressedFilePath } = queued?.persistedEntry ?? record;
    if (queued) uploaderStore.removeFromQueue(record.s3UploadId);
    await deleteLocalCopy(compressedFilePath);
    await deleteLocalCopy(record.filename);
  }
}

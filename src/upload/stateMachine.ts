/**
 * The five reactions of one queue entry: each does the work of one state.
 */
import { reaction } from 'mobx';

import { MARK_S3_UPLOAD_FAILED } from '@/graphql/documents/upload';
import type { MarkS3UploadFailedMutation, MarkS3UploadFailedMutationVariables } from '@/graphql/generated/graphql';
import { EventCategory, EventType, trackEvent } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import { resolveStoredLocalPath, toStoredLocalPath } from '@/storage/localPaths';

import { compressVideoToDestination } from './compression';
import { UploadEntryState } from '@/types/upload';
import { isUnrecoverableUploadError, RefusedUploadError } from './errors';
import { isAppLocalFile, makeFilepathInUserDirectory } from './localFiles';
import { uploadLog } from '@/stores/uploadLog';
import { currentEngine, type EngineContext, engineContextOf } from './engineContext';
import { permanentRefusal } from './refusals';
import { retryDelayMs } from './retryPolicy';
import { uploadOneFile } from './s3Upload';
import type { UploaderStore } from '@/stores/UploaderStore';
import type { UploadQueueEntry } from '@/stores/UploadQueueEntry';

/** Compression attempts before the original is uploaded; uploads move to the back after every this many failures. */
export const RETRY_COUNT = 3;

type Disposer = () => void;

/** Runs `work` each time the entry enters `trigger` (never at creation). */
function onEnteringState(entry: UploadQueueEntry, trigger: UploadEntryState, work: () => Promise<void> | void): Disposer {
  return reaction(
    () => entry.state === trigger,
    (entered) => {
      if (!entered) return;
      Promise.resolve()
        .then(work)
        .catch((error: unknown) => reportError(error, { message: `Error in the ${trigger} reaction` }));
    },
    { name: `${trigger} reaction` },
  );
}

function deleteLocalCopy({ files }: Pick<EngineContext, 'files'>, path: string | undefined): void {
  const uri = resolveStoredLocalPath(path);
  // Only copies the app made in its document folder are ever deleted.
  if (!isAppLocalFile(uri, files.documentDirectoryUri())) return;
  files.deleteFile(uri).catch((error: unknown) => uploadLog(`Could not delete ${uri}`, error));
}

/**
 * After an entry of a memory has left the queue for good: when it was the memory's last queued upload
 * and the memory is pending, the memory is published.
 */
function publishWhenLastOfPendingPost(store: UploaderStore, postId: string | undefined): void {
  if (!postId) return;
  const stillQueued = store.uploadQueue.some((entry) => entry.persistedEntry.postId === postId);
  const { publish } = engineContextOf(store);
  if (stillQueued || !publish.awaitsPublishing(postId)) return;
  uploadLog(`Pending uploads complete, publishing post: ${postId}`);
  publish.handOver(postId);
}

export function addUploadReaction(entry: UploadQueueEntry, store: UploaderStore): Disposer {
  return onEnteringState(entry, UploadEntryState.UPLOADING, async () => {
    const record = entry.persistedEntry;
    const engine = engineContextOf(store);
    try {
      await uploadOneFile(entry, engine);
    } catch (error) {
      uploadLog('Upload error is', error);
      if (entry.isDetached) return;
      if (isUnrecoverableUploadError(error)) {
        void reportError(error, {
          message: `Removed unrecoverable upload from queue: ${resolveStoredLocalPath(record.filename)}.`,
        });
        store.removeFromQueue(record.s3UploadId);
        Promise.resolve()
          .then(() =>
            engine.client.mutate<MarkS3UploadFailedMutation, MarkS3UploadFailedMutationVariables>({
              mutation: MARK_S3_UPLOAD_FAILED,
              variables: { s3UploadId: record.s3UploadId },
              fetchPolicy: 'no-cache',
            }),
          )
          .catch((markError: unknown) => {
            // An upload the server refused is refused here as well: that refusal was reported above.
            if (error instanceof RefusedUploadError && permanentRefusal(markError)) {
              uploadLog(`The server refused the failure mark of upload ${record.s3UploadId} too`, markError);
              return undefined;
            }
            return reportError(markError, { message: `Error marking upload ${record.s3UploadId} failed` });
          });
        // The memory's other entries are uploaded: it must not stay unpublished for this one.
        publishWhenLastOfPendingPost(store, record.postId);
        return;
      }
      void reportError(error, {
        message: `Error number ${entry.uploadAttempts} uploading file: ${resolveStoredLocalPath(record.filename)}.`,
      });
      entry.setState(UploadEntryState.UPLOAD_ERROR);
      return;
    }
    if (!entry.isDetached) entry.setState(UploadEntryState.COMPLETE);
  });
}

export function addUploadErrorHandlingReaction(entry: UploadQueueEntry, store: UploaderStore): Disposer {
  return onEnteringState(entry, UploadEntryState.UPLOAD_ERROR, () => {
    const record = entry.persistedEntry;
    const willMoveToBack = entry.uploadAttempts % RETRY_COUNT === 0;
    if (willMoveToBack) store.moveToEndOfQueue(record.s3UploadId);
    trackEvent(EventCategory.event, {
      eventName: 's3-upload-failure',
      eventType: EventType.network,
      actionId: record.actionId ?? '',
      destinationPath: record.s3UploadPath,
      attempts: entry.uploadAttempts,
      willMoveToBack,
    });
    // Back to waiting at once, so no batch slot is held; the loop takes it when its pause is over.
    entry.deferNextAttempt(retryDelayMs(entry.uploadAttempts));
    entry.setState(UploadEntryState.WAITING_FOR_UPLOAD);
  });
}

// The engine's own reactions are given their engine; by default it is the root's.
export function addCompressionReaction(entry: UploadQueueEntry, engine: EngineContext = currentEngine()): Disposer {
  return onEnteringState(entry, UploadEntryState.COMPRESSING, async () => {
    entry.compressionAttempts += 1;
    const filename = resolveStoredLocalPath(entry.persistedEntry.filename);
    const destination = makeFilepathInUserDirectory(filename, 'compressed', undefined, engine.files.documentDirectoryUri());
    try {
      await compressVideoToDestination(
        {
          originPath: filename,
          destinationPath: destination,
          progressCallback: (progress) => entry.setCompressionProgress(progress),
        },
        engine,
      );
    } catch (error) {
      void reportError(error, { message: 'Error compressing video' });
      deleteLocalCopy(engine, destination);
      if (!entry.isDetached) entry.setState(UploadEntryState.COMPRESSION_ERROR);
      return;
    }
    if (entry.isDetached) {
      deleteLocalCopy(engine, destination);
      return;
    }
    entry.setCompressedFilename(toStoredLocalPath(destination));
    entry.setState(UploadEntryState.WAITING_FOR_UPLOAD);
  });
}

// The store is no longer needed here: a video is never dropped for failed compressions.
export function addCompressionErrorHandlingReaction(entry: UploadQueueEntry, _store?: UploaderStore): Disposer {
  return onEnteringState(entry, UploadEntryState.COMPRESSION_ERROR, () => {
    const attempts = entry.compressionAttempts;
    trackEvent(EventCategory.event, {
      eventName: 'compression-failure',
      eventType: EventType.network,
      actionId: entry.persistedEntry.actionId ?? '',
      attempts,
      // Nothing is abandoned: after the last attempt the original is uploaded.
      willAbandon: false,
    });
    if (attempts >= RETRY_COUNT) {
      uploadLog(`Compression failed ${attempts} times, uploading the original: ${entry.persistedEntry.filename}`);
      entry.setCompressionProgress(1);
      entry.setState(UploadEntryState.WAITING_FOR_UPLOAD);
    } else {
      entry.setState(UploadEntryState.WAITING_FOR_COMPRESSION);
    }
  });
}

export function addCompletionRemovalReaction(entry: UploadQueueEntry, store: UploaderStore): Disposer {
  return onEnteringState(entry, UploadEntryState.COMPLETE, () => {
    const record = entry.persistedEntry;
    uploadLog(`Removing complete upload for s3UploadId ${record.s3UploadId}`);
    // Throws when a reset emptied the queue meanwhile: then nothing is deleted or published.
    store.removeFromQueue(record.s3UploadId);
    // No await between the removal and the test of the post's other entries: only the last publishes.
    publishWhenLastOfPendingPost(store, record.postId);
    const engine = engineContextOf(store);
    deleteLocalCopy(engine, record.compressedFilePath);
    deleteLocalCopy(engine, record.filename);
  });
}

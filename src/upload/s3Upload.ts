import type { DocumentNode } from '@apollo/client';
import debounce from 'lodash.debounce';

import { config } from '@/config';
import { MARK_S3_UPLOAD_COMPLETE, RETRY_S3_UPLOAD } from '@/graphql/documents/upload';
import type {
  MarkS3UploadCompleteMutation,
  MarkS3UploadCompleteMutationVariables,
  RetryS3UploadMutation,
  RetryS3UploadMutationVariables,
} from '@/graphql/generated/graphql';
import type { LocalFileInfo } from '@/platform/fileSystem.types';
import type { TransferResponse } from '@/platform/transfer.types';
import { EventCategory, EventType, trackEvent } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import { resolveStoredLocalPath } from '@/storage/localPaths';

import { RefusedUploadError, UnrecoverableUploadError } from './errors';
import { permanentRefusal } from './refusals';
import { currentEngine, type EngineContext } from './engineContext';
import { type ServerClock, skewRefusalServerTime } from './serverClock';
import { uploadSourceOf } from './fileChecks';
import { isAppLocalFile } from './localFiles';
import { uploadLog } from '@/stores/uploadLog';
import { UPLOAD_TIMING, withTimeout } from './retryPolicy';
import type { PersistedUploadEntry } from '@/types/upload';
import type { UploadQueueEntry } from '@/stores/UploadQueueEntry';

/** Upload progress reaches the entry at most this often. */
export const PROGRESS_INTERVAL_MS = 100;

/** The object key: the upload path without one leading "/". */
export function makeS3KeyFromPath(path: string): string {
  return path.startsWith('/') ? path.slice(1) : path;
}

/**
 * The file's information with its size (and its MD5 digest unless asked not to). A file that can't be
 * read, or is gone, can't be uploaded: that fails with `UnrecoverableUploadError`.
 */
export async function getFileInfo(
  path: string,
  options: { md5?: boolean } = {},
  engine: Pick<EngineContext, 'files'> = currentEngine(),
): Promise<LocalFileInfo> {
  let info: LocalFileInfo | undefined;
  try {
    info = await engine.files.getLocalFileInfo(path, { md5: options.md5 ?? true });
  } catch {
    info = undefined;
  }
  if (!info?.exists) {
    trackEvent(EventCategory.event, {
      eventName: 'err-filesystem-no-permissions',
      eventType: EventType.uploadError,
    });
    throw new UnrecoverableUploadError(path);
  }
  return info;
}

export interface UploadFileDirectRequest {
  filename: string;
  s3Url: string;
  contentType: string;
  progressCallback: (bytesSent: number, totalBytes: number) => void;
  /** Learns the storage's time from the answer. */
  clock?: ServerClock;
  /** The file's size, when a check made just before found it. */
  size?: number;
}

/** The storage refused the URL as dated too far from its own clock (the clock has learnt its time). */
export class SkewedSignatureError extends Error {
  constructor(filename: string, status: number) {
    super(`Upload of ${filename} was refused (HTTP status ${status}): its URL was signed too far from the storage's clock`);
    this.name = 'SkewedSignatureError';
  }
}

/** The PUT of one local file to a signed URL. Any answer outside 200–299 fails the attempt. */
export async function uploadFileDirect(
  { filename, s3Url, contentType, progressCallback, clock, size: checkedSize }: UploadFileDirectRequest,
  engine: Pick<EngineContext, 'files' | 'transfer'> = currentEngine(),
): Promise<void> {
  // The engine only ever reads the copies it made itself in the document folder.
  if (!isAppLocalFile(filename, engine.files.documentDirectoryUri())) throw new UnrecoverableUploadError(filename);
  const size = checkedSize ?? (await getFileInfo(filename, { md5: false }, engine)).size ?? 0;
  const report = debounce(progressCallback, PROGRESS_INTERVAL_MS, {
    leading: true,
    trailing: true,
    maxWait: PROGRESS_INTERVAL_MS,
  });
  // A transfer that goes quiet is cancelled, so that it can't hold its slot for ever.
  const controller = new AbortController();
  let stalled = false;
  let watchdog: ReturnType<typeof setTimeout> | undefined;
  const armWatchdog = () => {
    if (watchdog !== undefined) clearTimeout(watchdog);
    watchdog = setTimeout(() => {
      stalled = true;
      controller.abort();
    }, UPLOAD_TIMING.transferStallTimeoutMs);
  };
  armWatchdog();
  let answer: TransferResponse;
  try {
    answer = await engine.transfer.putFile({
      url: s3Url,
      fileUri: filename,
      headers: { 'Content-Type': contentType, 'Content-Length': String(size) },
      signal: controller.signal,
      onProgress: (sent, total) => {
        armWatchdog();
        report(sent, total);
      },
    });
    // The last report still comes, on the throttle's own timer: never sooner than 100 ms after the one before.
  } catch (error) {
    report.cancel();
    if (stalled) throw new Error(`Upload of ${filename} stalled and was cancelled`);
    throw error;
  } finally {
    clearTimeout(watchdog);
  }
  const { status } = answer;
  clock?.noteAnswerDate(answer.date);
  if (status < 200 || status > 299) {
    const serverTime = skewRefusalServerTime(status, answer.body);
    if (serverTime !== undefined) {
      clock?.noteServerTime(serverTime);
      throw new SkewedSignatureError(filename, status);
    }
    throw new Error(`Upload of ${filename} failed with HTTP status ${status}`);
  }
}

export interface UploadFileRequest {
  queueEntry: UploadQueueEntry;
  cognitoIdentityId: string;
  cognitoToken: string;
}

interface SignedUpload {
  s3Url: string;
  /** Signs again with the same keys, at the time the clock now gives. */
  resign: () => Promise<string>;
}

/** Temporary keys for the identity, then a URL, dated by the storage's clock, that allows the PUT of the entry's object. */
async function signedUploadUrl(
  record: PersistedUploadEntry,
  cognitoIdentityId: string,
  cognitoToken: string,
  { identity, clock }: Pick<EngineContext, 'identity' | 'clock'>,
): Promise<SignedUpload> {
  let credentials;
  try {
    credentials = await withTimeout(
      identity.getIdentityCredentials(cognitoIdentityId, cognitoToken),
      UPLOAD_TIMING.requestTimeoutMs,
      'Timed out getting AWS credentials',
    );
  } catch (error) {
    uploadLog('Problem getting AWS credentials', error);
    throw error;
  }
  const sign = () =>
    identity.presignPutObjectUrl({
      credentials,
      bucket: config.mediaBucket,
      key: makeS3KeyFromPath(record.s3UploadPath),
      contentType: record.contentType,
      signingDate: new Date(clock.now()),
    });
  return { s3Url: await sign(), resign: sign };
}

async function transferToSignedUrl(
  queueEntry: UploadQueueEntry,
  signed: { s3Url: string; resign?: () => Promise<string> },
  started: number,
  engine: EngineContext,
): Promise<void> {
  const { clock } = engine;
  const record = queueEntry.persistedEntry;
  const source = uploadSourceOf(queueEntry);
  const put = (s3Url: string, size?: number) =>
    uploadFileDirect(
      {
        filename: source,
        s3Url,
        contentType: record.contentType,
        progressCallback: (sent, total) => {
          uploadLog(`Upload Progress ${((sent / total) * 100).toFixed(2)}% -- ${sent} / ${total}`);
          queueEntry.setUploadProgress(total > 0 ? sent / total : 0);
        },
        clock,
        size,
      },
      engine,
    );
  try {
    await put(signed.s3Url, await engine.fileChecks.take(queueEntry, source));
  } catch (error) {
    if (!(error instanceof SkewedSignatureError) || !signed.resign) throw error;
    // The clock has the storage's time now: the same keys sign a URL it accepts, at once.
    uploadLog(`The storage's clock is ${Math.round(clock.offsetMs / 1000)} s off this phone's; signing again`);
    await put(await signed.resign());
  }
  const seconds = (Date.now() - started) / 1000;
  uploadLog(`UPLOAD COMPLETE: \n${source}\n===>\n${record.s3UploadPath}\nin ${seconds} s`);
}

/** Credentials, signing and transfer of the entry's file. */
export async function uploadFile(
  { queueEntry, cognitoIdentityId, cognitoToken }: UploadFileRequest,
  engine: EngineContext = currentEngine(),
): Promise<void> {
  const started = Date.now();
  const signed = await signedUploadUrl(queueEntry.persistedEntry, cognitoIdentityId, cognitoToken, engine);
  await transferToSignedUrl(queueEntry, signed, started, engine);
}

function mutate<TData, TVariables extends Record<string, unknown>>(
  { client }: Pick<EngineContext, 'client'>,
  mutation: DocumentNode,
  variables: TVariables,
  fetchPolicy?: 'no-cache',
) {
  // The request is abandoned, not only raced, when it takes too long.
  const controller = new AbortController();
  return withTimeout(
    Promise.resolve().then(() =>
      client.mutate<TData, TVariables>({
        mutation,
        variables,
        fetchPolicy,
        context: { fetchOptions: { signal: controller.signal } },
      }),
    ),
    UPLOAD_TIMING.requestTimeoutMs,
    'Timed out waiting for the server',
  ).catch((error: unknown) => {
    controller.abort();
    throw error;
  });
}

type CredentialData = NonNullable<RetryS3UploadMutation['retryS3Upload']>;

/** Fresh federated credentials for the upload record. Never cached: the login token is a secret. */
async function requestCredentialData(record: PersistedUploadEntry, engine: EngineContext): Promise<CredentialData> {
  let retry;
  try {
    retry = await mutate<RetryS3UploadMutation, RetryS3UploadMutationVariables>(
      engine,
      RETRY_S3_UPLOAD,
      { s3UploadId: record.s3UploadId },
      'no-cache',
    );
  } catch (error) {
    // No later attempt would be given credentials either: the upload can't be recovered.
    const refusal = permanentRefusal(error);
    if (refusal?.status) throw new RefusedUploadError(resolveStoredLocalPath(record.filename), refusal.status);
    throw error;
  }
  const credentialData = retry.data?.retryS3Upload;
  if (!credentialData) throw new Error('Error getting credential data for upload');
  return credentialData;
}

/** What the next attempt of an entry needs before its transfer: its own credentials and signed URL. */
export type { PreparedAttempt } from '@/types/upload';

/** A prepared attempt older than this is dropped unused (the URL and the keys would soon expire). */
export const PREPARED_ATTEMPT_MAX_AGE_MS = 5 * 60_000;

/**
 * Asks for the credentials and signs the URL of an entry's next attempt while the entry still waits
 * for a transfer slot, so that a slot is not left idle for these round trips. A failure here costs
 * nothing: the attempt then asks again itself. A refusal for good is kept for the attempt, which then
 * fails with it without asking again.
 */
export function prepareUploadAttempt(entry: UploadQueueEntry, engine: EngineContext = currentEngine()): void {
  if (entry.hasPreparedAttempt()) return;
  const record = entry.persistedEntry;
  const prepared = (async () => {
    try {
      const credentialData = await requestCredentialData(record, engine);
      const { s3Url, resign } = await signedUploadUrl(
        record,
        credentialData.cognitoIdentityId ?? 'UNDEFINED',
        credentialData.cognitoToken ?? 'UNDEFINED',
        engine,
      );
      return { identityId: credentialData.cognitoIdentityId, s3Url, resign, preparedAt: Date.now() };
    } catch (error) {
      if (error instanceof RefusedUploadError) throw error;
      uploadLog(`Preparing the upload of ${record.filename} failed; the attempt will ask again`, error);
      return undefined;
    }
  })();
  // The refusal reaches the attempt that takes it; an attempt that never comes leaves it unheard.
  prepared.catch(() => undefined);
  entry.setPreparedAttempt(prepared);
}

/** One upload attempt: fresh credentials, transfer, then the server is told. */
export async function uploadOneFile(entry: UploadQueueEntry, engine: EngineContext = currentEngine()): Promise<void> {
  const record = entry.persistedEntry;
  const source = resolveStoredLocalPath(record.compressedFilePath || record.filename);
  uploadLog(`Starting upload for ${source}`);
  entry.uploadAttempts += 1;

  const started = Date.now();
  const prepared = await entry.takePreparedAttempt();
  let identityId: string | null | undefined;
  let elapsedTimeMs: number;
  if (prepared && Date.now() - prepared.preparedAt < PREPARED_ATTEMPT_MAX_AGE_MS) {
    identityId = prepared.identityId;
    await transferToSignedUrl(entry, prepared, started, engine);
    elapsedTimeMs = Date.now() - started;
  } else {
    const credentialData = await requestCredentialData(record, engine);
    const transferStarted = Date.now();
    await uploadFile(
      {
        queueEntry: entry,
        cognitoIdentityId: credentialData.cognitoIdentityId ?? 'UNDEFINED',
        cognitoToken: credentialData.cognitoToken ?? 'UNDEFINED',
      },
      engine,
    );
    elapsedTimeMs = Date.now() - transferStarted;
    identityId = credentialData.cognitoIdentityId;
  }

  // The slot stays held until the mark is answered; meanwhile the next file in line is checked.
  const markAnswered = engine.fileChecks.markSent();
  try {
    await mutate<MarkS3UploadCompleteMutation, MarkS3UploadCompleteMutationVariables>(
      engine,
      MARK_S3_UPLOAD_COMPLETE,
      identityId ? { s3UploadId: record.s3UploadId, identityId } : { s3UploadId: record.s3UploadId },
      'no-cache',
    );
  } finally {
    markAnswered();
  }

  // After a reset (logout) the upload still finishes, but nothing of the old session runs.
  if (!entry.isDetached) {
    Promise.resolve()
      .then(() => entry.completionCallback(record))
      .catch((error: unknown) =>
        reportError(error, { message: `Completion callback of upload ${record.s3UploadId} failed` }),
      );
  }
  trackEvent(EventCategory.event, {
    eventName: 's3-upload-success',
    eventType: EventType.network,
    actionId: record.actionId ?? '',
    destinationPath: record.s3UploadPath,
    elapsedTimeMs,
  });
}

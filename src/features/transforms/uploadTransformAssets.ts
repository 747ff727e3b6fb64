/**
 * Training photos of a transform job go straight to the submissions storage, one plain PUT each,
 * all at once, up to six attempts a photo.
 */
import { config } from '@/config';
import { OnboardingType } from '@/constants';
import { getLocalFileInfo } from '@/platform/fileSystem';
import { putFile } from '@/platform/transfer';
import { isSuccessStatus } from '@/platform/transfer.types';
import { EventCategory, trackEvent } from '@/services/analytics';
import { RootStore } from '@/stores/RootStore';
import { uploadLog } from '@/stores/uploadLog';
import { UnrecoverableUploadError } from '@/upload/errors';
import { mimeTypeForFilename } from '@/utils/mime';

/** One picked photo as the training upload takes it. */
export type TransformTrainingAsset = {
  id: string;
  filename: string;
  uri: string;
  mediaType: 'photo';
  width: number;
  height: number;
  creationTime: number;
  modificationTime: number;
  duration: number;
  isSelected: boolean;
};

export const MAX_TRAINING_ATTEMPTS = 6;
/** Fewer stored photos than this make no job. */
export const MIN_STORED_TRAINING_PHOTOS = 5;
const NO_PERMISSION_CODE = 'ERR_FILESYSTEM_NO_PERMISSIONS';
const PROGRESS_LOG_MS = 100;

const trainingFolder = (groupId: string, jobId: string) =>
  `transform/production/${encodeURIComponent(groupId)}/${encodeURIComponent(jobId)}`;

/** Where photo `index` of a job goes. */
export function trainingPhotoUrl(groupId: string, jobId: string, index: number): string {
  return `${config.transformSubmissionsBaseUrl}/${trainingFolder(groupId, jobId)}/training_set/${index}.jpg`;
}

/** The training set as the job names it. */
export function trainingSetUrl(groupId: string, jobId: string): string {
  return `s3://${config.transformBucket}/${trainingFolder(groupId, jobId)}`;
}

/** The "-tx" form of an event name on the transforms track. */
export function transformsEventName(name: string, onboardingType: string): string {
  return onboardingType === OnboardingType.TRANSFORMS ? `${name}-tx` : name;
}

async function sizeOf(uri: string): Promise<number> {
  let info;
  try {
    info = await getLocalFileInfo(uri);
  } catch (error) {
    if ((error as { code?: unknown }).code === NO_PERMISSION_CODE) throw new UnrecoverableUploadError(uri);
    throw error;
  }
  if (!info.exists || info.size === undefined) throw new Error(`No file at ${uri}`);
  return info.size;
}

/** Sends one photo; true once the storage has taken it, false after the last failed attempt. */
async function uploadOne(asset: TransformTrainingAsset, url: string): Promise<boolean> {
  const contentType = mimeTypeForFilename(asset.filename) ?? 'image/jpeg';
  for (let attempt = 1; attempt <= MAX_TRAINING_ATTEMPTS; attempt += 1) {
    // A failed size read ends the upload: no attempt after it can do better.
    const size = await sizeOf(asset.uri);
    let loggedAt = 0;
    try {
      const response = await putFile({
        url,
        fileUri: asset.uri,
        headers: { 'Content-Type': contentType, 'Content-Length': String(size) },
        onProgress: (sent, total) => {
          const now = Date.now();
          if (now - loggedAt < PROGRESS_LOG_MS) return;
          loggedAt = now;
          uploadLog(`training photo ${url}: ${sent} of ${total} bytes`);
        },
      });
      if (isSuccessStatus(response.status)) {
        RootStore.getInstance().transformSubmissionStore.addUploadUrlToAsset(asset, url);
        return true;
      }
      uploadLog(`training photo ${url}: attempt ${attempt} answered ${response.status}`);
    } catch (error) {
      uploadLog(`training photo ${url}: attempt ${attempt} failed`, error);
    }
  }
  return false;
}

/**
 * Uploads the photos of a job and calls `onComplete(true)` once every one has settled. Resolves
 * with the number of photos the storage took; fails (after all have settled) when a photo's file
 * could not be read, sending no event.
 */
export async function uploadTransformAssets(
  assets: readonly TransformTrainingAsset[],
  jobId: string,
  groupId: string,
  onComplete: (done: boolean) => void,
): Promise<number> {
  const { persistedStore } = RootStore.getInstance();
  const onboardingType = await persistedStore.getOnboardingType();
  if (assets.length > 0 && onboardingType === OnboardingType.TRANSFORMS) {
    persistedStore.transformSampleImage = trainingPhotoUrl(groupId, jobId, 0);
  }
  const results = await Promise.allSettled(assets.map((asset, index) => uploadOne(asset, trainingPhotoUrl(groupId, jobId, index))));
  const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failure) throw failure.reason;
  trackEvent(EventCategory.event, {
    eventName: transformsEventName('transform-training-upload-complete', onboardingType),
    pageId: 'transformSelectScreen',
    jobId,
  });
  onComplete(true);
  return results.filter((result) => result.status === 'fulfilled' && result.value).length;
}

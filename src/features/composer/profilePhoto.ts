/*
 * Takes a picked profile photo to a queued upload: it shows the photo at once through the user
 * store, copies the file, registers the copy with the server and queues a record for each asset in
 * the answer. The copy must succeed before the registration, or the server would know an upload
 * that has no file. A failed copy is reported and undone here, while later failures reject to the
 * caller. Once a record is uploaded, its callback updates the screen and refetches the group's
 * data.
 */
import { QuillmereGraphqlClient } from '@/graphql/client';
import { ACTIVITY_FEED_QUERY } from '@/graphql/documents/activity';
import { SETTINGS_PAGE_QUERY } from '@/graphql/documents/settings';
import { CHANNEL_MEMBERS_QUERY, CREATE_PROFILE_PHOTO_UPLOAD } from '@/graphql/documents/user';
import type { BatchedMediaAsset, CreateProfilePhotoUploadMutation } from '@/graphql/generated/graphql';
import { copyFile, getLocalFileInfo } from '@/platform/fileSystem';
import { reportError } from '@/services/errorReporting';
import { RootStore } from '@/stores/RootStore';
import { type PersistedUploadEntry, UploadIdType } from '@/types/upload';
import { hasUriScheme, makeFilepathInUserDirectory } from '@/upload/localFiles';
import { getLegacyURL } from '@/upload/mediaRecords';
import { makeS3KeyFromPath } from '@/upload/s3Upload';

import type { MediaPickerOptions } from './pickerOptions';
import { queueUploads } from './uploads';

export interface PickedImage {
  path?: string;
  sourceURL?: string;
  filename?: string;
  mime: string;
}

interface ProcessedAsset {
  s3UploadLocalMediaPath?: string | null;
  s3UploadFileSizeBytes?: number | null;
  actionId?: string | null;
  actionChannelId?: string | null;
  s3UploadId: string;
  s3UploadPath: string;
}

/**
 * Takes the list as JSON text or already decoded. A null, missing or non-array value gives
 * undefined, while malformed text throws. An empty array passes and yields no records. The items
 * are cast, not checked.
 */
function parseProcessedAssets(value: unknown): ProcessedAsset[] | undefined {
  const list = typeof value === 'string' ? (JSON.parse(value) as unknown) : value;
  return Array.isArray(list) ? (list as ProcessedAsset[]) : undefined;
}

/**
 * Skips cached results, which could still show the old photo.
 */
const NETWORK_ONLY = { fetchPolicy: 'network-only' } as const;

async function onProfilePhotoUploaded(record: PersistedUploadEntry, options: MediaPickerOptions): Promise<void> {
  // The screen is updated before the queries, so it doesn't wait for them and a failed query can't
  // leave it processing.
  options.setProcessing?.(false);
  // The key comes without the leading slash: '/profile/me.png' gives a URL ending in a single
  // '/profile/me.png'.
  options.setPhotoUri?.(`${getLegacyURL('production')}/${makeS3KeyFromPath(record.s3UploadPath)}`);
  const { channelId } = record;
  if (!channelId) return;
  const client = QuillmereGraphqlClient.getInstance();
  await client.query({ query: SETTINGS_PAGE_QUERY, variables: { channelId }, ...NETWORK_ONLY });
  await client.query({ query: CHANNEL_MEMBERS_QUERY, variables: { channelId }, ...NETWORK_ONLY });
  await client.query({ query: ACTIVITY_FEED_QUERY, variables: { channelId }, ...NETWORK_ONLY });
}

/** From a picked profile photo to its queued upload. */
export async function queueProfilePhotoUpload(image: PickedImage, options: MediaPickerOptions): Promise<void> {
  options.setProcessing?.(true);
  const { userStore } = RootStore.getInstance();
  // Kept so that a failed copy can restore it.
  const previousPhotoUri = userStore.profilePhotoUri;
  userStore.setProfilePhotoUri(image.path || image.sourceURL || '');

  let source = image.sourceURL || image.path || '';
  const destination = makeFilepathInUserDirectory(image.filename || source.slice(source.lastIndexOf('/') + 1), 'orig');
  if (!hasUriScheme(source)) {
    console.log('Source path is not uri!');
    source = `file://${source}`;
  }
  try {
    await copyFile(source, destination);
  } catch (error) {
    // Without the copy nothing could ever be uploaded: register nothing with the server.
    const message = `Error occurred in copying file to new destination from: ${source} to: ${destination}`;
    console.log(message);
    void reportError(error, { message });
    userStore.setProfilePhotoUri(previousPhotoUri);
    options.setProcessing?.(false);
    return;
  }

  // Size and hash are read from the copy, because that is the file the upload will send.
  const info = await getLocalFileInfo(destination, { md5: true });
  const asset: BatchedMediaAsset = {
    actionType: 'PS',
    localMediaPath: destination,
    md5: info.md5 ?? '',
    fileSizeBytes: info.size ?? 0,
  };
  const assetsSent = [asset];
  const mimeByPath = new Map([[destination, image.mime]]);

  const result = await QuillmereGraphqlClient.getInstance().mutate<CreateProfilePhotoUploadMutation>({
    mutation: CREATE_PROFILE_PHOTO_UPLOAD,
    variables: { mediaAssets: assetsSent, channelId: options.channelId },
  });
  const processed = parseProcessedAssets(result.data?.batchCreateMediaWithActionOrUser?.processedAssets);
  if (!processed) throw new Error('No data returned from createProfilePhotoUpload');

  // Answers are matched to sent assets by position. Only one is sent, so a second answer (j = 1)
  // would fall back to the same copy and, without a size of its own, to 0 bytes.
  const records = processed.map((processedAsset, j): PersistedUploadEntry => {
    // The file read and uploaded is the copy the app made, never a path from the server's answer.
    const localPath = assetsSent[j]?.localMediaPath ?? destination;
    // This value also decides the upload type: with an id the record is an ACTION upload under
    // that id, without one a USER upload that has no uploadIdValue.
    const actionId = processedAsset.actionId ?? undefined;
    return {
      filename: localPath,
      fileSizeBytes: processedAsset.s3UploadFileSizeBytes ?? assetsSent[j]?.fileSizeBytes ?? 0,
      actionId,
      channelId: processedAsset.actionChannelId ?? undefined,
      postId: options.topicId,
      s3UploadId: processedAsset.s3UploadId,
      s3UploadPath: processedAsset.s3UploadPath,
      contentType: mimeByPath.get(localPath) ?? image.mime,
      uploadIdType: actionId ? UploadIdType.ACTION : UploadIdType.USER,
      uploadIdValue: actionId,
    };
  });

  // The callback holds on to options, so the screen that started the pick hears of the finished
  // upload long after this function has resolved.
  queueUploads(records, (record) => onProfilePhotoUploaded(record, options));
}

import type { MutationOptions } from '@apollo/client';

import { config } from '@/config';
import { ACTIVITY_FEED_QUERY } from '@/graphql/documents/activity';
import { ADD_DEDAZUV_ENTRY } from '@/graphql/documents/dedazuvPost';
import { SETTINGS_PAGE_QUERY } from '@/graphql/documents/settings';
import { CHANNEL_MEMBERS_QUERY, CREATE_PROFILE_PHOTO_UPLOAD } from '@/graphql/documents/user';
import type {
  AddDedazuvEntryMutation,
  AddDedazuvEntryMutationVariables,
  BatchedMediaAsset,
  CreateProfilePhotoUploadMutation,
} from '@/graphql/generated/graphql';
import { copyFile, getLocalFileInfo } from '@/platform/fileSystem';
import { headStatus } from '@/platform/transfer';
import { reportError } from '@/services/errorReporting';
import { RootStore } from '@/stores/RootStore';

import { UploadIdType } from '@/types/upload';
import { getGraphqlClient } from './graphqlClient';
import { hasUriScheme, makeFilepathInUserDirectory } from './localFiles';
import type { MediaPickerOptions } from './pickerOptions';
import { makeS3KeyFromPath } from './s3Upload';
import type { PersistedUploadEntry } from '@/types/upload';

export { makeFilepathInUserDirectory } from './localFiles';
export { formatGQLErrorMsg } from './formatGQLErrorMsg';
export { isVideo, isVideoExtension, isVideoMime } from './mediaTypes';

type EntryRequestOptions = Omit<
  MutationOptions<AddDedazuvEntryMutation, AddDedazuvEntryMutationVariables>,
  'mutation' | 'variables'
>;

/** Creates a story entry with its media record; resolves with the upload slot and the new entry. */
export async function createMediaWithEntry(
  variables: AddDedazuvEntryMutationVariables,
  requestOptions: EntryRequestOptions = {},
) {
  const result = await (await getGraphqlClient()).mutate<
    AddDedazuvEntryMutation,
    AddDedazuvEntryMutationVariables
  >({ ...requestOptions, mutation: ADD_DEDAZUV_ENTRY, variables });
  return result.data?.addDedazuvEntry ?? undefined;
}

/** Base URL of the public media bucket of an environment; every caller passes "production". */
export function getLegacyURL(environment: string): string {
  if (environment === 'development') return config.mediaBaseUrlDevelopment;
  if (environment === 'staging') return config.mediaBaseUrlStaging;
  return config.mediaBaseUrl;
}

/** True when a HEAD request to the URL answers with a success status. */
export async function checkFileExists(url: string): Promise<boolean> {
  try {
    const status = await headStatus(url);
    return status >= 200 && status <= 299;
  } catch {
    return false;
  }
}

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

function parseProcessedAssets(value: unknown): ProcessedAsset[] | undefined {
  const list = typeof value === 'string' ? (JSON.parse(value) as unknown) : value;
  return Array.isArray(list) ? (list as ProcessedAsset[]) : undefined;
}

const NETWORK_ONLY = { fetchPolicy: 'network-only' } as const;

async function onProfilePhotoUploaded(record: PersistedUploadEntry, options: MediaPickerOptions): Promise<void> {
  options.setProcessing?.(false);
  options.setPhotoUri?.(`${getLegacyURL('production')}/${makeS3KeyFromPath(record.s3UploadPath)}`);
  const { channelId } = record;
  if (!channelId) return;
  const client = await getGraphqlClient();
  await client.query({ query: SETTINGS_PAGE_QUERY, variables: { channelId }, ...NETWORK_ONLY });
  await client.query({ query: CHANNEL_MEMBERS_QUERY, variables: { channelId }, ...NETWORK_ONLY });
  await client.query({ query: ACTIVITY_FEED_QUERY, variables: { channelId }, ...NETWORK_ONLY });
}

/** From a picked profile photo to its queued upload. */
export async function queueProfilePhotoUpload(image: PickedImage, options: MediaPickerOptions): Promise<void> {
  options.setProcessing?.(true);
  const { userStore } = RootStore.getInstance();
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

  const info = await getLocalFileInfo(destination, { md5: true });
  const asset: BatchedMediaAsset = {
    actionType: 'PS',
    localMediaPath: destination,
    md5: info.md5 ?? '',
    fileSizeBytes: info.size ?? 0,
  };
  const assetsSent = [asset];
  const mimeByPath = new Map([[destination, image.mime]]);

  const result = await (await getGraphqlClient()).mutate<CreateProfilePhotoUploadMutation>({
    mutation: CREATE_PROFILE_PHOTO_UPLOAD,
    variables: { mediaAssets: assetsSent, channelId: options.channelId },
  });
  const processed = parseProcessedAssets(result.data?.batchCreateMediaWithActionOrUser?.processedAssets);
  if (!processed) throw new Error('No data returned from createProfilePhotoUpload');

  const records = processed.map((processedAsset, j): PersistedUploadEntry => {
    // The file read and uploaded is the copy the app made, never a path from the server's answer.
    const localPath = assetsSent[j]?.localMediaPath ?? destination;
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

  await options.enqueueUploadFn(records, (record) => onProfilePhotoUploaded(record, options));
}

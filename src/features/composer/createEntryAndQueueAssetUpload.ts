import { Platform } from 'react-native';

import { QuillmereGraphqlClient } from '@/graphql/client';
import { ACTIVITY_FEED_QUERY } from '@/graphql/documents/activity';
import { DEDAZUV_POST_QUERY, DEDAZUV_POSTS_QUERY } from '@/graphql/documents/dedazuvPost';
import { SETTINGS_PAGE_QUERY } from '@/graphql/documents/settings';
import { CHANNEL_MEMBERS_QUERY } from '@/graphql/documents/user';
import { RecapStatusDocument } from '@/graphql/generated/graphql';
import { showAlert } from '@/platform/alert';
import { copyFile, getLocalFileInfo } from '@/platform/fileSystem';
import { convertToJpeg } from '@/platform/imageManipulator';
import { getAssetLocalUri, type AlbumAsset } from '@/platform/mediaLibrary';
import { reportError } from '@/services/errorReporting';
import { type PersistedUploadEntry, UploadIdType } from '@/types/upload';
import { hasUriScheme as hasSchemePrefix, makeFilepathInUserDirectory } from '@/upload/localFiles';
import { createMediaWithEntry, getLegacyURL } from '@/upload/mediaRecords';
import { makeS3KeyFromPath } from '@/upload/s3Upload';
import { isVideo } from '@/utils/mediaTypes';

import { COPY_FAILED_MESSAGE, COPY_FAILED_TITLE } from './constants';
import type { MediaPickerOptions } from './pickerOptions';
import { deleteLocalCopy, type QueueUploads, queueUploads } from './uploads';

/** A picked or shot file on its way to becoming a story entry. */
export type PickedFile = {
  mediaLibraryAsset?: AlbumAsset;
  filename?: string;
  mime: string;
  path?: string;
  sourceURL?: string;
};

const FETCH = { fetchPolicy: 'network-only' } as const;

// Browser picks and conversions come as blob: or data: URLs, which have no "//".
function hasUriScheme(source: string): boolean {
  return hasSchemePrefix(source) || /^(blob|data):/.test(source);
}

function lastPathPart(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Makes a local copy of a picked file, creates its story entry (with an upload slot) on the server,
 * and queues the upload. Resolves with the new entry.
 */
export async function createEntryAndQueueAssetUpload(file: PickedFile, options: MediaPickerOptions) {
  return (await createEntryWithUpload(file, options, queueUploads)).entry;
}

/** The steps of `createEntryAndQueueAssetUpload`, with the queueing step given; resolves with the entry and its record. */
export async function createEntryWithUpload(file: PickedFile, options: MediaPickerOptions, queue: QueueUploads) {
  options.setProcessing?.(true);

  let source: string;
  let destination: string;
  let contentType = file.mime;
  const asset = file.mediaLibraryAsset;

  if (Platform.OS === 'ios' && asset) {
    const localUri = await getAssetLocalUri(asset);
    if (!localUri) throw new Error(`Got an empty localUri from ${asset.uri}`);
    source = localUri;
    if (/\.heic$/i.test(localUri)) {
      const jpeg = await convertToJpeg(localUri);
      source = hasUriScheme(jpeg.uri) ? jpeg.uri : `file://${jpeg.uri}`;
      // The copy holds JPEG bytes, so it is recorded and uploaded as JPEG.
      contentType = 'image/jpeg';
      console.log(`Converting ${localUri} (heic) to ${source} (jpg)`);
    }
    destination = makeFilepathInUserDirectory(source, 'orig');
    console.log(`Using ${source} for asset ${asset.uri}`);
  } else {
    source = file.sourceURL || file.path || asset?.uri || '';
    destination = makeFilepathInUserDirectory(file.filename || lastPathPart(source), 'orig', file.mime);
    if (!hasUriScheme(source)) {
      console.log('Source path is not uri!');
      source = `file://${source}`;
    }
  }

  try {
    await copyFile(source, destination);
  } catch (error) {
    // Without its local copy the entry could never get its media: create nothing.
    const message = `Error occurred in copying file to new destination from: ${source} to: ${destination}.  ${error}]`;
    void reportError(error, { message });
    options.setProcessing?.(false);
    showAlert(COPY_FAILED_TITLE, COPY_FAILED_MESSAGE);
    throw new Error(message);
  }

  let result: Awaited<ReturnType<typeof createMediaWithEntry>>;
  try {
    result = await createMediaWithEntry({
      postId: options.topicId ?? '',
      type: isVideo({ mime: contentType }) ? 'video' : 'photo',
      localMediaPath: destination,
    });
    console.log('result', result?.entry);
    if (!result?.entry || !result.s3UploadId || !result.s3UploadPath) {
      throw new Error('No data returned from createMediaWithEntry');
    }
  } catch (error) {
    // No entry, so no upload: the copy would never be read or deleted.
    await deleteLocalCopy(destination);
    options.setProcessing?.(false);
    showAlert(COPY_FAILED_TITLE, COPY_FAILED_MESSAGE);
    throw error;
  }
  const { entry, s3UploadId, s3UploadPath } = result;

  const info = await getLocalFileInfo(destination);
  const record: PersistedUploadEntry = {
    filename: destination,
    fileSizeBytes: info.size ?? 0,
    actionId: entry.id,
    channelId: options.channelId,
    postId: options.topicId,
    s3UploadId,
    s3UploadPath,
    contentType,
    uploadIdType: entry.id ? UploadIdType.ACTION : UploadIdType.USER,
    uploadIdValue: entry.id,
  };

  const client = QuillmereGraphqlClient.getInstance();
  void client
    .query({ query: DEDAZUV_POST_QUERY, variables: { postId: options.topicId }, ...FETCH })
    .catch(() => undefined);
  void client
    .query({ query: DEDAZUV_POSTS_QUERY, variables: { groupId: options.channelId }, ...FETCH })
    .catch(() => undefined);

  await queue([record], (uploaded) => onEntryUploaded(uploaded, options));
  return { entry, record };
}

/** After an entry's upload: show the uploaded photo and refresh what shows the post or the group. */
async function onEntryUploaded(record: PersistedUploadEntry, options: MediaPickerOptions) {
  options.setProcessing?.(false);
  options.setPhotoUri?.(`${getLegacyURL('production')}/${makeS3KeyFromPath(record.s3UploadPath)}`);
  try {
    const client = QuillmereGraphqlClient.getInstance();
    if (record.postId) {
      await client.query({ query: DEDAZUV_POST_QUERY, variables: { postId: record.postId }, ...FETCH });
      await client.query({ query: DEDAZUV_POSTS_QUERY, variables: { groupId: record.channelId }, ...FETCH });
      void client
        .query({ query: RecapStatusDocument, variables: { groupId: record.channelId ?? '' }, ...FETCH })
        .catch(() => undefined);
    } else if (record.channelId) {
      const channelId = record.channelId;
      await client.query({ query: SETTINGS_PAGE_QUERY, variables: { channelId }, ...FETCH });
      await client.query({ query: CHANNEL_MEMBERS_QUERY, variables: { channelId }, ...FETCH });
      await client.query({ query: DEDAZUV_POSTS_QUERY, variables: { groupId: channelId }, ...FETCH });
      await client.query({ query: ACTIVITY_FEED_QUERY, variables: { channelId }, ...FETCH });
    }
  } catch (error) {
    void reportError(error, { message: `Error refreshing after the upload ${record.s3UploadId}` });
  }
}

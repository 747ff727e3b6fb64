/**
 * Bringing remote photos and videos onto the phone: saves to the camera roll (photos marked with
 * the white wordmark in their bottom-right corner, videos unchanged), an unmarked save, a marked
 * copy for sharing, and a post's shareable video fetched for the share sheet or saved.
 *
 * Every download goes to a new file of its own in the document folder. The files an operation
 * makes are deleted when it ends, after a failure too; only a file handed to the caller stays.
 */
import { nanoid } from 'nanoid';

import { config } from '@/config';
import { showAlert } from '@/platform/alert';
import { deleteFile, downloadFile } from '@/platform/fileSystem';
import { getImageWidth, markImage } from '@/platform/imageMarker';
import { saveToCameraRoll } from '@/platform/mediaLibrary';
import { openAppSettings } from '@/platform/permissions';
import { reportError } from '@/services/errorReporting';
import { makeFilepathInUserDirectory } from '@/upload/localFiles';
import { isVideoExtension } from '@/utils/mediaTypes';

export const SAVE_IMAGE_ERROR = 'Error saving image to camera roll';
export const SAVE_VIDEO_ERROR = 'Error saving video to camera roll';
export const SHAREABLE_FOR_SHARING_ERROR = 'Error saving shareable asset to share';
export const SAVE_SHAREABLE_ERROR = 'Error saving tindrel to camera roll';
const DELETE_ERROR = 'Error deleting a temporary download';

export const PERMISSIONS_REDIRECT_TITLE = 'Allow Photo Library permissions';
export const PERMISSIONS_REDIRECT_MESSAGE = 'to enable downloads to your camera roll!';

/** The wordmark is drawn at the photo's width divided by this. */
export const WORDMARK_WIDTH_DIVISOR = 2.5;
export const MARK_QUALITY = 100;
const SHAREABLE_NAME_LENGTH = 27;
const RANDOM_PART_LENGTH = 12;

/** A download the server answered outside 200-299: its body is no media. */
export class DownloadStatusError extends Error {
  constructor(readonly status: number) {
    super(`The download was answered with status ${status}`);
    this.name = 'DownloadStatusError';
  }
}

/** A URL's path, without its query or fragment. */
export function urlPath(url: string): string {
  return url.split('#')[0].split('?')[0];
}

/** The last "/"-separated segment of a URL's path. */
export function lastPathSegment(url: string): string {
  const path = urlPath(url);
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A shareable video's base name: 27 characters of its last path segment, "_", 12 random characters, ".mp4". */
export function shareableBaseName(url: string): string {
  return `${lastPathSegment(url).slice(0, SHAREABLE_NAME_LENGTH)}_${nanoid(RANDOM_PART_LENGTH)}.mp4`;
}

/** The wordmark's scale over a photo: two fifths of the photo's width. */
export function markerScale(photoWidth: number, wordmarkWidth: number): number {
  return 1 / (wordmarkWidth / (photoWidth / WORDMARK_WIDTH_DIVISOR));
}

/** The files one operation makes, deleted when it ends. */
class TemporaryFiles {
  private readonly files: string[] = [];

  add(uri: string): string {
    this.files.push(uri);
    return uri;
  }

  /** Keeps a file out of the clean-up: the caller takes it. */
  handOver(uri: string): string {
    const index = this.files.indexOf(uri);
    if (index >= 0) this.files.splice(index, 1);
    return uri;
  }

  /** Deletes every file; a failure is reported, never thrown, so a finished save keeps its result. */
  async deleteAll(): Promise<void> {
    for (const uri of this.files.splice(0)) {
      try {
        await deleteFile(uri);
      } catch (error) {
        void reportError(error, { message: DELETE_ERROR, uri });
      }
    }
  }
}

async function download(url: string, baseName: string, files: TemporaryFiles): Promise<string> {
  const destination = files.add(makeFilepathInUserDirectory(baseName, 'orig'));
  const { uri, status } = await downloadFile(url, destination);
  if (uri !== destination) files.add(uri);
  if (status < 200 || status > 299) throw new DownloadStatusError(status);
  return uri;
}

const downloaded = (uri: string) => console.log(`Downloaded media to ${uri}`);

/** Runs an operation on its own temporary files; a failure is reported with `context` and gives nothing. */
async function withTemporaryFiles(
  context: string,
  operation: (files: TemporaryFiles) => Promise<string | undefined>,
): Promise<string | undefined> {
  const files = new TemporaryFiles();
  try {
    return (await operation(files)) || undefined;
  } catch (error) {
    void reportError(error, { message: context });
    return undefined;
  } finally {
    await files.deleteAll();
  }
}

/** Downloads the wordmark, then the photo, and draws the mark over the photo; gives the marked copy. */
async function markPhoto(url: string, files: TemporaryFiles): Promise<string> {
  const wordmark = await download(config.wordmarkUrl, lastPathSegment(config.wordmarkUrl), files);
  const photo = await download(url, lastPathSegment(url), files);
  downloaded(photo);
  const wordmarkWidth = await getImageWidth(wordmark);
  const photoWidth = await getImageWidth(photo);
  return markImage({
    imageUri: photo,
    markUri: wordmark,
    markScale: markerScale(photoWidth, wordmarkWidth),
    quality: MARK_QUALITY,
  });
}

/** Whether a URL is saved as a video: by its path's extension, a signed URL's query aside. */
export function isVideoUrl(url: string): boolean {
  return isVideoExtension(urlPath(url));
}

/** A video (by its path's extension) is saved unchanged; any other URL is marked and saved as a photo. */
export async function prepareMediaAndDownload(url: string): Promise<string | undefined> {
  if (!isVideoUrl(url)) return watermarkPhotoAndDownload(url);
  return withTemporaryFiles(SAVE_VIDEO_ERROR, async (files) => {
    const video = await download(url, lastPathSegment(url), files);
    downloaded(video);
    return saveToCameraRoll(video);
  });
}

/** Marks the photo and saves the marked copy to the camera roll. */
export function watermarkPhotoAndDownload(url: string): Promise<string | undefined> {
  return withTemporaryFiles(SAVE_IMAGE_ERROR, async (files) => {
    const marked = files.add(await markPhoto(url, files));
    return saveToCameraRoll(marked);
  });
}

/** Marks the photo and gives the marked copy, which the caller shares and deletes. Failures reach the caller. */
export async function watermarkPhoto(url: string): Promise<string> {
  const files = new TemporaryFiles();
  try {
    return await markPhoto(url, files);
  } finally {
    await files.deleteAll();
  }
}

/** Saves the photo to the camera roll unmarked. */
export function downloadPhoto(url: string): Promise<string | undefined> {
  return withTemporaryFiles(SAVE_IMAGE_ERROR, async (files) => {
    const photo = await download(url, lastPathSegment(url), files);
    downloaded(photo);
    return saveToCameraRoll(photo);
  });
}

/** Fetches a shareable video into a file of its own for the share sheet; the caller deletes the file. */
export function downloadShareableForSharing(url: string): Promise<string | undefined> {
  return withTemporaryFiles(SHAREABLE_FOR_SHARING_ERROR, async (files) => {
    const video = await download(url, shareableBaseName(url), files);
    downloaded(video);
    return files.handOver(video);
  });
}

/**
 * Saves a shareable video to the camera roll. The result is the download's location, deleted by
 * then: it only tells success from failure.
 */
export function saveShareable(url: string): Promise<string | undefined> {
  return withTemporaryFiles(SAVE_SHAREABLE_ERROR, async (files) => {
    const video = await download(url, shareableBaseName(url), files);
    downloaded(video);
    const saved = await saveToCameraRoll(video);
    return saved ? video : undefined;
  });
}

/** Asks the member to allow photo-library access in the system settings. */
export function showPermissionsRedirect(): void {
  showAlert(
    PERMISSIONS_REDIRECT_TITLE,
    PERMISSIONS_REDIRECT_MESSAGE,
    [
      { text: 'Not Now', style: 'cancel' },
      { text: 'Open Settings', onPress: () => void openAppSettings() },
    ],
    { cancelable: false },
  );
}

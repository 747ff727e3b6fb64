/**
 * Accessors for the media attachments of posts, entries and users. Screens never walk
 * `mediaAttachments` themselves: they ask for the kind of file they need.
 */
import { EntryType, MediaAttachmentType } from '@/constants';

export interface MediaAttachmentLike {
  id?: string | null;
  attachmentType?: string | null;
  url?: string | null;
  json?: unknown;
}

export interface WithMediaAttachments {
  mediaAttachments?: readonly (MediaAttachmentLike | null | undefined)[] | null;
}

export const PLAY_TRANSCODED_FLAG = 'play-transcoded';

/** The first attachment of the given type, or undefined. */
export function findAttachment<A extends MediaAttachmentLike>(
  item: { mediaAttachments?: readonly (A | null | undefined)[] | null } | null | undefined,
  type: string,
): A | undefined {
  const attachments = item?.mediaAttachments;
  if (!attachments) return undefined;
  for (const attachment of attachments) {
    if (attachment && attachment.attachmentType === type) return attachment;
  }
  return undefined;
}

function urlOrEmpty(item: WithMediaAttachments | null | undefined, type: string): string {
  return findAttachment(item, type)?.url || '';
}

function urlOrUndefined(item: WithMediaAttachments | null | undefined, type: string): string | undefined {
  return findAttachment(item, type)?.url ?? undefined;
}

export const getOriginalAudioUrl = (item: WithMediaAttachments | null | undefined) =>
  urlOrEmpty(item, MediaAttachmentType.AUDIO_ORIGINAL);

export const getOriginalPhotoUrl = (item: WithMediaAttachments | null | undefined) =>
  urlOrEmpty(item, MediaAttachmentType.PHOTO_ORIGINAL);

export const getThumbnailPhotoUrl = (item: WithMediaAttachments | null | undefined) =>
  urlOrEmpty(item, MediaAttachmentType.PHOTO_THUMBNAIL);

export const getVideoThumbnail = (item: WithMediaAttachments | null | undefined) =>
  urlOrEmpty(item, MediaAttachmentType.VIDEO_THUMBNAIL);

export const getVideoOriginalUrl = (item: WithMediaAttachments | null | undefined) =>
  urlOrEmpty(item, MediaAttachmentType.VIDEO_ORIGINAL);

export const getCoverPhotoUrl = (item: WithMediaAttachments | null | undefined) =>
  urlOrEmpty(item, MediaAttachmentType.COVER_PHOTO);

export const getCoverVideoPreviewUrl = (item: WithMediaAttachments | null | undefined) =>
  urlOrUndefined(item, MediaAttachmentType.COVER_VIDEO_PREVIEW);

export const getCoverVideoPreviewSmallUrl = (item: WithMediaAttachments | null | undefined) =>
  urlOrUndefined(item, MediaAttachmentType.COVER_VIDEO_PREVIEW_SMALL);

export const getCoverVideoPreviewThumbnail = (item: WithMediaAttachments | null | undefined) =>
  urlOrUndefined(item, MediaAttachmentType.COVER_VIDEO_PREVIEW_THUMBNAIL);

/**
 * The transcoded video while `playTranscoded` is on and the item has one, else the uploaded
 * video. A transcoded attachment without a url gives '' (no fallback to the uploaded file).
 */
export function selectPlayableVideoUri(item: WithMediaAttachments | null | undefined, playTranscoded: boolean): string {
  const transcoded = findAttachment(item, MediaAttachmentType.VIDEO_TRANSCODED);
  const playable =
    playTranscoded && transcoded ? transcoded : findAttachment(item, MediaAttachmentType.VIDEO_ORIGINAL);
  return playable?.url || '';
}

export function getDedazuvEntryType(item: WithMediaAttachments | null | undefined): EntryType {
  if (findAttachment(item, MediaAttachmentType.PHOTO_ORIGINAL)) return EntryType.photo;
  if (findAttachment(item, MediaAttachmentType.VIDEO_ORIGINAL)) return EntryType.video;
  if (findAttachment(item, MediaAttachmentType.AUDIO_ORIGINAL)) return EntryType.audio;
  return EntryType.title;
}

const ENTRY_ATTACHMENT_PRECEDENCE = [
  MediaAttachmentType.PHOTO_ORIGINAL,
  MediaAttachmentType.VIDEO_ORIGINAL,
  MediaAttachmentType.COVER_PHOTO,
] as const;

/** The main attachment type of an entry: photo, then video, then cover photo. */
export function getDedazuvEntryAttachmentType(
  item: WithMediaAttachments | null | undefined,
): (typeof ENTRY_ATTACHMENT_PRECEDENCE)[number] | undefined {
  return ENTRY_ATTACHMENT_PRECEDENCE.find((type) => findAttachment(item, type) !== undefined);
}

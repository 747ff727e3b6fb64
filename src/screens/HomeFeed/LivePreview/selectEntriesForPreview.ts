/** Which of a post's entries its live preview plays, and in which order. */
import { getPlayableVideoUri } from '@/services/session/media';
import { getOriginalPhotoUrl, getVideoThumbnail, type WithMediaAttachments } from '@/utils/mediaAccessors';

export const MAX_PREVIEW_CARDS = 5;
export const MAX_PREVIEW_VIDEOS = 1;

/** A number from 0 up to 1, like `Math.random`. */
export type RandomSource = () => number;

export const hasStillPicture = (entry: WithMediaAttachments) => !!(getOriginalPhotoUrl(entry) || getVideoThumbnail(entry));

export const hasPlayableVideo = (entry: WithMediaAttachments) => !!getPlayableVideoUri(entry);

const randomIndex = (length: number, random: RandomSource) => Math.min(length - 1, Math.floor(random() * length));

/** Fisher-Yates over a copy; with `count` set, only the first `count` places are drawn. */
function shuffled<T>(items: readonly T[], random: RandomSource, count = items.length): T[] {
  const copy = [...items];
  const draws = Math.min(count, copy.length);
  for (let i = 0; i < draws; i += 1) {
    const j = i + randomIndex(copy.length - i, random);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy.slice(0, draws);
}

/**
 * At most one entry drawn from those with a playable video, the rest (up to five in all) drawn
 * without repetition from those with a still picture, shuffled together. A video with its
 * thumbnail is in both pools, so it may be drawn twice.
 */
export function selectEntriesForPreview<E extends WithMediaAttachments>(
  entries: readonly (E | null | undefined)[] | null | undefined,
  random: RandomSource = Math.random,
): E[] {
  const present = (entries ?? []).filter((entry): entry is E => !!entry);
  const pictures = present.filter(hasStillPicture);
  const videos = present.filter(hasPlayableVideo);
  const video = videos.length > 0 ? [videos[randomIndex(videos.length, random)]] : [];
  const drawnPictures = shuffled(pictures, random, MAX_PREVIEW_CARDS - video.length);
  return shuffled([...drawnPictures, ...video], random);
}

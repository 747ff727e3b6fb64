/** The media of a post card: cover preview video, live preview, still picture or paused video. */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { FeedType, MediaAttachmentType } from '@/constants';
import { useRootStore } from '@/contexts/StoreContext';
import { CachedImage } from '@/platform/image';
import { RemoteVideo } from '@/platform/video';
import { getPlayableVideoUri } from '@/services/session/media';
import { COLORS } from '@/theme';
import {
  findAttachment,
  getCoverVideoPreviewSmallUrl,
  getCoverVideoPreviewThumbnail,
  getCoverVideoPreviewUrl,
  getOriginalPhotoUrl,
  getVideoThumbnail,
  type WithMediaAttachments,
} from '@/utils/mediaAccessors';
import { isVideoExtension } from '@/utils/mediaTypes';

import { LivePreview, type LivePreviewPost } from '../LivePreview/LivePreview';

export const LIVE_PREVIEW_FLAG = 'live-preview';
export const HOME_FEED_UNMOUNTING_FLAG = 'home-feed-unmounting';
/** The cover preview fades in over a random time below this in the grid, spreading many starts. */
export const GRID_FADE_IN_MAX_MS = 3500;
export const COVER_FADE_IN_MS = 2000;
const DIMMED_OPACITY = 0.7;
const TINT_OPACITY = 0.4;

export type PreviewFeedType = FeedType;

export interface PreviewEntry extends WithMediaAttachments {
  id: string;
}

export interface PreviewPost extends WithMediaAttachments, LivePreviewPost {
  id?: string;
  entries?: readonly (PreviewEntry | null | undefined)[] | null;
}

/** The last entry, in entry order, with an original photo or video. */
export function getCoverEntry<E extends PreviewEntry>(post: { entries?: readonly (E | null | undefined)[] | null } | null | undefined): E | undefined {
  // Walking from the end makes the last usable entry win. With [photo entry, null, entry without
  // an original] the loop passes indexes 2 and 1 and returns index 0. A post without entries gives
  // undefined.
  const entries = post?.entries ?? [];
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const entry = entries[i];
    if (entry && (findAttachment(entry, MediaAttachmentType.PHOTO_ORIGINAL) || findAttachment(entry, MediaAttachmentType.VIDEO_ORIGINAL))) {
      return entry;
    }
  }
  return undefined;
}

/** Whether a card may hold moving media: off-screen cards drop theirs under "home-feed-unmounting". */
function useIsCardMounted(postId: string | undefined, feedType: PreviewFeedType): boolean {
  // With the flag off every card keeps its media. With it on, a card must be among the viewable
  // ones under its id and feed type joined by "@", so the same post counts separately in two
  // feeds; collections and flashbacks are exempt.
  const { featureFlagStore, channelStore } = useRootStore();
  return (
    !featureFlagStore.checkFlag(HOME_FEED_UNMOUNTING_FLAG) ||
    channelStore.checkViewableFeedPosts(`${postId}@${feedType}`) ||
    feedType === FeedType.COLLECTION ||
    feedType === FeedType.FLASHBACK
  );
}

/** The entry's local copy while it uploads, remembered after the upload has gone. */
function useRememberedLocalCopy(entryId: string): string {
  const { uploaderStore } = useRootStore();
  // Becomes empty once the upload is gone, which is when the remembered path takes over.
  const uploading = uploaderStore.getUploadingActionFilepath(entryId) ?? '';
  const [remembered, setRemembered] = useState(uploading);
  // Setting state during render makes React render again at once with the new value. The
  // comparison is what ends this: without it the component would render in an endless loop.
  if (uploading && uploading !== remembered) setRemembered(uploading);
  return uploading || remembered;
}

/**
 * In the grid a random draw of 0.5 gives a fade of 1750 ms; in the other feeds it takes
 * `COVER_FADE_IN_MS`. The view starts fully transparent, so whatever lies beneath shows through
 * until the fade ends.
 */
function CoverPreviewVideo({ uri, feedType }: { uri: string; feedType: PreviewFeedType }) {
  // Drawn once per video, so a video created again fades in again.
  const [duration] = useState(() => (feedType === FeedType.GRID ? Math.floor(Math.random() * GRID_FADE_IN_MAX_MS) : COVER_FADE_IN_MS));
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // Both dependencies stay the same for the component's lifetime, so the fade runs once per mount
  // and redraws do not restart it.
  useEffect(() => {
    opacity.set(withTiming(1, { duration }));
  }, [opacity, duration]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, fade]} testID="cover-preview-video">
      <RemoteVideo uri={uri} fit="cover" muted loop style={StyleSheet.absoluteFill} testID="cover-preview-player" />
    </Animated.View>
  );
}

const fill = StyleSheet.absoluteFill;

function LocalBackground({ path }: { path: string }) {
  // An image view draws no video file.
  if (!path || isVideoExtension(path)) return null;
  return <CachedImage uri={path} style={fill} testID="local-copy" />;
}

export interface DedazuvPreviewProps {
  entry: PreviewEntry;
  post: PreviewPost;
  isCompactView: boolean;
  feedType: PreviewFeedType;
}

/**
 * The first source that exists wins: cover preview, live preview, still picture, local video,
 * playable video, plain fill. Reordering the branches changes which media a card shows when a post
 * has several.
 */
export const DedazuvPreview = observer(function DedazuvPreview({ entry, post, isCompactView, feedType }: DedazuvPreviewProps) {
  const { featureFlagStore } = useRootStore();
  // This hook and the next run before any branch returns, so their order stays the same whichever
  // media is drawn.
  const mounted = useIsCardMounted(post.id, feedType);
  const localCopy = useRememberedLocalCopy(entry.id);
  const coverPreview = isCompactView ? getCoverVideoPreviewSmallUrl(post) : getCoverVideoPreviewUrl(post);
  const coverThumbnail = getCoverVideoPreviewThumbnail(post);
  // Drawn beneath the moving media. It fills the card during the fade-in and remains when the card
  // drops its video.
  const thumbnail = coverThumbnail ? <CachedImage uri={coverThumbnail} style={fill} testID="cover-thumbnail" /> : null;

  if (coverPreview) {
    return (
      <>
        {thumbnail}
        {mounted && <CoverPreviewVideo uri={coverPreview} feedType={feedType} />}
      </>
    );
  }
  // With this flag on, a post without a cover preview ends here, and the branches for single
  // entries below are not reached.
  if (featureFlagStore.checkFlag(LIVE_PREVIEW_FLAG)) {
    return (
      <>
        {thumbnail}
        {mounted && <LivePreview post={post} />}
      </>
    );
  }
  // The original photo goes first and a video's thumbnail is the fallback. Still pictures ignore
  // `mounted`, so an off-screen card keeps them. The local copy lies underneath and shows until
  // the picture has loaded over it.
  const still = getOriginalPhotoUrl(entry) || getVideoThumbnail(entry);
  if (still) {
    return (
      <>
        <LocalBackground path={localCopy} />
        <CachedImage uri={still} style={fill} testID="entry-picture" />
      </>
    );
  }
  // Reached only while there is no still picture. It comes before the playable address, so a video
  // picked on this device plays from its local file, also after its upload has left the queue.
  if (localCopy && isVideoExtension(localCopy)) {
    return mounted ? <RemoteVideo uri={localCopy} fit="cover" muted paused style={fill} testID="local-video" /> : null;
  }
  const playable = getPlayableVideoUri(entry);
  // A local video has already returned above, so the local copy drawn here can only be a picture
  // or nothing.
  if (playable) {
    return (
      <>
        <LocalBackground path={localCopy} />
        {mounted && <RemoteVideo uri={playable} fit="cover" muted paused style={fill} testID="entry-video" />}
      </>
    );
  }
  return <View style={[fill, styles.empty]} testID="empty-preview" />;
});

export interface DedazuvPreviewOverlayProps {
  /**
   * May be missing, as when `getCoverEntry` finds nothing; the tint is then drawn alone.
   */
  entry?: PreviewEntry;
  post: PreviewPost;
  dimmed?: boolean;
  isCompactView: boolean;
  feedType: PreviewFeedType;
}

/** The card's media under a tint: black at 40 %, or white at 70 % when dimmed. */
export function DedazuvPreviewOverlay({ entry, post, dimmed = false, isCompactView, feedType }: DedazuvPreviewOverlayProps) {
  // The tint comes last so that it covers the media, and it takes no touches, which go through to
  // what lies below.
  return (
    <>
      {entry && <DedazuvPreview entry={entry} post={post} isCompactView={isCompactView} feedType={feedType} />}
      <View style={[fill, dimmed ? styles.dimmed : styles.tint]} pointerEvents="none" testID="preview-tint" />
    </>
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: COLORS.neutral100 },
  tint: { backgroundColor: COLORS.black, opacity: TINT_OPACITY },
  dimmed: { backgroundColor: COLORS.background100, opacity: DIMMED_OPACITY },
});

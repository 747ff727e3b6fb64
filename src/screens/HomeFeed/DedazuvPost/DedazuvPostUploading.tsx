/** The card of a memory whose uploads still run: a blurred preview, its title and one progress bar. */
import { useApolloClient } from '@apollo/client';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Typography } from '@/components/Common';
import { useRootStore } from '@/contexts/StoreContext';
import { useDedazuvPostQueryQuery } from '@/graphql/generated/graphql';
import { BlurFill } from '@/platform/blur';
import { CachedImage } from '@/platform/image';
import { RemoteVideo } from '@/platform/video';
import { ASPECT_RATIO, BORDER_RADIUS, COLORS, SPACING } from '@/theme';
import type { PersistedPendingPost } from '@/types/upload';
import { isVideoExtension } from '@/utils/mediaTypes';
import { getCreatedAtPostTitle } from '@/utils/postTitles';

import type { FeedPost } from '../feedPosts';
import { useScreenFocusCount } from '../useScreenFocus';
import { PostHandOver, type PostHandOverDeps } from './postHandOver';
import { usePublishRetryList } from './publishRetryList';
import { isPostComplete, uploadProgressPercentage } from './uploadProgress';

export const PROGRESS_ANIMATION_MS = 500;
const BLUR_AMOUNT = 3;
const BAR_HEIGHT = 8;
const BAR_INSET = 16;
const BAR_BOTTOM = 24;

export interface DedazuvPostUploadingProps {
  /** The server's feed posts of the group. */
  posts: readonly (FeedPost | null | undefined)[];
  /**
   * Its `entryCount` is the total the progress is measured against, and its own `groupId` is the
   * one the hand-over uses.
   */
  pendingPost: PersistedPendingPost;
  /** The feed's refetch. */
  refetchPosts: () => Promise<unknown>;
  isCompactView: boolean;
}

/**
 * Starts at the percentage it mounts with, so a card that appears at 50 shows 50 at once; only
 * later changes slide, each over `PROGRESS_ANIMATION_MS`.
 */
function ProgressBar({ percentage }: { percentage: number }) {
  const width = useSharedValue(percentage);
  const fill = useAnimatedStyle(() => ({ width: `${width.get()}%` }));
  useEffect(() => {
    width.set(withTiming(percentage, { duration: PROGRESS_ANIMATION_MS, easing: Easing.inOut(Easing.ease) }));
  }, [width, percentage]);
  return (
    <View style={styles.track} testID="upload-progress-track">
      <Animated.View style={[styles.fill, fill]} testID="upload-progress-fill" />
    </View>
  );
}

/**
 * The file extension decides between a paused video and a picture. An empty address draws nothing,
 * which leaves the box's background colour under the blur and the title.
 */
function Preview({ uri }: { uri: string }) {
  if (!uri) return null;
  if (isVideoExtension(uri)) return <RemoteVideo uri={uri} fit="cover" muted paused style={StyleSheet.absoluteFill} testID="uploading-video" />;
  return <CachedImage uri={uri} style={StyleSheet.absoluteFill} testID="uploading-image" />;
}

export const DedazuvPostUploading = observer(function DedazuvPostUploading({
  posts,
  pendingPost,
  refetchPosts,
  isCompactView,
}: DedazuvPostUploadingProps) {
  const { uploaderStore, channelStore, pendingPostStore } = useRootStore();
  const client = useApolloClient();
  const publishing = usePublishRetryList();
  const postId = pendingPost.id;
  // The group that is open now. It selects the uploads to count, while the hand-over below works
  // with the group stored in the pending record.
  const groupId = channelStore.channelId;

  // The queue is shared by all posts, so both the post and the group must match. Reading it inside
  // the observer redraws the card as uploads come and go.
  const queued = uploaderStore.uploadQueue.filter(
    ({ persistedEntry }) => persistedEntry.postId === postId && persistedEntry.channelId === groupId,
  );
  const percentage = uploadProgressPercentage(pendingPost.entryCount, queued);
  // The filter builds a new array on every render, which would rerun the effect below each time. A
  // joined string compares by value, so it changes only when the queued uploads do.
  const queuedKey = queued.map(({ persistedEntry }) => persistedEntry.s3UploadId).join('\n');
  const { data } = useDedazuvPostQueryQuery({ variables: { postId }, skip: !postId });
  const fetched = data?.dedazuvPost;
  // Null and missing both become an empty string, so going from "not fetched yet" to "fetched but
  // unpublished" does not count as a change and starts no extra pass. A real publish date does.
  const fetchedPostedAt = fetched?.postedAt ?? '';
  const postedAtInFeed = posts.find((post) => post?.id === postId)?.postedAt ?? '';
  // Read during render so that a final refusal redraws the card and, through the effect's
  // dependencies, starts the pass that lets the record go.
  const refused = publishing.isRefused(postId);
  // Used only as a dependency of the pass effect: a new count starts another pass for a memory
  // that is still waiting.
  const focusCount = useScreenFocusCount();

  // The cast is covered by the assignment that follows in the same render, before any effect can
  // read the ref.
  const deps = useRef<PostHandOverDeps>(undefined as never);
  deps.current = {
    client,
    postId,
    groupId: pendingPost.groupId,
    refetchPosts,
    removeRecord: (id) => pendingPostStore.removeFromPendingPosts(id),
    publishing,
  };
  const handOver = useRef<PostHandOver | undefined>(undefined);
  // One hand-over per post id. This effect must stay above the one that triggers: effects run in
  // order, and the trigger needs `handOver.current` to be set already. When the id changes or the
  // card unmounts, the old hand-over is disposed and a pass still in flight leaves the record
  // alone.
  useEffect(() => {
    const created = new PostHandOver(() => deps.current);
    handOver.current = created;
    return () => created.dispose();
  }, [postId]);

  // Only these start another pass: the feed refetch and the post fetch of a pass change none of
  // them while the post waits for its publish.
  const idle = queued.length === 0;
  // `postId` is among the dependencies because a new id brings a new hand-over that has not run
  // yet. Triggering during a pass is fine, since it queues one more pass.
  useEffect(() => {
    if (idle && postId) handOver.current?.trigger();
  }, [idle, queuedKey, groupId, postedAtInFeed, fetchedPostedAt, refused, focusCount, postId]);

  // This return comes after all the hooks, so their order holds from render to render. The
  // hand-over therefore goes on while a complete post draws nothing here.
  if (!postId || isPostComplete(posts, pendingPost)) return null;

  // A memory without a title is named after its creation date, which is undefined until the post
  // has been fetched.
  const title = pendingPost.title || getCreatedAtPostTitle(fetched?.createdAt);
  return (
    <View style={styles.box} testID="uploading-post">
      <Preview uri={pendingPostStore.previewUri(pendingPost)} />
      <BlurFill amount={BLUR_AMOUNT} testID="uploading-blur" />
      <View style={styles.titleBox} pointerEvents="none">
        <Typography preset={isCompactView ? 'x-small-default' : 'xx-large-black'} color={COLORS.background100} style={styles.title}>
          {title}
        </Typography>
      </View>
      <ProgressBar percentage={percentage} />
    </View>
  );
});

/**
 * The fill's width is a percentage of the track, which is already inset on both sides, so 100
 * reaches the track's end and not the card's edge. The track's hidden overflow keeps the fill
 * inside the rounded ends.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: ASPECT_RATIO, backgroundColor: COLORS.blackLightest, overflow: 'hidden' },
  titleBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: SPACING.small },
  title: { textAlign: 'center' },
  track: {
    position: 'absolute',
    left: BAR_INSET,
    right: BAR_INSET,
    bottom: BAR_BOTTOM,
    height: BAR_HEIGHT,
    borderRadius: BORDER_RADIUS.full,
    backgroundColor: COLORS.whiteLighter,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: BORDER_RADIUS.full, backgroundColor: COLORS.white },
});

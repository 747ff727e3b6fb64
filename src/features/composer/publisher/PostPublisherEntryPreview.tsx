/** The picture or video of one publisher tile, from the local copy while uploading, else the server's media. */
import { useApolloClient } from '@apollo/client';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useRootStore } from '@/contexts/StoreContext';
import { ADD_UPDATE_ENTRY_VIEW_PREFERENCES } from '@/graphql/documents/dedazuvPost';
import { CachedImage, type ImageLoadInfo, measureLoadedImage } from '@/platform/image';
import { RemoteVideo } from '@/platform/video';
import { createThumbnailWithUri } from '@/services/thumbnails';
import { alpha, BORDER_RADIUS, COLORS, HeroPlaySolid } from '@/theme';
import {
  getOriginalPhotoUrl,
  getThumbnailPhotoUrl,
  getVideoOriginalUrl,
  getVideoThumbnail,
  type WithMediaAttachments,
} from '@/utils/mediaAccessors';
import { isVideoExtension } from '@/utils/mediaTypes';
import { defaultPreferenceVariables, hasNoPreferences } from '@/utils/viewPreferences';

export interface PreviewEntry extends WithMediaAttachments {
  id: string;
  viewPreferences?: object | null;
}

/** The entry's video: its small "video.thumbnail" clip, else the uploaded video. */
export const entryVideoUrl = (entry: WithMediaAttachments) => getVideoThumbnail(entry) || getVideoOriginalUrl(entry);

function PlayBadge() {
  return (
    <View style={styles.badge} testID="play-badge">
      <HeroPlaySolid size="2x" color={COLORS.black} />
    </View>
  );
}

export const PostPublisherEntryPreview = observer(function PostPublisherEntryPreview({ entry }: { entry: PreviewEntry }) {
  const { uploaderStore } = useRootStore();
  const client = useApolloClient();
  const queuePath = uploaderStore.getUploadingActionFilepath(entry.id) ?? '';
  const [localPath, setLocalPath] = useState('');
  const [thumbnail, setThumbnail] = useState('');
  const [paused, setPaused] = useState(Platform.OS === 'ios');

  // The local copy stays the first source after its upload has left the queue.
  useEffect(() => {
    if (queuePath) setLocalPath(queuePath);
  }, [queuePath]);

  const originalPhotoUrl = getOriginalPhotoUrl(entry);
  const photoThumbnailUrl = getThumbnailPhotoUrl(entry);
  const videoUrl = entryVideoUrl(entry);
  // Until the effect has copied it, the queue's path stands for the local path.
  const local = localPath || queuePath;
  const isVideo = isVideoExtension(local) || videoUrl !== '';

  const latest = useRef({ photoThumbnailUrl, videoUrl });
  latest.current = { photoThumbnailUrl, videoUrl };
  // Attempts are numbered: a thumbnail still being made when the sources change is kept unless a later
  // attempt has made one (the later attempt may fail: the upload is done and its local copy deleted).
  const attempts = useRef({ started: 0, shown: 0, mounted: true });
  useEffect(() => {
    const state = attempts.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);
  useEffect(() => {
    const known = latest.current;
    if (!local && !known.photoThumbnailUrl && !originalPhotoUrl && !queuePath) return;
    const source = [local, known.photoThumbnailUrl, originalPhotoUrl, queuePath, known.videoUrl].find(Boolean);
    if (!source) return;
    const state = attempts.current;
    const attempt = ++state.started;
    // A picture that cannot be made (a video file, a deleted copy) leaves the tile as it is.
    createThumbnailWithUri(source).then(
      (uri) => {
        if (!state.mounted || attempt < state.shown) return;
        state.shown = attempt;
        setThumbnail(uri);
      },
      () => undefined,
    );
  }, [originalPhotoUrl, local, queuePath]);

  const onThumbnailLoad = (report: ImageLoadInfo) => {
    if (isVideo) return;
    const loaded = thumbnail;
    measureLoadedImage(report, loaded).then(
      (size) => {
        if (!hasNoPreferences(entry)) return;
        // Not awaited; a failed write changes nothing here.
        client
          .mutate({ mutation: ADD_UPDATE_ENTRY_VIEW_PREFERENCES, variables: defaultPreferenceVariables(entry.id, size) })
          .catch(() => undefined);
      },
      () => undefined,
    );
  };

  if (thumbnail) {
    return (
      <View style={styles.fill}>
        <CachedImage uri={thumbnail} fit="cover" onLoad={onThumbnailLoad} style={styles.fill} testID={`entry-thumbnail-${entry.id}`} />
        {isVideo ? <PlayBadge /> : null}
      </View>
    );
  }

  const videoSource = videoUrl || originalPhotoUrl || local;
  if (videoSource) {
    return (
      <View style={styles.fill}>
        <RemoteVideo
          uri={videoSource}
          fit="cover"
          paused={paused}
          onLoad={Platform.OS === 'ios' ? undefined : () => setPaused(true)}
          style={styles.fill}
          testID={`entry-video-${entry.id}`}
        />
        <PlayBadge />
      </View>
    );
  }

  return <View style={[styles.fill, styles.empty]} testID={`entry-empty-${entry.id}`} />;
});

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%', overflow: 'hidden', borderRadius: BORDER_RADIUS.small },
  empty: { backgroundColor: COLORS.neutral100 },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    paddingVertical: 3,
    paddingHorizontal: 5,
    borderRadius: BORDER_RADIUS.full,
    backgroundColor: alpha(COLORS.white, 0.7),
  },
});

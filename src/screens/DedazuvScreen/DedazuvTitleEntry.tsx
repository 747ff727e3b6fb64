/** The post's title card: its cover under a dark blur, the title and the description. */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Common/Typography';
import { BlurFill } from '@/platform/blur';
import { CachedImage } from '@/platform/image';
import { RemoteVideo } from '@/platform/video';
import { COLORS, SPACING } from '@/theme';
import { urlPath } from '@/utils/imgProxy';
import { getCoverPhotoUrl } from '@/utils/mediaAccessors';
import { isVideoExtension } from '@/utils/mediaTypes';
import { getCreatedAtPostTitle } from '@/utils/postTitles';

import type { EntryRendererProps } from './entryRenderer';
import { useAnimationProgress } from './useAnimationProgress';

/** Signed media links carry a query, so the extension is read from the path. */
export const isVideoUrl = (url: string) => isVideoExtension(urlPath(url));

/**
 * The card has no media whose length could time it, so an animation sets its duration. The hook
 * gets the paused and current states and the `onComplete` callback, and the value it returns is
 * handed on through `onStartProgress` for the viewer to follow.
 */
export function DedazuvTitleEntry({ entry, isCurrentEntry, paused, onComplete, onStartProgress }: EntryRendererProps) {
  const count = useAnimationProgress({ paused, isActive: isCurrentEntry, onComplete });
  // Only the current item reports its progress, so a card mounted but not current cannot replace
  // the value in use. A new `onStartProgress` function runs the effect again, so callers should
  // keep it stable.
  useEffect(() => {
    if (isCurrentEntry) onStartProgress(count);
  }, [isCurrentEntry, count, onStartProgress]);

  const cover = getCoverPhotoUrl(entry);
  let backdrop = null;
  // A cover can itself be a video; it is then mounted paused and serves as a still picture.
  // Without any cover the backdrop stays null and the text stands on the blur alone.
  if (cover && isVideoUrl(cover)) {
    backdrop = <RemoteVideo uri={cover} fit="cover" paused loop style={styles.backdrop} testID="dedazuv-title-cover-video" />;
  } else if (cover) {
    backdrop = <CachedImage uri={cover} fit="cover" style={styles.backdrop} testID="dedazuv-title-cover" />;
  }

  // Order sets the layers: the blur covers the backdrop, and the text comes last so that it stays
  // sharp. An empty title is replaced by one made from the creation date.
  return (
    <View style={styles.fill}>
      {backdrop}
      <BlurFill amount={10} />
      <View style={styles.column}>
        <Typography preset="xx-large-black" color={COLORS.white}>
          {entry.title || getCreatedAtPostTitle(entry.createdAt)}
        </Typography>
        {entry.description ? (
          <Typography preset="large-black" color={COLORS.white}>
            {entry.description}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  backdrop: { ...StyleSheet.absoluteFill, opacity: 0.9 },
  column: { ...StyleSheet.absoluteFill, justifyContent: 'center', marginHorizontal: SPACING.regular },
});

/** A photo under a slow zoom, framed so that the faces found in it stay in view. */
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';

import { ADD_UPDATE_ENTRY_VIEW_PREFERENCES, DEDAZUV_POST_QUERY } from '@/graphql/documents/dedazuvPost';
import { CachedImage } from '@/platform/image';
import { WINDOW_WIDTH } from '@/theme';

import { useDedazuvPlayback } from '../DedazuvContext';
import type { DedazuvEntryItem } from '../entryItems';
import {
  AnimationType,
  determineXShift,
  fillHeightFrame,
  fillWidthFrame,
  hasFaceOnLeft,
  hasFaceOnRight,
  type ImageSize,
  isPortrait,
  SCALE_VAL,
  zoomKindOf,
} from '../photoFraming';
import { useAnimationProgress } from '../useAnimationProgress';
import { faceRuleVariables } from '../viewPreferences';

export interface AnimatedPhotoEntryProps {
  uri: string;
  entry: DedazuvEntryItem;
  imageSize: ImageSize;
  paused: boolean;
  isActive: boolean;
}

/**
 * Combines three separate placements: the frame sets the drawn size and left margin, the face
 * shift moves the image inside the container, and the zoom scales the container around both.
 */
export function AnimatedPhotoEntry({ uri, entry, imageSize, paused, isActive }: AnimatedPhotoEntryProps) {
  const { post } = useDedazuvPlayback();
  const client = useApolloClient();
  const kind = zoomKindOf(entry.id, imageSize);
  const zoom = useAnimationProgress({ paused, isActive, easing: Easing.ease, isPhotoAnimation: true });

  const bothSides = hasFaceOnLeft(entry, imageSize) && hasFaceOnRight(entry, imageSize);
  const detectionToggled = entry.viewPreferences?.detectionToggled === true;
  const postId = post?.id;
  // Set before the mutation goes out, so a later run of the effect, for instance when the post id
  // arrives, does not write the rule a second time. A ref is enough because nothing drawn depends
  // on it.
  const wroteFaceRule = useRef(false);
  useEffect(() => {
    if (!bothSides || detectionToggled || wroteFaceRule.current) return;
    wroteFaceRule.current = true;
    // Without a post id there is no query to refresh, but the preference is still written.
    const refetchQueries = postId ? [{ query: DEDAZUV_POST_QUERY, variables: { postId } }] : [];
    client
      .mutate({ mutation: ADD_UPDATE_ENTRY_VIEW_PREFERENCES, variables: faceRuleVariables(entry.id), refetchQueries, awaitRefetchQueries: true })
      .catch(() => undefined);
  }, [bothSides, detectionToggled, client, entry.id, postId]);

  // Faces on both sides fit the width until detectionToggled is true. From then on a zoomPhoto of
  // false keeps that fit, and another value, also a missing one, fills the height. Other photos go
  // by orientation alone.
  let frame;
  if (bothSides) frame = !detectionToggled || entry.viewPreferences?.zoomPhoto === false ? fillWidthFrame(imageSize) : fillHeightFrame(imageSize);
  else frame = isPortrait(imageSize) ? fillHeightFrame(imageSize) : fillWidthFrame(imageSize);
  const shift = determineXShift(entry, imageSize);

  const scaled = useAnimatedStyle(() => {
    if (kind === AnimationType.FIXED) return { transform: [{ scale: 1 }] };
    // At progress 0 a zoom in starts at scale 1 and at progress 1 it reaches 1 + SCALE_VAL; the
    // remaining kind runs the same range backwards.
    const scale = kind === AnimationType.ZOOM_IN ? 1 + SCALE_VAL * zoom.value : 1 + SCALE_VAL * (1 - zoom.value);
    return { transform: [{ scale }] };
  });

  // The window width times the photo's height over its width, which must not be zero. In a window
  // 400 wide, a 1000 by 2000 photo gives 800 and a 3000 by 2000 one about 267.
  const containerWidth = (WINDOW_WIDTH * imageSize.height) / imageSize.width;
  return (
    <Animated.View style={[styles.container, { width: containerWidth }, scaled]} testID={`dedazuv-zoomed-photo-${entry.id}`}>
      <CachedImage
        uri={uri}
        fit="contain"
        style={{ width: frame.width, height: frame.height, marginLeft: frame.left, transform: [{ translateX: shift }] }}
        testID={`dedazuv-photo-${entry.id}`}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, bottom: 0, left: 0, justifyContent: 'center', alignItems: 'flex-start' },
});

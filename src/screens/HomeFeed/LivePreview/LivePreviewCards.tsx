/** One card of a live preview: a slowly panning photo or a slowed-down muted video, faded in and out. */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CachedImage } from '@/platform/image';
import { RemoteVideo, type RemoteVideoHandle } from '@/platform/video';
import { getPlayableVideoUri } from '@/services/session/media';
import { getOriginalPhotoUrl, getVideoThumbnail, type WithMediaAttachments } from '@/utils/mediaAccessors';

import { hasPlayableVideo, hasStillPicture } from './selectEntriesForPreview';

/**
 * The fade runs inside the card time: a photo fades in for 1500 of its 3500 ms and stands fully
 * visible for the other 2000, then fades out while the next card's time is already running.
 */
export const FADE_DURATION_MS = 1500;
export const IMAGE_DURATION_MS = 3500;
/**
 * At a rate of 0.6 these six seconds show at most 3.6 seconds of footage.
 */
export const VIDEO_DURATION_MS = 6000;
export const VIDEO_PLAYBACK_RATE = 0.6;
/**
 * Enlarged so that the pan does not bare the card's edge. Even at the smallest scale, 1.25, a card
 * 60 points wide has 7.5 to spare on each side, which is the furthest the pan goes.
 */
const START_SCALE = 1.3;
/**
 * Full width of the range, centred on zero, as is `ZOOM_RANGE`: a random value of 0 gives -7.5 and
 * 0.9 gives 6.
 */
const PAN_RANGE = 15;
const ZOOM_RANGE = 0.1;

export type PreviewEntry = WithMediaAttachments & { id: string };

interface InnerCardProps {
  entry: PreviewEntry;
  isActive: boolean;
  onCardComplete: () => void;
}

/** Calls the latest `onCardComplete` once `ms` after each activation; cancelled when the card goes. */
function useCompletionTimer(isActive: boolean, ms: number, onActivate: () => void, onCardComplete: () => void) {
  // The callbacks live in a ref and not in the effect's dependencies. They are new functions on
  // many renders, and as dependencies they would restart the timer each time.
  const latest = useRef({ onActivate, onCardComplete });
  latest.current = { onActivate, onCardComplete };
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // A timer starts on the change to active, not while the card merely stays active, so each
    // activation completes at most once.
    if (!isActive) return;
    latest.current.onActivate();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current.onCardComplete();
    }, ms);
  }, [isActive, ms]);

  // Empty dependencies make this cleanup run at unmount, and it reads the ref then, so it cancels
  // the timer that is pending at that moment.
  useEffect(() => () => clearTimeout(timer.current), []);
}

export function LivePreviewPhotoCard({ entry, isActive, onCardComplete }: InnerCardProps) {
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const scale = useSharedValue(START_SCALE);
  const panAndZoom = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }, { scale: scale.get() }],
  }));

  useCompletionTimer(
    isActive,
    IMAGE_DURATION_MS,
    () => {
      // Linear and as long as the card time, so the photo moves evenly until the next card takes
      // over. Nothing resets the values: a later activation moves on from where the last one
      // ended.
      const move = { duration: IMAGE_DURATION_MS, easing: Easing.linear };
      translateX.set(withTiming(PAN_RANGE * (Math.random() - 0.5), move));
      translateY.set(withTiming(PAN_RANGE * (Math.random() - 0.5), move));
      scale.set(withTiming(START_SCALE + ZOOM_RANGE * (Math.random() - 0.5), move));
    },
    onCardComplete,
  );

  return (
    <Animated.View style={[StyleSheet.absoluteFill, panAndZoom]} testID="live-preview-photo">
      <CachedImage uri={getOriginalPhotoUrl(entry) || getVideoThumbnail(entry)} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

/**
 * `paused` stays set as a prop, and playback is started through the handle at each activation.
 * Nothing stops the video when the card becomes inactive, so it keeps moving while it fades out.
 */
export function LivePreviewVideoCard({ entry, isActive, onCardComplete }: InnerCardProps) {
  const video = useRef<RemoteVideoHandle>(null);
  useCompletionTimer(isActive, VIDEO_DURATION_MS, () => video.current?.playFromStart(), onCardComplete);
  return (
    <RemoteVideo
      ref={video}
      uri={getPlayableVideoUri(entry)}
      fit="cover"
      muted
      paused
      playbackRate={VIDEO_PLAYBACK_RATE}
      // A video that fails leaves the card still; its timer moves the slideshow on all the same.
      onError={ignore}
      style={StyleSheet.absoluteFill}
      testID="live-preview-video"
    />
  );
}

/**
 * Defined once at module level, so every render passes the same function.
 */
function ignore() {}

export interface LivePreviewCardProps {
  entry: PreviewEntry;
  entryIndex: number;
  currentIndex: number;
  onCardComplete: () => void;
}

/** A photo card for an entry with a still and no playable video; otherwise a video card. */
export function LivePreviewCard({ entry, entryIndex, currentIndex, onCardComplete }: LivePreviewCardProps) {
  const [isActive, setActive] = useState(false);
  const [zIndex, setZIndex] = useState(1);
  const currentOpacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: currentOpacity.get() }));
  // Undefined until the first effect has run, which tells a new card from one that has just lost
  // its turn.
  const wasCurrent = useRef<boolean | undefined>(undefined);
  const isCurrent = currentIndex === entryIndex;

  useEffect(() => {
    const before = wasCurrent.current;
    wasCurrent.current = isCurrent;
    // Acts on changes only. With `currentIndex` 0, a new card 0 goes from undefined to current and
    // fades in, while a new card 1 matches neither branch and stays at opacity 0.
    if (isCurrent && before !== true) {
      currentOpacity.set(withTiming(1, { duration: FADE_DURATION_MS }));
      setZIndex(2);
      setActive(true);
    } else if (!isCurrent && before === true) {
      currentOpacity.set(withTiming(0, { duration: FADE_DURATION_MS }));
      // The order changes at once while the opacity takes its 1500 ms, so the incoming card fades
      // in above the outgoing one.
      setZIndex(1);
      setActive(false);
    }
  }, [isCurrent, currentOpacity]);

  // An entry with both a thumbnail and a playable video gets a video card, even when it was drawn
  // as a picture.
  const isPhoto = hasStillPicture(entry) && !hasPlayableVideo(entry);
  const Inner = isPhoto ? LivePreviewPhotoCard : LivePreviewVideoCard;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.card, { zIndex }, fade]} testID={`live-preview-card-${entryIndex}`}>
      <Inner entry={entry} isActive={isActive} onCardComplete={onCardComplete} />
    </Animated.View>
  );
}

/**
 * Clips the photo, which is scaled past the card's bounds by design.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
});

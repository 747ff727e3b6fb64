/*
 * Plays a post's recap video in a portrait frame, with play and share controls over it. The
 * playback controller owns the play state: video events, touches and button presses all go to it,
 * and its isPaused, isLoading and playState drive what is drawn. Going to the background or losing
 * focus pauses through that same controller. When playback ends, the controller is given a
 * callback that opens the share sheet.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoaderCircleWhite } from '@/components/Common/Loader';
import { ShareButton } from '@/components/Share/ShareButton';
import { ShareSheet } from '@/components/Share/ShareSheet';
import { useShortModalContext } from '@/contexts/ShortModalContext';
import { MediaAttachmentType, VideoPlayStates, VideoTypes } from '@/constants';
import { useAppStateListener } from '@/hooks/useAppStateListener';
import { playSoundInSilentMode } from '@/platform/audio';
import { Gradient } from '@/platform/linearGradient';
import { RemoteVideo } from '@/platform/video';
import { reportError } from '@/services/errorReporting';
import type { ShareablePost } from '@/services/tindrelShare';
import { SPACING } from '@/theme';
import { findAttachment } from '@/utils/mediaAccessors';

import { PlaybackButton } from './PlaybackButton';
import { usePlaybackController } from './playbackController';

/**
 * Width over height, as aspectRatio expects: a frame 360 wide becomes 640 high unless maxHeight
 * limits it.
 */
export const RECAP_ASPECT_RATIO = 9 / 16;
const GRADIENT_HEIGHT = 200;
/**
 * Listed from the bottom up, because the gradient is drawn from y 1 to y 0: darkest behind the
 * controls, clear at its top edge.
 */
const GRADIENT = ['rgba(0, 0, 0, 0.7)', 'rgba(0, 0, 0, 0.3)', 'transparent'] as const;

/** The recap's video, else the rewind's. */
export function recapVideoUrl(post: ShareablePost): string | undefined {
  // The choice is made by attachment, before its url is read. The last fallback turns a null url
  // into undefined to fit the return type.
  return (findAttachment(post, MediaAttachmentType.RECAP) ?? findAttachment(post, MediaAttachmentType.REWIND))?.url ?? undefined;
}

export interface RecapPlayerProps {
  post: ShareablePost;
  /** False while another screen covers the player's, or it has been left: the video pauses. */
  isFocused?: boolean;
}

export function RecapPlayer({ post, isFocused = true }: RecapPlayerProps) {
  const insets = useSafeAreaInsets();
  const { openInModal } = useShortModalContext();
  const controller = usePlaybackController(VideoTypes.recap, post.id);
  const uri = recapVideoUrl(post);

  // Runs once per mount. A failure is only reported, so the video still plays with whatever audio
  // mode is set.
  useEffect(() => {
    playSoundInSilentMode().catch((error: unknown) => reportError(error, { message: 'Error setting the audio mode for recaps' }));
  }, []);

  useAppStateListener(() => controller.setPlayState(VideoPlayStates.PAUSED), 'background');

  // Remembers the focus of the previous effect run, so that a change can be told from a repeat.
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    // Pauses only on the step from focused to unfocused. Regaining focus doesn't resume playback,
    // and a rerun caused by a new controller while unfocused doesn't pause again.
    if (wasFocused.current && !isFocused) controller.setPlayState(VideoPlayStates.PAUSED);
    wasFocused.current = isFocused;
  }, [controller, isFocused]);

  const openShareSheet = () => void openInModal(<ShareSheet post={post} />);

  // Later siblings lie on top, so order matters: the full-size Pressable covers the video and
  // gradient and takes their touches, while the controls come after it to stay pressable. Their
  // box-none lets touches between the buttons fall through to the Pressable. Without a url no
  // video is mounted, but the rest is still drawn.
  return (
    <View style={[styles.frame, { paddingBottom: insets.bottom }]} testID="recap-player">
      {uri ? (
        <RemoteVideo
          ref={controller.attachVideo}
          uri={uri}
          fit="contain"
          muted={false}
          paused={controller.isPaused}
          onLoadStart={controller.handleVideoLoadStart}
          onReady={controller.handleVideoLoad}
          onBuffer={controller.handleBuffer}
          onEnd={() => controller.handlePlaybackEnd(openShareSheet)}
          onError={(error) => void reportError(error, { message: `Error playing recap ${post.id}` })}
          style={StyleSheet.absoluteFill}
          testID="recap-video"
        />
      ) : null}
      {controller.isLoading && <LoaderCircleWhite isCentered />}
      <Gradient colors={GRADIENT} start={{ x: 0, y: 1 }} end={{ x: 0, y: 0 }} style={styles.gradient} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="recap video"
        accessibilityHint="plays or pauses the video"
        onPress={controller.handleVideoTouch}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.controls, { bottom: insets.bottom + SPACING.regular }]} pointerEvents="box-none">
        <PlaybackButton playState={controller.playState} handlePlaybackButtonPress={controller.handlePlaybackButtonPress} />
        <ShareButton post={post} onOpen={controller.handleShareButtonPress} style={styles.share} />
      </View>
    </View>
  );
}

/**
 * Horizontal placement of the controls is fixed here; their bottom offset is added inline because
 * it depends on the safe area.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: RECAP_ASPECT_RATIO, maxHeight: '100%', alignSelf: 'center' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: GRADIENT_HEIGHT },
  controls: { position: 'absolute', right: SPACING.regular, flexDirection: 'row', alignItems: 'center' },
  share: { marginLeft: SPACING.small },
});

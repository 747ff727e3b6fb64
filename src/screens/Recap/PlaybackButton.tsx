/*
 * Draws a round button whose icon and spoken label both follow the play state passed in. It keeps
 * no state: a press only calls the handler, and the look changes once the parent passes a new
 * state.
 */
import { Image, type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { VideoPlayStates } from '@/constants';
import { ACTIVE_OPACITY, COLORS, HeroRefreshOutline, ICONS } from '@/theme';

export const PLAYBACK_BUTTON_SIZE = 42;
const ICON_SIZE = 24;

/**
 * Each label names what a press will do, not the current state: PLAYING reads 'pause'. The Record
 * type makes a new play state without a label a compile error.
 */
const LABELS: Record<VideoPlayStates, string> = {
  [VideoPlayStates.PLAYING]: 'pause',
  [VideoPlayStates.PAUSED]: 'play',
  [VideoPlayStates.ENDED]: 'restart',
};

export interface PlaybackButtonProps {
  playState: VideoPlayStates;
  handlePlaybackButtonPress: () => void;
  /**
   * Applied after the button's own style, so it can override size or color as well as position.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** Pause while playing, play while paused, restart once ended. */
export function PlaybackButton({ playState, handlePlaybackButtonPress, containerStyle }: PlaybackButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={LABELS[playState]}
      accessibilityHint=""
      activeOpacity={ACTIVE_OPACITY}
      onPress={handlePlaybackButtonPress}
      style={[styles.button, containerStyle]}
    >
      {playState === VideoPlayStates.ENDED ? (
        <HeroRefreshOutline size="6x" color={COLORS.white} />
      ) : (
        <Image
          source={playState === VideoPlayStates.PLAYING ? ICONS.pauseFilled : ICONS.play}
          style={styles.icon}
          tintColor={COLORS.white}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * Half of the size as radius makes a circle: 42 wide gives 21.
 */
const styles = StyleSheet.create({
  button: {
    width: PLAYBACK_BUTTON_SIZE,
    height: PLAYBACK_BUTTON_SIZE,
    borderRadius: PLAYBACK_BUTTON_SIZE / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});

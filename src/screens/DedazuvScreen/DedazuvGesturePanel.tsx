/**
 * The viewer's tap zones: the left 35 % goes back, the rest forward; a finger resting 300 ms pauses
 * and fades the overlay instead of moving. Plus the play/pause button.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, State } from 'react-native-gesture-handler';

import { useCommentInputContext } from '@/contexts/CommentInputContext';
import { dismissKeyboardAfterTap } from '@/platform/keyboard';
import { ACTIVE_OPACITY, COLORS, HeroPauseSolid, HeroPlaySolid, SPACING, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/theme';

import { useDedazuvPlayback } from './DedazuvContext';

/**
 * Used twice, for the native recogniser and for the timer in down. The two must stay equal, or one
 * of them would end a tap before the other.
 */
export const LONG_PRESS_MS = 300;
/** The back zone's share of the panel's width. */
export const BACK_ZONE_SHARE = 0.35;
const PLAY_BUTTON_BOTTOM = 80;
/** A finger that wanders while it rests still rests: the long press never fails by distance. */
const REST_DISTANCE = Math.max(WINDOW_WIDTH, WINDOW_HEIGHT);
/**
 * The standard action a screen reader sends on activation. It is the one action declared, so the
 * zones' handlers need not look at which action arrived.
 */
const ACTIVATE = [{ name: 'activate' as const }];

type Zone = 'back' | 'forward';

/**
 * One finger's stay on the panel, created by down and dropped by up. Once held is true, lifting
 * the finger no longer moves the story.
 */
interface Touch {
  zone: Zone;
  held: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * A touch runs through down, perhaps hold, then up. Down stops the count at once and picks the
 * zone, hold fades the overlay after the rest time, and up undoes both and moves if the touch was
 * short. The move waits for the lift because a tap cannot be told from a hold before then.
 */
export function DedazuvGesturePanel() {
  const { paused, onTogglePaused, onNext, onPrev, onPausedHeld, onPausedUnheld, onLongPressed, onLongPressedOut } = useDedazuvPlayback();
  const { inputRef } = useCommentInputContext();
  // The window's width serves until the first layout reports the panel's own.
  const [width, setWidth] = useState(WINDOW_WIDTH);
  // A ref, because the callbacks must see a change at once and nothing drawn depends on it.
  // Undefined means no finger is down.
  const touch = useRef<Touch | undefined>(undefined);

  // The latest actions and width for the gesture, which keeps one identity.
  const latest = useRef({ width, onNext, onPrev, onPausedHeld, onPausedUnheld, onLongPressed, onLongPressedOut });
  // Rewritten on each render, so a callback created once still calls the current actions and
  // measures with the current width.
  latest.current = { width, onNext, onPrev, onPausedHeld, onPausedUnheld, onLongPressed, onLongPressedOut };

  // Reached from the timer and from the native long press, in either order. The first call sets
  // held and the second returns, so onLongPressed runs once per touch.
  const hold = useCallback(() => {
    const now = touch.current;
    if (!now || now.held) return;
    now.held = true;
    latest.current.onLongPressed();
  }, []);

  // Splits the panel by the finger's x. With a width of 390 the border is 136.5: x = 136 goes
  // back, x = 137 goes forward.
  const down = useCallback(
    (x: number) => {
      // A touch that never reached up may have left its timer running; it would mark the new touch
      // as held too early, since hold reads whatever touch is current.
      if (touch.current) clearTimeout(touch.current.timer);
      inputRef.current?.blur();
      dismissKeyboardAfterTap();
      // Stops the count at first contact, so the item cannot run out during the 300 ms in which
      // the touch is still undecided.
      latest.current.onPausedHeld();
      const zone: Zone = x < latest.current.width * BACK_ZONE_SHARE ? 'back' : 'forward';
      touch.current = { zone, held: false, timer: setTimeout(hold, LONG_PRESS_MS) };
    },
    [inputRef, hold],
  );

  // Ends the touch however it finished. A finger lifted early makes the native long press fail
  // rather than cancel, so it arrives here as a tap. With no touch recorded, nothing happens.
  const up = useCallback((cancelled: boolean) => {
    const now = touch.current;
    if (!now) return;
    touch.current = undefined;
    clearTimeout(now.timer);
    const actions = latest.current;
    // Runs for taps, holds and cancelled touches alike; skipping it on any path would leave the
    // count standing.
    actions.onPausedUnheld();
    // Lifted at 250 ms, held is false and the story moves; lifted at 400 ms, held is true and it
    // stays.
    if (!now.held && !cancelled) {
      if (now.zone === 'back') actions.onPrev();
      else actions.onNext();
    }
    actions.onLongPressedOut();
  }, []);

  // Without this, a panel removed under a resting finger would still fire hold later.
  useEffect(() => () => clearTimeout(touch.current?.timer), []);

  // The finger's rest is timed here, so the native long press and the timer agree on one hold.
  const gesture = useMemo(
    () =>
      Gesture.LongPress()
        .minDuration(LONG_PRESS_MS)
        .maxDistance(REST_DISTANCE)
        .runOnJS(true)
        .onBegin((event) => down(event.x))
        .onStart(hold)
        .onFinalize((event) => up(event.state === State.CANCELLED))
        .withTestId('dedazuv-tap-zones'),
    [down, hold, up],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.panel}>
      <GestureDetector gesture={gesture}>
        <View style={styles.zones} onLayout={onLayout} testID="dedazuv-gesture-panel">
          <View
            style={styles.back}
            accessible
            accessibilityLabel="previous entry"
            accessibilityHint="goes to the previous entry"
            accessibilityActions={ACTIVATE}
            onAccessibilityAction={onPrev}
            testID="dedazuv-zone-back"
          />
          <View
            style={styles.forward}
            accessible
            accessibilityRole="button"
            accessibilityLabel="next entry"
            accessibilityHint="goes to the next entry"
            accessibilityActions={ACTIVATE}
            onAccessibilityAction={onNext}
            testID="dedazuv-zone-forward"
          />
        </View>
      </GestureDetector>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={paused ? 'play post' : 'pause post'}
        accessibilityHint={paused ? 'automatically moves to the next entry' : 'stops automatically moving to the next entry'}
        onPress={onTogglePaused}
        style={({ pressed }) => [styles.playButton, pressed && { opacity: ACTIVE_OPACITY }]}
        testID="dedazuv-play-pause"
      >
        {paused ? <HeroPlaySolid size="5x" color={COLORS.black} /> : <HeroPauseSolid size="5x" color={COLORS.black} />}
      </Pressable>
    </View>
  );
}

/**
 * The back zone's drawn width uses the same share as the test in down, so the area a screen reader
 * outlines matches the area a finger hits.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  zones: { flex: 1, flexDirection: 'row' },
  back: { width: `${BACK_ZONE_SHARE * 100}%`, height: '100%' },
  forward: { flex: 1, height: '100%' },
  playButton: {
    position: 'absolute',
    bottom: PLAY_BUTTON_BOTTOM,
    right: SPACING.regular,
    padding: SPACING.small,
    borderRadius: SPACING.large,
    backgroundColor: COLORS.whiteLight,
    zIndex: 1,
  },
});

/**
 * The comment drawer hanging on the comment bar: a handle that is dragged or tapped over a panel
 * with the comment list. Opening pauses the story, closing blurs the comment field and resumes it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useCommentInputContext } from '@/contexts/CommentInputContext';
import { BORDER_RADIUS, COLORS, SPACING } from '@/theme';
import type { MemberRecord } from '@/utils/memberDisplay';

import { DedazuvCommentEntries } from './DedazuvCommentEntries';
import { type DedazuvEntryItem, useDedazuvPlayback } from './DedazuvContext';
import type { RefetchQueries } from './refetchQueries';

export const HANDLE_HEIGHT = 32;
export const PANEL_HEIGHT = 320;
export const TAP_AREA_HEIGHT = 64;
export const CLOSED_OFFSET = -HANDLE_HEIGHT;
export const OPEN_OFFSET = -PANEL_HEIGHT;
/** Below this (two thirds of the way up), a slow release opens the drawer. */
export const OPEN_THRESHOLD = (OPEN_OFFSET * 2) / 3;
/** Points per second (1.5 points per millisecond). */
export const FLICK_VELOCITY = 1500;
const SPRING_VELOCITY = 5;

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

/** Whether a drag released at this offset with this vertical velocity (points per second) opens the drawer. */
export function opensOnRelease(lastKnownOffset: number, velocityY: number): boolean {
  if (Math.abs(velocityY) > FLICK_VELOCITY) return velocityY < -FLICK_VELOCITY;
  return lastKnownOffset < OPEN_THRESHOLD;
}

export interface DedazuvCommentDrawerProps {
  openCommentDrawer: boolean;
  setOpenCommentDrawer: (open: boolean) => void;
  commentIdToFocus?: string;
  refetchQueries: RefetchQueries;
  channelMembers: readonly MemberRecord[] | undefined;
  entry: DedazuvEntryItem;
}

export function DedazuvCommentDrawer({
  openCommentDrawer,
  setOpenCommentDrawer,
  commentIdToFocus,
  refetchQueries,
  channelMembers,
  entry,
}: DedazuvCommentDrawerProps) {
  const { commentDrawerExpanded, setCommentDrawerExpanded, shouldResizeCommentDrawer, setShouldResizeCommentDrawer, onPause, onUnpause } =
    useDedazuvPlayback();
  const { inputRef } = useCommentInputContext();
  const offset = useSharedValue(CLOSED_OFFSET);
  const expanded = useRef(commentDrawerExpanded);
  expanded.current = commentDrawerExpanded;

  const requestResize = useCallback(
    (open: boolean) => {
      setCommentDrawerExpanded(open);
      setShouldResizeCommentDrawer(true);
    },
    [setCommentDrawerExpanded, setShouldResizeCommentDrawer],
  );

  useEffect(() => {
    if (!shouldResizeCommentDrawer) return;
    if (commentDrawerExpanded) {
      onPause();
      offset.set(withSpring(OPEN_OFFSET, { velocity: SPRING_VELOCITY, overshootClamping: true }));
    } else {
      inputRef.current?.blur();
      onUnpause();
      offset.set(CLOSED_OFFSET);
    }
    setShouldResizeCommentDrawer(false);
    // The playback actions keep one identity; only the two flags start a resize.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [commentDrawerExpanded, shouldResizeCommentDrawer]);

  // Opened for a comment: on first show, when the comment changes, and when the item is delivered anew.
  useEffect(() => {
    if (!commentIdToFocus) return;
    onPause();
    requestResize(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [commentIdToFocus, entry]);

  useEffect(() => {
    if (!openCommentDrawer) return;
    requestResize(true);
    setOpenCommentDrawer(false);
  }, [openCommentDrawer, requestResize, setOpenCommentDrawer]);

  const entryId = entry.id;
  const shownEntryId = useRef(entryId);
  useEffect(() => {
    if (shownEntryId.current === entryId) return;
    shownEntryId.current = entryId;
    if (expanded.current) requestResize(false);
  }, [entryId, requestResize]);

  // The offset a drag continues from and a release is judged by: the offset within [-320, 0].
  const lastKnownOffset = () => clamp(offset.get(), OPEN_OFFSET, 0);
  const dragStart = useRef(CLOSED_OFFSET);
  const toggle = () => requestResize(!expanded.current);

  const drag = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY([-1, 1])
    .onStart(() => {
      dragStart.current = lastKnownOffset();
    })
    .onUpdate((event) => {
      offset.set(dragStart.current + event.translationY);
    })
    .onEnd((event) => {
      requestResize(opensOnRelease(lastKnownOffset(), event.velocityY));
    })
    .withTestId('comment-drawer-drag');
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) toggle();
    })
    .withTestId('comment-drawer-tap');
  const handleGesture = Gesture.Race(drag, tap);

  const drawerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: clamp(offset.get(), OPEN_OFFSET, CLOSED_OFFSET) }],
  }));

  if (!entry.comments?.comments?.length) return null;

  return (
    <Animated.View style={[styles.drawer, drawerStyle]} pointerEvents="box-none" testID="comment-drawer">
      <View style={styles.handle}>
        <View style={styles.slot} />
      </View>
      <View style={styles.panel} pointerEvents={commentDrawerExpanded ? 'auto' : 'none'} testID="comment-drawer-panel">
        <DedazuvCommentEntries channelMembers={channelMembers} entry={entry} refetchQueries={refetchQueries} commentIdToFocus={commentIdToFocus} />
      </View>
      <GestureDetector gesture={handleGesture}>
        <View
          style={styles.tapArea}
          accessible
          accessibilityRole="button"
          accessibilityLabel="resize drawer"
          accessibilityHint="Makes the comment drawer expand or contract"
          onAccessibilityTap={toggle}
          testID="comment-drawer-handle"
        />
      </GestureDetector>
    </Animated.View>
  );
}

const SLOT_WIDTH = 52;
const SLOT_HEIGHT = 4;

const styles = StyleSheet.create({
  // At offset 0 the handle stands just above the bar's top edge.
  drawer: { position: 'absolute', left: 0, right: 0, top: -HANDLE_HEIGHT, height: HANDLE_HEIGHT + PANEL_HEIGHT },
  handle: {
    height: HANDLE_HEIGHT,
    backgroundColor: COLORS.black,
    borderTopLeftRadius: BORDER_RADIUS.full,
    borderTopRightRadius: BORDER_RADIUS.full,
    alignItems: 'center',
  },
  slot: { marginTop: SPACING.small, width: SLOT_WIDTH, height: SLOT_HEIGHT, borderRadius: SLOT_HEIGHT / 2, backgroundColor: COLORS.whiteLighter },
  panel: { height: PANEL_HEIGHT, backgroundColor: COLORS.black },
  tapArea: { position: 'absolute', top: 0, left: 0, right: 0, height: TAP_AREA_HEIGHT },
});

/** A speech bubble with a pointer beside the content it points at. */
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  FadeInLeft,
  FadeInRight,
  FadeInUp,
  FadeOutDown,
  FadeOutLeft,
  FadeOutRight,
  FadeOutUp,
} from 'react-native-reanimated';

import { COLORS, CTA_BORDER_RADIUS } from '@/theme';

import { Typography } from './Typography';

/**
 * Names the side of the content on which the bubble stands; the pointer then sits on the opposite
 * side of the bubble, facing the content. The switches below handle top in their default branch.
 */
export enum Placement {
  top = 0,
  bottom = 1,
  left = 2,
  right = 3,
}

/**
 * A side left out stays unset, so two sides are enough to fix a position.
 */
export interface Offsets {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface TooltipProps {
  text: string;
  /**
   * When false, the bubble goes away but the children are still drawn.
   */
  enabled?: boolean;
  placement?: Placement;
  /**
   * Delays the exit as well as the entrance: with 200, a bubble that gets disabled stays another
   * 200 ms before it fades.
   */
  animationStartDelayMs?: number;
  /** Stands the tooltip at these offsets; the bubble then stays in the normal layout. */
  absolutePosition?: Offsets;
  /** Overrides the pointer's own offsets. */
  pointerPosition?: Offsets;
  /**
   * Called for a tap on the content as well as on the bubble, since one Pressable wraps both.
   */
  onTap?: () => void;
  children?: ReactNode;
  /**
   * Also the prefix for the inner ids: "-content", "-bubble" and "-pointer" are added to it.
   */
  testID?: string;
}

export const BUBBLE_WIDTH = 245;
const BUBBLE_MAX_HEIGHT = 500;
const BUBBLE_PADDING = 12;
const POINTER_WIDTH = 30;
/** The pointer's height (its length across the bubble's edge). */
export const POINTER_HEIGHT = 15 + BUBBLE_PADDING;
/**
 * 13.5, as the pointer's height is 15 + 12 = 27.
 */
const HALF_POINTER = POINTER_HEIGHT / 2;
const POINTER_INSET = 15;
/**
 * Space between the content and a bubble at its left or right. The pointer reaches 21 of these 30
 * points, which leaves 9 between its tip and the content.
 */
const SIDE_GAP = 30;
/**
 * The sideways pointer is 30 long, so 21 stick out of the bubble and 9 lie over it.
 */
const SIDE_TIP_OVERHANG = 21;
const BOTTOM_OVERLAP = 16;
const UP_POINTER_RAISE = 5;

interface Size {
  width: number;
  height: number;
}

/** Where the bubble stands against the content's box (w × h). */
export function bubbleOffsets(placement: Placement, { width, height }: Size): Offsets {
  // Offsets count from the Pressable's edges, which match the content's because a placed bubble
  // takes up no room. For top with a height of 50, the bubble ends at 63.5 from the bottom; the
  // pointer hangs 13.5 below it, so the tip lands at 50, right on the content's upper edge.
  switch (placement) {
    case Placement.bottom:
      return { top: height - BOTTOM_OVERLAP + HALF_POINTER, left: 0 };
    case Placement.left:
      return { top: 0, right: width + SIDE_GAP };
    case Placement.right:
      return { top: 0, left: width + SIDE_GAP };
    default:
      return { bottom: height + HALF_POINTER, left: 0 };
  }
}

/** Where the pointer stands against the bubble. */
export function pointerOffsets(placement: Placement): Offsets {
  // Negative values push the pointer out past the bubble's edge. For bottom it starts 13.5 + 5 =
  // 18.5 above the bubble, and with a height of 27 its last 8.5 overlap the bubble, so no seam
  // shows.
  switch (placement) {
    case Placement.bottom:
      return { top: -(HALF_POINTER + UP_POINTER_RAISE), left: POINTER_INSET };
    case Placement.left:
      return { right: -SIDE_TIP_OVERHANG, bottom: HALF_POINTER };
    case Placement.right:
      return { left: -SIDE_TIP_OVERHANG, bottom: HALF_POINTER };
    default:
      return { bottom: -HALF_POINTER, right: POINTER_INSET };
  }
}

// A triangle drawn with borders: the coloured border is the side the pointer grows from.
function pointerShape(placement: Placement): ViewStyle {
  // The two borders beside the filled one must be transparent but keep their width, since they cut
  // the filled border into a triangle. This relies on the zero width and height in styles.pointer.
  const clear = COLORS.transparent;
  const fill = COLORS.neutral400;
  switch (placement) {
    case Placement.bottom:
      return {
        borderLeftWidth: POINTER_WIDTH / 2,
        borderRightWidth: POINTER_WIDTH / 2,
        borderBottomWidth: POINTER_HEIGHT,
        borderLeftColor: clear,
        borderRightColor: clear,
        borderBottomColor: fill,
      };
    case Placement.left:
      return {
        borderTopWidth: HALF_POINTER,
        borderBottomWidth: HALF_POINTER,
        borderLeftWidth: POINTER_WIDTH,
        borderTopColor: clear,
        borderBottomColor: clear,
        borderLeftColor: fill,
      };
    case Placement.right:
      return {
        borderTopWidth: HALF_POINTER,
        borderBottomWidth: HALF_POINTER,
        borderRightWidth: POINTER_WIDTH,
        borderTopColor: clear,
        borderBottomColor: clear,
        borderRightColor: fill,
      };
    default:
      return {
        borderLeftWidth: POINTER_WIDTH / 2,
        borderRightWidth: POINTER_WIDTH / 2,
        borderTopWidth: POINTER_HEIGHT,
        borderLeftColor: clear,
        borderRightColor: clear,
        borderTopColor: fill,
      };
  }
}

/**
 * Left and right bubbles come in from the content's side and fade out away from it. A top bubble
 * drops in from above and leaves downwards, towards the content; a bottom one comes from the
 * content and goes back up to it.
 */
function animations(placement: Placement, delayMs: number) {
  switch (placement) {
    case Placement.bottom:
      return { entering: FadeInUp.delay(delayMs), exiting: FadeOutUp.delay(delayMs) };
    case Placement.left:
      return { entering: FadeInRight.delay(delayMs), exiting: FadeOutLeft.delay(delayMs) };
    case Placement.right:
      return { entering: FadeInLeft.delay(delayMs), exiting: FadeOutRight.delay(delayMs) };
    default:
      return { entering: FadeInUp.delay(delayMs), exiting: FadeOutDown.delay(delayMs) };
  }
}

export function Tooltip({
  text,
  enabled = true,
  placement = Placement.top,
  animationStartDelayMs = 0,
  absolutePosition,
  pointerPosition,
  onTap,
  children,
  testID = 'tooltip',
}: TooltipProps) {
  // Holds 0 × 0 until the first layout event, so the first render places the bubble as if the
  // content had no size, and the event then moves it.
  const [contentSize, setContentSize] = useState<Size>({ width: 0, height: 0 });
  const onContentLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Returning the known object for an unchanged size lets React skip the render; a fresh object
    // with equal numbers would cause one for each layout event.
    setContentSize((known) => (known.width === width && known.height === height ? known : { width, height }));
  };
  // With absolutePosition the measured size is not used: the root itself is moved and the bubble
  // follows the content in the layout. The placement still decides the pointer and the animation.
  const bubblePlace = absolutePosition ? styles.inFlow : [styles.placed, bubbleOffsets(placement, contentSize)];

  // In the pointer's style list pointerPosition comes last, yet it replaces just the sides it
  // names; a `left` given for a top bubble leaves the default `right` of 15 in place too.
  return (
    <Pressable
      accessibilityRole="toolbar"
      onPress={onTap}
      style={[styles.root, absolutePosition && [styles.absolute, absolutePosition]]}
      testID={testID}
    >
      <View onLayout={onContentLayout} testID={`${testID}-content`}>
        {children}
      </View>
      {enabled ? (
        <Animated.View
          {...animations(placement, animationStartDelayMs)}
          style={[styles.bubble, bubblePlace]}
          testID={`${testID}-bubble`}
        >
          <Typography preset="small-black" color={COLORS.background100} style={styles.text}>
            {text}
          </Typography>
          <View
            style={[styles.pointer, pointerShape(placement), pointerOffsets(placement), pointerPosition]}
            testID={`${testID}-pointer`}
          />
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { zIndex: 2 },
  absolute: { position: 'absolute' },
  bubble: {
    width: BUBBLE_WIDTH,
    maxHeight: BUBBLE_MAX_HEIGHT,
    zIndex: 99,
    elevation: 99,
    backgroundColor: COLORS.neutral400,
    borderRadius: CTA_BORDER_RADIUS.regular,
    padding: BUBBLE_PADDING,
  },
  placed: { position: 'absolute' },
  inFlow: {},
  text: { textAlign: 'center' },
  pointer: { position: 'absolute', width: 0, height: 0, backgroundColor: COLORS.transparent },
});

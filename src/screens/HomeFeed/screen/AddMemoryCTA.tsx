/** The Memories tab's round add-memory button, in view only while the tab is the route on screen. */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { SCREEN_NAMES } from '@/constants';
import { useQuillmereNavigationContext } from '@/navigation/QuillmereNavigationContainer';
import { Icon, ICONS, IconSize, COLORS } from '@/theme';

export const ADD_MEMORY_SIZE = IconSize.largeTall;
const EDGE = 16;
/** Out of view to the right: its size and 8 more past the edge. */
export const HIDDEN_RIGHT = -(ADD_MEMORY_SIZE + 8);
export const SHOWN_RIGHT = EDGE;
export const ADD_MEMORY_SPRING = { damping: 30, mass: 2, stiffness: 200 } as const;
export const PRESSED_SCALE = 1.1;
export const PRESS_SCALE_MS = 2000;

export interface AddMemoryCTAProps {
  onPressFn: () => void;
}

export function AddMemoryCTA({ onPressFn }: AddMemoryCTAProps) {
  const { currentRoute } = useQuillmereNavigationContext();
  const shown = currentRoute === SCREEN_NAMES.feed;
  // Starts outside, so it springs in when the tab first shows.
  const right = useSharedValue(HIDDEN_RIGHT);
  const scale = useSharedValue(1);

  useEffect(() => {
    right.set(withSpring(shown ? SHOWN_RIGHT : HIDDEN_RIGHT, ADD_MEMORY_SPRING));
  }, [right, shown]);

  const placement = useAnimatedStyle(() => ({ right: right.get(), transform: [{ scale: scale.get() }] }));
  const grow = (to: number) => scale.set(withTiming(to, { duration: PRESS_SCALE_MS, easing: Easing.in(Easing.quad) }));

  return (
    <Animated.View style={[styles.placement, placement]} testID="add-memory">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="pinned button"
        onPressIn={() => grow(PRESSED_SCALE)}
        onPressOut={() => grow(1)}
        onPress={onPressFn}
      >
        <Icon
          source={ICONS.plus}
          size={ADD_MEMORY_SIZE}
          ratio={4.5}
          tintColor={COLORS.white}
          backgroundColor={COLORS.brand300}
        />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  placement: { position: 'absolute', bottom: EDGE },
});

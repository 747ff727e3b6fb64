/** The overlay above the story's items: header, tap zones and comment footer, while an item is current. */
import { useEffect, useRef } from 'react';
import { AppState, KeyboardAvoidingView, StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { KEYBOARD_AVOIDING_BEHAVIOR } from '@/constants';
import { DEDAZUV_POST_QUERY } from '@/graphql/documents/dedazuvPost';
import type { MemberRecord } from '@/utils/memberDisplay';

import { type DedazuvRoute, useDedazuvPlayback } from './DedazuvContext';
import { DedazuvFooter } from './DedazuvFooter';
import { DedazuvGesturePanel } from './DedazuvGesturePanel';
import { DedazuvHeader } from './DedazuvHeader';

/**
 * Length of the fade in both directions.
 */
export const HUD_FADE_MS = 750;

interface Props {
  route: DedazuvRoute;
  channelMembers: MemberRecord[];
}

/**
 * Holds the state that lives as long as the overlay is shown: the opacity and the app state
 * subscription. It leaves the tree when no item is current and starts afresh at full opacity.
 */
function Overlay({ route, channelMembers }: Props) {
  const { longPressed, entries, onPause } = useDedazuvPlayback();
  const opacity = useSharedValue(1);

  // Starts from whatever the opacity is now, so a finger lifted in the middle of the fade turns it
  // round without a jump.
  useEffect(() => {
    opacity.value = withTiming(longPressed ? 0 : 1, { duration: HUD_FADE_MS, easing: Easing.inOut(Easing.ease) });
  }, [longPressed, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Leaving "active" or "inactive" for anything but "active" pauses; coming back resumes nothing.
  const latestOnPause = useRef(onPause);
  // Lets the single subscription below call the newest onPause without subscribing again on each
  // render.
  latestOnPause.current = onPause;
  useEffect(() => {
    // Taken at mount so that the first change has a state to be compared with. Going from
    // "background" to "inactive" therefore does not pause.
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((last === 'active' || last === 'inactive') && next !== 'active') latestOnPause.current();
      // Updated after the test, which needs the previous state.
      last = next;
    });
    return () => subscription.remove();
  }, []);

  const postId = route.params?.postId ?? '';
  return (
    <Animated.View style={[styles.layer, fade]} pointerEvents="box-none" testID="dedazuv-hud">
      <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_BEHAVIOR} style={styles.column} pointerEvents="box-none">
        <DedazuvHeader entries={entries} route={route} />
        <DedazuvGesturePanel />
        <DedazuvFooter
          channelMembers={channelMembers}
          refetchQueries={[{ query: DEDAZUV_POST_QUERY, variables: { postId } }]}
          postId={postId}
          commentIdToFocus={route.params?.commentIdToFocus}
        />
      </KeyboardAvoidingView>
    </Animated.View>
  );
}

/**
 * Separate from Overlay so that its hooks and listener exist only while there is an item to show.
 */
export function DedazuvHUD(props: Props) {
  const { currentEntry } = useDedazuvPlayback();
  if (!currentEntry) return null;
  return <Overlay {...props} />;
}

// Above the item layers, whose current one is raised over its neighbours.
const HUD_Z_INDEX = 10;

/**
 * The layer covers the whole viewer, but box-none on it and on the column lets touches outside
 * their children through to what lies below.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: HUD_Z_INDEX },
  column: { flex: 1 },
});

/*
 * Draws the caller's text in a banner laid over the top of its parent, moved by the style from
 * `useSlideDownAnimation`. The hook is called on mount, so a parent that removes the banner and
 * shows it again gets a new slide.
 */
import { Animated, StyleSheet } from 'react-native';

import { Typography } from '@/components/Common/Typography';
import { COLORS, SPACING } from '@/theme';

import { useSlideDownAnimation } from './useSlideDownAnimation';

/**
 * A minimum for the banner, which can grow with longer text. Being absolutely positioned, it takes
 * up no layout space of its own.
 */
export const HINT_SPACER_HEIGHT = 54;

/** The white banner telling how many more items the first memory needs; it slides in each time it mounts. */
export function ComposerHint({ text, somethingPicked }: { text: string; somethingPicked: boolean }) {
  const slideDown = useSlideDownAnimation();
  return (
    <Animated.View style={[styles.banner, slideDown]} testID="composer-hint">
      <Typography
        preset="regular-header"
        color={somethingPicked ? COLORS.secondaryBlue300 : COLORS.black}
        style={styles.text}
      >
        {text}
      </Typography>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: HINT_SPACER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: SPACING.gutter,
    backgroundColor: COLORS.white,
  },
  text: { textAlign: 'center' },
});

/** A dark speech bubble over the add-memory button, rising in after a pause. */
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Typography, type TypographyPreset, useSlideUpAnimation } from '@/components/Common';
import { COLORS } from '@/theme';

export const TOOLTIP_DELAY_MS = 2500;
const EDGE = 16;
const ADD_MEMORY_BUTTON_SIZE = 48;
const TRIANGLE_WIDTH = 30;
const TRIANGLE_HEIGHT = 27;
const TRIANGLE_RIGHT = 15;

export interface DeprecatedTooltipProps {
  textString: string;
  textPreset: TypographyPreset;
}

export function DeprecatedTooltip({ textString, textPreset }: DeprecatedTooltipProps) {
  const { bottom } = useSafeAreaInsets();
  const entrance = useSlideUpAnimation(TOOLTIP_DELAY_MS);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.placement, { bottom: EDGE + bottom + ADD_MEMORY_BUTTON_SIZE + TRIANGLE_HEIGHT }, entrance]}
      testID="feed-tooltip"
    >
      <View style={styles.bubble}>
        <Typography preset={textPreset} color={COLORS.background100} style={styles.text}>
          {textString}
        </Typography>
      </View>
      <View style={styles.triangle} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  placement: { position: 'absolute', right: EDGE, alignItems: 'flex-end' },
  bubble: { backgroundColor: COLORS.neutral400, borderRadius: 24, padding: 12, maxWidth: 180 },
  text: { textAlign: 'center' },
  // Points down from under the bubble's right part at the button.
  triangle: {
    position: 'absolute',
    bottom: -TRIANGLE_HEIGHT,
    right: TRIANGLE_RIGHT,
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE_WIDTH / 2,
    borderRightWidth: TRIANGLE_WIDTH / 2,
    borderTopWidth: TRIANGLE_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: COLORS.neutral400,
  },
});

/*
 * Wraps the theme's close icon in padding and passes the press, loading and tint props through to
 * it; closing the modal is left to the caller's `onPress`.
 */
import type { GestureResponderEvent, Insets, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, Icon, ICONS, IconSize, SPACING } from '@/theme';

export interface ModalCloseIconProps {
  containerStyle?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  loading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  tintColor?: string;
  touchContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Merged side by side with the caller's `hitSlop`: passing `{ left: 10 }` keeps 4, 4 and 16 on the
 * other sides, and `{ right: 0 }` replaces only the 16.
 */
const BASE_HIT_SLOP: Insets = { top: 4, bottom: 4, right: 16 };

/** The close button offered to modal screens. */
export function ModalCloseIcon({
  containerStyle,
  hitSlop,
  loading = false,
  onPress,
  tintColor = COLORS.black,
  touchContainerStyle,
}: ModalCloseIconProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Icon
        source={ICONS.close}
        size={IconSize.small}
        tintColor={tintColor}
        loading={loading}
        hitSlop={{ ...BASE_HIT_SLOP, ...hitSlop }}
        onPress={onPress}
        touchContainerStyle={touchContainerStyle}
        accessibilityRole="button"
        accessibilityLabel="close"
      />
    </View>
  );
}

/**
 * `paddingLeft` is more specific than `padding`, so the left side is 6 points narrower than the
 * other three.
 */
const styles = StyleSheet.create({
  container: { padding: SPACING.gutter, paddingLeft: SPACING.gutter - 6 },
});

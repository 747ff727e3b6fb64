/*
 * Draws a chevron inside a full-height, padded box for use in a navigation header. The press
 * handler, hit area and styles go straight through to the icon, so the box itself never reacts to
 * a touch.
 */
import type { GestureResponderEvent, ImageStyle, Insets, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, Icon, ICONS, IconSize, SPACING } from '@/theme';

/** Top padding of the back arrow; screens with a header of their own line up with it. */
export const NAV_BACK_ARROW_PADDING_TOP = SPACING.regularTall;

export interface NavBackArrowProps {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also decides what assistive technology hears: with a handler the icon is a button labelled "go
   * back", without one it gets neither role nor label.
   */
  onPress?: (event: GestureResponderEvent) => void;
  hitSlop?: Insets;
  style?: StyleProp<ImageStyle>;
  touchContainerStyle?: StyleProp<ViewStyle>;
}

/** The header's back arrow; without onPress only a picture. */
export function NavBackArrow({ containerStyle, onPress, hitSlop, style, touchContainerStyle }: NavBackArrowProps) {
  // containerStyle comes last in the array, so a caller's value wins over the default for the same
  // key.
  return (
    <View style={[styles.container, containerStyle]}>
      <Icon
        source={ICONS.chevronLeft}
        tintColor={COLORS.neutral400}
        size={IconSize.small}
        onPress={onPress}
        hitSlop={hitSlop}
        style={style}
        touchContainerStyle={touchContainerStyle}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={onPress ? 'go back' : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    height: '100%',
    justifyContent: 'center',
    paddingTop: NAV_BACK_ARROW_PADDING_TOP,
    paddingLeft: SPACING.smallTall,
    paddingRight: SPACING.smallTall,
    paddingBottom: SPACING.regular,
  },
});

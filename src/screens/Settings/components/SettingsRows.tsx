/** The row widgets of the settings list. */
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { SafeThumbnail, ThumbnailSize, Typography } from '@/components/Common';
import { ACTIVE_OPACITY, COLORS, DIVIDER_HEIGHT, Icon, ICONS, IconSize, ROW_HEIGHT, SPACING } from '@/theme';

/**
 * The header role lets screen readers announce the band as a section heading.
 */
export function DividerItem({ text }: { text: string }) {
  return (
    <View style={styles.divider} accessibilityRole="header">
      <Typography preset="small-default" color={COLORS.gray2}>
        {text}
      </Typography>
    </View>
  );
}

function RightIcon({ source }: { source: ImageSourcePropType }) {
  return (
    <View testID="row-right-icon">
      <Icon source={source} size={IconSize.xs} tintColor={COLORS.gray3} />
    </View>
  );
}

export interface TwoRowItemProps {
  text: string;
  /**
   * When empty or left out, the second line is not drawn and the label sits centred in the row.
   */
  subtext?: string;
  /**
   * Without it the row shows no right icon and does not fade when touched.
   */
  onPress?: () => void;
  /**
   * Drawn only together with onPress; a chevron unless given.
   */
  rightIconSource?: ImageSourcePropType;
  /**
   * Drops the hairline under the row, as for the last one before a divider.
   */
  noBottomSeparator?: boolean;
}

/**
 * The basis of OneRowItem as well. Both texts are cut to one line, because the row's height is
 * fixed and a wrapped name or address would not fit.
 */
export function TwoRowItem({
  text,
  subtext = '',
  onPress,
  rightIconSource = ICONS.chevronRight,
  noBottomSeparator = false,
}: TwoRowItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      activeOpacity={onPress ? ACTIVE_OPACITY : 1}
      onPress={onPress}
      style={[styles.row, !noBottomSeparator && styles.separator]}
    >
      <View style={styles.labels}>
        <Typography preset="regular-default" numberOfLines={1}>
          {text}
        </Typography>
        {subtext !== '' && (
          <Typography preset="small-default" color={COLORS.gray3} numberOfLines={1}>
            {subtext}
          </Typography>
        )}
      </View>
      {onPress && <RightIcon source={rightIconSource} />}
    </TouchableOpacity>
  );
}

export interface OneRowItemProps {
  text: string;
  onPress?: () => void;
  rightIconSource?: ImageSourcePropType;
}

/**
 * A TwoRowItem without subtext, so both kinds share height and touch behaviour. It does not pass
 * on noBottomSeparator, so its hairline is always drawn.
 */
export function OneRowItem({ text, onPress, rightIconSource = ICONS.chevronRight }: OneRowItemProps) {
  return <TwoRowItem text={text} onPress={onPress} rightIconSource={rightIconSource} />;
}

export interface SwitchItemProps {
  text: string;
  value: boolean;
  /**
   * Gets no new value by its type; the caller derives it from the value it passed in, as
   * togglePush does with !pushOn.
   */
  onToggle: () => void;
  /**
   * Makes the label a button of its own, as the debug row does to open a screen; without it the
   * label is plain text.
   */
  onLabelPress?: () => void;
  noBottomSeparator?: boolean;
}

/**
 * The label and the switch are separate touch targets, so pressing the label never toggles. The
 * switch shows the value prop: after a tap it moves for good only if the parent passes the changed
 * value.
 */
export function SwitchItem({ text, value, onToggle, onLabelPress, noBottomSeparator = false }: SwitchItemProps) {
  return (
    <View style={[styles.row, !noBottomSeparator && styles.separator]}>
      <TouchableOpacity
        accessibilityRole={onLabelPress ? 'button' : 'text'}
        activeOpacity={onLabelPress ? ACTIVE_OPACITY : 1}
        disabled={!onLabelPress}
        onPress={onLabelPress}
        style={styles.labels}
      >
        <Typography preset="regular-default">{text}</Typography>
      </TouchableOpacity>
      <Switch
        accessibilityLabel={text}
        value={value}
        onValueChange={onToggle}
        trackColor={{ true: COLORS.brand300, false: COLORS.gray4 }}
        thumbColor={COLORS.white}
      />
    </View>
  );
}

export interface PhotoItemProps {
  text: string;
  photo?: string;
  initials: string;
  onPress?: () => void;
  rightIconSource?: ImageSourcePropType;
}

/**
 * Built apart from TwoRowItem because of the avatar in front of the label, but with the same rule
 * for onPress: no handler, no icon and no fading. Its separator is always drawn.
 */
export function PhotoItem({ text, photo, initials, onPress, rightIconSource = ICONS.chevronRight }: PhotoItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      activeOpacity={onPress ? ACTIVE_OPACITY : 1}
      onPress={onPress}
      style={[styles.row, styles.separator]}
    >
      {/* Takes the touch so that pressing the avatar itself does nothing. */}
      <View onStartShouldSetResponder={() => true} style={styles.avatar}>
        <SafeThumbnail photoUri={photo} initials={initials} size={ThumbnailSize.small} />
      </View>
      <View style={styles.labels}>
        <Typography preset="regular-default">{text}</Typography>
      </View>
      {onPress && <RightIcon source={rightIconSource} />}
    </TouchableOpacity>
  );
}

/**
 * Rows are inset by a margin on the left but by padding on the right, so the separator starts in
 * line with the text and runs on to the right edge.
 */
const styles = StyleSheet.create({
  divider: {
    height: DIVIDER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: SPACING.gutter,
    backgroundColor: COLORS.background200,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: SPACING.gutter,
    paddingRight: SPACING.gutter,
  },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.gray3Lighter },
  labels: { flex: 1, justifyContent: 'center' },
  avatar: { marginRight: SPACING.smallTall },
});

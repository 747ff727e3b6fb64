/*
 * Looks up an icon and a sentence by list type and centres them in the space the list would fill.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, Icon, ICONS, IconSize, IS_SMALL_DEVICE, SPACING } from '@/theme';

import { SmallText } from './Text';

export enum EmptyListType {
  contacts = 'contacts',
}

/**
 * The Record type forces an entry for each EmptyListType, so the lookup below always finds one and
 * needs no fallback.
 */
const MESSAGES: Record<EmptyListType, { icon: number; text: string }> = {
  [EmptyListType.contacts]: { icon: ICONS.people, text: 'We can’t find anyone here by that name.' },
};

/** The message a list shows when it has no rows. */
export function EmptyList({ type }: { type: EmptyListType }) {
  const { icon, text } = MESSAGES[type];
  // Small devices get a smaller icon and no side padding, which leaves the sentence the full
  // width.
  return (
    <View style={styles.container} testID="empty-list">
      <Icon source={icon} tintColor={COLORS.black} size={IS_SMALL_DEVICE ? IconSize.regular : IconSize.xl} />
      <SmallText text={text} style={[styles.text, { paddingHorizontal: IS_SMALL_DEVICE ? 0 : SPACING.gutter }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', marginTop: SPACING.small },
});

/*
 * Draws the parts of the invite list: a section title, a share row and a person row. They hold no
 * state of their own; texts, contacts and press handlers come in as props, and the person row
 * hands its whole contact back through its handler. The contact's type decides between the dimmed
 * "Remind" form and the plain "Invite" form, and the phone number is formatted while rendering, so
 * the record keeps its raw number.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, ButtonSize, ButtonTheme } from '@/components/Common/Button';
import { SafeThumbnail, ThumbnailSize } from '@/components/Common/SafeThumbnail';
import { LargeText, RegularText, SmallText, TextTheme } from '@/components/Common/Text';
import { UserType } from '@/constants';
import { COLORS, Icon, ICONS, IconSize, SPACING } from '@/theme';
import type { InviteContact } from '@/utils/memberDisplay';
import { formatPhoneNumberWithCountryCode } from '@/utils/phone';

/**
 * Applied to the whole row, so a pending person's avatar, texts and button dim together.
 */
const PENDING_ROW_OPACITY = 0.6;

/** A section's header in bold large text. */
export function InviteUserSectionHeader({ text }: { text: string }) {
  return <LargeText text={text} theme={TextTheme.bold} style={styles.sectionHeader} accessibilityRole="header" />;
}

/** The row that offers the invitation through the share sheet. */
export function InviteLinkCta({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="invite link"
      accessibilityHint="invites a friend to your group"
      style={styles.linkRow}
      testID="invite-link-cta"
    >
      <Icon source={ICONS.share} size={IconSize.large} tintColor={COLORS.black} backgroundColor={COLORS.gray3Lighter} />
      <RegularText text={text} style={styles.linkText} />
    </Pressable>
  );
}

export interface InviteUserItemProps {
  contact: InviteContact;
  /**
   * Called for "Invite" and "Remind" alike; the receiver can tell them apart by contact.type.
   */
  handleCtaPress: (contact: InviteContact) => void;
  /** Whether this row's button is busy. */
  isProcessing: boolean;
  /**
   * The button's ID derives from it: "row" gives "row-cta", and without it the button has none.
   */
  testID?: string;
}

/** One person: avatar, name, number, and "Invite" (or "Remind" for a pending invitation). */
export function InviteUserItem({ contact, handleCtaPress, isProcessing, testID }: InviteUserItemProps) {
  // Records made from phone contacts carry no type and so get "Invite"; those from
  // contactsFromInvitations carry UserType.invite.
  const isPending = contact.type === UserType.invite;
  // Country codes come in either case, such as 'us' from a phone card or the default 'US', so they
  // are upper-cased first. An empty result leaves out the number line.
  const number = formatPhoneNumberWithCountryCode(contact.phoneNumber, contact.countryCode.toUpperCase());
  return (
    <View style={[styles.row, isPending && styles.pending]} testID={testID}>
      <SafeThumbnail size={ThumbnailSize.large} photoUri={contact.thumbnailPath} initials={contact.initials} disableOnPress />
      <View style={styles.texts}>
        <RegularText text={`${contact.firstName} ${contact.lastName}`} numberOfLines={1} />
        {number !== '' && <SmallText text={number} numberOfLines={1} style={styles.number} />}
      </View>
      <Button
        onPress={() => handleCtaPress(contact)}
        size={ButtonSize.small}
        theme={ButtonTheme.outlined}
        loading={isProcessing}
        testID={testID ? `${testID}-cta` : undefined}
      >
        {isPending ? 'Remind' : 'Invite'}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  sectionHeader: { marginTop: 28, marginBottom: 16 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.regular, paddingVertical: SPACING.small },
  linkText: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.regular, paddingVertical: SPACING.small },
  pending: { opacity: PENDING_ROW_OPACITY },
  texts: { flex: 1 },
  number: { color: COLORS.gray2 },
});

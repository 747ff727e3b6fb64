/** The member strip of the Memories tab: the group's members, then its pending invitations, and the invite icon. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SafeThumbnail, ThumbnailSize, Typography } from '@/components/Common';
import { InviteSources, SCREEN_NAMES } from '@/constants';
import { useErrorHandlerContext } from '@/contexts/ErrorHandlerContext';
import { useRootStore } from '@/contexts/StoreContext';
import { type ChannelMembersHeaderQuery, useChannelMembersHeaderQuery } from '@/graphql/generated/graphql';
import { EventCategory, EventType, trackEvent } from '@/services/analytics';
import { getInviteTextSms, sendSMS } from '@/services/invitations';
import { getPhoto } from '@/services/session/members';
import { COLORS, Icon, ICONS, IconSize } from '@/theme';
import { getInitials, getName, type MemberRecord, sortByFullName } from '@/utils/memberDisplay';

import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList } from '@/types/navigation';

/**
 * Also the height of the empty placeholder, so the content below does not move when the members
 * arrive.
 */
export const MEMBER_STRIP_HEIGHT = 64;
const NAME_LIMIT = 9;
/**
 * Six characters and three full stops make nine, so a cut name is never longer than the limit.
 */
const NAME_CUT = 6;
const PENDING_OPACITY = 0.33;

/** A name longer than 9 characters is cut to its first 6 and three full stops. */
export function shortName(name: string): string {
  // "Charlotte" has exactly 9 characters and stays whole; "Alexandria" has 10 and becomes
  // "Alexan...".
  return name.length > NAME_LIMIT ? `${name.slice(0, NAME_CUT)}...` : name;
}

type Channel = NonNullable<ChannelMembersHeaderQuery['channel']>;
/**
 * Taken from the query's own type with the nulls removed at each level, so it follows the query
 * when the types are generated again.
 */
type Invitation = NonNullable<NonNullable<Channel['channelv3invitationSet']>[number]>;

export interface StripPerson {
  /** Members have an id; pending invitations have none. */
  id?: string;
  member: MemberRecord;
  phoneNumber?: string | null;
}

/** Members by full name, then the invitations neither accepted nor deleted, by full name. */
export function stripPeople(channel: Channel | null | undefined): StripPerson[] {
  // Null entries are dropped, and a missing channel gives an empty list.
  const members = (channel?.members ?? []).filter((member): member is NonNullable<typeof member> => !!member);
  const pending = (channel?.channelv3invitationSet ?? []).filter(
    (invitation): invitation is Invitation => !!invitation && !invitation.acceptedAt && !invitation.deletedAt,
  );
  // Each group is sorted by itself, so an invited Ada still comes after a member Zoe. The sorting
  // works on copies and leaves the query's result in its own order. Invitations get no id, which
  // is how the strip later tells them from members.
  return [
    ...[...members].sort(sortByFullName).map((member) => ({ id: member.id, member: member as MemberRecord })),
    ...[...pending].sort(sortByFullName).map((invitation) => ({
      member: { firstName: invitation.firstName, lastName: invitation.lastName },
      phoneNumber: invitation.phoneNumber,
    })),
  ];
}

export interface ChannelMembersScrollViewProps {
  channelName: string;
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate'>;
  onInvitePressed?: () => void;
}

/**
 * As an observer it renders again when the store's channelId changes, and the query then runs for
 * the new group.
 */
export const ChannelMembersScrollView = observer(function ChannelMembersScrollView({
  channelName,
  navigation,
  onInvitePressed,
}: ChannelMembersScrollViewProps) {
  const { channelStore } = useRootStore();
  const { showErrorBanner } = useErrorHandlerContext();
  const groupId = channelStore.channelId;
  // Shows the cached members at once and still asks the server, so new members and invitations
  // appear. Without a group id no request is sent.
  const { data, loading } = useChannelMembersHeaderQuery({
    variables: { channelId: groupId },
    fetchPolicy: 'cache-and-network',
    skip: !groupId,
  });
  // The position in `people` of the invitation being reminded, which shows the loading state on
  // that thumbnail; undefined when none is being sent.
  const [remindingIndex, setRemindingIndex] = useState<number | undefined>(undefined);

  const channel = data?.channel;
  const joinCode = channel?.joinCode ?? '';
  // The placeholder is for the time without data. A cached channel is drawn even while loading,
  // and a load that ends without a channel goes on to a strip with just the invite icon.
  if (!channel && (loading || !groupId)) return <View style={styles.strip} testID="member-strip" />;
  const people = stripPeople(channel);

  const remind = async (person: StripPerson, index: number) => {
    setRemindingIndex(index);
    try {
      // An error can come back in two ways, through the callback given here or as a rejection
      // caught below. Both end in the error banner.
      await sendSMS(
        getInviteTextSms(channelName, joinCode, true),
        [{ phoneNumber: person.phoneNumber }],
        SCREEN_NAMES.feed,
        InviteSources.fromFamilyTray,
        (error) => showErrorBanner(error, { body: error.message }),
        undefined,
        true,
      );
    } catch (error) {
      showErrorBanner(error);
    } finally {
      // Runs after success and failure alike, so the thumbnail cannot stay in its loading state.
      setRemindingIndex(undefined);
    }
  };

  const invite = () => {
    trackEvent(EventCategory.event, { eventName: 'invite-circle', eventType: EventType.click, pageId: SCREEN_NAMES.feed });
    // The optional callback runs before the navigation, while this screen is still the one in
    // front.
    onInvitePressed?.();
    navigation.navigate(SCREEN_NAMES.inviteUsers, { source: InviteSources.fromFamilyTray });
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="member-strip"
    >
      {people.map((person, index) => {
        // A person without an id is an invitation. This decides the faded style, the test id and
        // whether a press sends a reminder.
        const pending = !person.id;
        // The promise can be dropped because `remind` catches its own errors. Members get no
        // handler, and their thumbnail is disabled as well.
        const press = pending ? () => void remind(person, index) : undefined;
        return (
          <View
            key={person.id ?? `invitation-${index}`}
            style={[styles.person, pending && styles.pending]}
            testID={pending ? 'strip-invitation' : 'strip-member'}
          >
            <SafeThumbnail
              size={ThumbnailSize.regular}
              photoUri={getPhoto(person.member)}
              initials={getInitials(person.member.firstName, person.member.lastName)}
              loading={remindingIndex === index}
              onPhotoPress={press}
              onPlaceholderPress={press}
              disableOnPress={!pending}
            />
            <Typography preset="x-small-default" numberOfLines={1} style={styles.name}>
              {shortName(getName(person.member, groupId))}
            </Typography>
          </View>
        );
      })}
      <Icon
        source={ICONS.personAdd}
        size={IconSize.regular}
        tintColor={COLORS.neutral200}
        backgroundColor={COLORS.gray3Lightest}
        hitSlop={{ top: 20, bottom: 20, left: 15, right: 15 }}
        accessibilityRole="button"
        accessibilityLabel="invite people"
        onPress={invite}
        touchContainerStyle={styles.person}
        testID="invite-circle"
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { height: MEMBER_STRIP_HEIGHT, flexGrow: 0 },
  row: { paddingLeft: 16, alignItems: 'center' },
  person: { alignItems: 'center', marginRight: 12 },
  pending: { opacity: PENDING_OPACITY },
  name: { marginTop: 2, color: COLORS.neutral300 },
});

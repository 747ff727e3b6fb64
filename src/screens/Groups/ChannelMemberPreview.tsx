import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { EmptyList, EmptyListType } from '@/components/Common/EmptyList';
import { SafeThumbnail, ThumbnailSize } from '@/components/Common/SafeThumbnail';
import { RegularText } from '@/components/Common/Text';
import { SPACING, WINDOW_WIDTH } from '@/theme';
import { getPhoto } from '@/services/session/members';
import type { MemberRecord } from '@/utils/memberDisplay';

/** A member of the group about to be joined, with the initials the card shows. */
export interface PreviewMember extends MemberRecord {
  id: string;
  initials: string;
}

export const MEMBER_CARD_HEIGHT = 248;

interface CarouselGeometry {
  cardWidth: number;
  /** Free space before the first card and after the last. */
  inset: number;
}

/** Cards half the window wide; on iOS the first card starts in the middle of the screen. */
export function carouselGeometry(windowWidth: number, isIos: boolean): CarouselGeometry {
  const cardWidth = windowWidth / 2;
  return { cardWidth, inset: isIos ? windowWidth / 4 : 0 };
}

function MemberCard({ member, width }: { member: PreviewMember; width: number }) {
  return (
    <View style={[styles.card, { width }]} testID="member-preview-card">
      <SafeThumbnail size={ThumbnailSize.xxl} photoUri={getPhoto(member)} initials={member.initials} disableOnPress />
      <RegularText text={`${member.firstName ?? ''} ${member.lastName ?? ''}`} style={styles.name} numberOfLines={1} />
    </View>
  );
}

/** The snapping carousel of the members already in the group. */
export function ChannelMemberPreview({ members }: { members: PreviewMember[] }) {
  if (members.length === 0) return <EmptyList type={EmptyListType.contacts} />;
  const { cardWidth, inset } = carouselGeometry(WINDOW_WIDTH, Platform.OS === 'ios');
  return (
    <FlatList
      horizontal
      data={members}
      keyExtractor={(member) => member.id}
      renderItem={({ item }) => <MemberCard member={item} width={cardWidth} />}
      snapToInterval={cardWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: inset }}
      style={styles.carousel}
      testID="member-preview-carousel"
    />
  );
}

const styles = StyleSheet.create({
  carousel: { flexGrow: 0 },
  card: { height: MEMBER_CARD_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: SPACING.small },
  name: { textAlign: 'center', paddingHorizontal: SPACING.xs },
});

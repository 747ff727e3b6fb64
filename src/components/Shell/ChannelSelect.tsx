/*
 * Lists the groups a user can switch to and reports the chosen id through a callback. Both the
 * list and the active id come from the channel store, while ordering and unread counts come from
 * the helpers in channels.ts. Nothing is written to the store here: the parent's handler makes the
 * switch, and the observer then draws the list again with the new group on top.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SmallText } from '@/components/Common/Text';
import { Typography } from '@/components/Common/Typography';
import { useRootStore } from '@/contexts/StoreContext';
import type { ChannelRecord } from '@/stores/ChannelStore';
import { ACTIVE_OPACITY, COLORS, HeroCheckCircleSolid, SPACING } from '@/theme';
import { getMemberList, type MemberRecord } from '@/utils/memberDisplay';

import { Badge } from './Badge';
import { CHANNEL_LIST_MAX_HEIGHT, getChannelUnreadCount, sortChannels } from './channels';

export interface ChannelSelectProps {
  /**
   * Called with the pressed row's id, also when that row is already the active group.
   */
  handleChangeChannel: (channelId: string) => void;
}

/**
 * The list is at most 4.05 rows of 72 high, or 291.6, so five rows are enough to fill it on the
 * first draw.
 */
const INITIAL_ROWS = 5;

/**
 * The user's groups, the active one first, each with its unread count and members. It is drawn in the
 * switcher's bottom sheet: the sheet's own list scrolls where a plain one would drag the sheet.
 */
export const ChannelSelect = observer(function ChannelSelect({ handleChangeChannel }: ChannelSelectProps) {
  const { channelStore } = useRootStore();
  const { channelId } = channelStore;
  // sortChannels sorts a copy, so the store's own array keeps its order. With "b" active, groups
  // named a, b, c come out as b, a, c.
  const channels = sortChannels(channelStore.availableChannels, channelId);

  // Created anew on each render, so its rows compare against the current channelId and not an
  // earlier one.
  const renderItem = ({ item }: { item: ChannelRecord }) => {
    const isActive = item.id === channelId;
    const name = item.name ?? '';
    // Null or undefined members become an empty list, so getMemberList is handed an array in
    // either case.
    const members = (item.members as readonly MemberRecord[] | null | undefined) ?? [];
    return (
      <TouchableOpacity
        accessibilityLabel="select group"
        accessibilityHint={`selects ${name}`}
        activeOpacity={ACTIVE_OPACITY}
        onPress={() => handleChangeChannel(item.id)}
        style={styles.row}
      >
        <View style={styles.firstLine}>
          <View style={styles.nameAndBadge}>
            <Typography preset="regular-black" color={isActive ? COLORS.black : COLORS.gray2} style={styles.name}>
              {name}
            </Typography>
            <Badge unreadCount={getChannelUnreadCount(item, channelId)} isLarge />
          </View>
          {isActive && <HeroCheckCircleSolid size="6x" color={COLORS.brand300} accessibilityRole="none" />}
        </View>
        <SmallText text={getMemberList(members, item.id)} style={{ color: isActive ? COLORS.black : COLORS.gray3 }} />
      </TouchableOpacity>
    );
  };

  return (
    <BottomSheetFlatList
      data={channels}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      initialNumToRender={INITIAL_ROWS}
      showsVerticalScrollIndicator={false}
      style={styles.list}
    />
  );
});

/**
 * With flexGrow at 0 a short list takes only the height of its rows, and maxHeight makes a longer
 * one scroll. The name and badge may shrink, which leaves room for the active group's check mark.
 */
const styles = StyleSheet.create({
  list: { maxHeight: CHANNEL_LIST_MAX_HEIGHT, flexGrow: 0 },
  row: { width: '100%', marginBottom: SPACING.largeTall },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameAndBadge: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginRight: SPACING.small },
});

/*
 * Draws the bar over the tabs and turns its controls into navigation, store writes and analytics
 * events. A group chosen in the dropdown is written to the shared channel store, after which the
 * app goes to the tab screen. The bell's dot depends on two sources: the store's unread flag and a
 * cleared flag in the activity bell context. A bell press sets the cleared flag and a group switch
 * resets it, so the dot can show again for the next group.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCREEN_NAMES } from '@/constants';
import { useActivityBellContext } from '@/contexts/ActivityBellContext';
import { useRootStore } from '@/contexts/StoreContext';
import { EventCategory, EventType, trackEvent } from '@/services/analytics';
import { ACTIVE_OPACITY, COLORS, HeroBellOutline, HeroCogOutline, SPACING } from '@/theme';

import { UNREAD_DOT_SIZE } from './Badge';
import { ChannelDropDown } from './ChannelDropDown';

const BELL_DOT_OFFSET = 6;

/** The header above both tabs: the group switcher, the activity bell and the settings cog. */
export const ChannelHeader = observer(function ChannelHeader() {
  const navigation = useNavigation();
  const { channelStore } = useRootStore();
  const { hasClearedFeedbackDot, setHasClearedFeedbackDot } = useActivityBellContext();

  // The cast makes navigate accept any string, so the compiler does not check that a name is a
  // registered route. The same function is handed to ChannelDropDown.
  const navigate = (name: string) => (navigation.navigate as (route: string) => void)(name);

  const handleChangeChannel = (newChannelId: string) => {
    // Recorded before the store is written, because previousValue is read from it; after the
    // assignment both values would be the new id.
    trackEvent(EventCategory.event, {
      eventName: 'change-channel',
      eventType: EventType.click,
      previousValue: channelStore.channelId,
      newValue: newChannelId,
    });
    // The cleared flag is not kept per group. Without this reset, a bell press made under the
    // former group would hide the new group's dot.
    setHasClearedFeedbackDot(false);
    channelStore.channelId = newChannelId;
    navigate(SCREEN_NAMES.tabScreen);
  };

  // The cleared flag wins: with unread feedback in the store and the flag set, no dot is drawn.
  const showBellDot = channelStore.showUnreadFeedbackDot && !hasClearedFeedbackDot;

  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={styles.row}>
        <ChannelDropDown handleChangeChannel={handleChangeChannel} navigation={{ navigate }} />
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="notifications"
            accessibilityHint="open activity feed"
            activeOpacity={ACTIVE_OPACITY}
            onPress={() => {
              // Hides the dot at once, without waiting for the store's unread flag to change.
              setHasClearedFeedbackDot(true);
              navigate(SCREEN_NAMES.activityFeed);
            }}
            style={styles.button}
          >
            <HeroBellOutline size="6x" />
            {showBellDot && <View testID="bell-unread-dot" style={styles.bellDot} />}
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="settings"
            accessibilityHint="open settings menu"
            activeOpacity={ACTIVE_OPACITY}
            onPress={() => navigate(SCREEN_NAMES.settings)}
            style={styles.button}
          >
            <HeroCogOutline size="6x" />
          </TouchableOpacity>
        </View>
      </View>
    </SafeAreaView>
  );
});

/**
 * The bell's dot is positioned absolutely within its button, so showing or hiding it does not
 * shift the icons.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: COLORS.background100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: SPACING.gutter,
  },
  buttons: { flexDirection: 'row', marginLeft: SPACING.xs },
  button: { padding: SPACING.small },
  bellDot: {
    position: 'absolute',
    top: BELL_DOT_OFFSET,
    right: BELL_DOT_OFFSET,
    width: UNREAD_DOT_SIZE,
    height: UNREAD_DOT_SIZE,
    borderRadius: UNREAD_DOT_SIZE / 2,
    backgroundColor: COLORS.alert,
  },
});

/*
 * Shows the active group's name and, on a press, fills the short modal with the group switcher.
 * The name, the group list and the dot come from the MobX stores, and the observer wrapper redraws
 * them when those change. Choosing a group goes back to the parent through handleChangeChannel,
 * while creating or joining one goes to the navigator. Each of these paths also closes the modal,
 * which this component opens but does not own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Common/Button';
import { RegularText, TextTheme } from '@/components/Common/Text';
import { Typography } from '@/components/Common/Typography';
import { SCREEN_NAMES } from '@/constants';
import { useShortModalContext } from '@/contexts/ShortModalContext';
import { useRootStore } from '@/contexts/StoreContext';
import {
  ACTIVE_OPACITY,
  COLORS,
  HeroCheveronDownOutline,
  Icon,
  ICONS,
  IconSize,
  SPACING,
} from '@/theme';

import { UNREAD_DOT_SIZE } from './Badge';
import { ChannelSelect } from './ChannelSelect';
import { hasOtherChannelActivity } from './channels';

/** What the drop-down needs of the navigator. */
export interface DropDownNavigation {
  /**
   * Gets a screen name from SCREEN_NAMES and no parameters.
   */
  navigate: (name: string) => void;
}

export interface ChannelDropDownProps {
  /**
   * Gets the id of the pressed group, even when it is already the active one. It has to do the
   * switching itself, as the drop-down only closes the modal afterwards.
   */
  handleChangeChannel: (channelId: string) => void;
  navigation: DropDownNavigation;
}

/**
 * Height of the placeholder, so the header keeps a line's space until the user is known.
 */
const REGULAR_LINE_HEIGHT = 20;

function SheetAction({
  iconSource,
  ratio,
  label,
  hint,
  onPress,
}: {
  /**
   * Accepts any value of ICONS, so a new icon needs no change here.
   */
  iconSource: (typeof ICONS)[keyof typeof ICONS];
  ratio: number;
  label: string;
  hint?: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      activeOpacity={ACTIVE_OPACITY}
      onPress={onPress}
      style={styles.action}
    >
      <Icon
        source={iconSource}
        ratio={ratio}
        size={IconSize.regularTall}
        tintColor={COLORS.white}
        backgroundColor={COLORS.brand300}
      />
      <RegularText text={label} theme={TextTheme.bold} style={styles.actionText} />
    </TouchableOpacity>
  );
}

/** The active group's name; pressed, it opens the group switcher. */
export const ChannelDropDown = observer(function ChannelDropDown({ handleChangeChannel, navigation }: ChannelDropDownProps) {
  const { channelStore, userStore } = useRootStore();
  const { openInModal, closeModal } = useShortModalContext();

  // An empty object means the user is not loaded yet. The check stands after the hooks, because an
  // early return above them would change the hook order between renders.
  if (Object.keys(userStore.currentUser).length === 0) {
    return <View testID="channel-dropdown-placeholder" style={styles.placeholder} />;
  }

  const { availableChannels, channelId, channelName } = channelStore;
  // The active group's own items do not count: with 5 unread there and 0 elsewhere there is no
  // dot, while a single item in another group shows it.
  const showDot = hasOtherChannelActivity(availableChannels, channelId);

  const openSwitcher = () => {
    // The content is built at the time of the press, with the callbacks of that render.
    void openInModal(
      <View>
        <ChannelSelect
          handleChangeChannel={(id) => {
            // The change is handed over first and the modal closed after it, so if the handler
            // throws, the switcher stays open.
            handleChangeChannel(id);
            closeModal();
          }}
        />
        <View style={styles.actions}>
          <SheetAction
            iconSource={ICONS.plus}
            ratio={5}
            label="Create a new group"
            hint="Will create a new group"
            onPress={() => {
              // Closes first, so the modal does not stay over the screen that is opened next.
              // Joining a group follows the same order.
              closeModal();
              navigation.navigate(SCREEN_NAMES.startChannel);
            }}
          />
          <View style={styles.actionGap} />
          <SheetAction
            iconSource={ICONS.people}
            ratio={4}
            label="Join a group"
            onPress={() => {
              closeModal();
              navigation.navigate(SCREEN_NAMES.joinChannel);
            }}
          />
        </View>
        <Button isFullWidth onPress={closeModal}>
          Cancel
        </Button>
      </View>,
    );
  };

  // Disabled while no groups are available, since the switcher would have none to list. The name
  // may shrink and is cut to one line, which leaves room for the chevron beside a long name.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="group dropdown"
      accessibilityHint="will expose other available groups"
      activeOpacity={ACTIVE_OPACITY}
      hitSlop={{ left: 16, top: 8 }}
      disabled={availableChannels.length === 0}
      onPress={openSwitcher}
      style={styles.button}
    >
      <View style={styles.nameBox}>
        <Typography preset="regular-black" numberOfLines={1} ellipsizeMode="tail">
          {channelName}
        </Typography>
      </View>
      <HeroCheveronDownOutline
        size="4x"
        accessibilityLabel="group dropdown"
        accessibilityHint="will expose other available groups"
      />
      {showDot && <View testID="channel-dropdown-dot" style={styles.dot} />}
    </TouchableOpacity>
  );
});

/**
 * The dot is positioned absolutely, so its coming and going does not move the name or the chevron.
 */
const styles = StyleSheet.create({
  placeholder: { flex: 1, height: REGULAR_LINE_HEIGHT },
  button: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  nameBox: { padding: SPACING.xs, flexShrink: 1 },
  dot: {
    position: 'absolute',
    top: SPACING.small,
    right: 0,
    width: UNREAD_DOT_SIZE,
    height: UNREAD_DOT_SIZE,
    borderRadius: UNREAD_DOT_SIZE / 2,
    backgroundColor: COLORS.alert,
  },
  actions: {
    borderTopWidth: 1,
    borderTopColor: COLORS.gray3Lightest,
    paddingVertical: SPACING.largeTall,
  },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { color: COLORS.black, marginLeft: SPACING.regular },
  actionGap: { height: SPACING.regularTall },
});

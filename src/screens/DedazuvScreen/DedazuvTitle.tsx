/** The title row of the viewer's header: who made the item and when, the options menu and close. */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SafeThumbnail, ThumbnailSize } from '@/components/Common/SafeThumbnail';
import { Typography } from '@/components/Common/Typography';
import { NotificationType, PAUSE_MS_BTWN_SHORT_MODALS, SCREEN_NAMES } from '@/constants';
import { useCommentInputContext } from '@/contexts/CommentInputContext';
import { NotificationContext } from '@/contexts/notificationState';
import { useShortModalContext } from '@/contexts/ShortModalContext';
import { useRootStore } from '@/contexts/StoreContext';
import { requestPhotoPermissionStatus } from '@/platform/permissions';
import { trackClick } from '@/services/analytics';
import { isVideoUrl, prepareMediaAndDownload, showPermissionsRedirect } from '@/services/downloads';
import { getPlayableVideoUri } from '@/services/session/media';
import { getPhoto } from '@/services/session/members';
import { ACTIVE_OPACITY, COLORS, HeroDotsHorizontalOutline, HeroXOutline, SPACING } from '@/theme';
import { getCoverPhotoUrl, getOriginalPhotoUrl } from '@/utils/mediaAccessors';
import { getInitials, getName } from '@/utils/memberDisplay';
import { pause } from '@/utils/pause';

import { type DedazuvEntryItem, type DedazuvNavigation, type DedazuvRoute, useDedazuvPlayback } from './DedazuvContext';
import { DedazuvMenuOptions, type MenuOption } from './DedazuvMenuOptions';
import { itemKey } from './entryItems';

export const MEDIA_DOWNLOADS_FLAG = 'media-downloads';
export const SAVED_TO_CAMERA_ROLL = 'Saved to camera roll';
export const DOWNLOAD_FAILED = 'Download failed 😥';

const DATE_FORMAT = 'MMM D, YYYY';
/**
 * Extends each button's touch area by 8 points on every side without changing the layout.
 */
const BUTTON_HIT_SLOP = 8;

/** What the save option saves: the photo, else the playable video, else the cover; '' for none. */
export function entryMediaUrl(entry: DedazuvEntryItem): string {
  // `||` also passes over empty strings, so an entry with an empty photo address still reaches its
  // video or cover. A video that has a cover saves the video, not the still.
  return getOriginalPhotoUrl(entry) || getPlayableVideoUri(entry) || getCoverPhotoUrl(entry) || '';
}

export function entryDate(createdAt: string | null | undefined): string {
  // This check has to come first: dayjs reads `undefined` as the current moment, so an entry
  // without a date would show today's.
  if (!createdAt) return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.format(DATE_FORMAT) : '';
}

interface Props {
  entry: DedazuvEntryItem;
  route: DedazuvRoute;
}

/**
 * Opening the menu pauses the story, and every way out of the menu has to settle playback again.
 * Cancel and a permitted save resume it directly, a backdrop press or a refused permission resumes
 * it through `onClosed`, and editing pauses it once more afterwards. A new option has to fit one
 * of these paths, or the story stays stopped.
 */
export const DedazuvTitle = observer(function DedazuvTitle({ entry, route }: Props) {
  const { userStore, channelStore, featureFlagStore } = useRootStore();
  const navigation = useNavigation<DedazuvNavigation>();
  const playback = useDedazuvPlayback();
  const { inputRef } = useCommentInputContext();
  const { openInModal, closeModal, closeModalAndUnpause } = useShortModalContext();
  const { setNotification } = useContext(NotificationContext);
  const { creator } = entry;

  // The address is worked out once, when the menu opens, and kept by the handler, so the label and
  // the saved file come from the same source. An item without an address gets the label "Save
  // photo".
  const saveOption = (): MenuOption => {
    const url = entryMediaUrl(entry);
    return {
      icon: 'download',
      text: `Save ${isVideoUrl(url) ? 'video' : 'photo'}`,
      onPress: async () => {
        // Any answer other than 'granted' ends the save before the event is tracked. `closeModal`
        // does not resume by itself; the `onClosed` callback given in `openMenu` does that.
        if ((await requestPhotoPermissionStatus()) !== 'granted') {
          closeModal();
          showPermissionsRedirect();
          return;
        }
        trackClick('download-entry', { parentId: entry.id, pageId: SCREEN_NAMES.dedazuv });
        // The story resumes before the download starts, so a slow download does not hold it; the
        // outcome arrives later as a banner.
        closeModalAndUnpause();
        // The click has been counted by now, but with nothing to fetch there is neither a download
        // nor a banner.
        if (!url) return;
        const saved = await prepareMediaAndDownload(url);
        setNotification({
          data: saved
            ? { body: SAVED_TO_CAMERA_ROLL, colorBackground: COLORS.brand300, notificationType: NotificationType.BANNER }
            : { body: DOWNLOAD_FAILED, colorBackground: COLORS.alert, notificationType: NotificationType.BANNER },
        });
      },
    };
  };

  const editOption: MenuOption = {
    icon: 'pencil',
    text: 'Edit memory',
    // The sheet's closing calls `onUnpause`, which undoes the first pause, so a second one is
    // scheduled. The delay must outlast the closing of the sheet; were it shorter, the resume
    // would come last and the story would play on behind the publisher.
    onPress: () => {
      navigation.navigate(SCREEN_NAMES.memoryPublisher, { postId: route.params?.postId ?? '', isNewPost: false });
      playback.onPause();
      closeModal();
      // The sheet's closing resumes the story; it stands paused behind the publisher from then on.
      void pause(PAUSE_MS_BTWN_SHORT_MODALS).then(playback.onPause);
    },
  };

  const openMenu = () => {
    // Takes the focus off the comment field, and the keyboard with it, before the sheet opens.
    inputRef.current?.blur();
    playback.onPause();
    const first = playback.entries[0];
    // The first entry of the playback list is taken as the title card and compared by key, not by
    // object identity. With an empty list nothing counts as the title card, so the flag alone
    // decides about the save row.
    const isTitleItem = first !== undefined && itemKey(first) === itemKey(entry);
    // `saveOption` is called only when its row will be shown, and that row goes first.
    const options = featureFlagStore.checkFlag(MEDIA_DOWNLOADS_FLAG) && !isTitleItem ? [saveOption(), editOption] : [editOption];
    // `closeModalAndUnpause` serves the menu's own closing, while `onClosed` covers closings that
    // run no handler of the menu, such as a press on the backdrop.
    void openInModal(
      <DedazuvMenuOptions closeModal={closeModalAndUnpause} options={options} entry={entry} dedazuvContext={playback} />,
      { onClosed: playback.onUnpause },
    );
  };

  // Goes back to the tab screen, dropping the screens above it, and selects the feed tab there,
  // whichever screen the viewer was opened from.
  const close = () => navigation.popTo(SCREEN_NAMES.tabScreen, { screen: SCREEN_NAMES.feed });

  return (
    <View style={styles.row} testID="dedazuv-title-row">
      <View style={styles.who}>
        <SafeThumbnail size={ThumbnailSize.regular} photoUri={getPhoto(creator)} initials={getInitials(creator?.firstName, creator?.lastName)} disableOnPress />
        <View style={styles.texts}>
          <Typography preset="regular-black" color={COLORS.white}>
            {getName(creator, channelStore.channelId, userStore.currentUser.id)}
          </Typography>
          <Typography preset="small-default" color={COLORS.neutral100}>
            {entryDate(entry.createdAt)}
          </Typography>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="post options"
        accessibilityHint="open menu of options relating to this post"
        hitSlop={BUTTON_HIT_SLOP}
        onPress={openMenu}
        style={({ pressed }) => [styles.button, pressed && { opacity: ACTIVE_OPACITY }]}
      >
        <HeroDotsHorizontalOutline size="6x" color={COLORS.white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close post"
        accessibilityHint="closes post and returns to feed"
        hitSlop={BUTTON_HIT_SLOP}
        onPress={close}
        style={({ pressed }) => [styles.button, pressed && { opacity: ACTIVE_OPACITY }]}
      >
        <HeroXOutline size="6x" color={COLORS.white} />
      </Pressable>
    </View>
  );
});

/**
 * `who` takes all the free width, which pushes the two buttons to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACING.regular },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, flexShrink: 1, marginLeft: SPACING.small },
  button: { marginLeft: SPACING.regular },
});

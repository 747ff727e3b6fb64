/*
 * Offers six ways to share a post and turns their results into banners and events. The four app
 * targets share one path, which hands the whole post to shareShortTo and lets one share run at a
 * time. Save downloads the post's video itself after closing the modal, and More opens the link
 * share and leaves the modal open. Banners go through the notification context rather than the
 * sheet, so Save can still report once the modal is closed.
 */
import { useContext, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Common/Typography';
import { NotificationContext } from '@/contexts/notificationState';
import { useShortModalContext } from '@/contexts/ShortModalContext';
import { NotificationType, ShareType } from '@/constants';
import { EventCategory, EventName, EventType, trackClick, trackEvent } from '@/services/analytics';
import { saveShareable } from '@/services/downloads';
import { reportError } from '@/services/errorReporting';
import { openTindrelShareSheet, type ShareablePost, shareShortTo } from '@/services/tindrelShare';
import { ACTIVE_OPACITY, COLORS, SPACING } from '@/theme';
import { getTindrelAttachment } from '@/utils/tindrelAttachment';

import { SHARE_TARGET_ICONS, type ShareTargetName } from './shareTargetIcons';

export const SHARE_SHEET_TITLE = 'Share your Short';
export const SAVED_TEXT = 'Saved';
export const DOWNLOAD_FAILED_TEXT = 'Download failed 😥';

const ICON_SIZE = 48;

/**
 * Drawn in this order, ahead of Save and More. Every entry goes through shareTo and so is held
 * back by the same busy flag.
 */
const FILE_TARGETS: [ShareTargetName, ShareType][] = [
  ['Instagram', ShareType.INSTAGRAM],
  ['Facebook', ShareType.FACEBOOK],
  ['WhatsApp', ShareType.WHATSAPP],
  ['Messages', ShareType.SMS],
];

function Target({ name, onPress }: { name: ShareTargetName; onPress: () => void }) {
  const Icon = SHARE_TARGET_ICONS[name];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint=""
      onPress={onPress}
      style={({ pressed }) => [styles.target, pressed && { opacity: ACTIVE_OPACITY }]}
    >
      <Icon width={ICON_SIZE} height={ICON_SIZE} />
      <Typography preset="x-small-default" style={styles.caption}>
        {name}
      </Typography>
    </Pressable>
  );
}

/** The app's own share sheet of a recap or rewind: four apps that get the video, Save and More. */
export function ShareSheet({ post }: { post: ShareablePost }) {
  const { closeModal } = useShortModalContext();
  const { setNotification } = useContext(NotificationContext);
  // One share to an app at a time; Save and More run beside it.
  const busy = useRef(false);
  // Used by Save only; the app targets pass the whole post on. It may be missing, in which case
  // Save has nothing to fetch.
  const drawnAttachment = getTindrelAttachment(post);

  const banner = (body: string, colorBackground: string) =>
    setNotification({ data: { body, colorBackground, notificationType: NotificationType.BANNER } });

  const shareTo = async (target: ShareType) => {
    // A ref changes at once, without waiting for a render, so a quick second tap already sees it.
    // That tap is dropped, not queued.
    if (busy.current) return;
    busy.current = true;
    try {
      const outcome = await shareShortTo(post, target);
      // Other outcomes stay silent here, and a thrown error is reported without a banner.
      if (outcome === 'download-failed') banner(DOWNLOAD_FAILED_TEXT, COLORS.alert);
    } catch (error) {
      void reportError(error);
    } finally {
      // In finally, so a failed or throwing share cannot leave the app targets blocked.
      busy.current = false;
    }
  };

  const save = async () => {
    trackClick('download-tindrel', { postId: post.id });
    // Closes before the download starts, so the user does not wait in the sheet; the banner
    // follows when the download has ended.
    closeModal();
    const url = drawnAttachment?.url;
    if (!url) return;
    const saved = await saveShareable(url);
    if (saved) banner(SAVED_TEXT, COLORS.brand300);
    else banner(DOWNLOAD_FAILED_TEXT, COLORS.alert);
  };

  const more = () =>
    openTindrelShareSheet({
      post,
      analyticsParams: { postId: post.id },
      // Left to the share service to call, once a share has completed; a dismissed sheet sends no
      // such event.
      postShareCallback: () =>
        trackEvent(EventCategory.event, { eventName: EventName.tindrelShareSheet, eventType: EventType.impression, postId: post.id }),
    });

  return (
    <View testID="share-sheet">
      <Typography preset="regular-header" style={styles.title}>
        {SHARE_SHEET_TITLE}
      </Typography>
      <View style={styles.targets}>
        {FILE_TARGETS.map(([name, target]) => (
          <Target key={name} name={name} onPress={() => void shareTo(target)} />
        ))}
        <Target name="Save" onPress={() => void save()} />
        <Target name="More" onPress={() => void more()} />
      </View>
    </View>
  );
}

/**
 * Targets have a fixed width, so captions of different lengths keep the icons evenly spaced when
 * the row wraps.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: SPACING.large },
  targets: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  target: { alignItems: 'center', width: ICON_SIZE + SPACING.large, marginBottom: SPACING.regular },
  caption: { marginTop: SPACING.small, textAlign: 'center' },
});

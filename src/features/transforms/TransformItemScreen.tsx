/*
 * Shows the results of one transform job in a looping carousel and lets the user save or share the
 * picture in view. The route supplies the result list and the starting index; that index seeds a
 * ref which each swipe overwrites. Save and Share read the ref at the moment of the press, so they
 * act on the page last snapped to without the screen having to redraw. Saving ends in a banner,
 * except when its outcome is `blocked`.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type ComponentType, useContext, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Typography } from '@/components/Common/Typography';
import { NotificationContext } from '@/contexts/notificationState';
import { NotificationType, SCREEN_NAMES } from '@/constants';
import type { TransformEntry } from '@/graphql/documents/transforms';
import { useSingleRun } from '@/hooks/useSingleRun';
import { PageCarousel } from '@/platform/carousel';
import { EventCategory, trackEvent } from '@/services/analytics';
import { RootStore } from '@/stores/RootStore';
import { COLORS, HeroDownloadOutline, HeroReplyOutline, SPACING, type SvgIconProps } from '@/theme';
import type { RootStackParamList } from '@/types/navigation';

import { saveTransformResult, shareTransformResult } from './transformItemActions';
import { TransformItemView } from './TransformItemView';
import { TransformsHeader } from './TransformsHeader';
import type { TransformsNavigation } from './transformsNavigation';
import { transformDateTitle } from './transformTitle';

export const SAVED_TEXT = 'Saved';
export const DOWNLOAD_FAILED_TEXT = 'Download failed 😥';
/** Pages of the carousel kept drawn around the one in view. */
export const CAROUSEL_WINDOW_SIZE = 5;

/**
 * Draws a full-width row of icon and label, with the label doubling as the accessibility name.
 * `mirrored` flips the icon's wrapper alone, so the text beside it stays readable.
 */
function ActionButton({ label, Icon, mirrored, onPress }: { label: string; Icon: ComponentType<SvgIconProps>; mirrored?: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.action}>
      <View style={mirrored ? styles.mirrored : undefined}>
        <Icon size="6x" color={COLORS.neutral400} />
      </View>
      <Typography preset="large-black" style={styles.actionText}>
        {label}
      </Typography>
    </Pressable>
  );
}

/** One job's results one at a time in a looping square carousel, with Save and Share of the one in view. */
export const TransformItemScreen = observer(function TransformItemScreen() {
  const navigation = useNavigation<TransformsNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, typeof SCREEN_NAMES.transformItemScreen>>();
  const entries = route.params.transformEntries as TransformEntry[];
  const { width } = useWindowDimensions();
  const { setNotification } = useContext(NotificationContext);
  // Followed without a redraw: the title keeps the result current at the last draw.
  const position = useRef(route.params.transformIndex);
  const sharing = useSingleRun();
  // Optional chaining covers an account without babies: the title helper then receives undefined
  // instead of a name.
  const babyName = RootStore.getInstance().channelStore.quillBabies[0]?.name;
  // Looked up on each call rather than stored, because the ref moves without a render. With three
  // entries and a start index of 2 it gives the third; after a snap to index 0 it gives the first.
  // An empty list gives undefined, which the callers must handle.
  const current = () => entries[position.current];

  // The ref is written before the event is sent, so a press right after the snap already sees the
  // new page. The id is read with `?.`, so an index without an entry is still tracked, with no id.
  const onSnapToItem = (index: number) => {
    position.current = index;
    trackEvent(EventCategory.event, {
      eventName: 'transform-item-swipe',
      transformId: entries[index]?.id,
      pageId: SCREEN_NAMES.transformItemScreen,
    });
  };

  const save = async () => {
    // Taken once before the await, so swiping on while the save runs doesn't change which result
    // is saved.
    const entry = current();
    if (!entry) return;
    const outcome = await saveTransformResult(entry);
    // A blocked save ends here without a banner; of the remaining outcomes, `saved` gets the
    // success text and anything else the failure text.
    if (outcome === 'blocked') return;
    const saved = outcome === 'saved';
    setNotification({
      data: {
        body: saved ? SAVED_TEXT : DOWNLOAD_FAILED_TEXT,
        colorBackground: saved ? COLORS.brand300 : COLORS.alert,
        notificationType: NotificationType.BANNER,
      },
    });
  };

  // Picks the entry at press time and hands it over as a closure, so the run keeps that entry even
  // if the carousel moves on.
  const share = () => {
    const entry = current();
    if (!entry) return;
    void sharing.run(() => shareTransformResult(entry));
  };

  // The window width serves as both page width and height, which makes each page a square matching
  // the one `TransformItemView` draws. With an empty list the carousel is left out, while the
  // header and both buttons remain; the buttons then return early because there is no current
  // entry.
  return (
    <View style={styles.screen} testID="transform-item-screen">
      <TransformsHeader
        iconType="chevron"
        title={transformDateTitle(current()?.createdAt, babyName)}
        onPress={() => navigation.goBack()}
      />
      {entries.length > 0 ? (
        <PageCarousel
          data={entries}
          keyOf={(entry) => entry.id}
          renderPage={(entry) => <TransformItemView transformEntry={entry} />}
          pageWidth={width}
          pageHeight={width}
          defaultIndex={route.params.transformIndex}
          loop
          windowSize={CAROUSEL_WINDOW_SIZE}
          onSnapToItem={onSnapToItem}
          testID="transform-carousel"
        />
      ) : null}
      <ActionButton label="Save" Icon={HeroDownloadOutline} onPress={() => void save()} />
      <ActionButton label="Share" Icon={HeroReplyOutline} mirrored onPress={share} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    paddingVertical: SPACING.regular,
    paddingHorizontal: SPACING.gutter,
  },
  actionText: { marginLeft: SPACING.small },
  mirrored: { transform: [{ scaleX: -1 }] },
});

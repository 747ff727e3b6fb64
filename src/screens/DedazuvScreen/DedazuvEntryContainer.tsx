/** One item's window-sized layer: the renderer for its type, its shown event and its viewed mark. */
import { useApolloClient, useMutation } from '@apollo/client';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { EntryType } from '@/constants';
import { FRAGMENT_ENTRY, MARK_DEDAZUV_ENTRY_VIEWED } from '@/graphql/documents/dedazuvPost';
import { EventCategory, trackEvent } from '@/services/analytics';
import { BORDER_RADIUS, COLORS, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/theme';
import { getDedazuvEntryType } from '@/utils/mediaAccessors';

import { DedazuvBackground } from './DedazuvBackground';
import { useDedazuvPlayback } from './DedazuvContext';
import { DedazuvEntryAudio } from './DedazuvEntryAudio';
import { DedazuvEntryPhoto } from './DedazuvEntryPhoto';
import { DedazuvEntryVideo } from './DedazuvEntryVideo';
import { DedazuvTitleEntry } from './DedazuvTitleEntry';
import type { DedazuvEntryItem } from './entryItems';

/** Room below the media for the footer with the comment bar. */
export const FOOTER_MARGIN = 92;

/**
 * Needs an entry for each type that getDedazuvEntryType can return; a missing one would leave
 * Renderer undefined and make React throw.
 */
const RENDERERS = {
  [EntryType.title]: DedazuvTitleEntry,
  [EntryType.photo]: DedazuvEntryPhoto,
  [EntryType.video]: DedazuvEntryVideo,
  [EntryType.audio]: DedazuvEntryAudio,
} as const;

export interface DedazuvEntryContainerProps {
  entry: DedazuvEntryItem;
  /**
   * DedazuvEntries sets this by object identity, so the window must hold the very object that is
   * the current entry.
   */
  isCurrentEntry: boolean;
  paused: boolean;
  pausedHeld: boolean;
  onStartProgress: (value: SharedValue<number>) => void;
}

export function DedazuvEntryContainer({ entry, isCurrentEntry, paused, pausedHeld, onStartProgress }: DedazuvEntryContainerProps) {
  const { onNext, post } = useDedazuvPlayback();
  const client = useApolloClient();
  const [markEntryViewed] = useMutation(MARK_DEDAZUV_ENTRY_VIEWED);
  const postId = post?.id;

  // Neighbours are mounted too, so mounting alone reports nothing. Coming back to an item runs
  // this again: the event is sent at each showing, while the mark depends on wasViewed.
  useEffect(() => {
    if (!isCurrentEntry) return;
    trackEvent(EventCategory.event, { eventName: 'dedazuv-entry-shown', postId, entryId: entry.id });
    // Just an explicit false leads to a mark; an item whose wasViewed is missing or null is
    // reported but not marked.
    if (entry.wasViewed !== false) return;
    // The cached entry counts as seen before the request leaves, and stays so if it fails.
    client.cache.updateFragment({ id: `DedazuvEntryType:${entry.id}`, fragment: FRAGMENT_ENTRY, fragmentName: 'entryInfo' }, (cached) =>
      cached ? { ...cached, wasViewed: true } : cached,
    );
    // The empty catch keeps a failed request from becoming an unhandled rejection.
    markEntryViewed({ variables: { entryId: entry.id } }).catch(() => undefined);
    // Each time the item becomes current.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCurrentEntry]);

  // Audio, video, photo and title share the same props, so the layer needs no knowledge of the
  // type. A finger held down and a real pause reach the renderer as one paused flag, and onNext is
  // what a finished item calls.
  const Renderer = RENDERERS[getDedazuvEntryType(entry)];
  return (
    <View style={[styles.layer, isCurrentEntry ? styles.current : styles.neighbour]} testID={entry.isTitleItem ? `dedazuv-title-item-${entry.id}` : `dedazuv-entry-${entry.id}`}>
      <View style={styles.media}>
        {Platform.OS === 'ios' ? <DedazuvBackground entry={entry} /> : null}
        <Renderer entry={entry} isCurrentEntry={isCurrentEntry} paused={paused || pausedHeld} onComplete={onNext} onStartProgress={onStartProgress} />
      </View>
    </View>
  );
}

/**
 * Both kinds of layer fill the window at the same place, so zIndex alone decides which is seen.
 * The media box needs overflow hidden, or the picture would cover its rounded bottom corners.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH, height: WINDOW_HEIGHT, backgroundColor: COLORS.black },
  current: { zIndex: 2 },
  neighbour: { zIndex: 1 },
  media: {
    flex: 1,
    marginBottom: FOOTER_MARGIN,
    overflow: 'hidden',
    borderBottomLeftRadius: BORDER_RADIUS.xl,
    borderBottomRightRadius: BORDER_RADIUS.xl,
  },
});

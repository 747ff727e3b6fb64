import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { SCREEN_NAMES } from '@/constants';
import type { TransformEntry } from '@/graphql/documents/transforms';
import { EventCategory, EventType, trackEvent } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import { createThumbnailWithUri } from '@/services/thumbnails';
import { COLORS } from '@/theme';

import { PictureUntilDrawn } from './PictureUntilDrawn';
import type { TransformsNavigation } from './transformsNavigation';

export interface TransformEntryPreviewItemProps {
  transformEntries: TransformEntry[];
  index: number;
}

const MARGIN = 2;

/** The source of a cell's thumbnail: the entry's thumbnail, or its full picture when it has none. */
export function previewSourceOf(entry: Pick<TransformEntry, 'url' | 'thumbnail'>): string {
  return entry.thumbnail ? entry.thumbnail : (entry.url ?? '');
}

/** One square cell of the results grid: a local thumbnail of the result; a tap opens the result. */
export function TransformEntryPreviewItem({ transformEntries, index }: TransformEntryPreviewItemProps) {
  const navigation = useNavigation<TransformsNavigation>();
  const { width } = useWindowDimensions();
  const entry = transformEntries[index];
  const source = entry ? previewSourceOf(entry) : '';
  const box = width / 2;
  // The thumbnail made for a source: a new source starts over with the loader.
  const [made, setMade] = useState<{ source: string; uri: string }>();
  const thumbnailUri = made?.source === source ? made.uri : '';

  useEffect(() => {
    let live = true;
    createThumbnailWithUri(source, box, box).then(
      (uri) => {
        if (live) setMade({ source, uri });
      },
      // The cell keeps its loader, and still opens the result.
      (error: unknown) => void reportError(error, { message: 'Error creating a transform thumbnail', uri: source }),
    );
    return () => {
      live = false;
    };
  }, [source, box]);

  const open = () => {
    trackEvent(EventCategory.event, {
      eventName: 'transform-item-open',
      eventType: EventType.click,
      pageId: SCREEN_NAMES.transformHomeScreen,
      transformEntryId: entry?.id,
    });
    navigation.navigate(SCREEN_NAMES.transformItemScreen, { transformEntries, transformIndex: index });
  };

  const side = width / 2 - 2 * MARGIN;
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      testID={`transform-entry-${entry?.id}`}
      style={[styles.cell, { width: side, height: side }]}
    >
      <PictureUntilDrawn uri={thumbnailUri} testIDs={{ picture: 'transform-entry-picture', loader: 'transform-entry-loader' }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { margin: MARGIN, backgroundColor: COLORS.neutral50, overflow: 'hidden' },
});

import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoaderCircleWhite, LoaderSize } from '@/components/Common/Loader';
import { SCREEN_NAMES } from '@/constants';
import type { TransformEntry } from '@/graphql/documents/transforms';
import { CachedImage } from '@/platform/image';
import { EventCategory, EventType, trackEvent } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import { createThumbnailWithUri } from '@/services/thumbnails';
import { COLORS } from '@/theme';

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
  // The thumbnail made for a source, and the picture drawn: a new source starts over with the loader.
  const [made, setMade] = useState<{ source: string; uri: string }>();
  const [drawnUri, setDrawnUri] = useState('');
  const thumbnailUri = made?.source === source ? made.uri : '';
  const isLoading = !thumbnailUri || drawnUri !== thumbnailUri;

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
      {thumbnailUri ? (
        <CachedImage
          uri={thumbnailUri}
          fit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setDrawnUri(thumbnailUri)}
          testID="transform-entry-picture"
        />
      ) : null}
      {isLoading ? (
        <View style={styles.loader} pointerEvents="none" testID="transform-entry-loader">
          <LoaderCircleWhite size={LoaderSize.xLargeTall} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { margin: MARGIN, backgroundColor: COLORS.neutral50, overflow: 'hidden' },
  loader: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
